/*
 * Checks the address list at two levels: a single row on its own, then the whole sheet with its
 * store-driven opening and closing. Both take their data from propertyScreenStore, whose wrap puts
 * the store around the rendered element. A row needs its property and address in the store, while
 * the sheet also needs the homes linked to the signed-in user.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analytics, userProperties } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { silenceConsole } from '../../../../../test/shellSupport';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { PropertyAddressesListModal } from '../PropertyAddressesListModal';
import { PropertyAddressListItem } from '../PropertyAddressListItem';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * The address id equals the home's id, so home(30) joins addressOf(30).
 */
const home = (id: number, images: string[] = []): PropertyRecord => ({
  id,
  userId: ME.id,
  addressId: id,
  images,
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
});
/**
 * The id opens the first line, which gives each home a text of its own to search for, such as '30
 * Linden Row'.
 */
const addressOf = (id: number) => ({
  id,
  addressLine1: `${id} Linden Row`,
  addressLine2: null,
  town: 'London',
  county: 'Greater London',
  postcode: 'SE1 7LR',
});

// The pictures are decoration, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays first, so the weight is found wherever in the list it was
 * set.
 */
const isBold = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.fontWeight === 'bold';

describe('a row of the address list', () => {
  it.each([
    ['the selected home', 30, true],
    ['another home', 31, false],
  ] as const)('for %s', async (_case, selectedId, isSelected) => {
    // The row gets its property as a prop but reads the address from the store, so both records
    // are seeded there.
    const setup = propertyScreenStore({ properties: [home(30)], addresses: [addressOf(30)] });
    await render(
      setup.wrap(
        <PropertyAddressListItem
          property={home(30)}
          selectedPropertyId={selectedId}
          onPropertyPress={jest.fn()}
        />,
      ),
    );
    expect(isBold(screen.getByText('30 Linden Row'))).toBe(isSelected);
    // Bold text and switch arrows are opposites: the selected home has the first, another home the
    // second.
    expect(screen.queryByTestId('property-address-row-switch', HIDDEN) !== null).toBe(!isSelected);
  });

  // Two photos are given so that the test can tell the first from the rest.
  it.each([
    ['its first photo', ['http://x/p1.png', 'http://x/p2.png'], 'property-address-row-photo'],
    ['the house placeholder without photos', [], 'property-address-row-placeholder'],
  ])('shows %s', async (_case, images, testID) => {
    const setup = propertyScreenStore({
      properties: [home(30, images)],
      addresses: [addressOf(30)],
    });
    await render(
      setup.wrap(
        <PropertyAddressListItem property={home(30, images)} onPropertyPress={jest.fn()} />,
      ),
    );
    // Throws when the picture is missing, which is the whole check for the placeholder case.
    const picture = screen.getByTestId(testID, HIDDEN);
    if (images.length > 0) expect(picture.props.source).toEqual({ uri: images[0] });
  });
});

describe('the address sheet', () => {
  // Seeds the given homes with the sheet already marked as open. The ids can be empty, which gives
  // a user without homes.
  async function renderSheet(ids: number[]) {
    const setup = propertyScreenStore({
      signedIn: ME,
      properties: ids.map((id) => home(id)),
      addresses: ids.map(addressOf),
      openModal: IModalTypes.PropertyAddressesListModal,
    });
    // Property records alone do not make the homes this user's; this action adds the link. It runs
    // before rendering, so the sheet finds its homes on the first draw.
    await act(async () => {
      setup.store.dispatch(userProperties.userPropertiesAddUserProperties(ME.id, ids));
    });
    const onPropertyPress = jest.fn();
    // Home 30 is the selected one for whichever ids are seeded.
    await render(
      setup.wrap(<PropertyAddressesListModal propertyId={30} onPropertyPress={onPropertyPress} />),
    );
    return { ...setup, onPropertyPress };
  }

  it('draws nothing for a user without homes, even while it is open', async () => {
    await renderSheet([]);
    expect(screen.queryByTestId('property-address-list')).toBeNull();
  });

  it('reports the pressed home, the selected one too, logs it and closes', async () => {
    const events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const { onPropertyPress, store } = await renderSheet([30]);
    // The sheet measures its content before it rises.
    await fireEvent(screen.getByTestId('animated-modal-measuring', HIDDEN), 'layout', {
      nativeEvent: { layout: { width: 390, height: 200 } },
    });
    const row = screen.getByTestId('property-address-row-30');
    // No arrows confirms that row 30 is the selected one, so the press below covers choosing the
    // current home again.
    expect(within(row).queryByTestId('property-address-row-switch', HIDDEN)).toBeNull();
    await fireEvent.press(row);
    expect(events).toHaveBeenCalledWith('addresslist_item_pressed');
    expect(onPropertyPress).toHaveBeenCalledWith(30);
    // Says just that this sheet is no longer the open one, without fixing what the store holds
    // instead.
    expect(store.getState().modals.currentlyOpenModal).not.toBe(
      IModalTypes.PropertyAddressesListModal,
    );
  });
});
