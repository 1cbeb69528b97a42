// What the 动态 tab hears: login changes, "switchTabs" of the channel editor, "followUser"
// after a follow change and "changeCity" relayed by the city card. Each is ignored until the
// tabs exist.
import { watch } from 'vue'
import { useAppStore } from '@/app/store'
import { rec, str } from '@/app/http'
import { useBus } from '@/composables/useBus'
import type { ChannelFeed } from '../channels/engine'
import type { FeedItem } from '../readers'

/** the position of the city channel */
const CITY_TAB = 3

export function useFeedEvents(feed: ChannelFeed<FeedItem>) {
  const store = useAppStore()
  const ready = () => feed.tabs.value.length > 0

  watch(
    () => store.hasLogin,
    (now) => {
      if (!ready()) return
      if (now) void feed.refresh(0)
      else feed.clear(0)
    },
  )
  useBus('switchTabs', (p) => {
    const index = Number(rec(p).index)
    if (ready() && Number.isInteger(index)) feed.select(index)
  })
  useBus('followUser', () => {
    if (ready()) void feed.refresh(0)
  })
  useBus('changeCity', (p) => {
    const city = rec(p)
    const channel = feed.tabBars.value[CITY_TAB]
    if (!ready() || !channel) return
    channel.no = str(city.no)
    channel.name = str(city.name)
    void feed.refresh(CITY_TAB)
  })
}
