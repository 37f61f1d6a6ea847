/*
 * Reads an own profile page's route params and turns them into values the page can rely on. Params
 * are treated as unknown and checked one by one, with the signed-in user and empty strings as
 * fallbacks. The params also act as state: the header name is written to them and read back, and a
 * share request is cleared from them once taken up.
 */
import { useCallback, useEffect } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { useShare } from '../../../ui/share/useShare';

export type OwnProfileParams = {
  userId?: unknown;
  hashId?: unknown;
  openShareFromNotification?: unknown;
  headerName?: unknown;
};

type ParamsNavigation = { setParams: (params: Partial<OwnProfileParams>) => void };

/**
 * Accepts a positive safe integer, as a number or as text: 42 and "42" both give 42, while "",
 * "abc", 0, -3 and 4.5 give null. Null is what lets the signed-in user's id take over.
 */
const routeUserId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

export type OwnProfileRoute = {
  // The route's user, else the signed-in one: the invite push opens the page without an id.
  userId: number | null;
  headerName: string;
  setHeaderName: (name: string) => void;
};

export function useOwnProfileRoute(
  navigation: ParamsNavigation,
  route: RouteProp<ParamListBase>,
): OwnProfileRoute {
  const params = (route.params ?? {}) as OwnProfileParams;
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  const userId = routeUserId(params.userId) ?? currentUserId;
  const shouldShare = Boolean(params.openShareFromNotification);
  const hashId = typeof params.hashId === 'string' ? params.hashId : '';
  const { shareFriendInviteUrl } = useShare();

  // The param is cleared before the sheet opens, so the sheet opens once per arrival of it.
  useEffect(() => {
    if (!shouldShare) return;
    // Clearing the param makes shouldShare false, so the effect's next run stops at the check
    // above. Left set, it would share again whenever another dependency changed.
    navigation.setParams({ openShareFromNotification: undefined });
    void shareFriendInviteUrl(hashId);
  }, [shouldShare, hashId, navigation, shareFriendInviteUrl]);

  // The name comes back as headerName on a later render. The callback is memoised so that effects
  // depending on it do not rerun each time.
  const setHeaderName = useCallback(
    (name: string) => navigation.setParams({ headerName: name }),
    [navigation],
  );
  return {
    userId,
    headerName: typeof params.headerName === 'string' ? params.headerName : '',
    setHeaderName,
  };
}
