/*
 * Turns the body of an account change into database columns and writes them. Reading comes first
 * and writes nothing: it refuses forbidden fields with a 403, gathers the input errors of all
 * fields so they are reported together, and only then builds the column values. Applying runs in
 * one transaction and trusts the names and values it is given, so it must only get what the
 * reading step returned. Two booleans in the result tell the route that the email or password
 * changed.
 */
import { hashPassword } from '../../auth/passwords';
import type { Db } from '../../db/database';
import { forbidden } from '../../http/errors';
import {
  emailProblem,
  normaliseEmail,
  passwordProblem,
  throwFieldErrors,
} from '../accounts/fields';
import { readJson } from '../../db/json';
import { insertAddress } from '../addresses/repository';
import { featureValueInputsProblem } from '../features/valueInputs';
import type { AuthUser, UserRow } from './repository';
import { normaliseWebsite, websiteProblem } from './website';

type Body = Record<string, unknown>;
/**
 * Returns the message to show, or undefined when the value is fine.
 */
type Check = (value: unknown) => string | undefined;

/**
 * Builds a check for one maximum length: with text(100), 100 characters pass and 101 don't. Null
 * passes unless the field is required, and clears the column.
 */
const text =
  (maxLength: number, required = false): Check =>
  (value) => {
    if (value === null) return required ? 'This field is required.' : undefined;
    if (typeof value !== 'string') return 'This field must be a text.';
    if (required && value.trim() === '') return 'This field is required.';
    return value.length > maxLength
      ? `This field can have at most ${maxLength} characters.`
      : undefined;
  };
/**
 * The leading plus is optional and not counted, and 6 to 20 characters must follow it: `+12345`
 * has only five and is refused.
 */
const phone: Check = (value) =>
  value === null || (typeof value === 'string' && /^\+?[0-9 ()-]{6,20}$/.test(value))
    ? undefined
    : 'Please enter a valid phone number.';
/**
 * Number.isSafeInteger also turns away numeric strings and fractions: 0 and 250000 pass,
 * `"250000"` and 12.5 don't.
 */
const wholeAmount: Check = (value) =>
  value === null || (Number.isSafeInteger(value) && (value as number) >= 0)
    ? undefined
    : 'This field must be a whole amount.';
/**
 * Fractions such as 4.5 pass, and both ends of the range are included.
 */
const rating: Check = (value) =>
  value === null || (typeof value === 'number' && value >= 0 && value <= 5)
    ? undefined
    : 'The rating is a number from 0 to 5.';
const record: Check = (value) =>
  value === null || (typeof value === 'object' && !Array.isArray(value))
    ? undefined
    : 'This field must be a record.';
const list: Check = (value) =>
  value === null || Array.isArray(value) ? undefined : 'This field must be a list.';
// The sharing flow keeps a resume point only before the home exists: one of its first
// three steps, or none.
const RESUME_STEPS = new Set([
  'PropertyTypeSelectionScreen',
  'PropertyEnterRoomsAndSpacesScreen',
  'PropertyEnterAddressScreen',
]);
const resumeStep: Check = (value) =>
  value === null || (typeof value === 'string' && RESUME_STEPS.has(value))
    ? undefined
    : 'This is not a step the sharing flow can resume at.';
/**
 * Null is refused here, unlike in the other checks, because user_flags always holds a record. An
 * empty record passes.
 */
const flags: Check = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((flag) => flag === null || typeof flag === 'boolean')
    ? undefined
    : 'The flags are a record of true, false or null.';

// The fields the app's account, profile, pro and sharing-flow screens send, with their
// columns. Anything else (`verified`, admin flags, counts, ids) is refused.
const COLUMNS: Record<string, { column: string; check: Check; json?: boolean }> = {
  name: { column: 'name', check: text(100) },
  surname: { column: 'surname', check: text(100) },
  phoneNumber: { column: 'phone_number', check: phone },
  businessName: { column: 'business_name', check: text(200) },
  category: { column: 'category', check: text(100) },
  website: { column: 'website', check: text(500) },
  description: { column: 'description', check: text(5000) },
  shortDescription: { column: 'short_description', check: text(300) },
  rating: { column: 'rating', check: rating },
  userFlags: { column: 'user_flags', check: flags, json: true },
  latestSearch: { column: 'latest_search', check: record, json: true },
  creationFlowCurrentScreen: { column: 'creation_flow_current_screen', check: resumeStep },
  // Checked against the feature catalogue in readUserChanges.
  creationFlowTemporaryFeatureValues: {
    column: 'creation_flow_temporary_feature_values',
    check: list,
    json: true,
  },
  moveInTime: { column: 'move_in_time', check: text(100) },
  financingType: { column: 'financing_type', check: text(100) },
  budgetMin: { column: 'budget_min', check: wholeAmount },
  budgetMax: { column: 'budget_max', check: wholeAmount },
};
/**
 * Accepted keys that need more than one check and a plain copy; readUserChanges deals with each by
 * name. A key added here without such code would be accepted and then ignored.
 */
