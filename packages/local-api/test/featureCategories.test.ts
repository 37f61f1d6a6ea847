/*
 * Checks the feature category endpoint of a seeded in-memory server. One server is started for all
 * the tests and closed after them, and nothing here writes to it, so the tests can run in any
 * order. Each test fetches the list through a shared loader that also holds status and content
 * type to their expected values, then compares ids with the exported id tables.
 */
import type { FastifyInstance } from 'fastify';

import { FeatureCategoryIds, FeatureOptionIds, JSON_CONTENT_TYPE } from '../src';
import type { FeatureCategoryRecord } from '../src/modules/features/repository';
import { makeServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await makeServer());
});
afterAll(() => app.close());

const load = async (): Promise<FeatureCategoryRecord[]> => {
  const response = await app.inject({ method: 'GET', url: '/api/featureCategories' });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
  return response.json().entities.featureCategories;
};

describe('GET featureCategories', () => {
  it('answers every category with its options nested under featureOption', async () => {
    const categories = await load();
    // The numeric comparison matters, as a plain sort compares numbers as text and would put 10
    // before 9.
    expect(categories.map((category) => category.id).sort((a, b) => a - b)).toEqual(
      Object.values(FeatureCategoryIds).sort((a, b) => a - b),
    );
    const price = categories.find((category) => category.id === FeatureCategoryIds.Price);
    // Objects may carry further fields here, but an array must match in length, so this category
    // has exactly one option.
    expect(price).toMatchObject({
      title: 'Price',
      featureOption: [
        {
          id: FeatureOptionIds.Price,
          title: 'Price',
          featureCategoryId: FeatureCategoryIds.Price,
          input: { inputType: 'text' },
          filter: {
            inputType: 'multislider',
            defaultLowerValue: 100000,
            defaultUpperValue: 1000000,
          },
        },
      ],
    });
    expect(categories.every((category) => !('featureOptionIds' in category))).toBe(true);
  });

  it('offers each of the app option ids exactly once, in its own category', async () => {
    // Pairs each option with the category it was found in, so the loop below can compare that with
    // the option's own featureCategoryId.
    const options = (await load()).flatMap((category) =>
      category.featureOption.map((option) => ({ option, categoryId: category.id })),
    );
    // An option listed twice would make this list longer than the id table, so equality also rules
    // out duplicates.
    expect(options.map(({ option }) => option.id).sort((a, b) => a - b)).toEqual(
      Object.values(FeatureOptionIds).sort((a, b) => a - b),
    );
    for (const { option, categoryId } of options) {
      expect(option.featureCategoryId).toBe(categoryId);
      expect(['stepper', 'text', 'toggle']).toContain(option.input.inputType);
      // An option without a filter yields undefined here and fails, so every option needs one.
      expect(['toggle', 'multislider', 'multioption']).toContain(option.filter?.inputType);
    }
  });

  it('puts the property types under House and Apartment', async () => {
    const categories = await load();
    const ids = (id: number) =>
      categories.find((category) => category.id === id)?.featureOption.map((o) => o.id);
    // The lists are not sorted first, so the order of the options counts too.
    expect(ids(FeatureCategoryIds.House)).toEqual([
      FeatureOptionIds.EndTerracedHouse,
      FeatureOptionIds.TerracedHouse,
      FeatureOptionIds.SemiDetachedHouse,
      FeatureOptionIds.DetachedHouse,
    ]);
    expect(ids(FeatureCategoryIds.Apartment)).toEqual([
      FeatureOptionIds.Apartments,
      FeatureOptionIds.Duplex,
      FeatureOptionIds.Studio,
      FeatureOptionIds.Penthouse,
    ]);
  });
});
