/*
 * Renders the building blocks of the article pages one at a time, without a page around them. It
 * pins the layout rules the pages lean on: the timeline's markers, the card width, the default
 * bullet and the bare header.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ArticleHeader } from '../ArticleHeader';
import { ArticleBullet } from '../parts/ArticleBullet';
import { ArticleTimeline } from '../parts/ArticleTimeline';
import { FeatureCard, featureCardWidth } from '../parts/FeatureCard';

describe('the article parts', () => {
  it('ends the timeline in the check, with a dot and a connector on every other section', async () => {
    const sections = ['Explore', 'Connect', 'Completion'].map((title) => ({
      title,
      description: `${title} step`,
    }));
    await render(<ArticleTimeline sections={sections} />);
    const rows = screen.getAllByTestId('timeline-section');
    // Searching within a row ties a marker to its own section. The query form returns null where
    // the get form would throw, so absence can be recorded too.
    const markers = rows.map((row) => ({
      dot: within(row).queryByTestId('timeline-dot') !== null,
      check: within(row).queryByTestId('timeline-check') !== null,
      connector: within(row).queryByTestId('timeline-connector') !== null,
    }));
    expect(markers).toEqual([
      { dot: true, check: false, connector: true },
      { dot: true, check: false, connector: true },
      { dot: false, check: true, connector: false },
    ]);
  });

  // Both rows agree with taking 40 off the window and halving the rest: (375 - 40) / 2 = 167.5 and
  // (390 - 40) / 2 = 175.
  it.each([
    [375, 167.5],
    [390, 175],
  ])('lays two feature cards to a row: %i wide gives cards %d wide', async (window, width) => {
    expect(featureCardWidth(window)).toBe(width);
    // The rendered card takes its width from the window, so the window is replaced to match the
    // direct call above.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window, height: 812, scale: 2, fontScale: 1 });
    await render(<FeatureCard title="Boundaries" image={1} onPress={jest.fn()} testID="card" />);
    // Flattening merges a possibly nested style into one object, and toMatchObject ignores the
    // other style fields.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ width });
    jest.restoreAllMocks();
  });

  it('sets a bullet without icon or numeral 16 from the left with a dot', async () => {
    await render(<ArticleBullet>Plain</ArticleBullet>);
    expect(screen.getByTestId('article-bullet-dot')).toBeTruthy();
    expect(screen.getByTestId('article-bullet')).toHaveStyle({ marginLeft: 16 });
  });

  it('shows only the back button when the header is given nothing else', async () => {
    await render(<ArticleHeader onBackPress={jest.fn()} />);
    const header = screen.getByTestId('article-header');
    expect(within(header).getByLabelText('Back')).toBeTruthy();
    for (const part of [
      'article-logo',
      'article-title',
      'article-subtitle',
      'article-header-image',
    ])
      expect(within(header).queryByTestId(part)).toBeNull();
  });
});
