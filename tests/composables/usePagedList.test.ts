// The paged list every list page uses: one request in flight, a short page ends the list,
// and a reply is applied only to the list that asked for it; a page may come as the request's
// answer, and a list that one reply ends asks no second page.
import { describe, expect, it } from 'vitest'
import { usePagedList } from '@/composables/usePagedList'
import { NO_REPLY, refused, taken, type Answer } from '@/app/http/answer'
import { asReach, type Reach } from '@/app/runtime/reach-bottom'

/**
 * A promise with its resolver handed out, so a test picks the moment and the order in which
 * replies come. The executor runs at once, so resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Consecutive numbers starting at `from`: rowsOf(2, 4) gives [4, 5].
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('usePagedList', () => {
  it.each([
    [0, 15, 'loadmore', 'nomore'],
    [1, 10, 'loadmore', 'nomore'],
    [1, 10, 'more', 'noMore'],
  ] as const)('first page %i, %i rows a page, speaks %s … %s', async (first, size, more, end) => {
    const asked: number[] = []
    const l = usePagedList<number>({
      first,
      size,
      vocabulary: more,
      // The first page comes full and the next with 3 rows, fewer than either size, so the second
      // page ends the list and the third loadNext below must not reach fetch.
      fetch: async (p) => (asked.push(p), rowsOf(p === first ? size : 3)),
    })
    expect(l.status.value).toBe(more)
    await l.loadNext()
    expect(l.status.value).toBe(more)
    await l.loadNext()
    expect(l.status.value).toBe(end)
    await l.loadNext()
    expect(asked).toEqual([first, first + 1])
    expect(l.list.value).toHaveLength(size + 3)
  })

  // With 'short' a page of fewer rows than the size ends the list, with 'empty' only a page of no
  // rows does, and with 'never' not even that. No size is given, so the default applies: 10 rows
  // still count as a full page.
  it.each([
    ['short', [10, 3], 'nomore'],
    ['short', [10, 10], 'loadmore'],
    ['empty', [10, 3], 'loadmore'],
    ['empty', [3, 0], 'nomore'],
    ['never', [3, 0], 'loadmore'],
  ] as const)('end rule %s: pages of %j rows leave it %s', async (endRule, sizes, state) => {
    // Pages count from 1 by default, so sizes[p - 1] is the row count of page p.
    const l = usePagedList<number>({ endRule, fetch: async (p) => rowsOf(sizes[p - 1] ?? 0) })
    await l.loadNext()
    await l.loadNext()
    expect(l.status.value).toBe(state)
  })

  it('asks nothing while a page is on its way: no page is fetched twice, none is skipped', async () => {
    const asked: number[] = []
    const pending: ReturnType<typeof deferred<number[]>>[] = []
    const l = usePagedList<number>({
      size: 2,
      fetch: (p) => {
        asked.push(p)
        const d = deferred<number[]>()
        pending.push(d)
        return d.promise
      },
    })
    const a = l.loadNext()
    // Both calls come while page 1 is pending and must be dropped, not queued: a fetch made by
    // either would add a deferred, and pending[1] would no longer belong to the loadNext that
    // follows page 1.
    void l.loadNext()
    void l.retry()
    expect(l.busy.value).toBe(true)
    pending[0].resolve([1, 2])
    await a
    const b = l.loadNext()
    pending[1].resolve([3, 4])
    await b
    expect(asked).toEqual([1, 2])
    expect(l.list.value).toEqual([1, 2, 3, 4])
  })

  it('drops the late reply of a list that was started anew', async () => {
    const pending: ReturnType<typeof deferred<number[]>>[] = []
    const l = usePagedList<number>({
      fetch: () => {
        const d = deferred<number[]>()
        pending.push(d)
        return d.promise
      },
    })
    const old = l.loadNext()
    // reload does not wait for the request in flight: it asks at once, so pending[1] exists on the
    // next line. The new reply comes first and the old one after it, the order in which an
    // unguarded list would take in 1, 2, 3 as well.
    const fresh = l.reload()
    pending[1].resolve([7])
    await fresh
    pending[0].resolve([1, 2, 3])
    await old
    expect(l.list.value).toEqual([7])
  })

  it.each([
    ['loading', 'loading'],
    ['more', 'loadmore'],
    ['end', 'nomore'],
  ] as const)('after a failed page (%s) the status is %s, and only retry asks again', async (onFailure, status) => {
    let fail = true
    const asked: number[] = []
    const l = usePagedList<number>({
      first: 0,
      size: 15,
      onFailure,
      // A fetch that gives undefined is a failed page. The flag is read at each request, so the
      // test can mend the source between two calls.
      fetch: async (p) => (asked.push(p), fail ? undefined : rowsOf(15)),
    })
    await l.loadNext()
    expect(l.status.value).toBe(status)
    fail = false
    // The source works again, yet loadNext asks nothing, whatever onFailure says; retry is the way
    // on. It asks page 0 a second time, because a failed page does not move the list forward.
    await l.loadNext()
    expect(asked).toEqual([0])
    await l.retry()
    expect(asked).toEqual([0, 0])
    expect(l.list.value).toHaveLength(15)
  })

  it.each(['loading', 'more', 'end'] as const)(
    'after a failed page (%s) it is failed, not empty, and retry asks that page again',
    async (onFailure) => {
      let fail = false
      const asked: number[] = []
      const l = usePagedList<number>({
        size: 2,
        onFailure,
        // The rows tell their page: page 1 gives [2, 3] and page 2 gives [4, 5], so the list shows
        // which pages went in and in what order.
        fetch: async (p) => (asked.push(p), fail ? undefined : rowsOf(2, p * 2)),
      })
      fail = true
      await l.loadNext()
      expect(l.failed.value).toBe(true)
      expect(l.empty.value).toBe(false)
      fail = false
      await l.retry()
      expect(l.failed.value).toBe(false)
      expect(asked).toEqual([1, 1])
      fail = true
      // Page 2 fails: the rows of page 1 stay, and the retry adds page 2 behind them without
      // asking page 1 again.
      await l.loadNext()
      expect(l.failed.value).toBe(true)
      expect(l.list.value).toEqual([2, 3])
      fail = false
      await l.retry()
      expect(asked).toEqual([1, 1, 2, 2])
      expect(l.list.value).toEqual([2, 3, 4, 5])
      fail = true
      await l.loadNext()
      // A reload that fails leaves the list failed too; clear() then resets that state.
      await l.reload()
      expect(l.failed.value).toBe(true)
      l.clear()
      expect(l.failed.value).toBe(false)
    },
  )
})

describe('usePagedList with answers', () => {
  it.each([
    ['taken', taken([1, 2]), [1, 2], false],
    ['refused with a msg', refused('没有权限', 500), [], true],
    ['refused without a msg', refused(''), [], true],
    ['no reply', NO_REPLY, [], true],
  ] as const)('a page answered %s', async (_, first, rows, failed) => {
    const asked: number[] = []
    const answers: Answer<number[]>[] = [first, taken([3])]
    // The push runs first, so answers are dealt by the order of requests, not by page number: the
    // second request gets [3] whether it asks page 1 again or goes on to page 2.
    const l = usePagedList<number>({ size: 2, fetch: async (p) => (asked.push(p), answers[asked.length - 1]) })
    await l.loadNext()
    expect([l.list.value, l.failed.value, l.answered.value, l.empty.value]).toEqual([rows, failed, !failed, false])
    await l.retry()
    // a failed page is asked again; a taken one goes on to the next
    expect(asked).toEqual(failed ? [1, 1] : [1, 2])
    expect(l.failed.value).toBe(false)
  })

  it('a taken answer whose value is no list is a failed page, never a crash', async () => {
    // The cast gets a null past the types, as a reply of the wrong shape would at run time.
    const l = usePagedList<number>({ fetch: async () => taken(null as unknown as number[]) })
    await l.loadNext()
    expect([l.failed.value, l.list.value]).toEqual([true, []])
  })
})

describe("end rule 'one': the list that one reply ends", () => {
  it('takes the whole first page, however long, and never asks a second', async () => {
    const asked: number[] = []
    const l = usePagedList<number>({ endRule: 'one', fetch: async (p) => (asked.push(p), taken(rowsOf(40))) })
    await l.loadNext()
    expect([l.list.value.length, l.status.value]).toEqual([40, 'nomore'])
    // The list has ended, so neither loadNext nor retry asks; reload starts it anew and asks page
    // 1 again.
    await l.loadNext()
    await l.retry()
    expect(asked).toEqual([1])
    await l.reload()
    expect(asked).toEqual([1, 1])
    expect(l.list.value).toHaveLength(40)
  })

  it('after a failed reply asks the first page again, and ends with it', async () => {
    const asked: number[] = []
    const answers: Answer<number[]>[] = [NO_REPLY, taken([])]
    const l = usePagedList<number>({
      first: 0,
      endRule: 'one',
      vocabulary: 'more',
      // A third request would be answered with [9], so one sent by mistake shows both in `asked`
      // and in a list that is no longer empty.
      fetch: async (p) => (asked.push(p), answers[asked.length - 1] ?? taken([9])),
    })
    await l.loadNext()
    // A failed reply does not end the list even under this rule: the status stays 'more' until a
    // reply is taken. The empty one that follows ends it, and only then does it count as empty.
    expect([l.failed.value, l.status.value]).toEqual([true, 'more'])
    await l.retry()
    await l.loadNext()
    expect(asked).toEqual([0, 0])
    expect([l.empty.value, l.status.value]).toEqual([true, 'noMore'])
  })

  describe('in a reach of the end of its area', () => {
    // Each call makes a new reach with its own empty set of pages; failureShown tells whether the
    // failure line is on show at that moment.
    const user = (failureShown = false): Reach => ({ kind: 'user', pages: new Set(), failureShown })
    const fill: Reach = { kind: 'fill', pages: new Set(), failureShown: false }
    const list = (fail: () => boolean) => {
      // fail is a function because it is asked at each request, which lets a test change the
      // outcome after the list is made.
      const asked: number[] = []
      const l = usePagedList<number>({ size: 2, fetch: async (p) => (asked.push(p), fail() ? undefined : rowsOf(2)) })
      return { l, asked }
    }

    it('starts no list: only its page does', async () => {
      const { l, asked } = list(() => false)
      await asReach(() => l.loadNext(), user())
      await asReach(() => l.retry(), user())
      expect(asked).toEqual([])
      // Called outside a reach, as the page itself does, loadNext starts the list with page 1;
      // from then on a user's reach may ask page 2.
      await l.loadNext()
      await asReach(() => l.loadNext(), user())
      expect(asked).toEqual([1, 2])
    })

    it('a fill asks nothing for a page that is not the one just drawn', async () => {
      const { l, asked } = list(() => false)
      await l.reload()
      // Page 1 was loaded by the reload, outside this fill, and the fill's set of pages is empty,
      // so neither call may ask on.
      await asReach(() => l.loadNext(), fill)
      await asReach(() => l.retry(), fill)
      expect(asked).toEqual([1])
    })

    it.each([
      ['a failure line on show', true, [1]],
      ['no failure line on show', false, [1, 1]],
    ] as const)('after a failed page, with %s, the user’s reach asks %j', async (_, shown, pages) => {
      let fail = true
      const { l, asked } = list(() => fail)
      await l.reload()
      // The source would answer now, so what is asked depends on the failure line alone: while it
      // shows, the reach leaves the page to it and `asked` stays [1]; without it the reach asks
      // page 1 again.
      fail = false
      await asReach(() => l.retry(), user(shown))
      expect(asked).toEqual(pages)
      await asReach(() => l.loadNext(), fill)
      expect(asked).toEqual(pages)
    })
  })
})
