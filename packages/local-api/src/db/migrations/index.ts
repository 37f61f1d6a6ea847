import { sql as initial } from './001_initial';
import { sql as feedback } from './002_feedback';
import { sql as accounts } from './003_accounts';
import { sql as admin } from './010_admin';
import { sql as searchIndex } from './020_search_index';
import { sql as gazetteer } from './021_gazetteer';
import { sql as schools } from './022_schools';
import { sql as savedSearches } from './023_saved_searches';
import { sql as propertyImages } from './030_property_images';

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
  { id: 3, name: 'accounts', sql: accounts },
  { id: 10, name: 'admin', sql: admin },
  { id: 20, name: 'search_index', sql: searchIndex },
  { id: 21, name: 'gazetteer', sql: gazetteer },
  { id: 22, name: 'schools', sql: schools },
  { id: 23, name: 'saved_searches', sql: savedSearches },
  { id: 30, name: 'property_images', sql: propertyImages },
];
