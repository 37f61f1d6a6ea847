import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Separator } from '../layout/Separator';
import type { IconNavigationRowProps } from './IconNavigationRow';
import { IconNavigationRow } from './IconNavigationRow';

export type IconNavigationRowsProps = {
  // Keyed by their text, which is unique within one sheet.
  rows: readonly IconNavigationRowProps[];
};

// An option sheet's rows, a hairline between each two.
export function IconNavigationRows({ rows }: IconNavigationRowsProps) {
  return rows.map((row, index) => (
    <Fragment key={row.text}>
      {index > 0 && <Separator style={styles.separator} />}
      <IconNavigationRow {...row} />
    </Fragment>
  ));
}

const styles = StyleSheet.create({ separator: { marginHorizontal: spaceFromEdge } });
