/*
 * Draws a sharing step in which the user switches one category's options on and off, in the flow
 * or from the edit screen. The design supplies the category, texts and tile, while the home's
 * values are read into a local list. Tiles change that list alone; nothing is sent until Save,
 * Next or the header's save and exit passes the list to sendUpdate.
 */
import { useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FeatureOptionRecord, FeatureValueInput } from '@orvi/shared';
import {
  featureCategory,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  spaceFromEdge,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';
import type { SharingFlowScreen } from '../sharingFlowSteps';
import { featureValuesBody } from './stepLists';
import { useReadFeatureList } from './useReadFeatureList';
import type { PropertyStepBodyProps } from './usePropertyStepSave';
import { usePropertyStepSave } from './usePropertyStepSave';

/**
 * A tile must cope with an undefined input, which stands for an option that has no value yet, and
 * reports a change as a complete new input.
 */
export type FeatureTileProps = {
  option: FeatureOptionRecord;
  featureValueInput: FeatureValueInput | undefined;
  onFeatureValueInputChange: (input: FeatureValueInput) => void;
};

export type FeatureTilesStepDesign = {
  screen: SharingFlowScreen;
  categoryId: number;
  title: string;
  // The bar's test id in edit mode; the step's own is this followed by "-step".
  testID: string;
  /**
   * Define the tile once at module level: a function made anew on each render would be a new
   * component type to React, which would then remount the tiles.
   */
  Tile: ComponentType<FeatureTileProps>;
};

export type FeatureTilesStepProps = PropertyStepBodyProps;

// The amenities and attributes steps: the tiles of one category switch the home's options
// on and off, and a save sends the home's whole list of values.
export function FeatureTilesStep({
  design,
  propertyId,
  cameFromEditScreen = false,
  ...callbacks
}: FeatureTilesStepProps & { design: FeatureTilesStepDesign }) {
  // The effect below depends on setOnSavePress and not on callbacks, because the rest object is
  // new on each render and would make the effect run every time.
  const { setOnSavePress, onBackPress } = callbacks;
  const property = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  // The origin given to sendUpdate tells which button asked: save and exit, save, or next.
  const { isFocused, sendUpdate } = usePropertyStepSave(property, callbacks);
  const [list, setList] = useReadFeatureList(propertyId, isFocused);
  // Keeps the same array between renders while the category stays the same, so a selector that
  // caches by its arguments isn't handed a new one each time.
  const categoryIds = useMemo(() => [design.categoryId], [design.categoryId]);
  const categories = useSelector((state: RootState) =>
    featureCategory.selectCategories(state, categoryIds),
  );
  const options = useSelector((state: RootState) =>
    featureCategory.selectFeatureOptionsByFeatureCategories(state, categories),
  );

  // The handler closes over list, so it is registered again after each change; otherwise the
  // header's button would send the values of an earlier render. Edit mode registers nothing here,
  // as its own bar does the saving.
  useEffect(() => {
    if (cameFromEditScreen) return;
    setOnSavePress(() => sendUpdate(Origin.onSaveExitPress, featureValuesBody(list ?? [])));
  }, [cameFromEditScreen, list, sendUpdate, setOnSavePress]);

  // Must stay below the hooks: returning earlier while the home is absent would change how many
  // hooks run between renders, which React doesn't allow.
  if (!property) return null;

  const inputOf = getFeatureValueInputIfExists(list ?? []);
  const onChange = handleFeatureValueInputChange(list ?? [], options, setList);
  // An undefined list is still being read, while an empty one has been read and holds no values.
  // Undefined shows the loader and disables both bars; empty shows the tiles, leaves Save enabled
  // and disables Next.
  const isWaiting = list === undefined;
  const { Tile } = design;

  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar={!cameFromEditScreen}
      progressBarLevel={sharingFlowProgressBarLevel[design.screen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar
            testID={design.testID}
            disabled={isWaiting}
            onSavePress={() => sendUpdate(Origin.onSavePress, featureValuesBody(list ?? []))}
          />
        ) : (
          <FlowBottomBar
            disabled={isWaiting || list.length === 0}
            onBackPress={() => onBackPress(propertyId)}
            onNextPress={() => sendUpdate(Origin.onNextPress, featureValuesBody(list ?? []))}
          />
        )
      }
    >
      <View style={styles.content} testID={`${design.testID}-step`}>
        <Text type="H2">{design.title}</Text>
        <Text type="P1" style={styles.line}>
          You can always come back and add more of them.
        </Text>
        {isWaiting ? (
          <LoadingIndicator />
        ) : (
          <View style={styles.tiles}>
            {options.map((option) => (
              <Tile
                key={option.id}
                option={option}
                featureValueInput={inputOf(option)}
                onFeatureValueInputChange={onChange}
              />
            ))}
          </View>
        )}
      </View>
    </ScreenLayout>
  );
}

/**
 * Tiles run along a row and wrap onto the next, with the same gap of 8 between neighbours and
 * between rows.
 */
const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  line: { marginTop: 8, marginBottom: spaceFromEdge },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
