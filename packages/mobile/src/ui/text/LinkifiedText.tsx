import { Fragment } from 'react';

import { linkifyWord, splitIntoWords } from './linkifyWords';
import type { TextProps } from './Text';
import { Text } from './Text';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

export type LinkifiedTextProps = Omit<TextProps, 'children'> & {
  children: string;
  // Props for the addresses only, such as a bolder type.
  linkOverrides?: Omit<TextProps, 'children' | 'onPress'>;
};

// Post texts, comments and chat messages come from other users: only the
// address itself is pressable, and only as an http(s) address.
export function LinkifiedText({ children, linkOverrides, ...textProps }: LinkifiedTextProps) {
  const openInAppBrowser = useOpenInAppBrowser();
  const words = splitIntoWords(children);
  // The id and the layout belong to the whole text, not to each word.
  const { testID: _testID, onLayout: _onLayout, ...wordProps } = textProps;

  return (
    <Text {...textProps}>
      {words.map((word, wordIndex) => (
        <Fragment key={wordIndex}>
          {linkifyWord(word).map(({ text, address }, pieceIndex) =>
            address === undefined ? (
              <Text key={pieceIndex} {...wordProps}>
                {text}
              </Text>
            ) : (
              <Text
                key={pieceIndex}
                {...wordProps}
                {...linkOverrides}
                style={[wordProps.style, linkOverrides?.style]}
                accessibilityRole="link"
                onPress={() => openInAppBrowser(address)}
              >
                {text}
              </Text>
            ),
          )}{' '}
        </Fragment>
      ))}
    </Text>
  );
}
