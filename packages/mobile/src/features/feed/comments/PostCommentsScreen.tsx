/*
 * Connects the comments view to navigation: reads the post and the focus wish from the route's
 * params, sets the title and turns presses on users and locations into navigation.
 */
import { useLayoutEffect, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, navigateToUserPublicProfileScreen } from '@orvi/shared';

import { PostComments } from './PostComments';

export type PostCommentsScreenProps = NativeStackScreenProps<ParamListBase, 'PostCommentsScreen'>;

/**
 * The values are unknown because the route does not type them. A postId of "50" becomes 50, and
 * only a literal true focuses the input.
 */
type Params = { postId?: unknown; isInputFocused?: unknown } | undefined;

export function PostCommentsScreen({ navigation, route }: PostCommentsScreenProps) {
  const params = route.params as Params;
  // Kept between draws because the comment list rebuilds its row renderer whenever this function
  // changes.
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);
  // Without a title of its own the header would show the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Comments' });
  }, [navigation]);
  return (
    <PostComments
      postId={Number(params?.postId)}
      isInputFocused={params?.isInputFocused === true}
      onUserPress={onUserPress}
      onLocationPress={(propertyId) =>
        navigation.navigate(ScreenName.PropertyScreen, { propertyId })
      }
    />
  );
}
