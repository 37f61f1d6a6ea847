/*
 * Renders the display parts of a property and checks what they draw with full, missing and odd
 * data. Parts that need the store are wrapped in one holding the two options below; the others
 * render on their own. Most of the work goes into PropertyGallery: a helper supplies a gallery 100
 * points wide, and the tests fire load, scroll and press events by hand, as no real layout or
 * image loading happens under jest. Page numbers in test ids count from zero, while the counter on
 * screen counts from one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FeatureOptionIds } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import * as device from '../../../utils/device';
import { EstimatedValueRange } from '../display/EstimatedValueRange';
import { PropertyBedroomsBox } from '../display/PropertyBedroomsBox';
import { PropertyFeatureValueRow } from '../display/PropertyFeatureValueRow';
import { PropertyGallery } from '../display/PropertyGallery';
import { PropertyLocationMap } from '../display/PropertyLocationMap';
import { PropertyShortAddress } from '../display/PropertyShortAddress';
import { propertyTestStore, withProviders } from '../../../../test/propertySupport';

/**
 * The '+' unit is what turns 3 bedrooms into '3+'; the bathrooms option has no unit here.
 */
const featureOptions = [
  { id: FeatureOptionIds.Bedrooms, title: 'Bedrooms', display: { unit: '+' } },
  { id: FeatureOptionIds.Bathrooms, title: 'Bathrooms', input: { inputType: 'stepper' } },
];
const inStore = withProviders(propertyTestStore({ featureOptions }).store);

describe('EstimatedValueRange', () => {
  // The last two prices stand just either side of 1,300,000, where the range gives way to a fixed
  // text.
  it.each<[number, string, boolean]>([
    [0, 'Data unavailable', false],
    [1299999, '£1.1M - £1.5M', true],
    [1300001, 'High value property', false],
  ])('%p shows %p, with the partner footer only under a range: %p', async (price, text, footer) => {
    await render(<EstimatedValueRange price={price} />);
    expect(screen.getByText('Estimated value range')).toBeTruthy();
    expect(screen.getByTestId('estimated-value-range')).toHaveTextContent(text);
    expect(screen.queryByTestId('powered-by-footer') !== null).toBe(footer);
  });
});

describe('PropertyBedroomsBox', () => {
  // Zero counts as unknown, so it reads 'No data' and not '0+', even with the unit asked for.
  it.each<[number, boolean, string]>([
    [3, true, '3+'],
    [3, false, '3'],
    [0, true, 'No data'],
  ])('%p bedrooms with showUnit %p shows %p', async (bedrooms, showUnit, text) => {
    await render(inStore(<PropertyBedroomsBox bedrooms={bedrooms} showUnit={showUnit} />));
    expect(screen.getByTestId('property-bedrooms-box')).toHaveTextContent(text);
  });
});

describe('PropertyFeatureValueRow', () => {
  it('writes one bathroom in the singular', async () => {
    await render(
      inStore(
        <PropertyFeatureValueRow
          featureValue={{ featureOptionId: FeatureOptionIds.Bathrooms, value: 1 }}
        />,
      ),
    );
    expect(screen.getByText('1 Bathroom')).toBeTruthy();
  });

  it('draws nothing for an option the store lacks', async () => {
    await render(
      inStore(<PropertyFeatureValueRow featureValue={{ featureOptionId: 9999, value: 2 }} />),
    );
    expect(screen.toJSON()).toBeNull();
  });
});

// Rendered without a store: with null data neither part may need one.
describe('PropertyShortAddress and PropertyLocationMap without data', () => {
  it('say so', async () => {
    await render(
      <>
        <PropertyShortAddress address={null} />
        <PropertyLocationMap lonLat={null} width={300} height={160} />
      </>,
    );
    expect(screen.getByText('No address')).toBeTruthy();
    expect(screen.getByText('Unrecognisable location.')).toBeTruthy();
  });

  it('draws a still map with one off-market pin at the point', async () => {
    await render(
      inStore(
        <PropertyLocationMap
          lonLat={{ type: 'Point', coordinates: [-0.12, 51.5] }}
          width={300}
          height={200}
        />,
      ),
    );
    expect(screen.getByTestId('property-location-map')).toBeTruthy();
    expect(screen.getAllByTestId('property-location-map-pin')).toHaveLength(1);
  });
});

