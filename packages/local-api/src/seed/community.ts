/*
 * Fills the community side of the database: catalogues first, then posts with their reactions,
 * follows, chat requests, referrals, home statistics and finally two showcase posts. The steps
 * share one context object holding the account ids, the owner's homes and a single random stream,
 * which the clock draws from too. Because of that sharing, an added, removed or reordered draw
 * changes the values drawn after it, even in a later step. Users and properties must already be
 * seeded, as the neighbours and the owner's homes are read back from their tables.
 */
import type { Db } from '../db/database';
import { groupIdFor } from '../modules/chatrooms/records';
import { publicAddressText } from '../modules/posts/body';
import { DAY_MS, SEED_EPOCH } from './clock';
import {
  COMMENT_TEXTS,
  MEDIA_SIZES,
  CTA_GROUPS,
  LINK_PREVIEW,
  POST_TEXTS,
  PRO_CATEGORIES,
} from './communityContent';
import { seedShowcasePosts } from './communityShowcase';
import { createRandom, type Random } from './prng';
import type { SeedUserRole } from './users';

// A stream of its own, so adding this step changes none of the rows seeded before it.
const STREAM = 0xc0117;

// More than one feed page of 32, so the second page is a short one.
const BASE_POST_COUNT = 40;

type SeedUser = { id: number; role: SeedUserRole };

type Clock = { at: (daysAgo: number) => string };

/**
 * Each call draws from the shared stream and lands up to twelve hours after the given point. A
 * call with 1 falls in the first half of 31 May 2025; a value below 0.5 could pass the seed's
 * moment.
 */
const clockOf = (random: Random): Clock => ({
  at: (daysAgo) =>
    new Date(SEED_EPOCH - daysAgo * DAY_MS + random.int(0, DAY_MS / 2)).toISOString(),
});

/**
 * Array order becomes the stored position, starting again from 0 in each card group. The title is
 * a list of text pieces, so it is stored as JSON, and it has to follow the spread to replace the
 * card's own title.
 */
function seedCatalogues(db: Db): void {
  const category = db.prepare<[string, number]>(
    'INSERT INTO pro_categories (name, position) VALUES (?, ?)',
  );
  PRO_CATEGORIES.forEach((name, index) => category.run(name, index));
  const cta = db.prepare(
    `INSERT INTO ctas (group_id, title, subtitle, button_text, button_url, position)
     VALUES (@groupId, @title, @subtitle, @buttonText, @buttonUrl, @position)`,
  );
  for (const { groupId, cards } of CTA_GROUPS)
    cards.forEach((card, position) =>
      cta.run({ ...card, groupId, title: JSON.stringify(card.title), position }),
    );
}

/**
 * Writes the picture's row and returns the entry that the post keeps in its media JSON; the file
 * name ties the two together. The size is drawn before the 32 hex digits of the name.
 */
function seedMedia(db: Db, random: Random, userId: number, createdAt: string) {
  const [width, height] = random.pick(MEDIA_SIZES);
  const name = `${Array.from({ length: 32 }, () => '0123456789abcdef'[random.int(0, 15)]).join('')}.png`;
  db.prepare(
    `INSERT INTO post_media (user_id, file_name, mime_type, byte_size, width, height, is_generated,
       created_at)
     VALUES (?, ?, 'image/png', 0, ?, ?, 1, ?)`,
  ).run(userId, name, width, height, createdAt);
  return { name, mime: 'image/png', width, height };
}

/**
 * Both lists may be empty, so users of the first home check for undefined. They are read in id
 * order, which keeps the draws lined up with the same rows from run to run.
 */
type Community = {
  db: Db;
  random: Random;
  clock: Clock;
  owner: number;
  buyer: number;
  pro: number;
  admin: number;
  neighbours: number[];
  ownersHomes: { id: number; address_id: number | null }[];
};

/**
 * Carries daysAgo beside createdAt because comment times are worked out from the day count, before
 * the post's own random shift.
 */
type SeededPost = { id: number; author: number; index: number; daysAgo: number; createdAt: string };

