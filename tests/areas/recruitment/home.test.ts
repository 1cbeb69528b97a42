/*
 * Drives the recruitment home in a launched app and judges it by the request bodies the sandbox
 * received and by what the page then shows. Each test launches an app into the shared `app`, opens
 * the home, acts by scroll or click, lets the replies land and reads the bodies back through
 * `sent`. What shapes the first loads, such as a resolver put in with `answer`, a fault or a fake
 * screen, has to be in place before the home opens, since the lists ask for their first page while
 * it is being built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { motion } from '@/app/runtime/navigator'
import { launch, type TestApp } from '../../harness/app'
import { answer, jobs, openEmployer, pickCity, scrollEnd, sent, seeker, settle } from './fixture'
import { phoneScreen, roomyScreen } from '../../harness/screen'
import { until, useFakeClock } from '../../harness/clock'
import { clearFaults } from '../../../sandbox/kit/faults'

let app: TestApp
// The optional call covers a first test that fails before `launch` has returned, when `app` is
// still unset.
afterEach(() => app?.close())

const HOME = '/pages/hirelane/index/index'
/**
 * Queried anew at each call, so panes built after the first frame or drawn again after a reply are
 * found too.
 */
const panes = () => app.findAll('[data-scroll-pane]')
/** the job tab's panes come first, then the company list, then the four message tabs */
const jobPane = (i = 0) => panes()[i]!
const companyPane = () => app.find('.companies')!
const icon = (i: number) => app.find(`[data-bar-icon="${i}"]`)!

/**
 * Opens the home as the stored user 7, which is why the bodies below carry `uid: 7`. It returns
 * once the first replies have landed, so a resolver that is to answer a first page must be set
 * before this call.
 */
async function openHome() {
  app = await launch({ storage: seeker })
  await app.open(HOME)
  await settle(app)
}

describe('the recruitment home', () => {
  it('starts the first loads of all four seeker tabs at once', async () => {
    await openHome()
    // No tab has been clicked at this point, so these requests come from building the tabs, not
    // from showing them. Exactly one of each: a second would mean that a list loads twice on
    // opening.
    for (const path of [
      'wanted/index',
      'wanted/wantedPositionList',
      'wanted/companyList',
      'wanted/invitedList',
      'wanted/deliveryList',
      'wanted/refused',
      'wanted/viewed',
    ] as const)
      expect(sent(app, path), path).toHaveLength(1)
    expect(sent(app, 'common/getRegionCity')).toHaveLength(2)
    // Pages count from 1 here, and only the first intention, position "11", is asked for; "12"
    // waits until its own tab is chosen.
    expect(sent(app, 'wanted/wantedPositionList')[0]).toEqual({ uid: 7, city: '500100', position: '11', page: 1 })
  })

  it('draws the job tab first; the other three tabs are built right after that first frame', async () => {
    app = await launch({ storage: seeker })
    const frames: FrameRequestCallback[] = []
    // Holds the frame callbacks back instead of running them, so the page can be looked at between
    // its first frame and the next step. The length that `push` returns serves as the frame's
    // handle. This and `motion.frames` must be set before `open`, which is when the frame is asked
    // for.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    motion.frames = true
    try {
      await app.open(HOME)
      expect(app.find('.personal-index')).not.toBeNull()
      // The chain yields the first of the three tabs that exists, so null means that none of them
      // is built yet.
      expect(app.find('.company-tab') ?? app.find('.personal-message') ?? app.find('.personal-my')).toBeNull()
      // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of
      // them is queued and not run in this same pass.
      frames.splice(0).forEach((cb) => cb(0))
      const built = ['.company-tab', '.personal-message', '.personal-my']
      await until(() => built.every((tab) => app.find(tab)), 'the other tabs built')
    } finally {
      // Both settings outlive the test, so they are put back even when an expectation above fails.
      motion.frames = false
      vi.unstubAllGlobals()
    }
  })

  it('switches tabs by the icon only, swaps the pictures and keeps each tab as it was', async () => {
    await openHome()
    // Reads the inline `display` of each tab: the tabs not chosen stay in the page and are merely
    // hidden, which is how they keep their state.
    const shown = () => app.findAll('.content > *').map((e) => e.style.display !== 'none')
    expect(shown()).toEqual([true, false, false, false])
    // A tap on the label moves nothing; the same tab is then reached by its picture.
    await app.tap('公司')
    expect(shown()).toEqual([true, false, false, false])
    icon(1).click()
    await app.flush()
    expect(shown()).toEqual([false, true, false, false])
    expect(icon(1).getAttribute('src')).toBe('static/images/ic_company_info.png')
    expect(icon(0).getAttribute('src')).toBe('static/images/ic_position_false.png')
    expect(app.find('[data-bar="1"] .on')?.textContent).toBe('公司')
    icon(0).click()
    await app.flush()
    expect(shown()).toEqual([true, false, false, false])
    expect(app.findAll('[data-job]').length).toBeGreaterThan(0)
    // Still one request each after leaving the job tab and coming back: the tab was kept, not
    // built and loaded again.
    expect(sent(app, 'wanted/index')).toHaveLength(1)
    expect(sent(app, 'wanted/wantedPositionList')).toHaveLength(1)
  })

  it('shows a guest the empty strip and the plus icon: the refused tabs are no failure', async () => {
    app = await launch()
    await app.open(HOME)
    await settle(app)
    // The index is asked for a guest as well. Without intentions from it there is no tab to load,
    // so the position list is not asked at all, and the page must not show its failure line for
    // that.
    expect(sent(app, 'wanted/index')).toHaveLength(1)
    expect(app.find('.personal-index')!.textContent).not.toContain('加载失败，点击重试')
    expect(app.find('.personal-index [role="tab"]')).toBeNull()
    expect(sent(app, 'wanted/wantedPositionList')).toHaveLength(0)
    await app.tap('[data-plus]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/myIntention')
  })

  it('opens the intention list from the plus icon and a job from its row', async () => {
    await openHome()
    await app.tap('[data-plus]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/myIntention')
    await app.back()
    await app.tap('[data-job]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/jobDetail')
    expect(app.requestsTo('/wanted/positionDetail')[0]!.body).toMatchObject({ recruit_id: '1000' })
  })
})

