// The members of the channel engine, one row each.
import { navigateTo } from '@/app/runtime'
import { storage } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { str, type Rec } from '@/app/http'
import mediaItem from '@/components/mediaItem.vue'
import { articleLists, focusArticle, headlines, locationHotspot, weather, type FeedChannel } from '../requests'
import FeedFirstCell from '../feed/FeedFirstCell.vue'
import type { ChannelMember } from './types'

export const TABS_KEY = 'hdeadlinesTabs'
export const CITY_KEY = 'cityKey'
export const DEFAULT_CITY = '重庆'

const fixed = (): FeedChannel[] => [
  { name: '关注', id: 'tab_1', is_local: 0, is_epidemic: 0, nid: 1 },
  { name: '推荐', id: 'tab_0', is_local: 0, is_epidemic: 0, nid: 0 },
]

/** the feed's strip: 关注, 推荐, then the back end's channels; a channel 95 in fourth place
 *  changes places with the third */
export async function feedChannels(): Promise<FeedChannel[] | undefined | 'failed'> {
  const stored = storage.getSync<unknown>(CITY_KEY)
  const address = typeof stored === 'string' && stored ? stored : DEFAULT_CITY
  const got = await headlines(address)
  if (!Array.isArray(got)) return got
  const bars = [...fixed(), ...got]
  if (bars[3] && String(bars[3].nid) === '95') [bars[2], bars[3]] = [bars[3], bars[2]]
  storage.setSync(TABS_KEY, bars)
  return bars
}

const hasCity = (c: FeedChannel) => c.no !== undefined && c.no !== null && str(c.no) !== ''

/** the 动态 tab */
export const feedMember: ChannelMember<Rec> = {
  start: () => storage.removeSync(TABS_KEY),
  channels: feedChannels,
  failText: '连接超时',
  tabDelay: 350,
  first: 1,
  size: 10,
  kindOf: (c) => (hasCity(c) ? 'city' : c.name === '关注' ? 'follow' : 'channel'),
  loaders: {
    city: async ({ channel, page, extra, current }) => {
      // every page of the city asks for its weather again, beside the hotspots
      void weather(channel.name).then((w) => {
        if (w && current()) extra.weather = w
      })
      return locationHotspot(channel.no, page)
    },
    follow: async ({ page, extra, current }) => {
      if (!useAppStore().hasLogin) return 'skip'
      const got = await focusArticle(page)
      if (!got) return undefined
      if (current()) extra.follow = got.follow
      return got.items
    },
    channel: ({ channel, page }) => articleLists(channel.nid, page),
  },
  FirstCell: FeedFirstCell,
  Row: mediaItem,
  rowProps: { native: true },
  rowKey: (item, i) => str(item.id) + ':' + i,
  footer: (i) => i !== 0 || useAppStore().hasLogin,
  open: (item) => void navigateTo('/pages/dynamic/dynamicArticleDetails', { id: str(item.id), type: str(item.type) }),
  menu: () => void navigateTo('/pages/headlines/headlines-edit'),
}
