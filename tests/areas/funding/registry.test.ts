// The enterprise registries: the form engine over every form's check order, view mode, the
// leave guard and hand-back; the list paging; the count, whole-number and date rules.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { topPage } from '@/app/runtime'
import { addressText } from '@/components/regionData'
import { beforeToday, countOk } from '@/app/checks'
import { storedAt } from '@/areas/funding/registry/lists'
import { server } from '../../harness/server'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { shownPopups } from '../../harness/forms'
import { companySteps, lastToast, press, run, typeField, type Step } from './registry-helpers'

/**
 * Drives the registry forms and lists through the launched app and checks the pure rules beside
 * them. A table of steps and expected toasts runs the forms through one shared loop, while saving,
 * the leave guard, view mode and paging have tests of their own. Answers for modals are queued
 * before the back key is pressed, and server replies are overridden before the request they are
 * meant for. The fake clock covers the whole file, so a delayed return happens only when a test
 * advances it.
 */
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }
const open = async (route: string, query?: Record<string, string>) => {
  app = await launch({ storage: { uerInfo: user } })
  await app.open(route, query)
}
const valueOf = (sel: string) => (app.find(sel) as HTMLInputElement).value
/**
 * Picks a request body by index, counting from the end when negative: with three requests, -1
 * gives (3 - 1) % 3 = 2, the last. With no request at all the index is NaN and the access throws,
 * which fails the test.
 */
const body = (path: string, i = -1) => {
  const all = app.requestsTo(path)
  return all[(all.length + i) % all.length].body as Record<string, string>
}

/**
 * Names the steps by position, so a change to the order of companySteps silently shifts these
 * names; the slice used for the IP cultivation order depends on the same order.
 */
const [name, code, legal, phone, industry, region, address] = companySteps
/**
 * A null step presses the form as it stands, which is how each order meets its first check.
 */
type Order = [Step | null, string][]

/** each press after its step shows the next check's toast; the last press sends */
const ORDERS: Record<string, { route: string; query?: Record<string, string>; order: Order }> = {
  SME: {
    route: '/pages/system/addGroup',
    order: [
      [null, '请输入企业名称'],
      [name, '请输入社会信用代码'],
      [{ type: ['unifiedScCode', '91500103MA5U8XKQ2'] }, '请输入18位社会信用代码'],
      [code, '请输入法人代表'],
      [legal, '请输入正确的手机号码'],
      [phone, '请选择注册类型'],
      [{ pick: ['registrationType', '股份有限公司'] }, '请选择经营行业'],
      [industry, '请选择注册时间'],
      [{ date: true }, '请输入金额'],
      [{ type: ['registeredCapital', '500'] }, '请输入金额'],
      [{ type: ['lastYearOperatingIncome', '0'] }, '请输入金额'],
      [{ type: ['totalAnnualTax', '30'] }, '请输入职工人数'],
      [{ type: ['enterpriseSize', '45'] }, '请选择单位所在地'],
      [region, '请输入单位详情地址'],
      [address, '请选择控股类型'],
    ],
  },
  declaration: {
    route: '/pages/moneydepial/wantDeclare',
    query: { pid: '5101' },
    order: [
      [null, '请输入企业名称'],
      [name, '请输入社会信用代码'],
      [{ type: ['unifiedScCode', '91500103MA5U8XKQ2'] }, '请输入18位社会信用代码'],
      [code, '请输入联系人'],
      [{ type: ['legalPerson', '李明'] }, '请输入正确的手机号码'],
      [{ type: ['corporatePhone', '16612345678'] }, '请输入正确的手机号码'],
      [{ type: ['corporatePhone', '19912345678'] }, '请选择注册类型'],
      [{ pick: ['registrationType', '请选择'] }, '请选择注册类型'],
      [{ pick: ['registrationType', '合伙企业'] }, '请选择经营行业'],
      [industry, '请选择单位所在地'],
      [region, '请输入单位详情地址'],
    ],
  },
  'IP cultivation': {
    route: '/pages/system/cultivationAdd',
    order: [
      [null, '请输入企业名称'],
      ...companySteps
        .slice(0, 6)
        .map((s, i): [Step, string] => [
          s,
          [
            '请输入社会信用代码',
            '请输入法人代表',
            '请输入正确的手机号码',
            '请选择经营行业',
            '请选择单位所在地',
            '请输入单位详情地址',
          ][i],
        ]),
      [{ type: ['validPatentNum', '05'] }, '请输入单位详情地址'],
      [address, '请输入正确的专利数'],
      [{ type: ['validPatentNum', '00'] }, '请选择企业需求'],
      [{ type: ['validSoftNum', ''] }, '请输入正确的软著数'],
    ],
  },
  digitization: {
    route: '/pages/system/digitizationAdd',
    query: { cultivationProject: '企业上云培育系统' },
    order: [
      [null, '请输入企业名称'],
      [name, '请输入社会信用代码'],
      [code, '请输入法人代表'],
      [legal, '请输入法人电话'],
      [{ type: ['corporatePhone', '1381234567'] }, '请输入正确的手机号码'],
      [phone, '请选择经营行业'],
      [industry, '请选择单位所在地'],
      [region, '请输入单位详情地址'],
      [address, '请选择运行系统'],
    ],
  },
}

