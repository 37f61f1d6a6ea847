import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { stars } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';

export type Testimonial = { title: string; text: string };

export type TestimonialsCarouselProps = {
  testimonials: readonly Testimonial[];
  itemHeight: number;
};

// Read once: the pages that show quotes are portrait only.
const CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.7);
const CARD_GAP = 8;

export function TestimonialsCarousel({ testimonials, itemHeight }: TestimonialsCarouselProps) {
  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Its cards may hold nothing to press, so the strip itself takes the keyboard's arrows.
        focusable
        // Each swipe settles on a card's left edge.
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {testimonials.map(({ title, text }, index) => (
          <View
            key={`${index}-${title}`}
            style={[styles.card, { height: itemHeight }]}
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
    width: CARD_WIDTH,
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
