/*
 * Draws a sideways-scrolling strip of cards, each holding a centred title, a text and the stars
 * image below them. The card width is taken from the window and the height from the caller. The
 * same width and gap feed both the card layout and the snap distance, so a change to one must
 * reach the other or swipes stop off the cards' edges.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { stars } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';

/**
 * Titles may repeat, because a card's key joins its index with its title.
 */
export type Testimonial = { title: string; text: string };

export type TestimonialsCarouselProps = {
  testimonials: readonly Testimonial[];
  /**
   * Every card gets this height whatever its text, so the caller must choose one that fits the
   * longest testimonial.
   */
  itemHeight: number;
};

/**
 * Serves as the right margin of each card and as part of the snap distance: a window 400 wide
 * gives cards of 280 and a snap every 288.
 */
const CARD_GAP = 8;

export function TestimonialsCarousel({ testimonials, itemHeight }: TestimonialsCarouselProps) {
  // Follows the window, so a resized web page keeps a card and a glimpse of the next in view.
  const cardWidth = Math.round(useWindowDimensions().width * 0.7);
  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Its cards may hold nothing to press, so the strip itself takes the keyboard's arrows.
        focusable
        role="group"
        accessibilityLabel="Testimonials"
        // Each swipe settles on a card's left edge.
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {testimonials.map(({ title, text }, index) => (
          <View
            key={`${index}-${title}`}
            style={[styles.card, { width: cardWidth, height: itemHeight }]}
            testID="testimonial-card"
          >
            <Text type="P1.B" textAlign="center" style={styles.title}>
              {title}
            </Text>
            <Text type="P1" textAlign="center" style={styles.text}>
              {text}
            </Text>
            <Image source={stars} resizeMode="contain" style={styles.stars} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spaceFromEdge * 2 },
  content: {
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
    marginTop: spaceFromEdge * 2,
    marginBottom: spaceFromEdge,
  },
  card: {
    marginRight: CARD_GAP,
    borderRadius: 10,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  title: { color: colorsNew.Pink },
  text: { marginHorizontal: spaceFromEdge * 2, marginTop: spaceFromEdge },
  stars: { marginTop: spaceFromEdge, width: 101, height: 20 },
});
