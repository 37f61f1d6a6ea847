export type AnimationPlatform = {
  // Whether animations run on the native thread; the browser has none to hand them to.
  usesNativeDriver: boolean;
};
