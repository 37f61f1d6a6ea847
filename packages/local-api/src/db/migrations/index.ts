import { sql as initial } from './001_initial';
import { sql as feedback } from './002_feedback';

export type Migration = {
  /** Applied in ascending order; never renumber or edit a migration that has shipped. */
  id: number;
  name: string;
  sql: string;
};

// Add a new migration as `00N_name.ts` exporting `sql`, and list it here.
export const migrations: readonly Migration[] = [
  { id: 1, name: 'initial', sql: initial },
  { id: 2, name: 'feedback', sql: feedback },
];
