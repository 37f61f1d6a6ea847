/*
 * Lays out the conveyancing partner's article page from the shared hero, sections, logo strip and
 * steps carousel. Pictures and step texts are constants made at module load, and the component
 * itself has no state or hooks. Both section links and the steps button report to the same
 * callback, so the parent sees one kind of request whichever control was used.
 */
import { ArticlePage } from '../ArticlePage';
import { Highlight } from '../pages/Highlight';
import { Text } from '../../../ui/text/Text';
import { LogoStrip } from './parts/LogoStrip';
import { BackgroundBlock, PartnerHero } from './parts/PartnerHero';
import { numberedPictures, partnerPicture, STEP_PICTURES } from './parts/partnerPictures';
import { PartnerSection } from './parts/PartnerSection';
import { partnerStyles } from './parts/partnerStyles';
import { RatingStrip } from './parts/RatingStrip';
import type { Step } from './parts/StepsCarousel';
import { StepsCarousel } from './parts/StepsCarousel';

export type PartnersPageProps = {
  onBackPress: () => void;
  onSpeakToAnExpertPress: () => void;
};

/**
 * Labels the two section links only. The steps button says "Get started" although it runs the same
 * callback, and the tests check both labels.
 */
const CTA = 'Speak to an expert';

const HERO = partnerPicture('menu/pages/solicitorBackground1', 375, 392);
const AWARDS_BACKGROUND = partnerPicture('menu/pages/solicitorBackground2', 375, 385);
/**
 * Eight numbered pictures, each wrapped as { image } because LogoStrip takes items, not bare
 * sources. At the strip's cell width of 150 they span 8 × 150 = 1200 points, so on a phone the row
 * has to be scrolled.
 */
const AWARDS = numberedPictures('menu/pages/solicitors/solicitor', 8).map((image) => ({ image }));

/**
 * The steps follow the array order, and the index into STEP_PICTURES has to be kept in line with
 * it by hand.
 */
const STEPS: readonly Step[] = [
  {
    image: STEP_PICTURES[0],
    text: (
      <>
        <Highlight>Ask for a call back</Highlight> or a quote from our conveyancing partner.
      </>
    ),
  },
  {
    image: STEP_PICTURES[1],
    text: (
      <>
        Their team <Highlight>gets in touch</Highlight> with an <Highlight>initial quote</Highlight>{' '}
        for your move.
      </>
    ),
  },
  {
    image: STEP_PICTURES[2],
    text: (
      <>
        Your conveyancer <Highlight>delivers your sale, purchase or re-mortgage</Highlight>, keeping
        you informed throughout.
      </>
    ),
  },
];

// The conveyancing partner's page.
export function PartnersPage({ onBackPress, onSpeakToAnExpertPress }: PartnersPageProps) {
  // The rating strip is used in two forms: the "reviews" kind below the hero, and the default kind
  // as the end of the page. The award logos pass no imageStyle and so fill the strip's default
  // size.
  return (
    <ArticlePage testID="article-partners">
      <PartnerHero
        background={HERO}
        minHeight={389}
        headline={'Top-rated\nconveyancer\npartners'}
        description="Get your sale, purchase or re-mortgage done quickly, and with far less stress."
        onBackPress={onBackPress}
      />
      <RatingStrip kind="reviews" />
      <PartnerSection
        heading="Local knowledge, modern service"
        link={{ label: CTA, onPress: onSpeakToAnExpertPress, testID: 'partners-link-local' }}
      >
        Our partner pairs <Highlight>local property know-how</Highlight> with a modern, personal
        service: one named contact, clear fees and updates when you want them.
      </PartnerSection>
      <PartnerSection
        heading="Regional legal experts at your side"
        link={{ label: CTA, onPress: onSpeakToAnExpertPress, testID: 'partners-link-experts' }}
      >
        Specialist lawyers in your region look after the searches, contracts and completion, so you
        can focus on the move itself.
      </PartnerSection>
      <BackgroundBlock source={AWARDS_BACKGROUND} minHeight={386}>
        <Text type="H1.S" accessibilityRole="header" style={partnerStyles.bandHeading}>
          Our partners&apos; awards
        </Text>
        <LogoStrip items={AWARDS} />
      </BackgroundBlock>
      <StepsCarousel
        ctaButtonText="Get started"
        steps={STEPS}
        onPress={onSpeakToAnExpertPress}
        testID="partners-steps"
      />
      <RatingStrip />
    </ArticlePage>
  );
}
