export { PostCommentsScreen } from '../../features/feed/comments/PostCommentsScreen';
