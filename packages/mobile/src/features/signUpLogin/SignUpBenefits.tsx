/*
 * Lays out the welcome content shown to a new member: an optional picture, a gradient card listing
 * the benefits, and a button. It keeps no state; the layout follows the window height and the top
 * insets, and the button just calls onCloseModal, leaving the closing to the parent.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fireworksWithLocker, lock, yellowOrangeGradient } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { SignupLoginButton } from './SignupLoginButton';
import { statusBarInset } from '../../platform/device';

// Below this window height the picture is left out, so the card and its button still fit.
const PICTURE_MIN_WINDOW_HEIGHT = 667;

/**
 * Each string is both the row's label and its React key, so the entries must stay distinct. A row
 * takes 56 of the card's height (48 plus a margin of 8), so these four use 224 of 378 and leave
 * 154 for the title and paragraph.
 */
const BENEFITS = [
  'Live insights for your home',
  'Property boundaries on map',
  'School catchment heat-maps',
  'Off-market search',
] as const;

export type SignUpBenefitsProps = { onCloseModal: () => void };

export function SignUpBenefits({ onCloseModal }: SignUpBenefitsProps) {
  // A height of 667 still shows the picture and 666 does not; the hook renders again when the
  // window changes, so rotating or resizing can add or remove it.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The column's top padding is the sum of this and the safe-area inset, so a change in either one
  // moves the whole column.
  const androidStatusBar = statusBarInset();
  return (
    <View style={[styles.column, { paddingTop: top + androidStatusBar }]} testID="sign-up-benefits">
      {height >= PICTURE_MIN_WINDOW_HEIGHT && (
        <Image
          source={fireworksWithLocker}
          style={styles.picture}
          resizeMode="contain"
          testID="sign-up-benefits-picture"
        />
      )}
      {/* The shadow sits outside the clipped card: a clipping view casts none on iOS. */}
      <View style={styles.cardShadow}>
        <ImageBackground
          source={yellowOrangeGradient}
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <Text type="H2" textAlign="center" style={styles.title} accessibilityRole="header">
            Congratulations!
          </Text>
          <Text type="P1" textAlign="center" style={styles.paragraph}>
            As one of our first 10k members you&apos;ve unlocked{' '}
            <Text type="P1.S">premium features</Text> worth <Text type="P1.S">£24.99</Text> per
            month for life.{' '}
          </Text>
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <Image source={lock} style={styles.lock} resizeMode="contain" />
              <Text type="P1.S">{benefit}</Text>
            </View>
          ))}
        </ImageBackground>
      </View>
      <SignupLoginButton
        type="pink"
        style={styles.button}
        onPress={onCloseModal}
        testID="benefits-modal-start-exploring-button"
      >
        Start exploring
      </SignupLoginButton>
    </View>
  );
}

/**
 * The column centres its children, so cardShadow needs alignSelf 'stretch' to take the full width.
 * Its height is fixed and the card inside clips its overflow, so longer text or another benefit is
 * cut off unless the 378 grows too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: spaceFromEdge },
  picture: { width: 216, height: 158, marginTop: spaceFromEdge },
  cardShadow: { alignSelf: 'stretch', height: 378, borderRadius: 20, ...shadows.fifth },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', paddingHorizontal: 12 },
  cardPicture: { borderRadius: 20 },
  title: { color: colorsNew.DarkGrey, marginTop: 24 },
  paragraph: { margin: spaceFromEdge },
  benefit: {
    height: 48,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: colorsNew.White,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spaceFromEdge,
    ...shadows.default1,
  },
  lock: { width: 20, height: 20 },
  button: { width: 216, marginTop: 8, marginBottom: spaceFromEdge },
});
