/*
 * Launches the app with a stored seeker, drives the recruitment pages by route, tap and scroll,
 * and checks the requests sent, the toasts shown and the text drawn. A test prepares special
 * replies with `answer` or `app.fault` before the request they concern, acts, lets `settle` finish
 * the work, then asserts. The tests share the one `app` variable, which the helpers read at call
 * time and `afterEach` closes. Comparing the whole list from `sent` proves both the body of a
 * request and how often it went out.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { answer, scrollEnd, sent, seeker, settle } from './fixture'
import { pressQuickly } from '../../harness/presses'
import { shownPopup } from '../../harness/forms'

let app: TestApp
// The optional chaining covers a first launch that throws before `app` has been assigned.
afterEach(() => app?.close())

/**
 * Looks the button up again on each call, so an assertion after a redraw reads the current
 * element.
 */
const button = () => app.find('.deliver') as HTMLButtonElement
/**
 * The panes are used by index: 0 scrolls the deliveries and 1 the invitations.
 */
const messagePanes = () => app.findAll('.personal-message [data-scroll-pane]')

describe('job detail and delivery', () => {
  it('delivers once, says so and makes the open home reload its deliveries from page 1', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/index/index')
    await settle(app)
    await scrollEnd(app, messagePanes()[0]!)
    // Page 1 comes from opening the home, page 2 from scrolling its pane to the end.
    expect(sent(app, 'wanted/deliveryList').map((b) => b.page)).toEqual([1, 2])
    // The home stays open beneath this page, which is what lets it reload while the detail is in
    // front.
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1012' })
    await settle(app)
    expect(app.text()).toContain('前端开发工程师（高级）')
    expect(app.findAll('[data-welfare]').map((e) => e.textContent)).toEqual(['五险一金', '带薪年假', '节日福利'])
    expect(button().textContent!.trim()).toBe('投递简历')
    // Both clicks run with no await between them, so the second lands before the first delivery
    // can be answered.
    button().click()
    button().click()
    await settle(app)
    expect(sent(app, 'wanted/deliveryWanted')).toEqual([{ uid: 7, position_id: '1012' }])
    expect(app.platform.toasts).toContain('投递成功')
    expect(button().textContent!.trim()).toBe('已投递')
    expect(button().disabled).toBe(true)
    // The third entry is the reload after delivery. It starts over at page 1 instead of going on
    // to 3, and has been sent before the user goes back.
    expect(sent(app, 'wanted/deliveryList').map((b) => b.page)).toEqual([1, 2, 1])
    await app.back()
    expect(messagePanes()[0]!.textContent).toContain('前端开发工程师（高级）')
  })

  it('opens a delivered position with a disabled "已投递"', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1001' })
    await settle(app)
    expect(button().textContent!.trim()).toBe('已投递')
    expect(button().disabled).toBe(true)
  })

  // The last column is the complete list of toasts: a code500 reply stays silent, while a lost
  // connection is announced.
  it.each([
    ['a refusal', { mode: 'code500' as const }, []],
    ['no reply', { mode: 'network' as const }, ['网络连接失败']],
  ])('after %s the button reads "投递简历" again', async (_, fault, toasts) => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1010' })
    await settle(app)
    // Set only once the page has loaded and matched to the delivery path, so the detail itself is
    // drawn normally.
    app.fault({ ...fault, match: '/wanted/deliveryWanted' })
    button().click()
    await settle(app)
    expect(app.platform.toasts).toEqual(toasts)
    expect(button().textContent!.trim()).toBe('投递简历')
    expect(button().disabled).toBe(false)
  })

  it("shows the back end's reason when it refuses, and delivers to the query's id before the record arrives", async () => {
    app = await launch({ storage: seeker })
    // This promise never settles, so the record stays pending for the whole test and the id sent
    // can come only from the query.
    answer('wanted/positionDetail', () => new Promise(() => {}))
    answer('wanted/deliveryWanted', () => ({ code: 400, msg: '请先完善简历' }))
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1012' })
    button().click()
    await settle(app)
    expect(sent(app, 'wanted/deliveryWanted')).toEqual([{ uid: 7, position_id: '1012' }])
    expect(app.platform.toasts).toEqual(['请先完善简历'])
  })

  it('opens the company from its section', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1001' })
    await settle(app)
    await app.tap('[data-company-section]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/companyDetail')
    await settle(app)
    // The query held only the position id 1001, so company 301 has to come from the loaded job.
    expect(sent(app, 'wanted/companyInfo')).toEqual([{ uid: 7, recruit_company_id: '301' }])
  })
})

