/*
 * Tests the description step and the request form against a real store and a stubbed server. Each
 * test builds a small world with one home and its signed-in owner, renders the component in it,
 * presses its button and then checks the requests sent, the cards queued and the callbacks made.
 * The cases centre on sending once per answer and on what happens to pending photos after success
 * and failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { property as propertyStore } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { ValuationDescription } from '../ValuationDescription';
import {
  VALUATION_REQUEST_FAILED,
  VALUATION_REQUEST_SENT,
  ValuationRequestForm,
} from '../ValuationRequestForm';

const HOME = 8;
const OWNER = { id: 5, name: 'Vera', email: 'vera@example.com' };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the same home in the store and behind the stubbed server. The test's own routes come ahead
 * of the default one, so a test can refuse a save and let other requests fall through by returning
 * undefined. The default answers a PUT with the record merged with the sent body, so a saved
 * description comes back as the stored one.
 */
function world(description: string | null, routes: Parameters<typeof stubFetch> = []) {
  const record = { id: HOME, userId: OWNER.id, description } as PropertyRecord;
  const fetch = stubFetch(...routes, (url, init) =>
    url.endsWith(`/properties/${HOME}`)
      ? jsonReply({
          entities: {
            properties: [
              init?.method === 'PUT' ? { ...record, ...JSON.parse(String(init.body)) } : record,
            ],
          },
        })
      : undefined,
  );
  const harness = propertyScreenStore({ properties: [record], signedIn: OWNER });
  return { ...harness, fetch };
}

const methods = (fetch: ReturnType<typeof stubFetch>) => fetch.calls.map((call) => call.method);
/**
 * Reads the texts of the queued cards, so a test can check both which message was shown and that
 * no second one joined it.
 */
const cards = (harness: ReturnType<typeof world>) =>
  harness.store.getState().globalActionCard.queue.map((card) => card.text);
/**
 * Lets waiting promise callbacks and the renders they cause finish inside act, before the next
 * check.
 */
const flush = () => act(async () => undefined);

