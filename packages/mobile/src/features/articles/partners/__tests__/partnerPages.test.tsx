/*
 * Tests the partner article pages and the steps carousel by rendering them and firing the events a
 * device would send. Pages are rendered through ArticleContent with a recording store and mock
 * callbacks, so a test covers the way from a control to the callback or store action. The carousel
 * is also rendered alone, where layout, drag and scroll events are made by hand because nothing is
 * really laid out. Fake timers run throughout, and tests of scrolling steps must flush them before
 * reading the labels.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Articles } from '@orvi/shared';

import { recordingStore } from '../../../../../test/recordingStore';
import { initialRootState } from '../../../../../test/shellSupport';
import { IModalsActionTypes } from '../../../../store/modals/actionTypes';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import type { ArticleCallbacks } from '../../ArticleContent';
import { ArticleContent } from '../../ArticleContent';
import { STEP_PICTURES } from '../parts/partnerPictures';
import { StepsCarousel, stepItemLayout } from '../parts/StepsCarousel';

/**
 * Fresh mocks for every call, so that press counts do not carry over from one test to the next.
 */
const callbacks = (): ArticleCallbacks => ({
  onBackPress: jest.fn(),
  onMapPress: jest.fn(),
  onFeatureCardPress: jest.fn(),
  onCreatePropertyPress: jest.fn(),
  onGetValuationPress: jest.fn(),
  onSpeakToAnExpertPress: jest.fn(),
});

/**
 * Chooses the page by its article key, as the app's content component does, so the wiring of
 * callbacks to that page is tested too. Returns the recorder's store and helpers together with the
 * mocks.
 */
async function renderPage(article: Articles) {
  const recorder = recordingStore(initialRootState());
  const handlers = callbacks();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorder.store}>{children}</Provider>
  );
  await render(<ArticleContent article={article} {...handlers} />, { wrapper });
  return { ...recorder, handlers };
}

const { width: windowWidth } = Dimensions.get('window');
/**
 * The width of one step, rounded to whole points. Step i starts at g × i, so offsets in these
 * tests are written as multiples of g.
 */
const g = Math.round(windowWidth);
const listSize = { width: windowWidth, height: 320 };

/**
 * Tells the list its size, since the test renderer computes no layout.
 */
async function layOut(list: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...listSize } } });
}

// The list's content offset after the user's drag.
async function swipeTo(list: ReturnType<typeof screen.getByTestId>, offsetX: number) {
  // The drag event comes first because the carousel ignores scrolls until the user has dragged;
  // without it the label would stay at "STEP 1".
  await fireEvent(list, 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: listSize },
  });
  // The content is 3 × g wide, one width for each of the three steps.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: 3 * g, height: listSize.height },
      layoutMeasurement: listSize,
    },
  });
}

/**
 * Searches inside each item for its own label. An item without a "STEP" label makes getByText
 * throw, so a missing label fails the test.
 */
const stepLabels = () =>
  screen.getAllByTestId('steps-carousel-item').map((item) => within(item).getByText(/^STEP /));

/**
 * Makes one step per shared picture, with plain string texts, and returns the press mock and the
 * list the scroll helpers need.
 */
async function renderSteps() {
  const onPress = jest.fn();
  const steps = STEP_PICTURES.map((image, index) => ({ image, text: `Step text ${index + 1}` }));
  await render(
    <StepsCarousel ctaButtonText="Get started" steps={steps} onPress={onPress} testID="steps" />,
  );
  return { onPress, list: screen.getByTestId('steps-list') };
}

/**
 * The pattern matches active and inactive dots alike, in order, so the index found is the current
 * step counted from 0. The result is -1 if no dot is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^pagination-dot/)
    .findIndex((dot) => dot.props.testID === 'pagination-dot-active');

// Installed before each render so that timers started by the carousel can be run on demand; the
// real ones are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the steps carousel', () => {
  it('shows "STEP 1" on every item and the first dot until the user has touched the list', async () => {
    const { list } = await renderSteps();
    await layOut(list);
    // A scroll the app made itself, with no drag, counts as no interaction.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: g, y: 0 },
        contentSize: { width: 3 * g, height: listSize.height },
        layoutMeasurement: listSize,
      },
    });
    // Runs the timers waiting at this moment, inside act so that any state change they cause is
    // rendered before the checks.
    await act(() => jest.runOnlyPendingTimers());
    // All three items read the same, because the label tells the current step and not the item's
    // own position.
    expect(stepLabels().map((label) => label.props.children)).toEqual([
      'STEP 1',
      'STEP 1',
      'STEP 1',
    ]);
    expect(activeDot()).toBe(0);
  });

  // A step becomes current only when it is fully in view. At g / 2 no step is, so the first stays.
  // At 2g - 1 the view ends at 3g - 1, one point short of the third step's end at 3g, so the
  // second stays.
  it.each([
    ['a fully visible second step', g, 'STEP 2', 1],
    ['a second step only half in view', g / 2, 'STEP 1', 0],
    ['a third step short of one point', 2 * g - 1, 'STEP 2', 1],
  ])('after a swipe to %s every item reads %s', async (_case, offsetX, label, dot) => {
    const { list } = await renderSteps();
    await layOut(list);
    // From a fully visible second step, then onward.
    if (offsetX > g) await swipeTo(list, g);
    await swipeTo(list, offsetX);
    await act(() => jest.runOnlyPendingTimers());
    expect(stepLabels().every((text) => text.props.children === label)).toBe(true);
    expect(activeDot()).toBe(dot);
  });

  it('lays every item out g wide at g × i, without measuring, and its button calls onPress', async () => {
    const { onPress } = await renderSteps();
    // Calls the layout function directly, without a rendered list: with g = 400 the offsets would
    // be 0, 400 and 800.
    expect([0, 1, 2].map((index) => stepItemLayout(g, index))).toEqual([
      { length: g, offset: 0, index: 0 },
      { length: g, offset: g, index: 1 },
      { length: g, offset: 2 * g, index: 2 },
    ]);
    for (const item of screen.getAllByTestId('steps-carousel-item')) {
      expect(item).toHaveStyle({ width: g, paddingRight: 32 });
    }
    await fireEvent.press(screen.getByTestId('steps-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Looks only inside the named showcase, since the interior page has two badges and a search of the
 * whole screen would find both.
 */
const badgeOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('image-count-badge');

/**
 * The page counts from 0 and may be a fraction: 0.4 means a swipe of less than half a picture. The
 * content is set 7 windows wide, more than the offsets used here reach.
 */
async function pageShowcase(testID: string, page: number) {
  await fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), {
    nativeEvent: {
      contentOffset: { x: page * windowWidth, y: 0 },
      contentSize: { width: 7 * windowWidth, height: 250 },
      layoutMeasurement: { width: windowWidth, height: 250 },
    },
  });
}

describe('the showcases', () => {
  it('count the agents’ pictures from 1 of 4, then 2 of 4 after one page', async () => {
    await renderPage(Articles.Agents);
    expect(badgeOf('agents-showcase')).toHaveTextContent('1 / 4');
    await pageShowcase('agents-showcase', 0.4);
    expect(badgeOf('agents-showcase')).toHaveTextContent('1 / 4');
    await pageShowcase('agents-showcase', 1);
    expect(badgeOf('agents-showcase')).toHaveTextContent('2 / 4');
  });

  it('keep the interior page’s two counts apart', async () => {
    await renderPage(Articles.Interior);
    expect(badgeOf('interior-showcase-first')).toHaveTextContent('1 / 3');
    expect(badgeOf('interior-showcase-second')).toHaveTextContent('1 / 4');
    // Page 3 counted from 0 is the fourth picture, hence "4 / 4", while the first carousel must
    // stay at "1 / 3".
    await pageShowcase('interior-showcase-second', 3);
    expect(badgeOf('interior-showcase-first')).toHaveTextContent('1 / 3');
    expect(badgeOf('interior-showcase-second')).toHaveTextContent('4 / 4');
  });
});

describe('the calls to action', () => {
  // Each row pairs an article with the testIDs of its controls; the steps button's ID is the
  // carousel's own testID with "-button" added.
  it.each([
    [Articles.Partners, ['partners-link-local', 'partners-link-experts', 'partners-steps-button']],
    [Articles.Agents, ['agents-link-rethought', 'agents-link-local']],
    [Articles.Staging, ['staging-link-stagers', 'staging-link-faster', 'staging-steps-button']],
    [
      Articles.Interior,
      ['interior-link-begin', 'interior-link-designers', 'interior-steps-button'],
    ],
  ])('on %s each opens the expert form with that page’s key', async (article, controls) => {
    const { handlers } = await renderPage(article);
    for (const control of controls) await fireEvent.press(screen.getByTestId(control));
    // Compares the full list of calls, so both the number of presses and the arguments count.
    // Three controls on the Partners page must give three calls, each with that article key alone
    // and no press event.
    expect((handlers.onSpeakToAnExpertPress as jest.Mock).mock.calls).toEqual(
      controls.map(() => [article]),
    );
  });

  it('labels the controls as the pages name them', async () => {
    await renderPage(Articles.Partners);
    // The two section links carry this label; the steps button has its own and is checked
    // separately.
    expect(screen.getAllByText('Speak to an expert')).toHaveLength(2);
    expect(screen.getByTestId('partners-steps-button')).toHaveTextContent('Get started');
  });

  it('"Get property valuation" asks for the valuation options', async () => {
    const { handlers } = await renderPage(Articles.Agents);
    await fireEvent.press(screen.getByTestId('agents-get-valuation'));
    expect(handlers.onGetValuationPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeakToAnExpertPress).not.toHaveBeenCalled();
  });

  // The handlers are checked as well, because this page must go through the store and leave the
  // expert callback uncalled.
  it('each of the three "Get mortgage" controls opens the mortgage enquiry over the page', async () => {
    const { store, ofType, handlers } = await renderPage(Articles.Mortgage);
    const controls = ['mortgage-link-market', 'mortgage-link-advisers', 'mortgage-steps-button'];
    for (const control of controls) {
      await fireEvent.press(screen.getByTestId(control));
      expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.FindMortgageModal);
      // The toggle shuts it again, ready for the next control.
      await act(() => store.dispatch(modalsToggle(IModalTypes.FindMortgageModal)));
    }
    // Three controls, each opening the modal once and followed by one closing dispatch from the
    // test, make 3 × 2 = 6 toggles.
    expect(ofType(IModalsActionTypes.MODALS_TOGGLE)).toHaveLength(6);
    expect(screen.getAllByText('Get mortgage')).toHaveLength(3);
    expect(handlers.onSpeakToAnExpertPress).not.toHaveBeenCalled();
    // The article is still rendered after all the toggles, so opening the enquiry did not replace
    // the page.
    expect(screen.getByTestId('article-mortgage')).toBeTruthy();
  });
});
