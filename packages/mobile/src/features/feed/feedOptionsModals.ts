// The post's and the comment's options load as one chunk, with the sheet they share: apart,
// the shared sheet would be fetched with the first screen.
export { CommentOptionsModal } from './comments/CommentOptionsModal';
export { PostOptionsModal } from './PostOptionsModal';
