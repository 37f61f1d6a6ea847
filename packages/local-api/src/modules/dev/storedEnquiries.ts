import type { FastifyInstance } from 'fastify';

import type { Db } from '../../db/database';
import { okBody } from '../../http/envelope';

type Row = Record<string, unknown>;

const camelCase = (column: string) =>
  column.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

const toRecord = (row: Row) =>
  Object.fromEntries(Object.entries(row).map(([column, value]) => [camelCase(column), value]));

const JSON_COLUMNS = new Set(['mortgage_types', 'images']);

// Fixed table names only: nothing from the request reaches the SQL.
function newestFirst(db: Db, table: string) {
  return db
    .prepare<[], Row>(`SELECT * FROM ${table} ORDER BY id DESC`)
    .all()
    .map((row) =>
      toRecord(
        Object.fromEntries(
          Object.entries(row).map(([column, value]) => [
            column,
            JSON_COLUMNS.has(column) && typeof value === 'string' ? JSON.parse(value) : value,
          ]),
        ),
      ),
    );
}

/**
 * GET dev/enquiries: what the feedback sheet and the enquiry forms sent, newest first, so a
 * browser test can see that a message arrived. Mounted with the other development routes.
 */
export function storedEnquiryRoutes(api: FastifyInstance): void {
  api.get('/dev/enquiries', async (request) => {
    const { db } = request.server;
    return okBody(
      {},
      {
        feedback: newestFirst(db, 'feedback'),
        expertRequests: newestFirst(db, 'expert_requests'),
        mortgageEnquiries: newestFirst(db, 'mortgage_enquiries'),
        valuationRequests: newestFirst(db, 'valuation_requests'),
      },
    );
  });
}
