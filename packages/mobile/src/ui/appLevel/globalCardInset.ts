import { useSyncExternalStore } from 'react';

// How far down the window the shown message card reaches (0 without one), so a sheet that
// fills the screen can keep its header below it.
let inset = 0;
const listeners = new Set<() => void>();

export function setGlobalCardInset(next: number) {
  const rounded = Math.max(0, Math.ceil(next));
  if (rounded === inset) return;
  inset = rounded;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => inset;

export const useGlobalCardInset = () => useSyncExternalStore(subscribe, read, read);
