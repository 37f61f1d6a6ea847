import { videoMimeTypes } from '../mimeTypes';

// One item of a post's `mediaUrls`, as far as layout reads it.
export type PostMedia = {
  url?: string;
  mime: string;
  thumbnail?: string | null;
  size?: { width?: number | null; height?: number | null } | null;
};

// Height over width of the media box: never flatter than 2:1, never taller than 4:5.
const MIN_ASPECT_RATIO = 0.5;
const MAX_ASPECT_RATIO = 1.25;
const UNKNOWN_MEDIA_ASPECT_RATIO = 1;

export function isUploadedVideo(media: Pick<PostMedia, 'mime'>): boolean {
  return (videoMimeTypes as ReadonlyArray<string>).includes(media.mime);
}

function isPositive(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// The box takes the tallest item, so that no picture of the post is cropped to
// a strip. An item without a usable size says nothing about the box.
export function getMediaAspectRatio(media?: ReadonlyArray<PostMedia> | null): number {
  if (!media) return UNKNOWN_MEDIA_ASPECT_RATIO;
  let ratio = MIN_ASPECT_RATIO;
  for (const item of media) {
    const width = item.size?.width;
    const height = item.size?.height;
    if (isPositive(width) && isPositive(height)) ratio = Math.max(ratio, height / width);
  }
  return Math.min(ratio, MAX_ASPECT_RATIO);
}
