import type { CollectionName, EntityId } from './schema/collections';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

// The server sends `message` and, as a rule, `code`; a failure of the call
// itself (no connection, unreadable body) is recorded as it came and has no code.
export type ApiError = { message: string; code?: string };

export type InputErrors = Record<string, { message: string }>;

export type QueryRecord = Record<string, unknown>;

// A record sent as JSON, or multipart form data.
export type RequestBody = Record<string, unknown> | FormData;

export type RequestData = QueryRecord | RequestBody | undefined;

export type NestedEntities = Partial<Record<string, unknown>>;

export type ApiResponseBody = {
  entities?: NestedEntities;
  error?: ApiError;
  errors?: InputErrors;
  // Extra fields some endpoints add (`token`, `url`, `count`, `heatmap`, ...).
  [extra: string]: unknown;
};

export type EntityRecord = Record<string, unknown>;

export type EntityTable<R = EntityRecord> = Record<string, R>;

export type EntityTables = Partial<Record<CollectionName, EntityTable>>;

// Ids by collection in answer order; keys of the answer's `entities` that are
// not collections are carried over with their value.
export type ResultIds = Partial<Record<CollectionName, EntityId[]>> & { [key: string]: unknown };

export type ApiRequestState = {
  loading: boolean;
  error?: ApiError;
  errors?: InputErrors;
  result?: ResultIds;
};

export type ApiState = Record<string, ApiRequestState>;

export type ApiRequestResult = {
  entities: EntityTables;
  result: ResultIds;
  response: ApiResponseBody;
};

export type TypedRequestSpec = {
  resource: string;
  method: HttpMethod;
  params?: Record<string, string | number>;
  query?: QueryRecord;
  body?: RequestBody;
  version?: string;
};

export type HookRequestResult = {
  fetchResponse: Response;
  result: ResultIds;
  json: ApiResponseBody;
};

// A list naming the request (or a text, for one hook); its JSON text is the
// `stateKey` in the `api` slice. Paged lists carry their filters in it, as a
// record or a list, so each filter has its own cache entry.
export type RequestKeyPart =
  string | number | null | readonly RequestKeyPart[] | { readonly [field: string]: unknown };

export type RequestKey = readonly RequestKeyPart[] | string;

export type HookQueryOptions<TData> = {
  enabled?: boolean;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
  retry?: boolean | number;
  staleTime?: number;
  refetchInterval?: number | false;
  onSuccess?: (data: TData) => void;
  onError?: (error: unknown) => void;
};

// What the request function needs of a hook's spec.
export type HookRequestTarget = {
  method: HttpMethod;
  resource: string;
  params?: Record<string, string | number>;
  body?: RequestBody;
  version?: string;
};

export type RequestHookSpec<TData = HookRequestResult> = HookRequestTarget & {
  key: RequestKey;
  query?: QueryRecord;
  selectEntityType?: CollectionName;
  queryOptions?: HookQueryOptions<TData>;
};
