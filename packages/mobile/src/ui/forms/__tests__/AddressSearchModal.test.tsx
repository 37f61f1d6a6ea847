/*
 * Runs the address sheet through one whole pick: it opens through the context, a text is typed,
 * the first result is pressed, and the event, the open flag and the store are checked. The result
 * is put in the store beforehand, so the row's content doesn't depend on a reply.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithStore } from '../../../../test/communitySupport';
import { measureModals } from '../../../../test/mapSearchSupport';
import { initialRootState } from '../../../../test/shellSupport';
import {
  ADDRESS_SELECTED,
  AddressModalProvider,
  useAddressModal,
} from '../address/AddressModalContext';
import { AddressSearchModal } from '../address/AddressSearchModal';

const RESULT = {
  uprn: 10,
  fullAddress: '4 Duncannon Street, London, WC2N 4AH',
  lat: 51.5,
  lon: -0.12,
  address: {
    addressLine1: '4 Duncannon Street',
    addressLine2: null,
    town: 'London',
    county: 'Greater London',
    postcode: 'WC2N 4AH',
  },
};

/**
 * Rewritten on each render of OpenAtStart, which lets the test read the provider's flag from
 * outside the tree.
 */
let isOpen = false;
function OpenAtStart() {
  const modal = useAddressModal();
  isOpen = modal.isOpen;
  // The toggle flips the flag, so a second run would close the sheet again.
  useEffect(() => {
    modal.toggleOpen();
    // Once, as a form's address row would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

describe('AddressSearchModal', () => {
  it('hands a pressed result to the forms by the "addressSelected" event and closes', async () => {
    const picked = jest.fn();
    const subscription = DeviceEventEmitter.addListener(ADDRESS_SELECTED, picked);
    // The autocomplete's answer as its saga files it.
    const state = initialRootState();
    const { store } = await renderWithStore(
      { ...state, search: { ...state.search, autocompleteResults: [RESULT] } },
      <AddressModalProvider>
        <OpenAtStart />
        <AddressSearchModal />
      </AddressModalProvider>,
    );
    await measureModals();
    expect(isOpen).toBe(true);
    await fireEvent.changeText(
      screen.getByTestId('detailed-search-autocomplete-input'),
      'duncannon',
    );
    const row = await screen.findByTestId(
      'detailed-search-autocomplete-res-0',
      {},
      { timeout: 2000 },
    );
    await fireEvent.press(row);
    expect(picked).toHaveBeenCalledWith(RESULT);
    // Lets pending updates settle, so the flag is read after the provider has rendered again.
    await act(async () => undefined);
    expect(isOpen).toBe(false);
    // Closing clears the seeded result too, not just the flag.
    expect(store.getState().search.autocompleteResults).toEqual([]);
    // The emitter is app-wide and would keep this listener after the test.
    subscription.remove();
  });
});
