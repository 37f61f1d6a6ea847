/*
 * Checks the redaction applied to redux actions and state, and the message a breadcrumb gets.
 * Secrets are found by key name at any depth of an action, while the state is treated slice by
 * slice: entities are emptied and tokens are hidden under `user` only.
 */
import { breadcrumbMessage, redactAction, redactState } from '../redaction';

describe('crash-report redaction', () => {
  it('replaces every set secret at any depth and keeps the rest', () => {
    // The empty `confirmationPassword` and the false `temporaryToken` must come through as they
    // are, so a report still shows that a secret was not set.
    const action = {
      type: 'TRIGGER_USER_LOGIN_CONNECTED_USER',
      payload: {
        password: 'hunter2',
        confirmationPassword: '',
        user: { id: 3, token: 't', cometChatToken: 'c', name: 'Ann' },
        connected: [{ accessToken: 'a', idToken: 'i', temporaryToken: false }],
        deep: { deeper: { fcmToken: 'f', apnsToken: 'p', confirmationToken: 'x' } },
      },
    };
    expect(redactAction(action)).toEqual({
      type: 'TRIGGER_USER_LOGIN_CONNECTED_USER',
      payload: {
        password: 'REDACTED',
        confirmationPassword: '',
        user: { id: 3, token: 'REDACTED', cometChatToken: 'REDACTED', name: 'Ann' },
        connected: [{ accessToken: 'REDACTED', idToken: 'REDACTED', temporaryToken: false }],
        deep: {
          deeper: { fcmToken: 'REDACTED', apnsToken: 'REDACTED', confirmationToken: 'REDACTED' },
        },
      },
    });
    // The reducers and the store share this action object, so redaction has to work on a copy.
    expect(action.payload.password).toBe('hunter2');
  });

  it('empties the entities and hides the user slice tokens', () => {
    const state = {
      entities: { users: { 3: { id: 3, token: 't' } } },
      user: {
        id: 3,
        token: 't',
        fcmToken: 'f',
        apnsToken: '',
        connectedUsers: { 3: { id: 3, token: 'c' } },
      },
      search: { token: 'kept: another slice' },
    };
    const redacted = redactState(state);
    expect(redacted).toEqual({
      entities: {},
      user: {
        id: 3,
        token: 'REDACTED',
        fcmToken: 'REDACTED',
        apnsToken: '',
        connectedUsers: { 3: { id: 3, token: 'REDACTED' } },
      },
      search: { token: 'kept: another slice' },
    });
    // The quotes make the pattern match whole string values: a leftover token "t" is caught, but
    // the key "token" is not.
    expect(JSON.stringify(redacted)).not.toMatch(/"t"|"f"|"c"/);
  });

  // The state key is added for the two request actions only; the last case carries the same
  // payload and still gives just its type.
  it.each([
    [
      { type: '@@api/API_SET_REQUEST_START', payload: { stateKey: 'GET_users/3' } },
      '@@api/API_SET_REQUEST_START GET_users/3',
    ],
    [
      { type: '@@api/API_SET_REQUEST_END', payload: { stateKey: 'GET_users/3' } },
      '@@api/API_SET_REQUEST_END GET_users/3',
    ],
    [{ type: '@@user/SET', payload: { stateKey: 'GET_users/3' } }, '@@user/SET'],
  ])('names the breadcrumb of %j', (action, message) => {
    expect(breadcrumbMessage(action)).toBe(message);
  });
});
