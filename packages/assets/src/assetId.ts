/**
 * The registry's id of one registration of a packaged file. It is opaque: pass it on as an image
 * or video source, keep it or compare it, never read it.
 */
export type AssetId = number;