describe('registry form checks', () => {
  it.each(Object.entries(ORDERS))('%s: checks in order, first failure only, nothing sent', async (_, f) => {
    await open(f.route, f.query)
    for (const [step, toast] of f.order) {
      if (step) await run(app, step)
      // Comparing the count as well as the text shows that one press gives exactly one toast. Two
      // rows in a run may expect the same text, and then only the count tells a new toast from the
      // old one.
      const before = app.platform.toasts.length
      await press(app)
      expect(app.platform.toasts.length).toBe(before + 1)
      expect(lastToast(app)).toBe(toast)
    }
    // Only paths that save are looked for, since a form may well ask for other data while it
    // opens. Every row ends in a toast, the last included, so none may appear.
    expect(app.requests.filter((r) => /\/add|addFunding/.test(r.path))).toHaveLength(0)
  })

  it('a region whose second name is 市辖区 or 县 keeps the first and third', () => {
    // The result is built from labelArr: here the middle name 县 is left out, while 成都市 below is a
    // real city and stays.
    expect(addressText({ label: '重庆市-县-城口县', labelArr: ['重庆市', '县', '城口县'] })).toBe('重庆市-城口县')
    expect(addressText({ label: '北京市-市辖区-东城区', labelArr: ['北京市', '市辖区', '东城区'] })).toBe(
      '北京市-东城区',
    )
    expect(addressText({ label: '四川省-成都市-武侯区', labelArr: ['四川省', '成都市', '武侯区'] })).toBe(
      '四川省-成都市-武侯区',
    )
  })

  // A leading zero is refused before another digit, yet '00' passes. This is why the IP
  // cultivation order gets past the patent check with '00' but not with '05'.
  it.each([
    ['', true],
    ['0', true],
    ['00', true],
    ['5', true],
    ['05', false],
    ['2.5', false],
    ['-1', false],
    ['NaN', false],
  ])('count %j passes: %s', (v, ok) => expect(countOk(v)).toBe(ok))

  it('the registration date must lie before today (local)', () => {
    // Five minutes past local midnight, so a comparison by UTC day would go wrong in zones ahead
    // of UTC, where the UTC date is still 31 December. The day itself does not count as before
    // today, but the day that ended five minutes ago does.
    const now = new Date(2027, 0, 1, 0, 5)
    expect(beforeToday('2027-1-1', now)).toBe(false)
    expect(beforeToday('2027-3-1', now)).toBe(false)
    expect(beforeToday('2026-12-31', now)).toBe(true)
    // An empty date counts as not before today and so fails the rule.
    expect(beforeToday('', now)).toBe(false)
  })

  it('the whole-number counters keep the number a text begins with; "-" on none gives 0', async () => {
    await open('/pages/system/cultivationAdd')
    // The text is cut to its leading whole number as it is entered: '05' becomes 5 and '2.5'
    // becomes 2.
    await typeField(app, 'validTrademarkNum', '05')
    expect(valueOf('.field-validTrademarkNum input')).toBe('5')
    await typeField(app, 'otherResultsNum', '2.5')
    expect(valueOf('.field-otherResultsNum input')).toBe('2')
    await typeField(app, 'validSoftNum', '')
    // On an emptied counter "+" changes nothing, while "-" brings it to 0.
    await app.tap('.field-validSoftNum [data-plus]')
    expect(valueOf('.field-validSoftNum input')).toBe('')
    await app.tap('.field-validSoftNum [data-minus]')
    expect(valueOf('.field-validSoftNum input')).toBe('0')
    // This field keeps the text as typed, unlike the counters above, so a bad number in it is
    // caught only by the check on submit.
    await typeField(app, 'validPatentNum', '2.5')
    expect(valueOf('.field-validPatentNum input')).toBe('2.5')
  })
})

