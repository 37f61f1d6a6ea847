import { useCallback, useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { user, useOnRequestSuccess } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { userUpdateKey } from '../../ui/forms/editDetailsRules';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

type EditParams = { userId?: number } | undefined;

// What every edit screen shares: the record of the `userId` param (the signed-in
// user's when the param is missing), its request key, a save and going back once
// that save succeeds.
export function useEditedUser() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useDispatch();
  const currentUserId = useSelector((state: SharedState) => user.selectCurrentUserId(state));
  const userId = (route.params as EditParams)?.userId ?? currentUserId;
  const record = useSelector((state: SharedState) => user.selectUserById(state, userId));
  const stateKey = userUpdateKey(record?.id);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  useOnRequestSuccess(stateKey, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const recordId = record?.id;
  const update = useCallback(
    (fields: Partial<UserRecord>) => {
      if (recordId !== undefined) dispatch(user.triggerUserUpdateUser(recordId, fields));
    },
    [dispatch, recordId],
  );
  // "Save" waits while the request runs, but the saga marks it running only after the press.
  const { send } = useSagaSendOnce(stateKey, update);

  const save = (fields: Partial<UserRecord>) => {
    if (record) send(fields);
  };
  return { record, stateKey, save };
}
