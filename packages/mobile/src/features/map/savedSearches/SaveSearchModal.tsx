/*
 * Shows the dialog that names and stores the current map search. Pressing "Save" sends the map's
 * centre, radius and filters together with the name, and the outcome comes back through the
 * request state under stateKey. An answer without errors calls onSearchSaved, while an error about
 * the name is shown at the input. The dialog does not hide itself: the parent does that through
 * visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type {
  FeatureValueFilter,
  MapCoordinates,
  PropertySellingIntent,
  SavedSearchValue,
} from '@orvi/shared';
import {
  api,
  getInputError,
  search,
  spaceFromEdge,
  toPoint,
  user,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { ModalCard } from '../../../ui/modals/ModalCard';
import { useSagaSendOnce } from '../../../ui/hooks/useSagaSendOnce';

/**
 * Everything from location down describes the search itself and goes into the saved body as it is
 * at the moment of the press.
 */
export type SaveSearchModalProps = {
  visible: boolean;
  onClosePress: () => void;
  onSearchSaved: () => void;
  location: MapCoordinates;
  radius: number;
  featureValueFilters: FeatureValueFilter[];
  includeOffMarket: boolean;
  sellingIntents: PropertySellingIntent[];
};

/**
 * The key depends on the user id, so each user has their own request state. Reading, sending and
 * resetting must share this key, or the dialog would show the errors of another request.
 */
export const saveSearchKey = (userId: number | null) => requestKeys.saveSearch(userId);

export function SaveSearchModal({
  visible,
  onClosePress,
  onSearchSaved,
  location,
  radius,
  featureValueFilters,
  includeOffMarket,
  sellingIntents,
}: SaveSearchModalProps) {
  const dispatch = useDispatch();
  const [name, setName] = useState('');
  const userId = useSelector(user.selectCurrentUserId);
  const stateKey = saveSearchKey(userId);
  // There may be no entry for the key yet, so the request can be undefined. Errors that are null
  // are turned into undefined below for getInputError.
  const request = useSelector((state: RootState) => state.api[stateKey]);
  const nameError = getInputError(request?.errors ?? undefined, 'name');

  // Only an answer to a save made from this opening closes the dialog.
  const createSearch = useCallback(
    (body: SavedSearchValue) => dispatch(search.triggerSearchCreateSearch(body)),
    [dispatch],
  );
  // An answer with either a general error or field errors leaves the dialog open.
  const { send } = useSagaSendOnce(stateKey, createSearch, (answer) => {
    if (!answer.error && !answer.errors) onSearchSaved();
  });

  // An error left from an earlier opening would show under an empty field.
  useEffect(() => {
    // Runs on opening, and also if the key changes while the dialog is open. Closing it resets
    // nothing.
    if (visible) dispatch(api.apiResetRequest(stateKey));
  }, [visible, dispatch, stateKey]);

  const onSavePress = () => {
    // Clearing the field does not affect what is sent: name in this function still holds the text
    // from the last draw. With "Garden flats" typed, the field empties and "Garden flats" goes
    // out.
    setName('');
    // The saved searches list reads this same shape back: latest to run the search, name for the
    // row. toPoint turns the location into the stored form, and the list reverses it with
    // toLatLng.
    send({
      latest: {
        radius,
        location: toPoint(location),
        featureValueFilters,
        includeOffMarket,
        sellingIntents,
      },
      name,
    });
  };

  return (
    // The dialog is sized once, by its first content: the name's error line, the first time it
    // shows, sizes it again so that it keeps its "Save" whole.
    <AnimatedModal
      visible={visible}
      onClose={onClosePress}
      ignoreKeyboard
      accessibilityLabel="Save your search"
      layoutKey={nameError !== undefined}
    >
      <ModalCard title="Save your search" onClose={onClosePress}>
        <FloatingLabelInput
          label="Search name:"
          placeholder="Search name"
          value={name}
          onChangeText={setName}
          error={nameError}
          inputProps={{ autoFocus: visible }}
          testID="save-search-name-input"
        />
        <View style={styles.button}>
          <PaletteButton type="primary" onPress={onSavePress} testID="save-search-save-btn">
            Save
          </PaletteButton>
        </View>
      </ModalCard>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 2 * spaceFromEdge },
});
