/*
 * Derives the names of the motion views from what motionKit exports, as types only.
 */
import type * as MotionKitModule from './motionKit';

export type MotionKit = typeof MotionKitModule;
export type MotionViewName = keyof MotionKit;
