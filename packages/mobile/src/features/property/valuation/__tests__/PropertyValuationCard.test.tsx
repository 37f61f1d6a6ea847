/*
 * Tests the valuation in two layers: the pure chart functions with plain records, then the
 * rendered card with a real store and a stubbed network. Both layers build their records with the
 * same helper, so each case is described by an estimate, a last sale, both or neither. The card
 * cases go through the read that the card dispatches on mount rather than filling the store by
 * hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { PropertyValuationCard } from '../PropertyValuationCard';
import { VALUATION_MORE_LABEL, valuationChart, valuationFacts } from '../valuationChart';

const HOME_ID = 30;
const OWNER = { id: 7, name: 'Ann', verified: true };
const ESTIMATED = '2026-11-01';
const SOLD = '2021-06-15';

/**
 * A price and its date are set or left null together, so valued(300_000) means an estimate with
 * its date and no sale at all. A price without a date has to be made by overriding a field.
 */
const valued = (estimate?: number, lastSale?: number) => ({
  offMarketPrice: estimate ?? null,
  offMarketPriceDate: estimate === undefined ? null : ESTIMATED,
  offMarketLastTransactionPrice: lastSale ?? null,
  offMarketLastTransactionDate: lastSale === undefined ? null : SOLD,
});

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the valuation chart', () => {
  // With both prices the chart runs from sale to estimate, oldest first. With one, the second
  // point is a tenth higher: 300,000 leads to 330,000 and 400,000 to 440,000, with the values
  // hidden and the prompt as the second label.
  it.each([
    [
      'both known',
      valued(450_000, 400_000),
      [400_000, 450_000],
      true,
      ['15/06/2021', '01/11/2026'],
    ],
    [
      'the estimate only',
      valued(300_000),
      [300_000, 330_000],
      false,
      ['01/11/2026', VALUATION_MORE_LABEL],
    ],
    [
      'the last sale only',
      valued(undefined, 400_000),
      [400_000, 440_000],
      false,
      ['15/06/2021', VALUATION_MORE_LABEL],
    ],
  ] as const)('with %s', (_case, record, data, showValues, labels) => {
    expect(valuationChart(valuationFacts(record))).toEqual({ data, showValues, labels });
  });

  // The second case spreads a price over an empty record, leaving its date null, so the price must
  // be ignored.
  it('is not drawn when neither is known, nor for a price without its date', () => {
    expect(valuationChart(valuationFacts(valued()))).toBeUndefined();
    expect(
      valuationChart(valuationFacts({ ...valued(), offMarketPrice: 300_000 })),
    ).toBeUndefined();
  });
});

describe('the valuation card', () => {
  // Renders the card signed in as the owner by default and returns the store with the navigation
  // mock, so a case can look at either after a press.
  async function renderCard(record: Partial<PropertyRecord>, signedIn = OWNER) {
    // Only the read of this home gets an answer. The record is spread last, so a case can override
    // the default fields.
    stubFetch((url) =>
      url.endsWith(`/properties/${HOME_ID}`)
        ? jsonReply({ entities: { properties: [{ id: HOME_ID, userId: OWNER.id, ...record }] } })
        : undefined,
    );
    const harness = propertyScreenStore({ signedIn });
    const onGetValuationPress = jest.fn();
    await render(
      harness.wrap(
        <PropertyValuationCard propertyId={HOME_ID} onGetValuationPress={onGetValuationPress} />,
      ),
    );
    // The card renders nothing until the record is in the store, so finding the heading means the
    // read has arrived. Without this wait the queryBy checks for absence could pass too early.
    await screen.findByText('Valuation');
    return { ...harness, onGetValuationPress };
  }

  it('sets the estimate against the sale with a plus when it rose', async () => {
    const card = await renderCard(valued(450_000, 400_000));
    expect(screen.getByTestId('valuation-price')).toHaveTextContent(
      'Estimated price - 01/11/2026£450,000',
    );
    const difference = within(screen.getByTestId('valuation-difference'));
    // 450,000 less 400,000. The plus is added by the card, not by the currency formatter.
    expect(difference.getByText('+£50,000')).toBeTruthy();
    expect(difference.getByText('Since last sold - 15/06/2021')).toBeTruthy();
    expect(screen.getByText('Your property could be worth more than the estimate.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('get-valuation-cta'));
    expect(card.onGetValuationPress).toHaveBeenCalledWith(HOME_ID);
  });

  // 380,000 less 400,000 is -20,000, and the exact text match would fail on a stray plus.
  it('shows a fall without a plus', async () => {
    await renderCard(valued(380_000, 400_000));
    expect(within(screen.getByTestId('valuation-difference')).getByText('-£20,000')).toBeTruthy();
  });

  it('shows the estimate alone without a difference', async () => {
    await renderCard(valued(300_000));
    // The pattern is anchored at the end because the box's text begins with the label and date.
    expect(screen.getByTestId('valuation-price')).toHaveTextContent(/£300,000$/);
    expect(screen.queryByTestId('valuation-difference')).toBeNull();
    expect(screen.getByTestId('line-chart-image')).toBeTruthy();
  });

  // Without a chart the card's title changes too, as there is no estimate for it to refer to.
  it('asks only for a valuation when nothing is known', async () => {
    await renderCard(valued());
    expect(screen.queryByTestId('line-chart-image')).toBeNull();
    expect(screen.queryByTestId('valuation-price')).toBeNull();
    expect(screen.getByText('Find out what your property is worth.')).toBeTruthy();
  });

  // Only the verified flag differs from the default owner, so the blocked navigation can be put
  // down to it. The queued card shows that the press was answered rather than ignored.
  it('sends an owner without a confirmed e-mail to confirm it first', async () => {
    const card = await renderCard(valued(450_000, 400_000), { ...OWNER, verified: false });
    await fireEvent.press(screen.getByTestId('get-valuation-cta'));
    expect(card.onGetValuationPress).not.toHaveBeenCalled();
    expect(card.store.getState().globalActionCard.queue[0]?.text).toBe(
      'You need to confirm your email.',
    );
  });
});
