import type { ScaledSize } from 'react-native';
import { Dimensions } from 'react-native';

import type { PhoneColumn } from './types';

const MAX_WIDTH = 480;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: DimensionsChange) => void;

// The page's stylesheet draws the app in a centred column at most 480 wide; every layout
// that reads the window's size must read the column's, so the window's width is capped
// where the app reads it. A wide window then shows the phone layout, not a stretched one.
function install() {
  const clamped = new WeakMap<ScaledSize, ScaledSize>();
  const clamp = (size: ScaledSize): ScaledSize => {
    if (size.width <= MAX_WIDTH) return size;
    let narrow = clamped.get(size);
    if (narrow === undefined) {
      narrow = { ...size, width: MAX_WIDTH };
      clamped.set(size, narrow);
    }
    return narrow;
  };
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? clamp(get('window')) : get(dimension);

  const wrappers = new Map<Handler, Handler>();
  const add = Dimensions.addEventListener.bind(Dimensions) as (
    type: 'change',
    handler: Handler,
  ) => { remove(): void };
  const remove = (
    Dimensions as unknown as { removeEventListener?: (type: 'change', handler: Handler) => void }
  ).removeEventListener?.bind(Dimensions);
  (Dimensions as unknown as { addEventListener: typeof add }).addEventListener = (
    type,
    handler,
  ) => {
    const wrapper: Handler = (change) => handler({ ...change, window: clamp(change.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return {
      remove: () => {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => {
      remove(type, wrappers.get(handler) ?? handler);
      wrappers.delete(handler);
    };
  }
}

export const phoneColumn = { maxWidth: MAX_WIDTH, install } satisfies PhoneColumn;
