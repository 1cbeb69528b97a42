// The city policy feed's state and actions: 国务院 and the user's channels as tabs, each with the region's weather,
// the newest subsidy and three blocks (最新政策, 通知公告, 工作动态) listed 15 a page. The
// user's channels live in storage ("myCity", "otherCity"); an edit elsewhere leaves
// "updataCity", which the page takes when it is shown or handed a pick.
import { computed, reactive, ref, shallowRef } from 'vue'
import { onLoad, onShow, onPageCall, navigateTo, usePageTimeout } from '@/app/runtime'
import { device, storage, ui } from '@/app/platform'
import { isRec, mapAnswer, rec } from '@/app/http'
import { useBus } from '@/composables/useBus'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import {
  blockPage,
  policyCategories,
  policyWeather,
  subsidyHead,
  subsidyHeadOf,
  type BlockType,
  type PolicyRow,
} from '../headlines/requests'
import {
  readPolicyChannel,
  readPolicyWeather,
  readSubsidyHead,
  type PolicyChannel,
  type PolicyWeather,
  type SubsidyHead,
} from '../readers'
import type { PolicyVariant } from './variants'
import { theme } from '@/app/theme'

/**
 * Stands in for the picture of a weather reply that comes without `bgimg`.
 */
const TIANQI = '/static/images/tianqi.png'
/**
 * Shown until a subsidy reply brings avatars of its own, which only a variant with
 * `avatarsFromReply` takes.
 */
const PACKAGED = ['/static/images/tx/tx1.png', '/static/images/tx/tx2.png', '/static/images/tx/tx3.png']

export interface TabState {
  type: BlockType
  list: PagedList<PolicyRow>
}