/**
 * Fills what the SME checks ask for, ending with the holding type, the last one in the order
 * above. The plain number 12 serves the three amounts and the head count alike. The form must
 * already be open on top.
 */
async function fillSme() {
  for (const s of companySteps) await run(app, s)
  await run(app, { pick: ['registrationType', '股份有限公司'] })
  await run(app, { date: true })
  for (const f of ['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax', 'enterpriseSize'])
    await typeField(app, f, '12')
  await run(app, { pick: ['holdingSituation', '私人控股'] })
}

describe('registry save and hand-back', () => {
  it('saves once however often pressed, then the list below starts again from page 0 with the entry', async () => {
    await open('/pages/system/growUpIndex')
    // Ten rows are a full first page, so the list has something to reload after the save.
    expect(app.findAll('[data-entry]')).toHaveLength(10)
    await app.tap('+添加企业')
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    await fillSme()
    await press(app)
    await press(app)
    // the way back comes a moment after the save
    await advance(700)
    expect(app.requestsTo('/versions/rest/PcFourSystem/addSmeSystem')).toHaveLength(1)
    // The achievements counter was never touched and is still posted, as '0'.
    expect(body('/versions/rest/PcFourSystem/addSmeSystem')).toMatchObject({
      customerId: '7',
      registrationType: '股份有限公司',
      holdingSituation: '私人控股',
      nationalTechnicalAchievements: '0',
    })
    expect(app.platform.loading.titles).toContain('请稍后...')
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
    const pages = app
      .requestsTo('/versions/rest/PcFourSystem/smeSystemList')
      .map((r) => (r.body as Record<string, string>).pageNum)
    // The second request is for page 0 again, not page 1: the list starts over instead of adding
    // to its old rows, and so the new entry can stand first.
    expect(pages).toEqual(['0', '0'])
    expect(app.findAll('[data-entry]')[0].textContent).toContain('重庆山城科技有限公司')
  })

  it("a refused save keeps the form and the guard; the guard's 取消 keeps, 确定 leaves", async () => {
    // This handler is put in front of the default one and must be in place before the press that
    // saves.
    server.use(
      http.post('*/sandbox/main/versions/rest/PcFourSystem/addSmeSystem', () =>
        HttpResponse.json({ code: 1, msg: 'no' }),
      ),
    )
    await open('/pages/system/growUpIndex')
    await app.tap('+添加企业')
    await fillSme()
    await press(app)
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    // Queued before the back key, because the modal takes its answer from this list; false stands
    // for 取消.
    app.platform.modalAnswers.push(false)
    await app.backKey()
    expect(app.platform.modals.at(-1)).toMatchObject({ content: '确定要放弃吗？' })
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    // The company name sits in a textarea, not an input, hence the different selector.
    expect(valueOf('.field-companyName textarea')).toBe('重庆山城科技有限公司')
    app.platform.modalAnswers.push(true)
    await app.backKey()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
  })

  it('the guard asked while the save is on its way closes with the form; its late answer moves nothing', async () => {
    let release!: () => void
    // The promise runs its function at once, so release is set before anything uses it. The save
    // then hangs until the test calls it.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/sandbox/main/versions/rest/PcFourSystem/addSmeSystem', async () => {
        await gate
        return HttpResponse.json({ code: 0 })
      }),
    )
    await open('/pages/system/growUpIndex')
    await app.tap('+添加企业')
    await fillSme()
    await press(app)
    let answer!: (yes: boolean) => void
    // The queued answer is a promise left open, which keeps the question on screen while the save
    // finishes.
    app.platform.modalAnswers.push(new Promise<boolean>((r) => (answer = r)))
    await app.backKey()
    expect(app.platform.modals.at(-1)).toMatchObject({ content: '确定要放弃吗？' })
    // The save now succeeds under the open question, and the form's own delayed return takes the
    // one step back to the list.
    release()
    await advance(600)
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
    // The question was closed by the app and not by the user, who has not answered yet.
    expect(app.platform.promptsClosed).toBe(1)
    // 确定 on the modal that is no longer there: the list stays
    answer(true)
    await advance(600)
    // Had the late 确定 still counted, it would have taken a second step back and left the list.
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
    expect(app.platform.loading.visible).toBe(false)
  })

  it('view mode waits for the dictionaries, fills the stored entry and hides every control', async () => {
    await open('/pages/system/growUpIndex')
    await app.tap('[data-entry]')
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    // The entry is fetched by its id, sent as text, rather than filled from the row that was
    // tapped.
    expect(app.requestsTo('/versions/rest/PcFourSystem/smeSystemInfo')[0].body).toMatchObject({ id: '3001' })
    expect(valueOf('.field-companyName textarea')).toContain('有限公司')
    // The field shows the readable type name.
    expect(valueOf('.field-registrationType input')).toBe('有限责任公司')
    expect(app.find('[data-submit]')).toBeNull()
    expect(app.find('[data-plus]')).toBeNull()
    expect(app.find('.van-field__right-icon')).toBeNull()
    // a record to read: nothing can be typed, nothing is greyed out, and no picker opens
    const controls = app.findAll('[data-registry-form] input, [data-registry-form] textarea') as HTMLInputElement[]
    // Makes sure the selector found real controls; with none, the check for editable ones below
    // would pass without testing anything.
    expect(controls.length).toBeGreaterThan(5)
    expect(controls.filter((c) => !c.readOnly)).toEqual([])
    expect(app.find('[data-registry-form] .van-field--disabled')).toBeNull()
    // Tapping the field itself must do nothing either, since hiding the icon alone would not stop
    // a picker that opens from the row.
    await app.tap('.field-registrationType')
    expect(shownPopups()).toEqual([])
    await app.tap('.field-operatingIndustry')
    expect(app.currentRoute()).toBe('pages/system/addGroup')
    // No answer is queued here: a record that is only read leaves on the first back.
    await app.backKey()
    expect(app.currentRoute()).toBe('pages/system/growUpIndex')
  })
})

