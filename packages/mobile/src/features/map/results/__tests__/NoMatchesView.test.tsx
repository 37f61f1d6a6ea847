/*
 * Checks the two forms of the no-matches view: with a picture in one of two sizes, and as a single
 * line of text. The link in the text is followed through the real store to the modal it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { seededState } from '../../../../../test/mapSupport';
import { recordingStore } from '../../../../../test/recordingStore';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { NoMatchesView } from '../NoMatchesView';

// The const assertion keeps 'small' and 'big' as literal types, which the image prop needs; plain
// strings would be too wide.
test.each([
  ['small', { width: 186, height: 120 }],
  ['big', { width: 268, height: 156 }],
] as const)('the %s picture is %j', async (image, size) => {
  const { store } = recordingStore(seededState({}));
  await render(
    <Provider store={store}>
      <NoMatchesView image={image} />
    </Provider>,
  );
  expect(screen.getByTestId(`no-matches-picture-${image}`)).toHaveStyle(size);
});

test('without a picture it is one line whose "Adjust Filters" opens the filters', async () => {
  const { store } = recordingStore(seededState({}));
  await render(
    <Provider store={store}>
      <NoMatchesView />
    </Provider>,
  );
  // The pattern matches the test id of either size, so neither picture may be present.
  expect(screen.queryByTestId(/no-matches-picture/)).toBeNull();
  await fireEvent.press(screen.getByText('Adjust Filters'));
  expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.Filters);
});
