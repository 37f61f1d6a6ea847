/*
 * Draws one picked attachment as a square tile with a remove button over its corner. A mime type
 * starting with image/ together with non-empty base64 data shows the picture itself through a data
 * URI; other input falls back to an icon above the file name. The tile keeps no state: a press on
 * the button calls onRemove, and the tile goes when the parent stops rendering it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { attachment, play, times } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type AttachmentPreviewProps = {
  base64?: string;
  name: string;
  mimeType: string;
  onRemove: () => void;
};

/**
 * AttachmentStrip sizes its add button from this as well, so the two stay level. The name's width
 * follows too: 100 - 16 = 84, which is the tile less the 8 of padding on each side.
 */
export const TILE_SIZE = 100;

export function AttachmentPreview({ base64, name, mimeType, onRemove }: AttachmentPreviewProps) {
  // The data URI is built from base64, so the type alone is not enough: image/png without data
  // gets the attachment icon and its name, and video/mp4 gets the play icon even when base64 is
  // set.
  const isImage = mimeType.startsWith('image/') && base64 !== undefined && base64 !== '';
  return (
    <View style={styles.tile} testID="attachment-preview">
      {isImage ? (
        <Image
          source={{ uri: `data:${mimeType};base64,${base64}` }}
          style={styles.picture}
          accessibilityLabel={name}
          testID="attachment-preview-image"
        />
      ) : (
        <View style={styles.file}>
          <Image
            source={mimeType.startsWith('video/') ? play : attachment}
            style={styles.icon}
            accessibilityElementsHidden
            aria-hidden
          />
          <Text type="P3" numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {name}
          </Text>
        </View>
      )}
      <Touchable
        onPress={onRemove}
        style={styles.remove}
        accessibilityLabel={`Remove ${name}`}
        hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
        testID="attachment-preview-remove"
      >
        <Image source={times} style={styles.removeIcon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: 8,
    borderRadius: 10,
    backgroundColor: colorsNew.LighterGrey,
    overflow: 'hidden',
  },
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  file: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  icon: { width: 28, height: 28, marginBottom: 6, tintColor: colorsNew.DarkGrey },
  name: { maxWidth: TILE_SIZE - 16 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colorsNew.DarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10, tintColor: colorsNew.White },
});
