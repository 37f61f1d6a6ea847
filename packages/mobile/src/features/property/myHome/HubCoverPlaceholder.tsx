import { ImageBackground, StyleSheet, View } from 'react-native';
import { propertyNoImages } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type HubCoverPlaceholderProps = { onPress: () => void };

// The empty cover asks for a photo; its words open the picker as the plus button does.
export function HubCoverPlaceholder({ onPress }: HubCoverPlaceholderProps) {
  return (
    <ImageBackground
      source={propertyNoImages}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      imageStyle={styles.picture}
      testID="hub-cover-placeholder"
    >
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>
        <Text
          type="P1"
          textAlign="center"
          style={styles.link}
          onPress={onPress}
          accessibilityRole="button"
          testID="hub-cover-add-photo"
        >
          Add a photo of your
          <Text type="P1.B" style={styles.link}>
            {' favorite\n detail, feature '}
          </Text>
          or
          <Text type="P1.B" style={styles.link}>
            {' room'}
          </Text>
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The web draws the picture at its own size unless told to fill the cover.
  picture: { width: '100%', height: '100%' },
  veil: { backgroundColor: colorsNew.LighterGrey, opacity: 0.7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceFromEdge },
  link: { textDecorationLine: 'underline' },
});