describe('a position detail whose record has not come', () => {
  // Keeps a request open for the rest of the test, which differs from a refusal or a failure
  // because no reply handling runs at all.
  const hold = () => new Promise<never>(() => {})
  it.each([
    // page, the record's request, how it is answered, what the button shows
    ['seeker', 'wanted/positionDetail', 'held', hold],
    ['seeker', 'wanted/positionDetail', 'refused', () => ({ code: 400, msg: '职位已下线' })],
    ['seeker', 'wanted/positionDetail', 'failed', 'network'],
    ['employer', 'recruit/positionDetail', 'held', hold],
    ['employer', 'recruit/positionDetail', 'refused', () => ({ code: 400, msg: '职位已下线' })],
    [
      'employer',
      'recruit/positionDetail',
      'answered "null"',
      () => ({ code: 200, msg: '职位不存在', content: 'null' }),
    ],
    ['employer', 'recruit/positionDetail', 'failed', 'network'],
  ] as const)('%s, %s %s: none of its parts are drawn; the bar still acts on the id', async (who, path, _, reply) => {
    app = await launch({ storage: seeker })
    // A reply is either the word 'network', which becomes a fault, or a function given to
    // `answer`. The fault's path has a leading slash; the one for `answer` does not.
    if (reply === 'network') app.fault({ mode: 'network', match: '/' + path })
    else answer(path, reply)
    await app.open(`/pages/hirelane/${who === 'seeker' ? 'wanted' : 'company'}/jobDetail`, { id: '1012' })
    await settle(app)
    // The '| |' would show up if separators were drawn around an empty value; the other strings
    // are section headings and labels.
    for (const part of ['| |', '在招职位', '职位描述', '福利待遇', '公司信息']) expect(app.text()).not.toContain(part)
    expect(app.find('.logo')).toBeNull()
    if (who === 'seeker') {
      expect(button().textContent!.trim()).toBe('投递简历')
      button().click()
      await settle(app)
      expect(sent(app, 'wanted/deliveryWanted')).toEqual([{ uid: 7, position_id: '1012' }])
    } else {
      // Without a record the switch starts on, so one tap sends status 0. With its record loaded,
      // position 1012 starts off, as status-switches.test.ts expects, so this state cannot come
      // from the record.
      expect(app.find('[data-recruiting]')!.classList.contains('van-switch--on')).toBe(true)
      await app.tap('[data-recruiting]')
      await settle(app)
      expect(sent(app, 'recruit/positionStatus')).toEqual([{ uid: 7, id: '1012', status: 0 }])
    }
  })
})

