/*
 * Shows a popup that explains one sheet action with its icon, a chevron, a picture of the result
 * and a short text. The `type` prop picks the content from a fixed table. Pressing the button
 * stores a finished flag for a signed-in user and then hands the key to the parent, in that order.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  chevron,
  dropmultiplepins,
  multiPinsGroup,
  saved,
  savedFull,
  streetViewPreview,
  streetview,
} from '@orvi/assets';
import { ScreenName, colorsNew, user } from '@orvi/shared';

import { BottomPopup } from '../../../ui/modals/BottomPopup';
import { Text } from '../../../ui/text/Text';
import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';

export type PropertyActionsOnboardingCardProps = {
  /**
   * May be any string; `isOnboardingKey` narrows it before it is used as a key.
   */
  type: OnboardingKey | string;
  onPress: (key: OnboardingKey) => void;
};

type CardContent = {
  title: string;
  icon: ImageSourcePropType;
  result: ImageSourcePropType;
  /**
   * Applied after the base icon style, so it overrides the 40 by 40 size, as the 78 by 62 street
   * view picture does.
   */
  resultStyle?: ImageStyle;
  /**
   * A tint repaints every opaque pixel in one colour, which suits a plain icon but would flatten a
   * picture into a single block.
   */
  isResultTinted: boolean;
  text: string;
};

/**
 * The Record type makes the compiler demand an entry for each onboarding key. At runtime the same
 * table decides which strings count as keys.
 */
const CARDS: Record<OnboardingKey, CardContent> = {
  saved: {
    title: 'Save',
    icon: saved,
    result: savedFull,
    isResultTinted: true,
    text: 'Save properties as you explore. Create lists and share them with friends and family.',
  },
  dropMorePins: {
    title: 'Drop more pins',
    icon: dropmultiplepins,
    result: multiPinsGroup,
    isResultTinted: true,
    text: 'Tolv or save multiple properties at once in the areas you want to live.',
  },
  streetView: {
    title: 'Street view',
    icon: streetview,
    result: streetViewPreview,
    resultStyle: { width: 78, height: 62 },
    isResultTinted: false,
    text: 'Drop in to street view and take a look around!',
  },
};

/**
 * Looks at own properties only, so an inherited name such as "toString" is not taken for a key.
 */
const isOnboardingKey = (type: string): type is OnboardingKey =>
  Object.prototype.hasOwnProperty.call(CARDS, type);

// Explains an action icon of the property-actions sheet the first time it is pressed.
export function PropertyActionsOnboardingCard({
  type,
  onPress,
}: PropertyActionsOnboardingCardProps) {
  const dispatch = useDispatch();
  const currentUserId = useSelector(user.selectCurrentUserId);
  const flags = useSelector(user.selectFinishedOnboardings);
  // Undefined for an unknown type, which leaves the popup with an empty title and an empty view.
  const card = isOnboardingKey(type) ? CARDS[type] : undefined;

  // A guest's answer is not kept, so the card comes back on their next press of the icon.
  const gotIt = () => {
    // An unknown type stores nothing and does not reach the parent's callback either.
    if (!isOnboardingKey(type)) return;
    if (currentUserId !== null) {
      // The existing flags are spread first so that the update carries them along: { saved: true }
      // with type "dropMorePins" becomes { saved: true, dropMorePins: true }. Missing flags count
      // as an empty object.
      dispatch(
        user.triggerUserUpdateUser(currentUserId, {
          userFlags: { ...(flags || {}), [type]: true },
        }),
      );
    }
    // Runs for guests too, so the parent gets the key whether or not a flag was stored.
    onPress(type);
  };

  // With `canClose` false and an empty `onClose`, the button's `gotIt` is the only handler here
  // that has an effect.
  return (
    <BottomPopup
      title={card?.title ?? ''}
      canClose={false}
      text={
        card ? (
          <View style={styles.body} testID={`property-actions-onboarding-${type}`}>
            <View style={styles.pictures}>
              <Image source={card.icon} style={[styles.icon, styles.tinted]} />
              <Image source={chevron} style={styles.chevron} />
              <Image
                source={card.result}
                style={[styles.icon, card.resultStyle, card.isResultTinted && styles.tinted]}
                resizeMode="contain"
              />
            </View>
            <Text type="P1" textAlign="center">
              {card.text}
            </Text>
          </View>
        ) : (
          <View />
        )
      }
      button={{ text: 'Got it', navigateTo: ScreenName.MapOverviewScreen }}
      onPress={gotIt}
      onClose={() => undefined}
      testID="property-actions-onboarding-got-it"
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 16 },
  pictures: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  icon: { width: 40, height: 40 },
  tinted: { tintColor: colorsNew.DarkGrey },
  chevron: {
    width: 16,
    height: 16,
    tintColor: colorsNew.LightGrey,
    transform: [{ rotate: '180deg' }],
  },
});
