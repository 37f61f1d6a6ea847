import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

// The address sheet hands a picked result to the forms by this device event.
export const ADDRESS_SELECTED = 'addressSelected';

// What the forms and the sheet use of the device's app-wide emitter.
export type AppEvents = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an event carries what its emitter sent
  addListener(type: string, listener: (payload: any) => void): { remove(): void };
  emit(type: string, payload: unknown): void;
};

export type AddressModalContextValue = {
  isOpen: boolean;
  toggleOpen: () => void;
  events: AppEvents;
};

const doNothing = () => undefined;

export const AddressModalContext = createContext<AddressModalContextValue>({
  isOpen: false,
  toggleOpen: doNothing,
  events: DeviceEventEmitter,
});

export const useAddressModal = () => useContext(AddressModalContext);

// Placed around the whole app, so every form and the one address sheet share one value.
export function AddressModalProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);
  const value = useMemo(
    () => ({ isOpen, toggleOpen, events: DeviceEventEmitter }),
    [isOpen, toggleOpen],
  );
  return <AddressModalContext.Provider value={value}>{children}</AddressModalContext.Provider>;
}
