/*
 * Covers the tab strip from its arithmetic up: the width and index helpers alone, then the strip's
 * presses and its response to a resized window, then the icon and count of a single tab. The strip
 * is given a fixed activeTabIndex and a mock setter, so a press changes nothing on screen and the
 * reported index can be checked by itself.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { feed, tolvPost } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { ScrollableTabBar } from '../ScrollableTabBar';
import type { TabRoute } from '../tabBarMetrics';
import { MAX_ITEM_COUNT, getIndicatorInset, getRouteIndex, getTabWidth } from '../tabBarMetrics';
import { TabItem } from '../TabItem';

/**
 * Builds routes titled by their key; keys may repeat, which the duplicate tests rely on.
 */
const routes = (keys: string[]): TabRoute[] => keys.map((key) => ({ key, title: key }));

describe('tab widths', () => {
  // Up to four tabs share the window equally. From five on, the width stays at 360 / 4.5 = 80, so
  // the strip overflows and scrolls.
  it.each([
    [1, 360],
    [2, 180],
    [4, 90],
    [5, 80],
    [6, 80],
  ])('gives %i tabs on a window 360 wide %i each', (count, width) => {
    expect(getTabWidth(count, 360)).toBe(width);
  });

  // A tab 180 wide with 71 on both sides leaves 38 for the indicator.
  it('centres the indicator in its tab', () => {
    expect(getIndicatorInset(getTabWidth(2, 360))).toBe(71);
  });

  it('fits four and a half tabs across the screen', () => {
    expect(MAX_ITEM_COUNT).toBe(4.5);
    expect(getTabWidth(10, 450)).toBe(100);
  });

  it('finds the first route of a key, or -1', () => {
    expect(getRouteIndex(routes(['a', 'b', 'a']), 'a')).toBe(0);
    expect(getRouteIndex(routes(['a']), 'z')).toBe(-1);
  });
});

describe('ScrollableTabBar', () => {
  it('reports a press and leaves the switching to its caller', async () => {
    const setActiveTabIndex = jest.fn();
    await render(
      <ScrollableTabBar
        routes={routes(['sent', 'received', 'saved'])}
        activeTabIndex={0}
        setActiveTabIndex={setActiveTabIndex}
        tabBarContent={<Text>Sent letters</Text>}
      />,
    );
    await fireEvent.press(screen.getByTestId('tab-saved'));
    expect(setActiveTabIndex).toHaveBeenCalledWith(2);
    // The active tab is told by its font: 'sent' stays semi-bold after the press on 'saved', since
    // activeTabIndex is still 0.
    expect(screen.getByText('sent')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
    expect(screen.getByText('saved')).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    expect(screen.getByText('Sent letters')).toBeTruthy();
  });

  it('treats two routes of one key as the first: both selected, both pointing at it', async () => {
    const setActiveTabIndex = jest.fn();
    await render(
      <ScrollableTabBar
        routes={routes(['same', 'same'])}
        activeTabIndex={0}
        setActiveTabIndex={setActiveTabIndex}
      />,
    );
    // The press lands on the title's text and is handled by the tab around it. Though it is the
    // second tab, index 0 is reported, because the lookup by key stops at the first match.
    const [, second] = screen.getAllByText('same');
    await fireEvent.press(second);
    expect(setActiveTabIndex).toHaveBeenCalledWith(0);
    screen
      .getAllByText('same')
      .forEach((title) => expect(title).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' }));
  });
});

describe('ScrollableTabBar on a resized window', () => {
  // Read while the tests are being collected, before any of them resizes the window.
  const initialWindow = Dimensions.get('window');
  // Replaces the width and keeps the other window measures; act lets the mounted strip redraw
  // before the next expectation.
  const resize = (width: number) =>
    act(() => Dimensions.set({ window: { ...initialWindow, width } }));
  // The dimensions are global to this test file, so the first width is restored after each test.
  afterEach(() => resize(initialWindow.width));

  it('measures its tabs and indicator from the window as it is now', async () => {
    await resize(360);
    await render(
      <ScrollableTabBar
        routes={routes(['a', 'b'])}
        activeTabIndex={1}
        setActiveTabIndex={jest.fn()}
      />,
    );
    expect(screen.getByTestId('tab-b')).toHaveStyle({ width: 180 });
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 180 + 71 });

    // The strip is not rendered again by the test: the resize alone must bring the new sizes, 480
    // / 2 = 240 and an inset of (240 - 38) / 2 = 101.
    await resize(480);
    expect(screen.getByTestId('tab-b')).toHaveStyle({ width: 240 });
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 240 + 101 });
  });
});

describe('TabItem', () => {
  // The tint needs both a selected tab and an icon outside the full-colour set; each of the last
  // two rows takes one of these away.
  it.each([
    ['a one-colour glyph is tinted dark grey', feed, true, colorsNew.DarkGrey],
    ['a one-colour glyph keeps its colours unselected', feed, false, undefined],
    ['the full-colour mark keeps its colours when selected', tolvPost, true, undefined],
  ])('%s', async (_, icon, selected, tintColor) => {
    await render(<TabItem title="Tab" icon={icon} selected={selected} testID="tab" />);
    // Flattened because the style is an array whose tint entry may be false; an absent tint then
    // reads as undefined.
    const style = StyleSheet.flatten(screen.getByTestId('tab-icon').props.style);
    expect(style.tintColor).toBe(tintColor);
  });

  // Zero draws no bubble at all, and 250 is shown in full, as TabItem does not cap it.
  it.each([
    [0, null],
    [3, '3'],
    [250, '250'],
  ])('shows a count of %i as %p', async (count, shown) => {
    await render(<TabItem title="Chats" count={count} />);
    if (shown === null) expect(screen.queryByTestId('tab-count')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
