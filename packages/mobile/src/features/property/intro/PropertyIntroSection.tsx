/*
 * Stacks an optional title, body and image in a centred column. Each part renders only when its
 * prop is truthy, so an empty string leaves no blank text behind.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type PropertyIntroSectionProps = {
  title?: string;
  body?: string;
  image?: ImageSourcePropType;
};

export function PropertyIntroSection({ title, body, image }: PropertyIntroSectionProps) {
  // The image is as wide as the window, not the section, so it reaches past the side margins. The
  // hook re-renders on a size change, which keeps the width right after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      {title ? (
        <Text type="H2" textAlign="center">
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text type="H2.2" textAlign="center">
          {body}
        </Text>
      ) : null}
      {image ? (
        <Image
          source={image}
          style={[styles.image, { width }]}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    marginHorizontal: 2 * spaceFromEdge,
    marginTop: 2 * spaceFromEdge,
  },
  image: { height: 300, marginTop: spaceFromEdge },
});
