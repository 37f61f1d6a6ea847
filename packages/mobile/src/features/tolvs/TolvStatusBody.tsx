/*
 * Draws the status page of one letter from what useTolvStatus returns for its id. What shows
 * depends on the viewer: the timeline is for the buyer alone, while the contact buttons and
 * Discard are for the buyer or the seller. The panels for sender, owner and advisor appear only
 * when the record names that person. Without a record, the page is just the back button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chevronBold } from '@orvi/assets';
import { colorsNew, defaultMessageText, spaceFromEdge } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import { IconButton } from '../../ui/buttons/IconButton';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { GreyPanel } from '../../ui/layout/GreyPanel';
import { Text } from '../../ui/text/Text';
import { FollowUserRow } from '../../ui/users/FollowUserRow';
import { TolvCard } from './TolvCard';
import { TolvContactButtons } from './TolvContactButtons';
import { DigitalTolvTimeline, PostalTolvTimeline } from './TolvTimelines';
import { useTolvStatus } from './useTolvStatus';

export type TolvStatusBodyProps = {
  /**
   * Null is accepted and goes straight to useTolvStatus. Past the record check, the page uses
   * record.id instead.
   */
  tolvId: number | null;
  onBack: () => void;
  /**
   * Handed to useTolvStatus, not to the Discard button, which calls the onDiscard that the hook
   * returns.
   */
  onDiscardTolvPress: () => void;
  onLoadError: () => void;
  onUserPress: (person: UserRecord) => void;
  /**
   * Takes the property's id, though TolvCard calls its onPress with the letter's. The wrapper
   * around it drops that argument and passes record.propertyId.
   */
  onPropertyCardPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

const PanelLabel = ({ text }: { text: string }) => (
  <Text type="P4" style={styles.panelLabel}>
    {text}
  </Text>
);

export function TolvStatusBody({
  tolvId,
  onBack,
  onDiscardTolvPress,
  onLoadError,
  onUserPress,
  onPropertyCardPress,
  onStreetViewPress,
}: TolvStatusBodyProps) {
  const { top } = useSafeAreaInsets();
  // Called before the early return below, as a hook must be. The object holding the callbacks is
  // new on each render, while the two functions inside are as stable as the caller makes them;
  // TolvStatusScreen memoises both.
  const { viewerId, record, agent, onDiscard } = useTolvStatus(tolvId, {
    onDiscardTolvPress,
    onLoadError,
  });

  // Held in a variable because both returns use it: alone while there is no record, and as the
  // first item of the scroll once there is one.
  const back = (
    <IconButton
      image={chevronBold}
      onPress={onBack}
      hasShadow={false}
      accessibilityLabel="Back"
      testID="tolv-status-back"
      style={styles.back}
      imageStyle={styles.backIcon}
    />
  );
  // The back button shows at once, so a letter still loading never leaves the screen a dead end.
  if (!record) return <View style={[styles.screen, { paddingTop: top }]}>{back}</View>;

  // The null test keeps a viewer without an id from matching a letter without a buyer: null ===
  // null would otherwise count as the sender and show the timeline.
  const isSender = viewerId !== null && viewerId === record.buyerId;
  // With viewer 7, buyerId 3 and sellerId 7, isSender is false and isParty true, so Discard shows
  // but the timeline does not. A viewer who is only the letter's agent is not a party and gets
  // neither.
  const isParty = isSender || (viewerId !== null && viewerId === record.sellerId);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="tolv-status-screen">
      <ScrollView contentContainerStyle={styles.column}>
        {back}
        <TolvCard
          tolvId={record.id}
          onPress={() => onPropertyCardPress(record.propertyId)}
          onStreetViewPress={onStreetViewPress}
          style={styles.card}
        />
        {record.buyerId ? (
          <GreyPanel>
            <PanelLabel text="Sender" />
            <FollowUserRow
              userId={record.buyerId}
              onPress={onUserPress}
              testID="tolv-status-sender"
            />
            <Text type="P3" style={styles.messageLabel}>
              Tolv message:
            </Text>
            <View style={styles.message}>
              <Text type="P1">{defaultMessageText}</Text>
            </View>
          </GreyPanel>
        ) : null}
        {isSender ? (
          <View testID="tolv-status-timeline">
            {record.postalTolv ? (
              <PostalTolvTimeline tolv={record} />
            ) : (
              <DigitalTolvTimeline tolv={record} />
            )}
          </View>
        ) : null}
        {record.sellerId ? (
          <GreyPanel>
            <PanelLabel text="Owner" />
            <FollowUserRow
              userId={record.sellerId}
              onPress={onUserPress}
              testID="tolv-status-owner"
            />
          </GreyPanel>
        ) : null}
        {record.agentId ? (
          <GreyPanel>
            <PanelLabel text="Property advisor" />
            <FollowUserRow
              userId={record.agentId}
              onPress={onUserPress}
              testID="tolv-status-agent"
            />
            {isParty ? <TolvContactButtons tolvId={record.id} agent={agent} /> : null}
          </GreyPanel>
        ) : null}
        {isParty ? (
          <View style={styles.discard}>
            <PaletteButton
              type="link"
              size="text"
              capitalize={false}
              onPress={onDiscard}
              testID="tolv-status-discard"
            >
              Discard Tolv
            </PaletteButton>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The column's gap spaces the sections, so one that is not drawn leaves no hole. The message box
 * is white to stand out from the panel around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  column: { paddingBottom: spaceFromEdge * 2, gap: spaceFromEdge },
  back: { alignSelf: 'flex-start', marginLeft: spaceFromEdge / 2, marginTop: spaceFromEdge / 2 },
  // The bold chevron is drawn pointing down.
  backIcon: { transform: [{ rotate: '90deg' }] },
  card: { marginHorizontal: spaceFromEdge },
  messageLabel: { marginTop: spaceFromEdge },
  panelLabel: { marginBottom: spaceFromEdge / 2 },
  discard: { alignItems: 'center' },
  message: {
    marginTop: spaceFromEdge / 2,
    padding: spaceFromEdge,
    borderRadius: 10,
    backgroundColor: colorsNew.White,
  },
});
