import type { EntityId } from '../../api/schema/collections';
import type { PointRecord } from '../../types';

export type SchoolType = 'Primary' | 'Secondary';

// Inspection grades run from 1 (outstanding) to 4 (inadequate).
export type SchoolSearchArgs = { ofstedRatings: number[]; types: SchoolType[] };

// One school of the `schools` reply, kept as sent; the map reads `id` and `coordinates`.
export type SchoolRecord = {
  id: number;
  coordinates: { latitude: number; longitude: number };
  name?: string;
  type?: string;
  gender?: string;
  ofsted_rating?: number;
  [field: string]: unknown;
};

export type SchoolHeatmapPoint = { coordinates: { lat: number; lon: number }; value: number };

// The whole reply body of the details read, kept as sent for the profile screen.
export type SchoolDetailsRecord = Record<string, unknown>;

// What the search worker hands to the school search: the filter plus its area.
export type SchoolSearch = Partial<SchoolSearchArgs> & { location?: PointRecord; radius?: number };

export type SchoolCatchmentState = {
  schools: Record<string, SchoolRecord>;
  selectedSchoolId: EntityId | null;
  schoolHeatmapPoints: SchoolHeatmapPoint[] | null;
  schoolDetails: SchoolDetailsRecord | null;
  searchArgs: SchoolSearchArgs;
};
