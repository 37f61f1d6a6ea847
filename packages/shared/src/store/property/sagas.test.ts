/*
 * Runs the property listener against state built by the real root reducer, with fetch stubbed and
 * navigation recorded. Each case picks a starting state, queues the server's answers, dispatches
 * the triggers and then looks at what was sent, what the slices hold and which card is shown.
 * Because reducers and sagas work together here, a check on a list or a request key covers the
 * whole path from trigger to state.
 */
import { recordRootNavigation, runListener, shownCard } from '../../../test/support/listenerRun';
import { jsonReply, stubFetch } from '../../../test/support/replies';
import { analytics } from '../../utils/analytics';
import { getRootReducerAndSaga, type SharedState } from '../root';
import { userPropertiesAddUserProperties } from '../userProperties/actions';
import {
  propertySetCurrentProperty,
  triggerMyHomeOpen,
  triggerPropertyCreateProperty,
  triggerPropertyDeleteProperty,
  triggerPropertyReadProperty,
  triggerPropertyUpdateProperty,
} from './actions';
import { PROPERTY_ALREADY_CLAIMED_CODE, PropertyMessages } from './messages';
import { listenForPropertyActions } from './sagas';

const { reducer } = getRootReducerAndSaga();
const USER_ID = 4;

/**
 * Replays the given actions through the root reducer first, then writes the token and id straight
 * into the user slice, so no login has to be run.
 */
const signedIn = (...actions: Array<{ type: string }>): SharedState => {
  const state = actions.reduce(reducer, reducer(undefined, { type: '@@test/INIT' }));
  return { ...state, user: { ...state.user, token: 'tok-1', id: USER_ID } };
};

const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForPropertyActions, state, ...actions);

/**
 * The body of a server answer: records come in lists under their collection's name, and the sagas
 * take the first property from it.
 */
const property = (id: number, extra: object = {}) => ({
  entities: { properties: [{ id, ...extra }] },
});

const navigate = recordRootNavigation();

describe('reading a property', () => {
  it('makes the answer the current property and ends its key', async () => {
    const { calls } = stubFetch(jsonReply(property(7, { uprn: 1007 })));
    const { storeState } = await run(signedIn(), triggerPropertyReadProperty(7));

    expect(calls[0]).toMatchObject({ url: '/api/properties/7', method: 'GET' });
    // A read goes out without a version, unlike the claim and the update, which each name theirs.
    expect(calls[0].headers).not.toHaveProperty('X-Api-Version');
    expect(storeState.property.currentPropertyId).toBe(7);
    expect(storeState.entities.properties['7']).toEqual({ id: 7, uprn: 1007 });
    expect(storeState.api['GET_properties/7']).toMatchObject({ loading: false });
  });

  it('shows the load card on an error and keeps the current property', async () => {
    // The refusal sits in the body, so the saga has to inspect the answer; nothing needs to be
    // thrown for the card to appear.
    stubFetch(jsonReply({ entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } }));
    const { storeState } = await run(
      signedIn(propertySetCurrentProperty(3)),
      triggerPropertyReadProperty(7),
    );
    expect(shownCard(storeState)).toMatchObject({
      type: 'error',
      text: PropertyMessages.loadFailed,
    });
    // The answer names no property, so there is no id to replace 3 with.
    expect(storeState.property.currentPropertyId).toBe(3);
  });

  it.each([
    ['another property', 7, 8],
    ['the same property', 8, 8],
  ])(
    'lets a newer read of %s cancel the older without leaving its key loading',
    async (_c, first, second) => {
      // One reply stands ready for each read, in the order of the dispatches.
      stubFetch(jsonReply(property(first)), jsonReply(property(second)));
      const { storeState } = await run(
        signedIn(),
        triggerPropertyReadProperty(first),
        triggerPropertyReadProperty(second),
      );

      expect(storeState.property.currentPropertyId).toBe(second);
      // With 7 and 8 the cancelled read's key must be gone altogether. With 8 and 8 both reads
      // share one key, which must end as the newer read's finished entry, so the absence check
      // below does not apply.
      expect(storeState.api[`GET_properties/${second}`]).toMatchObject({ loading: false });
      if (first !== second) expect(storeState.api).not.toHaveProperty([`GET_properties/${first}`]);
    },
  );
});

