/*
 * Checks that a picked address, sent as a device event, is taken only by the form whose screen has
 * the focus, and that the address row can clear and open. Two forms share one provider, but each
 * reads its own fake navigation from the context. Flipping a fake's focus runs the listeners
 * registered on it, which moves the next pick to the other form.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { AddressSearchResult } from '@orvi/shared';

import { BusinessDetailsForm } from '../BusinessDetailsForm';
import {
  ADDRESS_SELECTED,
  AddressModalProvider,
  useAddressModal,
} from '../address/AddressModalContext';

type Listener = () => void;

// A screen's navigation as far as the selector reads it: its focus and its focus events.
function fakeScreen(isFocused: boolean) {
  // Just these two events are known; subscribing to another one would throw at the push.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = isFocused;
  return {
    value: {
      isFocused: () => focused,
      addListener: (event: string, listener: Listener) => {
        listeners[event].push(listener);
        // Has the shape of an unsubscribe function but removes nothing, so listeners stay for the
        // life of the fake.
        return () => undefined;
      },
    },
    set(next: boolean) {
      // Changed before the listeners run, so one that calls isFocused() gets the new answer.
      focused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    },
  };
}

const RESULT: AddressSearchResult = {
  fullAddress: '4 Duncannon Street, London, WC2N 4AH',
  uprn: 10,
  address: {
    addressLine1: '4 Duncannon Street',
    addressLine2: null,
    town: 'London',
    county: 'Greater London',
    postcode: 'WC2N 4AH',
  },
};

/**
 * testID only decides the address: 'front' starts with one, any other value with null.
 */
function Form({ onSelect, testID }: { onSelect: jest.Mock; testID: string }) {
  return (
    <BusinessDetailsForm
      personalName=""
      setPersonalName={jest.fn()}
      businessName=""
      setBusinessName={jest.fn()}
      businessWebsite=""
      setBusinessWebsite={jest.fn()}
      phoneNumber=""
      setPhoneNumber={jest.fn()}
      userAddress={testID === 'front' ? (RESULT.address as never) : null}
      handleAddressSelect={onSelect}
    />
  );
}

const onScreen = (navigation: ReturnType<typeof fakeScreen>, children: ReactNode) => (
  <NavigationContext.Provider value={navigation.value as never}>
    {children}
  </NavigationContext.Provider>
);

describe('a picked address', () => {
  it('reaches only the form of the screen in front, and follows the focus', async () => {
    const front = fakeScreen(true);
    const below = fakeScreen(false);
    const frontSelect = jest.fn();
    const belowSelect = jest.fn();
    await render(
      <AddressModalProvider>
        {onScreen(below, <Form onSelect={belowSelect} testID="below" />)}
        {onScreen(front, <Form onSelect={frontSelect} testID="front" />)}
      </AddressModalProvider>,
    );

    await act(async () => {
      DeviceEventEmitter.emit(ADDRESS_SELECTED, RESULT);
    });
    expect(frontSelect).toHaveBeenCalledWith(RESULT);
    expect(belowSelect).not.toHaveBeenCalled();

    // Going back to the screen below turns the roles round.
    await act(async () => {
      front.set(false);
      below.set(true);
    });
    // Needs its own act: the selector's listener closes over its active flag, so the focus change
    // must be rendered and the listener renewed before the next event goes out.
    await act(async () => {
      DeviceEventEmitter.emit(ADDRESS_SELECTED, RESULT);
    });
    // One call each: the second pick went to the form below, and the front form still has only its
    // first.
    expect(belowSelect).toHaveBeenCalledTimes(1);
    expect(frontSelect).toHaveBeenCalledTimes(1);
  });

  it('is cleared by the row’s cross without opening the sheet, and the row opens it', async () => {
    const front = fakeScreen(true);
    const onSelect = jest.fn();
    let isOpen = false;
    function Probe() {
      isOpen = useAddressModal().isOpen;
      return null;
    }
    await render(
      <AddressModalProvider>
        {onScreen(front, <Form onSelect={onSelect} testID="front" />)}
        <Probe />
      </AddressModalProvider>,
    );
    // The county is in this text but not in RESULT.fullAddress, so the row is built from the
    // address parts, and the null second line leaves no gap.
    expect(screen.getByTestId('pro-details-address-text')).toHaveTextContent(
      '4 Duncannon Street, London, Greater London, WC2N 4AH',
    );
    await fireEvent.press(screen.getByTestId('pro-details-address-clear'));
    // Clearing calls the handler with no argument, which is how it differs from a pick.
    expect(onSelect).toHaveBeenCalledWith();
    expect(isOpen).toBe(false);
    await fireEvent.press(screen.getByTestId('pro-details-address'));
    expect(isOpen).toBe(true);
  });
});
