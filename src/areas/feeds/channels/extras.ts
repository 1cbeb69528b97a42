// The members' own records of a tab, as their loaders set them and their first cells read them.
import type { CityWeather, Followed, PolicyWeather, SubsidyHead } from '../readers'
import type { BlockType } from '../headlines/requests'

/** the feed tab's own records of a tab */
export interface FeedExtra {
  weather?: CityWeather
  follow?: Followed[]
}

/** the policy headlines' own records of a tab: the block shown, the weather, the subsidy head */
export interface HeadlineExtra {
  type?: BlockType
  weather?: PolicyWeather
  subsidy?: SubsidyHead
}
