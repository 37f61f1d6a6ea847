import { requestKeys } from '@orvi/shared';

// The key under which the request layer records the Tolv request for one property.
export const tolvRequestKey = (propertyId: number): string => requestKeys.sendTolv(propertyId);
