/*
 * Makes copies of store actions and state with secret values replaced by REDACTED, and shortens an
 * action to a label for a breadcrumb. Actions are walked to full depth and matched by key against
 * SECRET_FIELDS. State gets shallow copies instead: entities is emptied, and within the user slice
 * only known token fields are replaced. Objects that change are copied first, so the live store
 * keeps its real tokens.
 */
import { api } from '@orvi/shared';

export const REDACTED = 'REDACTED';

export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'fcmToken',
  'apnsToken',
  'cometChatToken',
  'accessToken',
  'idToken',
  'password',
  'confirmationPassword',
  'confirmationToken',
  'temporaryToken',
]);

const USER_SLICE_SECRETS = ['token', 'fcmToken', 'apnsToken'] as const;

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Empty, false or absent secrets stay as they are: "REDACTED" then tells a
// reader that a value was there.
function redactDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, seen));
  if (!isPlain(value)) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const copy: Plain = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) && field ? REDACTED : redactDeep(field, seen);
  }
  // Only ancestors count as circular: an object held by two sibling fields is copied twice, not
  // marked.
  seen.delete(value);
  return copy;
}

export function redactAction<Action>(action: Action): Action {
  return redactDeep(action, new WeakSet()) as Action;
}

function redactUserSlice(slice: Plain): Plain {
  const copy: Plain = { ...slice };
  for (const key of USER_SLICE_SECRETS) if (copy[key]) copy[key] = REDACTED;
  // Each connected user may carry a token of their own; entries without one are passed on as the
  // same object.
  if (isPlain(copy.connectedUsers)) {
    copy.connectedUsers = Object.fromEntries(
      Object.entries(copy.connectedUsers).map(([id, entry]) => [
        id,
        isPlain(entry) && entry.token ? { ...entry, token: REDACTED } : entry,
      ]),
    );
  }
  return copy;
}

export function redactState(state: unknown): unknown {
  if (!isPlain(state)) return state;
  const copy: Plain = { ...state };
  if ('entities' in copy) copy.entities = {};
  if (isPlain(copy.user)) copy.user = redactUserSlice(copy.user);
  return copy;
}

const REQUEST_MARKS: ReadonlySet<string> = new Set([
  api.ApiActionTypes.API_SET_REQUEST_START,
  api.ApiActionTypes.API_SET_REQUEST_END,
]);

export function breadcrumbMessage(action: { type: string; payload?: unknown }): string {
  if (!REQUEST_MARKS.has(action.type)) return action.type;
  // A payload of { stateKey: 'users' } gives the action type followed by "users", with nothing
  // else from the payload.
  const stateKey = isPlain(action.payload) ? action.payload.stateKey : undefined;
  return typeof stateKey === 'string' ? `${action.type} ${stateKey}` : action.type;
}
