/*
 * Shows the call-to-action cards as a horizontal strip that snaps from card to card. The strip
 * receives only ids, and each box reads its own record from the store and draws nothing until
 * there is one. A press on the button is logged, then routed inside the app or handed to the
 * system; closing sends a delete request for the card's group.
 */
import { Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  colorsNew,
  fonts,
  globalActionCard,
  logger,
  useUserCtaGroupDeleteRequest,
} from '@orvi/shared';
import type { CtaRecord, EntityId, SharedState } from '@orvi/shared';

import { LINK_PROBLEM_TEXT } from '../../ui/appLevel/GlobalActionCard';
import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { getRouteData } from '../../store/deepLinks/routes';
import { EnabledHeroBox } from '../../ui/cards/EnabledHeroBox';
import { Text } from '../../ui/text/Text';

export type CtaHeroBoxesProps = { ctaIds: readonly EntityId[] };

const GAP = 8;

/** One card takes the window less 16; with more, each is 32 narrower so the next peeks in. */
export const ctaBoxWidth = (windowWidth: number, count: number): number =>
  windowWidth - (count > 1 ? 32 : 16);

/**
 * The ids are copied before sorting, because sort changes an array in place and these belong to
 * the caller. They are compared as numbers, so 9 comes before 10, which a plain text sort would
 * reverse.
 */
export function CtaHeroBoxes({ ctaIds }: CtaHeroBoxesProps) {
  const { width } = useWindowDimensions();
  if (ctaIds.length === 0) return null;
  // In a window 390 wide, two cards are 358 each and the strip snaps every 366. With 8 of padding
  // before the first card and a gap of 8 after it, 16 of the next one shows. A single card is 374
  // wide, with 8 on either side.
  const boxWidth = ctaBoxWidth(width, ctaIds.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={boxWidth + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
      testID="cta-hero-boxes"
    >
      {[...ctaIds]
        .sort((first, second) => Number(first) - Number(second))
        .map((id) => (
          <View key={String(id)} style={{ width: boxWidth }}>
            <CtaHeroBox ctaId={id} />
          </View>
        ))}
    </ScrollView>
  );
}

function CtaHeroBox({ ctaId }: { ctaId: EntityId }) {
  const dispatch = useDispatch();
  const cta = useSelector(
    (state: SharedState) => state.entities.ctas?.[String(ctaId)] as CtaRecord | undefined,
  );
  // Hooks must run on every render, so this one comes before the early return and takes -1 while
  // there is no record. Nothing is drawn then, so no close button can send it.
  const dismiss = useUserCtaGroupDeleteRequest(String(cta?.groupId ?? -1)).query;
  if (!cta) return null;
  const details = { ctaId: cta.id, groupId: cta.groupId };

  // A link of the app's own site routes inside the app; any other goes to the system.
  const onButtonPress = () => {
    // Logged before the link is checked, so a press on a card without one is still recorded.
    sessionRecording.logEvent('ctaHeroBoxPress', details);
    if (!cta.buttonUrl) return;
    const { action, params } = getRouteData(cta.buttonUrl);
    // When no action matches, or the action returns nothing, routed is falsy and the link goes on
    // to the system.
    const routed = action?.(params);
    if (routed) {
      dispatch(routed);
      return;
    }
    // openURL rejects when the link can't be opened. The failure is logged, and the user sees the
    // shared link problem text.
    Linking.openURL(cta.buttonUrl).catch((failure: unknown) => {
      logger('error', 'Problem opening a call-to-action link', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(LINK_PROBLEM_TEXT));
    });
  };
  const onClose = () => {
    // The request was built from the group's id, not the card's.
    dismiss.mutate();
    sessionRecording.logEvent('ctaHeroBoxClose', details);
  };

  return (
    <View testID={`cta-hero-box-${cta.id}`}>
      <EnabledHeroBox
        size="responsive"
        contentPosition="center"
        imageSource={cta.imageUrl ? { uri: cta.imageUrl } : undefined}
        onClose={onClose}
        title={
          <Text type="H1.S" textAlign="center">
            {cta.title.map((piece, index) => (
              <Text key={index} type="H1.S" style={pieceStyle(piece.style)}>
                {` ${piece.text}`}
              </Text>
            ))}
          </Text>
        }
        subtitle={cta.subtitle ?? undefined}
        buttonProps={
          cta.buttonText
            ? {
                type: 'secondary',
                children: cta.buttonText,
                onPress: onButtonPress,
                testID: `cta-hero-box-button-${cta.id}`,
                styles: { backgroundColor: colorsNew.White, color: colorsNew.Pink, borderWidth: 0 },
              }
            : undefined
        }
        holderStyle={styles.box}
      />
    </View>
  );
}

// The server names a part's look; only the ones this app draws are taken.
function pieceStyle(style: string | undefined) {
  if (style === 'bold') return styles.bold;
  return undefined;
}

/**
 * The strip's gap and the snap interval share GAP; if they differed, the stopping point would
 * drift further with each card.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, gap: GAP, paddingTop: 16 },
  box: { backgroundColor: colorsNew.White, borderRadius: 20 },
  bold: { fontFamily: fonts.MontserratBold },
});
