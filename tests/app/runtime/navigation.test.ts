/*
 * Drives page navigation through a launched test app in which one recording component stands in
 * for every page, then checks what was recorded. The component leaves lifecycle events in `log`
 * and the arguments of page-to-page calls in `received`. Both arrays are shared by all the tests,
 * so each test starts with a fresh launch and a recorder reset. The cases compare the order of
 * events for each kind of move, the contents of the stack, the form in which queries arrive, and
 * whether a move asked for in a page's name goes ahead given where that page stands.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { log, received, resetRecorder, keepOnBack, Recorder } from './recorder'
import {
  getCurrentPages,
  navigateBack,
  pageBelow,
  reLaunch,
  redirectTo,
  navigateTo,
  settled,
  stack,
  switchTab,
  topPage,
} from '@/app/runtime/navigator'
import { answerAs, runAs } from '@/app/runtime/lifetime'

// Vitest hoists this call above the imports. `Recorder` is read inside `loadPage`, when a page
// loads, and not while the factory runs.
vi.mock('@/app/runtime/loader', () => ({
  loadPage: async () => Recorder,
}))

let app: TestApp
beforeEach(async () => {
  app = await launch({ storage: { xieyi: 'success' } })
  // Comes after the launch because starting the app puts the home tab on screen, which records
  // events too; the 'open' row expects its log to begin with the tab's hide.
  resetRecorder()
})

const A = '/pages/setting/feedback'
const B = '/pages/setting/about'
const C = '/pages/setting/updatelog'

describe('event order', () => {
  it.each([
    [
      'open',
      async () => app.open(A),
      ['index/index.hide', 'setting/feedback.load', 'setting/feedback.show', 'setting/feedback.ready'],
    ],
    [
      'open over a page',
      async () => {
        await app.open(A)
        // Emptied in place, since an imported binding cannot be reassigned. Only the events of the
        // move under test are left to compare.
        log.length = 0
        await app.open(B)
      },
      ['setting/feedback.hide', 'setting/about.load', 'setting/about.show', 'setting/about.ready'],
    ],
    [
      'back 2',
      async () => {
        await app.open(A)
        await app.open(B)
        await app.open(C)
        log.length = 0
        // The pages leave from the top down. The middle one is unloaded without being shown, and
        // only the page that ends up on top gets a show.
        await app.back(2)
      },
      ['setting/updatelog.unload', 'setting/about.unload', 'setting/feedback.show'],
    ],
    [
      'back to the tab',
      async () => {
        await app.open(A)
        log.length = 0
        await app.back()
      },
      ['setting/feedback.unload', 'index/index.show'],
    ],
    [
      'replace',
      async () => {
        await app.open(A)
        log.length = 0
        // The home tab below stays covered throughout, so the expected log holds no show or hide
        // for it.
        await redirectTo(B)
        await app.flush()
      },
      ['setting/feedback.unload', 'setting/about.load', 'setting/about.show', 'setting/about.ready'],
    ],
    [
      'relaunch',
      async () => {
        await app.open(A)
        await app.open(B)
        log.length = 0
        await reLaunch(C)
        await app.flush()
      },
      [
        'setting/about.unload',
        'setting/feedback.unload',
        'setting/updatelog.load',
        'setting/updatelog.show',
        'setting/updatelog.ready',
      ],
    ],
    [
      'switch tab, first time',
      async () => app.tab('/pages/index/my'),
      ['index/index.hide', 'index/my.load', 'index/my.show', 'index/my.ready'],
    ],
    [
      'switch tab from a page',
      async () => {
        await app.tab('/pages/index/my')
        await app.open(A)
        log.length = 0
        // The tab `index/my` was already hidden when the page opened over it, so no second hide is
        // expected when the other tab is shown.
        await app.tab('/pages/index/index')
      },
      ['setting/feedback.unload', 'index/index.show'],
    ],
  ])('%s', async (_name, act, expected) => {
    await act()
    // Compares the whole array, so an extra or misplaced event fails the row just as a missing one
    // does.
    expect(log).toEqual(expected)
    expect(app.errors).toEqual([])
  })

  it('loads each tab page once and shows it again later', async () => {
    await app.tab('/pages/index/my')
    await app.tab('/pages/index/index')
    await app.tab('/pages/index/my')
    expect(log.filter((e) => e === 'index/my.load')).toHaveLength(1)
    expect(log.filter((e) => e === 'index/my.show')).toHaveLength(2)
  })
})

describe('the stack', () => {
  it('holds the same page twice with its own data, and frees what it pops', async () => {
    await app.open(A, { n: '1' })
    await app.open(A, { n: '2' })
    // A covered page stays in the DOM, so both copies are found at once, lowest first.
    const pages = [...app.root.querySelectorAll('.recorder')].map((e) => e.textContent)
    expect(pages.filter((t) => t?.startsWith('setting/feedback'))).toEqual([
      'setting/feedback {"n":"1"}',
      'setting/feedback {"n":"2"}',
    ])
    await app.back()
    expect([...app.root.querySelectorAll('[data-route="pages/setting/feedback"]')]).toHaveLength(1)
    expect(app.text()).toContain('{"n":"1"}')
  })

  it('back by more than the stack holds lands on the tab', async () => {
    await app.open(A)
    await app.open(B)
    // Two pages are open and five are asked for: both are popped and the tab remains, because
    // `stack` does not count it.
    await app.back(5)
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(stack).toHaveLength(0)
  })

  it('keeps the page when a back-press handler answers true', async () => {
    await app.open(A)
    // The entry is the route without the leading slash that `A` carries.
    keepOnBack.add('pages/setting/feedback')
    expect(await app.backKey()).toBe('kept')
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it('the back key on a tab page quits', async () => {
    expect(await app.backKey()).toBe('quit')
  })

  it('an unknown route lands on the home tab', async () => {
    // Leaves the home tab first, so that ending on it proves a move.
    await app.tab('/pages/index/my')
    await app.open('/pages/nowhere/page')
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it('a tab route is switched to, never pushed', async () => {
    await app.open(A)
    await navigateTo('/pages/index/my')
    await app.flush()
    expect(stack).toHaveLength(0)
    expect(app.currentRoute()).toBe('pages/index/my')
  })
})

describe('queries', () => {
  // The values hold characters with a meaning in a query string. The first already contains
  // `%E4%B8%AD`, so one decode too many would change it, as would reading the `+` of `+100%` as a
  // space.
  it.each([
    ['a full web address', { url: 'https://m.example.com/a/b?x=1&y=%E4%B8%AD#top' }],
    ['JSON text', { item: JSON.stringify({ id: 3, name: '注册公司 & 记账', note: 'a=b#c%d' }) }],
    ['Chinese and symbols', { k: '重庆 渝中区 +100%', empty: '' }],
  ])('%s arrives exactly as given', async (_n, query) => {
    await app.open(A, query)
    expect(getCurrentPages().at(-1)?.options).toEqual(query)
    expect(app.text()).toContain(JSON.stringify(query))
  })

  it('numbers and booleans arrive as text', async () => {
    await app.open(A, { id: 7, isMy: true })
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '7', isMy: 'true' })
  })
})

describe('the page-return call', () => {
  it('reaches the page one or two below and runs its exposed method', async () => {
    await app.open(A)
    await app.open(B)
    await app.open(C)
    // Counts down from the top: with C on top, 1 is B and 2 is A. Both calls are made before the
    // back, while B is still open.
    pageBelow(1)?.call('otherFun', { cityName: '渝中区' })
    pageBelow(2)?.call('otherFun', { name: '软件和信息技术服务业' })
    await app.back(2)
    expect(received).toEqual([
      { to: 'setting/about', cityName: '渝中区' },
      { to: 'setting/feedback', name: '软件和信息技术服务业' },
    ])
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it('getCurrentPages lists the tab then the stack', async () => {
    await app.open(A)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/setting/feedback'])
  })
})

describe('what a page asks to open', () => {
  const routes = () => getCurrentPages().map((p) => p.route)
  const ASKS: [string, () => Promise<void>][] = [
    ['navigateTo', () => navigateTo(C)],
    ['redirectTo', () => redirectTo(C)],
    ['reLaunch', () => reLaunch(C)],
    ['switchTab', () => switchTab('/pages/index/my')],
  ]

  it.each(ASKS)('%s asked by a page under the top, or by a page that has closed, moves nothing', async (_n, ask) => {
    await app.open(A)
    const below = topPage()!
    await app.open(B)
    const before = routes()
    await runAs(below, ask)
    await app.flush()
    expect(routes()).toEqual(before)
    const closed = topPage()!
    await app.back()
    // Opens the same route again as a new entry. The route list matches `before`, yet `closed` is
    // not the page on top: the entry counts, not its route.
    await app.open(B)
    await runAs(closed, ask)
    await app.flush()
    expect(routes()).toEqual(before)
  })

  it.each(ASKS)('%s asked by the page on top, or by no page, goes', async (_n, ask) => {
    await app.open(A)
    await runAs(topPage(), ask)
    await app.flush()
    expect(app.currentRoute()).not.toBe('pages/setting/feedback')
    await app.open(A)
    await ask()
    await app.flush()
    expect(app.currentRoute()).not.toBe('pages/setting/feedback')
  })

  it("a press of the user just after a covered page's reply is the user's own", async () => {
    await app.open(A)
    const below = topPage()!
    await app.open(B)
    // The reply does nothing itself; it only makes the covered page the latest one whose code ran.
    // Unless the press ends that, `navigateTo(C)` could be refused as the covered page's request.
    answerAs(below, () => undefined)
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await navigateTo(C)
    expect(app.currentRoute()).toBe('pages/setting/updatelog')
  })

  it('is judged when its turn comes: a page under the top that the back before it uncovers may open', async () => {
    await app.open(A)
    const below = topPage()!
    await app.open(B)
    // the page above hands its result down and goes back; the page below then opens the next one
    void navigateBack()
    // Neither move is awaited, so this one is asked for while B is still on top. Judged at once it
    // would be refused; judged after the back, its page is on top.
    void runAs(below, () => navigateTo(C))
    await settled()
    await app.flush()
    expect(routes()).toEqual(['pages/index/index', 'pages/setting/feedback', 'pages/setting/updatelog'])
    // a page that asks and then goes back itself opens nothing
    const top = topPage()!
    runAs(top, () => {
      void navigateBack()
      void navigateTo(B)
    })
    await settled()
    await app.flush()
    expect(routes()).toEqual(['pages/index/index', 'pages/setting/feedback'])
  })
})