describe('claiming a home', () => {
  it('sends UPRN and the signed-in id with version "2" and adds the home to the user', async () => {
    const { calls } = stubFetch(jsonReply(property(12, { userId: USER_ID })));
    // Starting from 3 shows that the claimed home takes the place of an earlier current property.
    const { storeState } = await run(
      signedIn(propertySetCurrentProperty(3)),
      triggerPropertyCreateProperty(100023336956),
    );

    expect(calls[0]).toMatchObject({ url: '/api/properties', method: 'POST' });
    expect(JSON.parse(String(calls[0].body))).toEqual({ UPRN: 100023336956, userId: USER_ID });
    expect(calls[0].headers['X-Api-Version']).toBe('2');
    // The lists are keyed by user id, so the new home lands under the account that sent the claim.
    expect(storeState.userProperties[USER_ID]).toEqual([12]);
    expect(storeState.property.currentPropertyId).toBe(12);
    expect(storeState.globalActionCard.queue).toEqual([]);
  });

  // The code picks the card, not the HTTP status: the saga never compares 409 or 403.
  const conflict = { message: 'Taken.', code: PROPERTY_ALREADY_CLAIMED_CODE };
  it.each([
    ['a claim conflict', jsonReply({ entities: {}, error: conflict }, { status: 409 }), true],
    [
      'another server error',
      jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }, { status: 403 }),
      false,
    ],
    ['a network failure', new TypeError('Network request failed'), false],
  ])(
    'after %s shows its own card and leaves no current property',
    async (_c, answer, isConflict) => {
      stubFetch(answer);
      const { storeState } = await run(
        signedIn(propertySetCurrentProperty(3)),
        triggerPropertyCreateProperty(1),
      );

      const card = shownCard(storeState);
      expect(card.text).toBe(
        isConflict ? PropertyMessages.alreadyClaimed : PropertyMessages.claimFailed,
      );
      expect(card.buttons).toEqual(
        isConflict ? [{ text: 'Contact Us', openUrl: 'mailto:hello@orvi.example' }] : [],
      );
      // The claim clears the current property before it sends anything, so the earlier 3 is not
      // brought back by a failure.
      expect(storeState.property.currentPropertyId).toBeNull();
      expect(storeState.userProperties).toEqual({});
    },
  );

  it('shows nothing for input errors alone, which stay under the key', async () => {
    // The answer carries field errors but no general error, the one combination in which the saga
    // leaves without a card and lets the form show the messages.
    stubFetch(jsonReply({ entities: {}, errors: { UPRN: { message: 'Pick an address.' } } }));
    const { storeState } = await run(signedIn(), triggerPropertyCreateProperty(1));
    expect(storeState.globalActionCard.queue).toEqual([]);
    expect(storeState.api.POST_properties.errors).toHaveProperty('UPRN');
  });

  it('sends nothing for a guest, whose call would claim nothing', async () => {
    const { calls } = stubFetch(jsonReply(property(12)));
    // Built without signedIn, so the user slice keeps its initial values and the saga stops before
    // the request.
    const guest = reducer(undefined, { type: '@@test/INIT' });
    await run(guest, triggerPropertyCreateProperty(1));
    expect(calls).toEqual([]);
  });
});

describe('updating a property', () => {
  it.each([
    ['the given property', 9, '/api/properties/9'],
    ['the current property when none is given', undefined, '/api/properties/3'],
  ])('sends the body to %s with version "1"', async (_c, propertyId, url) => {
    // In the second row no id is given, so the reply is for 3, the current property set below.
    const { calls } = stubFetch(jsonReply(property(propertyId ?? 3, { description: 'Bright' })));
    const { storeState } = await run(
      signedIn(propertySetCurrentProperty(3)),
      triggerPropertyUpdateProperty({ description: 'Bright' }, propertyId),
    );
    // The id travels in the address only; the body is exactly the data handed to the trigger.
    expect(calls[0]).toMatchObject({ url, method: 'PUT', body: '{"description":"Bright"}' });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    expect(storeState.entities.properties[String(propertyId ?? 3)].description).toBe('Bright');
  });

  // The two rows differ only in whether the answer has a general error; field errors alone must
  // leave the queue empty.
  it.each([
    ['an error', { entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }, true],
    [
      'input errors alone',
      { entities: {}, errors: { description: { message: 'Too long.' } } },
      false,
    ],
  ])('after %s shows the update card only for the error', async (_c, body, hasCard) => {
    stubFetch(jsonReply(body));
    const { storeState } = await run(signedIn(), triggerPropertyUpdateProperty({}, 9));
    expect(storeState.globalActionCard.queue.map((card) => card.text)).toEqual(
      hasCard ? [PropertyMessages.updateFailed] : [],
    );
  });
});

describe('deleting a property', () => {
  // Deleting 12 from [12, 13] leaves 13 to open. Deleting it from [12] leaves nothing, and the id
  // is then passed as undefined to clear the one the screen may still hold.
  it.each([
    ['to the first home left', [12, 13], { propertyId: 13 }],
    ['without a property when none is left', [12], { propertyId: undefined }],
  ])('leaves every list and goes %s', async (_c, owned, params) => {
    // The spy only watches; the real method still runs, as no replacement is given.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    stubFetch(jsonReply(property(12, { userId: null })));
    const { storeState } = await run(
      signedIn(userPropertiesAddUserProperties(USER_ID, owned), propertySetCurrentProperty(12)),
      triggerPropertyDeleteProperty(12),
    );

    // Nothing in the test removes the id from the user's list directly: it goes as a result of the
    // action the saga sends after a successful delete.
    expect(storeState.userProperties[USER_ID]).toEqual(owned.filter((id) => id !== 12));
    expect(storeState.property.currentPropertyId).toBeNull();
    expect(shownCard(storeState)).toMatchObject({
      type: 'success',
      text: PropertyMessages.removed,
    });
    expect(logEvent).toHaveBeenCalledWith('property_edit_details_property_removed');
    expect(navigate).toHaveBeenCalledWith('SupportPropertyDetailsTabScreen', params);
  });

  it('keeps the id in every list when the server refuses', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(
      signedIn(userPropertiesAddUserProperties(USER_ID, [12]), propertySetCurrentProperty(12)),
      triggerPropertyDeleteProperty(12),
    );
    expect(storeState.userProperties[USER_ID]).toEqual([12]);
    // The current property is cleared before the request and stays cleared after a refusal, while
    // the user's list keeps the home.
    expect(storeState.property.currentPropertyId).toBeNull();
    expect(shownCard(storeState).text).toBe(PropertyMessages.removeFailed);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('opens the My Home tab', async () => {
  await run(signedIn(), triggerMyHomeOpen());
  // The saga names only the screen, and the recorder reports the params as an empty object.
  expect(navigate).toHaveBeenCalledWith('MyHomeTab', {});
});
