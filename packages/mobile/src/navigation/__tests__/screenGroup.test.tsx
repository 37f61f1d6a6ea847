/*
 * Checks how screens are fetched in groups. A lazy group shows a loading state, draws the screen
 * once its module arrives and offers a retry after a failure, while a plain group hands the
 * component over directly. `controlledLoad` lets a test settle each request when it chooses, so
 * the states in between can be seen. The last part compares the device and web groups, then loads
 * both afresh under different environment variables to see whether the `dev` group is there.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { silenceConsole } from '../../../test/shellSupport';
import { lazyGroup, plainGroup } from '../screenGroup';
import type * as DevPagesEnabledModule from '../../config/devPagesEnabled';
import * as nativeGroups from '../screenGroups';

function Greeting({ name }: { name?: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}
const greetings = { Greeting };

// A load the test settles by hand.
function controlledLoad() {
  // One entry for each call of `load`, in order: `calls[0]` is the first request, `calls[1]` the
  // retry after it failed.
  const calls: Array<{
    resolve: (module: typeof greetings) => void;
    reject: (error: Error) => void;
  }> = [];
  const load = jest.fn(
    () => new Promise<typeof greetings>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyGroup', () => {
  it('shows the loading state, then the screen with its props, fetching the group once', async () => {
    const { load, calls } = controlledLoad();
    const group = lazyGroup('greetings', load);
    const Screen = group('Greeting');
    // The same name must give the same component. A new one for each call would make React remount
    // the screen.
    expect(group('Greeting')).toBe(Screen);

    await render(<Screen {...{ name: 'Ada' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(greetings));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // Once loaded, a screen of the group draws at once.
    await render(<Screen {...{ name: 'Bea' }} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the group fails to load, and loads it again on "Try again"', async () => {
    // Has to run before the failure: the check on `console.error` below needs a mock in its place.
    silenceConsole();
    const { load, calls } = controlledLoad();
    const Screen = lazyGroup('greetings', load)('Greeting');

    await render(<Screen {...{ name: 'Ada' }} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The second request is still open here, so the press itself must have put the loading state
    // back.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(greetings));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead with preload, sharing the one request', async () => {
    const { load, calls } = controlledLoad();
    const group = lazyGroup('greetings', load);
    const first = group.preload();
    const second = group.preload();
    // Both callers are already waiting when this one request settles, and both must receive its
    // module.
    calls[0].resolve(greetings);
    await expect(first).resolves.toBe(greetings);
    await expect(second).resolves.toBe(greetings);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('plainGroup', () => {
  it('hands back the screen itself', () => {
    expect(plainGroup(greetings)('Greeting')).toBe(Greeting);
  });
});

describe('the screen groups', () => {
  it('are the same groups on devices and on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const webGroups = require('../screenGroups.web') as typeof nativeGroups;
    // Sorted, so the order of the exports does not matter, only which groups there are.
    expect(Object.keys(webGroups).sort()).toEqual(Object.keys(nativeGroups).sort());
  });

  // The switch is read once, as the modules load; each case loads them afresh.
  it.each([
    ['local', undefined, true],
    ['e2e', undefined, true],
    ['e2e', 'off', false],
    ['stage', undefined, false],
    ['prod', undefined, false],
  ])(
    'carry the development pages in %s builds (ORVI_DEV_PAGES %p): %p',
    (orviEnv, devPages, expected) => {
      // The configuration says which environment it loaded.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // A copy, since the lines below change the environment in place. The `finally` block puts it
      // back even when an expectation fails.
      const saved = { ...process.env };
      process.env.EXPO_PUBLIC_ORVI_ENV = orviEnv;
      // An unset variable is a missing key; Node's own `process.env` would turn an assigned
      // undefined into text.
      if (devPages === undefined) delete process.env.EXPO_PUBLIC_ORVI_DEV_PAGES;
      else process.env.EXPO_PUBLIC_ORVI_DEV_PAGES = devPages;
      try {
        // The switch and both group modules are loaded in the same isolated registry, so the
        // groups are compared with the very switch they have read.
        jest.isolateModules(() => {
          /* eslint-disable @typescript-eslint/no-require-imports */
          const { areDevPagesEnabled } =
            require('../../config/devPagesEnabled') as typeof DevPagesEnabledModule;
          const native = require('../screenGroups') as typeof nativeGroups;
          const web = require('../screenGroups.web') as typeof nativeGroups;
          /* eslint-enable @typescript-eslint/no-require-imports */
          expect(areDevPagesEnabled).toBe(expected);
          expect(native.dev !== undefined).toBe(expected);
          expect(web.dev !== undefined).toBe(expected);
        });
      } finally {
        process.env = saved;
      }
    },
  );
});
