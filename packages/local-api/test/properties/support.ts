import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import type { SeedSummary } from '../../src';
import type { SeedUserRole } from '../../src/seed/users';
import { makeServer, seedCallers, type Caller } from '../helpers';

export type { Caller };

export type PropertyTestServer = {
  app: FastifyInstance;
  idOf: (role: SeedUserRole) => number;
  call: (as: Caller, options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** A home nobody owns yet, as the seed left it. */
  unownedHome: () => { id: number; uprn: number };
};

export async function startPropertyServer(): Promise<PropertyTestServer> {
  const { app, summary } = await makeServer();
  const { idOf, call } = seedCallers(app, summary as SeedSummary);
  const unownedHome = () =>
    app.db
      .prepare<[], { id: number; uprn: number }>(
        'SELECT id, uprn FROM properties WHERE user_id IS NULL ORDER BY id LIMIT 1',
      )
      .get() as { id: number; uprn: number };
  return { app, idOf, call, unownedHome };
}

// The smallest valid PNG and JPEG headers are enough: only the first bytes are checked.
export const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a png'),
]);
export const JPEG_BYTES = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('jpeg'),
]);

type UploadParts = {
  bytes: Buffer;
  fileName?: string;
  declaredType?: string;
  fields?: Record<string, string>;
  fieldName?: string;
};

/** A multipart body as the app's form data makes it: the file first, then the fields. */
export async function multipart({
  bytes,
  fileName = 'photo.png',
  declaredType = 'image/png',
  fields = {},
  fieldName = 'image',
}: UploadParts): Promise<Pick<InjectOptions, 'payload' | 'headers'>> {
  const form = new FormData();
  form.append(fieldName, new Blob([bytes], { type: declaredType }), fileName);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') as string },
  };
}
