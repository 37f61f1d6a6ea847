/*
 * Checks the list of guides and what a press on a card does to the store. The carousel is rendered
 * with a store that records the dispatched actions, so one test can compare their exact sequence
 * while another reads the state they lead to. Text, order and link of each guide are pinned here,
 * so a change to the list needs a change here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { articles } from '@orvi/assets';

import { recordingStore } from '../../../../test/recordingStore';
import { initialRootState } from '../../../../test/shellSupport';
import { webLinks } from '../../../constants/webLinks';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { webViewSetUrl } from '../../../store/webView/actions';
import { OWNERS_GUIDE, OwnersGuideCarousel } from '../OwnersGuideCarousel';

/**
 * Starts from the initial state, with a modal already open if one is given. The comparison with
 * undefined, rather than a truthiness test, keeps a modal type numbered 0 usable.
 */
async function renderGuide(openModal?: IModalTypes) {
  const state = initialRootState();
  const recorder = recordingStore(
    openModal === undefined
      ? state
      : { ...state, modals: { ...state.modals, currentlyOpenModal: openModal } },
  );
  await render(
    <Provider store={recorder.store}>
      <OwnersGuideCarousel />
    </Provider>,
  );
  return recorder;
}

describe('the owners’ guide', () => {
  it('lists the five guides in order, the fourth on the network picture', async () => {
    await renderGuide();
    expect(screen.getByText('Owners guide')).toBeTruthy();
    expect(OWNERS_GUIDE.map((entry) => [entry.title, entry.link])).toEqual([
      ['Tolvs Selling Guide', 'SellingGuide'],
      ['Tolvs Buying Guide', 'BuyingGuide'],
      ['Home improvements', 'HomeImprovements'],
      ['Plan a remodel', 'Remodel'],
      ['6 things affecting homeowners', 'Homeowners'],
    ]);
    // `toBe` compares the image source itself, so a thumbnail in its place fails.
    expect(OWNERS_GUIDE[3].image).toBe(articles.tolvNetwork);
    for (const entry of OWNERS_GUIDE) {
      expect(screen.getByTestId(`owners-guide-${entry.link}`)).toHaveTextContent(entry.title);
    }
  });

  it('opens the browser, then gives it the guide’s page', async () => {
    const { actions } = await renderGuide();
    await fireEvent.press(screen.getByTestId('owners-guide-Remodel'));
    // Compares the whole recorded list: a swapped order or an extra dispatch fails as well.
    expect(actions).toEqual([
      modalsToggle(IModalTypes.WebViewModal),
      webViewSetUrl(webLinks.Remodel),
    ]);
  });

  it('puts the browser in the place of another open modal', async () => {
    const { store } = await renderGuide(IModalTypes.Feedback);
    await fireEvent.press(screen.getByTestId('owners-guide-SellingGuide'));
    // Reads the resulting state instead of the actions, since the point is that the toggle
    // replaces `Feedback` and doesn't merely close it.
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.WebViewModal);
    expect(store.getState().webView.url).toBe(webLinks.SellingGuide);
  });
});
