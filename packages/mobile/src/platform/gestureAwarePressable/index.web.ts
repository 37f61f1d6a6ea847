import { createElement, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import type { GestureAwarePressable } from './types';

export type { GestureAwarePressable } from './types';

// The browser's first load goes without the gesture library. Its touchable only
// matters inside the views whose gestures the library handles (sheets, sliders),
// and those bring the library, which registers its touchable here as it loads
// (`ui/gestures/gestureHandler`). Until then the toolkit's own touchable does.
let registered: ComponentType<PressableProps> | undefined;

// The gesture library's touchable reports a finger's press as the finger lifts. The browser
// then sends the mouse events it makes up for a tap, and they land on whatever the press has
// just drawn under the finger: the backdrop of the sheet it opened, which closes the sheet
// again, or takes the focus from the field the sheet focused. So after a press by touch those
// made-up events go nowhere. They come before any other contact with the page, so the next real
// one (a pointer going down) ends the wait.
const EMULATED_MOUSE_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
// How long the browser may take to send them; a tap that sends none leaves no guard behind.
const EMULATED_MOUSE_WAIT_MS = 1000;

let lastPointerType: string | undefined;
let endGuard: (() => void) | undefined;

function swallowEmulatedMouse() {
  endGuard?.();
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'click') endGuard?.();
  };
  const timer = setTimeout(() => endGuard?.(), EMULATED_MOUSE_WAIT_MS);
  for (const type of EMULATED_MOUSE_EVENTS) window.addEventListener(type, swallow, true);
  endGuard = () => {
    clearTimeout(timer);
    for (const type of EMULATED_MOUSE_EVENTS) window.removeEventListener(type, swallow, true);
    endGuard = undefined;
  };
}

function watchPointers() {
  window.addEventListener(
    'pointerdown',
    (event) => {
      endGuard?.();
      lastPointerType = event.pointerType;
    },
    true,
  );
}

function touchSafe(Inner: ComponentType<PressableProps>): ComponentType<PressableProps> {
  function TouchSafePressable({ onPress, ...props }: PressableProps) {
    const onPressed =
      onPress &&
      ((event: GestureResponderEvent) => {
        if (lastPointerType === 'touch') swallowEmulatedMouse();
        onPress(event);
      });
    return createElement(Inner, { ...props, onPress: onPressed });
  }
  return TouchSafePressable;
}

export function registerGestureAwarePressable(pressable: ComponentType<PressableProps>): void {
  if (!registered && typeof window !== 'undefined') watchPointers();
  registered = touchSafe(pressable);
}

// Chosen once per touchable, so one never changes kind (and loses its state) under a press.
export function useGestureAwarePressable(): ComponentType<PressableProps> {
  const [pressable] = useState(() => registered ?? Pressable);
  return pressable;
}

export const gestureAwarePressable = {
  registerGestureAwarePressable,
  useGestureAwarePressable,
} satisfies GestureAwarePressable;
