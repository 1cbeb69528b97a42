// The submit helper's timing: a send shows as taken only once it has been on its way a moment,
// a success that stays keeps the control busy through its toast, and a kept control's timer
// goes with its page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { SHOW_BUSY_AFTER, TOAST_TIME, useSubmit } from '@/composables/useSubmit'

function replyAfter(ms: number) {
  return () => new Promise<string>((r) => setTimeout(() => r('ok'), ms))
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('showing', () => {
  it.each([
    ['a quick reply never shows', SHOW_BUSY_AFTER - 50, false],
    ['a slow reply shows until it ends', SHOW_BUSY_AFTER + 200, true],
  ])('%s', async (_, replyMs, shownOnTheWay) => {
    const s = useSubmit()
    const done = s.run(replyAfter(replyMs))
    await vi.advanceTimersByTimeAsync(replyMs - 10)
    expect(s.showing.value).toBe(shownOnTheWay)
    expect(s.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(10)
    expect(await done).toBe('ok')
    expect([s.showing.value, s.busy.value]).toEqual([false, false])
  })

  it('a failed send stops showing, and showingOn names only the control pressed', async () => {
    const s = useSubmit()
    const done = s.run(() => new Promise((_, no) => setTimeout(no, 1000)), { on: 'save' })
    await vi.advanceTimersByTimeAsync(SHOW_BUSY_AFTER)
    expect([s.showingOn('save'), s.showingOn('remove')]).toEqual([true, false])
    await vi.advanceTimersByTimeAsync(1000)
    expect(await done).toBeUndefined()
    expect([s.showing.value, s.showingOn('save'), s.busy.value]).toEqual([false, false, false])
  })
})

describe('keepFor', () => {
  it('keeps a success busy through its toast: a press then sends nothing, the next one after it does', async () => {
    const s = useSubmit()
    const send = vi.fn(async () => s.keepFor())
    await s.run(send)
    await vi.advanceTimersByTimeAsync(TOAST_TIME - 1)
    await s.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(s.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(s.busy.value).toBe(false)
    await s.run(send)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('free() and keep() take over from it; its timer goes with the page', async () => {
    const s = useSubmit()
    await s.run(async () => s.keepFor())
    s.keep()
    await vi.advanceTimersByTimeAsync(TOAST_TIME)
    expect(s.busy.value).toBe(true)
    s.free()
    expect(s.busy.value).toBe(false)

    const scope = effectScope()
    const onPage = scope.run(() => useSubmit())!
    await onPage.run(async () => onPage.keepFor())
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
