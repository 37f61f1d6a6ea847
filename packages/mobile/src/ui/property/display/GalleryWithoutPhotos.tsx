import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Touchable } from '../../buttons/Touchable';
import { GalleryPlaceholder } from './GalleryPlaceholder';

export type GalleryWithoutPhotosProps = {
  propertyId: number;
  width: number;
  height: number;
  borderRadius?: number;
  isSmall: boolean;
  isAwaitingPictures: boolean;
  photoLabel: string;
  onPress?: () => void;
  streetViewButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function GalleryWithoutPhotos({
  propertyId,
  width,
  height,
  borderRadius,
  isSmall,
  isAwaitingPictures,
  photoLabel,
  onPress,
  streetViewButton,
  style,
}: GalleryWithoutPhotosProps) {
  const placeholder = (
    <GalleryPlaceholder
      width={width}
      height={height}
      borderRadius={borderRadius}
      isSmall={isSmall}
      isAwaitingPictures={isAwaitingPictures}
    />
  );
  return (
    <View style={style} testID={`property-gallery-${propertyId}`}>
      {/* A card's press reaches screen readers through its picture, with or without photos;
          its name holds the label drawn on it, so a voice user can say what they see. */}
      {onPress ? (
        <Touchable
          onPress={onPress}
          accessibilityLabel={isAwaitingPictures ? `${photoLabel}, Awaiting pictures` : photoLabel}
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
