/*
 * Offers the ways to attach something to a post, in a bottom sheet with two stages. The tall stage
 * holds text rows and the low one holds icon buttons; both are built here from the same callbacks.
 * The owner switches between them through drawerRef, so no stage is kept in state here.
 */
import type { Ref } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { home, image, myHome, video } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { IconNavigationRows } from '../../../ui/modals/IconNavigationRows';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';

/**
 * The form also pads its scrolling content by this height, so a change here moves both.
 */
export const DRAWER_FULL_HEIGHT = 188;
export const DRAWER_SMALL_HEIGHT = 52;

export type ComposerDrawerProps = {
  drawerRef: Ref<StagedBottomSheetHandle>;
  hasProperties: boolean;
  isUploading: boolean;
  onLibraryPress: () => void;
  onCameraPress: () => void;
  onPropertyPress: () => void;
  onVideoPress: () => void;
  onPhotoPress: () => void;
};

// Three rows to attach from, or, once the user writes or attaches, one row of buttons.
export function ComposerDrawer({
  drawerRef,
  hasProperties,
  isUploading,
  onLibraryPress,
  onCameraPress,
  onPropertyPress,
  onVideoPress,
  onPhotoPress,
}: ComposerDrawerProps) {
  // Rebuilt only when a callback or one of the two flags changes, so the sheet keeps the same
  // stages array while the user types, provided the parent passes stable callbacks.
  const stages = useMemo(() => {
    // Without properties the third row stays in place but has no press handler, which keeps the
    // number of rows, and so the height they need, the same.
    const rows = [
      {
        text: 'Add a photo or video',
        leftIcon: image,
        rightIcon: null,
        onPress: onLibraryPress,
        testID: 'composer-add-media',
      },
      {
        text: 'Take a photo or video',
        leftIcon: video,
        rightIcon: null,
        onPress: onCameraPress,
        testID: 'composer-take-media',
      },
      {
        text: 'Post about a property',
        leftIcon: home,
        rightIcon: null,
        onPress: hasProperties ? onPropertyPress : undefined,
        testID: 'composer-post-about-property',
      },
    ];
    // Here the property button is left out altogether when there are no properties: two buttons
    // instead of three.
    const buttons = [
      {
        image: video,
        onPress: onVideoPress,
        label: 'Add a video',
        testID: 'composer-video-button',
      },
      { image, onPress: onPhotoPress, label: 'Add a photo', testID: 'composer-photo-button' },
      ...(hasProperties
        ? [
            {
              image: myHome,
              onPress: onPropertyPress,
              label: 'Post about a property',
              testID: 'composer-property-button',
            },
          ]
        : []),
    ];
    const full = (
      <View style={styles.rows}>
        <IconNavigationRows rows={rows} />
      </View>
    );
    // The spacer takes up the free width, so the buttons sit at the right edge and the loading
    // indicator appears at the left without moving them. During an upload all the buttons are
    // disabled, so a second attachment can't be started from this row.
    const small = (
      <View style={styles.buttons}>
        {isUploading && <LoadingIndicator style={styles.loading} />}
        <View style={styles.spacer} />
        {buttons.map((button) => (
          <IconButton
            key={button.testID}
            image={button.image}
            hasShadow={false}
            tintColor={colorsNew.DarkGrey}
            disabled={isUploading}
            onPress={button.onPress}
            accessibilityLabel={button.label}
            testID={button.testID}
          />
        ))}
      </View>
    );
    // The order is a contract: callers pick a stage by index, 0 for the rows and 1 for the
    // buttons. Swapping the entries would make the form's showStage(1) open the tall stage.
    return [
      { height: DRAWER_FULL_HEIGHT, component: full },
      { height: DRAWER_SMALL_HEIGHT, component: small },
    ];
  }, [
    hasProperties,
    isUploading,
    onCameraPress,
    onLibraryPress,
    onPhotoPress,
    onPropertyPress,
    onVideoPress,
  ]);

  // The sheet starts on the tall stage, and its closed stage is disabled, so one of the two stages
  // stays within reach.
  return (
    <StagedBottomSheet
      ref={drawerRef}
      stages={stages}
      startingIndex={0}
      isClosedStageDisabled
      accessibilityLabel="Attach to the post"
      testID="composer-drawer"
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 12 },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
    paddingTop: 12,
    gap: 16,
  },
  loading: { flex: 0 },
  spacer: { flex: 1 },
});
