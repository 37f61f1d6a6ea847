/*
 * Draws static pins as coloured discs with the marker component handed to createStaticPins, which
 * returns the component that lists them. Each pin goes through a memoised wrapper, and a press
 * travels back as the pin's id.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorsNew, fonts } from '@orvi/shared';

import type { MapMarkerProps, MapStaticPin, MapStaticPinsProps } from './types';

const DISC_SIZE = 22;

// The device map snapshots each marker's view; a static pin's never changes, so
// it is snapshotted once.
export function createStaticPins(Marker: (props: MapMarkerProps) => ReactNode) {
  // A pin renders again only when its object or onPinPress changes identity. An inline onPinPress
  // therefore renders every pin on each parent render, and a pin changed in place keeps its old
  // look.
  const StaticPin = memo(function StaticPin({
    pin,
    onPinPress,
  }: {
    pin: MapStaticPin;
    onPinPress?: (id: string) => void;
  }) {
    return (
      <Marker
        coordinate={pin.coordinate}
        identifier={pin.id}
        zIndex={pin.zIndex}
        testID={pin.testID}
        tracksViewChanges={false}
        onPress={() => onPinPress?.(pin.id)}
      >
        <View style={[styles.disc, { backgroundColor: pin.color }]}>
          {pin.text !== undefined && (
            <Text numberOfLines={1} style={styles.text}>
              {pin.text}
            </Text>
          )}
        </View>
      </Marker>
    );
  });

  // The id is the React key, so ids must be unique within the list.
  return function MapStaticPins({ pins, onPinPress }: MapStaticPinsProps) {
    return (
      <>
        {pins.map((pin) => (
          <StaticPin key={pin.id} pin={pin} onPinPress={onPinPress} />
        ))}
      </>
    );
  };
}

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    borderWidth: 1.3,
    borderColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.MontserratRegular,
    fontSize: 11,
    lineHeight: 12,
    color: colorsNew.DarkGrey,
    textAlign: 'center',
  },
});
