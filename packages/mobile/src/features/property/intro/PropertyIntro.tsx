/*
 * Presents the introduction that invites a user to claim a home: a video, a header with a button,
 * three sections and testimonials. Half the window height serves both as the video's height and as
 * the scroll offset that counts as past it. Scrolling beyond that offset pauses the video and
 * shows a second claim button in the bottom bar. Both buttons share one handler, which passes the
 * guest guard before the caller's callback runs.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  PresentationalPoster,
  PresentationalVideo,
  blueGradient,
  propertyIntroFirstSection,
  propertyIntroSecondSection,
  propertyIntroThirdSection,
  trustpilotWhite,
} from '@orvi/assets';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { TrackScreen } from '../../../services/sessionRecording/TrackScreen';
import { Button } from '../../../ui/buttons/Button';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { LoopingVideo } from '../../../ui/media/LoopingVideo';
import { TestimonialsCarousel } from '../../../ui/tasks/TestimonialsCarousel';
import { Text } from '../../../ui/text/Text';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { PropertyIntroSection } from './PropertyIntroSection';
import { PROPERTY_INTRO_TESTIMONIALS } from './testimonials';

export type PropertyIntroProps = { onGetStartedPress: () => void };

/**
 * The body text doubles as the React key when these are drawn, so two sections must not share the
 * same text.
 */
const SECTIONS = [
  {
    body: 'Easily test the market without the need to put your home up for sale.',
    image: propertyIntroFirstSection,
  },
  {
    body: 'Chat with verified buyers, receive offers & sell for free, or work with an award winning partner agent.',
    image: propertyIntroSecondSection,
  },
  {
    body: 'Get inspiration, advice and recommendation from the community and find the best pro for any job.',
    image: propertyIntroThirdSection,
  },
] as const;

/**
 * Shared by the header and the testimonials block, on the container and on the picture inside it,
 * so the corners of both follow the same curve.
 */
const ROUNDING = 2 * cardBorderRadius + 2;

