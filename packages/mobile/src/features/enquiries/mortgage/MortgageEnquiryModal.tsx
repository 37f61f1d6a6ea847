/*
 * Runs the mortgage enquiry as a two-step sheet: choose types, then leave contact details. The
 * store decides whether it is open, while the step, the selection and the field values are local
 * to the sheet. Sending dispatches a user action, and the saga's progress comes back as the
 * request entry under MORTGAGE_ENQUIRY_KEY. When that entry finishes, an effect either closes the
 * sheet, raises an error card or leaves the input errors to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { squareForestHomeIllustration } from '@orvi/assets';
import {
  api,
  colorsNew,
  emailFormat,
  getFullname,
  globalActionCard,
  isProUserView,
  spaceFromEdge,
  user,
  requestKeys,
} from '@orvi/shared';
import type { ApiState, EntitiesState, MortgageType, UserState } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import type { ModalsState } from '../../../store/modals/reducer';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { HeaderBackButton } from '../../../ui/cards/HeaderBackButton';
import { useHasBeenTrue } from '../../../ui/hooks/useHasBeenTrue';
import { useSagaSendOnce } from '../../../ui/hooks/useSagaSendOnce';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { MortgageContactStep } from './MortgageContactStep';
import { MortgageTypesStep } from './MortgageTypesStep';
import { MortgageStep, toggleMortgageType } from './mortgageTypes';

export const MORTGAGE_ENQUIRY_KEY = requestKeys.sendMortgageEnquiry();
export const MORTGAGE_ENQUIRY_FAILED =
  'Your mortgage enquiry could not be sent. Please check your connection and try again.';

type State = { api: ApiState; user: UserState; entities: EntitiesState; modals: ModalsState };

const selectIsOpen = (state: State) => selectIsModalOpen(state, IModalTypes.FindMortgageModal);
/**
 * The entry is absent before the first enquiry and after each reset, and undefined then means that
 * there is no request.
 */
const selectRequest = (state: State) =>
  Object.prototype.hasOwnProperty.call(state.api, MORTGAGE_ENQUIRY_KEY)
    ? state.api[MORTGAGE_ENQUIRY_KEY]
    : undefined;

// Mounted once by the app root. It draws nothing until it is first opened.
export function MortgageEnquiryModal() {
  const isOpen = useSelector(selectIsOpen);
  // Once opened, the sheet stays mounted with isOpen false, so AnimatedModal still exists to
  // handle the closing. Its state therefore survives too and has to be reset by hand.
  return useHasBeenTrue(isOpen) ? <MortgageEnquirySheet isOpen={isOpen} /> : null;
}

function MortgageEnquirySheet({ isOpen }: { isOpen: boolean }) {
  const dispatch = useDispatch();
  // The store is read inside the effect rather than subscribed to, so a change of the user record
  // while the sheet is open does not overwrite what has been typed.
  const store = useStore<State>();
  const { width, height } = useWindowDimensions();
  const request = useSelector(selectRequest);
  const [step, setStep] = useState<MortgageStep>(MortgageStep.First);
  // Held here and not in the steps, which are swapped in and out, so going back from the contact
  // step keeps both the choice and the typed details.
  const [selection, setSelection] = useState<MortgageType[]>([]);
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');

  // Each opening and each closing starts again: the record's details, nothing chosen, step one.
  useEffect(() => {
    const current = user.selectCurrentUser(store.getState());
    if (current) {
      // Ben with the surname Barker gives "Ben Barker". For a pro, or when either part is missing,
      // setName is not called.
      if (!isProUserView(current) && current.name && current.surname) {
        setName(getFullname(current));
      }
      setEmail(current.email ?? '');
      setPhoneNumber(current.phoneNumber ?? '');
    }
    setSelection([]);
    setStep(MortgageStep.First);
    // Drops the old result, so earlier input errors do not show again and hasFinished falls back
    // to false, ready for the next enquiry.
    dispatch(api.apiResetRequest(MORTGAGE_ENQUIRY_KEY));
  }, [dispatch, isOpen, store]);

  // Holds the open state of the latest render, so that closing can check it at the moment it runs.
  const isOpenRef = useRef(isOpen);
  isOpenRef.current = isOpen;
  // False with no request and while one is loading, true once it has ended. The effect below
  // therefore acts on the change to finished and not on other renders.
  const hasFinished = request !== undefined && !request.loading;
  useEffect(() => {
    if (!hasFinished || request === undefined) return;
    // Input errors are tested before the general error: the form shows them under its fields, so
    // the sheet stays open without a card.
    if (request.errors) return;
    if (request.error) {
      // The worker only logs a failure; without this card the sheet would just sit there.
      dispatch(globalActionCard.globalActionCardSetGlobalError(MORTGAGE_ENQUIRY_FAILED));
      return;
    }
    // The action is a toggle. If the user closed the sheet while the enquiry was running,
    // dispatching it here would open the sheet again.
    if (isOpenRef.current) dispatch(modalsToggle(IModalTypes.FindMortgageModal));
    // Only the end of a request moves this on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFinished]);

  const close = () => {
    Keyboard.dismiss();
    // The same guard as after a success: a second close call on a sheet that is already closed
    // must not reopen it.
    if (isOpenRef.current) dispatch(modalsToggle(IModalTypes.FindMortgageModal));
  };

  // A second press before the saga marks the enquiry running would send it twice.
  const { send: callMeBack, isSending } = useSagaSendOnce<void>(MORTGAGE_ENQUIRY_KEY, () =>
    dispatch(
      user.triggerUserCreateMortgageEnquiry(name, emailFormat(email), phoneNumber, selection),
    ),
  );

  return (
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      fullHeight
      maxHeight={height}
      position="bottom"
      animate="fromBottom"
      accessibilityLabel="Find a mortgage"
    >
      <View style={[styles.frame, { width, height }]} testID="mortgage-enquiry-modal">
        <Image
          source={squareForestHomeIllustration}
          resizeMode="cover"
          // Sized in full: without a size the web draws a picture at its own.
          style={[styles.picture, { width, height }]}
          accessible={false}
        />
        <View style={styles.shade}>
          <View style={styles.header}>
            {step === MortgageStep.Second ? (
              <HeaderBackButton
                onPress={() => setStep(MortgageStep.First)}
                color={colorsNew.White}
                testID="mortgage-back"
              />
            ) : (
              <View />
            )}
            <CloseButton onPress={close} iconStyle={styles.cross} testID="mortgage-close" />
          </View>
          {step === MortgageStep.First ? (
            <MortgageTypesStep
              selection={selection}
              onTypePress={(type) => setSelection((chosen) => toggleMortgageType(chosen, type))}
              onNextPress={() => setStep(MortgageStep.Second)}
            />
          ) : (
            <MortgageContactStep
              selection={selection}
              name={name}
              phoneNumber={phoneNumber}
              email={email}
              getName={setName}
              getPhoneNumber={setPhoneNumber}
              getEmail={setEmail}
              inputErrors={request?.errors ?? undefined}
              isSending={isSending}
              onCallMeBackPress={() => callMeBack()}
            />
          )}
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * Picture and shade are both positioned absolutely, so their order in the markup decides the
 * stacking: the shade comes later, covers the picture at 70% opacity and carries the header and
 * the current step.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colorsNew.DarkBlue },
  picture: { position: 'absolute', top: 0, left: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(3, 18, 46, 0.7)',
    paddingTop: spaceFromEdge,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
  },
  cross: { tintColor: colorsNew.White },
});
