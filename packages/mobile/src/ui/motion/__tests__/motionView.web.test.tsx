import { render, screen } from '@testing-library/react';

import { BottomDrawer } from '../../modals/BottomDrawer';

it('draws nothing until the kit has come, then the view; once come, at once', async () => {
  const first = render(<BottomDrawer visible height={120} />);
  expect(screen.queryByTestId('bottom-drawer')).toBeNull();
  expect(await screen.findByTestId('bottom-drawer')).toBeTruthy();
  first.unmount();

  render(<BottomDrawer visible height={120} />);
  expect(screen.getByTestId('bottom-drawer')).toBeTruthy();
});
