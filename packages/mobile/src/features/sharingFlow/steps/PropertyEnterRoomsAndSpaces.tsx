import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FeatureValueInput, SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {
  FeatureCategoryIds,
  FeatureOptionIds,
  ScreenName,
  colorsNew,
  featureCategory,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  spaceFromEdge,
  useOnRequestSuccess,
  user as userStore,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { Text } from '../../../ui/text/Text';
import { useCloseSharingFlow } from '../stepFrame';
import { RoomAndSpaceStepper } from './RoomAndSpaceStepper';
import { RoomsAndSpacesLayout } from './RoomsAndSpacesLayout';
import {
  featureValuesBody,
  isAboveZero,
  selectKeptFeatureValues,
  selectPropertyInputs,
  useStartingList,
} from './stepLists';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';

const SPACES_CATEGORY_IDS = [FeatureCategoryIds.Spaces];
export const BEDROOMS_REQUIRED_TEXT = 'Please enter the number of Bedrooms';

const bedroomsOf = (list: readonly FeatureValueInput[]) =>
  list.find((input) => input.featureOptionId === FeatureOptionIds.Bedrooms);

// Next goes on only with at least one bedroom; a missing or 0 count is refused.
export const hasBedrooms = (list: readonly FeatureValueInput[]) => isAboveZero(bedroomsOf(list));

// Edit mode sends the counts above 0 (with the rest of the profile's values), or nothing.
export const editedRoomsBody = featureValuesBody;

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
  const dispatch = useDispatch();
  const closeFlow = useCloseSharingFlow();
  const isFocused = useScreenFocus();
  const marker = useRef<SharingFlowButtonPressedOrigin | undefined>(undefined);
  const [errorText, setErrorText] = useState('');
  const userId = useSelector(userStore.selectCurrentUserId);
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
  const onChange = handleFeatureValueInputChange(list, options, setList);
  const inputOf = getFeatureValueInputIfExists(list);

  useEffect(() => {
    const bedrooms = bedroomsOf(list);
    if (bedrooms === undefined || isAboveZero(bedrooms)) setErrorText('');
  }, [list]);

  useEffect(() => {
    if (cameFromEditScreen || userId == null) return;
    setOnSavePress(() => {
      marker.current = Origin.onSaveExitPress;
      dispatch(
        userStore.triggerUserUpdateUser(userId, {
          creationFlowCurrentScreen: ScreenName.PropertyEnterRoomsAndSpacesScreen,
          creationFlowTemporaryFeatureValues: list,
        }),
      );
    });
  }, [cameFromEditScreen, dispatch, list, setOnSavePress, userId]);

  useOnRequestSuccess(cameFromEditScreen || userId == null ? '' : `PUT_users/${userId}`, () => {
    if (!isFocused) return;
    if (marker.current === Origin.onNextPress) {
      marker.current = Origin.onHold;
      onContinuePress(propertyId);
    } else if (marker.current === Origin.onSaveExitPress) {
      marker.current = Origin.onHold;
      closeFlow();
    }
  });

  useOnRequestSuccess(
    cameFromEditScreen && propertyId !== undefined ? `PUT_properties/${propertyId}` : '',
    () => {
      if (!isFocused || marker.current !== Origin.onSavePress) return;
      marker.current = Origin.onHold;
      onUpdatePress(propertyId);
    },
  );

  const onNextPress = () => {
    if (!hasBedrooms(list)) {
      setErrorText(BEDROOMS_REQUIRED_TEXT);
      return;
    }
    if (userId == null) return;
    marker.current = Origin.onNextPress;
    dispatch(userStore.triggerUserUpdateUser(userId, { creationFlowTemporaryFeatureValues: list }));
  };
  const onSavePress = () => {
    const body = editedRoomsBody(list);
    if (!body.featureValues || !hasBedrooms(body.featureValues)) {
      setErrorText(BEDROOMS_REQUIRED_TEXT);
      return;
    }
    if (propertyId === undefined) return;
    marker.current = Origin.onSavePress;
    dispatch(propertyStore.triggerPropertyUpdateProperty(body, propertyId));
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

const styles = StyleSheet.create({
  row: { marginBottom: spaceFromEdge },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  error: { color: colorsNew.Pink, marginTop: 4 },
});
