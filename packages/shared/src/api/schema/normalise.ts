import { normalize } from 'normalizr';

import type { EntityTables, NestedEntities, ResultIds } from '../types';
import { responseSchema } from './responseSchema';

export type NormalisedAnswer = { entities: EntityTables; result: ResultIds };

// Throws when `entities` is not a record (a text, a list): the callers record
// that as the layer's own error.
export function normaliseEntities(entities: NestedEntities | undefined): NormalisedAnswer {
  const input = entities ?? {};
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new TypeError("The answer's entities is not a record");
  }
  const normalised = normalize<unknown, EntityTables, ResultIds>(input, responseSchema);
  return { entities: normalised.entities, result: normalised.result };
}
