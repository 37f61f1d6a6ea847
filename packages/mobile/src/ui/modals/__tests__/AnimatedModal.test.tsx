/*
 * Tests the life of an animated modal: measured out of sight, drawn while visible, kept for 500 ms
 * after closing, and holding the back button only while its screen is in front. The test renderer
 * does no native layout, so most tests call `measure` after rendering to supply the size the modal
 * waits for. Fake timers let the closing delay be stepped by hand.
 */
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AnimatedModalProps } from '../AnimatedModal';
import { AnimatedModal } from '../AnimatedModal';

type BackListener = () => boolean | null | undefined;

/**
 * Has to be called before rendering, because a listener added before the spy is in place would not
 * be recorded. `pressBack` runs all current listeners and returns the newest one's answer, or
 * undefined when there are none. `listeners` is the live set, so its size shows at once whether
 * the modal has let go.
 */
function captureBackHandler() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // The newest listener answers first, as on a device.
  return { pressBack: () => [...listeners].reverse().map((listener) => listener())[0], listeners };
}

/**
 * Stands in for a navigator with nothing but `addListener`, hence the cast. The returned function
 * unsubscribes, as a real navigator's does, so effects can clean up. `emit` wraps the handlers in
 * `act`, so the state they set is drawn once the call is awaited.
 */
function fakeScreen() {
  const handlers: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: (event: string, handler: () => void) => {
      handlers[event]?.add(handler);
      return () => handlers[event]?.delete(handler);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (event: 'focus' | 'blur') =>
    act(() => handlers[event].forEach((handler) => handler()));
  return { navigation, emit };
}

/**
 * Hidden by default: the spread comes after `visible={false}`, so a test's own `visible` wins.
 */
const Sheet = (props: Partial<AnimatedModalProps> & { children?: ReactNode }) => (
  <AnimatedModal visible={false} {...props}>
    {props.children ?? <Text>Sheet content</Text>}
  </AnimatedModal>
);

/**
 * Fires the layout event a device would send. The holder is hidden, so the query needs
 * `includeHiddenElements`, and it throws once the measuring is over and the holder has gone.
 */
async function measure(width = 300, height = 200) {
  const holder = screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true });
  await fireEvent(holder, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('AnimatedModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `addEventListener` back, so one test's listeners don't reach the next.
    jest.restoreAllMocks();
  });

  it('lays its children out out of sight first, then draws nothing until it is visible', async () => {
    const { rerender } = await render(<Sheet />);
    expect(screen.getByText('Sheet content', { includeHiddenElements: true })).toBeTruthy();

    await measure();
    expect(screen.queryByText('Sheet content')).toBeNull();

    await rerender(<Sheet visible />);
    expect(screen.getByTestId('animated-modal-body')).toHaveStyle({
      width: 300,
      position: 'absolute',
    });
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('stays drawn for 500 ms after closing, then goes', async () => {
    const { rerender } = await render(<Sheet visible />);
    await measure();
    await rerender(<Sheet visible={false} />);

    // 499 ms and then 1 more pin the end to exactly 500 ms.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // Without a backdrop the area beside the body has no shade, yet a press there still has to close
  // the modal.
  it.each([true, false])('closes on a press beside the body, backdrop %p', async (backdrop) => {
    const onClose = jest.fn();
    await render(<Sheet visible backdrop={backdrop} onClose={onClose} />);
    await measure();
    await fireEvent.press(screen.getByTestId('animated-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while visible and gives it back on closing', async () => {
    const { pressBack, listeners } = captureBackHandler();
    const onClose = jest.fn();
    const { rerender } = await render(<Sheet visible onClose={onClose} />);
    await measure();

    // True tells React Native the press is handled, so the navigator behind doesn't go back as
    // well.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    await rerender(<Sheet visible={false} onClose={onClose} />);
    // No time has been advanced since closing, so the button is released while the body is still
    // drawn, not 500 ms later.
    expect(listeners.size).toBe(0);
  });

  it('swallows the back button when it has no close handler', async () => {
    const { pressBack } = captureBackHandler();
    await render(<Sheet visible />);
    expect(pressBack()).toBe(true);
  });

  it('lets the back button reach the navigator while another screen is in front', async () => {
    const { pressBack, listeners } = captureBackHandler();
    const { navigation, emit } = fakeScreen();
    const onClose = jest.fn();
    // `measure` isn't called here: the back button is taken even before the size is known.
    await render(
      <NavigationContext.Provider value={navigation}>
        <Sheet visible onClose={onClose} />
      </NavigationContext.Provider>,
    );
    await emit('blur');
    expect(listeners.size).toBe(0);

    await emit('focus');
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('measures again for a new layout key, not for an empty one', async () => {
    const { rerender } = await render(<Sheet visible layoutKey="first" />);
    await measure();
    expect(
      screen.queryByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toBeNull();

    await rerender(<Sheet visible layoutKey="" />);
    expect(
      screen.queryByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toBeNull();

    await rerender(<Sheet visible layoutKey="second" />);
    expect(
      screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('waits past the empty layout of a hidden screen for its real size', async () => {
    await render(<Sheet visible layoutKey="resized" />);
    // A 0 by 0 layout must not count as the size. The holder has to stay, or the second `measure`
    // would find nothing to fire on.
    await measure(0, 0);
    expect(
      screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toBeTruthy();

    await measure();
    expect(
      screen.queryByTestId('animated-modal-measuring', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});