describe('registry lists', () => {
  it('pages from 0, a full page asks the next, a short page ends with the rows kept', async () => {
    await open('/pages/system/cultivation')
    expect(app.find('[data-ticker]')).toBeNull()
    expect(app.findAll('[data-entry]')).toHaveLength(10)
    // The bottom of the page is reported by hand, since the test does not scroll.
    topPage()!.fire('reachBottom')
    await app.flush()
    topPage()!.fire('reachBottom')
    await app.flush()
    const pages = app
      .requestsTo('/versions/rest/PcFourSystem/propertyNurtureList')
      .map((r) => (r.body as Record<string, string>).pageNum)
    // The second page brings two rows, fewer than ten, so the list is at its end and the second
    // reach of the bottom asks nothing.
    expect(pages).toEqual(['0', '1'])
    expect(app.findAll('[data-entry]')).toHaveLength(12)
    expect(app.text()).toContain('没有更多了')
  })

  it('a refused first page says it failed, not 没有数据; showIndex asks page 0 again', async () => {
    // With once set, the refusal answers the first request only, and the next one falls through to
    // the usual handler.
    server.use(
      http.post('*/sandbox/main/versions/rest/PcFourSystem/smesWhiteList', () => HttpResponse.json({ code: 500 }), {
        once: true,
      }),
    )
    await open('/pages/system/whiteListIndex')
    expect(app.text()).toContain('加载失败，点击重试')
    expect(app.text()).not.toContain('没有数据')
    // Calls the list's method directly with the result a save would report, and the list must then
    // recover from its failed state.
    topPage()!.call('showIndex', { type: 'success' })
    await app.flush()
    const sent = app
      .requestsTo('/versions/rest/PcFourSystem/smesWhiteList')
      .map((r) => r.body as Record<string, string>)
    expect(sent.at(-1)!.pageNum).toBe('0')
    // Covers the refused request as well as the repeated one. The warehousing list uses the same
    // path with another type, so this text is what keeps the two apart.
    expect(sent.every((b) => b.systemType === '中小企业优质项目白名单管理系统')).toBe(true)
    expect(app.findAll('[data-entry]')).toHaveLength(3)
  })

  it('a guest meets the login gate and nothing is asked', async () => {
    // Launched without the stored user the other tests pass in, which makes this visitor a guest.
    app = await launch()
    await app.open('/pages/system/growUpIndex')
    expect(app.platform.modals.at(-1)).toMatchObject({ content: '您还没有登录,是否进行登录' })
    expect(app.requestsTo('/versions/rest/PcFourSystem/smeSystemList')).toHaveLength(0)
  })

  it('shows local dates without leading zeros', () => {
    // The time is given in seconds: 1600000000 is 12:26:40 UTC on 13 September 2020. So close to
    // midday, the local date is the same from UTC-12 to UTC+11.
    expect(storedAt(1600000000)).toBe('入库时间：2020年9月13日')
  })
})
