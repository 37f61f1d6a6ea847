import { put } from 'redux-saga/effects';

import { apiSetRequestStart } from '../../store/api/actions';
import { request } from '../sagaRoad';
import type { HttpMethod } from '../types';
import { requestKeys } from './keys';

// Each key as the saga road records it for the call the sagas make.
const cases: [string, string, HttpMethod, string][] = [
  ['searchProperties', requestKeys.searchProperties(), 'GET', 'properties'],
  ['claimProperty', requestKeys.claimProperty(), 'POST', 'properties'],
  ['reverseGeocode', requestKeys.reverseGeocode(), 'GET', 'properties/reverse-geocode'],
  ['readProperty', requestKeys.readProperty(7), 'GET', 'properties/7'],
  ['updateProperty', requestKeys.updateProperty(7), 'PUT', 'properties/7'],
  ['deleteProperty', requestKeys.deleteProperty(7), 'DELETE', 'properties/7'],
  ['uploadPropertyImages', requestKeys.uploadPropertyImages(7), 'POST', 'properties/7/images'],
  ['sendTolv', requestKeys.sendTolv(7), 'POST', 'properties/7/tolv'],
  ['readPolygons', requestKeys.readPolygons(), 'GET', 'polygons'],
  ['autocompleteAddresses', requestKeys.autocompleteAddresses(), 'GET', 'addresses'],
  ['register', requestKeys.register(), 'POST', 'users/register'],
  ['signIn', requestKeys.signIn(), 'POST', 'users/sessions'],
  ['signInWithFacebook', requestKeys.signInWithFacebook(), 'POST', 'users/sessions/facebook'],
  ['forgotPassword', requestKeys.forgotPassword(), 'POST', 'users/forgot_password'],
  ['updateUser', requestKeys.updateUser(42), 'PUT', 'users/42'],
  ['deleteUser', requestKeys.deleteUser(42), 'DELETE', 'users/42'],
  [
    'resendConfirmationEmail',
    requestKeys.resendConfirmationEmail(42),
    'POST',
    'users/42/resend_account_confirmation',
  ],
  ['saveSearch', requestKeys.saveSearch(42), 'POST', 'users/42/searches'],
  ['readSavedSearches', requestKeys.readSavedSearches(42), 'GET', 'users/42/searches'],
  ['sendMortgageEnquiry', requestKeys.sendMortgageEnquiry(), 'POST', 'users/mortgage-enquiry'],
  ['sendFeedback', requestKeys.sendFeedback(), 'POST', 'feedback'],
  ['likePost', requestKeys.likePost(8), 'POST', 'posts/8/like'],
  ['unlikePost', requestKeys.unlikePost(8), 'DELETE', 'posts/8/like'],
  ['readTolv', requestKeys.readTolv(3), 'GET', 'tolvs/3'],
  ['deleteTolv', requestKeys.deleteTolv(3), 'DELETE', 'tolvs/3'],
  ['createWatchlist', requestKeys.createWatchlist(), 'POST', 'watchlists'],
  ['readWatchlist', requestKeys.readWatchlist('tok-9'), 'GET', 'watchlists/tok-9'],
  ['updateWatchlist', requestKeys.updateWatchlist(5), 'PUT', 'watchlists/5'],
  ['deleteWatchlist', requestKeys.deleteWatchlist(5), 'DELETE', 'watchlists/5'],
];

describe('requestKeys', () => {
  it('names every key the request layer records', () => {
    const named = new Set(cases.map(([name]) => name));
    expect([...named].sort()).toEqual(Object.keys(requestKeys).sort());
  });

  it.each(cases)('%s gives %s, the key a %s of %s records', (_name, key, method, endpoint) => {
    const firstStep = request(method, endpoint).next().value;
    expect(firstStep).toEqual(put(apiSetRequestStart(key)));
  });

  it('keeps the key a signed-out user had: one that no call ever records', () => {
    expect(requestKeys.updateUser(null)).toBe('PUT_users/-1');
    expect(requestKeys.saveSearch(null)).toBe('POST_users/null/searches');
    expect(requestKeys.readSavedSearches(undefined)).toBe('GET_users/undefined/searches');
  });
});
