/*
 * Gathers the SQL script that each migration module exports as `sql`, renames it on import and
 * pairs it with a number and a name in one read-only list. Nothing is executed here; the list is
 * only data for whatever applies it. Import order has no effect: 080 is imported last, yet its
 * entry stands between 56 and 85. The order of entries does matter, since later scripts build on
 * earlier tables, as 51 does when its triggers update `users` and `properties`.
 */
import { sql as initial } from './001_initial';
import { sql as feedback } from './002_feedback';
import { sql as accounts } from './003_accounts';
import { sql as admin } from './010_admin';
import { sql as searchIndex } from './020_search_index';
import { sql as gazetteer } from './021_gazetteer';
import { sql as schools } from './022_schools';
import { sql as savedSearches } from './023_saved_searches';
import { sql as searchListings } from './024_search_listings';
import { sql as propertyImages } from './030_property_images';
import { sql as generatedPropertyImages } from './031_generated_property_images';
import { sql as baseMap } from './033_base_map';
import { sql as tolvDelivery } from './040_tolv_delivery';
import { sql as watchlists } from './041_watchlists';
import { sql as notificationsUnseen } from './042_notifications_unseen';
import { sql as posts } from './050_posts';
import { sql as follows } from './051_follows';
import { sql as chatroomRequests } from './052_chatroom_requests';
import { sql as callToActions } from './053_call_to_actions';
import { sql as propertyInsights } from './054_property_insights';
import { sql as enquiries } from './055_enquiries';
import { sql as ratingsAndReferrals } from './056_ratings_and_referrals';
import { sql as chatService } from './085_chat_service';
import { sql as ownedExactPoints } from './088_owned_exact_points';
import { sql as textFormInputs } from './089_text_form_inputs';
import { sql as instagramConnections } from './080_instagram_connections';

/**
 * One schema or data step, meant to run once per database: scripts such as 51 and 56 use plain
 * CREATE TABLE and ADD COLUMN, which SQLite rejects when the table or column already exists.
 */
export type Migration = {
  /** Applied in ascending order; never renumber or edit a migration that has shipped. */
  id: number;
  /**
   * The module's file name without its number, so `051_follows` becomes 'follows'.
   */
  name: string;
  /**
   * May hold several statements. The trigger bodies in 51 contain semicolons of their own, so the
   * text has to be executed as a whole script; splitting it at semicolons would cut a trigger
   * apart.
   */
  sql: string;
};

// Add a new migration as `00N_name.ts` exporting `sql`, and list it here.
export const migrations: readonly Migration[] = [
  { id: 1, name: 'initial', sql: initial },
  { id: 2, name: 'feedback', sql: feedback },
  { id: 3, name: 'accounts', sql: accounts },
  { id: 10, name: 'admin', sql: admin },
  { id: 20, name: 'search_index', sql: searchIndex },
  { id: 21, name: 'gazetteer', sql: gazetteer },
  { id: 22, name: 'schools', sql: schools },
  { id: 23, name: 'saved_searches', sql: savedSearches },
  { id: 24, name: 'search_listings', sql: searchListings },
  { id: 30, name: 'property_images', sql: propertyImages },
  { id: 31, name: 'generated_property_images', sql: generatedPropertyImages },
  { id: 33, name: 'base_map', sql: baseMap },
  { id: 40, name: 'tolv_delivery', sql: tolvDelivery },
  { id: 41, name: 'watchlists', sql: watchlists },
  { id: 42, name: 'notifications_unseen', sql: notificationsUnseen },
  { id: 50, name: 'posts', sql: posts },
  { id: 51, name: 'follows', sql: follows },
  { id: 52, name: 'chatroom_requests', sql: chatroomRequests },
  { id: 53, name: 'call_to_actions', sql: callToActions },
  { id: 54, name: 'property_insights', sql: propertyInsights },
  { id: 55, name: 'enquiries', sql: enquiries },
  { id: 56, name: 'ratings_and_referrals', sql: ratingsAndReferrals },
  { id: 80, name: 'instagram_connections', sql: instagramConnections },
  { id: 85, name: 'chat_service', sql: chatService },
  { id: 88, name: 'owned_exact_points', sql: ownedExactPoints },
  { id: 89, name: 'text_form_inputs', sql: textFormInputs },
];
