// The business-registration page's state (its root element is the template ref "root"): the record and shareholders, the three paged
// sections, and the tab that follows the scroll (the sections' tops measured once they render).
import { nextTick, ref, shallowRef, useTemplateRef } from 'vue'
import { onLoad, onPageScroll, onReachBottom, pageScrollTo, usePageTimeout } from '@/app/runtime'
import { rec, str, type Rec, valueOr } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'
import { reportContent, sectionPage } from '../../requests'
import { leaveWithoutId } from '../../sections/noId'
import { activeTab, TAB_OFFSET } from '../message-page'
import { readBranch, readChange, readHolder, readPerson, readRegistration, type Holder } from '../../readers'

/** a boxed section's next page once the user scrolls its box to its end (`v-reach-end`) */
export const boxEnd = (list: { retry: () => unknown }) => ({ threshold: 30, reach: () => void list.retry() })
export const quiet = (s: string) => (s === 'loading' ? 'loadmore' : s) as 'loadmore' | 'nomore'

export function useRegistrationPage() {
  const cid = ref('')
  const record = shallowRef(readRegistration({}))
  const holders = shallowRef<Holder[]>([])
  const active = ref(0)
  const root = useTemplateRef<HTMLElement>('root')
  let tops = [0, 0, 0, 0, 0]
  const later = usePageTimeout()

  const paged = <T>(
    name: 'getMainPersonnelInfo' | 'getChangeProjectUrlInfo' | 'getBranchInfo',
    first: 0 | 1,
    read: (r: Rec) => T,
  ) =>
    usePagedList<T>({
      first,
      fetch: async (page) => {
        const got = valueOr(await sectionPage(name, { cid: cid.value, page }), undefined)
        void measure()
        return got?.rows.map(read)
      },
    })
  const people = paged('getMainPersonnelInfo', 0, readPerson)
  const changes = paged('getChangeProjectUrlInfo', 1, readChange)
  const branches = paged('getBranchInfo', 1, readBranch)

  /** the sections' tops, taken once they have rendered what has come */
  async function measure() {
    await nextTick()
    const found = root.value ? [...root.value.querySelectorAll<HTMLElement>('[data-anchor]')] : []
    tops = found.map((a) => a.offsetTop)
  }

  onLoad((q) => {
    cid.value = str(q.cid)
    if (!cid.value) return leaveWithoutId('back')
    const c = { cid: cid.value }
    void reportContent('getBusinessInformationInfo', c).then((a) => {
      const got = valueOr(a, undefined)
      if (got !== undefined) record.value = readRegistration(rec(got))
      void measure()
    })
    void sectionPage('getShareholderUrlInfo', c).then((answer) => {
      const got = valueOr(answer, undefined)
      if (got) holders.value = got.rows.map(readHolder)
      void measure()
    })
    void people.reload()
    void changes.reload()
    void branches.reload()
  })
  onPageScroll(({ scrollTop }) => {
    active.value = activeTab(scrollTop, tops, active.value)
  })
  onReachBottom(() => void branches.retry())

  function tapTab(i: number) {
    pageScrollTo(Math.max(0, (tops[i] ?? 0) - TAB_OFFSET))
    later(() => (active.value = i), 400)
  }

  return { record, holders, people, changes, branches, active, tapTab }
}
