/*
 * Draws the composer's top bar with a close button, the title and the Post button. It holds no
 * state: the parent decides when posting is allowed and when the indicator shows.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Text } from '../../../ui/text/Text';

export type ComposerHeaderProps = {
  /**
   * This alone enables the button; isSending only draws the indicator over it.
   */
  canSend: boolean;
  isSending: boolean;
  onClose: () => void;
  onPost: () => void;
};

export function ComposerHeader({ canSend, isSending, onClose, onPost }: ComposerHeaderProps) {
  return (
    <View style={styles.header}>
      <CloseButton onPress={onClose} testID="composer-close" />
      <Text type="P1.S" textAlign="center" style={styles.title}>
        Create a Post
      </Text>
      <View style={styles.postButton}>
        <Button
          type="plain"
          disabled={!canSend}
          onPress={onPost}
          styles={{ minHeight: 36, flex: 0 }}
          testID="composer-post"
        >
          Post
        </Button>
        {isSending && <LoadingIndicator style={styles.sending} />}
      </View>
    </View>
  );
}

/**
 * The sending style is pinned to all four sides of postButton and has a white background, so the
 * indicator hides the word Post while the header keeps its size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorsNew.LighterGrey,
  },
  title: { flex: 1 },
  postButton: { minWidth: 64, justifyContent: 'center' },
  sending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorsNew.White,
  },
});
