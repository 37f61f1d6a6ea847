/*
 * Checks the small media components one by one, mostly for what they leave out: bubbles without a
 * count, a badge without a word, a placeholder once there is a photo. Each test renders a single
 * component with plain props and finds its parts by testID, text or role, so no store is involved.
 */
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bell, feed, myHome } from '@orvi/assets';

import { CoverPhoto } from '../CoverPhoto';
import { IconWithCount } from '../IconWithCount';
import { ImageTile } from '../ImageTile';
import { StatusBadge } from '../StatusBadge';
import { UnreadIndicator } from '../UnreadIndicator';

describe('IconWithCount', () => {
  // 99 and 100 sit on either side of the limit, which shows that the plus sign begins above 99 and
  // not at it.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('with %i shows %s', async (count, shown) => {
    await render(<IconWithCount image={bell} count={count} />);
    expect(screen.getByTestId('icon-count-bubble')).toHaveTextContent(shown);
  });

  // No count is passed, so this covers the default of 0 as well.
  it('shows no bubble for nothing to count', async () => {
    await render(<IconWithCount image={bell} />);
    expect(screen.queryByTestId('icon-count-bubble')).toBeNull();
  });
});

describe('UnreadIndicator', () => {
  // A negative count is treated like zero here, and the wrapped child must stay visible either
  // way.
  it.each([0, -3])('shows no bubble for %i', async (count) => {
    await render(
      <UnreadIndicator count={count}>
        <NativeText>Chats</NativeText>
      </UnreadIndicator>,
    );
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.queryByTestId('unread-indicator')).toBeNull();
  });

  // Also shows that the indicator works without children.
  it('shows any count as it is', async () => {
    await render(<UnreadIndicator count={150} />);
    expect(screen.getByTestId('unread-indicator')).toHaveTextContent('150');
  });
});

describe('StatusBadge', () => {
  it('writes its word in upper case', async () => {
    await render(<StatusBadge text="open to interest" />);
    expect(screen.getByTestId('status-badge')).toHaveTextContent('OPEN TO INTEREST');
  });

  // An empty tree, rather than an empty capsule, is what keeps the badge from taking up space.
  it.each(['', undefined])('draws nothing for %p', async (text) => {
    const { toJSON } = await render(<StatusBadge text={text} />);
    expect(toJSON()).toBeNull();
  });
});

describe('CoverPhoto', () => {
  // Neither coverImage nor customPlaceholder is given, so the last fallback is reached; the veil
  // stays away because isLoading defaults to false.
  it('shows the no-cover picture without a photo or a placeholder of the caller', async () => {
    await render(<CoverPhoto />);
    expect(screen.getByTestId('cover-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo-veil')).toBeNull();
  });

  // The photo must remain rendered beneath the veil, and the indicator must sit inside the veil
  // rather than beside it.
  it('lays the veil and the loading indicator over the photo while loading', async () => {
    await render(<CoverPhoto coverImage="https://img.example/cover.jpg" isLoading />);
    expect(screen.getByTestId('cover-photo-image')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo-placeholder')).toBeNull();
    expect(screen.getByTestId('cover-photo-veil')).toContainElement(
      screen.getByTestId('loading-indicator'),
    );
  });

  // The caller's node replaces the built-in picture instead of joining it.
  it("shows the caller's placeholder when there is no photo", async () => {
    await render(<CoverPhoto customPlaceholder={<NativeText>Add a cover</NativeText>} />);
    expect(screen.getByText('Add a cover')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo-placeholder')).toBeNull();
  });
});

describe('ImageTile', () => {
  it('without a press handler is faded and does not respond', async () => {
    await render(<ImageTile title="Valuation" icon={myHome} backgroundImage={feed} />);
    // The button is found by the tile's title, which is also its accessibility label, so a
    // disabled tile can still be found by name.
    expect(screen.getByRole('button', { name: 'Valuation' })).toBeDisabled();
    expect(screen.getByTestId('image-tile-content')).toHaveStyle({ opacity: 0.3 });
  });

  // The opposite case: passing onPress alone is enough to enable the tile and lift the fading, as
  // there is no separate flag for it.
  it('with a press handler responds at full strength', async () => {
    const onPress = jest.fn();
    await render(
      <ImageTile title="My home" icon={myHome} backgroundImage={feed} onPress={onPress} />,
    );
    expect(screen.getByTestId('image-tile-content')).not.toHaveStyle({ opacity: 0.3 });
    await fireEvent.press(screen.getByRole('button', { name: 'My home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
