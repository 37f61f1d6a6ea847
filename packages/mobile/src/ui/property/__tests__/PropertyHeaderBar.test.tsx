import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeAccountStore } from '../../../../test/accountSupport';
import { PropertyHeaderBar } from '../PropertyHeaderBar';

// A school's profile lays the bar over its map without fading it in.
it('draws no line under itself when the screen gives it no style of its own', async () => {
  await render(<PropertyHeaderBar onBackPress={jest.fn()} onStreetViewPress={jest.fn()} />, {
    wrapper: makeAccountStore().wrapper,
  });
  const style = StyleSheet.flatten(screen.getByTestId('property-header-bar').props.style);
  expect(style.borderBottomColor).toBe('rgba(255, 255, 255, 0)');
});