describe('company detail for seekers', () => {
  const follow = () => app.find('[data-follow]')!
  it.each([
    // company, its wording on opening, after a tap, the toggle status sent
    ['300', '取消关注', '+关注', 0],
    ['301', '+ 关注', '取消关注', 1],
  ])('company %s reads "%s", a tap sends status %s and reads "%s"', async (id, before, after, status) => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/companyDetail', { id })
    await settle(app)
    // The wording is compared exactly: '+ 关注' on opening has a space, '+关注' after unfollowing has
    // none.
    expect(follow().textContent).toBe(before)
    expect(follow().classList.contains('followed')).toBe(before === '取消关注')
    await app.tap('[data-follow]')
    await settle(app)
    // Type 1 is the follow toggle and type 2, in the menu test below, the shield. Status is the
    // state wanted: company 300 opens followed, so its tap sends 0, and 301 sends 1.
    expect(sent(app, 'wanted/setCompanyToggle')).toEqual([{ uid: 7, company_id: id, type: 1, status }])
    expect(follow().textContent).toBe(after)
  })

  it('keeps the follow text on a failed toggle, silently', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/companyDetail', { id: '301' })
    await settle(app)
    app.fault({ mode: 'code500', match: '/wanted/setCompanyToggle' })
    await app.tap('[data-follow]')
    await settle(app)
    expect(follow().textContent).toBe('+ 关注')
    expect(app.platform.toasts).toEqual([])
  })

  it('shields and follows from the menu, keeping the head and the sheet', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/companyDetail', { id: '301' })
    await settle(app)
    await app.tap('[data-menu]')
    await app.tap('屏蔽此公司')
    await app.tap('关注')
    await settle(app)
    // Both entries are tapped without reopening the menu, so the sheet has to survive the first
    // choice for the second request to go out.
    expect(sent(app, 'wanted/setCompanyToggle')).toEqual([
      { uid: 7, company_id: '301', type: 2, status: 1 },
      { uid: 7, company_id: '301', type: 1, status: 1 },
    ])
    expect(app.platform.toasts).toEqual(['操作成功', '操作成功'])
    // The follow from the menu succeeded, yet the head keeps its opening text, unlike a tap on the
    // head's own control, which turns it to '取消关注'.
    expect(follow().textContent).toBe('+ 关注')
    expect(app.text()).toContain('屏蔽此公司')
    await app.tap('取消')
    // A closed overlay stays in the document with its display set to none, so the style is
    // checked, not the element's absence.
    expect(document.body.querySelector<HTMLElement>('.van-overlay')!.style.display).toBe('none')
  })

  it.each([
    ['/pages/hirelane/wanted/companyDetail', { id: '301' }, '/wanted/companyInfo'],
    ['/pages/hirelane/company/companyDetail', {}, '/recruit/companyInfo'],
  ])('%s: a refused company leaves the head empty, without bare separators', async (route, query, path) => {
    app = await launch({ storage: seeker })
    await app.open(route, query)
    await settle(app)
    // Loads the page normally first, to prove that the tags exist when the company arrives. The
    // pattern wants three filled parts: 'A | B | C' passes, while an empty middle part, or a
    // separator at either end, fails.
    expect(app.find('[data-tags]')!.textContent).toMatch(/^\S.* \| .+ \| .*\S$/)
    // `afterEach` closes only the app last assigned, so the first one must be closed here before
    // the variable is reused.
    app.close()
    // Given at launch, the fault is already in force when the page makes its first request.
    app = await launch({ storage: seeker, faults: [{ mode: 'code500', match: path }] })
    await app.open(route, query)
    await settle(app)
    expect(app.find('[data-tags]')).toBeNull()
    expect(app.find('.name')!.textContent).toBe('')
  })

  it('lists the positions, each opening its job', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/companyDetail', { id: '300' })
    await settle(app)
    expect(app.text()).toContain('工商信息')
    const rows = app.findAll('[data-positions] [data-job]')
    // Guards the `rows[0]!` below, so an empty list fails here with a clear message.
    expect(rows.length).toBeGreaterThan(0)
    rows[0]!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/jobDetail')
  })
})

