import { render, screen } from '@testing-library/react';

import { BottomDrawer } from '../../modals/BottomDrawer';
// The kit's modules (the animation library with them) are loaded with the file: loading
// them takes seconds on a busy machine, which is no part of what the stand-in does. The
// stand-in still asks for the kit and draws the view only once the answer has come.
import '../motionKit';

it('draws nothing until the kit has come, then the view; once come, at once', async () => {
  const first = render(<BottomDrawer visible height={120} />);
  expect(screen.queryByTestId('bottom-drawer')).toBeNull();
  expect(await screen.findByTestId('bottom-drawer')).toBeTruthy();
  first.unmount();

  render(<BottomDrawer visible height={120} />);
  expect(screen.getByTestId('bottom-drawer')).toBeTruthy();
});
