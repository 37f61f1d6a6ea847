/*
 * Lets the user choose which schools the map shows, by type and Ofsted rating, and explains the
 * heat map colours. The choice is copied from the store into local state when the dialog mounts,
 * and presses change that copy alone. Confirm writes the copy to the store, searches the region
 * shown if there is one, and closes. "Clear all" does the same with empty lists.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { schoolCatchmentHeatmapBar, schoolIcon } from '@orvi/assets';
import type { SchoolType } from '@orvi/shared';
import { schoolCatchment, spaceFromEdge, toPoint } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { CheckboxRow } from '../../../ui/inputs/CheckboxRow';
import { GreyPanel } from '../../../ui/layout/GreyPanel';
import { NumberCircleSelector } from '../../../ui/selectors/NumberCircleSelector';
import { Text } from '../../../ui/text/Text';
import { OfstedRatings } from '../../../ui/schools/SchoolCard';
import { QuickFilterModal } from './QuickFilterModal';
import type { QuickFilterProps } from './useQuickFilter';
import { useQuickFilterModal } from './useQuickFilter';

/**
 * Letter case is ignored, so a stored 'primary' still ticks the Primary box.
 */
const hasType = (types: readonly string[], wanted: string) =>
  types.some((type) => type.toLowerCase() === wanted.toLowerCase());

/**
 * The region props may be null while the map has none. The choice is then stored without a search.
 */
export function SchoolCatchmentQuickFilter({ newLocation, newRadius }: QuickFilterProps) {
  const dispatch = useDispatch();
  const modal = useQuickFilterModal(IModalTypes.QuickFilterSchoolCatchment, false);
  // Read once: afterwards only this dialog's own presses change what it shows.
  const stored = useSelector(schoolCatchment.selectSchoolSearchArgs);
  // A fresh array, so the local selection never shares the store's own list. Later changes to the
  // stored ratings do not reach this state, because the initialiser runs at the first render
  // alone.
  const [ofstedRatings, setOfstedRatings] = useState<number[]>(() => [...stored.ofstedRatings]);
  const [showPrimary, setShowPrimary] = useState(() => hasType(stored.types, 'Primary'));
  const [showSecondary, setShowSecondary] = useState(() => hasType(stored.types, 'Secondary'));

  // The schools are read after every search, so a region to search is all that is needed.
  const searchShownRegion = () => {
    // Both parts are needed, and a radius of 0 counts as missing.
    if (newLocation && newRadius)
      modal.searchWith({ location: toPoint(newLocation), radius: newRadius });
  };
  // The choice is stored before the search starts, because the schools are read after the search
  // and must find the new ratings and types. Closing comes last and happens with or without a
  // region.
  const onConfirm = () => {
    // Built afresh from the two boxes, so Primary comes before Secondary whatever the press order.
    // With neither ticked the list is empty.
    const types: SchoolType[] = [];
    if (showPrimary) types.push('Primary');
    if (showSecondary) types.push('Secondary');
    dispatch(schoolCatchment.schoolCatchmentSetSearchArgs({ ofstedRatings, types }));
    searchShownRegion();
    modal.close();
  };
  // The local copy is emptied by hand because it does not follow the store; otherwise the old
  // ticks would still be there at the next opening. The empty lists are dispatched as literals,
  // since the setters do not change the values this call already holds.
  const onClearAll = () => {
    setOfstedRatings([]);
    setShowPrimary(false);
    setShowSecondary(false);
    dispatch(schoolCatchment.schoolCatchmentSetSearchArgs({ ofstedRatings: [], types: [] }));
    searchShownRegion();
    modal.close();
  };

  // Closing from the frame runs modal.close alone, so unconfirmed ticks are neither stored nor
  // undone and are still there if the dialog reopens while mounted.
  return (
    <QuickFilterModal
      visible={modal.visible}
      title="School catchment"
      titleIcon={<Image source={schoolIcon} style={styles.titleIcon} />}
      onClose={modal.close}
      onClearAll={onClearAll}
      onConfirm={onConfirm}
    >
      <GreyPanel>
        <Text type="P3">
          See school pins on the map when you press search here. Press any pin to see school
          catchment heat map showing likelihood of admission. Press the school profile card to find
          out more.
        </Text>
      </GreyPanel>
      <CheckboxRow
        label="Show Primary schools"
        selected={showPrimary}
        onPress={() => setShowPrimary((shown) => !shown)}
        testID="school-catchment-primary"
      />
      <CheckboxRow
        label="Show Secondary schools"
        selected={showSecondary}
        onPress={() => setShowSecondary((shown) => !shown)}
        testID="school-catchment-secondary"
      />
      <View style={styles.ofsted}>
        <Text type="P1" style={styles.ofstedLabel}>
          {'Ofsted\nrating'}
        </Text>
        <NumberCircleSelector
          lowerBound={1}
          upperBound={4}
          selection={ofstedRatings}
          onSelectionChange={setOfstedRatings}
          labelOf={(rating) => OfstedRatings[rating]?.name}
          testID="school-catchment-ofsted"
        />
      </View>
      <GreyPanel>
        <Text type="P3">
          Heatmaps based on official admission data taken from school census. Showing areas to live
          where admissions are most likely.
        </Text>
      </GreyPanel>
      <Text type="H5" style={styles.keyHeading}>
        Pupil heat map key
      </Text>
      <Text type="P4">How many pupils attending the school live in the area?</Text>
      <Text type="P4">
        The concentration of pupils shows likelihood of admission based on distance criteria
      </Text>
      <Image source={schoolCatchmentHeatmapBar} style={styles.bar} resizeMode="stretch" />
      <View style={styles.captions}>
        <Text type="P4">Many</Text>
        <Text type="P4">Some</Text>
        <Text type="P4">Few</Text>
      </View>
    </QuickFilterModal>
  );
}

const styles = StyleSheet.create({
  titleIcon: { width: 20, height: 20, marginLeft: spaceFromEdge / 2, resizeMode: 'contain' },
  ofsted: { flexDirection: 'row', alignItems: 'center', marginVertical: spaceFromEdge / 2 },
  ofstedLabel: { marginRight: spaceFromEdge },
  keyHeading: { marginTop: spaceFromEdge / 2 },
  bar: { width: '100%', height: 12, marginTop: spaceFromEdge / 2 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
});
