/*
 * Shows what a member who is not a pro chose to tell others: move-in time with financing, budget
 * range, bio text and badges for the contact details they supplied. UserDetails hands the same
 * user record to Bio and HasProvided, and Bio ends with BioDescription. Bio, BioDescription and
 * HasProvided each test for a pro themselves and render nothing for one. Sections without data are
 * left out whole, heading included, so a sparse record leaves no empty titles.
 */
import { Image, StyleSheet, View } from 'react-native';
import { shieldTick } from '@orvi/assets';
import { FinancingOptions, abbreviateNumber, colorsNew, isProUserView } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { DisplayInput } from '../../../ui/inputs/DisplayInput';
import { Text } from '../../../ui/text/Text';

type DetailsUser = Pick<
  UserRecord,
  'isPro' | 'name' | 'moveInTime' | 'financingType' | 'budgetMin' | 'budgetMax' | 'description'
> & {
  // Whether the user gave them, sent in place of the details themselves.
  hasEmail?: boolean;
  /**
   * The optional flags may be missing as well as false, and HasProvided treats both alike.
   */
  hasAddress?: boolean;
  hasPhoneNumber?: boolean;
};

export type UserDetailsProps = { user: DetailsUser };

/**
 * JSX drops the line break and indentation between the grey label and the nested pink text, so the
 * gap has to be part of the string. Non-breaking spaces also keep the value from wrapping away
 * from its gap.
 */
const PINK_GAP = '\u00a0\u00a0\u00a0\u00a0';

export function BioDescription({ user }: UserDetailsProps) {
  // Tested here as well as in Bio because this component is exported and can be rendered without
  // it.
  if (isProUserView(user) || !user.description) return null;
  return (
    <View style={styles.group}>
      <Text type="P3.B">BIO</Text>
      <Text type="P3" testID="profile-bio-description">
        {user.description}
      </Text>
    </View>
  );
}

export function Bio({ user }: UserDetailsProps) {
  if (isProUserView(user)) return null;
  // Both ends are needed for a range, and zero counts as absent: a minimum of 0 with a maximum of
  // 300000 hides the budget. The `?? 0` fallbacks below therefore only satisfy the types.
  const hasBudget = Boolean(user.budgetMin) && Boolean(user.budgetMax);
  // Financing sits inside the move-in group, so it appears when moveInTime is set and the type is
  // something other than Neither.
  return (
    <View testID="profile-bio">
      {user.moveInTime ? (
        <View style={styles.group}>
          <Text type="P3.B">Moving situation</Text>
          <Text type="P4" style={styles.grey}>
            Looking to move in:
            <Text type="H4" style={styles.pink} testID="profile-move-in-time">
              {PINK_GAP + user.moveInTime}
            </Text>
          </Text>
          {user.financingType && user.financingType !== FinancingOptions.Neither ? (
            <DisplayInput text={user.financingType} stared testID="profile-financing" />
          ) : null}
        </View>
      ) : null}
      {hasBudget ? (
        <View style={styles.group}>
          <Text type="P3.B">Budget</Text>
          <Text type="P4" style={styles.grey}>
            From - to:
            <Text type="H4" style={styles.pink} testID="profile-budget">
              {`${PINK_GAP}${abbreviateNumber({ value: user.budgetMin ?? 0 })} - ${abbreviateNumber({ value: user.budgetMax ?? 0 })}`}
            </Text>
          </Text>
        </View>
      ) : null}
      <BioDescription user={user} />
    </View>
  );
}

export function HasProvidedItem({ text }: { text: string }) {
  return (
    <View style={styles.item} testID="profile-has-provided-item">
      <Image source={shieldTick} style={styles.shield} accessibilityElementsHidden aria-hidden />
      <Text type="P3" style={[styles.grey, styles.itemText]}>
        {text}
      </Text>
    </View>
  );
}

export function HasProvided({ user }: UserDetailsProps) {
  if (isProUserView(user)) return null;
  // With hasEmail true, hasAddress false and hasPhoneNumber missing, the list becomes ['Email
  // address']. The labels differ from one another, which lets them serve as React keys below.
  const items = [
    user.hasEmail === true ? 'Email address' : null,
    user.hasAddress === true ? 'Address' : null,
    user.hasPhoneNumber === true ? 'Phone number' : null,
  ].filter((item): item is string => item !== null);
  // Without this the "has provided:" heading would stand over an empty row.
  if (items.length === 0) return null;
  return (
    <View style={styles.group} testID="profile-has-provided">
      <Text type="P3.B">{`${user.name || 'This user'} has provided:`}</Text>
      <View style={styles.items}>
        {items.map((item) => (
          <HasProvidedItem key={item} text={item} />
        ))}
      </View>
    </View>
  );
}

export function UserDetails({ user }: UserDetailsProps) {
  return (
    <View style={styles.details} testID="user-profile-details">
      <Bio user={user} />
      <HasProvided user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { padding: 16 },
  group: { marginBottom: 16, gap: 8 },
  grey: { color: colorsNew.DarkGrey },
  pink: { color: colorsNew.Pink },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', height: 40, marginRight: 12 },
  shield: { width: 19, height: 24, marginRight: 8 },
  itemText: { minWidth: 120 },
});
