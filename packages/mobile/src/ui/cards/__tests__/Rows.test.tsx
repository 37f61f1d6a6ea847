/*
 * Covers the navigation row, image count badge, header back button and address text through what
 * they render and which presses they pass on. Much of the row's behaviour turns on whether a prop
 * is given at all, so several cases leave one out. Absence is checked with the query functions,
 * which return null where the get functions would throw.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorsNew } from '@orvi/shared';

import { AddressText } from '../AddressText';
import { HeaderBackButton } from '../HeaderBackButton';
import { ImageCountBadge } from '../ImageCountBadge';
import { NavigationRow } from '../NavigationRow';
import { NavigationRowLabels } from '../NavigationRowLabel';

describe('NavigationRow', () => {
  it.each([
    [0, null],
    [4, '(4)'],
  ])('shows a count of %i as %p', async (count, shown) => {
    await render(<NavigationRow title="Saved lists" count={count} onPress={jest.fn()} />);
    // The pattern would match "(0)" as well, so a zero count that was drawn would fail. `?? null`
    // turns the undefined of a missing element into the null the table expects.
    expect(screen.queryByText(/^\(\d+\)$/)?.children[0] ?? null).toBe(shown);
  });

  // Undefined and false differ: the first draws no mark, the second a grey one.
  it.each([
    [undefined, null],
    [false, colorsNew.LightGrey],
    [true, colorsNew.Pink],
  ])('draws the completed mark %p as %p', async (completed, fill) => {
    await render(<NavigationRow title="Photos" completed={completed} onPress={jest.fn()} />);
    // The optional group matches both the completed and the not-completed ID, so one query serves
    // the three rows.
    const mark = screen.queryByTestId(/row-(not-)?completed/);
    if (fill === null) expect(mark).toBeNull();
    else expect(mark).toHaveStyle({ backgroundColor: fill });
  });

  it('reads as a feature still to come without a press handler', async () => {
    await render(<NavigationRow title="Insights" />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('Insights')).toHaveStyle({ color: colorsNew.LightGrey });
  });

  it('shows the given right icon in place of "Coming Soon"', async () => {
    // There is no press handler here either, so without the icon this row would read "Coming
    // Soon".
    await render(<NavigationRow title="Insights" rightIcon={<Text>New</Text>} />);
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('calls its handler, and shows its label and subtitle', async () => {
    const onPress = jest.fn();
    await render(
      <NavigationRow
        title="Address"
        subTitle="12 High Street"
        label={NavigationRowLabels.hidden}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Exact location hidden')).toBeTruthy();
    // The event climbs from the subtitle to the nearest press handler, which shows that the
    // subtitle lies inside the pressable row.
    await fireEvent.press(screen.getByText('12 High Street'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageCountBadge', () => {
  it('shows nothing without images', async () => {
    await render(<ImageCountBadge imagesLength={0} imageIndex={0} />);
    expect(screen.queryByTestId('image-count-badge')).toBeNull();
  });

  it('counts the pictures from 1', async () => {
    await render(<ImageCountBadge imagesLength={5} imageIndex={0} />);
    // imageIndex starts at 0, so index 0 of 5 reads "1 / 5".
    expect(screen.getByText('1 / 5')).toBeTruthy();
  });
});

describe('HeaderBackButton', () => {
  it('goes back from "header-back-btn"', async () => {
    const onPress = jest.fn();
    await render(<HeaderBackButton onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('header-back-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddressText', () => {
  // The street, town and county are in lower case but expected with capitals, so these tests cover
  // the casing too.
  const address = {
    addressLine1: '12 high street',
    town: 'bath',
    county: 'somerset',
    postcode: 'BA1 1AA',
  };

  it('runs the parts on with ", " on limited lines, cut at the end', async () => {
    await render(<AddressText address={address} numberOfLines={1} />);
    const text = screen.getByText('12 High Street, Bath, Somerset, BA1 1AA');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('puts one part a line otherwise', async () => {
    // Text is matched as a full string, so `short` has to leave out the town, county and postcode.
    await render(<AddressText address={address} short />);
    expect(screen.getByText('12 High Street')).toBeTruthy();
    // `screen` follows the latest render, so the next query searches this tree and not the short
    // one.
    await render(<AddressText address={address} />);
    expect(screen.getByText('12 High Street\nBath\nSomerset\nBA1 1AA')).toBeTruthy();
  });
});
