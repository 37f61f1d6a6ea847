export type MediaPlatform = {
  // Browsers let a video play by itself only while it is muted.
  videoStartsMuted: boolean;
  // Whether an image takes one address only, rather than picking among densities itself.
  imageTakesOneAddress: boolean;
};
