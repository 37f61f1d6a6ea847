/*
 * Shows the text input components in their main looks: plain, with an icon, disabled, in error,
 * and as display boxes. Three fields can be typed into, and each keeps its text in state here,
 * passed down as the value and changed through onChangeText. The postcode error and the character
 * count are derived from that state during render, not stored. The other samples have fixed texts,
 * and their handlers, where given, do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { search } from '@orvi/assets';
import { colorsNew, inputLimit, spaceFromEdge } from '@orvi/shared';

import { CharacterCounter } from '../../../ui/inputs/CharacterCounter';
import { DisplayInput } from '../../../ui/inputs/DisplayInput';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { MessageText } from '../../../ui/inputs/MessageText';
import { TextArea } from '../../../ui/inputs/TextArea';
import { KitItem, KitSection } from '../kit/KitSection';

// A sample rule, so typing shows the error look; the real forms show the
// server's input errors instead.
const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i;
/**
 * Kept apart from the rule and exported, so the exact wording has one source for any code that
 * needs to compare it.
 */
export const POSTCODE_ERROR = 'Enter a full postcode, such as NW1 6XE.';

export function InputsSection() {
  const [postcode, setPostcode] = useState('');
  const [street, setStreet] = useState('Albert Road');
  // Null means nothing has been written yet. The counter reads it through bio?.length ?? 0, so it
  // starts at 0.
  const [bio, setBio] = useState<string | null>(null);
  // An empty field is not an error, so the message appears only once something is typed. 'NW1'
  // fails, because a digit and two letters must still follow; ' nw1 6xe ' passes, as the ends are
  // trimmed and the pattern ignores case. The pattern has no g flag, so test() carries no position
  // over from one render to the next.
  const postcodeError = postcode !== '' && !POSTCODE.test(postcode.trim()) ? POSTCODE_ERROR : '';
  // One limit feeds both the text area's maxLength and the counter's maximum, so the two cannot
  // disagree.
  const bioLimit = inputLimit.UserBio.ShortDescription;

  return (
    <KitSection title="Text inputs" testID="kit2-inputs">
      <KitItem label="Floating label inputs">
        <View style={styles.fields}>
          <FloatingLabelInput
            label="Postcode"
            placeholder="Postcode"
            value={postcode}
            onChangeText={setPostcode}
            error={postcodeError}
            inputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
            testID="kit2-postcode"
          />
          <FloatingLabelInput
            label="Street"
            placeholder="Street"
            value={street}
            onChangeText={setStreet}
            leftIcon={search}
            showRemovalIcon
            testID="kit2-street"
          />
          <FloatingLabelInput
            label="E-mail"
            placeholder="E-mail"
            value="owner@example.com"
            disabled
            error="This e-mail address cannot be changed here."
          />
        </View>
      </KitItem>
      <KitItem label="Text area with counter">
        <View style={styles.fields}>
          <TextArea
            title="About you"
            placeholder="A few words about you"
            value={bio}
            onChangeText={setBio}
            onFocus={() => undefined}
            maxLength={bioLimit}
            testID="kit2-bio"
          />
          <CharacterCounter
            currentCharCount={bio?.length ?? 0}
            maxCharCount={bioLimit}
            style={styles.counter}
          />
          <TextArea
            placeholder="A few words about you"
            value="Too short."
            error="Please write at least 20 characters."
          />
          <MessageText message="Only people you send a Tolv to see this." />
        </View>
      </KitItem>
      <KitItem label="Display inputs: small, medium, big" style={styles.displays}>
        <View style={styles.fields}>
          <DisplayInput title="Move in" text="3 months" onPress={() => undefined} stared />
          <DisplayInput
            title="Description"
            size="medium"
            text="Bright two-bedroom flat near the park."
            onPress={() => undefined}
          />
          <DisplayInput title="Highlights" size="big" text="Garden, parking, period features." />
        </View>
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  fields: { marginHorizontal: spaceFromEdge, gap: 8 },
  counter: { alignSelf: 'flex-end', marginRight: spaceFromEdge },
  displays: { backgroundColor: colorsNew.LighterGrey, paddingVertical: 8 },
});
