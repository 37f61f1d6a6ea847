// Devices bundle every module up front: the player is there at once.
export { VideoMedia } from './VideoMedia';
