/*
 * Settles the API version before a route handler runs: the decorated default stands unless the
 * hook finds a usable header.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ErrorCodes } from './errors';
import './types';

export const DEFAULT_API_VERSION = '1';
/**
 * Accepts 1 to 999 without sign or leading zero: "12" passes, while "0", "07", "1.0" and "1000"
 * give a 400.
 */
const VERSION = /^[1-9][0-9]{0,2}$/;

/** Reads `X-Api-Version` into `request.apiVersion` ("1" when absent; 400 when not a small integer). */
export function registerApiVersion(api: FastifyInstance): void {
  api.decorateRequest('apiVersion', DEFAULT_API_VERSION);
  api.addHook('onRequest', async (request) => {
    const header = request.headers['x-api-version'];
    if (header === undefined || header === '') return;
    const value = Array.isArray(header) ? header[0] : header;
    if (!VERSION.test(value.trim())) {
      throw badRequest(
        'The X-Api-Version header must be a whole number.',
        ErrorCodes.InvalidApiVersion,
      );
    }
    request.apiVersion = value.trim();
  });
}
