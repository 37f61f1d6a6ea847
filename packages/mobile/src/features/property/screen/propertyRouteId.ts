import { requestKeys } from '@orvi/shared';

// Property ids reach this screen from posts, chat messages, notifications and
// links as well as from the map: only a positive whole number names a home, and
// anything else must never reach a request path.
export function propertyRouteId(param: unknown): number | undefined {
  const id =
    typeof param === 'number'
      ? param
      : typeof param === 'string' && /^\d{1,15}$/.test(param.trim())
        ? Number(param.trim())
        : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const propertyReadKey = (propertyId: number | string): string =>
  requestKeys.readProperty(propertyId);