// Comments and likes on a post from the others, with likes of the author on some comments.
function reactionSeeder({ db, random, clock }: Community) {
  const insertComment = db.prepare<[number, number, string, string]>(
    `INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at)
     VALUES (?, 'post', ?, ?, ?)`,
  );
  const insertLike = db.prepare<[number, string, number, string]>(
    `INSERT OR IGNORE INTO likes (user_id, resource_type, resource_id, created_at)
     VALUES (?, ?, ?, ?)`,
  );
  // The returned function reuses the two prepared statements for each post.
  return (post: SeededPost, others: readonly number[]): void => {
    // Posts 0, 3, 6 and so on get one to three comments. A post falls at most half a day after its
    // daysAgo point and its comments start from that half day, so no comment predates its post,
    // and those on the newest post end by the seed's moment.
    for (const commenter of random.sample(others, post.index % 3 === 0 ? random.int(1, 3) : 0)) {
      const commentId = Number(
        insertComment.run(
          commenter,
          post.id,
          random.pick(COMMENT_TEXTS),
          clock.at(post.daysAgo - 0.5),
        ).lastInsertRowid,
      );
      if (random.chance(0.4)) insertLike.run(post.author, 'comment', commentId, post.createdAt);
    }
    for (const liker of random.sample(others, random.int(0, Math.min(3, others.length))))
      insertLike.run(liker, 'post', post.id, post.createdAt);
  };
}

function seedPosts(community: Community): void {
  const { db, random, clock, owner, buyer, pro, admin, neighbours } = community;
  const home = community.ownersHomes[0];
  const people = [owner, buyer, pro, admin, ...neighbours];
  const types = Object.keys(POST_TEXTS);
  const insertPost = db.prepare(
    `INSERT INTO posts (user_id, post_type, text, media, property_id, address_text, metadata,
       created_at)
     VALUES (@userId, @postType, @text, @media, @propertyId, @addressText, @metadata, @createdAt)`,
  );

  const seedReactions = reactionSeeder(community);

  // Posts run from oldest to newest. With five neighbours there are 45: index 0 is dated about 45
  // days back and index 44 about one day back.
  const postCount = BASE_POST_COUNT + neighbours.length;
  for (let index = 0; index < postCount; index += 1) {
    const daysAgo = postCount - index;
    const createdAt = clock.at(daysAgo);
    // The first forty rotate through owner, buyer, pro and admin; after that each neighbour writes
    // one, index 40 going to the first of them.
    const author =
      index < BASE_POST_COUNT ? people[index % 4] : neighbours[index - BASE_POST_COUNT];
    const postType = types[index % types.length];
    // The owner writes indexes 0, 4, 8 and so on, and every other one of those is about the home:
    // 0, 8, 16, 24 and 32.
    const aboutHome = author === owner && home !== undefined && index % 8 === 0;
    const hasMedia = postType === 'default' && index % 3 === 0;
    // With six post types, idea falls on 5, 11, 17 and so on; the second test keeps 5, 17 and 29
    // among the first forty.
    const hasLink = !hasMedia && postType === 'idea' && index % 4 === 1;
    // Fields are evaluated from top to bottom, so the text is drawn before the picture, and the
    // picture's row is written before the post that lists it. Reordering the fields would change
    // the draws.
    const postId = Number(
      insertPost.run({
        userId: author,
        postType,
        text: random.pick(POST_TEXTS[postType]),
        media: JSON.stringify(hasMedia ? [seedMedia(db, random, author, createdAt)] : []),
        propertyId: aboutHome ? home.id : null,
        addressText: aboutHome ? publicAddressText(db, home.address_id) : null,
        metadata: hasLink ? JSON.stringify({ embeddedData: LINK_PREVIEW }) : null,
        createdAt,
      }).lastInsertRowid,
    );
    const others = people.filter((person) => person !== author);
    seedReactions({ id: postId, author, index, daysAgo, createdAt }, others);
  }
}

function seedFollows({ db, clock, owner, buyer, pro, admin, ownersHomes }: Community): void {
  const follow = db.prepare<[number, string, number, string]>(
    `INSERT OR IGNORE INTO follows (user_id, followable_type, followable_id, created_at)
     VALUES (?, ?, ?, ?)`,
  );
  // The pro ends up with three followers and the owner with two; the pairs are dated one by one,
  // each with its own draw.
  for (const [follower, followed] of [
    [buyer, pro],
    [owner, pro],
    [admin, pro],
    [buyer, owner],
    [pro, owner],
  ])
    follow.run(follower, 'user', followed, clock.at(30));
  const home = ownersHomes[0];
  if (home !== undefined) follow.run(buyer, 'property', home.id, clock.at(20));
}

