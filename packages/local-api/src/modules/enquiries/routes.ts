/*
 * Takes in two kinds of enquiry and stores each as a row in its own table. Both handlers follow
 * the same path: read the contact fields, gather a problem per field, let throwFieldErrors stop
 * the request if there is one, and only then insert. The valuation route first ties the request to
 * a property and its owner, since its photo check needs that property's row.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { okBody } from '../../http/envelope';
import { throwFieldErrors } from '../accounts/fields';
import { loadProperty, requirePropertyOwner } from '../properties/ownership';
import { photoNameFromUrl } from '../properties/photoFiles';
import { findPropertyPhoto } from '../properties/photos';
import type { PropertyRow } from '../properties/repository';
import { readContact, readContactAllowingMissing } from './fields';

export const VALUATION_TYPES = ['inperson', 'virtual'];
const DESCRIPTION_MAX_LENGTH = 5000;
/**
 * The limit is inclusive: 40 photos pass, 41 are refused.
 */
const MAX_VALUATION_IMAGES = 40;

type Body = Record<string, unknown>;

// Only the home's own photos go with a valuation request: an address from elsewhere would reach
// the valuer as if it showed this home.
function imagesProblem(request: FastifyRequest, row: PropertyRow, images: unknown) {
  // Leaving the field out is fine and is stored as an empty list. An explicit null is not an
  // array, so it gets the list message below.
  if (images === undefined) return undefined;
  if (!Array.isArray(images) || images.length > MAX_VALUATION_IMAGES)
    return `The photos must be a list of at most ${MAX_VALUATION_IMAGES}.`;
  // An empty list passes, as every() holds for no items. The lookup goes by this property's id, so
  // a photo name that belongs only to another home is refused, and one bad entry refuses the whole
  // list.
  const own = images.every((image) => {
    const name = typeof image === 'string' ? photoNameFromUrl(image) : undefined;
    return name !== undefined && findPropertyPhoto(request.server.db, row.id, name) !== undefined;
  });
  return own ? undefined : 'Only photos of this property can go with the request.';
}

/**
 * POST properties/:id/valuation-request: the owner asks for a valuation of their home, in person
 * or by video call. POST properties/speak-to-an-expert-request: anybody, guests too, asks to be
 * called by an expert. Both keep the request and answer an empty envelope.
 */
export async function enquiryRoutes(api: FastifyInstance): Promise<void> {
  api.post('/properties/speak-to-an-expert-request', async (request) => {
    // The strict reader: the "missing" placeholders get no special treatment here, so 'Missing
    // email' is checked like any other address.
    const { contact, problems } = readContact(request.body);
    throwFieldErrors(problems);
    // Guests have no account, so their row keeps a null user_id.
    request.server.db
      .prepare(
        `INSERT INTO expert_requests (user_id, name, email, phone_number, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(
        request.user?.id ?? null,
        contact.name,
        contact.email,
        contact.phoneNumber,
        new Date().toISOString(),
      );
    return okBody();
  });

  api.post('/properties/:id/valuation-request', async (request) => {
    const row = loadProperty(request);
    const user = requirePropertyOwner(request, row);
    // A request without a body becomes an empty object, so the destructuring below cannot throw
    // and the caller gets field problems instead.
    const body = (request.body ?? {}) as Body;
    // A placeholder such as 'Missing phone number' comes back as an empty string with no problem,
    // and is stored that way.
    const { contact, problems } = readContactAllowingMissing(body);
    const { type, description, images } = body;
    // Contact problems and the request's own are merged into one call, so the caller hears of them
    // together. The cast on type only satisfies the compiler: a value that is not a string is
    // simply not in the list.
    throwFieldErrors({
      ...problems,
      type: VALUATION_TYPES.includes(type as string)
        ? undefined
        : 'Please choose an in-person or a virtual valuation.',
      description:
        description === undefined ||
        description === null ||
        (typeof description === 'string' && description.length <= DESCRIPTION_MAX_LENGTH)
          ? undefined
          : `The description can have at most ${DESCRIPTION_MAX_LENGTH} characters.`,
      images: imagesProblem(request, row, images),
    });
    // The images column holds JSON text, "[]" when none were sent, and the development enquiry
    // list parses it back. A description left out is stored as null, while an empty one stays an
    // empty string.
    request.server.db
      .prepare(
        `INSERT INTO valuation_requests
           (property_id, user_id, type, name, email, phone_number, description, images, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        row.id,
        user.id,
        type,
        contact.name,
        contact.email,
        contact.phoneNumber,
        typeof description === 'string' ? description : null,
        JSON.stringify(images ?? []),
        new Date().toISOString(),
      );
    return okBody();
  });
}
