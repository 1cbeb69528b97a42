// The registry forms' leave guard, met with the back key as a user meets it: every back asks
// "确定要放弃吗？", 取消 keeps every entry and the form, 确定 leaves, and backs pressed quickly one
// after another each take one step and never leave the app.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bindHistory } from '@/app/runtime/history'
import { launch, type TestApp } from '../../harness/app'
import { typeField } from './registry-helpers'
import { rowInput } from '../../harness/forms'

const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }
const QUESTION = '确定要放弃吗？'
let app: TestApp
let unbind = () => {}
afterEach(() => {
  unbind()
  app?.close()
  vi.useRealTimers()
})

/** the SME form over its list, with two entries typed */
async function openForm() {
  app = await launch({ storage: { uerInfo: user } })
  await app.open('/pages/system/growUpIndex')
  await app.tap('+添加企业')
  await typeField(app, 'companyName', '重庆山城科技有限公司')
  await typeField(app, 'legalPerson', '李明')
}

const asked = () => app.platform.modals.filter((m) => m.content === QUESTION).length

const entry = (field: string) => (app.find(rowInput(field)) as HTMLInputElement).value

function entriesKept() {
  expect(entry('companyName')).toBe('重庆山城科技有限公司')
  expect(entry('legalPerson')).toBe('李明')
}

describe('the leave guard of a registry form', () => {
  it('asks on every back; 取消 keeps every entry each time, and 确定 leaves', async () => {
    await openForm()
    for (let i = 1; i <= 3; i++) {
      app.platform.modalAnswers.push(false)
      await app.backKey()
      expect(asked()).toBe(i)
      expect(app.currentRoute()).toBe('pages/system/addGroup')
      entriesKept()
    }
    app.platform.modalAnswers.push(true)
    await app.backKey()
    expect(asked()).toBe(4)
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
    expect(app.platform.quit).toBe(0)
  })

  it('three quick backs of the browser each ask, keep the form and never leave the app', async () => {
    await openForm()
    unbind = bindHistory(window)
    const guards: unknown[] = []
    const count = (e: PopStateEvent) => void guards.push(e.state)
    window.addEventListener('popstate', count)
    // the user answers none of the questions before the next back
    let last!: (yes: boolean) => void
    app.platform.modalAnswers.push(
      new Promise<boolean>(() => undefined),
      new Promise<boolean>(() => undefined),
      new Promise<boolean>((r) => (last = r)),
    )
    history.back()
    history.back()
    history.back()
    await app.flush()
    window.removeEventListener('popstate', count)
    // each back landed on the app's own entry: none went past it, out of the app
    expect(guards).toEqual([{ rt: 'guard' }, { rt: 'guard' }, { rt: 'guard' }])
    expect(history.state).toEqual({ rt: 'top' })
    expect(asked()).toBe(3)
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    entriesKept()
    expect(app.platform.quit).toBe(0)
    // 确定 on the question on screen takes the one step back
    last(true)
    await app.flush()
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
  })
})
