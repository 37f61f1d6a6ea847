/*
 * Connects a post id to PostCard by selecting the post, then its author through the post's userId,
 * and handing both over as flat props. It is memoised on a shallow comparison of props, so a
 * parent that passes new handler functions on each render loses that saving.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { post as postStore, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import type { PostCardHandlers } from './PostCard';
import { PostCard } from './PostCard';

export type PostCardContainerProps = PostCardHandlers & { postId: number; isFocused: boolean };

// A missing record draws an empty card: only the parts that need no data.
export const PostCardContainer = memo(function PostCardContainer({
  postId,
  ...props
}: PostCardContainerProps) {
  const record = useSelector((state: SharedState) => postStore.selectPostById(state, postId));
  // Depends on the record selected above. Without one the lookup uses -1, which keeps the hook
  // unconditional.
  const author = useSelector((state: SharedState) =>
    userStore.selectUserById(state, record?.userId ?? -1),
  );
  return (
    <PostCard
      {...props}
      postId={postId}
      text={record?.text}
      mediaUrls={record?.mediaUrls}
      createdAt={record?.createdAt}
      likesCount={record?.likesCount ?? 0}
      addressText={record?.addressText}
      authorId={record?.userId}
      authorName={author?.name}
      authorImage={author?.profileImage}
      commentsCount={record?.commentsCount}
      propertyId={record?.propertyId}
      latestCommentId={record?.latestCommentId}
      postType={record?.postType}
      embeddedData={record?.metadata?.embeddedData ?? undefined}
    />
  );
});