describe('PropertyGallery', () => {
  // Longitude comes first. The assertions keep the literal type and the pair, which would
  // otherwise widen to string and number[].
  const point = { type: 'Point' as const, coordinates: [-0.12, 51.5] as [number, number] };
  const images = [
    'https://img/1',
    'https://img/2',
    'https://img/3',
    'https://img/4',
    'https://img/5',
  ];
  // The given fields are spread last, so a test can take the location away with lonLat: undefined
  // as well as add photos or an owner.
  const gallery = (property: Partial<PropertyRecord>, type = 'big') =>
    render(
      <PropertyGallery
        property={{ id: 3, lonLat: point, ...property }}
        width={100}
        height={200}
        noImageHeight={150}
        type={type}
      />,
    );

  // A missing or null list gives the placeholder, while an empty array gives an empty pager in a
  // later test. The label follows the owner: user 5 gets it, null does not.
  it.each<[string, Partial<PropertyRecord>, boolean]>([
    ['an off-market home', { userId: null }, false],
    ['an owned home', { userId: 5 }, true],
    // How the local API answers a home without photos.
    ['an owned home answered with no list', { userId: 5, images: null }, true],
  ])(
    'shows the placeholder for %s, "Awaiting pictures" only when owned',
    async (_c, owner, label) => {
      await gallery(owner, 'small');
      expect(screen.getByTestId('property-gallery-placeholder')).toBeTruthy();
      expect(screen.queryByText('Awaiting pictures') !== null).toBe(label);
    },
  );

  it.each([
    ['an owned home', 5, 'Flat 8, Awaiting pictures'],
    ['an off-market home', null, 'Flat 8'],
  ])('names the pressable placeholder of %s with what is drawn on it', async (_c, userId, name) => {
    await render(
      <PropertyGallery
        property={{ id: 3, lonLat: point, userId }}
        width={100}
        height={200}
        noImageHeight={150}
        type="small"
        photoLabel="Flat 8"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('draws nothing without a location, and an empty pager for an empty list', async () => {
    await gallery({ lonLat: undefined, images });
    expect(screen.queryByTestId('property-gallery-3')).toBeNull();
    // The screen object follows the latest render, so from here on it sees only this second
    // gallery.
    await gallery({ images: [] });
    expect(screen.getByTestId('property-gallery-pager-3')).toBeTruthy();
    expect(screen.queryByTestId('property-gallery-placeholder')).toBeNull();
  });

  it('fetches the photos up to the one after the furthest page swiped to', async () => {
    // Lists the pages whose image element exists, which stands for the photos fetched so far.
    const fetched = () =>
      [0, 1, 2, 3, 4].filter((page) =>
        screen.queryByTestId(`property-gallery-page-3-${page}-image`),
      );
    await gallery({ images }, 'small');
    expect(fetched()).toEqual([0, 1]);
    // Pages are 100 wide, so x 200 is page 2, and the photo after it, page 3, is drawn too.
    await fireEvent.scroll(screen.getByTestId('property-gallery-pager-3'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(fetched()).toEqual([0, 1, 2, 3]);
    // Swiping back keeps what was fetched: the reach is set by the furthest page seen, not the
    // current one.
    await fireEvent.scroll(screen.getByTestId('property-gallery-pager-3'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(fetched()).toEqual([0, 1, 2, 3]);
  });

  it('opens the viewer on the page swiped to, counting 3 of 5', async () => {
    await gallery({ images });
    expect(screen.queryByTestId('image-count-badge')).toBeNull();
    // No counter is drawn before a photo has loaded, and jest loads none, so the event is fired by
    // hand.
    await fireEvent(screen.getByTestId('property-gallery-page-3-0-image'), 'load');
    await fireEvent.scroll(screen.getByTestId('property-gallery-pager-3'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(screen.getByTestId('image-count-badge')).toHaveTextContent('3 / 5');

    await fireEvent.press(screen.getByTestId('property-gallery-page-3-2'));
    // Gallery and viewer draw counters with the same test id, so the query is narrowed to the
    // viewer.
    const viewer = screen.getByTestId('image-viewer');
    expect(within(viewer).getByTestId('image-count-badge')).toHaveTextContent('3 / 5');
  });

  it('reopens the viewer on the page shown now, and keeps the counter within fewer photos', async () => {
    const pager = () => screen.getByTestId('property-gallery-pager-3');
    const scrollTo = (page: number) =>
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * 100, y: 0 } } });
    const { rerender } = await gallery({ images });
    await fireEvent(screen.getByTestId('property-gallery-page-3-0-image'), 'load');
    await scrollTo(4);
    await fireEvent.press(screen.getByTestId('property-gallery-page-3-4'));
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The viewer was last opened on page 4; a page remembered from then would read 5 / 5 instead
    // of 2 / 5.
    await scrollTo(1);
    await fireEvent.press(screen.getByTestId('property-gallery-page-3-1'));
    expect(
      within(screen.getByTestId('image-viewer')).getByTestId('image-count-badge'),
    ).toHaveTextContent('2 / 5');

    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    await scrollTo(4);
    // The pager is still on page 4 when the list shrinks to two photos, so the index has to be
    // held to 1, the last one, which reads 2 / 2.
    await rerender(
      <PropertyGallery
        property={{ id: 3, lonLat: point, images: images.slice(0, 2) }}
        width={100}
        height={200}
        noImageHeight={150}
      />,
    );
    expect(screen.getAllByTestId('image-count-badge')[0]).toHaveTextContent('2 / 2');
  });

  it('asks for the originals on a tablet while the viewer shows the plain addresses', async () => {
    // Replaced on the module object, so that the gallery's own call to isTablet gets this answer.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await gallery({ images: images.slice(0, 2) });
    // Page 1 has its image without a swipe because the photo after the current one is fetched too.
    expect(screen.getByTestId('property-gallery-page-3-1-image').props.source).toEqual({
      uri: 'https://img/2-original',
    });
    await fireEvent.press(screen.getByTestId('property-gallery-page-3-1'));
    expect(screen.getByTestId('image-viewer-page-1').props.source).toEqual({
      uri: 'https://img/2',
    });
  });
});
