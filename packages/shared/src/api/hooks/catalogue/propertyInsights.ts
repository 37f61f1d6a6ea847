import type { EntityId } from '../../schema/collections';
import type { HookRequestResult } from '../../types';
import { useQueryRequest } from '../useQueryRequest';
import { StaleTime } from './staleTimes';

export type StatsDatapoint = { type: number; currentValue: number };

export type InsightSeries = { type: number; dayCounts: { day: string; count: number }[] };

export const propertyInsightKeys = Object.freeze({
  stats: (propertyId: EntityId) => ['GET', 'properties', propertyId, 'stats'] as const,
  insights: (propertyId: EntityId) => ['GET', 'properties', propertyId, 'insights'] as const,
  webInsights: (propertyId: EntityId) => ['GET', 'properties', propertyId, 'web-insights'] as const,
});

/** The statistics of a stats answer; an empty list until it has come. */
export const datapointsOf = (data: HookRequestResult | undefined): StatsDatapoint[] =>
  Array.isArray(data?.json.datapoints) ? (data.json.datapoints as StatsDatapoint[]) : [];

/** The day-count series of an insights answer; undefined until it has come. */
export const graphDataPointsOf = (
  data: HookRequestResult | undefined,
): InsightSeries[] | undefined =>
  Array.isArray(data?.json.graphDataPoints)
    ? (data.json.graphDataPoints as InsightSeries[])
    : undefined;

// Activity is counted by the day, so minutes-old numbers are as good as new.
export const useLoadPropertyStatsRequest = (propertyId: EntityId) =>
  useQueryRequest({
    method: 'GET',
    key: propertyInsightKeys.stats(propertyId),
    resource: 'properties/:id/stats',
    params: { id: String(propertyId) },
    queryOptions: { staleTime: StaleTime.activity },
  });

export const useLoadPropertyInsightsRequest = (propertyId: EntityId) =>
  useQueryRequest({
    method: 'GET',
    key: propertyInsightKeys.insights(propertyId),
    resource: 'properties/:id/insights',
    params: { id: String(propertyId) },
    queryOptions: { staleTime: StaleTime.activity },
  });

export const useLoadPropertyStatsWebRequest = (propertyId: EntityId) =>
  useQueryRequest({
    method: 'GET',
    key: propertyInsightKeys.webInsights(propertyId),
    resource: 'properties/:id/web-insights',
    params: { id: String(propertyId) },
    queryOptions: { refetchOnWindowFocus: false, staleTime: StaleTime.activity },
  });
