import { config } from '@orvi/shared';

import type { LinkPreviewResult, LinkPreviewSource } from './types';

export type { LinkPreviewResult, LinkPreviewSource } from './types';

// No server of ours fetches an address a user typed (that would let anybody make it fetch
// any address, internal ones included), and the app does not either. Local and e2e builds ask
// the local API's stand-in, which knows the seeded sample links only; other builds show none.
const hasStandIn = () => config.orviEnv === 'local' || config.orviEnv === 'e2e';

const isPreview = (value: unknown): value is LinkPreviewResult => {
  const record = value as Partial<LinkPreviewResult> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.title === 'string' &&
    typeof record.url === 'string' &&
    (record.image === undefined || typeof record.image === 'string')
  );
};

async function fetchPreview(url: string): Promise<LinkPreviewResult | null> {
  if (!hasStandIn()) return null;
  const reply = await fetch(`${config.apiUrl}dev/link-preview?url=${encodeURIComponent(url)}`);
  if (!reply.ok) throw new Error(`The link preview answered ${reply.status}`);
  const { preview } = (await reply.json()) as { preview?: unknown };
  return isPreview(preview) ? preview : null;
}

export const linkPreviewSource = { fetchPreview } satisfies LinkPreviewSource;
