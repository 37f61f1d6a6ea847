/*
 * Draws the host screen's own header and, below it, a block for the state of the feed: an
 * invitation to post, a plain empty message, a loading indicator, or an error with a retry. For an
 * empty feed the store settles which of the first two appears, by comparing the signed-in user
 * with the feed's user or the property's owner. With showFeed false the block is left out and the
 * children stand alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { rectangleForestHomeIllustration } from '@orvi/assets';
import { colorsNew, property as propertyStore, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { EnabledHeroBox } from '../../ui/cards/EnabledHeroBox';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { NoticeCard } from '../../ui/cards/NoticeCard';
import { Text } from '../../ui/text/Text';
import { useCreatePostPress } from '../../ui/createPost/useCreatePostPress';

/**
 * No branch of the header matches 'posts', so the state block is then an empty view.
 */
export type FeedState = 'empty' | 'loading' | 'error' | 'posts';

export type FeedHeaderProps = {
  children: ReactNode;
  showFeed: boolean;
  state: FeedState;
  userId?: number;
  propertyId?: number;
  backgroundColor: string;
  feedBackgroundColor: string;
  onRetry: () => void;
};

/**
 * The property goes first: with propertyId 45 and userId 9 the property text is returned.
 */
export function emptyText(propertyId?: number, userId?: number): string {
  if (propertyId !== undefined) return "This property hasn't posted yet.";
  if (userId !== undefined) return "User hasn't posted yet.";
  return 'No posts yet.';
}

/**
 * The pro wording applies to profile feeds only; without a userId a pro gets the same title as
 * anyone else.
 */
export function heroTitle(isPro: boolean, userId?: number): string {
  if (userId !== undefined)
    return isPro
      ? 'Post your content to build your profile and grow your following'
      : 'Share ideas, photos and videos or ask for advice';
  return 'Capture your homes best features, exciting projects and improvements';
}

// The feed is the signed-in user's own when it is their profile's or their property's.
function useIsOwnFeed(userId?: number, propertyId?: number): boolean {
  // The selector returns a plain boolean, so a store change redraws the header through it only
  // when the answer flips.
  return useSelector((state: SharedState) => {
    const currentUserId = userStore.selectCurrentUserId(state);
    // A guest owns no feed, whatever ids are passed.
    if (currentUserId === null) return false;
    // Here the user goes before the property, unlike in emptyText: with both ids set, userId alone
    // decides.
    if (userId !== undefined) return userId === currentUserId;
    // With neither id it is a general feed that belongs to nobody, so its empty state is the text
    // and not the hero box.
    if (propertyId === undefined) return false;
    // A property that the store does not hold gives undefined, which never equals the user's id.
    return propertyStore.selectPropertyById(state, propertyId)?.userId === currentUserId;
  });
}

export function FeedHeader({
  children,
  showFeed,
  state,
  userId,
  propertyId,
  backgroundColor,
  feedBackgroundColor,
  onRetry,
}: FeedHeaderProps) {
  const isOwn = useIsOwnFeed(userId, propertyId);
  // Comparing with true turns a missing user or an unset isPro into false.
  const isPro = useSelector((s: SharedState) => userStore.selectCurrentUser(s)?.isPro === true);
  // Hooks cannot be conditional, so the handler is prepared in each state although only the hero
  // box uses it.
  const onCreatePress = useCreatePostPress({
    eventName: 'my_home_feed_tab_make_a_post',
    propertyId: propertyId ?? null,
  });
  return (
    <View>
      <View style={{ backgroundColor }}>{children}</View>
      {showFeed && (
        <View style={{ backgroundColor: feedBackgroundColor }} testID="feed-state">
          {state === 'empty' && isOwn && (
            <EnabledHeroBox
              size="medium"
              contentPosition="top"
              imageSource={rectangleForestHomeIllustration}
              title={heroTitle(isPro, userId)}
              buttonProps={{
                type: 'secondary',
                children: 'Create New Post',
                onPress: onCreatePress,
                testID: 'feed-create-post-button',
              }}
              holderStyle={styles.hero}
            />
          )}
          {state === 'empty' && !isOwn && (
            <Text type="P1" textAlign="center" style={styles.emptyText}>
              {emptyText(propertyId, userId)}
            </Text>
          )}
          {state === 'loading' && (
            <View style={styles.loading}>
              <LoadingIndicator />
            </View>
          )}
          {state === 'error' && (
            <NoticeCard
              type="error"
              text="There was a problem loading the feed."
              actions={
                <Button type="link" onPress={onRetry} testID="feed-retry-button">
                  Retry
                </Button>
              }
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { margin: 16 },
  emptyText: { color: colorsNew.LightGrey, paddingVertical: 24 },
  loading: { height: 128, alignItems: 'center', justifyContent: 'center' },
});
