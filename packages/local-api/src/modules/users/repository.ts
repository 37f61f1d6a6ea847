/*
 * Reads and writes the users table and turns its rows into the shapes the rest of the server works
 * with. A row keeps the database's form, with numbers for flags and text for JSON; the converters
 * give either the small signed-in account or the full record with its address nested. Inserting
 * goes the other way, filling in defaults and turning flags and JSON back into column values.
 * Lookups return undefined for a missing user and leave the error to the caller.
 */
import type { Db } from '../../db/database';
import { fromFlag, readJson, toFlag } from '../../db/json';
import { findAddressRowById, toAddressRecord, type AddressRecord } from '../addresses/repository';

/**
 * A row as SELECT * returns it, password hash included, so it has to pass through one of the
 * record converters before it goes into an answer.
 */
export type UserRow = {
  id: number;
  email: string;
  /**
   * Null for an account stored without a password, which NewUser allows too.
   */
  password_hash: string | null;
  name: string | null;
  surname: string | null;
  phone_number: string | null;
  profile_image: string | null;
  /**
   * Flags are numbers here: 1 is true, and fromFlag makes the boolean.
   */
  is_pro: number;
  is_admin: number;
  category: string | null;
  business_name: string | null;
  website: string | null;
  description: string | null;
  short_description: string | null;
  rating: number | null;
  followers_count: number;
  verified: number;
  hash_id: string;
  /**
   * JSON text and never null by type; insertUser writes `{}` when no flags are given.
   */
  user_flags: string;
  latest_search: string | null;
  move_in_time: string | null;
  financing_type: string | null;
  budget_min: number | null;
  budget_max: number | null;
  address_id: number | null;
  created_at: string;
  updated_at: string;
  creation_flow_current_screen: string | null;
  /**
   * JSON text of a list, or null when nothing is kept; toUserRecord parses it.
   */
  creation_flow_temporary_feature_values: string | null;
  instagram_connection_id: string | null;
};

/** The signed-in account as routes see it (`request.user`). */
export type AuthUser = {
  id: number;
  email: string;
  name: string | null;
  surname: string | null;
  isPro: boolean;
  isAdmin: boolean;
  verified: boolean;
};

/** The `users` record of the response schema, as the account itself sees it. */
export type UserRecord = {
  id: number;
  email: string;
  name: string | null;
  surname: string | null;
  phoneNumber: string | null;
  profileImage: string | null;
  isPro: boolean;
  isAdmin: boolean;
  category: string | null;
  businessName: string | null;
  website: string | null;
  description: string | null;
  shortDescription: string | null;
  rating: number | null;
  followersCount: number;
  verified: boolean;
  hashId: string;
  userFlags: Record<string, unknown>;
  latestSearch: Record<string, unknown> | null;
  moveInTime: string | null;
  financingType: string | null;
  budgetMin: number | null;
  budgetMax: number | null;
  addressId: number | null;
  // Nested as a property's is: the app's response schema files it under `addresses`.
  address: AddressRecord | null;
  creationFlowCurrentScreen: string | null;
  creationFlowTemporaryFeatureValues: unknown[] | null;
  instagramConnectionId: string | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * Works from the row alone, without a query, and leaves out the address, the JSON fields and the
 * password hash.
 */
export function toAuthUser(row: UserRow): AuthUser {
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    surname: row.surname,
    isPro: fromFlag(row.is_pro),
    isAdmin: fromFlag(row.is_admin),
    verified: fromFlag(row.verified),
  };
}

