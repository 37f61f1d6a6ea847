import { createContext, useContext } from 'react';

// A press on a marker or polygon also reaches the map on some platforms (iOS
// reports it to the map view too, in either order). Map presses therefore wait
// a moment and are dropped when a marker or polygon claimed a press close by.
export const CLAIM_WINDOW_MS = 150;

export type PressArbiter = {
  claim(): void;
  mapPress(run: () => void): void;
};

export function createPressArbiter(
  delayMs: number,
  now: () => number = Date.now,
  schedule: (run: () => void, ms: number) => void = (run, ms) => {
    setTimeout(run, ms);
  },
): PressArbiter {
  let lastClaimAt = Number.NEGATIVE_INFINITY;
  return {
    claim() {
      lastClaimAt = now();
    },
    mapPress(run) {
      const pressedAt = now();
      schedule(() => {
        if (Math.abs(lastClaimAt - pressedAt) > CLAIM_WINDOW_MS) run();
      }, delayMs);
    },
  };
}

// Where the map itself keeps marker presses from the map (Leaflet, with its
// bubbling turned off), presses need no arbiter.
export const directPresses: PressArbiter = { claim: () => undefined, mapPress: (run) => run() };

export const PressArbiterContext = createContext<PressArbiter>(directPresses);

export const usePressArbiter = () => useContext(PressArbiterContext);
