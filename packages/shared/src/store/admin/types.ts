import type { EntityId } from '../../api/schema/collections';
import type { EntityRecord, QueryRecord, RequestBody } from '../../api/types';

// One row of a statistics list; the administration screens read the fields.
export type AdminStatsEntry = Record<string, unknown>;

// A repeated server job; `key` is what its removal names.
export type AdminJob = AdminStatsEntry & { key: string };

export type AdminStats = {
  users: number;
  claimedProperties: number;
  allProperties: number;
  tolvs: { total: number };
  propertyStateCounts: AdminStatsEntry[];
  jobs: AdminJob[];
  featureOptionCountsOnMarket: AdminStatsEntry[];
  featureOptionCountsOffMarket: AdminStatsEntry[];
  searchBedroomCounts: AdminStatsEntry[];
  searchPropertyTypeCounts: AdminStatsEntry[];
  searchBudgetAverages: { avgMin: number; avgMax: number };
  userMoveInTimes: AdminStatsEntry[];
  avgOnMarketPrice: number;
  avgOffMarketPrice: number;
  newPropertyStateCounts: AdminStatsEntry[];
};

// The ids of the Tolv whose details were read last; -1 while there is none.
export type GeneratePdfData = { buyerId: EntityId; propertyId: EntityId; tolvId: EntityId };

export type AdminState = {
  stats: AdminStats;
  generatePdfData: GeneratePdfData;
  propertyIds: EntityId[];
  userIds: EntityId[];
  proUserIds: EntityId[];
  tolvIds: EntityId[];
  userComments: Record<string, EntityId[]>;
};

// The list queries are sent as the administration screens build them.
export type AdminListQuery = QueryRecord & { page?: number; pageSize?: number };

export type AdminUsersQuery = AdminListQuery & { isPro?: boolean };

// A pro account made in three steps: the registration, then the profile fields
// the registration does not take, then optionally the picture (form data).
export type AdminCreateUserSpec = {
  register: Record<string, unknown>;
  put: Record<string, unknown>;
  photo?: RequestBody;
};

// What a manual notification to one user carries; every data field is text.
export type AdminNotificationData = {
  title?: string;
  text: string;
  data?: Record<string, string>;
};

// The property, Tolv and comment modules describe their records elsewhere;
// until they land, the admin selectors read these records as plain ones and
// need only the property's address id.
export type AdminPropertyRecord = EntityRecord & { addressId?: EntityId };
