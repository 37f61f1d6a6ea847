/*
 * Offers Email and Call buttons for the advisor on a letter, each opening a mailto: or tel: link
 * through the platform's Linking. Both go through one helper, which logs a failure and shows it to
 * the user in the global error card.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { config, globalActionCard, logger, spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';

export type TolvContactButtonsProps = { tolvId: number; agent: UserRecord | undefined };

const OPEN_FAILED = 'Problem opening the link. Please try again.';

// "Email" writes to the sales contact, never to the advisor's own address; each button shows
// only when the advisor's record has the detail it needs.
export function TolvContactButtons({ tolvId, agent }: TolvContactButtonsProps) {
  const dispatch = useDispatch();
  const open = (url: string) => {
    // The promise rejects when the device cannot open the link, for example a tel: link where no
    // app handles calls. Without the catch the rejection would go unhandled and the press would
    // seem to do nothing.
    Linking.openURL(url).catch((failure: unknown) => {
      logger('error', 'Problem opening a contact link', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(OPEN_FAILED));
    });
  };
  // Covers a missing agent as well as one with neither detail, so no empty row with its top margin
  // is left behind. With one detail, the single cell has flex 1 and fills the row.
  if (!agent?.email && !agent?.phoneNumber) return null;
  return (
    <View style={styles.row}>
      {agent.email ? (
        <View style={styles.cell}>
          <PaletteButton
            type="primary"
            capitalize={false}
            onPress={() =>
              open(`mailto:${config.links.salesContactEmail}?subject=Tolv Contact ${tolvId}`)
            }
            testID="tolv-status-email"
          >
            Email
          </PaletteButton>
        </View>
      ) : null}
      {agent.phoneNumber ? (
        <View style={styles.cell}>
          <PaletteButton
            type="primary"
            capitalize={false}
            onPress={() => open(`tel:${agent.phoneNumber}`)}
            testID="tolv-status-call"
          >
            Call
          </PaletteButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spaceFromEdge, marginTop: spaceFromEdge },
  cell: { flex: 1 },
});
