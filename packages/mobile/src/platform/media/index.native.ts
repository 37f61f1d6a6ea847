/*
 * Device values of the media flags, both false, checked against the shared type.
 */
import type { MediaPlatform } from './types';

export type { MediaPlatform } from './types';

export const videoStartsMuted = false;

export const imageTakesOneAddress = false;

export const mediaPlatform = { videoStartsMuted, imageTakesOneAddress } satisfies MediaPlatform;
