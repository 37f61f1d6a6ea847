/*
 * Tests the number circles and the range slider as they are used: rendered, pressed, dragged and
 * stepped by accessibility actions. The assertions read styles, labels and the calls made to the
 * change callbacks. Neither component stores its value, so a small wrapper keeps the selection for
 * the test that presses several times, while the slider tests leave the props fixed and judge the
 * reported ranges alone.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { colorsNew } from '@orvi/shared';

import { NumberCircleSelector } from '../NumberCircleSelector';
import { RangeSlider } from '../RangeSlider';

/**
 * Feeds each reported selection back in as a prop, since a press works from the selection it is
 * given. With a fixed empty selection, pressing 3, 1, 3 would report [3], [1], [3].
 */
function Bedrooms({ onChange }: { onChange: (selection: number[]) => void }) {
  const [selection, setSelection] = useState<number[]>([]);
  return (
    <NumberCircleSelector
      lowerBound={1}
      upperBound={4}
      selection={selection}
      onSelectionChange={(next) => {
        setSelection(next);
        onChange(next);
      }}
    />
  );
}

describe('NumberCircleSelector', () => {
  it('draws one circle per whole number from the lower to the upper bound', async () => {
    await render(
      <NumberCircleSelector
        lowerBound={1}
        upperBound={4}
        selection={[2]}
        onSelectionChange={jest.fn()}
      />,
    );
    // No labelOf is passed, so each label is the bare number.
    expect(
      screen.getAllByRole('checkbox').map((circle) => circle.props.accessibilityLabel),
    ).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('number-circle-2')).toHaveStyle({ backgroundColor: colorsNew.Pink });
    expect(screen.getByTestId('number-circle-3')).toHaveStyle({ backgroundColor: colorsNew.White });
  });

  it('draws nothing when the bounds are the wrong way round', async () => {
    await render(
      <NumberCircleSelector
        lowerBound={5}
        upperBound={2}
        selection={[]}
        onSelectionChange={jest.fn()}
      />,
    );
    // With 5 already above 2 the counting loop does not run, and the row stays empty.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('keeps the order of the presses and drops a number pressed again', async () => {
    const onChange = jest.fn();
    await render(<Bedrooms onChange={onChange} />);
    for (const number of [3, 1, 3])
      await fireEvent.press(screen.getByTestId(`number-circle-${number}`));
    // The second call shows press order rather than sorted order, and the third shows that 3 is
    // taken out while 1 stays.
    expect(onChange.mock.calls).toEqual([[[3]], [[3, 1]], [[1]]]);
  });
});

/**
 * No real layout happens under the test renderer, so the width that becomes the slider's length
 * has to be sent by hand.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('range-slider-holder'), 'layout', {
    nativeEvent: { layout: { width, height: 80 } },
  });

describe('RangeSlider', () => {
  it('labels both ends of the range in the unit', async () => {
    await render(
      <RangeSlider
        lowerValue={250000}
        upperValue={1250000}
        lowerBound={0}
        upperBound={2000000}
        unit="£"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('range-slider-min-label')).toHaveTextContent('£250k');
    // 1,250,000 is 1.25 million, which the label rounds to one decimal.
    expect(screen.getByTestId('range-slider-max-label')).toHaveTextContent('£1.3M');
  });

  it('reports every change while a handle is dragged, stopping at steps and at the other handle', async () => {
    const onChange = jest.fn();
    await render(
      <RangeSlider
        lowerValue={40}
        upperValue={120}
        lowerBound={20}
        upperBound={300}
        step={10}
        onChange={onChange}
      />,
    );
    await layOut(280);
    // The track has 280 points for the 280 units from 20 to 300, so 120 lies at 100. The 44-point
    // handle is centred there, which puts its left edge 22 points earlier.
    expect(screen.getByTestId('range-slider-upper')).toHaveStyle({ left: 100 - 22 });

    // The translations start again at 376, so only absoluteX tells the full distance from 400. The
    // move to 375 asks for 95, halfway between two steps; whether that gives 100 or 90, the list
    // of reports below stays the same, as a repeated value is not reported again.
    await act(() =>
      fireGestureHandler(getByGestureTestId('range-slider-upper'), [
        { state: State.BEGAN, absoluteX: 400, translationX: 0 },
        // The web counts the translation from where the pan activated, not where it went down.
        { state: State.ACTIVE, absoluteX: 376, translationX: 0 },
        { state: State.ACTIVE, absoluteX: 375, translationX: -1 },
        { state: State.ACTIVE, absoluteX: 374, translationX: -2 },
        { state: State.ACTIVE, absoluteX: 200, translationX: -176 },
        { state: State.END, absoluteX: 200, translationX: -176 },
      ]),
    );
    // One point a unit on this track, the handle under the finger: 120 less 24 is 96, nearest
    // step 100; less 26 is 94, nearest step 90; far past the lower handle it stops on it.
    expect(onChange.mock.calls).toEqual([
      [{ min: 40, max: 100 }],
      [{ min: 40, max: 90 }],
      [{ min: 40, max: 40 }],
    ]);
  });

  it('moves a handle one allowed value at a time for assistive technology', async () => {
    const onChange = jest.fn();
    await render(
      <RangeSlider
        lowerValue={100}
        upperValue={500}
        lowerBound={0}
        upperBound={1000}
        optionsArray={[50, 100, 500, 1000]}
        onChange={onChange}
      />,
    );
    // The listed options set the stops here, so one increment takes 100 to 500 and not to 101.
    await fireEvent(screen.getByTestId('range-slider-lower'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent(screen.getByTestId('range-slider-upper'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The lower handle may land on the upper one. The props are still 100 and 500 when the second
    // action comes, so it starts from those and not from the range just reported.
    expect(onChange.mock.calls).toEqual([[{ min: 500, max: 500 }], [{ min: 100, max: 1000 }]]);
  });
});
