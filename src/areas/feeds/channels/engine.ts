// The channel engine: a strip of channels over one paged list per channel. It builds the
// channel list once (or, for a member that asks so, again at the next show after it failed),
// makes one tab per channel a moment later, loads a tab when it first
// becomes current (and again while it holds nothing), loads the next page 500 ms after a
// list nears its end, and refreshes, clears or reloads a tab on the member's events. Each
// tab is a `usePagedList`: one page in flight, a failed page changes nothing, and the reply
// of a list that was cleared in the meantime is dropped.
import { provide, reactive, ref, shallowRef, type InjectionKey, type Ref } from 'vue'
import { onLoad, onShow, usePageTimeout } from '@/app/runtime'
import { ui } from '@/app/platform'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { laterInReach } from '@/app/runtime/reach-bottom'
import type { FeedChannel } from '../requests'
import type { ChannelMember, TabExtra } from './types'

export interface ChannelTab<T> {
  channel: FeedChannel
  list: PagedList<T>
  /** the member's own records of this tab (the city weather) */
  extra: TabExtra
  /** counts up on every clear, so that late side replies are told apart */
  generation: number
}

export interface ChannelFeed<T> {
  member: ChannelMember<T>
  tabBars: Ref<FeedChannel[]>
  tabs: Ref<ChannelTab<T>[]>
  tabIndex: Ref<number>
  /** makes tab n current; loads it when it holds nothing */
  select(n: number): void
  /** the load rule for tab n: its next page, as its channel's kind says */
  load(n: number): Promise<void>
  /** the list at n neared its end: the next page 500 ms later, while the list is open */
  nearEnd(n: number): void
  /** tab n anew from its first page */
  refresh(n: number): Promise<void>
  /** forgets tab n's rows without asking */
  clear(n: number): void
  /** tab n anew from its first page after `change` has set the member's records (the block) */
  restart(n: number, change: (extra: TabExtra) => void): Promise<void>
  /** takes one row out of tab n's list */
  remove(n: number, row: T): void
}

/** after a list nears its end, this long until the next page is asked for */
const MORE_DELAY = 500
/** how close to its end (px) a list reports that it nears it */
export const END_OFFSET = 15
/** a released pull shows "正在刷新..." this long before the tab reloads */
export const REFRESH_HOLD = 2000
/** "已刷新" stays this long, and a pull meanwhile does nothing */
export const REFRESHED_HOLD = 500

/** the engine of the page, for the cells inside its lists */
export const FEED_KEY: InjectionKey<ChannelFeed<unknown>> = Symbol('channel feed')

export function useChannelFeed<T>(member: ChannelMember<T>): ChannelFeed<T> {
  const later = usePageTimeout()
  const tabBars = ref<FeedChannel[]>([]) as Ref<FeedChannel[]>
  const tabs = shallowRef<ChannelTab<T>[]>([])
  const tabIndex = ref(0)
  const waiting = new Set<number>()

  function makeTab(i: number): ChannelTab<T> {
    const tab: ChannelTab<T> = {
      // the strip's own reactive entry, so a renamed channel shows in both places
      channel: tabBars.value[i],
      extra: reactive({}),
      generation: 0,
      list: undefined as unknown as PagedList<T>,
    }
    tab.list = usePagedList<T>({
      first: member.first,
      size: member.size,
      onFailure: 'more',
      fetch: async (page) => {
        const gen = tab.generation
        const loader = member.loaders[member.kindOf(tab.channel)]
        const got = await loader({
          channel: tab.channel,
          page,
          extra: tab.extra,
          current: () => gen === tab.generation,
        })
        return got === 'skip' ? undefined : got
      },
    })
    return tab
  }

  const at = (n: number): ChannelTab<T> | undefined => tabs.value[n]

  async function load(n: number) {
    const tab = at(n)
    if (!tab) return
    const loader = member.loaders[member.kindOf(tab.channel)]
    if (!loader) return
    if (tab.list.list.value.length === 0 && tab.list.status.value !== 'loading') await tab.list.reload()
    else await tab.list.loadNext()
  }

  function clear(n: number) {
    const tab = at(n)
    if (!tab) return
    tab.generation += 1
    tab.list.clear()
    waiting.delete(n)
  }

  const touch = (n: number) => {
    const tab = at(n)
    if (tab) member.touch?.(tab.channel, tab.extra)
  }

  async function refresh(n: number) {
    if (!at(n)) return
    touch(n)
    clear(n)
    await load(n)
  }

  function select(n: number) {
    if (n < 0 || n >= tabBars.value.length) return
    tabIndex.value = n
    touch(n)
    const tab = at(n)
    if (tab && tab.list.list.value.length === 0 && !tab.list.busy.value) void load(n)
  }

  function nearEnd(n: number) {
    const tab = at(n)
    if (!tab || waiting.has(n) || tab.list.busy.value || tab.list.status.value === 'nomore') return
    waiting.add(n)
    const gen = tab.generation
    // asked as part of the reach that set it off
    const ask = laterInReach(() => void tab.list.loadNext())
    later(() => {
      waiting.delete(n)
      if (gen === tab.generation) ask()
    }, MORE_DELAY)
  }

  // the channels: asked for on load and, for a member that says so, again each time the
  // page shows while none have come (a failed or empty answer is no dead end)
  let building = false
  let built = false
  async function build() {
    building = true
    const started = Date.now()
    const got = await member.channels()
    building = false
    if (got === 'failed') {
      if (member.failText) ui.toast({ title: member.failText, icon: 'none' })
      return
    }
    if (!got) return
    built = true
    tabBars.value = got
    const wait = member.tabDelayFrom === 'load' ? member.tabDelay - (Date.now() - started) : member.tabDelay
    later(
      () => {
        tabs.value = tabBars.value.map((_, i) => makeTab(i))
        touch(0)
        void load(0)
      },
      Math.max(0, wait),
    )
  }

  onLoad(() => {
    member.start?.()
    void build()
  })
  onShow(() => {
    if (member.askAgainOnShow && !built && !building) void build()
  })

  async function restart(n: number, change: (extra: TabExtra) => void) {
    const tab = at(n)
    if (!tab) return
    clear(n)
    change(tab.extra)
    await load(n)
  }

  function remove(n: number, row: T) {
    const tab = at(n)
    if (tab) tab.list.list.value = tab.list.list.value.filter((r) => r !== row)
  }

  const feed = { member, tabBars, tabs, tabIndex, select, load, nearEnd, refresh, clear, restart, remove }
  provide(FEED_KEY, feed as ChannelFeed<unknown>)
  return feed
}
