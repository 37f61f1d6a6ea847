/*
 * Renders the exact location choice, alone and inside its section, and checks what is marked,
 * drawn and reported. The handlers are mocks that change no props, so each test keeps the state it
 * rendered with. The section tests give the home and the pin different points, so a mix-up of the
 * two would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PointRecord } from '@orvi/shared';

import { ExactLocationToggle } from '../ExactLocationToggle';
import { PropertyExactLocationSection } from '../PropertyExactLocationSection';

/**
 * Coordinates hold the longitude first and the latitude second.
 */
const home: PointRecord = { type: 'Point', coordinates: [-0.1275, 51.5079] };
const moved: PointRecord = { type: 'Point', coordinates: [-0.1269, 51.5083] };
/**
 * The null second line must leave no gap or spare comma in the joined text that the section test
 * looks for.
 */
const address = {
  addressLine1: '12 Garden Row',
  addressLine2: null,
  town: 'London',
  county: 'Greater London',
  postcode: 'SE1 6HQ',
};

const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('ExactLocationToggle', () => {
  it.each([
    [true, 'exact-location-show'],
    [false, 'exact-location-hide'],
  ])('marks the row of showExactLocation %s', async (flag, selected) => {
    await render(
      <ExactLocationToggle showExactLocation={flag} onShowExactLocationToggle={jest.fn()} />,
    );
    expect(isChecked(selected)).toBe(true);
    expect(
      isChecked(selected === 'exact-location-show' ? 'exact-location-hide' : 'exact-location-show'),
    ).toBe(false);
  });

  it("reports each row's flag, the selected one's too", async () => {
    const onToggle = jest.fn();
    await render(<ExactLocationToggle showExactLocation onShowExactLocationToggle={onToggle} />);
    await fireEvent.press(screen.getByTestId('exact-location-hide'));
    await fireEvent.press(screen.getByTestId('exact-location-show'));
    // The second press lands on the row that is already checked and still reports true, as the
    // flag never left true.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });
});

describe('PropertyExactLocationSection', () => {
  const renderSection = async (showExactLocation: boolean) => {
    const onMove = jest.fn();
    await render(
      <PropertyExactLocationSection
        location={moved}
        initialMapLocation={home}
        address={address}
        showExactLocation={showExactLocation}
        onShowExactLocationToggle={jest.fn()}
        onMarkerLocationChange={onMove}
      />,
    );
    return onMove;
  };

  it('shows the whole address on two lines at most and the pin at the given point', async () => {
    await renderSection(false);
    const text = screen.getByText('12 Garden Row, London, Greater London, SE1 6HQ');
    expect(text.props.numberOfLines).toBe(2);
    // These are the numbers of `moved`, not of `home`, with the pair [-0.1269, 51.5083] turned
    // into named fields.
    expect(screen.getByTestId('exact-location-pin').props.coordinate).toEqual({
      latitude: 51.5083,
      longitude: -0.1269,
    });
  });

  it('lets the pin be dragged while the exact location is hidden, reported as lonLat', async () => {
    const onMove = await renderSection(false);
    const pin = screen.getByTestId('exact-location-pin');
    expect(pin.props.draggable).toBe(true);
    // The event carries named fields inside `nativeEvent`, and the handler must receive a point
    // with the longitude back in first place.
    await fireEvent(pin, 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 51.509, longitude: -0.126 } },
    });
    expect(onMove).toHaveBeenCalledWith({ type: 'Point', coordinates: [-0.126, 51.509] });
  });

  it('keeps the pin still while the exact location is shown', async () => {
    await renderSection(true);
    const pin = screen.getByTestId('exact-location-pin');
    expect(pin.props.draggable).toBe(false);
    // The picker passes its drag handler in either state, so this checks that the handler is
    // dropped before it reaches the drawn pin.
    expect(pin.props.onDragEnd).toBeUndefined();
  });
});
