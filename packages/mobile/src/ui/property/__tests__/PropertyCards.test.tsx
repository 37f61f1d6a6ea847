/*
 * Renders the two small property cards against a store seeded for the test and checks what they
 * draw, what they dispatch and what they fetch. propertyTestStore hands back the store together
 * with a list of the actions dispatched to it, so comparing the whole list checks order as well as
 * the absence of extra actions. Leaving out signedIn makes the viewer a guest. The cards take just
 * a property id, so whatever they show has to come from the seeded rows or from the stubbed server
 * reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analytics, FeatureOptionIds } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsEnsureOpen, modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { PublicSmallPropertyCard } from '../cards/PublicSmallPropertyCard';
import { SmallPropertyCardById } from '../cards/SmallPropertyCardById';
import { propertyTestStore, withProviders } from '../../../../test/propertySupport';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * Owner 5 differs from the signed-in user 7, so by default this is somebody else's home. The
 * extras are spread last, which lets a test override a field with null or an explicit undefined.
 */
const home = (extra: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: 12,
  userId: 5,
  addressId: 30,
  sellingIntent: 'For sale',
  featureValueIds: [1, 2],
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
  ...extra,
});
/**
 * The rows are joined by id: addressId 30 finds the address, and featureValueIds 1 and 2 find the
 * price and the bedrooms. Change an id here and its partner in home() has to change too.
 */
const seed = (property: PropertyRecord) => ({
  properties: [property],
  addresses: [{ id: 30, addressLine1: '4 Mill Lane', town: 'Leeds', postcode: 'LS1 1AA' }],
  featureValues: [
    { id: 1, featureOptionId: FeatureOptionIds.Price, value: 250000 },
    { id: 2, featureOptionId: FeatureOptionIds.Bedrooms, value: 3 },
  ],
});

// Storage is emptied so that nothing kept by one test reaches the next, and the analytics spy is
// made again because afterEach restores the original.
beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PublicSmallPropertyCard', () => {
  it('shows the intent, address, exact price, bedrooms and the contact button', async () => {
    const { store } = propertyTestStore({ ...seed(home()), signedIn: ME });
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    const card = screen.getByTestId('small-property-card-12');
    expect(card).toHaveTextContent(/FOR SALE/);
    expect(card).toHaveTextContent(/4 Mill Lane/);
    expect(card).toHaveTextContent(/£250,000/);
    // Matches a 3 anywhere in the card, so it proves the bedroom count as long as the seeded
    // address and price contain no 3.
    expect(card).toHaveTextContent(/3/);
    expect(screen.getByTestId('property-contact-button-12')).toHaveTextContent('Message');
  });

  it('draws nothing while the store lacks the property', async () => {
    const { store } = propertyTestStore();
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves the contact button off the signed-in owner’s own home', async () => {
    const { store } = propertyTestStore({ ...seed(home({ userId: ME.id })), signedIn: ME });
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    expect(screen.getByTestId('small-property-card-12')).toBeTruthy();
    expect(screen.queryByTestId('property-contact-button-12')).toBeNull();
  });

  it('makes its own home the focused pin before opening the save-to-list sheet', async () => {
    const { store, actions } = propertyTestStore({ ...seed(home()), signedIn: ME });
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    await fireEvent.press(screen.getByTestId('property-card-save-12'));
    // The stored point is longitude first, [-0.12, 51.5], and has to arrive here as latitude 51.5,
    // longitude -0.12.
    expect(actions).toEqual([
      setFocusedPropertyPin(12),
      updateLookingAt({ latitude: 51.5, longitude: -0.12 }),
      modalsToggle(IModalTypes.Watchlists),
    ]);
  });

  it.each<[string, number[], string]>([
    ['a home not saved yet', [], 'Save'],
    ['a saved home', [12], 'Saved'],
  ])('labels the save icon of %s', async (_case, watched, label) => {
    const { store } = propertyTestStore({
      ...seed(home()),
      signedIn: ME,
      watchedPropertyIds: watched,
    });
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('sends a guest pressing save to sign up', async () => {
    const { store, actions } = propertyTestStore(seed(home()));
    await render(withProviders(store)(<PublicSmallPropertyCard propertyId={12} />));
    await fireEvent.press(screen.getByTestId('property-card-save-12'));
    // A guest's press yields the sign-up modal alone: no pin is focused and no list sheet opens.
    await waitFor(() => expect(actions).toEqual([modalsEnsureOpen(IModalTypes.SignUpLoginModal)]));
    expect(analytics.logEvent).toHaveBeenCalledWith('guest_SaveProperty_blocked');
  });
});

describe('SmallPropertyCardById', () => {
  it('loads a property the store lacks, then draws it without rows of its own', async () => {
    const { store } = propertyTestStore({ signedIn: ME });
    // The reply gives the home no owner and no address. Its selling intent is still 'For sale',
    // yet the badge has to read OFF MARKET because nobody owns it.
    const { calls } = stubFetch((url) =>
      url.endsWith('properties/12')
        ? jsonReply({ entities: { properties: [home({ userId: null, addressId: undefined })] } })
        : undefined,
    );
    await render(withProviders(store)(<SmallPropertyCardById propertyId={12} />));
    expect(await screen.findByTestId('small-property-card-12')).toHaveTextContent(/OFF MARKET/);
    // On the public card an ownerless home would get a letter button, so its absence shows that
    // this card adds no contact row.
    expect(screen.queryByTestId('property-contact-button-12')).toBeNull();
    expect(calls.map(({ method }) => method)).toEqual(['GET']);
  });

  it('does not ask again for a property the store has', async () => {
    const { store } = propertyTestStore({ ...seed(home()), signedIn: ME });
    // With no handler the stub still records calls, which is how the test shows that nothing was
    // requested.
    const { calls } = stubFetch();
    await render(withProviders(store)(<SmallPropertyCardById propertyId={12} />));
    expect(screen.getByTestId('small-property-card-12')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
