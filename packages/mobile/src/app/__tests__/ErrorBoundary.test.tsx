/*
 * Puts a component that always throws inside the boundary and checks what the user sees, what
 * crash reporting receives and what stays on the device. The restart is replaced by a mock, so a
 * test can tell whether it was reached, while storage goes through AsyncStorage and is read back
 * afterwards. Each test starts from an emptied device, a cleared report recorder and a restart
 * that succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetDevice, seedDevice, silenceConsole, storedRecord } from '../../../test/shellSupport';
import { appRestart } from '../../platform/appRestart';
import { crashReportRecorder } from '../../platform/crashReports';
import { ErrorBoundary } from '../ErrorBoundary';

// Jest hoists this call above the imports, so the boundary already receives the fake when its
// module loads.
jest.mock('../../platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(() => true) } }));

const restartApp = appRestart.restartApp as jest.Mock;

function Broken(): never {
  throw new Error('cannot draw');
}

const renderBroken = () =>
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );

beforeEach(async () => {
  silenceConsole();
  await resetDevice();
  crashReportRecorder.clear();
  // mockClear forgets the recorded calls only. The answer is set again because the boundary takes
  // a falsy one as a failed restart.
  restartApp.mockClear().mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('replaces the app with the apology and a six-character code that the crash report carries', async () => {
    await renderBroken();

    expect(screen.getByText('Apologies')).toBeTruthy();
    expect(screen.getByText('We encountered an unknown error.')).toBeTruthy();
    const code = String(screen.getByTestId('error-boundary-code').props.children);
    expect(code).toMatch(/^[0-9a-f]{6}$/);
    const reports = crashReportRecorder
      .calls()
      .filter((call) => call.operation === 'captureException');
    expect(reports).toHaveLength(1);
    // The second argument of captureException must hold the very code read from the screen.
    expect(reports[0].args[1]).toEqual({ errorId: code });
  });

  it('restarts on "Reload"', async () => {
    await renderBroken();
    await fireEvent.press(screen.getByText('Reload'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('trims the device as a logout does and clears the navigation before "Sign out & Reload" restarts', async () => {
    // Of these four keys, the known accounts and the tooltip flags must survive; the current user
    // and the recent searches must go.
    await seedDevice({
      currentUser: { id: 5 },
      connectedUsers: { '5': { id: 5 } },
      showOnboardingToolTip: { tolvs: true },
      recentSearches: [],
    });
    await renderBroken();
    await fireEvent.press(screen.getByText('Sign out & Reload'));

    // The handler awaits two storage steps before it restarts, so once the restart has been called
    // the storage can be read.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(Object.keys(await storedRecord()).sort()).toEqual([
      'connectedUsers',
      'showOnboardingToolTip',
    ]);
    // The cleared navigation is stored as the JSON text 'null'; the key itself is not removed.
    expect(await AsyncStorage.getItem('@navigationStorage')).toBe('null');
  });

  it('stays and says so when the device cannot be trimmed', async () => {
    // One rejected write is enough: the handler's catch shows the message and returns before the
    // restart.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderBroken();
    await fireEvent.press(screen.getByText('Sign out & Reload'));
    expect(await screen.findByText('Signing out did not work. Please try again.')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
