// The equity-pledge page's state: the ratio figures and their dates, the trend chart's option,
// and the shareholder and pledge lists, each paged as its tab reaches its bottom.
import { computed, reactive, ref, shallowRef } from 'vue'
import { onLoad } from '@/app/runtime'
import { list, rec, str, type Rec, valueOr } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'
import { reportContent, sectionPage } from '../requests'
import { text } from '../sections/format'
import { leaveWithoutId } from '../sections/noId'
import { pledgeFigures, pledgeOption } from './chart-options'
import { blank, ratioCells, shareholderRow } from './pledge'

/**
 * Loading takes `cid` from the query, then starts the figures, dates, both lists and trend without
 * one waiting for another. The list fetchers and `chooseDate` read the same `cid` later, so it has
 * to be set before either list reloads. Choosing a date rewrites the figures in place through the
 * same `fill` as the first load.
 */
export function useEquityPledge() {
  const cid = ref('')
  const figures = reactive<Record<string, string>>({})
  const dates = shallowRef<{ text: string; value: string }[]>([])
  const date = ref('')
  const trend = shallowRef<unknown>()
  // Stays undefined until the trend request settles, which keeps "still waiting" distinct from "no
  // trend".
  const option = computed(() => (trend.value === undefined ? undefined : pledgeOption(pledgeFigures(trend.value))))

  const holders = usePagedList<Rec>({
    fetch: async (page) => {
      // A failed page yields undefined rather than an empty array, so it differs from a page
      // without rows.
      const a = await sectionPage('getSignificantShareholdersInfo', { cid: cid.value, page })
      return a.ok ? a.value.rows.map(shareholderRow) : undefined
    },
  })
  const pledges = usePagedList<Rec>({
    fetch: async (page) => {
      const a = await sectionPage('getPledgeDetailsInfo', { cid: cid.value, page })
      return a.ok ? a.value.rows : undefined
    },
  })

  function fill(got: unknown) {
    // A failed answer leaves the earlier figures standing, while a record lacking a key overwrites
    // that figure with "-".
    if (got === undefined) return
    const r = rec(got)
    for (const [, key] of ratioCells) figures[key] = blank(r[key])
  }

  onLoad(async (q) => {
    cid.value = str(q.cid)
    if (!cid.value) return leaveWithoutId()
    const c = { cid: cid.value }
    void reportContent('getCurrentEquityPledgeRatioInfo', c).then((a) => fill(valueOr(a, undefined)))
    void reportContent('getEquityPledgeRatioTimeClassificationInfo', c).then((a) => {
      const got = valueOr(a, undefined)
      dates.value = list<unknown>(got).map((e) => ({ text: text(rec(e).pledgeTime), value: text(rec(e).pledgeTime) }))
    })
    void holders.reload()
    void pledges.reload()
    // Awaited last, so it holds up none of the requests above.
    const got = valueOr(await reportContent('getEquityPledgeRatioTrendInfo', c), undefined)
    // A failed or null answer becomes an empty array, so `option` is still computed.
    trend.value = got ?? []
  })

  function chooseDate(v: string) {
    date.value = v
    void reportContent('getTimeselectEquityPledgeRatioInfo', { date: v, cid: cid.value }).then((a) =>
      fill(valueOr(a, undefined)),
    )
  }
  // Index 1 continues the shareholders and 2 the pledges; any other, such as 0, does nothing.
  const bottom = (i: number) => void (i === 1 ? holders.retry() : i === 2 ? pledges.retry() : undefined)

  return { figures, dates, date, option, holders, pledges, chooseDate, bottom }
}
