/*
 * Lays out one chip for each entry of postTypeOrder in a row that scrolls sideways, with label and
 * colour from the shared config and the picture from the assets. The selected type belongs to the
 * parent: a press only calls onChange, and the mark moves when a new selected value comes in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { postTypeBackgrounds } from '@orvi/assets';
import { PostTypeConfigs, postTypeOrder } from '@orvi/shared';
import type { PostType } from '@orvi/shared';

import { PostTypeChip } from './PostTypeChip';

export type PostTypeSelectorProps = {
  selected: PostType;
  onChange: (postType: PostType) => void;
};

// What a screen reader calls the swatches, which show no text.
const SWATCH_NAMES: Partial<Record<PostType, string>> = {
  default: 'Plain',
  colorDark: 'Dark',
  colorPink: 'Pink',
};

export function PostTypeSelector({ selected, onChange }: PostTypeSelectorProps) {
  // Because taps always persist, a chip takes the press at once while the keyboard is up, and the
  // keyboard stays open.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Post type"
      testID="post-type-selector"
    >
      {postTypeOrder.map((postType) => {
        const config = PostTypeConfigs[postType];
        return (
          <PostTypeChip
            key={postType}
            label={config.label}
            selected={postType === selected}
            onPress={() => onChange(postType)}
            background={config.backgroundColor}
            backgroundImage={postTypeBackgrounds[config.backgroundName]}
            accessibilityLabel={SWATCH_NAMES[postType] ?? postType}
            testID={`post-type-${postType}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 } });
