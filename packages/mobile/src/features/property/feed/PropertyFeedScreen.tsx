/*
 * Shows a home's feed as a screen of its own. The id from the route is checked first, and an
 * unusable one gives a short text in place of the feed. With a valid id, presses in the feed
 * become navigation to a home, a user's profile or a post's comments.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ScreenName,
  colorsNew,
  navigateToUserPublicProfileScreen,
  spaceFromEdge,
} from '@orvi/shared';

import { propertyRouteId } from '../screen/propertyRouteId';
import { Text } from '../../../ui/text/Text';
import { PROPERTY_UNAVAILABLE_TEXT } from '../screen/PropertyScreenUnavailable';
import { PropertyFeed } from './PropertyFeed';

export type PropertyFeedScreenProps = NativeStackScreenProps<ParamListBase, 'PropertyFeedScreen'>;

export function PropertyFeedScreen({ navigation, route }: PropertyFeedScreenProps) {
  // Route params are untyped and may be missing altogether, so the id is read as unknown and
  // passed through propertyRouteId; undefined means there is no home to show.
  const propertyId = propertyRouteId(
    (route.params as { propertyId?: unknown } | undefined)?.propertyId,
  );
  // The handler is built from the navigation object, and the memo keeps it the same function
  // between renders until that object changes.
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);
  return (
    <View style={styles.screen} testID="property-feed-screen">
      {propertyId === undefined ? (
        <Text type="P1" textAlign="center" style={styles.unavailable}>
          {PROPERTY_UNAVAILABLE_TEXT}
        </Text>
      ) : (
        <PropertyFeed
          propertyId={propertyId}
          onLocationPress={(id) =>
            navigation.navigate(ScreenName.PropertyScreen, { propertyId: id })
          }
          onUserPress={onUserPress}
          onShowCommentsPress={(postId) =>
            navigation.navigate(ScreenName.PostCommentsScreen, { postId })
          }
          onShowCommentsFocusPress={(postId) =>
            navigation.navigate(ScreenName.PostCommentsScreen, { postId, isInputFocused: true })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  unavailable: { margin: spaceFromEdge },
});