const HANDLED = new Set(['email', 'isPro', 'address', 'password', 'confirmationPassword']);

// A pro's profile is sent whole and these show on it: none may be emptied.
const PRO_REQUIRED = ['name', 'businessName', 'phoneNumber'] as const;

function categoryProblem(db: Db, target: UserRow, value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') return 'This field must be a text.';
  // A category the account already holds stays valid when the list moves on.
  if (value === target.category) return undefined;
  // The name has to match a listed category exactly as the query compares it.
  const listed = db
    .prepare<[string], { id: number }>('SELECT id FROM pro_categories WHERE name = ?')
    .get(value);
  return listed ? undefined : 'Please choose one of the listed categories.';
}

/**
 * What reading hands to applying. The keys of `columns` are database column names, not the body's
 * field names.
 */
export type UserChanges = {
  columns: Record<string, unknown>;
  /** A new address to store and link; null unlinks the stored one. */
  address?: Body | null;
  /** Set when the address changed: the account must prove the new one. */
  emailChanged: boolean;
  passwordChanged: boolean;
};

/**
 * Checks only the three required parts: a record with a first line and a town but an empty
 * postcode is refused. Null is valid and means the address is to be unlinked.
 */
function checkAddress(value: unknown): string | undefined {
  if (value === null) return undefined;
  // The cast comes before the type check, but `address` is read only after the next line has
  // turned away anything that isn't a record.
  const address = value as Body;
  if (typeof value !== 'object' || Array.isArray(value)) return 'The address must be a record.';
  const required = ['addressLine1', 'town', 'postcode'];
  return required.every((key) => typeof address[key] === 'string' && address[key] !== '')
    ? undefined
    : 'The address needs its first line, town and postcode.';
}

/**
 * Reads a PUT users/:id body into column changes, refusing fields nobody may set and
 * reporting input errors by field. A user changes their own kind of account and password;
 * an admin edits another user's details but neither of those.
 */
