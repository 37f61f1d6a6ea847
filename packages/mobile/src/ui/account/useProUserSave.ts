import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  OrviRequestError,
  api,
  getUpdateProUserData,
  globalActionCard,
  logger,
  toStateKey,
  useUpdateUserRequest,
  user as userModule,
  userKeys,
} from '@orvi/shared';
import type {
  HookRequestResult,
  SharedState,
  UserRecord,
  UserUpdateAddress,
  UserUpdateFields,
} from '@orvi/shared';

import { useSendOnce } from '../hooks/useSendOnce';

export const PROBLEM_UPDATING_USER = 'Problem updating user.';

// The hook road's key: the id goes in as text, as every pro screen reads it.
export const proUpdateKey = (userId: number): string => toStateKey(userKeys.update(String(userId)));

const hasInputErrors = (failure: unknown) =>
  OrviRequestError.isOfType(failure) && Object.keys(failure.response.json.errors ?? {}).length > 0;

// A pro's saves: the whole pro body on the request-hook road. Input errors show under the
// fields; any other failure says so, and the step or screen stays with what was typed.
export function useProUserSave(record: UserRecord, onSaved: () => void) {
  const dispatch = useDispatch();
  const connectedUsers = useSelector((state: SharedState) =>
    userModule.selectConnectedUsers(state),
  );
  const stateKey = proUpdateKey(record.id);
  const isSaving = useSelector((state: SharedState) => api.selectIsLoading(state, stateKey));
  // The request reads its body when it runs, so one record is refilled for each save.
  const body = useRef<Record<string, unknown>>({}).current;

  const onSuccess = (data: HookRequestResult) => {
    const saved = (data.json.entities?.users as UserRecord[] | undefined)?.[0];
    // The device's list shows the account as it is now, as a save on the saga road keeps it.
    if (saved && Object.prototype.hasOwnProperty.call(connectedUsers, String(record.id))) {
      const { category, isPro, name, surname, profileImage } = saved;
      dispatch(
        userModule.userUpdateConnectedUser({
          id: record.id,
          category,
          isPro,
          name,
          surname,
          profileImage,
        }),
      );
    }
    onSaved();
  };
  const onError = (failure: unknown) => {
    if (hasInputErrors(failure)) return;
    logger(
      'error',
      'Pro user update failed!',
      OrviRequestError.isOfType(failure) ? failure.message : failure,
    );
    dispatch(globalActionCard.globalActionCardSetGlobalError(PROBLEM_UPDATING_USER));
  };
  const { query } = useUpdateUserRequest(String(record.id), body, onSuccess, onError);

  type Change = { fields: UserUpdateFields; newAddress?: UserUpdateAddress | null };
  const fillAndSend = ({ fields, newAddress }: Change, options: { onSettled: () => void }) => {
    const next = getUpdateProUserData({ user: record, newUserFields: fields, newAddress });
    for (const key of Object.keys(body)) delete body[key];
    Object.assign(body, next);
    query.mutate(undefined, options);
  };
  const { send, isSending } = useSendOnce<Change>(fillAndSend, isSaving || query.isLoading);
  const save = (fields: UserUpdateFields, newAddress?: UserUpdateAddress | null) =>
    send({ fields, newAddress });
  return { save, stateKey, isSaving: isSending };
}
