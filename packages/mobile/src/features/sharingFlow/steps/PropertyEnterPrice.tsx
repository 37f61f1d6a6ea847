/*
 * Lets the user either type an exact price or ask for a valuation, in the flow or from the edit
 * screen. Typed digits change a local list of the home's values, and the chosen option decides
 * what Next or Save does with it. An exact price sends the list through sendUpdate; a valuation
 * goes through saveFrom and the valuation request, and a sheet then stands between the request and
 * the next screen. Closing that sheet is what moves the user on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  FeatureCategoryIds,
  ScreenName,
  colorsNew,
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
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../../ui/text/Text';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';
import { PriceInput } from './PriceInput';
import { AskTolvPriceOption } from './AskTolvPriceOption';
import { PriceOptionCard } from './PriceOptionCard';
import { useAskTolvValuation } from './useAskTolvValuation';
import { ValuationRequestedNote } from './ValuationRequestedNote';
import { featureValuesBody } from './stepLists';
import { useReadFeatureList } from './useReadFeatureList';
import type { PropertyStepBodyProps } from './usePropertyStepSave';
import { usePropertyStepSave } from './usePropertyStepSave';

export type PriceOption = 'exactPrice' | 'askTolv';

/**
 * One array for the module's lifetime, so the category selector gets the same argument on each
 * render.
 */
const PRICE_CATEGORY_IDS = [FeatureCategoryIds.Price];
const SHEET_HEIGHT = 252;
export function PropertyEnterPrice({
  propertyId,
  cameFromEditScreen = false,
  ...callbacks
}: PropertyStepBodyProps) {
  const { setOnSavePress, onBackPress, onNextPress, onSavePress } = callbacks;
  const property = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  // Two ways to save: sendUpdate takes a body to send, while saveFrom takes an action to run, here
  // the valuation request.
  const { isFocused, saveFrom, sendUpdate } = usePropertyStepSave(property, callbacks);
  // The list stays undefined until the home's values have been read, which is kept apart from an
  // empty list.
  const [list, setList] = useReadFeatureList(propertyId, isFocused);
  // The choice is separate from the list, so switching to the valuation and back leaves a typed
  // price in place.
  const [option, setOption] = useState<PriceOption>('exactPrice');
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const categories = useSelector((state: RootState) =>
    featureCategory.selectCategories(state, PRICE_CATEGORY_IDS),
  );
  const options = useSelector((state: RootState) =>
    featureCategory.selectFeatureOptionsByFeatureCategories(state, categories),
  );
  // The hook gets the opening of the sheet as its callback, so asking for a valuation doesn't
  // navigate by itself.
  const valuation = useAskTolvValuation(propertyId, () => setIsSheetVisible(true));

  // The first option of the category is taken as the price. Until the options are in the store
  // there is none, and the guard leaves the input undefined instead of looking up a missing
  // option.
  const priceInput = options[0] ? getFeatureValueInputIfExists(list ?? [])(options[0]) : undefined;
  // Registered again as the list changes, so the header's button sends the price now in the field.
  // Edit mode skips this and saves from its own bar.
  useEffect(() => {
    if (cameFromEditScreen) return;
    // "Save and exit" keeps the price as typed, whichever option is chosen.
    setOnSavePress(() => sendUpdate(Origin.onSaveExitPress, featureValuesBody(list ?? [])));
  }, [cameFromEditScreen, list, option, priceInput, sendUpdate, setOnSavePress]);

  // Has to come after the hooks above, which must run in the same number on every render, home or
  // no home.
  if (!property) return null;

  const isWaiting = list === undefined;
  const onChange = handleFeatureValueInputChange(list ?? [], options, setList);
  // Next and Save share this path and differ in origin. With "exactPrice" the whole list goes out;
  // with "askTolv" the valuation is requested and the list isn't passed. Save and exit doesn't
  // come through here, so it never asks for a valuation.
  const send = (origin: typeof Origin.onNextPress | typeof Origin.onSavePress) => {
    if (option === 'exactPrice') {
      sendUpdate(origin, featureValuesBody(list ?? []));
      return;
    }
    // The request is wrapped in a function so that saveFrom decides when it runs; calling mutate
    // here directly would bypass it.
    saveFrom(origin, () => valuation.mutate());
  };
  // Both the sheet's own close and the button in its note end here, so either way the user moves
  // on: to onSavePress from the edit screen, to onNextPress in the flow.
  const closeSheet = () => {
    setIsSheetVisible(false);
    if (cameFromEditScreen) onSavePress(propertyId);
    else onNextPress(propertyId);
  };
  // Disables both bars while a valuation request is running, so a second press can't send another.
  const isBusy = valuation.isLoading;

  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar={!cameFromEditScreen}
      progressBarLevel={sharingFlowProgressBarLevel[ScreenName.PropertyEnterPriceScreen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar
            testID="property-price"
            disabled={isWaiting || isBusy}
            onSavePress={() => send(Origin.onSavePress)}
          />
        ) : (
          <FlowBottomBar
            disabled={isWaiting || isBusy || list.length === 0}
            onBackPress={() => onBackPress(propertyId)}
            onNextPress={() => send(Origin.onNextPress)}
          />
        )
      }
    >
      <View style={styles.content} testID="property-price-step">
        <Text type="H2" testID="property-price-title">
          Now for the fun part. What price are you looking for?
        </Text>
        <PriceOptionCard
          selected={option === 'exactPrice'}
          onPress={() => setOption('exactPrice')}
          label="Exact price"
          testID="property-price-exact"
        >
          <Text type="H2">Exact price</Text>
          <Text type="P1">Tell people exactly what price you want.</Text>
          {isWaiting ? (
            <LoadingIndicator />
          ) : (
            <PriceInput featureValueInput={priceInput} onFeatureValueInputChange={onChange} />
          )}
          <View style={styles.divider} />
        </PriceOptionCard>
        <AskTolvPriceOption selected={option === 'askTolv'} onPress={() => setOption('askTolv')} />
      </View>
      <KeyboardAvoidingModal
        visible={isSheetVisible}
        height={SHEET_HEIGHT}
        dismissRow={false}
        onClosePress={closeSheet}
        accessibilityLabel="Valuation requested"
        testID="valuation-requested-sheet"
        additionalContent={<ValuationRequestedNote onPress={closeSheet} />}
      />
    </ScreenLayout>
  );
}

/**
 * The hairline is the thinnest line the platform draws, so its height differs with the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsNew.LightGrey },
});
