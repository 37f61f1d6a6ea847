import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { api, user, useOnRequestSuccess } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { userUpdateKey } from '../../ui/forms/editDetailsRules';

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
  const isSaving = useSelector((state: SharedState) => api.selectIsLoading(state, stateKey));

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  useOnRequestSuccess(stateKey, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const save = (fields: Partial<UserRecord>) => {
    if (record && !isSaving) dispatch(user.triggerUserUpdateUser(record.id, fields));
  };
  return { record, stateKey, save };
}