export function PropertyIntro({ onGetStartedPress }: PropertyIntroProps) {
  const navigation = useNavigation();
  // Worked out on each render, so turning the device changes the video's height and the scroll
  // limit together. A window 800 high gives 400 for both.
  const threshold = useWindowDimensions().height / 2;
  // The pause and mute flags live here and not in the player, so they survive its unmounting. The
  // video starts paused, with its sound on.
  const [isPaused, setIsPaused] = useState(true);
  const [isMuted, setIsMuted] = useState(false);
  const [isVideoMounted, setIsVideoMounted] = useState(true);
  // Kept as state because the bottom bar has to be drawn again when it changes, while the ref
  // below only serves the next scroll event and needs no render.
  const [scrollOffset, setScrollOffset] = useState(0);
  // The offset before the event: a scroll that started below the video pauses it.
  const lastOffset = useRef(0);

  // A player left mounted in a hidden tab would keep its sound and its decoder.
  useEffect(() => {
    // Leaving the screen takes the player out of the tree, and coming back mounts a new one with
    // the pause and mute flags as they were.
    const offBlur = navigation.addListener('blur', () => setIsVideoMounted(false));
    const offFocus = navigation.addListener('focus', () => setIsVideoMounted(true));
    // Both listeners are removed on unmount or when the navigation object changes; otherwise old
    // ones would go on setting state.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // This compares the previous offset, so it must run before the ref is overwritten. With a
    // limit of 400 and events at 0, 450 and 500, the event at 450 still sees 0 and does nothing,
    // and the one at 500 sees 450 and pauses. The check on isPaused avoids setting the flag again
    // on each later event.
    if (lastOffset.current >= threshold && !isPaused) setIsPaused(true);
    lastOffset.current = offset;
    // The bar uses the current offset, so in the same example the claim button already appears at
    // 450, one event before the video pauses.
    setScrollOffset(offset);
  };

  const guardClaim = useGuestBlocker('ClaimProperty');
  // One guarded handler serves the button in the header and the one in the bar, so a guest is
  // treated the same way at both.
  const onClaimPress = guardClaim(onGetStartedPress);

  return (
    <ScreenLayout
      scrollable
      border
      onScroll={onScroll}
      scrollableProps={{ scrollEventThrottle: 16, testID: 'property-intro-scroll' }}
      style={styles.bar}
      bottomContent={() =>
        scrollOffset >= threshold ? (
          <View style={styles.barButton}>
            <Button onPress={onClaimPress} testID="property-intro-claim-your-home">
              Claim your home
            </Button>
          </View>
        ) : null
      }
    >
      <View testID="property-intro">
        <TrackScreen screenName="SupportPropertyDetailsTabScreen-PropertyIntro" />
        {isVideoMounted ? (
          <LoopingVideo
            videoSource={PresentationalVideo}
            thumbnailSource={PresentationalPoster}
            height={threshold}
            isPaused={isPaused}
            setIsPaused={setIsPaused}
            isMuted={isMuted}
            setIsMuted={setIsMuted}
          />
        ) : null}
        <ImageBackground
          source={blueGradient}
          style={styles.header}
          imageStyle={styles.headerImage}
          testID="property-intro-header"
        >
          <Image
            source={trustpilotWhite}
            style={styles.trustpilot}
            resizeMode="contain"
            accessibilityLabel="Rated excellent on Trustpilot"
          />
          <Text type="HB" textAlign="center" style={styles.white}>
            Claim your piece of the world
          </Text>
          <Text type="P1" textAlign="center" style={[styles.white, styles.gap]}>
            Create a profile for your home
          </Text>
          <View style={styles.getStarted}>
            <Button onPress={onClaimPress} testID="property-intro-get-started">
              Get Started
            </Button>
          </View>
          <Text type="H1" textAlign="center" style={[styles.white, styles.gap]}>
            <Text type="H1" style={[styles.white, styles.underlined]}>
              100&apos;s of homeowners
            </Text>{' '}
            have claimed their home
          </Text>
          <Text type="P1" textAlign="center" style={[styles.white, styles.gap]}>
            Join the community
          </Text>
        </ImageBackground>
        <PropertyIntroSection title="Everything you need for your home or your move in one place" />
        {SECTIONS.map((section) => (
          <PropertyIntroSection key={section.body} body={section.body} image={section.image} />
        ))}
        <ImageBackground
          source={blueGradient}
          style={styles.testimonials}
          imageStyle={styles.testimonialsImage}
        >
          <Text type="H1" textAlign="center" style={styles.white}>
            Tolv is the home for your home.
          </Text>
          <Text type="H2.2" textAlign="center" style={[styles.white, styles.gap]}>
            Designed to bring your home, your search and all the inspiration and advice you need in
            to one place to help you find, sell and create a home you love.
          </Text>
          <Text type="P1" textAlign="center" style={[styles.white, styles.testimonialsTitle]}>
            TESTIMONIALS
          </Text>
          <TestimonialsCarousel testimonials={PROPERTY_INTRO_TESTIMONIALS} itemHeight={227} />
        </ImageBackground>
      </View>
    </ScreenLayout>
  );
}

/**
 * The two picture blocks hide their overflow, which cuts the stretched gradient to the rounded
 * corners. The testimonials block rounds only its top corners, so its lower edge stays square at
 * the end of the page.
 */
const styles = StyleSheet.create({
  bar: { height: 67 },
  barButton: { flexDirection: 'row', maxWidth: 205, width: '100%' },
  header: {
    alignItems: 'center',
    padding: 2 * spaceFromEdge,
    overflow: 'hidden',
    borderRadius: ROUNDING,
  },
  // The web draws the picture at its own size unless told to fill the block.
  headerImage: { width: '100%', height: '100%', borderRadius: ROUNDING },
  trustpilot: { width: '65%', height: 30, marginBottom: spaceFromEdge },
  white: { color: colorsNew.White },
  underlined: { textDecorationLine: 'underline' },
  gap: { marginTop: spaceFromEdge },
  getStarted: { flexDirection: 'row', width: 205, height: 46, marginTop: 2 * spaceFromEdge },
  testimonials: {
    marginTop: 2 * spaceFromEdge,
    paddingTop: 2 * spaceFromEdge,
    paddingHorizontal: spaceFromEdge,
    overflow: 'hidden',
    borderTopLeftRadius: ROUNDING,
    borderTopRightRadius: ROUNDING,
  },
  testimonialsImage: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: ROUNDING,
    borderTopRightRadius: ROUNDING,
  },
  testimonialsTitle: { marginVertical: spaceFromEdge },
});
