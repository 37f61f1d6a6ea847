import * as motionKit from './motionKit';
import type { MotionKit, MotionViewName } from './types';

// Devices bundle everything up front: the views are the kit's own.
export function motionView<Name extends MotionViewName>(name: Name): MotionKit[Name] {
  return motionKit[name];
}

export function prefetchMotionKit(): void {}

export function loadMotionKit(): Promise<typeof motionKit> {
  return Promise.resolve(motionKit);
}
