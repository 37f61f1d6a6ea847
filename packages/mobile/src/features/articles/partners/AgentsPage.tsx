/*
 * Lays out the article page for the partner estate agents as one fixed column of shared parts. It
 * holds no state and makes no decisions: its pictures are built once when the module loads, its
 * copy is written inline, and each press goes straight to a callback received from the parent. Two
 * section links share one callback, while the button at the bottom uses another, so the parent
 * decides where both lead.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { ArticlePage } from '../ArticlePage';
import { Highlight } from '../pages/Highlight';
import { PartnerHero } from './parts/PartnerHero';
import { numberedPictures, partnerPicture } from './parts/partnerPictures';
import { PartnerSection } from './parts/PartnerSection';
import { RatingStrip } from './parts/RatingStrip';
import { ShowcaseCarousel } from './parts/ShowcaseCarousel';

export type AgentsPageProps = {
  onBackPress: () => void;
  /**
   * Shared by both section links, so the callback cannot tell which of the two was pressed.
   */
  onSpeakToAnExpertPress: () => void;
  onGetValuationPress: () => void;
};

const CTA = 'Speak to an expert';

const HERO = partnerPicture('menu/pages/agentBackground', 377, 400);
/**
 * Kept outside the component so that a render reuses the same array. The 4 is also the total the
 * carousel's badge shows, "1 / 4" at first.
 */
const SHOWCASE = numberedPictures('menu/pages/agent/agentShowcase', 4);

// The estate agents' page; it also leads to the valuation options.
export function AgentsPage({
  onBackPress,
  onSpeakToAnExpertPress,
  onGetValuationPress,
}: AgentsPageProps) {
  // The order of the children is the order on screen. The marketing section passes no link, so the
  // valuation button is the next control after it.
  return (
    <ArticlePage testID="article-agents">
      <PartnerHero
        background={HERO}
        minHeight={400}
        headline={'Work with\naward-winning\nindependent agents\nacross the UK'}
        onBackPress={onBackPress}
      />
      <RatingStrip />
      <PartnerSection
        heading="Estate agency, rethought"
        link={{ label: CTA, onPress: onSpeakToAnExpertPress, testID: 'agents-link-rethought' }}
      >
        Our partners challenge the old way of selling homes:{' '}
        <Highlight>fair fees, honest advice</Highlight> and a team that answers the phone.
      </PartnerSection>
      <PartnerSection
        heading="They know your street"
        link={{ label: CTA, onPress: onSpeakToAnExpertPress, testID: 'agents-link-local' }}
      >
        Independent agents live and work where you do. Their <Highlight>local knowledge</Highlight>{' '}
        means the right price and the right buyers.
      </PartnerSection>
      <ShowcaseCarousel images={SHOWCASE} testID="agents-showcase" />
      <PartnerSection heading="Marketing that makes your home stand out">
        Professional photos, floor plans and listings written to be read: your home shown at its
        best, wherever buyers look.
      </PartnerSection>
      <RatingStrip kind="reviews" />
      <View style={styles.button}>
        <Button onPress={onGetValuationPress} testID="agents-get-valuation">
          Get property valuation
        </Button>
      </View>
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  button: { width: 232, alignSelf: 'center', flexDirection: 'row', marginTop: 32 },
});
