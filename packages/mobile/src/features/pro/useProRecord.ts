import { useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { user as userModule } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

export type ProRouteParams = { userId?: number | string; category?: string } | undefined;

// The record of the `userId` param (the signed-in account's when it is missing; a restored
// route may come without it), and the route's params.
export function useProRecord() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as ProRouteParams;
  const currentUserId = useSelector((state: SharedState) => userModule.selectCurrentUserId(state));
  const parsed = Number(params?.userId);
  const userId = Number.isInteger(parsed) && parsed > 0 ? parsed : currentUserId;
  const record = useSelector((state: SharedState) => userModule.selectUserById(state, userId));
  return { record, params };
}
