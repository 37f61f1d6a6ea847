import type { EntityId } from '../schema/collections';
import type { HttpMethod, RequestKey } from '../types';

// A number and its digits as text give different keys: callers that read a
// hook's input errors build the key with the id as text, and call the hook so.
export const toStateKey = (key: RequestKey): string => JSON.stringify(key);

// Handed out while a hook has no ids, the same object at every render so that
// memoised children and effects keyed on it stay put.
export const EMPTY_ARRAY: readonly EntityId[] = Object.freeze([]);

// The saga road records every call under this key, so views that read a
// call's loading flag, errors or success must build it the same way.
export const requestKey = (method: HttpMethod, endpoint: string): string => `${method}_${endpoint}`;

// A signed-out user has no id; the key then names no call that is ever made,
// as it always has, instead of matching another user's.
type UserId = number | null | undefined;
type Id = number | string;

export const requestKeys = {
  searchProperties: () => requestKey('GET', 'properties'),
  claimProperty: () => requestKey('POST', 'properties'),
  reverseGeocode: () => requestKey('GET', 'properties/reverse-geocode'),
  readProperty: (propertyId: Id) => requestKey('GET', `properties/${propertyId}`),
  updateProperty: (propertyId: Id) => requestKey('PUT', `properties/${propertyId}`),
  deleteProperty: (propertyId: Id) => requestKey('DELETE', `properties/${propertyId}`),
  uploadPropertyImages: (propertyId: Id) => requestKey('POST', `properties/${propertyId}/images`),
  sendTolv: (propertyId: Id) => requestKey('POST', `properties/${propertyId}/tolv`),
  readPolygons: () => requestKey('GET', 'polygons'),
  autocompleteAddresses: () => requestKey('GET', 'addresses'),
  register: () => requestKey('POST', 'users/register'),
  signIn: () => requestKey('POST', 'users/sessions'),
  signInWithFacebook: () => requestKey('POST', 'users/sessions/facebook'),
  forgotPassword: () => requestKey('POST', 'users/forgot_password'),
  updateUser: (userId: UserId) => requestKey('PUT', `users/${userId ?? -1}`),
  deleteUser: (userId: Id) => requestKey('DELETE', `users/${userId}`),
  resendConfirmationEmail: (userId: Id) =>
    requestKey('POST', `users/${userId}/resend_account_confirmation`),
  saveSearch: (userId: UserId) => requestKey('POST', `users/${String(userId)}/searches`),
  readSavedSearches: (userId: UserId) => requestKey('GET', `users/${String(userId)}/searches`),
  sendMortgageEnquiry: () => requestKey('POST', 'users/mortgage-enquiry'),
  sendFeedback: () => requestKey('POST', 'feedback'),
  likePost: (postId: Id) => requestKey('POST', `posts/${postId}/like`),
  unlikePost: (postId: Id) => requestKey('DELETE', `posts/${postId}/like`),
  readTolv: (tolvId: Id | null) => requestKey('GET', `tolvs/${String(tolvId)}`),
  deleteTolv: (tolvId: Id | null) => requestKey('DELETE', `tolvs/${String(tolvId)}`),
  createWatchlist: () => requestKey('POST', 'watchlists'),
  readWatchlist: (shareToken: string) => requestKey('GET', `watchlists/${shareToken}`),
  updateWatchlist: (watchlistId: Id) => requestKey('PUT', `watchlists/${watchlistId}`),
  deleteWatchlist: (watchlistId: Id) => requestKey('DELETE', `watchlists/${watchlistId}`),
} as const;
