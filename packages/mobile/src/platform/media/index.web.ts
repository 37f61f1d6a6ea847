/*
 * Browser values of the media flags, both true, checked against the shared type.
 */
import type { MediaPlatform } from './types';

export type { MediaPlatform } from './types';

export const videoStartsMuted = true;

export const imageTakesOneAddress = true;

export const mediaPlatform = { videoStartsMuted, imageTakesOneAddress } satisfies MediaPlatform;
