import type { UserFlags, UserRecord } from '../../api/schema/records';
import type { LatestSearch } from '../../store/user/latestSearch';
import type { Category, FeatureValueInput } from '../../types';
import type { AddressFields } from '../format/address';
import type { UserUpdateAddress } from './thirdPartyToAddress';
import { thirdPartyToAddress } from './thirdPartyToAddress';

// These bodies can carry `password` and `confirmationPassword`: hand them to the
// request, never to the logger or a usage event.

// A field set to null is sent as null (it clears the value on the server); a
// field left undefined is not sent.
export type NewUserFields = {
  name?: string | null;
  businessName?: string | null;
  phoneNumber?: string | null;
  category?: Category | null;
  password?: string | null;
  confirmationPassword?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  website?: string | null;
  userFlags?: UserFlags | null;
  latestSearch?: LatestSearch | null;
  rating?: number | null;
  creationFlowCurrentScreen?: string | null;
  creationFlowTemporaryFeatureValues?: FeatureValueInput[] | null;
};

// A private user may also change the fields that only their own forms show.
export type UserUpdateFields = NewUserFields & {
  surname?: string | null;
  email?: string | null;
  profileImage?: string | null;
  moveInTime?: string | null;
  financingType?: string | null;
  budgetMin?: number | null;
  budgetMax?: number | null;
  address?: UserUpdateAddress | null;
};

export type UserUpdateBody = UserUpdateFields & { isPro: boolean };

type UpdatedUser = Pick<UserRecord, 'isPro' | 'name' | 'businessName' | 'phoneNumber' | 'category'>;

export type UpdateUserDataArgs = {
  user: UpdatedUser;
  updateUserFields: UserUpdateFields;
  newAddress?: UserUpdateAddress | null;
  address?: AddressFields | null;
};

export type UpdateProUserDataArgs = {
  user: UpdatedUser;
  newUserFields: UserUpdateFields;
  newAddress?: UserUpdateAddress | null;
  address?: AddressFields | null;
};

// A pro's profile is sent whole: these keep the stored value unless a new one is given.
const KEPT_PRO_FIELDS = ['name', 'businessName', 'phoneNumber', 'category'] as const;

const OPTIONAL_PRO_FIELDS = [
  'password',
  'confirmationPassword',
  'description',
  'shortDescription',
  'website',
  'userFlags',
  'latestSearch',
  'rating',
  'creationFlowCurrentScreen',
  'creationFlowTemporaryFeatureValues',
] as const;

function assign<K extends keyof UserUpdateFields>(
  body: UserUpdateFields,
  key: K,
  value: UserUpdateFields[K] | undefined,
): void {
  if (value !== undefined) body[key] = value;
}

export function getUpdateProUserData({
  user,
  newUserFields,
  newAddress,
  address,
}: UpdateProUserDataArgs): UserUpdateBody {
  const body: UserUpdateFields = {};
  for (const key of KEPT_PRO_FIELDS) {
    assign(body, key, newUserFields[key] !== undefined ? newUserFields[key] : user[key]);
  }
  if (newAddress !== undefined) body.address = newAddress;
  else if (address) body.address = thirdPartyToAddress(address);
  for (const key of OPTIONAL_PRO_FIELDS) assign(body, key, newUserFields[key]);
  return { ...body, isPro: true };
}

export function getUpdateUserData({
  user,
  updateUserFields,
  newAddress,
  address,
}: UpdateUserDataArgs): UserUpdateBody {
  if (user.isPro === true) {
    return getUpdateProUserData({ user, newUserFields: updateUserFields, newAddress, address });
  }
  // Only a freshly chosen address is sent: one left among the fields may be stale.
  const { address: _staleAddress, ...fields } = updateUserFields;
  const body: UserUpdateFields = { ...fields };
  if (newAddress !== undefined) body.address = newAddress;
  return { ...body, isPro: false };
}
