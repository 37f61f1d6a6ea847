/*
 * Runs `takeEveryDetached` in a real store with the saga middleware, to show that one failing
 * worker leaves the rest running. A dispatched action passes the reducer, which records it, then
 * reaches the watchers; what workers put comes back the same way and is read through `done` and
 * `seen`. The order of dispatches and waits in the test decides which workers are still running.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, take } from 'redux-saga/effects';

import { takeEveryDetached } from './takeEveryDetached';

type Job = { type: 'JOB'; payload: { fail: boolean; id: number } };
const job = (id: number, fail = false): Job => ({ type: 'JOB', payload: { fail, id } });

// Job 1 waits for a release, so it is still running while the others finish.
function* worker(action: Job) {
  if (action.payload.id === 1) yield take('RELEASE');
  else yield delay(1);
  if (action.payload.fail) throw new Error(`worker ${action.payload.id} failed`);
  yield put({ type: 'DONE', payload: action.payload.id });
}

function* listener() {
  yield takeEveryDetached<Job>('JOB', worker);
  yield takeEveryDetached<UnknownAction>('PING', function* pong() {
    yield put({ type: 'PONG' });
  });
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function startStore() {
  const seen: UnknownAction[] = [];
  // Receives errors no saga caught, which is where a spawned worker's failure ends up.
  const onError = jest.fn();
  const sagaMiddleware = createSagaMiddleware({ onError });
  const store = createStore((state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(listener);
  const done = () =>
    seen.filter((action) => action.type === 'DONE').map((action) => action.payload);
  return { store, task, onError, done, seen };
}

describe('takeEveryDetached', () => {
  it('lets a failing worker end alone while its siblings, the watcher and the listener go on', async () => {
    const { store, task, onError, done, seen } = startStore();
    store.dispatch(job(1));
    store.dispatch(job(2, true));
    store.dispatch(job(3));
    // Longer than the 1 ms delay of jobs 2 and 3, so job 2 has thrown by now.
    await settle(5);

    expect(onError).toHaveBeenCalledWith(new Error('worker 2 failed'), expect.anything());
    // With a plain fork the error would have aborted the listener, and job 4 and the ping below
    // would go unanswered.
    expect(task.isRunning()).toBe(true);

    store.dispatch(job(4));
    store.dispatch({ type: 'PING' });
    await settle(20);

    // Workers of one type run side by side: the waiting first one doesn't hold the others.
    expect(done()).toEqual([3, 4]);
    store.dispatch({ type: 'RELEASE' });
    // No wait is needed: the release resumes job 1, and its `put` runs before `dispatch` returns.
    expect(done()).toEqual([3, 4, 1]);
    expect(seen.some((action) => action.type === 'PONG')).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    task.cancel();
  });
});
