/*
 * Runs `takeLatestDetached` in a real store with the saga middleware, covering a worker overtaken
 * by a newer action and one that throws. Each job carries its own duration, so the tests choose
 * whether the next dispatch finds it still running or already ended. The reducer records actions,
 * and `done` lists the ids of jobs that got to their final `put`.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { takeLatestDetached } from './takeLatestDetached';

type Job = { type: 'JOB'; payload: { id: number; ms: number; fail?: boolean } };
const job = (id: number, ms: number, fail = false): Job => ({
  type: 'JOB',
  payload: { id, ms, fail },
});

function* worker(action: Job) {
  // A cancelled worker stops at this delay and never reaches the `put`.
  yield delay(action.payload.ms);
  if (action.payload.fail) throw new Error(`worker ${action.payload.id} failed`);
  yield put({ type: 'DONE', payload: action.payload.id });
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function startStore() {
  const seen: UnknownAction[] = [];
  const onError = jest.fn();
  const sagaMiddleware = createSagaMiddleware({ onError });
  const store = createStore((state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(function* listener() {
    yield takeLatestDetached<Job>('JOB', worker);
  });
  const done = () =>
    seen.filter((action) => action.type === 'DONE').map((action) => action.payload);
  return { store, task, onError, done };
}

describe('takeLatestDetached', () => {
  it('cancels the running worker when a newer action comes, so only the newest finishes', async () => {
    const { store, task, done } = startStore();
    store.dispatch(job(1, 20));
    store.dispatch(job(2, 1));
    // Waits past the 20 ms of job 1, which would show up as [2, 1] if it had not been cancelled.
    await settle(40);

    expect(done()).toEqual([2]);
    task.cancel();
  });

  it('lets a failing worker end alone and keeps taking actions', async () => {
    const { store, task, onError, done } = startStore();
    store.dispatch(job(1, 1, true));
    // Job 1 must have thrown before job 2 arrives; otherwise it would be cancelled and no error
    // reported.
    await settle(10);
    store.dispatch(job(2, 1));
    await settle(10);

    expect(onError).toHaveBeenCalledWith(new Error('worker 1 failed'), expect.anything());
    expect(task.isRunning()).toBe(true);
    expect(done()).toEqual([2]);
    task.cancel();
  });
});
