import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { badRequest } from '../../http/errors';
import { queryString } from '../../http/query';
import { REMOTE_PICTURES_PREFIX } from '../remotePictures/routes';
import { LINK_PREVIEW } from '../../seed/communityContent';

const LINK_MAX_LENGTH = 2000;

// The links the seed and the browser tests write into posts, with the store picture each
// preview shows. Nothing else is known: this stand-in never fetches an address.
const SAMPLE_LINKS: ReadonlyMap<string, { title: string; picture: string }> = new Map([
  [
    LINK_PREVIEW.url,
    { title: LINK_PREVIEW.title, picture: 'menu/pages/interior/interiorShowcase1' },
  ],
  [
    'https://news.example.com/street-party',
    { title: 'Street party planned for the summer', picture: 'menu/pages/agent/agentShowcase1' },
  ],
]);

const isHttpLink = (value: string) => {
  if (value.length > LINK_MAX_LENGTH) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * GET dev/link-preview?url=: the stand-in for the link previews the composer shows. A sample
 * link gets { preview: { title, image, url } }, the picture served here; any other link an
 * empty answer; a missing or non-http(s) url a 400. A server that fetched what a user typed
 * would fetch any address for anybody, internal ones included.
 */
export function linkPreviewRoutes(api: FastifyInstance): void {
  api.get('/dev/link-preview', async (request) => {
    const url = queryString(request.query, 'url');
    if (url === undefined || !isHttpLink(url))
      throw badRequest('The link preview needs a web address.');
    const sample = SAMPLE_LINKS.get(url);
    if (!sample) return okBody({});
    const origin = `${request.protocol}://${request.host}`;
    return okBody(
      {},
      {
        preview: {
          title: sample.title,
          image: `${origin}/api${REMOTE_PICTURES_PREFIX}${sample.picture}.png`,
          url,
        },
      },
    );
  });
}
