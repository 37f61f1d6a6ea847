/*
 * A rounded grey box for one school fact: an optional icon on the left, then an optional title,
 * content and children stacked beside it. Every part is optional, so the same box serves for a
 * plain line, a centred figure or custom content such as a star rating.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import type { TextType } from '../../ui/text/Text';

export type SchoolDetailBoxProps = {
  title?: string;
  content?: string;
  titleType?: TextType;
  contentType?: TextType;
  titleCenter?: boolean;
  contentCenter?: boolean;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function SchoolDetailBox({
  title,
  content,
  titleType = 'P1',
  contentType = 'P1',
  titleCenter = false,
  contentCenter = false,
  icon,
  style,
  children,
  testID,
}: SchoolDetailBoxProps) {
  // Title and content are tested against undefined, so an empty string still draws its line of
  // text. The icon is hidden from screen readers on both platforms, as the text beside it carries
  // the meaning.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon && (
        <View style={styles.icon}>
          <Image
            source={icon}
            style={styles.image}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      )}
      <View style={styles.texts}>
        {title !== undefined && (
          <Text type={titleType} textAlign={titleCenter ? 'center' : 'left'}>
            {title}
          </Text>
        )}
        {content !== undefined && (
          <Text type={contentType} textAlign={contentCenter ? 'center' : 'left'}>
            {content}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * With flex: 1 the boxes placed in one row share its width equally, however many are shown. A
 * caller's style is applied after this one and can override it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colorsNew.LighterGrey,
    borderRadius: cardBorderRadius,
    padding: 16,
  },
  icon: { width: 32, justifyContent: 'center' },
  image: { width: 24, height: 24 },
  texts: { flex: 1, gap: 4, justifyContent: 'center' },
});
