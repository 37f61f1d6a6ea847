/*
 * Guards and runs the form that edits how a home is published. The outer component reads the
 * current home and its address from the store and draws nothing until both are there with the
 * points the form needs. The inner form then keeps the pin and the exact-location choice. Share,
 * unshare and the header's save all go through one `send`, which dispatches an update of the home,
 * and the success of that update leads to `onSaved`.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { address as addressStore, property as propertyStore } from '@orvi/shared';
import type { AddressRecord, PointRecord, PropertyRecord } from '@orvi/shared';

import { editPublishControls, publishBody } from './publishing';
import type { PublishSave } from './publishing';
import { PublishLocationLayout } from './PublishLocationLayout';
import { ShareToggleButton } from './ShareToggleButton';
import { usePublishLocation } from './usePublishLocation';
import { usePublishSaved } from './usePublishSaved';

export type PropertyEditPublishProps = {
  // Hands the header its save, or takes it away while the home offers none.
  setOnSavePress: (onSavePress: (() => void) | undefined) => void;
  onSaved: (propertyId: number) => void;
};

// Shares or withdraws the current home's profile with the point its map shows, or, for a
// shared one, saves that point alone.
export function PropertyEditPublish({ setOnSavePress, onSaved }: PropertyEditPublishProps) {
  const record = useSelector(propertyStore.selectProperty);
  const address = useSelector(addressStore.selectCurrentPropertyAddress);
  const exactLonLat = record?.exactLonLat;
  if (!record || !address || !exactLonLat) return null;
  const showExactLocation = record.showExactLocation ?? false;
  // With the exact location off, the pin starts on the saved `lonLat`. A home saved at [-0.13,
  // 51.51] with its own point at [-0.128, 51.508] therefore opens on the first of the two, and on
  // the second when the choice is on.
  const location = showExactLocation ? exactLonLat : record.lonLat;
  if (!location) return null;
  // The key mounts a new form when the current home changes. The pin and the choice take their
  // initial values only on mount, so without it the next home would open with the pin of the one
  // before.
  return (
    <EditPublishForm
      key={record.id}
      record={record}
      address={address}
      exactLonLat={exactLonLat}
      initialLocation={location}
      initialShowExactLocation={showExactLocation}
      setOnSavePress={setOnSavePress}
      onSaved={onSaved}
    />
  );
}

type EditPublishFormProps = PropertyEditPublishProps & {
  record: PropertyRecord;
  address: AddressRecord;
  exactLonLat: PointRecord;
  initialLocation: PointRecord;
  initialShowExactLocation: boolean;
};

function EditPublishForm({
  record,
  address,
  exactLonLat,
  initialLocation,
  initialShowExactLocation,
  setOnSavePress,
  onSaved,
}: EditPublishFormProps) {
  const dispatch = useDispatch();
  // The same number goes to the update and to the hook that waits for its success, because that
  // hook finds the request by a key made from this id.
  const id = Number(record.id);
  const { location, showExactLocation, onShowExactLocationToggle, onMarkerLocationChange } =
    usePublishLocation({ initialLocation, initialShowExactLocation, exactLocation: exactLonLat });
  usePublishSaved(id, onSaved);

  const propertyType = propertyStore.getPropertyType(record);
  const { toggle, hasHeaderSave } = editPublishControls(propertyType);

  const send = useCallback(
    (save: PublishSave) =>
      dispatch(
        propertyStore.triggerPropertyUpdateProperty(
          publishBody(save, location, showExactLocation),
          id,
        ),
      ),
    [dispatch, id, location, showExactLocation],
  );

  // The header always sends what the form shows now.
  useEffect(() => {
    // `send` is rebuilt whenever the pin or the choice changes, so a new handler is handed over
    // each time. Handing over undefined takes the header's button away.
    setOnSavePress(hasHeaderSave ? () => send('save') : undefined);
  }, [hasHeaderSave, record, send, setOnSavePress]);

  return (
    <PublishLocationLayout
      testID="property-edit-publish"
      button={
        toggle === null ? null : (
          <ShareToggleButton
            propertyType={propertyType}
            onSharePress={() => send('share')}
            onUnsharePress={() => send('unshare')}
          />
        )
      }
      location={location}
      initialMapLocation={exactLonLat}
      address={address}
      showExactLocation={showExactLocation}
      onShowExactLocationToggle={onShowExactLocationToggle}
      onMarkerLocationChange={onMarkerLocationChange}
    />
  );
}
