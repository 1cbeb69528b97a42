// The three recruitment switches (a position's "招聘中", the company's "暂停招聘", the résumé's
// "隐藏简历"): each change is one write, and a change that did not go through leaves the switch
// as it was, with the failure's toast.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { pressQuickly } from '../../harness/presses'
import { answer, openEmployerMy, openSeekerMy, sent, seeker, settle } from './fixture'

let app: TestApp
afterEach(() => app?.close())

interface StatusSwitch {
  name: string
  open: (app: TestApp) => Promise<void>
  control: string
  write: string
  /** the switch's state when the page has loaded */
  was: boolean
  /** the body of the write of one tap */
  body: Record<string, unknown>
}

const position = (id: string, was: boolean): StatusSwitch => ({
  name: `the "招聘中" of position ${id}, ${was ? 'on' : 'off'}`,
  open: async (a) => {
    await a.open('/pages/hirelane/company/jobDetail', { id })
    await settle(a)
  },
  control: '[data-recruiting]',
  write: 'recruit/positionStatus',
  was,
  body: { uid: 7, id, status: was ? 0 : 1 },
})

const switches: StatusSwitch[] = [
  position('1012', false),
  position('1000', true),
  {
    name: 'the company\'s "暂停招聘"',
    open: openEmployerMy,
    control: '[data-pause-switch]',
    write: 'recruit/companyStatus',
    was: false,
    body: { uid: 7, status: 1 },
  },
  {
    name: 'the résumé\'s "隐藏简历"',
    open: openSeekerMy,
    control: '[data-hide-switch]',
    write: 'wanted/setStatus',
    was: false,
    body: { uid: 7, id: 7, status: 1 },
  },
]

const isOn = (s: StatusSwitch) => app.find(s.control)!.classList.contains('van-switch--on')

describe.each(switches)('$name', (s) => {
  it('three quick taps send one write and turn the switch once', async () => {
    app = await launch({ storage: seeker })
    await s.open(app)
    expect(isOn(s)).toBe(s.was)
    await pressQuickly(app, s.control, 3)
    await settle(app)
    expect(sent(app, s.write)).toEqual([s.body])
    expect(isOn(s)).toBe(!s.was)
    // the write has ended: the next tap turns it back and sends
    await app.tap(s.control)
    await settle(app)
    expect(sent(app, s.write)).toHaveLength(2)
    expect(isOn(s)).toBe(s.was)
  })

  it('a tap while the write is on its way sends nothing and leaves the switch as the first tap put it', async () => {
    app = await launch({ storage: seeker })
    await s.open(app)
    let release: () => void = () => {}
    answer(s.write, async () => {
      await new Promise<void>((r) => (release = r))
      return { code: 200, msg: '', content: '' }
    })
    await app.tap(s.control)
    await app.tap(s.control)
    expect(isOn(s)).toBe(!s.was)
    release()
    await settle(app)
    expect(sent(app, s.write)).toEqual([s.body])
    expect(isOn(s)).toBe(!s.was)
  })

  it.each([
    ['a refusal', '操作过于频繁', 'refused'],
    ['a cut network', '网络连接失败', 'network'],
  ] as const)('%s leaves the switch as it was, with the toast "%s"', async (_, toast, how) => {
    app = await launch({ storage: seeker })
    await s.open(app)
    if (how === 'network') app.fault({ mode: 'network', match: '/' + s.write })
    else answer(s.write, () => ({ code: 500, msg: toast, content: '' }))
    await app.tap(s.control)
    await settle(app)
    expect(sent(app, s.write)).toHaveLength(1)
    expect(isOn(s)).toBe(s.was)
    expect(app.platform.toasts).toEqual([toast])
    expect(app.errors).toEqual([])
  })
})
