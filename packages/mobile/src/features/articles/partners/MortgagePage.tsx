/*
 * Lays out the partner mortgage advisers' article page and connects its calls to action to the
 * store. Unlike a page that hands such presses to its parent, it takes only the back callback and
 * dispatches the modal action itself, so it must be rendered beneath a Redux provider. Lender
 * logos, steps and testimonials are constants built at module load and passed down to the strip
 * and the two carousels. Nothing here is loaded or kept in local state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import type { Testimonial } from '../../../ui/tasks/TestimonialsCarousel';
import { TestimonialsCarousel } from '../../../ui/tasks/TestimonialsCarousel';
import { Text } from '../../../ui/text/Text';
import { ArticlePage } from '../ArticlePage';
import { Highlight } from '../pages/Highlight';
import { LogoStrip } from './parts/LogoStrip';
import { BackgroundBlock, PartnerHero } from './parts/PartnerHero';
import { partnerPicture, STEP_PICTURES } from './parts/partnerPictures';
import { PartnerSection } from './parts/PartnerSection';
import { RatingStrip } from './parts/RatingStrip';
import type { Step } from './parts/StepsCarousel';
import { StepsCarousel } from './parts/StepsCarousel';
import { partnerStyles } from './parts/partnerStyles';

/**
 * There is no callback for the enquiry, because the page opens it through the store.
 */
export type MortgagePageProps = { onBackPress: () => void };

/**
 * Used by the two section links and the steps button; the tests expect to find this label exactly
 * three times on the page.
 */
const CTA = 'Get mortgage';

const HERO = partnerPicture('menu/pages/mortgageBackground1', 375, 333);
const LENDERS_BACKGROUND = partnerPicture('menu/pages/mortgageBackground2', 375, 388);
const REVIEWS_BACKGROUND = partnerPicture('menu/pages/mortgageBackground3', 375, 427);

/**
 * Each name completes a picture path, so it must match the picture's name letter for letter,
 * capitals included. The map wraps the result as { image }, the shape LogoStrip takes, and the
 * strip shows the logos in this order from the left.
 */
const LENDERS = [
  'theMortgageWorks',
  'BMSolutions',
  'digitalMortgages',
  'aldermore',
  'kensington',
  'coventry',
  'halifax',
  'foundationHomeLoans',
].map((name) => ({ image: partnerPicture(`menu/pages/mortgagePartners/${name}`) }));

/**
 * Three steps in reading order, each paired by index with a shared step picture. The elements are
 * made once at module load, so they can hold fixed copy but nothing that depends on props or
 * hooks.
 */
const STEPS: readonly Step[] = [
  {
    image: STEP_PICTURES[0],
    text: (
      <>
        <Highlight>Ask for a call back</Highlight> from one of our partner mortgage advisers. It
        takes less than a minute.
      </>
    ),
  },
  {
    image: STEP_PICTURES[1],
    text: (
      <>
        Our partner&apos;s team <Highlight>gets in touch</Highlight> and starts with{' '}
        <Highlight>unbiased advice</Highlight> on the mortgage that suits you.
      </>
    ),
  },
  {
    image: STEP_PICTURES[2],
    text: (
      <>
        They <Highlight>find your mortgage</Highlight> and do the paperwork{' '}
        <Highlight>at no charge to you</Highlight>: the lender pays them.
      </>
    ),
  },
];

/**
 * The title holds the customer's name and the text the quotation. The quotations differ in length,
 * while the carousel below gets a single itemHeight of 346 for them all, so a much longer text has
 * to be checked against that height.
 */
const TESTIMONIALS: readonly Testimonial[] = [
  {
    title: 'Hannah Pike',
    text: 'Our adviser called back the same afternoon and explained every option in plain words. We had an offer in principle within the week.',
  },
  {
    title: 'Marcus Oyelaran',
    text: 'As first time buyers we had no idea where to start. The team walked us through each step and never rushed us.',
  },
  {
    title: 'Priya Chandran',
    text: 'Remortgaging used to fill me with dread. This time someone else chased the lender and I simply signed.',
  },
  {
    title: 'Tom Elsworth',
    text: 'They found a buy-to-let deal I would never have found myself. Friendly, quick and clear about costs.',
  },
  {
    title: 'Grace Whitfield',
    text: 'We were moving home on a tight deadline. Our adviser kept us updated daily and the mortgage came through in time.',
  },
  {
    title: 'Daniel Ashby',
    text: 'Honest advice with no pressure at all. I would recommend them to anyone buying a home.',
  },
];

// Its calls to action open the mortgage enquiry over the page, which stays beneath it.
export function MortgagePage({ onBackPress }: MortgagePageProps) {
  const dispatch = useDispatch();
  // This is a toggle, not a plain open: dispatching it while the same modal is already open shuts
  // it. It opens the enquiry here because the modal is closed when the reader presses a control on
  // the page. The page does not navigate, so it stays mounted beneath the modal.
  const openEnquiry = () => dispatch(modalsToggle(IModalTypes.FindMortgageModal));

  // The same openEnquiry goes to both links and to the steps carousel, so the three controls act
  // alike and differ only in testID. The rating strip appears twice, once below the hero and once
  // inside the reviews block, where a wrapping view adds the bottom margin.
  return (
    <ArticlePage testID="article-mortgage">
      <PartnerHero
        background={HERO}
        minHeight={359}
        headline={'Find the right\nmortgage for\nyour next move'}
        onBackPress={onBackPress}
      />
      <RatingStrip />
      <PartnerSection
        heading="The whole market, searched for you"
        link={{ label: CTA, onPress: openEnquiry, testID: 'mortgage-link-market' }}
      >
        Our partners compare deals from across the market, with{' '}
        <Highlight>over 20,000 possibilities</Highlight>, so you don&apos;t have to.
      </PartnerSection>
      <PartnerSection
        heading="Expert advisers at every step"
        headingType="H1"
        link={{ label: CTA, onPress: openEnquiry, testID: 'mortgage-link-advisers' }}
      >
        From the first question to the day you get the keys, a qualified adviser is there to help
        you choose and apply.
      </PartnerSection>
      <BackgroundBlock source={LENDERS_BACKGROUND} minHeight={386}>
        <Text type="H1.S" accessibilityRole="header" style={partnerStyles.bandHeading}>
          Our partners work with the UK&apos;s leading lenders
        </Text>
        <LogoStrip items={LENDERS} imageStyle={{ width: 150, height: 80 }} />
      </BackgroundBlock>
      <StepsCarousel
        ctaButtonText={CTA}
        steps={STEPS}
        onPress={openEnquiry}
        testID="mortgage-steps"
      />
      <BackgroundBlock source={REVIEWS_BACKGROUND} minHeight={429}>
        <Text
          type="H1.S"
          textAlign="center"
          accessibilityRole="header"
          style={styles.reviewsHeading}
        >
          What our partners&apos; customers say
        </Text>
        <TestimonialsCarousel testimonials={TESTIMONIALS} itemHeight={346} />
        <View style={styles.closingRating}>
          <RatingStrip />
        </View>
      </BackgroundBlock>
    </ArticlePage>
  );
}

/**
 * Only the spacing particular to the reviews block is kept here; the lenders' heading takes its
 * style from the shared partnerStyles.
 */
const styles = StyleSheet.create({
  reviewsHeading: { marginTop: 74, marginBottom: 28, marginHorizontal: 24 },
  closingRating: { marginBottom: 24 },
});
