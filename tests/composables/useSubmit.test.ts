// The submit helper's timing: a send shows as taken only once it has been on its way a moment,
// a success that stays keeps the control busy through its toast, and a kept control's timer
// goes with its page. A send that gives a request's answer has its failure told by the helper.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import {
  SHOW_BUSY_AFTER,
  TOAST_TIME,
  sayFailed,
  sayRefused,
  useSubmit,
  type SubmitOptions,
} from '@/composables/useSubmit'
import { NO_REPLY, refused, taken, type Answer } from '@/app/http/answer'
import { ui } from '@/app/platform/ui'
import { useFakeClock } from '../harness/clock'

/**
 * Gives a function, not a promise, so the delay starts when run calls it.
 */
function replyAfter(ms: number) {
  return () => new Promise<string>((r) => setTimeout(() => r('ok'), ms))
}

// the helper's times are checked to the millisecond
const { advance } = useFakeClock({ still: true })

describe('showing', () => {
  it.each([
    ['a quick reply never shows', SHOW_BUSY_AFTER - 50, false],
    ['a slow reply shows until it ends', SHOW_BUSY_AFTER + 200, true],
  ])('%s', async (_, replyMs, shownOnTheWay) => {
    const s = useSubmit()
    const done = s.run(replyAfter(replyMs))
    // Looks 10 ms before the reply: the quick one is then 60 ms short of SHOW_BUSY_AFTER, the slow
    // one 190 ms past it. busy is true in both, as it does not wait for that threshold.
    await advance(replyMs - 10)
    expect(s.showing.value).toBe(shownOnTheWay)
    expect(s.busy.value).toBe(true)
    await advance(10)
    expect(await done).toBe('ok')
    expect([s.showing.value, s.busy.value]).toEqual([false, false])
  })

  it('a failed send stops showing, and showingOn names only the control pressed', async () => {
    const s = useSubmit()
    // The send rejects after a second. run catches that and resolves to undefined, so a caller
    // needs no catch of its own.
    const done = s.run(() => new Promise((_, no) => setTimeout(no, 1000)), { on: 'save' })
    await advance(SHOW_BUSY_AFTER)
    expect([s.showingOn('save'), s.showingOn('remove')]).toEqual([true, false])
    await advance(1000)
    expect(await done).toBeUndefined()
    expect([s.showing.value, s.showingOn('save'), s.busy.value]).toEqual([false, false, false])
  })

  it.each([
    ['yes', true],
    ['no', false],
  ])('a question asked on the way hides the busy look while open; after %s', async (_, yes) => {
    // Does nothing until the mocked modal opens and puts its resolver here; the test then answers
    // the question by calling it.
    let answer: (a: { confirm: boolean; cancel: boolean }) => void = () => {}
    const modal = vi.spyOn(ui, 'modal').mockImplementation(() => new Promise((r) => (answer = r)))
    const s = useSubmit()
    const done = s.run(async () => {
      // The question is asked inside the send, so busy holds while it is open. After a no the send
      // ends with 'kept' and the slow reply is never started.
      if (!(await s.ask({ content: '确定要删除吗？' }))) return 'kept'
      return replyAfter(1000)()
    })
    await advance(SHOW_BUSY_AFTER + 500)
    expect([s.showing.value, s.busy.value]).toEqual([false, true])
    answer({ confirm: yes, cancel: !yes })
    // The wait for the busy look starts again at the answer: 10 ms before SHOW_BUSY_AFTER nothing
    // shows, 10 ms past it a yes does. After a no the run is already over.
    await advance(SHOW_BUSY_AFTER - 10)
    expect(s.showing.value).toBe(false)
    await advance(20)
    expect(s.showing.value).toBe(yes)
    await advance(1000)
    expect(await done).toBe(yes ? 'ok' : 'kept')
    expect([s.showing.value, s.busy.value]).toEqual([false, false])
    modal.mockRestore()
  })
})

