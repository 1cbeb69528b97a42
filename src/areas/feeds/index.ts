// What other areas may use of the feeds area: the community requests (the certification
// forms take their fields of work from the channel list) and the feed card's record.
export {
  headlines,
  call as communityCall,
  communityTable,
  readFeedItem,
  type FeedChannel,
  type FeedItem,
} from './requests'