describe('the recruitment lists', () => {
  it('pages an intention of 25 jobs as 1, 2, 3 and stops; the second tab loads when first chosen', async () => {
    await openHome()
    // The 25 jobs come as 10, 10 and 5. Opening asks page 1, the first two reaches ask pages 2 and
    // 3, and the short third page ends the list, so the last two reaches ask nothing.
    for (let i = 0; i < 4; i++) await scrollEnd(app, jobPane(0))
    const asked = sent(app, 'wanted/wantedPositionList')
    expect(asked.filter((b) => b.position === '11').map((b) => b.page)).toEqual([1, 2, 3])
    expect(jobPane(0).querySelectorAll('[data-job]')).toHaveLength(25)
    expect(asked.some((b) => b.position === '12')).toBe(false)
    // Leaves the second intention and comes back to it: its first page is asked once, at the first
    // choice, and kept afterwards.
    await app.tap('产品经理')
    await app.tap('前端开发工程师')
    await app.tap('产品经理')
    expect(sent(app, 'wanted/wantedPositionList').filter((b) => b.position === '12')).toHaveLength(1)
  })

  it.each([
    // first page, second page, what the screen shows, pages asked for after three bottom reaches
    ['exactly 10, then none: ended, not empty', jobs(10), '', false, [1, 2]],
    ['an empty text: the no-data picture, nothing more asked', '', '', true, [1]],
    ['an empty array: the same', [], [], true, [1]],
  ])('company list: %s', async (_, first, second, empty, pages) => {
    let n = 0
    // The first request gets `first` and every later one `second`. Ten rows fill a page, so the
    // first reach asks page 2; that comes back empty and ends the list, while the ten rows keep
    // the no-data picture away. An empty first page ends the list at once, so the three reaches
    // ask nothing.
    answer('wanted/companyList', () => ({ code: 200, content: n++ === 0 ? first : second }))
    await openHome()
    for (let i = 0; i < 3; i++) await scrollEnd(app, companyPane())
    expect(sent(app, 'wanted/companyList').map((b) => b.page)).toEqual(pages)
    expect(!!companyPane().querySelector('[data-empty]')).toBe(empty)
  })

  it('asks a refused or failed page again, by its failure line alone, instead of skipping it', async () => {
    // Counts the requests the resolver answers: the first brings ten companies, the second is
    // refused, later ones bring ten with other ids.
    let n = 0
    answer('wanted/companyList', () => {
      n += 1
      return n === 2 ? { code: 500, msg: '服务繁忙' } : { code: 200, content: jobs(10, n * 10) }
    })
    await openHome()
    await app.tap('[data-bar-icon="1"]')
    await scrollEnd(app, companyPane())
    expect(app.platform.toasts).toContain('服务繁忙')
    // the end reached again asks nothing while the failure line shows
    await scrollEnd(app, companyPane())
    expect(sent(app, 'wanted/companyList').map((b) => b.page)).toEqual([1, 2])
    // Cuts one request only: the first tap below fails on the network and brings the failure line
    // back, the second tap gets through. Page 2 is thus asked three times, and its ten rows join
    // the ten of page 1.
    app.fault({ mode: 'network', match: '/wanted/companyList', once: true })
    await app.tap('.companies [data-status="failed"]')
    await app.tap('.companies [data-status="failed"]')
    expect(sent(app, 'wanted/companyList').map((b) => b.page)).toEqual([1, 2, 2, 2])
    expect(companyPane().querySelectorAll('[data-company]')).toHaveLength(20)
  })

  it('starts the company list again for a picked city and drops the late reply of the old one', async () => {
    // Filled with the `resolve` of the pending reply once page 2 is asked, so the test decides
    // when that reply lands.
    let release: () => void = () => {}
    answer('wanted/companyList', async ({ body }) => {
      if (body.page === 2) await new Promise<void>((r) => (release = r))
      return { code: 200, content: jobs(10, body.city === '510100' ? 500 : Number(body.page) * 10) }
    })
    await openHome()
    await scrollEnd(app, companyPane())
    expect(sent(app, 'wanted/companyList').map((b) => b.page)).toEqual([1, 2])
    // The order is the point: page 2 of the old city is still pending when the new city's page 1
    // arrives with ids 500 to 509. The old reply, ids 20 to 29, is released only afterwards and
    // must not be added to the new rows.
    await pickCity(app, 1) // 成都
    await settle(app)
    release()
    await settle(app)
    expect(sent(app, 'wanted/companyList').at(-1)).toEqual({ uid: 7, city: '510100', page: 1 })
    expect(app.find('.city-picker__name')!.textContent).toBe('成都')
    const names = [...companyPane().querySelectorAll('.company-row__name')].map((e) => e.textContent)
    expect(names).toHaveLength(10)
    expect(names.every((t) => /公司5\d\d/.test(t!))).toBe(true)
  })
})

