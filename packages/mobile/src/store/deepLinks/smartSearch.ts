/*
 * Checks the texts of a smart-search link and applies them as the user's latest search. Parsing
 * gives either a complete search or undefined, so nothing is dispatched for a link that is only
 * partly good. For a signed-in user the worker then moves the map, stores the search on the user
 * record, opens the filters if they are closed and goes to the map screen. A guest's link is
 * refused with the same warning as bad texts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  FeatureOptionIds,
  Navigation,
  PropertyTypeFilterFeatureOptionIds,
  ScreenName,
  entities,
  logger,
  toPoint,
  user,
} from '@orvi/shared';
import type { FeatureValueFilter, LatestSearch, MapCoordinates, UserRecord } from '@orvi/shared';

import { updateLookingAt } from '../mapOverview/actions';
import { modalsToggle } from '../modals/actions';
import { IModalTypes } from '../modals/modalTypes';
import { selectIsModalOpen } from '../modals/selectors';
import type { ModalsState } from '../modals/reducer';
import type { SmartSearchLinkParams, TriggerSmartSearchLinkAction } from './actions';

export type SmartSearch = {
  includeOffMarket: boolean;
  price: { min: number; max: number };
  bedrooms: number[];
  /**
   * Feature option ids, each of which later becomes its own toggle filter.
   */
  propertyTypes: number[];
  point: MapCoordinates;
  radius: number;
};

/**
 * The minimum binds only the lower price and the maximum only the upper one.
 */
const MIN_PRICE = 10000;
const MAX_PRICE = 10000000;
const MIN_RADIUS = 50;
const MAX_RADIUS = 200000;
const BEDROOM_COUNTS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Blank text would convert to 0; as NaN it fails the range and list checks instead.
 */
const numberOf = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? Number.NaN : Number(text);

/**
 * A missing half becomes NaN, so 100000 alone gives [100000, NaN] and is refused. Anything after a
 * second comma is ignored.
 */
const pairOf = (text: string | undefined): [number, number] => {
  const [first, second] = (text ?? '').split(',');
  return [numberOf(first), numberOf(second)];
};

// An empty list text sets no filter; any entry that is there must be valid.
const listOf = (text: string | undefined, allowed: readonly number[]): number[] | undefined => {
  if (text === undefined) return undefined;
  if (text.trim() === '') return [];
  // A stray comma counts as a bad entry: 2, gives 2 and NaN, and the whole list is refused.
  const values = text.split(',').map(numberOf);
  return values.every((value) => allowed.includes(value)) ? values : undefined;
};

/**
 * Both ends are included, but 0 is refused even between -90 and 90. The finite check also keeps
 * out NaN and infinite values when one bound is open.
 */
const isWithin = (value: number, min: number, max: number) =>
  Number.isFinite(value) && value !== 0 && value >= min && value <= max;

// Undefined unless every text passes its test; a missing one fails.
export function parseSmartSearch(params: SmartSearchLinkParams): SmartSearch | undefined {
  const [minPrice, maxPrice] = pairOf(params.priceRange);
  const [latitude, longitude] = pairOf(params.lonLat);
  const radius = numberOf(params.radius);
  const bedrooms = listOf(params.bedrooms, BEDROOM_COUNTS);
  const propertyTypes = listOf(params.propertyTypes, PropertyTypeFilterFeatureOptionIds);
  // The undefined checks let an empty list through, since it only means that the link sets no such
  // filter.
  const isValid =
    (params.includeOffMarket === '0' || params.includeOffMarket === '1') &&
    isWithin(minPrice, MIN_PRICE, Number.POSITIVE_INFINITY) &&
    isWithin(maxPrice, Number.NEGATIVE_INFINITY, MAX_PRICE) &&
    isWithin(latitude, -90, 90) &&
    isWithin(longitude, -180, 180) &&
    isWithin(radius, MIN_RADIUS, MAX_RADIUS) &&
    bedrooms !== undefined &&
    propertyTypes !== undefined;
  if (!isValid) return undefined;
  return {
    includeOffMarket: params.includeOffMarket === '1',
    price: { min: minPrice, max: maxPrice },
    bedrooms,
    propertyTypes,
    point: { latitude, longitude },
    radius,
  };
}

/**
 * The price filter is present in each result; the others depend on the link. Bedrooms 2,3 with two
 * property types give four filters: price, one for the bedrooms and two toggles.
 */
export function smartSearchFilters(search: SmartSearch): FeatureValueFilter[] {
  const filters: FeatureValueFilter[] = [
    { featureOptionId: FeatureOptionIds.Price, inputType: 'multislider', value: search.price },
  ];
  if (search.bedrooms.length > 0) {
    filters.push({
      featureOptionId: FeatureOptionIds.Bedrooms,
      inputType: 'multioption',
      value: search.bedrooms,
    });
  }
  for (const featureOptionId of search.propertyTypes) {
    filters.push({ featureOptionId, inputType: 'toggle', value: true });
  }
  return filters;
}

const selectIsFiltersOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.Filters);

export function* executeSmartSearchLink({
  payload,
}: TriggerSmartSearchLinkAction): SagaIterator<void> {
  const account: UserRecord | undefined = yield select(user.selectCurrentUser);
  // Read before anything is dispatched, so the later choice rests on the state in which the link
  // arrived.
  const isFiltersOpen: boolean = yield select(selectIsFiltersOpen);
  const search = parseSmartSearch(payload);
  if (!account || !search) {
    const { lonLat, bedrooms, propertyTypes, priceRange, includeOffMarket, radius } = payload;
    // The raw texts are listed in an order of their own, not the link's; the tests compare it
    // exactly.
    logger('warn', 'Deep linking to smart_search_modal failed because of incorrect params ', [
      lonLat,
      bedrooms,
      propertyTypes,
      priceRange,
      includeOffMarket,
      radius,
    ]);
    return;
  }
  yield put(updateLookingAt(search.point, search.radius));
  // The spread comes first so that the link's values win. Other settings of the latest search
  // stay, but its filters are replaced as a whole, not merged.
  const latestSearch: LatestSearch = {
    ...(account.latestSearch ?? user.defaultUserLatestSearch),
    location: toPoint(search.point),
    radius: search.radius,
    includeOffMarket: search.includeOffMarket,
    featureValueFilters: smartSearchFilters(search),
  };
  yield put(
    entities.entitiesUpdateEntity({
      entityType: 'users',
      entityId: account.id,
      data: { ...account, latestSearch },
    }),
  );
  // The action is a toggle, so it is sent only when the filters were closed.
  if (!isFiltersOpen) yield put(modalsToggle(IModalTypes.Filters));
  yield call([Navigation, Navigation.rootNavigate], ScreenName.MapOverviewScreen);
}
