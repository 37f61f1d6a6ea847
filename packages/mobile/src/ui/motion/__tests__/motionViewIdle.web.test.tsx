import { act, render, screen } from '@testing-library/react';

import { BottomDrawer } from '../../modals/BottomDrawer';
import { prefetchMotionKit } from '../motionView.web';
// Loaded with the file, as in motionView.web.test.tsx: the stand-in still asks for the kit.
import '../motionKit';

type IdleTask = () => void;
const idleTasks: IdleTask[] = [];
const scope = globalThis as unknown as {
  requestIdleCallback: (task: IdleTask) => number;
  cancelIdleCallback: (handle: number) => void;
};

beforeEach(() => {
  idleTasks.length = 0;
  // push returns the new length, which serves as the handle. Cancelling is only counted, so the
  // first view's task stays in the list and the second view's is at index 1.
  scope.requestIdleCallback = jest.fn((task: IdleTask) => idleTasks.push(task));
  scope.cancelIdleCallback = jest.fn();
});

const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('fetches the kit ahead without running it, and runs it for a view once the page is idle', async () => {
  const fetchAhead = jest.spyOn(globalThis, '__prefetchImport');
  prefetchMotionKit();
  expect(fetchAhead).toHaveBeenCalledWith('./motionKit');
  const gone = render(<BottomDrawer visible height={120} />);
  gone.unmount();
  expect(scope.cancelIdleCallback).toHaveBeenCalledTimes(1);

  render(<BottomDrawer visible height={120} />);
  // A full timer turn lets promise callbacks finish, so a load started too early would show.
  await nextTask();
  expect(screen.queryByTestId('bottom-drawer')).toBeNull();
  expect(idleTasks).toHaveLength(2);

  act(() => {
    idleTasks[1]();
  });
  expect(await screen.findByTestId('bottom-drawer')).toBeTruthy();
});
