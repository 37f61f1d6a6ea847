/*
 * Lets the user pick one property from the addresses matched at a location, listed in a bottom
 * drawer. The candidates in the store decide whether the drawer shows and how high it is, while an
 * effect records the matching modal id. Pressing a row dispatches the selection by UPRN; closing
 * toggles the modal id and clears the selection state, which empties the candidates.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AddressFields, EntityRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import {
  cleanMapPropertySelectionState,
  onPropertySelect,
} from '../../../store/mapOverview/actions';
import { selectCurrentLocationReverseGeocodings } from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { BottomDrawer } from '../../../ui/modals/BottomDrawer';
import { Text } from '../../../ui/text/Text';
import { SelectedAddressRow } from '../../../ui/selectionSheet/SelectedAddressRow';

/**
 * Used both in the height sums and in the styles, so the drawer's height and its rows change
 * together.
 */
const ROW_HEIGHT = 38;
const MAX_VISIBLE_ROWS = 8;
const HEADING_HEIGHT = 36;
const BOTTOM_SPACE = 10;

type Candidate = AddressFields & { uprn: number };

/**
 * Drops absent records and those without a numeric UPRN, since the UPRN is both the row key and
 * the payload of the selection.
 */
const isCandidate = (record: EntityRecord | undefined): record is EntityRecord & Candidate =>
  record !== undefined && typeof (record as { uprn?: unknown }).uprn === 'number';

/**
 * Three candidates give 38 * 3 + 36 + 10 = 160. From eight on the height stays at 38 * 8 + 46 =
 * 350 and the list scrolls instead.
 */
export const selectSheetHeight = (candidates: number): number =>
  ROW_HEIGHT * Math.min(candidates, MAX_VISIBLE_ROWS) + HEADING_HEIGHT + BOTTOM_SPACE;

// "Select a property": the addresses a press on the map matched, when there was more than one.
export function MultiplePropertiesSelectSheet() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const candidates = useSelector(selectCurrentLocationReverseGeocodings).filter(isCandidate);
  const count = candidates.length;

  // The modal id only records the drawer; its visibility follows the candidates alone.
  useEffect(() => {
    if (count === 0) return;
    // The action is a toggle, so sending it while this modal is already recorded as open would
    // close it. The state is read from the store when the effect runs, so a change of modal alone
    // does not run the effect again.
    if (!selectIsModalOpen(store.getState(), IModalTypes.MultiplePropertiesSelect)) {
      dispatch(modalsToggle(IModalTypes.MultiplePropertiesSelect));
    }
  }, [count, dispatch, store]);

  // The toggle takes back the recorded modal id, and the clean-up then empties the candidates,
  // which is what hides the drawer. Between the two dispatches `count` has not changed, so the
  // effect does not record the modal again.
  const close = () => {
    dispatch(modalsToggle(IModalTypes.MultiplePropertiesSelect));
    dispatch(cleanMapPropertySelectionState());
  };
  // Uses the same cap as `selectSheetHeight`, so the list never grows past the room the drawer
  // reserves for it.
  const visibleRows = Math.min(count, MAX_VISIBLE_ROWS);

  return (
    <BottomDrawer
      visible={count > 0}
      height={selectSheetHeight(count)}
      onClosePress={close}
      additionalContent={
        <>
          <Text type="H3" style={styles.heading} testID="multiple-properties-select-heading">
            Select a property
          </Text>
          <ScrollView
            style={[styles.list, { maxHeight: ROW_HEIGHT * visibleRows }]}
            testID="multiple-properties-select-list"
          >
            {candidates.map((candidate) => (
              <SelectedAddressRow
                key={candidate.uprn}
                address={candidate}
                style={styles.row}
                onPress={() => dispatch(onPropertySelect({ uprn: candidate.uprn }))}
                testID={`multiple-properties-select-row-${candidate.uprn}`}
              />
            ))}
          </ScrollView>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { height: HEADING_HEIGHT, textAlignVertical: 'center' },
  list: { minHeight: 20, flexGrow: 0 },
  row: { height: ROW_HEIGHT },
});
