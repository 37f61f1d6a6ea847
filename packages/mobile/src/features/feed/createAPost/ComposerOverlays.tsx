/*
 * Gathers everything that opens above the composer and wires the pieces together. A press in the
 * drawer opens either a source sheet, tracked here, or the property list, tracked by the parent
 * because the form opens dialogs through the same value. A chosen source goes up to the parent,
 * while a chosen property goes straight into the store.
 */
import { useState } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useDispatch } from 'react-redux';

import { createAPostModalSetProperty } from '../../../store/createAPostModal/actions';
import { DeleteConfirmationModal } from '../../../ui/modals/DeleteConfirmationModal';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { ComposerDrawer } from './ComposerDrawer';
import type { ComposerSheet } from './ComposerSheets';
import { ComposerSheets } from './ComposerSheets';
import { CreateAPostAddressListModal } from './CreateAPostAddressListModal';
import type { MediaSource } from './useAttachMedia';

/**
 * A single value holds the open dialog, so two of them can't show at once.
 */
export type ComposerDialog = 'address' | 'deletePicture' | 'deleteProperty';

export type ComposerOverlaysProps = {
  drawerRef: RefObject<StagedBottomSheetHandle | null>;
  /**
   * Null while no property is attached; the address list then gets -1 as its selected id.
   */
  propertyId: number | null;
  hasProperties: boolean;
  isUploading: boolean;
  dialog: ComposerDialog | null;
  /**
   * The setter must accept an updater: closing the address list clears the value only if it is
   * still 'address', so a late close leaves a 'deletePicture' that has replaced it alone.
   */
  setDialog: Dispatch<SetStateAction<ComposerDialog | null>>;
  showSmallDrawer: () => void;
  onSourcePress: (source: MediaSource) => void;
  onDeletePicture: () => void;
};

// What lies over the composer: the attach drawer, the media source sheets, the property list
// and the two delete confirmations.
export function ComposerOverlays({
  drawerRef,
  propertyId,
  hasProperties,
  isUploading,
  dialog,
  setDialog,
  showSmallDrawer,
  onSourcePress,
  onDeletePicture,
}: ComposerOverlaysProps) {
  const dispatch = useDispatch();
  const [openSheet, setOpenSheet] = useState<ComposerSheet | null>(null);
  const closeDialog = () => setDialog(null);
  // Setting the property to null detaches it from the draft; the property itself is not touched.
  const deleteProperty = () => {
    dispatch(createAPostModalSetProperty(null));
    closeDialog();
  };
  return (
    <>
      <ComposerDrawer
        drawerRef={drawerRef}
        hasProperties={hasProperties}
        isUploading={isUploading}
        onLibraryPress={() => {
          // The library and camera rows sit on the tall stage, so the drawer is lowered before the
          // sheet opens. The video and photo buttons are on the low stage already and skip this.
          showSmallDrawer();
          setOpenSheet('library');
        }}
        onCameraPress={() => {
          showSmallDrawer();
          setOpenSheet('camera');
        }}
        onPropertyPress={() => {
          // The address modal renders nothing without properties, so opening it then would leave
          // 'address' set with nothing on screen.
          if (hasProperties) setDialog('address');
        }}
        onVideoPress={() => setOpenSheet('video')}
        onPhotoPress={() => setOpenSheet('photo')}
      />
      <ComposerSheets
        openSheet={openSheet}
        onClose={() => setOpenSheet(null)}
        onSourcePress={onSourcePress}
      />
      <CreateAPostAddressListModal
        title="Select the property"
        propertyId={propertyId ?? -1}
        isVisible={dialog === 'address'}
        onClose={() => setDialog((shown) => (shown === 'address' ? null : shown))}
        onPropertyPress={(id) => {
          dispatch(createAPostModalSetProperty(id));
          showSmallDrawer();
        }}
      />
      <DeleteConfirmationModal
        visible={dialog === 'deletePicture'}
        title="Delete picture from post?"
        onClose={closeDialog}
        onDelete={onDeletePicture}
      />
      <DeleteConfirmationModal
        visible={dialog === 'deleteProperty'}
        title="Delete property from post?"
        onClose={closeDialog}
        onDelete={deleteProperty}
      />
    </>
  );
}
