/*
 * Tests the public settings at two levels. The first group calls publicSettingsSave directly and
 * compares its events and body. The second renders the form over a store with a signed-in owner
 * and a stubbed fetch, presses its controls and follows the save through to the callback or to the
 * error card. Logged events are caught in a shared list that is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PropertySellingIntent, analytics } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { PropertyPublicSettings } from '../PropertyPublicSettings';
import { publicSettingsSave } from '../publicSettingsSave';

const OWNER = { id: 7, name: 'Ann', verified: true };
const HOME_ID = 30;

/**
 * A hidden home with no intent, owned by OWNER. The changes are spread last, so they win over the
 * defaults.
 */
const home = (id: number, changes: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id,
  userId: OWNER.id,
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
  sellingIntent: PropertySellingIntent.NoStatus,
  isPublished: false,
  ...changes,
});

let events: string[];
beforeEach(() => {
  silenceConsole();
  events = [];
  // Takes the place of the real logging, so nothing is sent and the names can be compared in the
  // order they were logged.
  jest.spyOn(analytics, 'logEvent').mockImplementation((name: string) => {
    events.push(name);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('what a save of the public settings logs and sends', () => {
  const noStatus = { sellingIntent: PropertySellingIntent.NoStatus, isPublished: false };
  // Each row holds the case name, the record, the choice and the expected events. When both
  // settings change, the intent's event comes before the privacy one. The last row has no event
  // for two reasons: the value is unchanged, and "No status" is not among the choices.
  it.each([
    [
      'the intent only',
      noStatus,
      { chosenIntent: PropertySellingIntent.MakeMeAnOffer, isPublished: false },
      ['property_privacy_set_make_offer_intent'],
    ],
    [
      'the privacy only',
      { sellingIntent: PropertySellingIntent.ReadyToSell, isPublished: false },
      { chosenIntent: PropertySellingIntent.ReadyToSell, isPublished: true },
      ['property_privacy_set_show_profile'],
    ],
    [
      'both',
      { sellingIntent: PropertySellingIntent.OpenToInterest, isPublished: true },
      { chosenIntent: PropertySellingIntent.NotQuiteReady, isPublished: false },
      ['property_privacy_set_not_ready_intent', 'property_privacy_set_hide_profile'],
    ],
    [
      'nothing',
      { sellingIntent: PropertySellingIntent.OpenToInterest, isPublished: true },
      { chosenIntent: PropertySellingIntent.OpenToInterest, isPublished: true },
      [],
    ],
    [
      '"No status" left as it was',
      noStatus,
      { chosenIntent: PropertySellingIntent.NoStatus, isPublished: false },
      [],
    ],
  ] as const)('changing %s', (_case, record, choice, expectedEvents) => {
    // The body is expected to hold both settings in every case, even where no event is logged.
    expect(publicSettingsSave(record, choice)).toEqual({
      events: expectedEvents,
      body: { isPublished: choice.isPublished, sellingIntent: choice.chosenIntent },
    });
  });
});

describe('the public settings form', () => {
  // Renders the form for home 30 while currentPropertyId says which home the store holds as
  // current, so a test can make the two differ.
  async function renderForm(currentPropertyId: number, properties: PropertyRecord[]) {
    // Only a PUT to home 30 gets a reply here: the home with the sent body merged in, as a server
    // that accepted the change would answer. For other requests the stub returns undefined.
    const { calls } = stubFetch((url, init) =>
      url.endsWith(`/properties/${HOME_ID}`) && init?.method === 'PUT'
        ? jsonReply({ entities: { properties: [home(HOME_ID, JSON.parse(String(init.body)))] } })
        : undefined,
    );
    const harness = propertyScreenStore({ signedIn: OWNER, currentPropertyId, properties });
    const onSavePress = jest.fn();
    await render(
      harness.wrap(<PropertyPublicSettings propertyId={HOME_ID} onSavePress={onSavePress} />),
    );
    return { ...harness, calls, onSavePress };
  }

  it('opens a "No status" home with no intent chosen, saves the choice and goes on', async () => {
    const form = await renderForm(HOME_ID, [home(HOME_ID)]);
    const checked = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.checked;
    // The four intents besides "No status" are all unchecked, since the stored value matches none
    // of them.
    expect(
      Object.values(PropertySellingIntent)
        .filter((intent) => intent !== PropertySellingIntent.NoStatus)
        .map((intent) => checked(`selling-intent-${intent}`)),
    ).toEqual([false, false, false, false]);
    expect(checked('hide-property-profile')).toBe(true);

    await fireEvent.press(
      screen.getByTestId(`selling-intent-${PropertySellingIntent.MakeMeAnOffer}`),
    );
    await fireEvent.press(screen.getByTestId('public-settings-bar-save-btn'));
    // The callback comes only after the stubbed reply has been handled, hence the wait. Once it
    // has run, the PUT is sure to be among the recorded calls.
    await waitFor(() => expect(form.onSavePress).toHaveBeenCalledWith(HOME_ID));
    const put = form.calls.find((call) => call.method === 'PUT');
    expect(put?.url).toMatch(/\/properties\/30$/);
    // One event only: the privacy was left alone, so it adds none.
    expect(events).toEqual(['property_privacy_set_make_offer_intent']);
  });

  it('draws nothing while another home is the current one', async () => {
    // Home 31 is current while the form is asked for home 30. Both records are in the store, so it
    // is the current home that decides and not a missing record.
    await renderForm(31, [home(31), home(HOME_ID)]);
    expect(screen.queryByTestId('property-public-settings')).toBeNull();
  });

  it('stays with the choices kept when the save fails', async () => {
    // Every request fails with status 500, whatever its address or method.
    stubFetch(() => jsonReply({ error: { message: 'Server fault' } }, 500));
    const harness = propertyScreenStore({
      signedIn: OWNER,
      currentPropertyId: HOME_ID,
      properties: [home(HOME_ID)],
    });
    const onSavePress = jest.fn();
    await render(
      harness.wrap(<PropertyPublicSettings propertyId={HOME_ID} onSavePress={onSavePress} />),
    );
    await fireEvent.press(screen.getByTestId('show-property-profile'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('public-settings-bar-save-btn'));
    });
    // Waiting for the error card first shows that the failure has been handled. Checked any
    // earlier, the absence of a callback would prove nothing, as the request could still be
    // running.
    await waitFor(() =>
      expect(harness.store.getState().globalActionCard.queue[0]?.text).toBe(
        'Problem updating property.',
      ),
    );
    expect(onSavePress).not.toHaveBeenCalled();
    // The stored home is still hidden, so a checked row here shows that the form kept its local
    // choice.
    expect(screen.getByTestId('show-property-profile').props.accessibilityState?.checked).toBe(
      true,
    );
  });
});