describe('keepFor', () => {
  it('keeps a success busy through its toast: a press then sends nothing, the next one after it does', async () => {
    const s = useSubmit()
    // keepFor is called within the send, so busy outlasts the run that made it; without an
    // argument it lasts TOAST_TIME.
    const send = vi.fn(async () => s.keepFor())
    await s.run(send)
    await advance(TOAST_TIME - 1)
    // One millisecond before the toast ends, this run returns without calling send.
    await s.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(s.busy.value).toBe(true)
    await advance(1)
    expect(s.busy.value).toBe(false)
    await s.run(send)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('free() and keep() take over from it; its timer goes with the page', async () => {
    const s = useSubmit()
    await s.run(async () => s.keepFor())
    // keep() takes the place of the timer: when TOAST_TIME is over the control is still busy, and
    // only free() lets it go.
    s.keep()
    await advance(TOAST_TIME)
    expect(s.busy.value).toBe(true)
    s.free()
    expect(s.busy.value).toBe(false)

    // The effect scope plays the page. Stopping it must clear the timer keepFor has just set, or
    // it would fire for a page that is gone.
    const scope = effectScope()
    const onPage = scope.run(() => useSubmit())!
    await onPage.run(async () => onPage.keepFor())
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('answers', () => {
  // ui.toast takes a plain string or an object with a title; both are brought down to the text.
  const toasts = () => vi.mocked(ui.toast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
  beforeEach(() => {
    vi.spyOn(ui, 'toast').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.restoreAllMocks()
  })

  // A refusal's own msg wins over the page's texts. A blank one, ' ' included, falls back to
  // refusedText, then failText, then the general text; no reply uses failText and never
  // refusedText.
  const own: SubmitOptions = { refusedText: '删除失败', failText: '网络异常，请稍后重试' }
  it.each([
    ['taken', taken(1, '成功'), {}, []],
    ['refused with a msg', refused('库存不足', 500), {}, ['库存不足']],
    ['refused with a msg, the page naming its own texts', refused('库存不足'), own, ['库存不足']],
    ['refused without a msg', refused(' '), {}, ['网络连接失败']],
    ['refused without a msg, the page naming its own texts', refused(''), own, ['删除失败']],
    ['refused without a msg, the page naming only failText', refused(''), { failText: '提交失败' }, ['提交失败']],
    ['no reply', NO_REPLY, {}, ['网络连接失败']],
    ['no reply, the page naming its own texts', NO_REPLY, own, ['网络异常，请稍后重试']],
  ] as const)('run: %s', async (_, answer: Answer<number>, opts, shown) => {
    const s = useSubmit()
    const got = await s.run(async () => answer, opts)
    // The very answer object comes back, failed or not, so the caller can still read it after the
    // toast.
    expect(got).toBe(answer)
    expect(toasts()).toEqual(shown)
    expect(s.busy.value).toBe(false)
  })

  it('run: a send that gives no answer is told nothing but its rejection', async () => {
    const s = useSubmit({ failText: '请求出错了' })
    // Looks like a failure but was not made by refused(), so the helper stays silent, as it does
    // for undefined. Of the three sends only the rejection shows failText.
    await s.run(async () => ({ ok: false, code: 500, msg: '页面自己说' }))
    await s.run(async () => undefined)
    await s.run(() => Promise.reject(new Error('cut')))
    expect(toasts()).toEqual(['请求出错了'])
  })

  it.each([
    ['refused with a msg', refused('没有权限'), '没有权限', '没有权限'],
    ['refused without a msg', refused(''), '网络连接失败', undefined],
    ['no reply', NO_REPLY, '网络连接失败', undefined],
  ] as const)('sayFailed and sayRefused of an answer %s', (_, answer, failed, refusal) => {
    sayFailed(answer)
    // sayRefused speaks only when the refusal has a msg; otherwise the toast of sayFailed stays
    // the only one.
    sayRefused(answer)
    expect(toasts()).toEqual(refusal ? [failed, refusal] : [failed])
    vi.mocked(ui.toast).mockClear()
    sayFailed(answer, '删除失败')
    // A text handed to sayFailed is a fallback: a refusal's msg still comes before it.
    expect(toasts()).toEqual([answer.answered && answer.msg ? answer.msg : '删除失败'])
  })
})
