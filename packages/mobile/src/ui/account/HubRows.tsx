/*
 * Holds the building blocks of an account hub page: a grey title band, a pressable row with a
 * separator, the icon at a row's end, and the text lines that sum up a user. The two summary
 * components take the user record and draw a line only for the values it has, so a sparse record
 * gives a shorter block and not empty lines. Nothing here keeps state or reads the store.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { abbreviateNumber, colorsNew, FinancingOptions, spaceFromEdge } from '@orvi/shared';
import type { AddressRecord, UserRecord } from '@orvi/shared';
import { star } from '@orvi/assets';

import { AddressText } from '../cards/AddressText';
import { NavigationRow } from '../cards/NavigationRow';
import { Separator } from '../layout/Separator';
import { Text } from '../text/Text';

export function SectionBand({ title, spaced = false }: { title: string; spaced?: boolean }) {
  return (
    <View style={[styles.band, spaced && styles.spacedBand]}>
      <Text type="P3.B">{title}</Text>
    </View>
  );
}

type HubRowProps = {
  title: string;
  subTitle?: string;
  completed?: boolean;
  rightIcon?: ReactNode;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
};

/**
 * All props but the children pass to NavigationRow as they are, so a new field in HubRowProps
 * reaches it without an edit here. The separator is part of the row, so the last row of a list has
 * one too.
 */
export function HubRow({ children, ...row }: HubRowProps) {
  return (
    <>
      <NavigationRow fullWidth {...row}>
        {children}
      </NavigationRow>
      <Separator />
    </>
  );
}

// Line icons take the text's grey; a tint would turn a full-colour icon into a solid blob.
export function RowIcon({
  image,
  isFullColour = false,
}: {
  image?: ImageSourcePropType;
  isFullColour?: boolean;
}) {
  // The holder is drawn even without an image, so the 28 by 28 space stays reserved. In a row
  // layout its automatic left margin takes up the free width and pushes it to the far end.
  return (
    <View style={styles.iconHolder}>
      {image !== undefined && (
        <Image
          source={image}
          style={[styles.icon, !isFullColour && styles.tinted]}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const Line = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text type="P3" style={styles.line} testID={testID}>
    {children}
  </Text>
);

export function PersonalInformationLines({
  user,
  address,
}: {
  user: UserRecord;
  address?: AddressRecord;
}) {
  // Null, undefined and empty text all count as no name, and one of the two parts is enough for
  // the line. With a name but no surname the template leaves a trailing space, which trim removes.
  const hasName = Boolean(user.name || user.surname);
  return (
    <>
      {hasName && <Line>{`${user.name ? `${user.name} ` : ''}${user.surname ?? ''}`.trim()}</Line>}
      {user.email ? <Line>{user.email}</Line> : null}
      {user.phoneNumber ? <Line>{user.phoneNumber}</Line> : null}
      {address ? (
        <AddressText address={address} numberOfLines={3} type="P3" style={styles.line} />
      ) : null}
    </>
  );
}

export function MovingSituationLines({ user }: { user: UserRecord }) {
  // Boolean keeps this a real true or false. A bare empty string would come through the && below
  // and reach the JSX as text outside a Text element.
  const showsFinancing =
    Boolean(user.financingType) && user.financingType !== FinancingOptions.Neither;
  // Compares with null and undefined and not by truthiness, so a lower bound of 0 still counts: 0
  // and 500000 show the line, while 0 and null hide it. These checks are also what makes the
  // number casts below hold.
  const hasBudget =
    user.budgetMin !== null &&
    user.budgetMin !== undefined &&
    user.budgetMax !== null &&
    user.budgetMax !== undefined;
  return (
    <>
      {user.moveInTime ? <Line>{user.moveInTime}</Line> : null}
      {showsFinancing && (
        <View style={styles.financing}>
          <Line>{user.financingType}</Line>
          <Image source={star} style={styles.star} testID="financing-star" />
        </View>
      )}
      {hasBudget && (
        <Line testID="moving-situation-budget">
          {`Budget ${abbreviateNumber({ value: user.budgetMin as number })} -` +
            ` ${abbreviateNumber({ value: user.budgetMax as number })}`}
        </Line>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: spaceFromEdge,
    backgroundColor: colorsNew.LighterGrey,
  },
  spacedBand: { marginTop: 48 },
  line: { marginTop: 12 },
  financing: { flexDirection: 'row', alignItems: 'flex-end' },
  star: { width: 14, height: 14, marginLeft: 4, tintColor: colorsNew.DarkGrey },
  iconHolder: { width: 28, height: 28, marginLeft: 'auto' },
  icon: { width: 28, height: 28 },
  tinted: { tintColor: colorsNew.DarkGrey },
});
