import { Image, StyleSheet, View } from 'react-native';
import { noCoverPhoto } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type HubCoverPlaceholderProps = { onPress: () => void };

// The empty cover asks for a photo: the kit's add-a-photo picture over its words, which open
// the picker as the plus button does. A crossed-out picture would read as a photo that failed.
export function HubCoverPlaceholder({ onPress }: HubCoverPlaceholderProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="hub-cover-placeholder">
      <Image source={noCoverPhoto} style={styles.picture} accessible={false} />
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
  );
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spaceFromEdge,
  },
  picture: { width: 54, height: 44, marginBottom: spaceFromEdge / 2 },
  link: { textDecorationLine: 'underline' },
});
