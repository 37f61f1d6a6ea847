/*
 * Checks the create form against a real reducer and a small middleware that imitates a running
 * request. The tests press the create button, read the recorded create actions, and answer the
 * request by dispatching its end by hand. No request is answered unless a test does so, which
 * keeps the form in its waiting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { api, watchlist } from '@orvi/shared';

import { seededState } from '../../../../test/mapSupport';
import { rootReducer } from '../../../../test/shellSupport';
import { CREATE_WATCHLIST_KEY, CreateWatchlistForm } from '../CreateWatchlistForm';

const CREATE = watchlist.WatchlistActionTypes.TRIGGER_WATCHLIST_CREATE_WATCHLIST;

// As the app's saga does, a create marks its request running while the press is handled.
function creatingStore() {
  const actions: UnknownAction[] = [];
  // The action goes to the reducer first and the running mark follows, both before dispatch
  // returns. A second press therefore already meets a request in progress.
  const saga: Middleware = (store) => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    if ((action as UnknownAction).type === CREATE)
      store.dispatch(api.apiSetRequestStart(CREATE_WATCHLIST_KEY));
    return result;
  };
  const store = createStore(rootReducer, seededState({}) as never, applyMiddleware(saga));
  return { store, creates: () => actions.filter((action) => action.type === CREATE) };
}

/**
 * Types a name before returning, so that a test can press create straight away.
 */
const renderForm = async () => {
  const made = creatingStore();
  const onCreateWatchlist = jest.fn();
  await render(
    <Provider store={made.store}>
      <CreateWatchlistForm
        propertyIds={[7]}
        onCreateWatchlist={onCreateWatchlist}
        handleContentHeight={() => undefined}
      />
    </Provider>,
  );
  await fireEvent.changeText(screen.getByTestId('create-watchlist-name'), 'Riverside');
  return { ...made, onCreateWatchlist };
};

it('makes one list for presses that come before the server answers', async () => {
  const { creates } = await renderForm();
  const button = () => screen.getByTestId('create-watchlist-create');
  await fireEvent.press(button());
  // The first press has left the request running, so this one must add no action.
  await fireEvent.press(button());
  expect(button()).toBeDisabled();
  expect(creates()).toEqual([
    expect.objectContaining({ payload: { propertyIds: [7], name: 'Riverside' } }),
  ]);
});

it('keeps the typed name after a refused create and lets it be sent again', async () => {
  const { store, creates, onCreateWatchlist } = await renderForm();
  await fireEvent.press(screen.getByTestId('create-watchlist-create'));
  // Ends the request with an error keyed by the field's name, which the form shows as text.
  await act(async () => {
    store.dispatch(
      api.apiSetRequestEnd(CREATE_WATCHLIST_KEY, {}, undefined, {
        name: { message: 'The name can be at most 100 characters.' },
      }),
    );
  });
  expect(screen.getByText('The name can be at most 100 characters.')).toBeTruthy();
  expect(screen.getByTestId('create-watchlist-name').props.value).toBe('Riverside');
  // The count of two is the refused create plus this one, which shows that the refusal freed the
  // button.
  await fireEvent.press(screen.getByTestId('create-watchlist-create'));
  expect(creates()).toHaveLength(2);
  expect(onCreateWatchlist).not.toHaveBeenCalled();
});
