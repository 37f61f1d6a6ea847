import { STATUS_ERROR_MESSAGE } from '../../api/errors';

// The code with which the local API refuses a claim of a home that another user
// owns. Only this refusal means "already claimed"; any other failure of a claim
// (no connection, a server fault) must not send the owner to the contact form.
export const PROPERTY_ALREADY_CLAIMED_CODE = 'PROPERTY_ALREADY_CLAIMED';

export const PropertyMessages = Object.freeze({
  alreadyClaimed:
    'This property has already been claimed by another user. Contact us if this is your property.',
  contactUs: 'Contact Us',
  claimFailed: STATUS_ERROR_MESSAGE,
  loadFailed: 'Problem loading property.',
  updateFailed: 'Problem updating property.',
  removeFailed: 'Something went wrong.\nProperty cannot be removed.',
  removed: 'Property was removed successfully.',
  uploadFailed: 'Problem uploading image.',
  imageRemoveFailed: 'Problem removing image.',
} as const);
