// The members of the channel engine, one row each.
import { navigateTo } from '@/app/runtime'
import { storage, ui } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { mapAnswer, str, type Rec } from '@/app/http'
import FeedCard from '@/components/FeedCard.vue'
import { articleLists, focusArticle, headlines, locationHotspot, weather, type FeedChannel } from '../requests'
import type { FeedItem } from '../readers'
import FeedFirstCell from '../feed/FeedFirstCell.vue'
import HeadlineFirstCell from '../headlines/HeadlineFirstCell.vue'
import NewsCard from '../headlines/NewsCard.vue'
import {
  blockPage,
  isBlock,
  policyCategories,
  policyWeather,
  subsidyHead,
  type BlockType,
  type PolicyRow,
} from '../headlines/requests'
import type { ChannelMember, TabExtra } from './types'
import type { HeadlineExtra } from './extras'

const TABS_KEY = 'hdeadlinesTabs'
const CITY_KEY = 'cityKey'
const DEFAULT_CITY = '重庆'

const fixed = (): FeedChannel[] => [
  { name: '关注', id: 'tab_1', is_local: 0, is_epidemic: 0, nid: 1 },
  { name: '推荐', id: 'tab_0', is_local: 0, is_epidemic: 0, nid: 0 },
]

/** the feed's strip: 关注, 推荐, then the back end's channels; a channel 95 in fourth place
 *  changes places with the third */
async function feedChannels(): Promise<FeedChannel[] | undefined | 'failed'> {
  const stored = storage.getSync<unknown>(CITY_KEY)
  const address = typeof stored === 'string' && stored ? stored : DEFAULT_CITY
  const got = await headlines(address)
  if (!got.ok) return got.answered ? undefined : 'failed'
  const bars = [...fixed(), ...got.value]
  if (bars[3] && String(bars[3].nid) === '95') [bars[2], bars[3]] = [bars[3], bars[2]]
  storage.setSync(TABS_KEY, bars)
  return bars
}

const hasCity = (c: FeedChannel) => c.no !== undefined && c.no !== null && str(c.no) !== ''

/** the 动态 tab */
export const feedMember: ChannelMember<FeedItem> = {
  start: () => storage.removeSync(TABS_KEY),
  channels: feedChannels,
  failText: '连接超时',
  askAgainOnShow: true,
  tabDelay: 350,
  first: 1,
  size: 10,
  kindOf: (c) => (hasCity(c) ? 'city' : c.name === '关注' ? 'follow' : 'channel'),
  loaders: {
    city: async ({ channel, page, extra, current }) => {
      // every page of the city asks for its weather again, beside the hotspots
      void weather(channel.name).then((w) => {
        if (w.ok && current()) extra.weather = w.value
      })
      return locationHotspot(channel.no, page)
    },
    follow: async ({ page, extra, current }) => {
      if (!useAppStore().hasLogin) return 'skip'
      const got = await focusArticle(page)
      if (got.ok && current()) extra.follow = got.value.follow
      return mapAnswer(got, (f) => f.items)
    },
    channel: ({ channel, page }) => articleLists(channel.nid, page),
  },
  FirstCell: FeedFirstCell,
  Row: FeedCard,
  rowProps: { native: true },
  rowKey: (item, i) => item.id + ':' + i,
  footer: (i) => i !== 0 || useAppStore().hasLogin,
  open: (item) => void navigateTo('/pages/dynamic/dynamicArticleDetails', { id: item.id, type: item.type }),
  menu: () => void navigateTo('/pages/headlines/headlines-edit'),
}

// ---- the policy headlines ----

const TIANQI = '/static/images/tianqi.png'
const national = (): FeedChannel => ({ name: '国务院', id: 'tab_1', policyCityId: 0 }) as unknown as FeedChannel

/** a stored strip is the headlines' own when it begins with 国务院 and its regions carry
 *  `policyCityId`; the feed tab's channels under the same key are not */
function ownStrip(v: unknown): FeedChannel[] | undefined {
  if (!Array.isArray(v) || !v.length) return undefined
  const [first, ...rest] = v as Rec[]
  if (str(first?.name) !== '国务院' || str(first?.id) !== 'tab_1') return undefined
  if (!rest.every((c) => c && c.policyCityId !== undefined && c.policyCityId !== null)) return undefined
  return v as FeedChannel[]
}

async function headlineChannels(): Promise<FeedChannel[] | undefined> {
  const stored = ownStrip(storage.getSync<unknown>(TABS_KEY))
  if (stored) return stored
  const got = await policyCategories()
  if (!got.ok) return undefined
  const bars = [
    national(),
    ...got.value.slice(0, 5).map((c) => ({ ...c, id: 'tab_' + c.id }) as unknown as FeedChannel),
  ]
  storage.setSync(TABS_KEY, bars)
  return bars
}

/** the category id sent to the services: the channel id without "tab_" */
const categoryId = (c: FeedChannel) => str(c.id).replace(/^tab_/, '')
const blockOf = (extra: TabExtra): BlockType => (isBlock(extra.type) ? extra.type : 'work')

/** the weather until it has its picture, the subsidy head until it has an id */
function touchHeadline(channel: FeedChannel, tabExtra: TabExtra) {
  const extra = tabExtra as HeadlineExtra
  if (!extra.weather?.bgimg) {
    void policyWeather(categoryId(channel)).then((w) => {
      if (w.ok) extra.weather = { ...w.value, bgimg: w.value.bgimg || TIANQI }
    })
  }
  if (!extra.subsidy?.id) {
    void subsidyHead(channel.policyCityId).then((h) => {
      if (h.ok && h.value) extra.subsidy = h.value
    })
  }
}

/** the policy headlines page */
export const headlineMember: ChannelMember<PolicyRow> = {
  channels: headlineChannels,
  tabDelay: 350,
  tabDelayFrom: 'load',
  first: 0,
  size: 10,
  kindOf: () => 'block',
  loaders: {
    block: ({ channel, page, extra }) => blockPage(blockOf(extra), categoryId(channel), page),
  },
  touch: touchHeadline,
  FirstCell: HeadlineFirstCell,
  Row: NewsCard,
  rowKey: (item, i) => item.id + ':' + i,
  open: (item, _channel, extra) => void navigateTo('/pages/index/dynamicdetail', { id: item.id, type: blockOf(extra) }),
  close: async () => (await ui.modal({ content: '是否删除本条信息？' })).confirm,
  menu: () => void navigateTo('/pages/headlines/headlines-edit'),
}
