import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { AddressSearchResult } from '@orvi/shared';

import { ADDRESS_SELECTED, useAddressModal } from './AddressModalContext';

export type AddressSelectorProps = { onSelected: (result: AddressSearchResult) => void };

// Every mounted form hears a pick; only the one on the screen in front takes it, so a form
// left below in the stack keeps its own address.
export function AddressSelector({ onSelected }: AddressSelectorProps) {
  const { events } = useAddressModal();
  const navigation = useContext(NavigationContext);
  const [isActive, setIsActive] = useState(false);
  const latestOnSelected = useRef(onSelected);
  useEffect(() => {
    latestOnSelected.current = onSelected;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    setIsActive(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setIsActive(true));
    const removeBlur = navigation.addListener('blur', () => setIsActive(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = events.addListener(ADDRESS_SELECTED, (result: AddressSearchResult) => {
      if (isActive) latestOnSelected.current(result);
    });
    return () => subscription.remove();
  }, [events, isActive]);

  return null;
}
