import { useState } from 'react';
import type {
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { streetview } from '@orvi/assets';
import { toLatLng } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { ImageViewer } from '../../media/imageViewer';
import { IconButton } from '../../buttons/IconButton';
import { Touchable } from '../../buttons/Touchable';
import { ImageCountBadge } from '../../cards/ImageCountBadge';
import { isTablet } from '../../../utils/device';
import { GalleryPage } from './GalleryPage';
import { GalleryPlaceholder } from './GalleryPlaceholder';

export type PropertyGalleryProps = {
  property: Pick<PropertyRecord, 'id' | 'userId' | 'images' | 'lonLat'>;
  width: number;
  height: number;
  noImageHeight: number;
  borderRadius?: number;
  // "small" for cards; anything else is the full-width gallery of the property bodies.
  type?: string;
  preventImageView?: boolean;
  onPress?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  streetViewIconStyle?: StyleProp<ViewStyle>;
  // What a screen reader calls each photo: the home's short address.
  photoLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Tablets get the full-size originals the server keeps beside each photo.
const pageUri = (uri: string, onTablet: boolean) => (onTablet ? `${uri}-original` : uri);

export function PropertyGallery({
  property,
  width,
  height,
  noImageHeight,
  borderRadius,
  type,
  preventImageView = false,
  onPress,
  onStreetViewPress,
  streetViewIconStyle,
  photoLabel = 'Photo of the home',
  style,
}: PropertyGalleryProps) {
  const [currentPage, setCurrentPage] = useState(0);
  // The furthest page swiped to: photos are fetched up to the one after it, so a card in a
  // long list costs two photos until its gallery is swiped.
  const [furthestPage, setFurthestPage] = useState(0);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  if (!property.lonLat) return null;
  const point = toLatLng(property.lonLat);
  const isSmall = type === 'small';

  const streetViewButton = onStreetViewPress && (
    <IconButton
      image={streetview}
      onPress={() => onStreetViewPress(point)}
      style={[styles.streetView, streetViewIconStyle]}
      shapeStyle={styles.streetViewShape}
      imageStyle={styles.streetViewIcon}
      accessibilityLabel="Street view"
      testID={`property-gallery-street-view-${property.id}`}
    />
  );

  if (!property.images) {
    const isAwaitingPictures = Boolean(property.userId);
    const placeholder = (
      <GalleryPlaceholder
        width={width}
        height={noImageHeight}
        borderRadius={borderRadius}
        isSmall={isSmall}
        isAwaitingPictures={isAwaitingPictures}
      />
    );
    return (
      <View style={style} testID={`property-gallery-${property.id}`}>
        {/* A card's press reaches screen readers through its picture, with or without photos;
            its name holds the label drawn on it, so a voice user can say what they see. */}
        {onPress ? (
          <Touchable
            onPress={onPress}
            accessibilityLabel={
              isAwaitingPictures ? `${photoLabel}, Awaiting pictures` : photoLabel
            }
          >
            {placeholder}
          </Touchable>
        ) : (
          placeholder
        )}
        {streetViewButton}
      </View>
    );
  }

  const images = property.images;
  const onTablet = isTablet();
  // A record reloaded with fewer photos must not leave the page past the last one.
  const shownPage = Math.min(currentPage, Math.max(images.length - 1, 0));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledTo = Math.round(nativeEvent.contentOffset.x / width);
    if (scrolledTo !== currentPage) setCurrentPage(scrolledTo);
    if (scrolledTo > furthestPage) setFurthestPage(scrolledTo);
  };

  const onPagePress = () => {
    onPress?.();
    if (!preventImageView) setIsViewerOpen(true);
  };

  return (
    <View
      style={[{ width, height, borderRadius }, styles.frame, style]}
      testID={`property-gallery-${property.id}`}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`property-gallery-pager-${property.id}`}
      >
        {images.map((uri, page) => (
          <GalleryPage
            key={uri}
            uri={pageUri(uri, onTablet)}
            width={width}
            height={height}
            onPress={onPagePress}
            onLoaded={() => setHasLoadedOnce(true)}
            isDrawn={page <= furthestPage + 1}
            testID={`property-gallery-page-${property.id}-${page}`}
            accessibilityLabel={`${photoLabel}, photo ${page + 1} of ${images.length}`}
          />
        ))}
      </ScrollView>
      {hasLoadedOnce && (
        <ImageCountBadge
          imagesLength={images.length}
          imageIndex={shownPage}
          style={[styles.counter, { top: height - 36 }]}
        />
      )}
      {streetViewButton}
      {!preventImageView && (
        <ImageViewer
          images={images}
          imageIndex={shownPage}
          visible={isViewerOpen}
          onRequestClose={() => setIsViewerOpen(false)}
          renderFooter={(viewerIndex) => (
            <ImageCountBadge imagesLength={images.length} imageIndex={viewerIndex} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  counter: { position: 'absolute', right: 8 },
  streetView: { position: 'absolute', top: 8, left: 8 },
  streetViewShape: { width: 30, height: 30, borderRadius: 15 },
  streetViewIcon: { width: 20, height: 20 } satisfies ImageStyle,
});
