/*
 * Lays out one text section of a partner page. A link row is drawn beneath the paragraph when the
 * caller passes `link`, and the same test decides the spacing below the section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/text/Text';
import { ArticleLinkRow } from './ArticleLinkRow';

export type PartnerSectionProps = {
  heading: string;
  children: ReactNode;
  headingType?: 'H1.S' | 'H1';
  link?: { label: string; onPress: () => void; testID?: string };
};

// A heading, a paragraph and, on most, the page's call to action.
export function PartnerSection({
  heading,
  children,
  headingType = 'H1.S',
  link,
}: PartnerSectionProps) {
  // Without a link the section adds 32 below itself. With one, `withoutLink` is left out and the
  // space below depends on the link row alone.
  return (
    <View style={[styles.section, link === undefined && styles.withoutLink]}>
      <Text type={headingType} accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text type="P1">{children}</Text>
      {link !== undefined && (
        <ArticleLinkRow onPress={link.onPress} testID={link.testID}>
          {link.label}
        </ArticleLinkRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginTop: 32 },
  withoutLink: { marginBottom: 32 },
  heading: { marginBottom: 16 },
});
