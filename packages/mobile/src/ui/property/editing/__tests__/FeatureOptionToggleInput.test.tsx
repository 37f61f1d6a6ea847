/*
 * Checks the toggle row and the stepper by rendering them and reading what their change handlers
 * receive. The shared package stays real except for its logger, which is a mock so that error
 * lines can be counted. The handlers pass nothing back, so the props stay as rendered through all
 * the presses of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '@orvi/shared';

import { FeatureOptionToggleInput } from '../FeatureOptionToggleInput';
import { RoomAndSpaceStepper } from '../RoomAndSpaceStepper';

// The mock comes after the spread so that it replaces the real logger. Jest lifts this call above
// the imports, so the components get the mock as well.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

const toggle = { inputType: 'toggle' };

describe('FeatureOptionToggleInput', () => {
  // The last column is the full list of calls, each one an array of arguments, hence the double
  // brackets; an empty list means the handler was not called.
  it.each([
    [
      'an unselected row reports true',
      undefined,
      [[{ featureOptionId: 26, inputType: 'toggle', value: true }]],
    ],
    [
      'a selected row reports nothing',
      { featureOptionId: 26, inputType: 'toggle', value: true } as const,
      [],
    ],
  ])('%s', async (_case, value, reported) => {
    const onChange = jest.fn();
    await render(
      <FeatureOptionToggleInput
        featureOptionId={26}
        featureOptionTitle="Detached House"
        featureOptionInput={toggle}
        featureValueInput={value}
        onFeatureValueInputChange={onChange}
        testID="type"
      />,
    );
    await fireEvent.press(screen.getByTestId('type'));
    expect(onChange.mock.calls).toEqual(reported);
  });

  it('draws nothing for a stepper option and writes one error line', async () => {
    await render(
      <FeatureOptionToggleInput
        featureOptionId={15}
        featureOptionTitle="Bedrooms"
        featureOptionInput={{ inputType: 'stepper' }}
        onFeatureValueInputChange={jest.fn()}
        testID="type"
      />,
    );
    expect(screen.queryByTestId('type')).toBeNull();
    // The rows tested above are valid toggles and log nothing, so the single call belongs to this
    // render.
    expect(logger).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logger).mock.calls[0].slice(0, 2)).toEqual([
      'error',
      '[FeatureOption]: Invalid featureOption or input',
    ]);
  });
});

describe('RoomAndSpaceStepper', () => {
  const bedrooms = { id: 15, title: 'Bedrooms', input: { inputType: 'text' } };
  // The columns are the case name, the starting value, the count after minus and the count after
  // plus.
  it.each([
    ['no input', undefined, 0, 1],
    ['0', 0, 0, 1],
    ['2', 2, 1, 3],
  ])('from %s, minus gives %i and plus %i', async (_case, value, minus, plus) => {
    const onChange = jest.fn();
    await render(
      <RoomAndSpaceStepper
        roomAndSpace={bedrooms}
        featureValueInput={
          value === undefined ? undefined : { featureOptionId: 15, inputType: 'text', value }
        }
        onFeatureValueInputChange={onChange}
      />,
    );
    expect(screen.getByTestId('room-15-value').props.value).toBe(String(value ?? 0));
    await fireEvent.press(screen.getByTestId('room-15-decrease'));
    await fireEvent.press(screen.getByTestId('room-15-increase'));
    // From 2, plus reports 3 although minus was pressed first and reported 1: the prop is still 2
    // at the second press.
    expect(onChange.mock.calls.map(([input]) => input)).toEqual([
      { featureOptionId: 15, inputType: 'text', value: minus },
      { featureOptionId: 15, inputType: 'text', value: plus },
    ]);
  });

  it('draws nothing for an option that is not a text input', async () => {
    await render(
      <RoomAndSpaceStepper
        roomAndSpace={{ id: 26, title: 'Detached House', input: toggle }}
        onFeatureValueInputChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('room-26-increase')).toBeNull();
  });
});
