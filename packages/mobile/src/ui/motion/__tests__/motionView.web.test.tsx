import { render, screen } from '@testing-library/react';

import { BottomDrawer } from '../../modals/BottomDrawer';

it('draws nothing until the kit has come, then the view; once come, at once', async () => {
  const first = render(<BottomDrawer visible height={120} />);
  expect(screen.queryByTestId('bottom-drawer')).toBeNull();
  // The kit brings the animation library, slow to load in a busy test run.
  expect(await screen.findByTestId('bottom-drawer', {}, { timeout: 15000 })).toBeTruthy();
  first.unmount();

  render(<BottomDrawer visible height={120} />);
  expect(screen.getByTestId('bottom-drawer')).toBeTruthy();
});
