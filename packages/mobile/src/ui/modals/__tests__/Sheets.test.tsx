/*
 * Tests the ready-made sheets and their parts: the delete confirmation, card, bottom drawer,
 * keyboard-avoiding modal, popup and navigation row. Each is rendered alone and driven by presses,
 * and the checks look at which handlers ran, in what number or order, and at what is drawn. The
 * parent's part is left out: handlers are mocks that don't change `visible`, so a sheet stays open
 * after asking to be closed and one render can serve several presses.
 */
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigation, colorsNew } from '@orvi/shared';

import { BottomDrawer } from '../BottomDrawer';
import { BottomPopup } from '../BottomPopup';
import { DeleteConfirmationModal } from '../DeleteConfirmationModal';
import { IconNavigationRow } from '../IconNavigationRow';
import { KeyboardAvoidingModal } from '../KeyboardAvoidingModal';
import { ModalCard } from '../ModalCard';

/**
 * The confirmation is drawn in the animated modal, which waits for a layout event before showing
 * its body. Call this after rendering and before pressing anything; it throws if no holder is
 * being measured.
 */
async function measureModal() {
  const holder = screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true });
  await fireEvent(holder, 'layout', { nativeEvent: { layout: { width: 340, height: 180 } } });
}

describe('DeleteConfirmationModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('deletes on "Delete" without closing, and closes on "Cancel", beside it and on back', async () => {
    // Holds the listener registered last. The default does nothing, so if the modal never
    // registered one, the test would fail on the count of closes, 2 instead of 3, not on a missing
    // function.
    let pressBack: () => unknown = () => undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      pressBack = listener;
      return { remove: jest.fn() };
    });
    const onClose = jest.fn();
    const onDelete = jest.fn();
    await render(
      <DeleteConfirmationModal
        visible
        title="Delete this list?"
        onClose={onClose}
        onDelete={onDelete}
      />,
    );
    await measureModal();

    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Deleting leaves the closing to the caller, which may want to wait for the result first.
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('animated-modal-backdrop'));
    await act(() => pressBack());
    // One close each from "Cancel", the backdrop and the back button makes 3.
    expect(onClose).toHaveBeenCalledTimes(3);
    // Still 1 from the first press: none of the three ways out deletes anything.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCard', () => {
  it('has neither title row nor cross without a header, and a lined footer when given one', async () => {
    await render(
      <ModalCard hasHeader={false} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </ModalCard>,
    );
    expect(screen.queryByTestId('modal-card-header')).toBeNull();
    // The header holds both the title row and the cross, so `hasHeader={false}` must remove the
    // two together.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('modal-card-footer')).toHaveStyle({
      borderTopWidth: 2,
      borderTopColor: colorsNew.LighterGrey,
    });
  });

  it('takes a width of its own and squares the corners on the edge it sits on', async () => {
    const onClose = jest.fn();
    await render(<ModalCard title="Filters" width={300} position="bottom" onClose={onClose} />);
    // The general radius of 10 stays in the flattened style next to the two zeros. A corner's own
    // radius wins over `borderRadius` when drawn, so just the bottom corners are square.
    expect(screen.getByTestId('modal-card')).toHaveStyle({
      width: 300,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderRadius: 10,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomDrawer', () => {
  // Must run before rendering, so that the drawer's closing delay is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps being drawn for 500 ms while it slides down', async () => {
    const content = <Text>Select a property</Text>;
    const { rerender } = await render(
      <BottomDrawer visible height={200} additionalContent={content} />,
    );
    await rerender(<BottomDrawer visible={false} height={200} additionalContent={content} />);
    // At 499 ms the content is still there; the next millisecond completes the 500 and the whole
    // drawer goes, not just its content.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Select a property')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bottom-drawer')).toBeNull();
  });

  it('has a close cross only with a close handler', async () => {
    const onClosePress = jest.fn();
    const { rerender } = await render(<BottomDrawer visible height={200} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The same drawer gains its cross on a rerender, so the handler is looked at on each draw and
    // not just on the first.
    await rerender(<BottomDrawer visible height={200} onClosePress={onClosePress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingModal', () => {
  it('draws no content while hidden', async () => {
    // The title is given although nothing should show, so the null below comes from `visible` and
    // not from a missing text.
    await render(
      <KeyboardAvoidingModal visible={false} onClosePress={jest.fn()} title="Forgot password" />,
    );
    expect(screen.queryByText('Forgot password')).toBeNull();
  });

  it('closes on a press on the dark part and on the cross', async () => {
    const onClosePress = jest.fn();
    await render(
      <KeyboardAvoidingModal
        visible
        onClosePress={onClosePress}
        title="Forgot password"
        description="We will send you a link."
      />,
    );
    expect(screen.getByText('We will send you a link.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from the dark part and one from the cross. The sheet stays open in between because
    // `visible` never changes.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('without its dismiss row has no cross, and the dark part still closes it', async () => {
    const onClosePress = jest.fn();
    await render(
      <KeyboardAvoidingModal
        visible
        onClosePress={onClosePress}
        dismissRow={false}
        title="Price"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // With the cross gone, the shade is the way out that the modal itself still draws.
    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomPopup', () => {
  // Spying again on a method that is still spied returns the same mock with its earlier calls, so
  // without this the test that expects no navigation would see the one made before it.
  afterEach(() => jest.restoreAllMocks());

  it('navigates, then calls its press handler, then closes', async () => {
    // One list shared by all three callbacks records their order, which separate mocks would not
    // show by their counts.
    const calls: string[] = [];
    jest
      .spyOn(Navigation, 'rootNavigate')
      .mockImplementation((route) => calls.push(`navigate ${route}`));
    await render(
      <BottomPopup
        title="Welcome"
        text="Your saved properties live here."
        button={{
          text: 'read more',
          navigateTo: 'ArticleScreen',
          navigateParams: { article: 'Saved' },
        }}
        onPress={() => calls.push('press')}
        onClose={() => calls.push('close')}
        testID="tooltip-button"
      />,
    );
    await fireEvent.press(screen.getByText('read more'));
    expect(calls).toEqual(['navigate ArticleScreen', 'press', 'close']);
    // The list holds just the route's name, so the parameters are checked on the spy itself.
    expect(Navigation.rootNavigate).toHaveBeenCalledWith('ArticleScreen', { article: 'Saved' });
  });

  it('without a close button, still closes from its button, navigating nowhere', async () => {
    const navigate = jest.spyOn(Navigation, 'rootNavigate');
    const onClose = jest.fn();
    await render(
      <BottomPopup text="Hint" button={{ text: 'Got it' }} canClose={false} onClose={onClose} />,
    );
    expect(screen.queryByTestId('popup-close')).toBeNull();
    await fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes from "popup-close"', async () => {
    const onClose = jest.fn();
    await render(<BottomPopup text="Hint" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('IconNavigationRow', () => {
  // The handler is never pressed here; whether there is one decides the colour, dark grey with it
  // and light grey without, for both the text and the sub-text. The first entry of each row just
  // fills the `%s` in the test's name.
  it.each([
    ['with a press handler', jest.fn(), colorsNew.DarkGrey],
    ['without one, greyed', undefined, colorsNew.LightGrey],
  ])('draws its texts %s', async (_name, onPress, color) => {
    await render(<IconNavigationRow text="Report an issue" subText="Tell us" onPress={onPress} />);
    expect(screen.getByText('Report an issue')).toHaveStyle({ color });
    expect(screen.getByText('Tell us')).toHaveStyle({ color });
  });
});
