import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  colorsNew,
  enquiryKeys,
  globalActionCard,
  logger,
  property as propertyStore,
  spaceFromEdge,
  toStateKey,
  usePropertyValuationRequest,
} from '@orvi/shared';
import type { IPropertyValuationRequestType } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { KeyboardAvoidingContainer } from '../../ui/layout/KeyboardAvoidingContainer';
import { Text } from '../../ui/text/Text';
import { ContactDetailsForm } from '../enquiries/ContactDetailsForm';
import {
  describeEnquiryFailure,
  useContactDetails,
  useSendOnce,
} from '../enquiries/useContactDetails';
import { valuationRequestBody } from './valuationRequestBody';

export type ValuationRequestFormProps = {
  propertyId: number;
  type: IPropertyValuationRequestType;
  onGetInTouchPress: (propertyId: number) => void;
};

export const VALUATION_REQUEST_SENT = 'Your property valuation request was sent!';
export const VALUATION_REQUEST_FAILED =
  'Problem sending a valuation request form. Please fill in all the details and try again.';
const DISCLAIMER =
  "We'll connect you with one of our award winning agent partners. They'll be in touch to provide your valuation.";

export const valuationRequestKey = (propertyId: number) =>
  toStateKey(enquiryKeys.valuation(String(propertyId)));

export function ValuationRequestForm({
  propertyId,
  type,
  onGetInTouchPress,
}: ValuationRequestFormProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  const pendingImages = useSelector(propertyStore.selectCurrentPropertyPendingImages);
  const arePendingImagesAttached = useSelector(
    propertyStore.selectArePendingImagesAttachedToProperty,
  );
  const requestKey = valuationRequestKey(propertyId);
  const inputErrors = useSelector((state: RootState) => api.selectInputErrors(state, requestKey));
  const { name, phoneNumber, email, setName, setPhoneNumber, setEmail } = useContactDetails();

  const {
    query: { mutate, isLoading },
  } = usePropertyValuationRequest(
    String(propertyId),
    valuationRequestBody({
      type,
      name,
      phoneNumber,
      email,
      description: record?.description,
      pendingImages,
      arePendingImagesAttached,
    }),
    () => {
      onGetInTouchPress(propertyId);
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(VALUATION_REQUEST_SENT));
      dispatch(
        propertyStore.triggerPropertyClearPendingImagesRequest(false, arePendingImagesAttached),
      );
    },
    (error) => {
      logger('error', 'Problem sending a valuation request form.', describeEnquiryFailure(error));
      dispatch(globalActionCard.globalActionCardSetGlobalError(VALUATION_REQUEST_FAILED));
    },
  );
  const { send, isSending } = useSendOnce(mutate, isLoading);

  useEffect(() => () => void dispatch(api.apiResetRequest(requestKey)), [dispatch, requestKey]);

  if (!record) return null;
  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="valuation-request-form"
      >
        <Text type="H2.2" accessibilityRole="header" style={styles.heading}>
          Add details
        </Text>
        {isSending && <LoadingIndicator style={styles.loading} />}
        <ContactDetailsForm
          name={name}
          phoneNumber={phoneNumber}
          email={email}
          getName={setName}
          getPhoneNumber={setPhoneNumber}
          getEmail={setEmail}
          inputErrors={inputErrors}
          buttonText="Get valuation"
          disabled={isSending}
          onPress={send}
          disclaimer={DISCLAIMER}
          testID="get-valuation-button"
        />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  content: { padding: spaceFromEdge, flexGrow: 1 },
  heading: { marginBottom: spaceFromEdge },
  loading: { flex: 0, height: 16, marginBottom: spaceFromEdge },
});
