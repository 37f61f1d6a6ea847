/*
 * Holds the menus that ask where a photo or video should come from. A table maps each menu to its
 * rows, and the component turns every entry into a bottom sheet. Choosing a row reports its source
 * to the parent, which does the picking.
 */
import { camera, image, video } from '@orvi/assets';

import { ClosableBottomSheet } from '../../../ui/modals/ClosableBottomSheet';
import { IconNavigationRows } from '../../../ui/modals/IconNavigationRows';
import type { MediaSource } from './useAttachMedia';

export type ComposerSheet = 'library' | 'camera' | 'video' | 'photo';

type SheetRow = { text: string; icon: number; source: MediaSource };

/**
 * The four rows are shared, since each one appears in two sheets; a change of text shows in both.
 */
const takePhoto: SheetRow = { text: 'Take a Photo', icon: camera, source: 'cameraPhoto' };
const filmVideo: SheetRow = { text: 'Film a Video', icon: camera, source: 'cameraVideo' };
const libraryVideo: SheetRow = {
  text: 'Add Video from Library',
  icon: video,
  source: 'libraryVideo',
};
const libraryPhotos: SheetRow = {
  text: 'Add Photo from Library',
  icon: image,
  source: 'libraryPhotos',
};

/**
 * Array order is the order on screen. The Record type makes the compiler demand rows for every
 * sheet name, and the component draws its sheets from these keys.
 */
export const SHEET_ROWS: Record<ComposerSheet, readonly SheetRow[]> = {
  library: [libraryVideo, libraryPhotos],
  camera: [takePhoto, filmVideo],
  video: [filmVideo, libraryVideo],
  photo: [takePhoto, libraryPhotos],
};

const SHEET_NAMES: Record<ComposerSheet, string> = {
  library: 'Add from your library',
  camera: 'Use the camera',
  video: 'Add a video',
  photo: 'Add a photo',
};

export type ComposerSheetsProps = {
  openSheet: ComposerSheet | null;
  onClose: () => void;
  onSourcePress: (source: MediaSource) => void;
};

// Every row closes its sheet before the picker opens.
export function ComposerSheets({ openSheet, onClose, onSourcePress }: ComposerSheetsProps) {
  // All four sheets stay mounted and at most one is visible; null hides them all. Test ids carry
  // the sheet's name because a source occurs twice, as in composer-video-cameraVideo and
  // composer-camera-cameraVideo.
  return (
    <>
      {(Object.keys(SHEET_ROWS) as ComposerSheet[]).map((sheet) => (
        <ClosableBottomSheet
          key={sheet}
          visible={openSheet === sheet}
          onClose={onClose}
          accessibilityLabel={SHEET_NAMES[sheet]}
        >
          <IconNavigationRows
            rows={SHEET_ROWS[sheet].map((row) => ({
              text: row.text,
              leftIcon: row.icon,
              rightIcon: null,
              testID: `composer-${sheet}-${row.source}`,
              onPress: () => {
                onClose();
                onSourcePress(row.source);
              },
            }))}
          />
        </ClosableBottomSheet>
      ))}
    </>
  );
}
