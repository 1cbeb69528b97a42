// What other areas may use of the feeds area: the community requests (the certification
// forms take their fields of work from the channel list) and the feed card's record.
export { headlines, call as communityCall, communityTable, type FeedChannel } from './requests'
export { readFeedItem, type FeedItem } from './readers'
