/*
 * Collects a business user's name, business name, website, phone number and address. The owner
 * holds the values, and the four inputs report each change through their setters. Refs chain the
 * inputs, so submitting one moves the focus to the next until the phone number is reached. The
 * address is not typed here: pressing its row toggles the address modal, and AddressSelector
 * reports the choice through handleAddressSelect.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { location } from '@orvi/assets';
import { colors, colorsNew, formatAddress, getInputError, spaceFromEdge } from '@orvi/shared';
import type { AddressFields, AddressSearchResult, InputErrors } from '@orvi/shared';

import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { CloseButton } from '../buttons/CloseButton';
import { Touchable } from '../buttons/Touchable';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { InputErrorText } from '../inputs/InputErrorText';
import { Text } from '../text/Text';
import { useAddressModal } from './address/AddressModalContext';
import { AddressSelector } from './address/AddressSelector';

export type BusinessDetailsFormProps = {
  personalName: string;
  setPersonalName: (text: string) => void;
  businessName: string;
  setBusinessName: (text: string) => void;
  businessWebsite: string;
  setBusinessWebsite: (text: string) => void;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * Decides both the address text and the clear cross; without it the row holds just the pin and
   * the search hint.
   */
  userAddress?: AddressFields | null;
  // Called with a picked result, or with nothing when the address is cleared.
  handleAddressSelect: (result?: AddressSearchResult) => void;
  /**
   * The keys read are 'name', 'businessName', 'website', 'phoneNumber' and 'address'. Two differ
   * from the props they belong to, personalName and businessWebsite.
   */
  inputErrors?: InputErrors;
  style?: StyleProp<ViewStyle>;
};

// The first three inputs hand the focus on; "Next" is offered only once there is text.
const chained = (value: string, next: () => void): TextInputProps => ({
  autoCorrect: false,
  enablesReturnKeyAutomatically: true,
  returnKeyType: 'next',
  returnKeyLabel: 'Next',
  submitBehavior: 'submit',
  // With submitBehavior 'submit' the field doesn't blur itself, so the keyboard can stay up while
  // the focus moves on.
  onSubmitEditing: () => {
    // Needed besides enablesReturnKeyAutomatically, which works on iOS only: elsewhere an empty
    // field can still be submitted. The value is that of the current render, because `chained` is
    // called again each time. It is not trimmed, so a single space counts as text.
    if (value !== '') next();
  },
});

export function BusinessDetailsForm({
  personalName,
  setPersonalName,
  businessName,
  setBusinessName,
  businessWebsite,
  setBusinessWebsite,
  phoneNumber,
  setPhoneNumber,
  userAddress,
  handleAddressSelect,
  inputErrors,
  style,
}: BusinessDetailsFormProps) {
  // Just the toggle is taken from the context; the form itself doesn't track whether the modal is
  // open.
  const { toggleOpen } = useAddressModal();
  // The business, website and phone refs are focused by the field before them. nameRef serves only
  // the occlusion below, since the name field gets its focus from autoFocus.
  const nameRef = useRef<TextInput>(null);
  const businessRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // The refs are still null during the first render and are filled by the time effects run.
  // Running once is enough because the four inputs are always rendered; one that appeared later
  // would be missed.
  useEffect(() => {
    for (const ref of [nameRef, businessRef, websiteRef, phoneRef])
      sessionRecording.occludeSensitiveView(ref.current);
  }, []);

  // The phone field ends the chain, so it shows "done" and has no submit handler. The clear cross
  // calls handleAddressSelect through an arrow function, so that the press event isn't passed on
  // as if it were a picked address.
  return (
    <View style={style}>
      <Text type="H2" testID="business-details-header">
        Add business details
      </Text>
      <Text type="P3" style={styles.subtitle}>
        You can change this whenever you want.
      </Text>
      <FloatingLabelInput
        label="Your name*"
        placeholder="Alex Smith"
        value={personalName}
        onChangeText={setPersonalName}
        error={getInputError(inputErrors, 'name')}
        showRemovalIcon
        inputRef={nameRef}
        holderStyle={styles.input}
        inputProps={{
          autoFocus: true,
          ...chained(personalName, () => businessRef.current?.focus()),
        }}
        testID="pro-details-name"
      />
      <FloatingLabelInput
        label="Business name*"
        placeholder="Tolv"
        value={businessName}
        onChangeText={setBusinessName}
        error={getInputError(inputErrors, 'businessName')}
        showRemovalIcon
        inputRef={businessRef}
        holderStyle={styles.input}
        inputProps={chained(businessName, () => websiteRef.current?.focus())}
        testID="pro-details-business-name"
      />
      <FloatingLabelInput
        label="Business website (optional)"
        placeholder="www.tolv.co.uk"
        value={businessWebsite}
        onChangeText={setBusinessWebsite}
        error={getInputError(inputErrors, 'website')}
        showRemovalIcon
        inputRef={websiteRef}
        holderStyle={styles.input}
        inputProps={{
          autoCapitalize: 'none',
          keyboardType: 'url',
          ...chained(businessWebsite, () => phoneRef.current?.focus()),
        }}
        testID="pro-details-website"
      />
      <FloatingLabelInput
        label="Contact number*"
        placeholder="07700 123 456"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        error={getInputError(inputErrors, 'phoneNumber')}
        showRemovalIcon
        inputRef={phoneRef}
        holderStyle={styles.input}
        inputProps={{ keyboardType: 'number-pad', returnKeyType: 'done' }}
        testID="pro-details-phone"
      />
      {/* The clear cross sits beside the pressable part: one control may not hold another. */}
      <View style={styles.addressRow}>
        <Touchable onPress={toggleOpen} style={styles.addressPress} testID="pro-details-address">
          <View style={styles.pin}>
            <Image source={location} style={styles.pinIcon} resizeMode="contain" />
          </View>
          <View style={styles.addressTexts}>
            {userAddress ? (
              <Text type="H2.2" testID="pro-details-address-text">
                {formatAddress(userAddress)}
              </Text>
            ) : null}
            <Text type="P4">Tap the address to search</Text>
          </View>
        </Touchable>
        {userAddress ? (
          <CloseButton onPress={() => handleAddressSelect()} testID="pro-details-address-clear" />
        ) : null}
      </View>
      <InputErrorText error={getInputError(inputErrors, 'address')} />
      <AddressSelector onSelected={handleAddressSelect} />
    </View>
  );
}

/**
 * The bottom border belongs to the whole row, so it runs under the cross as well as the pressable
 * part. flex 1 gives the pressable part the width the cross leaves over, and makes a long address
 * wrap inside it. The pin's radius of 19 is half of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: spaceFromEdge / 2, color: colorsNew.MediumGrey },
  input: { marginTop: 2 * spaceFromEdge },
  addressRow: {
    marginTop: 2 * spaceFromEdge,
    paddingBottom: spaceFromEdge / 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.InputDefault,
  },
  addressPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinIcon: { width: 20, height: 25 },
  addressTexts: { flex: 1, marginLeft: spaceFromEdge },
});
