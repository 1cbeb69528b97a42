// What other areas may use of the feeds area: the feed card's record (the user centre's
// collections, the shared feed card).
export { readFeedItem, type FeedItem } from './feed-readers'
