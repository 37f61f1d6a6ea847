/*
 * Adds a video post and a three-picture post on top of the ordinary feed, writing the media rows
 * before the post whose JSON names them. File names are hashes of fixed labels and times are fixed
 * offsets, so both are the same whatever the seed; only the author ids come from the caller.
 */
import { createHash } from 'node:crypto';

import type { Db } from '../db/database';
import { SEED_EPOCH } from './clock';
import { MEDIA_SIZES } from './communityContent';

// A stable media name for a seeded item, drawn from no random stream so that no row seeded
// before it changes.
const showcaseName = (label: string, extension: 'png' | 'mp4') =>
  `${createHash('md5').update(`showcase-${label}`).digest('hex')}.${extension}`;

/** The two newest posts: one with three pictures, and a video with its still. */
export function seedShowcasePosts(db: Db, authors: { gallery: number; video: number }): void {
  const media = db.prepare(
    `INSERT INTO post_media (user_id, file_name, mime_type, byte_size, width, height, is_generated,
       created_at)
     VALUES (@userId, @name, @mime, 0, @width, @height, 1, @createdAt)`,
  );
  const post = db.prepare(
    `INSERT INTO posts (user_id, post_type, text, media, created_at)
     VALUES (@userId, 'default', @text, @media, @createdAt)`,
  );
  // 22:00 UTC on 31 May 2025, an hour before the gallery, which therefore comes out newest.
  const videoAt = new Date(SEED_EPOCH - 2 * 3_600_000).toISOString();
  const galleryAt = new Date(SEED_EPOCH - 3_600_000).toISOString();

  const still = showcaseName('video-still', 'png');
  const clip = showcaseName('video', 'mp4');
  media.run({
    userId: authors.video,
    name: still,
    mime: 'image/png',
    width: 1080,
    height: 1080,
    createdAt: videoAt,
  });
  media.run({
    userId: authors.video,
    name: clip,
    mime: 'video/mp4',
    width: 1080,
    height: 1080,
    createdAt: videoAt,
  });
  // Only the clip is listed as media; the still has its own media row but appears here just as the
  // clip's thumbnail.
  post.run({
    userId: authors.video,
    text: 'A quick walk round the garden room we finished this week.',
    media: JSON.stringify([
      { name: clip, mime: 'video/mp4', width: 1080, height: 1080, thumbnail: still },
    ]),
    createdAt: videoAt,
  });

  const pictures = [0, 1, 2].map((index) => {
    const name = showcaseName(`gallery-${index}`, 'png');
    // Each picture takes a different size, so MEDIA_SIZES must keep at least three entries.
    const [width, height] = MEDIA_SIZES[index];
    media.run({
      userId: authors.gallery,
      name,
      mime: 'image/png',
      width,
      height,
      createdAt: galleryAt,
    });
    return { name, mime: 'image/png', width, height };
  });
  post.run({
    userId: authors.gallery,
    text: 'Before, during and after: our hallway in three pictures.',
    media: JSON.stringify(pictures),
    createdAt: galleryAt,
  });
}