export async function readUserChanges(
  db: Db,
  target: UserRow,
  editor: AuthUser,
  body: Body,
): Promise<UserChanges> {
  const forSelf = editor.id === target.id;
  // One refused key fails the whole request, and the message names all that were found.
  const refused = Object.keys(body).filter((key) => !(key in COLUMNS) && !HANDLED.has(key));
  if (refused.length > 0)
    throw forbidden(`These fields cannot be changed here: ${refused.join(', ')}.`);
  // An admin may send isPro back unchanged, as part of a whole profile. For a row with is_pro 1,
  // true passes and false is refused.
  if ('isPro' in body && body.isPro !== (target.is_pro === 1) && !forSelf)
    throw forbidden('Only the account itself can change its kind.');
  // Either key counts as a password change, so one sent without the other fails the comparison
  // below.
  const changesPassword = 'password' in body || 'confirmationPassword' in body;
  if (changesPassword && !forSelf)
    throw forbidden('Only the account itself can change its password.');

  // Problems by field; an undefined entry means that the field is fine.
  const problems: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(body))
    if (key in COLUMNS) problems[key] = COLUMNS[key].check(value);
  // `??=` runs the website check only if the text check found nothing, so the first message
  // stands.
  if ('website' in body) problems.website ??= websiteProblem(body.website);
  if ('creationFlowTemporaryFeatureValues' in body)
    problems.creationFlowTemporaryFeatureValues = featureValueInputsProblem(
      db,
      body.creationFlowTemporaryFeatureValues,
    );
  if ('category' in body) problems.category ??= categoryProblem(db, target, body.category);
  // Null passes the column checks but not this one: `name: null` with `isPro: true` is an error.
  // Keys that weren't sent are not looked at.
  if (body.isPro === true)
    for (const key of PRO_REQUIRED)
      if (key in body && (typeof body[key] !== 'string' || (body[key] as string).trim() === ''))
        problems[key] = 'This field is required.';
  if ('isPro' in body && typeof body.isPro !== 'boolean')
    problems.isPro = 'This field must be true or false.';
  if ('address' in body) problems.address = checkAddress(body.address);
  // Stays undefined unless an email was sent and is valid, which is what emailChanged relies on.
  let email: string | undefined;
  if ('email' in body) {
    problems.email = emailProblem(body.email);
    if (!problems.email) {
      email = normaliseEmail(body.email as string);
      // Looked up in the normalised form, the one that gets saved; finding the account's own row
      // is no clash.
      const owner = db
        .prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?')
        .get(email);
      if (owner && owner.id !== target.id) problems.email = 'This email is already registered.';
    }
  }
  if (changesPassword) {
    problems.password = passwordProblem(body.password);
    if (body.confirmationPassword !== body.password)
      problems.confirmationPassword = 'The passwords do not match.';
  }
  // A bound that wasn't sent is taken from the stored row, so changing one alone is still compared
  // with the other: with a stored minimum of 300000, a new maximum of 250000 is an error. If
  // either is null, there is nothing to compare.
  const min = 'budgetMin' in body ? body.budgetMin : target.budget_min;
  const max = 'budgetMax' in body ? body.budgetMax : target.budget_max;
  if (typeof min === 'number' && typeof max === 'number' && min > max)
    problems.budgetMax ??= 'The highest budget is below the lowest.';
  // The casts below depend on this call ending the request when there are problems.
  throwFieldErrors(problems);

  const columns: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // Keys from HANDLED have no entry here and are dealt with below. A null JSON field is stored
    // as a database null, not as the text `null`.
    const spec = COLUMNS[key];
    if (spec) columns[spec.column] = spec.json && value !== null ? JSON.stringify(value) : value;
  }
  // Screens send only the flags they set: laid over the stored ones, so no other
  // screen's progress is wiped.
  if (body.userFlags !== undefined)
    columns.user_flags = JSON.stringify({
      ...readJson<Record<string, unknown>>(target.user_flags, {}),
      ...(body.userFlags as Body),
    });
  // Replaces the copy made in the loop with the normalised address.
  if ('website' in body) columns.website = normaliseWebsite(body.website as string | null);
  if ('isPro' in body) columns.is_pro = body.isPro ? 1 : 0;
  // A rating given to one's own profile is shown only once an admin approves it.
  if ('rating' in columns && forSelf && !editor.isAdmin) {
    // Moved, not copied: a 4.5 goes to pending_rating, and the rating shown so far stays as it is.
    columns.pending_rating = columns.rating;
    delete columns.rating;
  }
  // Sending the current email again is no change, so the account stays verified and gets no new
  // mail.
  const emailChanged = email !== undefined && email !== target.email;
  if (emailChanged) Object.assign(columns, { email, verified: 0 });
  // Hashed only after every check has passed. The password has no entry in COLUMNS, so its plain
  // text never gets among the columns.
  if (changesPassword) columns.password_hash = await hashPassword(body.password as string);
  // The address key is left out when none was sent, because applying reads undefined as "leave it"
  // and null as "unlink".
  return {
    columns,
    ...('address' in body ? { address: body.address as Body | null } : {}),
    emailChanged,
    passwordChanged: changesPassword,
  };
}

/**
 * An optional address part of any other type is stored as null instead of being reported.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Adds a new address row and returns its id; the row linked before is not changed.
 */
function newAddress(db: Db, address: Body): number {
  return insertAddress(db, {
    addressLine1: address.addressLine1 as string,
    addressLine2: optionalText(address.addressLine2),
    town: address.town as string,
    county: optionalText(address.county),
    postcode: address.postcode as string,
    createdAt: new Date().toISOString(),
  });
}

/** Writes the changes at once; the column names come from the table above, never from the body. */
export function applyUserChanges(db: Db, userId: number, changes: UserChanges): void {
  // The new address and the link to it are written together: if the update fails, the address row
  // is undone as well.
  db.transaction(() => {
    // A copy, so that adding address_id doesn't alter the caller's changes.
    const columns = { ...changes.columns };
    if (changes.address !== undefined)
      columns.address_id = changes.address === null ? null : newAddress(db, changes.address);
    // An empty body leaves no columns, so nothing is written and updated_at keeps its value.
    const names = Object.keys(columns);
    if (names.length === 0) return;
    const assignments = [...names.map((name) => `${name} = @${name}`), 'updated_at = @updatedAt'];
    db.prepare(`UPDATE users SET ${assignments.join(', ')} WHERE id = @userId`).run({
      ...columns,
      updatedAt: new Date().toISOString(),
      userId,
    });
  })();
}
