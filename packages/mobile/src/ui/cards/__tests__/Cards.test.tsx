/*
 * Renders the notice card, the call-to-action card and the two hero boxes, then checks their
 * styles and presses. Tables of cases pin each variant to its colour, size or alignment. Elements
 * are found by test ID, text or role, so changing one of those strings in a component breaks its
 * test.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { info } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { CallToActionCard } from '../CallToActionCard';
import { DisabledHeroBox } from '../DisabledHeroBox';
import { EnabledHeroBox } from '../EnabledHeroBox';
import type { NoticeType } from '../NoticeCard';
import { NoticeCard } from '../NoticeCard';

describe('NoticeCard', () => {
  // The row without a type pins the default, which is tinted like 'info'.
  it.each<[NoticeType | undefined, string]>([
    [undefined, colorsNew.MediumGrey],
    ['info', colorsNew.MediumGrey],
    ['warning', colorsNew.MediumGrey],
    ['error', colorsNew.Pink],
    ['success', colorsNew.Green],
  ])('tints the icon of a %p card %s', async (type, tint) => {
    await render(<NoticeCard type={type} icon={info} text="Saved." />);
    expect(screen.getByTestId('notice-card-icon')).toHaveStyle({ tintColor: tint });
  });

  it('starts the actions under the text beside an icon, at the inner edge without one', async () => {
    const actions = <Text>Undo</Text>;
    const { rerender } = await render(<NoticeCard icon={info} text="Removed." actions={actions} />);
    expect(screen.getByTestId('notice-card-actions')).toHaveStyle({ marginLeft: 33 });
    // Rerendering keeps the mounted card, so a margin left over from the version with an icon
    // would show up here.
    await rerender(<NoticeCard text="Removed." actions={actions} />);
    expect(screen.getByTestId('notice-card-actions')).not.toHaveStyle({ marginLeft: 33 });
  });

  it('closes from its cross', async () => {
    const onClose = jest.fn();
    await render(<NoticeCard text="Problem with login." type="error" onClose={onClose} />);
    // Found by role and name, so the cross has to stay a button announced as "Close".
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CallToActionCard', () => {
  // `as const` keeps 'center' and 'left' as literals that textAlign can accept. The last column is
  // a style fragment because the two cases check different properties.
  it.each([
    ['center', colorsNew.Pink, { width: 200 }],
    // At least as wide: a longer action text stays on one line.
    ['left', colorsNew.DarkGrey, { minWidth: 150 }],
  ] as const)(
    'colours the action of a %s card and sizes its row',
    async (textAlign, color, size) => {
      const onPress = jest.fn();
      await render(
        <CallToActionCard
          title="Claim your home"
          buttonText="Get started"
          textAlign={textAlign}
          onPress={onPress}
          testID="cta"
        />,
      );
      expect(screen.getByText('Get started')).toHaveStyle({ color });
      // The size is looked for on the text's direct parent, so putting another element around the
      // text would break this check.
      expect(screen.getByText('Get started').parent).toHaveStyle(size);
      // The press lands on the title, so the handler must not depend on hitting the action text.
      await fireEvent.press(screen.getByText('Claim your home'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('hero boxes', () => {
  // The last row expects a name outside the first three to be drawn as high as 'big'.
  it.each([
    ['small', 240],
    ['medium', 320],
    ['big', 420],
    ['enormous', 420],
  ])('draws a %s box %i high', async (size, height) => {
    await render(<EnabledHeroBox size={size} title="Sell smarter" />);
    expect(screen.getByTestId('hero-box')).toHaveStyle({ height });
  });

  it.each([
    ['top', 'flex-start'],
    ['bottom', 'flex-end'],
    ['middle', 'center'],
  ] as const)('places content at %s as %s', async (contentPosition, justifyContent) => {
    await render(<EnabledHeroBox contentPosition={contentPosition} title="Hi" />);
    expect(screen.getByTestId('hero-box-content')).toHaveStyle({ justifyContent });
  });

  it('greys only the title of the disabled box, and makes a button from its props', async () => {
    const onPress = jest.fn();
    await render(
      <DisabledHeroBox title="Coming later" buttonProps={{ children: 'notify me', onPress }} />,
    );
    expect(screen.getByText('Coming later')).toHaveStyle({ color: colorsNew.MediumGrey });
    // The prop says 'notify me' but the lookup 'Notify me'. Text matching is case-sensitive, so
    // this also checks that the label gets its capital.
    await fireEvent.press(screen.getByText('Notify me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
