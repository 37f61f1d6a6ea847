/*
 * Tests the onboarding tooltip against a real store, using the "tolvs" key throughout. Each test
 * mounts the tooltip first and loads the device record afterwards, which is the order the
 * component has to cope with at start-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ISharedActionTypes, Navigation, ScreenName } from '@orvi/shared';

import { initialRootState, rootReducer } from '../../../../test/shellSupport';
import { TooltipModal } from '../TooltipModal';

const TOLVS_TITLE = 'Welcome to your Tolv Area';

async function mountTooltip(onClose?: () => void) {
  const store = createStore(rootReducer, initialRootState());
  await render(
    <Provider store={store}>
      <TooltipModal showKey="tolvs" onClose={onClose} />
    </Provider>,
  );
  // Plays the part of device storage: an empty record means no tooltip was shown yet, while a key
  // set to true marks that one as shown.
  const load = (showOnboardingToolTip: Record<string, boolean>) =>
    act(async () => {
      store.dispatch({
        type: ISharedActionTypes.ASYNC_STORAGE_LOADED,
        payload: { showOnboardingToolTip },
      });
    });
  return { store, load };
}

afterEach(() => jest.restoreAllMocks());

describe('the onboarding tooltip', () => {
  it('waits for the device record, then shows a tooltip not yet shown', async () => {
    const { load } = await mountTooltip();
    // The record is not loaded yet, so the tooltip must stay hidden even though nothing marks it
    // as shown.
    expect(screen.queryByText(TOLVS_TITLE)).toBeNull();
    await load({});
    expect(screen.getByText(TOLVS_TITLE)).toBeTruthy();
  });

  it('never shows a tooltip the device has already shown', async () => {
    const { load } = await mountTooltip();
    await load({ tolvs: true });
    expect(screen.queryByText(TOLVS_TITLE)).toBeNull();
  });

  it('navigates from its button, marks itself shown and tells the screen', async () => {
    // Stubbed, as no navigation container is mounted here; the test only checks the route and its
    // parameters.
    const navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const { store, load } = await mountTooltip(onClose);
    await load({});

    await fireEvent.press(screen.getByTestId('tooltip-modal-tolvs'));

    expect(navigate).toHaveBeenCalledWith(ScreenName.ArticleScreen, { article: 'AboutTolv' });
    // The mark is in the store right after the press, without waiting for the exit spring.
    expect(store.getState().tooltipModal.tolvs).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
