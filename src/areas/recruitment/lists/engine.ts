// One paged list of the recruitment area, described by its member row: first page 1, 10
// rows a page, `page` in the body beside the caller's fields. The page number advances only
// on an accepted answer (a refused or failed page is asked for again), and a list started
// again drops the replies of the list before it. Each row is read by the member's reader.
import { computed } from 'vue'
import { mapAnswer, type Rec } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'
import { useBus } from '@/composables/useBus'
import { pageOf } from '../requests'
import type { ListMember } from './members'
import { sayRefused } from '@/composables/useSubmit'

export function useRecruitList<T>(member: ListMember<T>, params: () => Rec = () => ({})) {
  const paged = usePagedList<T>({
    first: 1,
    size: 10,
    endRule: member.endRule,
    fetch: async (page) => {
      const a = await pageOf(member.path, { ...params(), page }, { loading: member.overlay })
      if (!a.ok) sayRefused(a)
      return mapAnswer(a, (rows) => rows.map(member.read))
    },
  })
  /** empties the list at once and asks for its first page */
  function restart() {
    paged.clear()
    return paged.loadNext()
  }
  for (const name of member.reloadOn) useBus(name, () => void restart())
  return {
    ...paged,
    /** the answered list holds no rows: the no-data picture takes its place */
    empty: computed(() => member.emptyPicture && paged.answered.value && paged.list.value.length === 0),
    ended: computed(() => paged.status.value === 'nomore'),
    restart,
  }
}

export type RecruitList<T> = ReturnType<typeof useRecruitList<T>>
