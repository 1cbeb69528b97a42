// A list loaded page by page: one request in flight at a time, a short page ends the
// list, and a reply is applied only to the list that asked for it (a reload starts a new
// list, and a late reply of the old one is dropped). A page comes as its rows or as the
// request's `Answer`: a refusal or no reply is a failed page.
// The list asks by itself for nothing: its page starts it (`reload`, or `loadNext` outside a
// reach of the end), and a later page comes when the user reaches the end of its area, or
// once after a page with rows that leaves the area unscrolled (see `bottomWatch`). After a
// failed page only `retry` (the failure line's tap) asks again.
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { Answer } from '@/app/http/answer'
import { currentReach, listPaging } from '@/app/runtime/reach-bottom'
import { currentCode, resumeAs } from '@/app/runtime/lifetime'

/** the two state vocabularies in use: "loadmore/loading/nomore" and "more/loading/noMore" */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore' | 'more' | 'noMore'

export interface PagedListOptions<T> {
  /** one page: the request's answer, or the rows (undefined when the request failed or the
   *  reply had no list); a refused or unanswered answer, or a throw, is a failed page */
  fetch: (page: number) => Promise<Answer<T[]> | T[] | undefined>
  /** number of the first page: 0 or 1 as the service has it */
  first?: 0 | 1
  /** rows a page; with `endRule` 'short' fewer ends the list */
  size?: number
  /** what ends the list: a page shorter than `size` (the default), only a page with no rows,
   *  nothing (every page, short or empty, leaves it open for the next), or the first page
   *  ('one': one reply brings the whole list, and no second page is ever asked) */
  endRule?: 'short' | 'empty' | 'never' | 'one'
  /** which vocabulary the page's load-more line speaks */
  vocabulary?: 'loadmore' | 'more'
  /** what the state reads after a failed page: 'loading', more, or the end; `failed` is set in
   *  every case, and only `retry` asks again */
  onFailure?: 'loading' | 'more' | 'end'
  /** the list shows 'loading' this long (ms) before a page is asked for */
  delay?: number
  /** ms between turning to "loading" and asking for a page after the first (0: at once) */
  laterPageDelay?: number
  /** append rows or, for a new list, replace them */
  merge?: (old: T[], rows: T[], page: number) => T[]
}

export interface PagedList<T> {
  list: Ref<T[]>
  status: Ref<LoadStatus>
  /** the number of the next page to ask for */
  page: Ref<number>
  /** true once a first reply (good or bad) has arrived */
  loaded: Ref<boolean>
  /** true once a page has been answered with rows (an empty array counts; a failure does not) */
  answered: Ref<boolean>
  /** true while the last page asked for failed (the rows above it stay); false again once a
   *  page is asked for */
  failed: Readonly<Ref<boolean>>
  /** true while a page is being asked for */
  busy: Readonly<Ref<boolean>>
  /** an answered list without rows (a failed first page is not empty: it failed) */
  empty: Ref<boolean>
  /** loads the next page when the list is in its "more" state and the last page did not fail
   *  (or failed without a failure line on show, in the user's reach); in a reach of the end only
   *  once the list is started, and in a fill only for its page just drawn; otherwise asks nothing */
  loadNext(): Promise<void>
  /** asks for the next page whatever the state says (after a failure: the same page again),
   *  unless a page is already being asked for or the list has ended without a failure; in a
   *  reach of the end it is `loadNext`, unless the user reached it and no failure line shows */
  retry(): Promise<void>
  /** starts a new list from the first page */
  reload(): Promise<void>
  /** forgets the rows without asking */
  clear(): void
}

/** whether a page of `n` rows ends the list, by end rule */
const ENDS: Record<NonNullable<PagedListOptions<unknown>['endRule']>, (n: number, size: number) => boolean> = {
  short: (n, size) => n < size,
  empty: (n) => n === 0,
  never: () => false,
  one: () => true,
}

/** the rows of a page: an answer's value when it was taken, else undefined (a failed page) */
function rowsOf<T>(got: Answer<T[]> | T[] | undefined): T[] | undefined {
  if (got === undefined || Array.isArray(got)) return got
  return got.ok ? got.value : undefined
}

export function usePagedList<T>(opts: PagedListOptions<T>): PagedList<T> {
  const first: number = opts.first ?? 1
  const size = opts.size ?? 10
  const more: LoadStatus = opts.vocabulary === 'more' ? 'more' : 'loadmore'
  const end: LoadStatus = opts.vocabulary === 'more' ? 'noMore' : 'nomore'
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const status = ref<LoadStatus>(more)
  const page = ref(first)
  const loaded = ref(false)
  const answered = ref(false)
  const endRule = opts.endRule ?? 'short'
  const ended = (rows: unknown[]) => ENDS[endRule](rows.length, size)
  let generation = 0
  const busy = ref(false)
  const failed = ref(false)
  /** a page of this list has been asked for since it was last cleared */
  let started = false
  /** a page with rows that leaves its area unscrolled may ask on, once */
  const paging = listPaging()

  async function load(gen: number) {
    started = true
    paging.asking()
    busy.value = true
    failed.value = false
    status.value = 'loading'
    const asked = page.value
    // a page asked for after a wait is still asked by the page that started the load
    const code = currentCode()
    if (opts.delay) {
      await new Promise((r) => setTimeout(r, opts.delay))
      if (gen !== generation) return
    }
    let rows: T[] | undefined
    try {
      if (opts.laterPageDelay && asked !== first) {
        await new Promise((r) => setTimeout(r, opts.laterPageDelay))
        if (gen !== generation) return
      }
      rows = rowsOf(await resumeAs(code, () => opts.fetch(asked)))
    } catch {
      rows = undefined
    }
    if (gen !== generation) return // a newer list has started: this reply is not for it
    busy.value = false
    loaded.value = true
    if (!Array.isArray(rows)) {
      failed.value = true
      const f = opts.onFailure ?? 'more'
      status.value = f === 'loading' ? 'loading' : f === 'end' ? end : more
      return
    }
    list.value = opts.merge
      ? opts.merge(list.value, rows, asked)
      : asked === first
        ? [...rows]
        : [...list.value, ...rows]
    page.value = asked + 1
    answered.value = true
    status.value = ended(rows) ? end : more
    if (rows.length && status.value === more) paging.took()
  }

  /** a failed page is asked again by its failure line's tap; where none is shown, by the user's reach */
  const reachRetries = () => {
    const reach = currentReach()
    return reach?.kind === 'user' && !reach.failureShown
  }

  async function loadNext() {
    if (busy.value || status.value !== more || (failed.value && !reachRetries())) return
    const reach = currentReach()
    // a reach never starts a list, and a fill asks on only for the page just drawn
    if ((reach && !started) || !paging.mayAsk()) return
    await load(generation)
  }

  return {
    list,
    status,
    page,
    loaded,
    answered,
    busy,
    failed,
    empty: computed(() => loaded.value && !failed.value && list.value.length === 0),
    loadNext,
    async retry() {
      if (currentReach() && !(failed.value && reachRetries())) return loadNext()
      if (busy.value || (status.value === end && !failed.value)) return
      await load(generation)
    },
    async reload() {
      generation += 1
      busy.value = false
      failed.value = false
      page.value = first
      status.value = more
      await load(generation)
    },
    clear() {
      generation += 1
      started = false
      paging.asking()
      busy.value = false
      failed.value = false
      list.value = []
      page.value = first
      status.value = more
      loaded.value = false
      answered.value = false
    },
  }
}
