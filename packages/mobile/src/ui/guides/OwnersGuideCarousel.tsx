/*
 * Draws a horizontal strip of guide cards from a fixed list and opens the pressed one in the web
 * view modal. A press dispatches two actions: one brings up the modal, the other gives it the
 * address found through the entry's link key. The component keeps no state of its own; what is
 * open and which page it shows live in the store.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { articles } from '@orvi/assets';
import { cardBorderRadius, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import type { WebLinkKey } from '../../constants/webLinks';
import { webLinks } from '../../constants/webLinks';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { webViewSetUrl } from '../../store/webView/actions';
import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

/**
 * `link` is a key of `webLinks`, not an address, so the compiler rejects an entry whose page isn't
 * defined there.
 */
export type OwnersGuideEntry = { image: ImageSourcePropType; title: string; link: WebLinkKey };

/**
 * Cards appear in this order. Each `link` must be unique, as it also serves as the card's React
 * key and as the end of its test id.
 */
export const OWNERS_GUIDE: readonly OwnersGuideEntry[] = [
  {
    title: 'Tolvs Selling Guide',
    image: articles.thumbnails.tolvForOwnersArticle,
    link: 'SellingGuide',
  },
  {
    title: 'Tolvs Buying Guide',
    image: articles.thumbnails.tolvForBuyersArticle,
    link: 'BuyingGuide',
  },
  {
    title: 'Home improvements',
    image: articles.thumbnails.bestFeaturesArticle,
    link: 'HomeImprovements',
  },
  // The network picture, not one of the thumbnails.
  { title: 'Plan a remodel', image: articles.tolvNetwork, link: 'Remodel' },
  {
    title: '6 things affecting homeowners',
    image: articles.thumbnails.aboutTolvArticle,
    link: 'Homeowners',
  },
];

/**
 * `style` goes to the outer view, so a screen can place the section without touching the inner
 * spacing.
 */
export type OwnersGuideCarouselProps = { style?: StyleProp<ViewStyle> };

// Guides of the web site, each opened in the in-app browser.
export function OwnersGuideCarousel({ style }: OwnersGuideCarouselProps) {
  const dispatch = useDispatch();
  // The modal comes first and its address second, an order the test pins. Being a toggle, the
  // first action replaces another open modal with the web view.
  const open = (entry: OwnersGuideEntry) => {
    dispatch(modalsToggle(IModalTypes.WebViewModal));
    dispatch(webViewSetUrl(webLinks[entry.link]));
  };
  return (
    <View style={style} testID="owners-guide">
      <Text type="H3.S" accessibilityRole="header" style={styles.heading}>
        Owners guide
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {OWNERS_GUIDE.map((entry) => (
          <Touchable
            key={entry.link}
            onPress={() => open(entry)}
            accessibilityLabel={entry.title}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID={`owners-guide-${entry.link}`}
          >
            <Image source={entry.image} resizeMode="cover" style={styles.thumbnail} />
            <Text type="P1" style={styles.title}>
              {entry.title}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's padding lies inside the scrolled content: the first card starts level with the
 * heading, yet cards can slide to the edge of the screen. The right margin of a card is both the
 * gap to the next one and the space after the last. Card and thumbnail share the width of 150, so
 * the picture fills the card from side to side; change them together.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8, marginLeft: spaceFromEdge },
  strip: { paddingLeft: spaceFromEdge, paddingBottom: spaceFromEdge },
  card: {
    width: 150,
    marginTop: 8,
    marginRight: spaceFromEdge,
    borderRadius: cardBorderRadius,
    backgroundColor: colorsNew.White,
    ...shadows.default1,
  },
  pressed: { opacity: 0.6 },
  thumbnail: { width: 150, height: 150, borderRadius: cardBorderRadius },
  title: { marginTop: 8, marginHorizontal: 4, marginBottom: 8 },
});
