/*
 * Asks which kind of house or apartment the home is, for a new home in the sharing flow or for an
 * existing one from the edit screen. The local selection is seeded once at mount and changed by
 * the option tiles. In the flow it is merged with the values kept on the user's record before
 * being stored there; from the edit screen it goes straight onto the home. Opening the flow with a
 * stored step also asks the caller to reopen that step.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  FeatureCategoryIds,
  ScreenName,
  featureCategory,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  user as userStore,
} from '@orvi/shared';

import type { FeatureValueInput } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { Text } from '../../../ui/text/Text';
import { FeatureOptionToggleInput } from '../../../ui/property/editing/FeatureOptionToggleInput';
import { PropertyTypeSelectionLayout } from './PropertyTypeSelectionLayout';
import { selectKeptFeatureValues, selectPropertyInputs, useStartingList } from './stepLists';
import { useKeptValuesStepSave } from './useKeptValuesStepSave';
import {
  isScreenStartOfSharingFlow,
  SHARING_FLOW_TOTAL_LEVELS,
  sharingFlowProgressBarLevel,
} from '../sharingFlowSteps';

/**
 * The options of these categories are both what the step draws and what it owns when lists are
 * merged.
 */
const TYPE_CATEGORY_IDS = [FeatureCategoryIds.House, FeatureCategoryIds.Apartment];

// The kept list is shared with the rooms step, which may have saved newer counts since this
// step mounted: only this step's own options come from its selection, the rest as now kept.
export function keptListWithSelection(
  selection: readonly FeatureValueInput[],
  kept: readonly FeatureValueInput[] | undefined,
  ownOptionIds: readonly (number | string)[],
): FeatureValueInput[] {
  // Ids are compared as strings because they can be numbers or strings, so 7 and '7' are the same
  // option.
  const own = new Set(ownOptionIds.map(String));
  const isOwn = (input: FeatureValueInput) => own.has(String(input.featureOptionId));
  // With own options 1 and 2, a selection of 1 and kept values 2 and 9 give 1 and 9: the kept 2 is
  // dropped because this step no longer has it selected, while 9 belongs to another step and
  // survives.
  return [...selection.filter(isOwn), ...(kept ?? []).filter((input) => !isOwn(input))];
}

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
  const storedStep = useSelector(userStore.selectCreationFlowCurrentScreen);
  // The edit screen starts from the home's inputs. In the flow, the kept values are used only if
  // the stored step counts as a start of the flow; otherwise the list starts empty.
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
  // Read live, unlike the selection, so the merge below sees counts saved after this step mounted.
  const kept = useSelector(selectKeptFeatureValues);
  const keptList = useMemo(
    () =>
      keptListWithSelection(
        selection,
        kept,
        options.map((option) => option.id),
      ),
    [selection, kept, options],
  );
  // Rebuilt on each render, so a change is applied to the selection as it now stands.
  const onChange = handleFeatureValueInputChange(selection, options, setSelection);
  const inputOf = getFeatureValueInputIfExists(selection);

  // The resume: the step the user saved and left at, on top of this one.
  useEffect(() => {
    // With storedStep as a dependency, a change of the stored step while this screen is still
    // mounted would trigger the navigation again.
    if (!cameFromEditScreen && storedStep) onContinueCreatingProperty(storedStep);
    // Once, as the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the flow the merged list is what Next and the exit handler store; passing the bare
  // selection would overwrite the rooms step's newer counts with those read at mount.
  const { closeFlow, keepAndContinue, saveOntoHome } = useKeptValuesStepSave({
    screen: ScreenName.PropertyTypeSelectionScreen,
    list: cameFromEditScreen ? selection : keptList,
    propertyId,
    cameFromEditScreen,
    onContinuePress,
    onUpdatePress,
    setOnSavePress,
  });

  // The options come as one flat list and are sorted under their category by id, again compared as
  // strings. A category not found draws nothing, and one without option ids draws only its title.
  // Next stays disabled while the selection is empty.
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
          <FlowBottomBar
            testID="property-type-selection"
            onSavePress={() => saveOntoHome({ featureValues: selection })}
          />
        ) : (
          <FlowBottomBar
            onBackPress={closeFlow}
            onNextPress={keepAndContinue}
            disabled={selection.length === 0}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ category: { marginTop: 16 } });
