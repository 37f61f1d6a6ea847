/*
 * Renders the kit's controls into a page and checks the role, name, aria state and tab order that
 * the browser sees. Small stateful wrappers hold the value and pass it back as props, so a check
 * made after a press covers both the handler and the redraw. The slider tests also need the motion
 * kit loaded before they render.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { times } from '@orvi/assets';

import { Button } from '../buttons/Button';
import { CheckboxRow } from '../inputs/CheckboxRow';
import { SelectableImageCard } from '../inputs/SelectableImageCard';
import { DefaultTabBar } from '../layout/DefaultTabBar';
import { TabItem } from '../layout/TabItem';
import { loadMotionKit } from '../motion/motionView';
import { NumberCircleSelector } from '../selectors/NumberCircleSelector';
import { RangeSlider } from '../selectors/RangeSlider';

// In the browser a state reaches screen readers only as an aria-* attribute of the
// element; these render the kit through react-native-web and read the page itself.

function Toggling({ render: draw }: { render: (isOn: boolean, flip: () => void) => ReactElement }) {
  // The state lives here, outside the control under test, so its mark can only follow a press if
  // the control calls `flip` and then draws the new prop.
  const [isOn, setIsOn] = useState(false);
  return draw(isOn, () => setIsOn((was) => !was));
}

describe('the kit in the browser', () => {
  // The three controls share one test body, so each is drawn from the same `isOn` and `flip`. The
  // number circle gets bounds 2 to 2, which leaves a single circle named '2', and its selection is
  // [2] when on and empty when off.
  it.each([
    [
      'a checkbox row (a filter toggle)',
      (isOn: boolean, flip: () => void) => (
        <CheckboxRow label="Garden" selected={isOn} onPress={flip} />
      ),
      'Garden',
    ],
    [
      'a checkbox tile',
      (isOn: boolean, flip: () => void) => (
        <SelectableImageCard title="House" image={times} selected={isOn} onPress={flip} />
      ),
      'House',
    ],
    [
      'a number circle',
      (isOn: boolean, flip: () => void) => (
        <NumberCircleSelector
          lowerBound={2}
          upperBound={2}
          selection={isOn ? [2] : []}
          onSelectionChange={flip}
        />
      ),
      '2',
    ],
  ])('%s is a named checkbox whose checked mark follows a press', (_name, draw, label) => {
    render(<Toggling render={draw} />);
    const box = screen.getByRole('checkbox', { name: label });
    // Attributes are text, so the unchecked state has to be written out as 'false'; a missing
    // attribute would give null and fail.
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    // The box is looked up afresh after each press, so the check still holds if the redraw
    // replaced the element.
    expect(screen.getByRole('checkbox', { name: label }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: label }));
    expect(screen.getByRole('checkbox', { name: label }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('marks the selected tab of a tab strip, and moves the mark with a press', () => {
    // The tab bar reports a route's key while its state is an index, so `jumpTo` has to translate:
    // 'received' becomes 1.
    function Strip() {
      const [index, setIndex] = useState(0);
      const routes = [
        { key: 'sent', title: 'Sent' },
        { key: 'received', title: 'Received' },
      ];
      return (
        <DefaultTabBar
          navigationState={{ index, routes }}
          jumpTo={(key) => setIndex(routes.findIndex((route) => route.key === key))}
        />
      );
    }
    render(<Strip />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    // A function rather than a value, so that each call reads the page as it is then.
    const selectedOf = () =>
      screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(selectedOf()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Received' }));
    // Both tabs are compared, which also proves that the old tab lost its mark.
    expect(selectedOf()).toEqual(['false', 'true']);
  });

  it('gives a kit tab its selected mark and makes it a keyboard stop', () => {
    // Drawn alone, without a tab strip around it, so the role and the mark have to come from the
    // tab itself.
    const { rerender } = render(<TabItem title="Saved" selected={false} testID="tab-saved" />);
    const tab = screen.getByTestId('tab-saved');
    expect(tab.getAttribute('role')).toBe('tab');
    expect(tab.getAttribute('aria-selected')).toBe('false');
    // A tabindex of 0 puts the element in the normal tab order; -1 would take it out.
    expect(tab.getAttribute('tabindex')).toBe('0');
    rerender(<TabItem title="Saved" selected testID="tab-saved" />);
    expect(screen.getByTestId('tab-saved').getAttribute('aria-selected')).toBe('true');
  });

  it('marks a held-back button disabled, also the gesture-aware one, and takes it off the keyboard', () => {
    render(
      <>
        <Button disabled testID="plain">
          Search
        </Button>
        <Button disabled useGestureHandlerButton testID="gesture">
          Save
        </Button>
        <Button useGestureHandlerButton testID="live">
          Next
        </Button>
      </>,
    );
    // Both button variants have to carry both signs: 'true' for screen readers, and -1 so that the
    // Tab key passes over them.
    for (const id of ['plain', 'gesture']) {
      expect(screen.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByTestId(id).getAttribute('tabindex')).toBe('-1');
    }
    // Accepts either a missing attribute or 'false', since both mean enabled.
    expect(screen.getByTestId('live').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('live').getAttribute('tabindex')).toBe('0');
  });
});

// The load runs once for the whole group and is given up to 20000 ms instead of the default limit.
describe('the range slider in the browser', () => {
  // The slider's handles are drawn by the gesture library, fetched on first use.
  beforeAll(() => loadMotionKit(), 20000);

  // Starts at 100 to 300 within 0 to 400 in steps of 100, so the lower handle has two steps before
  // it meets the upper one, and each handle also has one step outwards.
  function Price() {
    const [range, setRange] = useState({ min: 100, max: 300 });
    return (
      <RangeSlider
        lowerValue={range.min}
        upperValue={range.max}
        lowerBound={0}
        upperBound={400}
        step={100}
        unit="£"
        onChange={setRange}
      />
    );
  }

  const handle = (name: string) => screen.getByRole('slider', { name });
  // Returns the attributes in a fixed order; index 2, used further down, is the current value.
  const valuesOf = (name: string) => {
    const element = handle(name);
    return ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((key) =>
      element.getAttribute(key),
    );
  };

  it('gives each handle its value, its range up to the other handle, and the shown text', () => {
    render(<Price />);
    // Each handle's range ends at the other handle: the lower one runs from 0 to 300, the upper
    // one from 100 to 400.
    expect(valuesOf('Lowest value')).toEqual(['0', '300', '100', '£100']);
    expect(valuesOf('Highest value')).toEqual(['100', '400', '300', '£300']);
    expect(handle('Lowest value').getAttribute('tabindex')).toBe('0');
  });

  it('moves a handle one step with the arrow keys, never past the other handle', () => {
    render(<Price />);
    // `act` lets the state change and its redraw finish before the attributes are read.
    act(() => {
      fireEvent.keyDown(handle('Lowest value'), { key: 'ArrowRight' });
    });
    expect(valuesOf('Lowest value')).toEqual(['0', '300', '200', '£200']);
    // Moving the lower handle from 100 to 200 also raises the upper handle's minimum to 200,
    // though its own value stays 300.
    expect(valuesOf('Highest value')).toEqual(['200', '400', '300', '£300']);
    // From 200 the first press reaches 300 and the other two have to be stopped there. Each press
    // has its own `act`, so the next one starts from the redrawn value.
    for (let press = 0; press < 3; press += 1) {
      act(() => {
        fireEvent.keyDown(handle('Lowest value'), { key: 'ArrowRight' });
      });
    }
    expect(valuesOf('Lowest value')[2]).toBe('300');
    act(() => {
      fireEvent.keyDown(handle('Highest value'), { key: 'ArrowLeft' });
    });
    // Both handles now stand at 300, so a step left to 200 would pass the lower one and is
    // refused.
    expect(valuesOf('Highest value')[2]).toBe('300');
  });
});
