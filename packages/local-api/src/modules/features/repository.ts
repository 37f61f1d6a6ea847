/*
 * Stores the feature catalogue and the feature values of properties in the database, and reads
 * both back as response records. The nested catalogue is written as flat category and option rows
 * whose position columns hold the array order; reading sorts by those columns and nests the
 * options under their categories again. Option inputs, option filters and property values are kept
 * as JSON text, written with JSON.stringify and read through readJson. Property values are
 * inserted one at a time but read in one query for many properties.
 */
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import type { FeatureCategoryDefinition, FeatureFilter, FeatureInput } from './catalogue';

type CategoryRow = { id: number; title: string; position: number };

/**
 * The input and filter columns hold JSON text. The position serves sorting only and is left out of
 * the record sent to the app.
 */
type OptionRow = {
  id: number;
  feature_category_id: number | null;
  title: string;
  depends_on_feature_option_id: number | null;
  input: string;
  filter: string;
  position: number;
};

export type FeatureValueRow = {
  id: number;
  property_id: number;
  feature_option_id: number;
  /**
   * JSON text, not the bare value: the number 3 is stored as 3, but the string Oak is stored with
   * its double quotes.
   */
  value: string;
};

/** A `featureOptions` record of the response schema. */
export type FeatureOptionRecord = {
  id: number;
  title: string;
  featureCategoryId: number | null;
  dependsOnFeatureOptionId: number | null;
  input: FeatureInput;
  filter: FeatureFilter | null;
};

/** A `featureCategories` record, with its options nested under `featureOption` as the schema expects. */
export type FeatureCategoryRecord = {
  id: number;
  title: string;
  featureOption: FeatureOptionRecord[];
};

/**
 * The only boolean here is true, so a caller cannot pass false to be stored.
 */
export type FeatureValue = number | string | true;

/** A `featureValues` record of the response schema. */
export type FeatureValueRecord = {
  id: number;
  featureOptionId: number;
  value: FeatureValue;
};

/** Writes (or rewrites) the categories and options of the catalogue, keeping their order. */
export function writeFeatureCatalogue(
  db: Db,
  catalogue: readonly FeatureCategoryDefinition[],
): void {
  // A conflict on the id updates the row in place, so writing the same catalogue again adds no
  // rows. Rows whose ids have left the catalogue are not deleted.
  const upsertCategory = db.prepare<[number, string, number]>(
    `INSERT INTO feature_categories (id, title, position) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, position = excluded.position`,
  );
  const upsertOption = db.prepare<[number, number, string, number | null, string, string, number]>(
    `INSERT INTO feature_options
       (id, feature_category_id, title, depends_on_feature_option_id, input, filter, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       feature_category_id = excluded.feature_category_id, title = excluded.title,
       depends_on_feature_option_id = excluded.depends_on_feature_option_id,
       input = excluded.input, filter = excluded.filter, position = excluded.position`,
  );
  db.transaction(() => {
    // Options first refer to other options (dependsOn), so foreign keys are checked at commit.
    db.pragma('defer_foreign_keys = ON');
    // Positions are array indexes and restart for each category: the second option of the third
    // category gets position 1, while its category gets position 2.
    catalogue.forEach((category, categoryIndex) => {
      upsertCategory.run(category.id, category.title, categoryIndex);
      category.options.forEach((option, optionIndex) => {
        upsertOption.run(
          option.id,
          category.id,
          option.title,
          option.dependsOnFeatureOptionId ?? null,
          JSON.stringify(option.input),
          JSON.stringify(option.filter),
          optionIndex,
        );
      });
    });
  })();
}

function toOptionRecord(row: OptionRow): FeatureOptionRecord {
  return {
    id: row.id,
    title: row.title,
    featureCategoryId: row.feature_category_id,
    dependsOnFeatureOptionId: row.depends_on_feature_option_id,
    input: readJson<FeatureInput>(row.input, { inputType: 'text' }),
    filter: readJson<FeatureFilter | null>(row.filter, null),
  };
}

/**
 * Reads both tables with one query each and joins them in memory, rather than querying the options
 * once per category.
 */
export function listFeatureCategories(db: Db): FeatureCategoryRecord[] {
  const categories = db
    .prepare<[], CategoryRow>(
      'SELECT id, title, position FROM feature_categories ORDER BY position, id',
    )
    .all();
  const options = db
    .prepare<[], OptionRow>(
      'SELECT * FROM feature_options ORDER BY feature_category_id, position, id',
    )
    .all();
  const byCategory = new Map<number, FeatureOptionRecord[]>();
  for (const row of options) {
    // An option without a category has no parent to nest under, so it is left out of the result.
    if (row.feature_category_id === null) continue;
    // Rows arrive sorted by position within a category, so appending keeps that order and no later
    // sort is needed.
    const list = byCategory.get(row.feature_category_id) ?? [];
    list.push(toOptionRecord(row));
    byCategory.set(row.feature_category_id, list);
  }
  // The category query alone decides which categories appear and in what order; one without
  // options gets an empty list.
  return categories.map((category) => ({
    id: category.id,
    title: category.title,
    featureOption: byCategory.get(category.id) ?? [],
  }));
}

export function toFeatureValueRecord(row: FeatureValueRow): FeatureValueRecord {
  return {
    id: row.id,
    featureOptionId: row.feature_option_id,
    value: readJson<FeatureValue>(row.value, ''),
  };
}

/**
 * Prepares the statement once and returns a function that reuses it, which suits inserting many
 * values in a row. Each call returns the id of the new row. It is a plain INSERT, so it does not
 * replace a value already stored for the same option.
 */
export function prepareInsertFeatureValue(db: Db) {
  const statement = db.prepare<[number, number, string]>(
    'INSERT INTO feature_values (property_id, feature_option_id, value) VALUES (?, ?, ?)',
  );
  return (propertyId: number, featureOptionId: number, value: FeatureValue): number =>
    Number(statement.run(propertyId, featureOptionId, JSON.stringify(value)).lastInsertRowid);
}

/** Values of the given properties, by property id, each list in id order. */
export function listFeatureValuesByProperty(
  db: Db,
  propertyIds: readonly number[],
  featureOptionIds?: readonly number[],
): Map<number, FeatureValueRecord[]> {
  const result = new Map<number, FeatureValueRecord[]>();
  // No properties means no query. An empty featureOptionIds differs from an omitted one: the empty
  // list still counts as a filter and matches nothing, while leaving it out returns the values of
  // all options.
  if (propertyIds.length === 0) return result;
  // json_each keeps the statement fully parameterised whatever the number of ids.
  const rows = featureOptionIds
    ? db
        .prepare<[string, string], FeatureValueRow>(
          `SELECT * FROM feature_values
           WHERE property_id IN (SELECT value FROM json_each(?))
             AND feature_option_id IN (SELECT value FROM json_each(?))
           ORDER BY property_id, id`,
        )
        .all(JSON.stringify(propertyIds), JSON.stringify(featureOptionIds))
    : db
        .prepare<[string], FeatureValueRow>(
          `SELECT * FROM feature_values
           WHERE property_id IN (SELECT value FROM json_each(?))
           ORDER BY property_id, id`,
        )
        .all(JSON.stringify(propertyIds));
  // Only properties with at least one matching row get an entry, so callers must expect get to
  // return undefined for the others.
  for (const row of rows) {
    const list = result.get(row.property_id) ?? [];
    list.push(toFeatureValueRecord(row));
    result.set(row.property_id, list);
  }
  return result;
}
