import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../../http/web';
import { issuedOrigin, PHOTO_ROUTE } from './photoFiles';

const GENERATED_PREFIX = `${API_PREFIX}${PHOTO_ROUTE}`;

function withOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    result[key] =
      key === 'images' && Array.isArray(field)
        ? field.map((image) =>
            typeof image === 'string' && image.startsWith(GENERATED_PREFIX)
              ? `${origin}${image}`
              : image,
          )
        : withOrigin(field, origin);
  }
  return result;
}

/**
 * Photos the seed made are stored by path alone; every reply gives them with the address the
 * connection reached, as an uploaded photo's address is, wherever a property is nested.
 */
export function registerPhotoAddresses(api: FastifyInstance): void {
  api.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) => {
    const origin = issuedOrigin(request);
    if (payload === null || typeof payload !== 'object') return payload;
    const { entities } = payload as { entities?: unknown };
    if (entities === undefined) return payload;
    return { ...(payload as object), entities: withOrigin(entities, origin) };
  });
}