describe('the seeker sheets', () => {
  const sheet = () => shownPopup()
  // Hidden overlays can remain in the document, so this picks the one still displayed and gives
  // undefined when none is.
  const overlay = () =>
    [...document.body.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none')

  it.each([
    ['the company menu', '/pages/hirelane/wanted/companyDetail', { id: '301' }, '[data-menu]', ['屏蔽此公司', '关注']],
    ['the sex sheet', '/pages/hirelane/wanted/personalInfo', {}, '[data-row="性别"]', ['男', '女']],
  ])('%s: its entries in order over "取消"; the dimmed screen does not close it, "取消" does', async (...c) => {
    const [, route, query, opener, entries] = c
    app = await launch({ storage: seeker })
    await app.open(route, query)
    await settle(app)
    await app.tap(opener)
    expect([...sheet().querySelectorAll('.van-action-sheet__item')].map((e) => e.textContent)).toEqual(entries)
    expect(sheet().querySelector('.van-action-sheet__cancel')!.textContent).toBe('取消')
    // Clicking the dimmed area must leave the sheet open; the entries are read again afterwards to
    // show it.
    overlay()!.click()
    await settle(app)
    expect(sheet().textContent).toContain(entries[0])
    await app.tap('取消')
    expect(overlay()).toBeUndefined()
  })
})

describe('the seeker messages', () => {
  async function openMessages() {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/index/index')
    await settle(app)
  }
  // Tabs count from 0: deliveries, invitations, viewed records, refusals.
  const records = (tab: number) => app.findAll(`[data-record="${tab}"]`)

  it('answers an invitation from any of its rows and reloads the invitations', async () => {
    await openMessages()
    const first = records(1)[0]!
    // One invitation draws its actions on two rows. The second row's button is clicked next and
    // must still answer invitation 701.
    expect(first.querySelectorAll('.row-actions')).toHaveLength(2)
    first.querySelectorAll<HTMLElement>('.row-actions .primary')[1]!.click()
    await settle(app)
    expect(sent(app, 'wanted/handleInvitation')).toEqual([{ uid: 7, id: '701', status: 1 }])
    expect(app.platform.toasts).toContain('已接受面试邀请')
    expect(sent(app, 'wanted/invitedList').map((b) => b.page)).toEqual([1, 1])
    expect(records(1)).toHaveLength(1)
    // The records are looked up again because the list was reloaded; the one left is 702.
    // Accepting sent status 1, and refusing sends 2.
    records(1)[0]!.querySelector<HTMLElement>('.ghost')!.click()
    await settle(app)
    expect(sent(app, 'wanted/handleInvitation')[1]).toEqual({ uid: 7, id: '702', status: 2 })
    expect(app.platform.toasts).toContain('已拒绝面试邀请')
    expect(records(1)).toHaveLength(0)
    expect(messagePanes()[1]!.querySelector('[data-empty]')).not.toBeNull()
  })

  it('deletes a refusal and reloads; a failed answer does not reload', async () => {
    await openMessages()
    records(3)[0]!.querySelector<HTMLElement>('.ghost')!.click()
    await settle(app)
    // Refusals sit in tab 3 but are cleared with type 4, so the two numbers must not be swapped.
    expect(sent(app, 'wanted/clearLog')).toEqual([{ uid: 7, type: 4, id: '801' }])
    expect(records(3)).toHaveLength(1)
    app.fault({ mode: 'network', match: '/wanted/handleInvitation' })
    records(1)[0]!.querySelector<HTMLElement>('.primary')!.click()
    await settle(app)
    // One request means only the opening load: the failed answer triggered no reload.
    expect(sent(app, 'wanted/invitedList')).toHaveLength(1)
  })

  it('three quick presses on an answer send one; a failed one says so and frees the buttons', async () => {
    await openMessages()
    // With `once`, only the first answer fails, so the later click can succeed without clearing
    // the fault.
    app.fault({ mode: 'network', match: '/wanted/handleInvitation', once: true })
    const agree = records(1)[0]!.querySelector<HTMLElement>('.primary')!
    await pressQuickly(app, '[data-record="1"] .primary')
    await settle(app)
    expect(sent(app, 'wanted/handleInvitation')).toHaveLength(1)
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    // The same element is clicked again. The failure did not reload the list, so the button is
    // still in place and must accept presses once more.
    agree.click()
    await settle(app)
    expect(sent(app, 'wanted/handleInvitation')).toHaveLength(2)
    expect(app.platform.toasts).toContain('已接受面试邀请')
  })

  it('opens a job only from deliveries and a company from a viewed record', async () => {
    await openMessages()
    // An invitation also contains a job element, but clicking it must leave the route on the home
    // page.
    records(1)[0]!.querySelector<HTMLElement>('[data-job]')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/hirelane/index/index')
    records(2)[0]!.querySelector<HTMLElement>('.company-row__tags')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/companyDetail')
    await app.back()
    records(0)[0]!.querySelector<HTMLElement>('[data-job]')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/jobDetail')
  })

  it('pages on without end and restarts the deliveries when scrolled back to the top', async () => {
    await openMessages()
    await scrollEnd(app, messagePanes()[1]!)
    await scrollEnd(app, messagePanes()[1]!)
    // The opening load asks for page 1 and the two scrolls for 2 and 3, although the answering
    // test shows the invitations run out after two records.
    expect(sent(app, 'wanted/invitedList').map((b) => b.page)).toEqual([1, 2, 3])
    await scrollEnd(app, messagePanes()[0]!, 'top')
    // Reaching the top of the deliveries asks for page 1 a second time, where reaching the end
    // would ask for page 2.
    expect(sent(app, 'wanted/deliveryList').map((b) => b.page)).toEqual([1, 1])
  })
})
