// What other features show of a profile: a user's public profile body, inside a screen of theirs.
export { ProUserPublicProfile, UserPublicProfile } from './public/PublicProfileBody';
