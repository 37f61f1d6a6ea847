import type { UnknownAction } from 'redux';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { fork, spawn, take } from 'redux-saga/effects';

export type DetachedWorker<A extends UnknownAction> = (action: A) => unknown;

// Like takeEvery, but each worker runs as a spawned task: a worker that throws
// ends alone instead of cancelling the watcher, its listener and every sibling
// worker with it.
export function takeEveryDetached<A extends UnknownAction>(
  pattern: ActionPattern<A>,
  worker: DetachedWorker<A>,
): ForkEffect<never> {
  return fork(function* watchDetached() {
    while (true) {
      const action: A = yield take(pattern);
      yield spawn(worker, action);
    }
  });
}
