import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {
  FeatureCategoryIds,
  ScreenName,
  featureCategory,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  useOnRequestSuccess,
  user as userStore,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { Text } from '../../../ui/text/Text';
import { FeatureOptionToggleInput } from '../../property/editing/FeatureOptionToggleInput';
import { useCloseSharingFlow } from '../stepFrame';
import { PropertyTypeSelectionLayout } from './PropertyTypeSelectionLayout';
import { selectKeptFeatureValues, selectPropertyInputs, useStartingList } from './stepLists';
import {
  isScreenStartOfSharingFlow,
  SHARING_FLOW_TOTAL_LEVELS,
  sharingFlowProgressBarLevel,
} from '../sharingFlowSteps';

const TYPE_CATEGORY_IDS = [FeatureCategoryIds.House, FeatureCategoryIds.Apartment];

export type PropertyTypeSelectionProps = {
  propertyId?: number;
  cameFromEditScreen?: boolean;
  onContinuePress: (propertyId?: number) => void;
  onUpdatePress: (propertyId?: number) => void;
  onContinueCreatingProperty: (screen: string) => void;
  setOnSavePress: (handler: () => void) => void;
};

export function PropertyTypeSelection({
  propertyId,
  cameFromEditScreen = false,
  onContinuePress,
  onUpdatePress,
  onContinueCreatingProperty,
  setOnSavePress,
}: PropertyTypeSelectionProps) {
  const dispatch = useDispatch();
  const closeFlow = useCloseSharingFlow();
  const isFocused = useScreenFocus();
  const marker = useRef<SharingFlowButtonPressedOrigin | undefined>(undefined);
  const userId = useSelector(userStore.selectCurrentUserId);
  const storedStep = useSelector(userStore.selectCreationFlowCurrentScreen);
  const [selection, setSelection] = useStartingList((state: RootState) =>
    cameFromEditScreen
      ? selectPropertyInputs(state, propertyId)
      : isScreenStartOfSharingFlow(storedStep)
        ? (selectKeptFeatureValues(state) ?? [])
        : [],
  );
  const categories = useSelector((state: RootState) =>
    featureCategory.selectCategories(state, TYPE_CATEGORY_IDS),
  );
  const options = useSelector((state: RootState) =>
    featureCategory.selectFeatureOptionsByFeatureCategories(state, categories),
  );
  const onChange = handleFeatureValueInputChange(selection, options, setSelection);
  const inputOf = getFeatureValueInputIfExists(selection);

  // The resume: the step the user saved and left at, on top of this one.
  useEffect(() => {
    if (!cameFromEditScreen && storedStep) onContinueCreatingProperty(storedStep);
    // Once, as the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (cameFromEditScreen || userId == null) return;
    setOnSavePress(() => {
      marker.current = Origin.onSaveExitPress;
      dispatch(
        userStore.triggerUserUpdateUser(userId, {
          creationFlowCurrentScreen: ScreenName.PropertyTypeSelectionScreen,
          creationFlowTemporaryFeatureValues: selection,
        }),
      );
    });
  }, [cameFromEditScreen, dispatch, selection, setOnSavePress, userId]);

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
    if (userId == null) return;
    marker.current = Origin.onNextPress;
    dispatch(
      userStore.triggerUserUpdateUser(userId, { creationFlowTemporaryFeatureValues: selection }),
    );
  };
  const onSavePress = () => {
    if (propertyId === undefined) return;
    marker.current = Origin.onSavePress;
    dispatch(propertyStore.triggerPropertyUpdateProperty({ featureValues: selection }, propertyId));
  };

  return (
    <PropertyTypeSelectionLayout
      progressBarLevel={
        cameFromEditScreen
          ? undefined
          : sharingFlowProgressBarLevel[ScreenName.PropertyTypeSelectionScreen]
      }
      progressBarTotalLevels={cameFromEditScreen ? undefined : SHARING_FLOW_TOTAL_LEVELS}
      featureOptionSelection={() =>
        categories.map((category) =>
          category ? (
            <Fragment key={category.id}>
              <Text type="H2" style={styles.category}>
                {category.title}
              </Text>
              {options
                .filter((option) =>
                  (category.featureOptionIds ?? []).some((id) => String(id) === String(option.id)),
                )
                .map((option) => (
                  <FeatureOptionToggleInput
                    key={option.id}
                    featureOptionId={option.id}
                    featureOptionTitle={option.title}
                    featureOptionInput={option.input}
                    featureValueInput={inputOf(option)}
                    onFeatureValueInputChange={onChange}
                    testID={`feature-option-${option.id}`}
                  />
                ))}
            </Fragment>
          ) : null,
        )
      }
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar testID="property-type-selection" onSavePress={onSavePress} />
        ) : (
          <FlowBottomBar
            onBackPress={closeFlow}
            onNextPress={onNextPress}
            disabled={selection.length === 0}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ category: { marginTop: 16 } });