function seedChatRequests({ db, clock, owner, buyer, pro, admin, ownersHomes }: Community): void {
  const home = ownersHomes[0];
  const chat = db.prepare(
    `INSERT INTO chatroom_requests (sender_id, receiver_id, property_id, state, initial_message,
       created_at, updated_at)
     VALUES (@senderId, @receiverId, @propertyId, @state, @message, @createdAt, @createdAt)`,
  );
  const requests = [
    {
      senderId: buyer,
      receiverId: owner,
      state: 'PENDING',
      message: 'Hello, is your home for sale?',
    },
    { senderId: pro, receiverId: owner, state: 'ACCEPTED', message: 'Happy to talk mortgages.' },
    { senderId: admin, receiverId: buyer, state: 'REJECTED', message: 'Can we have a quick chat?' },
  ];
  // The requests are dated about 10, 9 and 8 days back and name the same home, or none if the
  // owner has no home.
  requests.forEach((entry, index) => {
    const id = Number(
      chat.run({ ...entry, propertyId: home?.id ?? null, createdAt: clock.at(10 - index) })
        .lastInsertRowid,
    );
    // The group id is derived from the row's own id, so it can only be set after the insert. The
    // chat seeding step looks for accepted rows where it is filled in.
    if (entry.state === 'ACCEPTED')
      db.prepare<[string, number]>(
        'UPDATE chatroom_requests SET comet_chat_group_id = ? WHERE id = ?',
      ).run(groupIdFor(id), id);
  });
}

// Thirty days of views and the like for each of the owner's homes, and their totals.
function seedHomeStats({ db, random, ownersHomes }: Community): void {
  const stat = db.prepare<[number, number, number]>(
    'INSERT INTO property_stats (property_id, type, current_value) VALUES (?, ?, ?)',
  );
  const dayCount = db.prepare<[number, string, number, string, number]>(
    `INSERT INTO property_day_counts (property_id, source, type, day, count)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const { id: homeId } of ownersHomes) {
    for (const type of [1, 2, 3, 4]) {
      let total = 0;
      // Covers the thirty UTC days from 2025-05-02 to 2025-05-31; the day of the seed's moment
      // itself gets no row.
      for (let daysAgo = 30; daysAgo >= 1; daysAgo -= 1) {
        const day = new Date(SEED_EPOCH - daysAgo * DAY_MS).toISOString().slice(0, 10);
        const count = random.int(0, type === 2 ? 12 : 6);
        total += count;
        dayCount.run(homeId, 'app', type, day, count);
        if (type === 2) dayCount.run(homeId, 'web', type, day, random.int(0, 4));
      }
      stat.run(homeId, type, total);
    }
  }
}

/**
 * Posts of every type by the seed accounts (and one per neighbour), some about the owner's homes,
 * some with pictures or a link preview, with comments and likes among the accounts; follows;
 * chat requests in each state; call-to-action cards; pro categories; statistics and day counts of
 * the owner's homes; and who invited whom.
 */
export function seedCommunity(db: Db, options: { seed: number; users: readonly SeedUser[] }): void {
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift by zero turns a negative
  // result into a non-negative one.
  const random = createRandom((options.seed ^ STREAM) >>> 0);
  const clock = clockOf(random);
  const idOf = (role: SeedUserRole) => options.users.find((user) => user.role === role)?.id;
  const [owner, buyer, pro, admin] = (['owner', 'buyer', 'pro', 'admin'] as const).map(idOf);
  // Without all four roles nothing is written, not even the catalogues.
  if (owner === undefined || buyer === undefined || pro === undefined || admin === undefined)
    return;
  seedCatalogues(db);

  const neighbours = db
    .prepare<[], { id: number }>("SELECT id FROM users WHERE email LIKE 'neighbour%' ORDER BY id")
    .all()
    .map((row) => row.id);
  const ownersHomes = db
    .prepare<[number], { id: number; address_id: number | null }>(
      'SELECT id, address_id FROM properties WHERE user_id = ? ORDER BY id',
    )
    .all(owner);
  const community = { db, random, clock, owner, buyer, pro, admin, neighbours, ownersHomes };

  // In this order: each draws from the same stream after the one before.
  seedPosts(community);
  seedFollows(community);
  seedChatRequests(community);
  db.prepare<[number, number, number]>(
    'UPDATE users SET referred_by_user_id = ? WHERE id IN (?, ?)',
  ).run(owner, buyer, pro);
  seedHomeStats(community);
  // Dated one and two hours before the seed's moment, these stay ahead of the newest ordinary
  // post, which is at least twelve hours before it.
  seedShowcasePosts(db, { gallery: admin, video: pro });
}
