import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { CloseButton } from '../../buttons/CloseButton';
import type { ImageViewerProps } from './types';

export function FullScreenImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  renderFooter,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(imageIndex);
  const [wasVisible, setWasVisible] = useState(visible);
  const pager = useRef<ScrollView>(null);

  // Each opening starts again at the page the caller names, already in the
  // opening render, so the footer never shows the page of the last opening.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(imageIndex);
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < images.length) setIndex(page);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      // The web draws the window as a dialog, which screen readers announce by its name.
      accessibilityLabel="Photos"
    >
      <View style={styles.backdrop} testID="image-viewer">
        {/* The window may be wider than the app's column on the web: the photos keep to it. */}
        <View style={[styles.column, { width }]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: imageIndex * width, y: 0 }}
            onLayout={() => pager.current?.scrollTo({ x: imageIndex * width, animated: false })}
            // Photos hold nothing to press, so the pager itself takes the keyboard's arrows.
            focusable
            role="group"
            accessibilityLabel={images.length > 1 ? `Photos, ${images.length} items` : 'Photo'}
          >
            {images.map((uri, page) => (
              <Image
                key={`${uri}-${page}`}
                source={{ uri }}
                style={{ width, height }}
                resizeMode="contain"
                testID={`image-viewer-page-${page}`}
              />
            ))}
          </ScrollView>
          <CloseButton
            onPress={onRequestClose}
            style={styles.close}
            iconStyle={styles.closeIcon}
            testID="image-viewer-close"
          />
          {renderFooter && <View style={styles.footer}>{renderFooter(index)}</View>}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorsNew.Black },
  column: { flex: 1, alignSelf: 'center' },
  close: { position: 'absolute', top: 48, right: 16 },
  closeIcon: { tintColor: colorsNew.White },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
});
