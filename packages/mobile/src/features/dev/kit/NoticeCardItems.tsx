/*
 * Supplies two ready-made kit items, notice cards and call-to-action cards, which CardsSection
 * places at the top of its card. Both are stateless, so closing a notice here does not remove it.
 */
import { StyleSheet, View } from 'react-native';
import { error, info, saved, success, tolvIcon, warning } from '@orvi/assets';
import { spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { CallToActionCard } from '../../../ui/cards/CallToActionCard';
import { NoticeCard } from '../../../ui/cards/NoticeCard';
import { KitItem, KitRow } from './KitSection';

const noop = () => undefined;

/**
 * The four notices cover the ways a card can be dismissed or answered: info and error get onClose,
 * warning gets its own actions, and success gets neither. The View keeps KitItem's gap from
 * opening between them.
 */
export function NoticeCardsItem() {
  return (
    <KitItem label="Notice cards">
      <View>
        <NoticeCard type="info" icon={info} text="Search was saved successfully." onClose={noop} />
        <NoticeCard
          type="warning"
          icon={warning}
          text="You already Tolved this property!"
          actions={
            <KitRow style={styles.actions}>
              <Button type="link" styles={{ flex: 0, minHeight: 30 }} onPress={noop}>
                skip
              </Button>
              <Button type="plain" styles={{ flex: 0, minHeight: 30 }} onPress={noop}>
                send again
              </Button>
            </KitRow>
          }
        />
        <NoticeCard type="error" icon={error} text="Problem with login." onClose={noop} />
        <NoticeCard type="success" icon={success} text="Successfully added to a list." />
      </View>
    </KitItem>
  );
}

/**
 * The first card centres its text and the second leaves textAlign out, so the default can be seen
 * beside it.
 */
export function CallToActionItem() {
  return (
    <KitItem label="Call to action">
      <View>
        <CallToActionCard
          image={tolvIcon}
          title="Send your first Tolv"
          description="Write to the owner of any home, on or off the market."
          buttonText="Find a home"
          textAlign="center"
          onPress={noop}
        />
        <CallToActionCard
          image={saved}
          title="Save properties"
          description="Keep the homes you like in lists you can share."
          buttonText="Start a list"
          onPress={noop}
        />
      </View>
    </KitItem>
  );
}

/**
 * Overrides KitRow, whose own style comes first: the side margin drops from spaceFromEdge to 0 and
 * the gap doubles from spaceFromEdge / 2.
 */
const styles = StyleSheet.create({
  actions: { marginHorizontal: 0, gap: spaceFromEdge },
});
