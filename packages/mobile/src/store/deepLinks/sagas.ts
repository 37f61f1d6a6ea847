/*
 * Handles the links that open the app or reach it while it runs. One long-lived saga subscribes to
 * link events, deals with the launch link, then takes the events one by one; each link is routed
 * to a store action, or logged in shortened form when no route fits. Failures end in a log entry
 * and an error card instead of stopping the loop. A separate listener starts the worker for
 * smart-search actions.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { globalActionCard, logger, takeEveryDetached } from '@orvi/shared';

import { links as platformLinks } from '../../platform/links';
import type { LinksService } from '../../platform/links';
import { DeepLinksActionTypes as T } from './actionTypes';
import { linkForLog } from './linkParser';
import { getRouteData } from './routes';
import { executeSmartSearchLink } from './smartSearch';

export const DEEP_LINK_PROBLEM_TEXT = 'Problem with deeplink.';

export function* handleDeepLink(url: string): SagaIterator<void> {
  const { action, params } = getRouteData(url);
  // Stays undefined when the lookup gave no action, which leads to the warning below.
  const routed = action?.(params);
  if (routed) yield put(routed);
  else logger('warn', `No route found for ${linkForLog(url)}`);
}

function* reportFailure(failure: unknown): SagaIterator<void> {
  logger('error', 'DeepLinking failed!', failure);
  yield put(globalActionCard.globalActionCardSetGlobalError(DEEP_LINK_PROBLEM_TEXT));
}

// One bad link costs only itself: the card shows and the next link is handled.
function* handleSafely(url: string): SagaIterator<void> {
  try {
    yield call(handleDeepLink, url);
  } catch (failure) {
    yield call(reportFailure, failure);
  }
}

function* readLaunchUrl(links: LinksService): SagaIterator<string | null> {
  // A failed read counts as no launch link: after the report, null lets the caller go on to the
  // live events.
  try {
    return (yield call([links, links.getInitialUrl])) as string | null;
  } catch (failure) {
    yield call(reportFailure, failure);
    return null;
  }
}

// A page that cannot rewrite its address keeps it; the listener goes on all the same.
function* forgetLaunchUrl(links: LinksService): SagaIterator<void> {
  try {
    yield call([links, links.forgetLaunchUrl]);
  } catch (failure) {
    logger('warn', 'The launch link could not be cleared', failure);
  }
}

/**
 * The function that subscribe returns becomes the channel's unsubscribe. The buffer starts at four
 * and grows, so links that arrive during handling are kept.
 */
const linkEvents = (links: LinksService): EventChannel<string> =>
  eventChannel((emit) => links.subscribe((url) => emit(url)), buffers.expanding<string>(4));

// Started once per process after a navigator has mounted; runs until the restart.
export function* deepLinksSaga(links: LinksService = platformLinks): SagaIterator<void> {
  logger('info', 'Executing deepLinks');
  // Subscribes before the launch link is read, so a link arriving meanwhile waits in the channel
  // instead of being lost.
  const events: EventChannel<string> = yield call(linkEvents, links);
  try {
    const launchUrl: string | null = yield call(readLaunchUrl, links);
    if (launchUrl) {
      logger('info', 'DeepLinking requested url');
      yield call(handleSafely, launchUrl);
      // Reached even when the launch link failed, since its failure was caught above.
      yield call(forgetLaunchUrl, links);
    }
    while (true) {
      const url: string = yield take(events);
      // Waits for the link to be handled before taking the next, which keeps them in order of
      // arrival.
      yield call(handleSafely, url);
    }
  } finally {
    // Runs on cancellation too and ends the platform subscription.
    events.close();
  }
}

export function* listenForDeepLinksActions(): SagaIterator<void> {
  yield takeEveryDetached(
    T.TRIGGER_DEEEP_LINKS_NAVIGATE_TO_MAP_OVERVIEW_SCREEN_AND_OPEN_SMART_SEARCH_MODAL,
    executeSmartSearchLink,
  );
}
