// What other features may use of the feed: the list itself, shown on the home page, a profile
// and a property.
export { Feed } from './Feed';
