/*
 * Shows the details of a pro in four labelled groups: about, location, website and contact. Each
 * value is first brought to a string in which empty means missing, and the groups then choose
 * between content and a fallback. Website, email and phone share one text component that becomes a
 * link when it is given an address to open, and pressing it hands that address to the system.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { colorsNew, formatAddress, logger } from '@orvi/shared';
import type { AddressFields, UserRecord } from '@orvi/shared';

import { Description } from '../../../ui/text/Description';
import { Text } from '../../../ui/text/Text';
import { websiteHref } from './websiteLink';

export const NO_INFO_TEXT = 'Sorry, no info provided yet';

export type ProDetailsProps = {
  user: Pick<UserRecord, 'description' | 'website' | 'email' | 'phoneNumber'>;
  address?: AddressFields;
};

/**
 * openURL returns a promise that rejects when the address cannot be opened; the catch turns that
 * into a logged warning instead of an unhandled rejection, and nothing is shown to the user.
 */
function open(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    logger('warn', 'A contact link of a pro profile could not be opened.', error),
  );
}

function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text type="P3.B">{label}</Text>
      {children}
    </View>
  );
}

const NoInfo = () => (
  <Text type="P1" style={styles.noInfo}>
    {NO_INFO_TEXT}
  </Text>
);

type LinkTextProps = { text: string; href: string | null; label: string; testID: string };

// Text that opens its address when there is one; otherwise plain text that does not press.
function LinkText({ text, href, label, testID }: LinkTextProps) {
  // Only null switches the link off, so callers have to map a missing address to null themselves,
  // as the email and phone rows do.
  if (href === null)
    return (
      <Text type="P2" testID={testID}>
        {text}
      </Text>
    );
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label}: ${text}`}
      onPress={() => open(href)}
      testID={testID}
    >
      <Text type="P2" style={styles.link}>
        {text}
      </Text>
    </Pressable>
  );
}

export function ProDetails({ user, address }: ProDetailsProps) {
  // Without an address this is an empty string, which the location group below reads as no info.
  const located = address ? formatAddress(address) : '';
  // Trimmed before the test, so a website made of spaces counts as missing and shows the no-info
  // text.
  const website = user.website?.trim() ?? '';
  // An empty email or phone leads to a null href and empty plain text; the contact group does not
  // use the no-info line of the other groups.
  const email = user.email ?? '';
  const phone = user.phoneNumber ?? '';
  return (
    <View style={styles.details} testID="pro-profile-details">
      <Group label="About">
        {user.description ? <Description description={user.description} /> : <NoInfo />}
      </Group>
      <Group label="Location">
        {located ? (
          <Text type="P2" testID="pro-profile-location">{`Based in ${located}`}</Text>
        ) : (
          <NoInfo />
        )}
      </Group>
      <Group label="Website">
        {website ? (
          <LinkText
            text={website}
            href={websiteHref(website)}
            label="Website"
            testID="pro-profile-website"
          />
        ) : (
          <NoInfo />
        )}
      </Group>
      <Group label="Contact">
        <LinkText
          text={email}
          href={email ? `mailto:${email}` : null}
          label="Email"
          testID="pro-profile-email"
        />
        <LinkText
          text={phone}
          href={phone ? `tel:${phone}` : null}
          label="Phone"
          testID="pro-profile-phone"
        />
      </Group>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { padding: 16 },
  group: { marginBottom: 16, gap: 8 },
  noInfo: { color: colorsNew.LightGrey },
  link: { color: colorsNew.DarkGrey, textDecorationLine: 'underline' },
});
