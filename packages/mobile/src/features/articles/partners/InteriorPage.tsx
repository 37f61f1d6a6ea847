/*
 * Lays out the interior design partners' article page from shared parts, with pictures and step
 * texts prepared once at module load. The page keeps no state of its own; back presses go to one
 * callback, and the two section links and the steps button all go to the other. Two separate
 * carousels split one numbered run of seven pictures between them.
 */
import { Image } from 'react-native';

import { ArticlePage } from '../ArticlePage';
import { Highlight } from '../pages/Highlight';
import { PartnerHero } from './parts/PartnerHero';
import { partnerPicture, STEP_PICTURES } from './parts/partnerPictures';
import { PartnerSection } from './parts/PartnerSection';
import { partnerStyles } from './parts/partnerStyles';
import { RatingStrip } from './parts/RatingStrip';
import { ShowcaseCarousel } from './parts/ShowcaseCarousel';
import type { Step } from './parts/StepsCarousel';
import { StepsCarousel } from './parts/StepsCarousel';

export type InteriorPageProps = { onBackPress: () => void; onGetStartedPress: () => void };

/**
 * One label for both section links and the steps button, so a change here changes all three
 * controls.
 */
const CTA = 'Get started';

const HERO = partnerPicture('menu/pages/interior/interiorBackground1', 378, 402);
const CLOSING = partnerPicture('menu/pages/interior/interiorBackground2', 375, 156);
/**
 * The numbers are those in the picture names, not positions in the carousel. For example,
 * showcase([4, 5, 6, 7]) starts with interiorShowcase4, which the badge counts as "1 / 4".
 */
const showcase = (numbers: number[]) =>
  numbers.map((n) => partnerPicture(`menu/pages/interior/interiorShowcase${n}`, 375, 245));
const FIRST_SHOWCASE = showcase([1, 2, 3]);
const SECOND_SHOWCASE = showcase([4, 5, 6, 7]);

/**
 * The array order is the order of the steps, and each entry picks its shared picture by index, so
 * moving an entry means renumbering its picture too. The texts are elements created once here, not
 * on every render.
 */
const STEPS: readonly Step[] = [
  {
    image: STEP_PICTURES[0],
    text: (
      <>
        <Highlight>Ask our interior design partners</Highlight> for a call or a quote.
      </>
    ),
  },
  {
    image: STEP_PICTURES[1],
    text: (
      <>
        An <Highlight>initial consultation</Highlight> about your rooms, your taste and your budget.
      </>
    ),
  },
  {
    image: STEP_PICTURES[2],
    text: (
      <>
        Your designer <Highlight>creates a plan and delivers it</Highlight>, from the first sketch
        to the last cushion.
      </>
    ),
  },
];

// The interior design partners' page; its two showcases count their pages apart.
export function InteriorPage({ onBackPress, onGetStartedPress }: InteriorPageProps) {
  // Each carousel needs its own testID: the tests find a carousel's badge and scroll view through
  // it. The closing picture is decoration and is hidden from screen readers.
  return (
    <ArticlePage testID="article-interior">
      <PartnerHero
        background={HERO}
        minHeight={389}
        headline={'Design a home\nyou love with\nan interior\ndesigner'}
        onBackPress={onBackPress}
      />
      <RatingStrip />
      <ShowcaseCarousel images={FIRST_SHOWCASE} testID="interior-showcase-first" />
      <PartnerSection
        heading="Not sure where to begin?"
        link={{ label: CTA, onPress: onGetStartedPress, testID: 'interior-link-begin' }}
      >
        Styling a home can feel overwhelming. A designer helps you{' '}
        <Highlight>find your style</Highlight> and makes every room work for the way you live.
      </PartnerSection>
      <ShowcaseCarousel images={SECOND_SHOWCASE} testID="interior-showcase-second" />
      <PartnerSection
        heading="Award-winning interior designers"
        link={{ label: CTA, onPress: onGetStartedPress, testID: 'interior-link-designers' }}
      >
        Our partners&apos; designers have won awards for homes of every size, and{' '}
        <Highlight>bring that care to yours</Highlight>.
      </PartnerSection>
      <StepsCarousel
        ctaButtonText={CTA}
        steps={STEPS}
        onPress={onGetStartedPress}
        testID="interior-steps"
      />
      <Image source={CLOSING} resizeMode="cover" style={partnerStyles.closing} accessible={false} />
    </ArticlePage>
  );
}
