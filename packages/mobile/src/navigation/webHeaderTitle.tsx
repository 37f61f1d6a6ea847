import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { titlesAreHeadings } from '../platform/pageAccessibility';

// The web header hands its title the title style too, though the options' type leaves it out.
type TitleProps = { children: string; tintColor?: string } & Pick<
  ComponentProps<typeof Animated.Text>,
  'style' | 'allowFontScaling' | 'onLayout'
>;

function HeaderTitleText({ children, tintColor, style, allowFontScaling, onLayout }: TitleProps) {
  if (!children) return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[styles.title, tintColor !== undefined && { color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}

// On the web the header's title is the page's level-one heading; a header without a title
// draws none, as screen readers read an empty one as a blank heading. Devices keep their own
// title views.
export const webHeaderTitleOptions: NativeStackNavigationOptions = titlesAreHeadings
  ? { headerTitle: (props) => <HeaderTitleText {...(props as TitleProps)} /> }
  : {};

const styles = StyleSheet.create({
  // The header's own title size and weight on the web.
  title: { fontSize: 18, fontWeight: '500' },
});
