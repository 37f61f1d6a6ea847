/*
 * Lays out the home staging partners' article page from the shared parts, adding two plain images
 * of its own between and after them. Pictures and steps are module constants; the one value read
 * while rendering is the window width, which sizes the full-width picture between the sections.
 * The section links and the steps button all call the same callback from the parent, and the page
 * keeps no state.
 */
import { Image, useWindowDimensions } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { ArticlePage } from '../ArticlePage';
import { Highlight } from '../pages/Highlight';
import { LogoStrip } from './parts/LogoStrip';
import { BackgroundBlock, PartnerHero } from './parts/PartnerHero';
import { numberedPictures, partnerPicture, STEP_PICTURES } from './parts/partnerPictures';
import { PartnerSection } from './parts/PartnerSection';
import { partnerStyles } from './parts/partnerStyles';
import { RatingStrip } from './parts/RatingStrip';
import { SHOWCASE_HEIGHT, ShowcaseCarousel } from './parts/ShowcaseCarousel';
import type { Step } from './parts/StepsCarousel';
import { StepsCarousel } from './parts/StepsCarousel';

export type StagingPageProps = { onBackPress: () => void; onGetStartedPress: () => void };

/**
 * Shared by the two section links and the steps button.
 */
const CTA = 'Get started';

const HERO = partnerPicture('menu/pages/staging/stagingBackground');
/**
 * The page uses this array twice: the carousel shows the six pictures, and the sixth also stands
 * alone further down as SHOWCASE[5]. Asking for fewer than six would leave that image without a
 * source.
 */
const SHOWCASE = numberedPictures('menu/pages/staging/stagingShowcase', 6);
const FEATURED_BACKGROUND = partnerPicture('menu/pages/staging/stagingBackground2');
const CLOSING = partnerPicture('menu/pages/staging/stagingBackground3');
/**
 * The strip shows these from left to right as written, so the picture numbered 3 comes first.
 * LogoStrip fits each one whole into the 110 by 60 box given below: a 113 by 62 picture shrinks by
 * 60 / 62 to about 109 by 60.
 */
const FEATURED = [
  partnerPicture('menu/pages/staging/stagingFeatured3', 94, 46),
  partnerPicture('menu/pages/staging/stagingFeatured2', 88, 67),
  partnerPicture('menu/pages/staging/stagingFeatured1', 113, 62),
].map((image) => ({ image }));

/**
 * Each step takes its shared picture by index, so text and picture must be moved together when the
 * order changes.
 */
const STEPS: readonly Step[] = [
  {
    image: STEP_PICTURES[0],
    text: (
      <>
        <Highlight>Ask our staging partners</Highlight> for a call or a quote.
      </>
    ),
  },
  {
    image: STEP_PICTURES[1],
    text: (
      <>
        An <Highlight>initial consultation</Highlight> about your home and what you want from the
        sale.
      </>
    ),
  },
  {
    image: STEP_PICTURES[2],
    text: (
      <>
        Your partner <Highlight>makes the property look its best</Highlight>, ready for photos and
        viewings.
      </>
    ),
  },
];

// The home staging partners' page.
export function StagingPage({ onBackPress, onGetStartedPress }: StagingPageProps) {
  // Read through the hook, not once at module load, so that the page renders again with the new
  // width when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  // The single picture between the sections takes the window's width and the carousel's
  // SHOWCASE_HEIGHT, so it follows any change to the carousel's height. Both plain images are
  // decoration and hidden from screen readers.
  return (
    <ArticlePage testID="article-staging">
      <PartnerHero
        background={HERO}
        minHeight={389}
        headline={'Sell for more\nwith home\nstaging'}
        onBackPress={onBackPress}
      />
      <RatingStrip />
      <ShowcaseCarousel images={SHOWCASE} testID="staging-showcase" />
      <PartnerSection
        heading="Top-rated home stagers"
        link={{ label: CTA, onPress: onGetStartedPress, testID: 'staging-link-stagers' }}
      >
        Our partners dress homes across the country, from{' '}
        <Highlight>a single room to the whole house</Highlight>, with furniture and styling that
        buyers remember.
      </PartnerSection>
      <Image
        source={SHOWCASE[5]}
        resizeMode="cover"
        style={{ width, height: SHOWCASE_HEIGHT }}
        accessible={false}
      />
      <PartnerSection
        heading="Why staged homes sell faster"
        link={{ label: CTA, onPress: onGetStartedPress, testID: 'staging-link-faster' }}
      >
        Buyers picture themselves in a staged home. That is why staged homes often{' '}
        <Highlight>sell for more, and sooner</Highlight>.
      </PartnerSection>
      <BackgroundBlock source={FEATURED_BACKGROUND} minHeight={386}>
        <Text type="H1.S" accessibilityRole="header" style={partnerStyles.bandHeading}>
          Featured in:
        </Text>
        <LogoStrip items={FEATURED} imageStyle={{ width: 110, height: 60 }} />
      </BackgroundBlock>
      <StepsCarousel
        ctaButtonText={CTA}
        steps={STEPS}
        onPress={onGetStartedPress}
        testID="staging-steps"
      />
      <Image source={CLOSING} resizeMode="cover" style={partnerStyles.closing} accessible={false} />
    </ArticlePage>
  );
}
