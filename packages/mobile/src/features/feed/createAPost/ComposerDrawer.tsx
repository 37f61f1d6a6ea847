import type { Ref } from 'react';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { home, image, myHome, video } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Separator } from '../../../ui/layout/Separator';
import { IconNavigationRow } from '../../../ui/modals/IconNavigationRow';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';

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
  const stages = useMemo(() => {
    const rows = [
      {
        text: 'Add a photo or video',
        icon: image,
        onPress: onLibraryPress,
        testID: 'composer-add-media',
      },
      {
        text: 'Take a photo or video',
        icon: video,
        onPress: onCameraPress,
        testID: 'composer-take-media',
      },
      {
        text: 'Post about a property',
        icon: home,
        onPress: hasProperties ? onPropertyPress : undefined,
        testID: 'composer-post-about-property',
      },
    ];
    const full = (
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <Fragment key={row.text}>
            {index > 0 && <Separator style={styles.separator} />}
            <IconNavigationRow
              text={row.text}
              leftIcon={row.icon}
              rightIcon={null}
              onPress={row.onPress}
              testID={row.testID}
            />
          </Fragment>
        ))}
      </View>
    );
    const small = (
      <View style={styles.buttons}>
        {isUploading && <LoadingIndicator style={styles.loading} />}
        <View style={styles.spacer} />
        <IconButton
          image={video}
          hasShadow={false}
          tintColor={colorsNew.DarkGrey}
          disabled={isUploading}
          onPress={onVideoPress}
          accessibilityLabel="Add a video"
          testID="composer-video-button"
        />
        <IconButton
          image={image}
          hasShadow={false}
          tintColor={colorsNew.DarkGrey}
          disabled={isUploading}
          onPress={onPhotoPress}
          accessibilityLabel="Add a photo"
          testID="composer-photo-button"
        />
        {hasProperties && (
          <IconButton
            image={myHome}
            hasShadow={false}
            tintColor={colorsNew.DarkGrey}
            disabled={isUploading}
            onPress={onPropertyPress}
            accessibilityLabel="Post about a property"
            testID="composer-property-button"
          />
        )}
      </View>
    );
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
  separator: { marginHorizontal: spaceFromEdge },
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