export function useCityPolicyFeed(v: PolicyVariant) {
  const later = usePageTimeout()
  const statusBarHeight = device.systemInfo().statusBarHeight

  const tabList = ref<PolicyChannel[]>([])
  const otherTabList = ref<PolicyChannel[]>([])
  // Runs parallel to `tabList`: the state at index i belongs to the tab at i. The ref is shallow,
  // so a change shows only when the whole array is replaced.
  const states = shallowRef<TabState[]>([])
  const TabCur = ref(0)
  const currentName = ref('')
  const currentId = ref<unknown>(1)
  const policyCityId = ref<unknown>(0)
  const weather = ref<PolicyWeather>(readPolicyWeather({ weather: '晴', temperature: 24 }))
  const policyTopMessage = ref<SubsidyHead>(readSubsidyHead({}))
  const susensionuser = ref<string[]>(PACKAGED)
  const Isdynamic = ref(false)
  const dynamicCard = ref<PolicyChannel[]>([])
  const otherCard = ref<PolicyChannel[]>([])

  /** a stored channel list ("myCity", "otherCity"); undefined when none is stored */
  const readList = (key: string): PolicyChannel[] | undefined => {
    const got = storage.getSync<unknown>(key)
    // An empty stored array comes back as [], not undefined, so `init` takes it as a user with no
    // channels and asks for nothing.
    return Array.isArray(got) ? got.filter(isRec).map(readPolicyChannel) : undefined
  }

  function makeState(type: BlockType = 'policy'): TabState {
    // The record exists before its list because `fetch` closes over it; the next statement fills
    // in `list`.
    const state: TabState = { type, list: undefined as unknown as PagedList<PolicyRow> }
    state.list = usePagedList<PolicyRow>({
      first: 0,
      size: 15,
      vocabulary: 'more',
      onFailure: 'end',
      fetch: async (page) => {
        // The channel id is looked up when a page is asked for, so the state must already stand in
        // `states`; otherwise the id is undefined.
        const a = await blockPage(state.type, currentIdOf(state), page)
        if (!a.ok) ui.toast({ title: '网络连接失败', icon: 'none' })
        if (!a.ok || !v.stripWhitespace || state.type !== 'policy') return a
        // Only the policy block is stripped, and spaces within the text go too: "a b c" becomes
        // "abc".
        return mapAnswer(a, (rows) => rows.map((r) => ({ ...r, article: r.article.replace(/\s/g, '') })))
      },
    })
    return state
  }
  /** the channel id of the tab a state belongs to */
  function currentIdOf(state: TabState) {
    const i = states.value.indexOf(state)
    return tabList.value[i]?.id
  }

  function creatPolicyList() {
    // Each tab starts over on the policy block with nothing loaded; asking for a first page is
    // left to the caller.
    states.value = tabList.value.map(() => makeState())
  }

  // The fixed channel is copied so that changes to the tab don't reach the shared variant table.
  // It takes index 0, which moves the user's channel k to tab k + 1.
  const setTabs = (mine: PolicyChannel[]) => (tabList.value = [{ ...v.fixed }, ...mine])

  async function getCityData() {
    const answer = await policyCategories()
    if (!answer.ok) return
    const got = answer.value
    // Eight categories give five channels of the user's, three others and six tabs. What is stored
    // leaves out the fixed tab, since `setTabs` adds it at each reading.
    setTabs(got.slice(0, 5))
    otherTabList.value = got.slice(5)
    creatPolicyList()
    storage.setSync('myCity', got.slice(0, 5))
    storage.setSync('otherCity', got.slice(5))
  }

  async function init() {
    const mine = readList('myCity')
    if (mine) {
      const first = mine[0]
      // A region variant needs `policyCityId` for the subsidy request. Only the first entry is
      // checked, and an empty list passes.
      if (v.needsRegion && first && (first.policyCityId === undefined || first.policyCityId === null))
        await getCityData()
      else {
        setTabs(mine)
        creatPolicyList()
      }
    } else if (readList('otherCity') === undefined) await getCityData()
  }

  async function getWeather(id: unknown) {
    const w = await policyWeather(id)
    if (w.ok) weather.value = { ...w.value, bgimg: w.value.bgimg || TIANQI }
  }

  async function getTopData() {
    if (v.subsidy === 'channel') {
      const answer = await subsidyHeadOf(1)
      if (!answer.ok) return
      const h = answer.value
      policyTopMessage.value = h
      // An empty avatar list leaves the present pictures in place.
      if (v.avatarsFromReply && h.avatarArray?.length) susensionuser.value = h.avatarArray
      return
    }
    const h = await subsidyHead(policyCityId.value)
    // A failed request keeps the head already shown, while an answer without a head blanks it.
    if (h.ok) policyTopMessage.value = h.value ?? readSubsidyHead({})
  }

  function tabChange(index: number) {
    const c = tabList.value[index]
    if (!c) return
    TabCur.value = index
    currentName.value = c.name
    currentId.value = c.id
    // Must be set before `getTopData` below, which reads the region from this ref.
    if (v.subsidy === 'region') policyCityId.value = c.policyCityId
    void states.value[index]?.list.loadNext()
    void getWeather(c.id)
    if (v.subsidy === 'region') void getTopData()
  }

  function block(type: BlockType) {
    const i = TabCur.value
    if (!states.value[i]) return
    // Pressing a block gives the current tab a fresh list from page 0, even for the block already
    // shown; the other tabs keep theirs.
    const next = makeState(type)
    // The new state goes in before its first load, because `fetch` finds its channel by the
    // state's place in this array.
    states.value = states.value.map((s, k) => (k === i ? next : s))
    void next.list.loadNext()
  }

  /** the user reaching the end of the policy list asks the current tab's next page (`v-reach-end`) */
  const policyEnd = { threshold: 30, reach: () => void states.value[TabCur.value]?.list.loadNext() }

  /** takes a pending channel edit: the tabs anew from "myCity"; true when there was one */
  function takeEdit(): boolean {
    if (storage.getSync('updataCity') === undefined) return false
    // Removed at once, so one edit is taken only once, by whichever of the show and the page call
    // comes first.
    storage.removeSync('updataCity')
    setTabs(readList('myCity') ?? [])
    creatPolicyList()
    return true
  }

  onLoad(async () => {
    // Awaited because `getCityData` may write the two stored lists that the panel reads next.
    await init()
    if (v.editing === 'panel') {
      dynamicCard.value = reactive(readList('myCity') ?? [])
      otherCard.value = reactive(readList('otherCity') ?? [])
    }
    // 1 is the id of the fixed channel in both variants, the tab current at the start.
    void getWeather(1)
    void getTopData()
    later(() => {
      creatPolicyList()
      if (v.firstPageAfterStart) void states.value[TabCur.value]?.list.loadNext()
    }, 1000)
  })

  onShow(() => {
    device.setStatusBarColor('dark', theme.card)
    const c = TabCur.value
    if (!takeEdit()) return
    const n = tabList.value.length - 1
    // The current tab is gone: with c = 4 and two channels left, n is 2 and tab 2 is opened.
    if (n < c) return tabChange(n)
    if (v.reselect === 'hint') {
      if (n === c) later(() => tabChange(n), 200)
      else tabChange(c)
      return
    }
    tabChange(c)
    // With n = 5 and c = 2 this variant ends on tab 5, where 'hint' stays on tab 2.
    if (n !== c) tabChange(n)
  })

  if (v.editing === 'page') {
    onPageCall('otherFun', (pick: unknown) => {
      // The edit comes first so that the pick's index is counted against the new tabs.
      takeEdit()
      const p = rec(pick)
      // `otherIndex` counts the user's channels without the fixed one, so 2 opens tab 3; with only
      // the fixed tab left, tab 0 is opened.
      tabChange(tabList.value.length <= 1 ? 0 : Number(p.otherIndex) + 1)
    })
  } else {
    useBus('EnterDyna', (pick) => {
      const p = rec(pick)
      if (p.ismore !== true) return
      // The tabs come from the event's own list, not from storage, and anything but an array
      // leaves only the fixed tab.
      setTabs(Array.isArray(p.dalist) ? p.dalist.filter(isRec).map(readPolicyChannel) : [])
      creatPolicyList()
      Isdynamic.value = false
      tabChange(Number(p.otherIndex) + 1)
    })
  }

  function dynamicMore() {
    if (v.editing === 'page') void navigateTo('/pages/index/dynamicmore')
    else Isdynamic.value = true
  }

  const weatherShown = computed(() => weather.value)

  return {
    statusBarHeight,
    tabList,
    states,
    TabCur,
    currentName,
    weatherShown,
    policyTopMessage,
    susensionuser,
    Isdynamic,
    dynamicCard,
    otherCard,
    tabChange,
    block,
    policyEnd,
    dynamicMore,
  }
}
