/*
 * Holds the SQL for posts, their comments and the likes on both. Functions take the database
 * handle and keep no state of their own; single lookups give undefined when nothing matches, and
 * inserts of posts and comments return the new id. Comments and likes point at their target by a
 * type and an id together, so queries must test both. Lists of ids are bound as one JSON text and
 * unpacked by `json_each`.
 */
import type { Db } from '../../db/database';
import { boundsAround, METRES_PER_DEGREE, metresPerDegreeLongitude } from '../search/geometry';
import type { LatLngPoint } from '../search/params';

/**
 * `media` and `metadata` hold JSON text, which is parsed when the record is built. The inserts
 * here leave out the two counts.
 */
export type PostRow = {
  id: number;
  user_id: number;
  post_type: string;
  text: string;
  media: string;
  property_id: number | null;
  address_text: string | null;
  metadata: string | null;
  likes_count: number;
  comments_count: number;
  created_at: string;
};

/**
 * `commentable_id` is a post's id only when the type is 'post'; otherwise the same number may
 * belong to something else.
 */
export type CommentRow = {
  id: number;
  author_id: number | null;
  commentable_type: 'post' | 'user';
  commentable_id: number;
  content: string;
  likes_count: number;
  created_at: string;
};

/**
 * User, type and resource id are unique together, which `ensureLike` relies on.
 */
export type LikeRow = {
  id: number;
  user_id: number;
  resource_type: 'post' | 'comment';
  resource_id: number;
  created_at: string;
};

export type LikeableType = LikeRow['resource_type'];

/**
 * Filters that are given must all match, and one left out does not restrict the list. The radius
 * is in metres.
 */
export type PostFilter = {
  userId?: number;
  propertyId?: number;
  near?: { point: LatLngPoint; radius: number };
};

/**
 * The params must stand in the order of the question marks in the SQL, as they are bound by
 * position.
 */
type Fragment = { sql: string; params: unknown[] };

// Posts about a home within the circle; posts about no home have no place to be near.
function nearFragment({ point, radius }: NonNullable<PostFilter['near']>): Fragment {
  // The box narrows the homes by plain ranges first; the distance test then cuts off its corners.
  const box = boundsAround(point.latitude, point.longitude, radius);
  // A degree of longitude gets shorter away from the equator, so it needs its own scale, taken at
  // the centre's latitude for every home.
  const lonScale = metresPerDegreeLongitude(point.latitude);
  // The distance is compared squared, which needs no square root. With a radius of 1000 m, a home
  // 800 m north and 800 m east gives 640,000 + 640,000 = 1,280,000, which is over 1,000,000, so it
  // is left out.
  return {
    sql: `p.property_id IN (SELECT pr.id FROM properties AS pr
      WHERE pr.latitude BETWEEN ? AND ? AND pr.longitude BETWEEN ? AND ?
        AND ((pr.latitude - ?) * ?) * ((pr.latitude - ?) * ?)
          + ((pr.longitude - ?) * ?) * ((pr.longitude - ?) * ?) <= ?)`,
    params: [
      box.minLat,
      box.maxLat,
      box.minLon,
      box.maxLon,
      point.latitude,
      METRES_PER_DEGREE,
      point.latitude,
      METRES_PER_DEGREE,
      point.longitude,
      lonScale,
      point.longitude,
      lonScale,
      radius * radius,
    ],
  };
}

