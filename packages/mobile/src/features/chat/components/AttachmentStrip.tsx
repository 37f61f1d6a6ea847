/*
 * Lays the picked attachments out in a row that scrolls sideways, led by a button for adding more.
 * The list belongs to the parent: a tile's remove press reports its index, and the row changes
 * when new assets come in. The add button likewise just calls back.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { add } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';
import type { MediaAsset } from '../messages/mediaAssets';
import { AttachmentPreview, TILE_SIZE } from './AttachmentPreview';

export type AttachmentStripProps = {
  assets: readonly MediaAsset[];
  /**
   * The index is the place in assets as last rendered. After removing 0 out of three, the other
   * two move to 0 and 1 on the next render.
   */
  onRemoveAsset: (index: number) => void;
  onAttachMorePress: () => void;
};

export function AttachmentStrip({
  assets,
  onRemoveAsset,
  onAttachMorePress,
}: AttachmentStripProps) {
  // With nothing picked the add button goes too, so the first attachment has to come from a
  // control outside the strip.
  if (assets.length === 0) return null;
  // The index in each tile's key keeps two tiles apart when the same uri was picked twice.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.holder}
      contentContainerStyle={styles.strip}
      testID="attachment-strip"
    >
      <Touchable onPress={onAttachMorePress} style={styles.addMore} testID="attachment-add-more">
        <Image source={add} style={styles.addIcon} accessibilityElementsHidden aria-hidden />
        <Text type="P3">Add More</Text>
      </Touchable>
      {assets.map((asset, index) => (
        <AttachmentPreview
          key={`${asset.uri}-${index}`}
          base64={asset.base64}
          name={asset.name}
          mimeType={asset.type}
          onRemove={() => onRemoveAsset(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height whatever the list above it asks for: the tiles are never squeezed.
  holder: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  addMore: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 20, height: 20, marginBottom: 6, tintColor: colorsNew.DarkGrey },
});
