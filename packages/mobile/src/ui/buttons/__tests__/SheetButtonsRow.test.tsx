/*
 * Renders the row with both choices or just one, and checks which are drawn and whose handler runs
 * on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetButtonsRow } from '../ButtonsRow';

describe('SheetButtonsRow', () => {
  it.each([
    ['both choices', true, true, ['row-back', 'row-send']],
    ['the primary choice alone', false, true, ['row-send']],
    ['the link choice alone', true, false, ['row-back']],
  ])('draws %s and runs the pressed one', async (_case, hasLink, hasPrimary, shown) => {
    const onBack = jest.fn();
    const onSend = jest.fn();
    await render(
      <SheetButtonsRow
        link={hasLink ? { text: 'Back', onPress: onBack, testID: 'row-back' } : undefined}
        primary={hasPrimary ? { text: 'Send', onPress: onSend, testID: 'row-send' } : undefined}
      />,
    );
    // `queryByTestId` gives null for a missing choice, where `getByTestId` would throw. The result
    // follows this list's order, so it says nothing about the order on screen.
    const drawn = ['row-back', 'row-send'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(shown);
    for (const id of drawn) await fireEvent.press(screen.getByTestId(id));
    // With the link choice alone the expected counts are [1, 0], so a choice that is not drawn
    // must not have run either.
    expect([onBack.mock.calls.length, onSend.mock.calls.length]).toEqual([
      Number(hasLink),
      Number(hasPrimary),
    ]);
  });

  it('keeps a disabled primary choice from running', async () => {
    const onSend = jest.fn();
    await render(
      <SheetButtonsRow
        primary={{ text: 'Send', onPress: onSend, disabled: true, testID: 'send' }}
      />,
    );
    await fireEvent.press(screen.getByTestId('send'));
    expect(onSend).not.toHaveBeenCalled();
  });
});
