import type { Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { cancel, fork, spawn, take } from 'redux-saga/effects';

import type { DetachedWorker } from './takeEveryDetached';

// takeLatest with spawned workers: a new action cancels the worker still running
// for the previous one, so a slow older answer can never land after a newer one,
// and a worker that throws still ends alone instead of taking the watcher down.
export function takeLatestDetached<A extends UnknownAction>(
  pattern: ActionPattern<A>,
  worker: DetachedWorker<A>,
): ForkEffect<never> {
  return fork(function* watchLatestDetached() {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(pattern);
      if (running?.isRunning()) yield cancel(running);
      running = yield spawn(worker, action);
    }
  });
}
