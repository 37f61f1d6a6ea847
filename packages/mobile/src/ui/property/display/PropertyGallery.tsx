/*
 * Shows a home's photos as pages swiped sideways, with an optional street view button, a photo
 * counter and a viewer. A home without a location draws nothing, and one without an image list is
 * handed to GalleryWithoutPhotos. Scrolling sets the current page, which drives the counter and
 * the viewer, and the furthest page, which decides which pages fetch their photo. A press first
 * tells the caller, then opens the viewer unless preventImageView is set.
 */
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toLatLng } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { ImageViewer } from '../../media/imageViewer';
import { ImageCountBadge } from '../../cards/ImageCountBadge';
import { isTablet } from '../../../utils/device';
import { GalleryPage } from './GalleryPage';
import { GalleryStreetViewButton } from './GalleryStreetViewButton';
import { GalleryWithoutPhotos } from './GalleryWithoutPhotos';

export type PropertyGalleryProps = {
  property: Pick<PropertyRecord, 'id' | 'userId' | 'images' | 'lonLat'>;
  width: number;
  height: number;
  /**
   * Takes the place of height when the home has no image list.
   */
  noImageHeight: number;
  borderRadius?: number;
  // "small" for cards; anything else is the full-width gallery of the property bodies.
  type?: string;
  /**
   * When set, the viewer is not mounted at all and a press only calls onPress.
   */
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
  // This and the other state hooks must stay above the early returns below, which a reloaded
  // record can start or stop taking.
  const [currentPage, setCurrentPage] = useState(0);
  // The furthest page swiped to: photos are fetched up to the one after it, so a card in a
  // long list costs two photos until its gallery is swiped.
  const [furthestPage, setFurthestPage] = useState(0);
  // Set by the first page that loads and not reset, so the counter stays hidden until there is a
  // photo to see.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  // Without a point the photos are left out too, not just the street view button.
  if (!property.lonLat) return null;
  const point = toLatLng(property.lonLat);
  const isSmall = type === 'small';

  // Undefined when there is no handler, so both the gallery and the placeholder can render it
  // without a check.
  const streetViewButton = onStreetViewPress && (
    <GalleryStreetViewButton
      propertyId={property.id}
      onPress={() => onStreetViewPress(point)}
      style={streetViewIconStyle}
    />
  );

  // Only a missing list leads here: an empty array is truthy and goes on to the pager.
  if (!property.images) {
    return (
      <GalleryWithoutPhotos
        propertyId={property.id}
        width={width}
        height={noImageHeight}
        borderRadius={borderRadius}
        isSmall={isSmall}
        isAwaitingPictures={Boolean(property.userId)}
        photoLabel={photoLabel}
        onPress={onPress}
        streetViewButton={streetViewButton}
        style={style}
      />
    );
  }

  const images = property.images;
  const onTablet = isTablet();
  // A record reloaded with fewer photos must not leave the page past the last one.
  const shownPage = Math.min(currentPage, Math.max(images.length - 1, 0));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 300, an offset of 440 rounds to page
    // 1 and 460 to page 2.
    const scrolledTo = Math.round(nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe, so state is set only when the page really
    // changes.
    if (scrolledTo !== currentPage) setCurrentPage(scrolledTo);
    // This only grows, so swiping back does not undraw a page. Once page 2 is reached, pages 0 to
    // 3 are drawn.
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

/**
 * The hidden overflow clips the pages to the frame's borderRadius.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  counter: { position: 'absolute', right: 8 },
});