// Never carries password_hash; routes that show other people's accounts should trim further.
export function toUserRecord(db: Db, row: UserRow): UserRecord {
  // Without a linked address the lookup is skipped. If the linked id finds no row, the record
  // still has its addressId but a null address, so readers must allow for that pair.
  const addressRow = row.address_id === null ? undefined : findAddressRowById(db, row.address_id);
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    surname: row.surname,
    phoneNumber: row.phone_number,
    profileImage: row.profile_image,
    isPro: fromFlag(row.is_pro),
    isAdmin: fromFlag(row.is_admin),
    category: row.category,
    businessName: row.business_name,
    website: row.website,
    description: row.description,
    shortDescription: row.short_description,
    rating: row.rating,
    followersCount: row.followers_count,
    verified: fromFlag(row.verified),
    hashId: row.hash_id,
    userFlags: readJson<Record<string, unknown>>(row.user_flags, {}),
    latestSearch: readJson<Record<string, unknown> | null>(row.latest_search, null),
    moveInTime: row.move_in_time,
    financingType: row.financing_type,
    budgetMin: row.budget_min,
    budgetMax: row.budget_max,
    addressId: row.address_id,
    address: addressRow ? toAddressRecord(addressRow) : null,
    creationFlowCurrentScreen: row.creation_flow_current_screen,
    creationFlowTemporaryFeatureValues: readJson<unknown[] | null>(
      row.creation_flow_temporary_feature_values,
      null,
    ),
    instagramConnectionId: row.instagram_connection_id ?? null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/**
 * Undefined for an unknown id; the routes turn that into their 404.
 */
export function findUserRowById(db: Db, id: number): UserRow | undefined {
  return db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(id);
}

/**
 * The email is compared as passed in. Changed emails are saved after normaliseEmail, so a caller
 * should normalise what a person typed first, or the row may not be found.
 */
export function findUserRowByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
}

/**
 * What a new account needs: email, hashId, createdAt and an explicit passwordHash, which may be
 * null. Everything optional gets its default in insertUser.
 */
export type NewUser = {
  email: string;
  passwordHash: string | null;
  name?: string | null;
  surname?: string | null;
  phoneNumber?: string | null;
  profileImage?: string | null;
  isPro?: boolean;
  isAdmin?: boolean;
  category?: string | null;
  businessName?: string | null;
  website?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  rating?: number | null;
  followersCount?: number;
  verified?: boolean;
  hashId: string;
  userFlags?: Record<string, unknown>;
  moveInTime?: string | null;
  financingType?: string | null;
  budgetMin?: number | null;
  budgetMax?: number | null;
  addressId?: number | null;
  /**
   * Also becomes updated_at, so a new account starts with both times equal.
   */
  createdAt: string;
};

/**
 * Returns the new row's id. Omitted texts, amounts and the address link are stored as null,
 * followersCount as 0 and userFlags as `{}`. The latest search, the sharing flow's state and the
 * Instagram connection are not in the column list, so they start at the table's own defaults. A
 * new column has to be added in three places: the column list, the values and the object given to
 * run.
 */
export function insertUser(db: Db, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (
        email, password_hash, name, surname, phone_number, profile_image, is_pro, is_admin,
        category, business_name, website, description, short_description, rating,
        followers_count, verified, hash_id, user_flags, move_in_time, financing_type,
        budget_min, budget_max, address_id, created_at, updated_at
      ) VALUES (
        @email, @passwordHash, @name, @surname, @phoneNumber, @profileImage, @isPro, @isAdmin,
        @category, @businessName, @website, @description, @shortDescription, @rating,
        @followersCount, @verified, @hashId, @userFlags, @moveInTime, @financingType,
        @budgetMin, @budgetMax, @addressId, @createdAt, @createdAt
      )`,
    )
    .run({
      email: user.email,
      passwordHash: user.passwordHash,
      name: user.name ?? null,
      surname: user.surname ?? null,
      phoneNumber: user.phoneNumber ?? null,
      profileImage: user.profileImage ?? null,
      isPro: toFlag(user.isPro),
      isAdmin: toFlag(user.isAdmin),
      category: user.category ?? null,
      businessName: user.businessName ?? null,
      website: user.website ?? null,
      description: user.description ?? null,
      shortDescription: user.shortDescription ?? null,
      rating: user.rating ?? null,
      followersCount: user.followersCount ?? 0,
      verified: toFlag(user.verified),
      hashId: user.hashId,
      userFlags: JSON.stringify(user.userFlags ?? {}),
      moveInTime: user.moveInTime ?? null,
      financingType: user.financingType ?? null,
      budgetMin: user.budgetMin ?? null,
      budgetMax: user.budgetMax ?? null,
      addressId: user.addressId ?? null,
      createdAt: user.createdAt,
    });
  // The driver may type the row id as a number or a bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

/**
 * Links an address that is already stored. An unknown userId matches no row and changes nothing,
 * without an error.
 */
export function setUserAddress(db: Db, userId: number, addressId: number): void {
  db.prepare<[number, number]>('UPDATE users SET address_id = ? WHERE id = ?').run(
    addressId,
    userId,
  );
}
