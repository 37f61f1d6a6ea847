/*
 * Lets the user set how many of each room and space the home has, and insists on at least one
 * bedroom before going on. The counts live in a local list that the steppers change. In the flow,
 * Next hands over to keepAndContinue; in edit mode, Save builds a body and gives it to
 * saveOntoHome. Both check the bedrooms first and, on refusal, show the error under that row and
 * stop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FeatureValueInput } from '@orvi/shared';
import {
  FeatureCategoryIds,
  FeatureOptionIds,
  ScreenName,
  colorsNew,
  featureCategory,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  spaceFromEdge,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { Text } from '../../../ui/text/Text';
import { RoomAndSpaceStepper } from '../../../ui/property/editing/RoomAndSpaceStepper';
import { RoomsAndSpacesLayout } from './RoomsAndSpacesLayout';
import {
  featureValuesBody,
  isAboveZero,
  selectKeptFeatureValues,
  selectPropertyInputs,
  useStartingList,
} from './stepLists';
import { useKeptValuesStepSave } from './useKeptValuesStepSave';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';

/**
 * Defined outside the component so the selector sees the same array on each render.
 */
const SPACES_CATEGORY_IDS = [FeatureCategoryIds.Spaces];
export const BEDROOMS_REQUIRED_TEXT = 'Please enter the number of Bedrooms';

/**
 * Gives undefined when the list has no bedrooms entry, which the code below treats differently
 * from an entry whose count is 0.
 */
const bedroomsOf = (list: readonly FeatureValueInput[]) =>
  list.find((input) => input.featureOptionId === FeatureOptionIds.Bedrooms);

// Next goes on only with at least one bedroom; a missing or 0 count is refused.
export const hasBedrooms = (list: readonly FeatureValueInput[]) => isAboveZero(bedroomsOf(list));

// Edit mode sends the counts above 0 (with the rest of the profile's values), or nothing.
export const editedRoomsBody = featureValuesBody;

/**
 * The id is optional because the flow can reach this step before a home exists; the callbacks
 * therefore accept a missing id as well.
 */
export type PropertyEnterRoomsAndSpacesProps = {
  propertyId?: number;
  cameFromEditScreen?: boolean;
  onContinuePress: (propertyId?: number) => void;
  onUpdatePress: (propertyId?: number) => void;
  onBackPress: () => void;
  setOnSavePress: (handler: () => void) => void;
};

export function PropertyEnterRoomsAndSpaces({
  propertyId,
  cameFromEditScreen = false,
  onContinuePress,
  onUpdatePress,
  onBackPress,
  setOnSavePress,
}: PropertyEnterRoomsAndSpacesProps) {
  // An empty string means no error. Any other text is drawn under the bedrooms row alone.
  const [errorText, setErrorText] = useState('');
  // In the flow, values kept earlier win over the home's own, so coming back to the step shows
  // what was entered. Edit mode ignores kept values and starts from the home. The ?? falls back on
  // null or undefined only, so a kept list that is empty is still used.
  const [list, setList] = useStartingList((state: RootState) => {
    const kept = cameFromEditScreen ? undefined : selectKeptFeatureValues(state);
    return kept ?? selectPropertyInputs(state, propertyId);
  });
  const categories = useSelector((state: RootState) =>
    featureCategory.selectCategories(state, SPACES_CATEGORY_IDS),
  );
  const options = useSelector((state: RootState) =>
    featureCategory.selectFeatureOptionsByFeatureCategories(state, categories),
  );
  // Works on the list of this render and stores the result with setList, so each stepper press
  // leads to a render with new handlers.
  const onChange = handleFeatureValueInputChange(list, options, setList);
  const inputOf = getFeatureValueInputIfExists(list);

  // Runs when the list changes, not when the error is set, so a refusal stays visible until the
  // user edits something. Going from 0 to 1 bedroom clears it; changing another room while
  // bedrooms stands at 0 keeps it.
  useEffect(() => {
    const bedrooms = bedroomsOf(list);
    if (bedrooms === undefined || isAboveZero(bedrooms)) setErrorText('');
  }, [list]);

  // The hook also receives setOnSavePress, so the header's handler isn't registered in this
  // component.
  const { keepAndContinue, saveOntoHome } = useKeptValuesStepSave({
    screen: ScreenName.PropertyEnterRoomsAndSpacesScreen,
    list,
    propertyId,
    cameFromEditScreen,
    onContinuePress,
    onUpdatePress,
    setOnSavePress,
  });

  // The check comes before keepAndContinue, so a refused list is neither kept nor carried to the
  // next step. A list with 2 bathrooms and no bedrooms entry stops here with the error.
  const onNextPress = () => {
    if (!hasBedrooms(list)) {
      setErrorText(BEDROOMS_REQUIRED_TEXT);
      return;
    }
    keepAndContinue();
  };
  // Checks the body and not the list, because the body is what gets saved and its featureValues
  // may be absent. The absence test must come first, as hasBedrooms needs an array to search.
  const onSavePress = () => {
    const body = editedRoomsBody(list);
    if (!body.featureValues || !hasBedrooms(body.featureValues)) {
      setErrorText(BEDROOMS_REQUIRED_TEXT);
      return;
    }
    saveOntoHome(body);
  };

  return (
    <RoomsAndSpacesLayout
      progressBarLevel={
        cameFromEditScreen
          ? undefined
          : sharingFlowProgressBarLevel[ScreenName.PropertyEnterRoomsAndSpacesScreen]
      }
      progressBarTotalLevels={cameFromEditScreen ? undefined : SHARING_FLOW_TOTAL_LEVELS}
      content={() =>
        options.map((option) => (
          <View key={option.id} style={styles.row} testID={`room-${option.id}`}>
            <View style={styles.line}>
              <Text type="H2.2" style={styles.title}>
                {option.title}
              </Text>
              <RoomAndSpaceStepper
                roomAndSpace={option}
                featureValueInput={inputOf(option)}
                onFeatureValueInputChange={onChange}
              />
            </View>
            {errorText && option.id === FeatureOptionIds.Bedrooms ? (
              <Text type="P2" style={styles.error} testID="property-rooms-error">
                {errorText}
              </Text>
            ) : null}
          </View>
        ))
      }
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar testID="property-rooms" onSavePress={onSavePress} />
        ) : (
          <FlowBottomBar onBackPress={onBackPress} onNextPress={onNextPress} />
        )
      }
    />
  );
}

/**
 * The title's flex 1 pushes the steppers to the right edge, where they line up from row to row
 * whatever the length of the titles.
 */
const styles = StyleSheet.create({
  row: { marginBottom: spaceFromEdge },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  error: { color: colorsNew.Pink, marginTop: 4 },
});