describe('ValuationDescription', () => {
  // The GET in both cases is the component's own read of the home; only the changed text adds a
  // PUT.
  it.each([
    ['an unchanged description moves on at once', 'Sunny flat', undefined, ['GET']],
    ['a changed one moves on once saved', 'Sunny flat', 'Sunny flat, new kitchen', ['GET', 'PUT']],
  ])('%s', async (_case, stored, typed, sent) => {
    const { fetch, wrap } = world(stored);
    const onNextPress = jest.fn();
    await render(wrap(<ValuationDescription propertyId={HOME} onNextPress={onNextPress} />));
    await flush();
    // The unchanged case has no typed text, so the input is left as it was loaded.
    if (typed) await fireEvent.changeText(screen.getByTestId('valuation-description-input'), typed);
    expect(screen.getByText('Skip')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-next'));
    });
    await waitFor(() => expect(onNextPress).toHaveBeenCalledWith(HOME));
    expect(methods(fetch)).toEqual(sent);
  });

  // Two presses before the answer send one save; a press after it sends again only if the
  // save was refused (a saved description is the stored one, so "Next" just moves on).
  it.each([
    ['saved', 200, ['GET', 'PUT'], 2],
    ['refused', 500, ['GET', 'PUT', 'PUT'], 0],
  ])('sends once per answer when the save is %s', async (_case, status, sent, movesOn) => {
    // Refuses just the PUT on this home, and only in the 500 case. The GET still reaches the
    // default route, so the form loads normally in both cases.
    const refuse: Parameters<typeof stubFetch>[0] = (url, init) =>
      status !== 200 && init?.method === 'PUT' && url.endsWith(`/properties/${HOME}`)
        ? jsonReply({ entities: {}, error: { message: 'Server error' } }, status)
        : undefined;
    const { fetch, wrap } = world('Sunny flat', [refuse]);
    const onNextPress = jest.fn();
    await render(wrap(<ValuationDescription propertyId={HOME} onNextPress={onNextPress} />));
    await flush();
    await fireEvent.changeText(screen.getByTestId('valuation-description-input'), 'New kitchen');
    // Both presses happen before the stubbed answer has been handled, which is the moment a double
    // send could slip through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-next'));
      fireEvent.press(screen.getByTestId('bottom-bar-next'));
    });
    await waitFor(() => expect(methods(fetch)).toEqual(['GET', 'PUT']));
    await flush();
    // The third press comes after the answer. When the save went through, the text equals the
    // stored one, so there is no new PUT and onNextPress reaches two calls. When it was refused, a
    // second PUT goes out, is refused too, and onNextPress stays at zero.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-next'));
    });
    await flush();
    expect(methods(fetch)).toEqual(sent);
    expect(onNextPress).toHaveBeenCalledTimes(movesOn);
  });

  // A null description leaves nothing to keep, so the step cannot be passed without typing
  // something.
  it('offers no "Skip" and holds "Next" for a home without a description', async () => {
    const harness = world(null);
    await render(harness.wrap(<ValuationDescription propertyId={HOME} onNextPress={jest.fn()} />));
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByTestId('bottom-bar-next').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('ValuationRequestForm', () => {
  // Belongs to the valuation flow but has not joined the home's gallery, so the request has to
  // carry its url.
  const pendingPhoto = {
    url: 'http://127.0.0.1/api/property-images/p.png',
    name: 'p.png',
    isAttachedToProperty: false,
    isValuationFlow: true,
    propertyId: HOME,
  };

  // The 422 answer has an errors map keyed by field. The form shows the message under the phone
  // field and also queues the general error card, and the photo must survive so that a second try
  // can send it.
  it('shows input errors under the fields and the error card, keeping the photos pending', async () => {
    const harness = world('Stored', [
      (url) =>
        url.endsWith('/valuation-request')
          ? jsonReply(
              {
                entities: {},
                errors: { phoneNumber: { message: 'Please enter a valid phone number.' } },
              },
              422,
            )
          : undefined,
    ]);
    harness.store.dispatch(propertyStore.propertyAddPendingImage(pendingPhoto));
    const onGetInTouchPress = jest.fn();
    await render(
      harness.wrap(
        <ValuationRequestForm
          propertyId={HOME}
          type="virtual"
          onGetInTouchPress={onGetInTouchPress}
        />,
      ),
    );
    // The name is filled in from the signed-in account, so the test can press send without typing
    // anything.
    expect(screen.getByTestId('contact-name-input').props.value).toBe('Vera');
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-valuation-button'));
    });
    await flush();
    expect(await screen.findByText('Please enter a valid phone number.')).toBeTruthy();
    expect(cards(harness)).toEqual([VALUATION_REQUEST_FAILED]);
    expect(onGetInTouchPress).not.toHaveBeenCalled();
    expect(harness.store.getState().property.pendingImages).toHaveLength(1);
  });

  // Clearing the list after success must not send a DELETE, because the request just sent refers
  // to those photos by url.
  it('sends the stored description and the kept photos, then ends the flow and empties the list without deleting', async () => {
    const harness = world('Stored', [
      (url) => (url.endsWith('/valuation-request') ? jsonReply({ entities: {} }) : undefined),
    ]);
    harness.store.dispatch(propertyStore.propertyAddPendingImage(pendingPhoto));
    const onGetInTouchPress = jest.fn();
    await render(
      harness.wrap(
        <ValuationRequestForm
          propertyId={HOME}
          type="virtual"
          onGetInTouchPress={onGetInTouchPress}
        />,
      ),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-valuation-button'));
    });
    await flush();
    // Looks the request up by url, since the calls also include the read of the home.
    const sent = harness.fetch.fetchMock.mock.calls.find(([url]) =>
      String(url).endsWith('/valuation-request'),
    );
    // An exact match on the whole body, so an extra or missing field fails the test. The
    // description comes from the stored record, not from anything typed on this form.
    expect(JSON.parse(String(sent?.[1]?.body))).toEqual({
      type: 'virtual',
      name: 'Vera',
      phoneNumber: '',
      email: 'vera@example.com',
      description: 'Stored',
      images: [pendingPhoto.url],
    });
    expect(onGetInTouchPress).toHaveBeenCalledWith(HOME);
    expect(cards(harness)).toEqual([VALUATION_REQUEST_SENT]);
    expect(harness.store.getState().property.pendingImages).toEqual([]);
    expect(methods(harness.fetch)).not.toContain('DELETE');
  });
});
