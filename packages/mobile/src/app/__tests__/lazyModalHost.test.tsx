import type { ComponentType } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../test/recordingStore';
import { initialRootState, silenceConsole } from '../../../test/shellSupport';
import { FeedbackModalHost } from '../RootSheets';
import { TolvPropertyModalHost } from '../../features/tolvs/TolvPropertyModalHost';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { SHEET_LOAD_FAILED_TEXT } from '../../ui/modals/lazyModalHost';
// Loaded with this file, so that a cold transform of the sheet's code does not count against
// the test's time; the host still fetches it through its own `import()`.
import '../../features/menu/FeedbackModal';

// The letter sheet's chunk never arrives. Jest keeps a module that failed to load as failed,
// so a second opening fails too; that it is reported again proves the host asked again.
jest.mock('../../features/tolvs/TolvPropertyModal', () => {
  throw new Error('chunk failed to load');
});

async function mountHost(Host: ComponentType) {
  const recording = recordingStore(initialRootState());
  await render(
    <Provider store={recording.store}>
      <Host />
    </Provider>,
  );
  const toggle = (modal: IModalTypes) => act(() => recording.store.dispatch(modalsToggle(modal)));
  const state = () => recording.store.getState();
  // Each card the user was shown, in order (a new card replaces the one on screen).
  const cards = () =>
    recording.actions.flatMap((action) => {
      const card = action.payload as { type?: string; text?: string } | undefined;
      return action.type.startsWith('@@globalActionCard/') && card?.text ? [card] : [];
    });
  return { toggle, state, cards };
}

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('a root sheet fetched on demand', () => {
  it('draws nothing until it first opens, then the sheet', async () => {
    const host = await mountHost(FeedbackModalHost);
    expect(screen.toJSON()).toBeNull();

    await host.toggle(IModalTypes.Feedback);
    expect(await screen.findByTestId('feedback-message')).toBeTruthy();
    expect(host.cards()).toEqual([]);
  });

  it('closes a sheet whose code fails to load, tells the user and logs it, and asks again on the next opening', async () => {
    const host = await mountHost(TolvPropertyModalHost);
    for (const opening of [1, 2]) {
      await host.toggle(IModalTypes.TolvPropertyModal);
      await waitFor(() => expect(host.cards()).toHaveLength(opening));
      expect(host.cards()[opening - 1]).toMatchObject({
        type: 'error',
        text: SHEET_LOAD_FAILED_TEXT,
      });
      expect(host.state().modals.currentlyOpenModal).not.toBe(IModalTypes.TolvPropertyModal);
      expect(console.error).toHaveBeenCalledTimes(opening);
      expect(screen.toJSON()).toBeNull();
    }
  });
});