/** A page of posts, newest first; ids break ties so pages never overlap. */
export function listPosts(
  db: Db,
  filter: PostFilter,
  page: { pageSize: number; offset: number },
): PostRow[] {
  const fragments: Fragment[] = [];
  if (filter.userId !== undefined)
    fragments.push({ sql: 'p.user_id = ?', params: [filter.userId] });
  if (filter.propertyId !== undefined)
    fragments.push({ sql: 'p.property_id = ?', params: [filter.propertyId] });
  if (filter.near) fragments.push(nearFragment(filter.near));
  // Only fixed SQL pieces are joined into the text; the values are bound separately.
  const where = fragments.length === 0 ? '' : `WHERE ${fragments.map((f) => f.sql).join(' AND ')}`;
  // The filter values are bound first, in the order their pieces were joined, and the page size
  // and offset last, to match the statement.
  return db
    .prepare<unknown[], PostRow>(
      `SELECT p.* FROM posts AS p ${where}
       ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...fragments.flatMap((f) => f.params), page.pageSize, page.offset);
}

export const findPost = (db: Db, id: number): PostRow | undefined =>
  db.prepare<[number], PostRow>('SELECT * FROM posts WHERE id = ?').get(id);

export type NewPost = {
  userId: number;
  postType: string;
  text: string;
  media: string;
  propertyId: number | null;
  addressText: string | null;
  metadata: string | null;
  createdAt: string;
};

export function insertPost(db: Db, post: NewPost): number {
  const result = db
    .prepare(
      `INSERT INTO posts (user_id, post_type, text, media, property_id, address_text, metadata,
         created_at)
       VALUES (@userId, @postType, @text, @media, @propertyId, @addressText, @metadata, @createdAt)`,
    )
    .run(post);
  // SQLite's row id can arrive as a bigint, so it is turned into a plain number.
  return Number(result.lastInsertRowid);
}

/**
 * An id that matches no row is no error.
 */
export const deletePost = (db: Db, id: number): void => {
  db.prepare<[number]>('DELETE FROM posts WHERE id = ?').run(id);
};

/** The newest comment of each of the posts, for the line the feed shows under a post. */
export function latestCommentsOf(db: Db, postIds: readonly number[]): CommentRow[] {
  // Without posts there is nothing to look up, so the query is skipped.
  if (postIds.length === 0) return [];
  // Each post's comments are numbered from the newest and only number 1 is kept. If comments 4 and
  // 9 share a time, 9 wins. A post without comments gives no row, so the result can be shorter
  // than the list of ids. The outer columns are named one by one to leave `position` out.
  return db
    .prepare<[string], CommentRow>(
      `SELECT id, author_id, commentable_type, commentable_id, content, likes_count, created_at
       FROM (SELECT c.*, ROW_NUMBER() OVER (
           PARTITION BY c.commentable_id ORDER BY c.created_at DESC, c.id DESC) AS position
         FROM comments AS c
         WHERE c.commentable_type = 'post'
           AND c.commentable_id IN (SELECT value FROM json_each(?)))
       WHERE position = 1`,
    )
    .all(JSON.stringify(postIds));
}

/** A page of a post's comments, newest first, as the comment list adds new ones on top. */
export function listPostComments(
  db: Db,
  postId: number,
  page: { pageSize: number; offset: number },
): CommentRow[] {
  // The type test keeps out comments on an account that happens to have the same id as the post.
  return db
    .prepare<[number, number, number], CommentRow>(
      `SELECT * FROM comments WHERE commentable_type = 'post' AND commentable_id = ?
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(postId, page.pageSize, page.offset);
}

/**
 * Finds comments of either type, so a caller that wants only post comments has to check the type,
 * as `loadPostComment` does.
 */
export const findComment = (db: Db, id: number): CommentRow | undefined =>
  db.prepare<[number], CommentRow>('SELECT * FROM comments WHERE id = ?').get(id);

/**
 * The type is fixed in the SQL, so this function cannot create a comment on an account.
 */
export function insertPostComment(
  db: Db,
  comment: { authorId: number; postId: number; content: string; createdAt: string },
): number {
  const result = db
    .prepare(
      `INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at)
       VALUES (@authorId, 'post', @postId, @content, @createdAt)`,
    )
    .run(comment);
  return Number(result.lastInsertRowid);
}

export const deleteComment = (db: Db, id: number): void => {
  db.prepare<[number]>('DELETE FROM comments WHERE id = ?').run(id);
};

export const findLike = (
  db: Db,
  userId: number,
  type: LikeableType,
  resourceId: number,
): LikeRow | undefined =>
  db
    .prepare<[number, string, number], LikeRow>(
      'SELECT * FROM likes WHERE user_id = ? AND resource_type = ? AND resource_id = ?',
    )
    .get(userId, type, resourceId);

/** The user's like, made when missing: liking twice keeps one like. */
export function ensureLike(
  db: Db,
  userId: number,
  type: LikeableType,
  resourceId: number,
): LikeRow {
  // On a repeated like the insert does nothing, so the first like keeps its id and time.
  db.prepare(
    `INSERT INTO likes (user_id, resource_type, resource_id, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, resource_type, resource_id) DO NOTHING`,
  ).run(userId, type, resourceId, new Date().toISOString());
  // Read back by its key, because an insert that did nothing has no new row id to return.
  return findLike(db, userId, type, resourceId) as LikeRow;
}

/**
 * Nothing happens when the like does not exist, so unliking twice is harmless.
 */
export const removeLike = (db: Db, userId: number, type: LikeableType, resourceId: number) => {
  db.prepare<[number, string, number]>(
    'DELETE FROM likes WHERE user_id = ? AND resource_type = ? AND resource_id = ?',
  ).run(userId, type, resourceId);
};

/** The viewer's likes among these posts and comments. */
export function viewerLikes(
  db: Db,
  userId: number,
  postIds: readonly number[],
  commentIds: readonly number[],
): LikeRow[] {
  // Either list may be empty alone: it becomes "[]" and matches nothing. Only when both are empty
  // is the query skipped.
  if (postIds.length === 0 && commentIds.length === 0) return [];
  // The types are tested apart because post 7 and comment 7 are different things with the same
  // number.
  return db
    .prepare<[number, string, string], LikeRow>(
      `SELECT * FROM likes WHERE user_id = ? AND (
         (resource_type = 'post' AND resource_id IN (SELECT value FROM json_each(?)))
         OR (resource_type = 'comment' AND resource_id IN (SELECT value FROM json_each(?))))
       ORDER BY id`,
    )
    .all(userId, JSON.stringify(postIds), JSON.stringify(commentIds));
}

/** A page of a user's likes, newest first. */
export function listUserLikes(
  db: Db,
  userId: number,
  page: { pageSize: number; offset: number },
): LikeRow[] {
  // Likes of posts and comments come mixed in one list; the id settles the order of likes made at
  // the same time.
  return db
    .prepare<[number, number, number], LikeRow>(
      'SELECT * FROM likes WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(userId, page.pageSize, page.offset);
}