describe('the message tabs on a phone screen', () => {
  const track = (root: string) => app.find(`${root} .van-swipe__track`)!
  const pages = (root: string) => app.findAll(`${root} .van-swipe-item`)
  const titleOf = (root: string, text: string) =>
    app.findAll(`${root} .van-tab`).find((t) => t.textContent?.trim() === text)!
  /** the message page on screen: the one whose left edge the track has moved to */
  const onScreen = (root: string, width: number) => {
    // Takes the offset out of the inline transform, with 0 when there is none. At 375 px,
    // `translateX(-750px)` gives 750 / 375 = page 2. An offset of 0 yields -0, which `toBe(0)`
    // refuses, hence the `|| 0`.
    const x = Number(/translateX\((-?[\d.]+)px\)/.exec(track(root).style.transform)?.[1] ?? 0)
    return Math.round(-x / width) || 0
  }

  /**
   * the messages tab under `root`, built while hidden, shown from the home's bar: the pages
   * are then as wide as the screen, and each title brings its own page on screen
   */
  async function everyTitleMoves(root: string, width: number, screen: ReturnType<typeof phoneScreen>) {
    expect(pages(root)[0]!.style.width).toBe('')
    icon(2).click()
    await app.flush()
    screen.resize()
    await app.flush()
    expect(pages(root).map((p) => p.style.width)).toEqual(Array(4).fill(`${width}px`))
    // The titles start with the second page and end with the first, so each click has to move the
    // track: the expected pages run 1, 2, 3, 0.
    for (const [i, title] of ['面试通知', '被查看', '被拒绝', '投递记录'].entries()) {
      titleOf(root, title).click()
      await app.flush()
      expect(onScreen(root, width), title).toBe((i + 1) % 4)
    }
  }

  it.each([375, 414])(
    'seeker and employer, %i px wide: built hidden, measured when shown; every title moves its page',
    async (width) => {
      const screen = phoneScreen(width)
      try {
        await openHome()
        const seekerRoot = '.personal-message'
        // built while the home shows its job tab
        await everyTitleMoves(seekerRoot, width, screen)
        // an invitation answered on its own page
        titleOf(seekerRoot, '面试通知').click()
        await app.flush()
        // The invitations are the second page, index 1; the button's request carries the row's id
        // as text.
        pages(seekerRoot)[1]!.querySelector<HTMLElement>('.row-actions .primary')!.click()
        await settle(app)
        expect(sent(app, 'wanted/handleInvitation')).toEqual([{ uid: 7, id: '701', status: 1 }])

        // the phone turned: the pages take the new width and stay on the chosen one
        screen.resize(width + 100)
        await app.flush()
        expect(pages(seekerRoot)[0]!.style.width).toBe(`${width + 100}px`)
        expect(onScreen(seekerRoot, width + 100)).toBe(1)
        screen.resize(width)
        await app.flush()

        // the employer's set, built hidden behind its home tab
        icon(3).click()
        await app.flush()
        await app.tap('[data-recruit]')
        await settle(app)
        await everyTitleMoves('.company-message', width, screen)
      } finally {
        screen.restore()
      }
    },
  )
})

describe('the employer set with its lists cut', () => {
  const { advance } = useFakeClock()

  it.each(['recruit/recruitWantedList', 'recruit/deliveryList', 'recruit/invitationList'] as const)(
    '%s: the failed first page asks nothing more left alone, and its failure line asks it once',
    async (path) => {
      // every list fits the screen: one that asked whenever its content grew would ask on and on
      const screen = roomyScreen()
      try {
        app = await launch({ storage: seeker })
        app.fault({ mode: 'network', match: '/' + path })
        await openEmployer(app)
        // Ten seconds of the fake clock with no touch: a list that asked again by itself would
        // show up as a second request.
        await advance(10_000)
        expect(sent(app, path)).toHaveLength(1)
        expect(app.platform.loading.visible).toBe(false)
        // The fault has no `once`, so it lasts until it is cleared here; otherwise the tap on the
        // failure line would fail again.
        clearFaults()
        screen.restore()
        app.findAll('[data-status="failed"]')[0]!.click()
        await advance(600)
        expect(sent(app, path)).toHaveLength(2)
      } finally {
        screen.restore()
      }
    },
  )
})
