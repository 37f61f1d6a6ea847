/*
 * Asks for confirmation before letters are sent, either to one home on a property screen or to the
 * whole selection on the map. A press dispatches the matching action and nothing more; the step
 * moves on when the request of one followed home succeeds. Request state and the queue of message
 * cards are both read from the store to block a second press while a sending is under way or
 * waiting for an answer.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ActionCard } from '@orvi/shared';
import {
  address as addressModule,
  api,
  globalActionCard,
  property as propertyModule,
  tolv,
  useOnRequestSuccess,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { onConfirmPropertySelectionTolv } from '../../store/mapOverview/actions';
import { IMapOverviewActions } from '../../store/mapOverview/actionTypes';
import { selectPropertySelection } from '../../store/mapOverview/selectors';
import { Text } from '../../ui/text/Text';
import { SheetButtonsRow } from '../../ui/buttons/ButtonsRow';
import { PropertyActionsIconRow } from '../../ui/selectionSheet/PropertyActionsIconRow';
import { PropertySelectionList } from '../../ui/selectionSheet/PropertySelectionList';
import { SelectedAddressRow } from '../../ui/selectionSheet/SelectedAddressRow';
import { tolvRequestKey } from './tolvRequestKey';
import { useEndSelection } from './useEndSelection';

/**
 * The actions behind the two answers, skip and confirm. Recognising the question by them keeps it
 * independent of the card's wording.
 */
const SEND_AGAIN_ANSWERS: readonly string[] = [
  IMapOverviewActions.TRIGGER_MAPOVERVIEW_SKIP_TOLV_AGAIN,
  IMapOverviewActions.TRIGGER_MAPOVERVIEW_CONFIRM_TOLV_AGAIN,
];

// The map's question whether to write again to homes that already had a letter: the sending
// waits on its answer, with no request running meanwhile.
const isSendAgainQuestion = (card: ActionCard) =>
  card.buttons?.some(
    (button) =>
      button.dispatchAction !== undefined &&
      SEND_AGAIN_ANSWERS.includes(button.dispatchAction.type),
  ) === true;

export type PropertyTolvConfirmProps = {
  isPropertyScreen?: boolean;
  /**
   * Used with isPropertyScreen only; on the map the homes come from the selection. Null and
   * undefined both mean that no home is known.
   */
  propertyId?: number | null;
  /**
   * Called on the success of the request, so the host should move to its next step here and not
   * start a sending.
   */
  onConfirmPress: () => void;
  /**
   * Without it no Back link is drawn, as on the single-home sheet, where the confirmation is the
   * first step.
   */
  onBackPress?: () => void;
  onCloseModal: () => void;
};

export function PropertyTolvConfirm({
  isPropertyScreen = false,
  propertyId,
  onConfirmPress,
  onBackPress,
  onCloseModal,
}: PropertyTolvConfirmProps) {
  const dispatch = useDispatch();
  const endSelection = useEndSelection();
  const selection = useSelector(selectPropertySelection);
  // One home stands for the whole sending. With homes 5, 8 and 9 selected, 5 is followed and its
  // success moves the step on, while the button stays disabled as long as a request for any of the
  // three is loading.
  const followedId = isPropertyScreen ? (propertyId ?? undefined) : selection[0]?.propertyId;
  const followed = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, followedId),
  );
  // The map shows its homes through the selection list, so the single address is looked up for the
  // property screen alone.
  const address = useSelector((state: RootState) =>
    isPropertyScreen && followedId !== undefined
      ? addressModule.selectPropertyAddress(state, followedId)
      : undefined,
  );
  // Every request this confirmation sends; while any runs, a second press would send twice.
  const sentIds = isPropertyScreen
    ? followedId === undefined
      ? []
      : [followedId]
    : selection.map((entry) => entry.propertyId);
  // A press while the map asks about earlier letters would send the whole selection again,
  // and ask again about the letters sent a moment ago.
  const isSending = useSelector(
    (state: RootState) =>
      sentIds.some((id) => api.selectIsLoading(state, tolvRequestKey(id))) ||
      (!isPropertyScreen && globalActionCard.selectQueue(state).some(isSendAgainQuestion)),
  );

  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, also when there is no home to show.
  useOnRequestSuccess(followedId === undefined ? '' : tolvRequestKey(followedId), onConfirmPress);

  // An empty selection, or a home whose record is not in the store, renders nothing. The second
  // test also narrows the id to a number for the dispatch in send.
  if (!followed || followedId === undefined) return null;

  // Closing gives up the selection as well, unlike Back, which goes straight to the host's
  // callback and leaves it in place.
  const close = () => {
    endSelection();
    onCloseModal();
  };
  // Checks the same flag that disables the button, then sends. The property screen names its home
  // in the action; the map's action carries no ids.
  const send = () => {
    if (isSending) return;
    if (isPropertyScreen) dispatch(tolv.triggerTolvCreateTolvProperty({ propertyId: followedId }));
    else dispatch(onConfirmPropertySelectionTolv());
  };

  return (
    <View style={styles.view} testID="property-tolv-confirm">
      <PropertyActionsIconRow size="small" onCloseModal={close} />
      <View style={styles.content}>
        <Text type="H2" textAlign="center">
          Confirmation
        </Text>
        <Text type="P2" textAlign="center">
          Confirm you would like to send a Tolv to:
        </Text>
        {isPropertyScreen ? (
          <SelectedAddressRow address={address} testID="property-tolv-confirm-address" />
        ) : (
          <PropertySelectionList />
        )}
        <SheetButtonsRow
          link={
            onBackPress && {
              text: 'Back',
              onPress: onBackPress,
              testID: 'property-tolv-confirm-back',
            }
          }
          primary={{
            text: 'Send letter',
            onPress: send,
            disabled: isSending,
            testID: 'property-tolv-confirm-send',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { height: 204, justifyContent: 'space-between', paddingBottom: 8, gap: 4 },
});
