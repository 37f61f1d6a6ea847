/*
 * Checks the defaults, the automatic margin for each family of types, and that the caller's values
 * win. Margins are tested both on the helper function and on the rendered text, so a break in
 * either one shows.
 */
import { render, screen } from '@testing-library/react-native';
import type { TypographyNewKey } from '@orvi/shared';
import { typographyNew } from '@orvi/shared';

import { Text } from '../Text';
import { getAutoFlowMargin } from '../textMargins';

describe('Text', () => {
  it('draws in "P1", aligned left, when given no type', async () => {
    await render(<Text>Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({ ...typographyNew.P1, textAlign: 'left' });
  });

  // Both bare and suffixed names appear, since only the part before the dot decides: "H2.2" counts
  // as H2 and gets 16.
  it.each<[TypographyNewKey, number]>([
    ['HB', 24],
    ['H1.S', 24],
    ['H2.2', 16],
    ['H3.S', 12],
    ['H4.B', 8],
    ['H5', 4],
    ['P1.B', 4],
    ['P2', 2],
    ['P7.S', 2],
  ])('flows "%s" with a margin of %i above and below', async (type, margin) => {
    expect(getAutoFlowMargin(type)).toBe(margin);
    await render(
      <Text type={type} autoFlow>
        Flowing
      </Text>,
    );
    expect(screen.getByText('Flowing')).toHaveStyle({ marginVertical: margin });
  });

  it.each<TypographyNewKey>(['PrimaryButton', 'SecondaryButton'])(
    'gives the button label "%s" no margin',
    async (type) => {
      await render(
        <Text type={type} autoFlow>
          Label
        </Text>,
      );
      // The matcher accepts any number, so even a margin of 0 would fail; the property has to be
      // absent.
      expect(screen.getByText('Label')).not.toHaveStyle({ marginVertical: expect.any(Number) });
    },
  );

  it("lets the caller's margin and line height win over the type's", async () => {
    await render(
      <Text type="H1" autoFlow lineHeight={40} style={{ marginVertical: 0 }}>
        Heading
      </Text>,
    );
    // "H1" with autoFlow would give 24, so the 0 can only come from the caller's style, which is
    // applied last.
    expect(screen.getByText('Heading')).toHaveStyle({ marginVertical: 0, lineHeight: 40 });
  });
});
