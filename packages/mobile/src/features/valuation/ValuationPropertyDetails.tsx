/*
 * Lets the owner edit a home's rooms, spaces and property type as one step of the valuation flow.
 * A read of the property starts on mount, and its success fills a local list of feature values
 * that both child editors read and change through the same two functions. Pressing Next sends that
 * list in a property update, and the flow moves on once the update succeeds. Until the list exists
 * the screen shows a spinner, or a retry button if the read failed, and Next stays disabled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FeatureValueInput } from '@orvi/shared';
import {
  FeatureCategoryIds,
  featureCategory,
  featureValue,
  getFeatureValueInputIfExists,
  globalActionCard,
  handleFeatureValueInputChange,
  logger,
  property as propertyStore,
  spaceFromEdge,
  useOnRequestSuccess,
  usePropertyUpdateRequest,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Button } from '../../ui/buttons/Button';
import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { useSendOnce } from '../../ui/hooks/useSendOnce';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { Text } from '../../ui/text/Text';
import { areValuationDetailsComplete } from './valuationDetailsRules';
import { ValuationPropertyTypeOptions } from './ValuationPropertyTypeOptions';
import { ValuationRoomsAndSpaces } from './ValuationRoomsAndSpaces';
import { GALLERY_UPDATE_FAILED as DETAILS_UPDATE_FAILED } from './ValuationPhotos';

export type ValuationPropertyDetailsProps = {
  propertyId: number;
  onNextPress: (propertyId: number) => void;
};

const SPACES_IDS = [FeatureCategoryIds.Spaces];
/**
 * These ids are requested together with the spaces, then used again below to pick out the
 * categories handed to the property type editor.
 */
const TYPE_IDS = [FeatureCategoryIds.House, FeatureCategoryIds.Apartment];
const ALL_IDS = [...SPACES_IDS, ...TYPE_IDS];

export function ValuationPropertyDetails({
  propertyId,
  onNextPress,
}: ValuationPropertyDetailsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The list is sent whole and replaces the stored values, so it starts from the property as
  // read here: a search or list answer keeps only a few of a property's values.
  const [list, setList] = useState<FeatureValueInput[] | undefined>(undefined);
  const readKey = requestKeys.readProperty(propertyId);
  // True only while there is no list and the last read ended in an error. A missing record or one
  // still loading gives false, so the spinner shows instead of the retry message, and a failed
  // later read cannot hide a list that is already being edited.
  const hasReadFailed = useSelector((state: RootState) => {
    const record = Object.prototype.hasOwnProperty.call(state.api, readKey)
      ? state.api[readKey]
      : undefined;
    return list === undefined && record !== undefined && !record.loading && Boolean(record.error);
  });
  // Used by the retry button. The effect repeats the dispatch instead of calling this function,
  // which is new on each render and would restart the read each time if it were a dependency.
  const read = () => dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  useEffect(() => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);
  // The first successful read builds the list from the store as it stands at that moment. Later
  // successes keep the built list, so a repeated read does not wipe out edits: if the owner has
  // changed a value and the property is read again, the changed list stays.
  useOnRequestSuccess(readKey, () => {
    setList(
      (built) =>
        built ?? featureValue.selectPropertyFeatureValueInputs(store.getState(), propertyId),
    );
  });

  const categories = useSelector((state: RootState) =>
    featureCategory.selectCategories(state, ALL_IDS),
  );
  const options = useSelector((state: RootState) =>
    featureCategory.selectFeatureOptionsByFeatureCategories(state, categories),
  );
  const spaces = options.filter((option) => option.featureCategoryId === FeatureCategoryIds.Spaces);
  // Stands in for the list before the read succeeds. This empty array is not sent, because Next is
  // disabled while the list is undefined; sending it would replace the stored values with nothing.
  const entries = list ?? [];
  // Gets the options of all requested categories, not just the spaces, because both editors below
  // report their changes through this one handler.
  const onChange = handleFeatureValueInputChange(entries, options, setList);
  const inputOf = getFeatureValueInputIfExists(entries);

  const body: Record<string, unknown> = { featureValues: entries };
  // The flow advances from the success callback, not from the press. After a failure the owner
  // stays on this step with the edited list still in state, so Next can send it again.
  const update = usePropertyUpdateRequest(
    propertyId,
    body,
    () => onNextPress(propertyId),
    (error) => {
      logger(
        'error',
        'Problem updating property details.',
        error instanceof Error ? error.message : error,
      );
      dispatch(globalActionCard.globalActionCardSetGlobalError(DETAILS_UPDATE_FAILED));
    },
  );
  // A second press before the first is marked running would send the details twice.
  const { send, isSending } = useSendOnce(
    (_: undefined, { onSettled }: { onSettled: () => void }) =>
      update.query.mutate(undefined, { onSettled }),
    update.query.isLoading,
  );

  return (
    <ScreenLayout
      scrollable
      border
      bottomContent={() => (
        <FlowBottomBar
          onNextPress={() => send()}
          disabled={list === undefined || !areValuationDetailsComplete(list) || isSending}
        />
      )}
    >
      <View style={styles.content}>
        <Text type="H2" testID="valuation-property-details">
          Add more property details
        </Text>
        {list === undefined ? (
          hasReadFailed ? (
            <View style={styles.failed}>
              <Text type="P1">Your home&apos;s details could not be loaded.</Text>
              <View style={styles.retry}>
                <Button type="secondary" onPress={read} testID="valuation-details-retry">
                  Try again
                </Button>
              </View>
            </View>
          ) : (
            <LoadingIndicator style={styles.loading} />
          )
        ) : (
          <>
            <ValuationRoomsAndSpaces
              featureOptions={spaces}
              getInputValue={inputOf}
              handleInputChange={onChange}
            />
            <ValuationPropertyTypeOptions
              propertyCategories={categories.filter((category) =>
                TYPE_IDS.some((id) => id === category?.id),
              )}
              featureOptions={options}
              getInputValue={inputOf}
              handleInputChange={onChange}
            />
          </>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  loading: { flex: 0, height: 48, marginTop: spaceFromEdge },
  failed: { marginTop: spaceFromEdge },
  retry: { flexDirection: 'row', height: 46, marginTop: spaceFromEdge },
});
