import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { OrviRequestError, user } from '@orvi/shared';
import type { EntitiesState, UserState } from '@orvi/shared';

type State = { user: UserState; entities: EntitiesState };

// The three fields of a contact card, set from the signed-in user's record whenever it
// changes; a guest has no record and keeps them empty.
export function useContactDetails() {
  const currentUser = useSelector((state: State) => user.selectCurrentUser(state));
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  useEffect(() => {
    if (!currentUser) return;
    setName(currentUser.name ?? '');
    setPhoneNumber(currentUser.phoneNumber ?? '');
    setEmail(currentUser.email ?? '');
  }, [currentUser]);
  return { name, phoneNumber, email, setName, setPhoneNumber, setEmail };
}

// What the log may hold of a failure: the server's error, never the details sent.
export const describeEnquiryFailure = (error: unknown) =>
  OrviRequestError.isOfType(error)
    ? { message: error.message, error: error.response.json?.error }
    : error instanceof Error
      ? error.message
      : error;
