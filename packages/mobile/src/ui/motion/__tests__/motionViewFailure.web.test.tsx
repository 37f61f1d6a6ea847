import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Action } from 'redux';

import { BottomDrawer } from '../../modals/BottomDrawer';
import { MOTION_LOAD_FAILED_TEXT } from '../motionView.web';

jest.mock('../motionKit', () => {
  throw new Error('chunk failed to load');
});

it('logs a kit that fails to load and tells the user, drawing nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reducer only records actions; Redux's own initial action lands here too, hence the search
  // by content below.
  const seen: Action[] = [];
  const store = createStore((state: null = null, action: Action) => {
    seen.push(action);
    return state;
  });
  const { container } = render(
    <Provider store={store}>
      <BottomDrawer visible height={120} />
    </Provider>,
  );
  await waitFor(() =>
    expect(seen).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ type: 'error', text: MOTION_LOAD_FAILED_TEXT }),
      }),
    ),
  );
  expect(console.error).toHaveBeenCalledTimes(1);
  expect(container.textContent).toBe('');
});
