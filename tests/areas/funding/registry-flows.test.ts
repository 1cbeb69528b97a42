// The two-step white list, the declaration, the digitization flow and the key projects, as a
// user goes through them.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { topPage } from '@/app/runtime'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { companySteps, lastToast, press, run, typeField } from './registry-helpers'

/**
 * Walks whole user journeys through the launched app: lists, forms, pickers, popups and the way
 * back. Each test starts by launching a logged-in app into the shared app variable, which the
 * helpers and the closing hook then use. The forms are filled by the step runner from
 * registry-helpers, and the results are read from the recorded requests, toasts, modals and the
 * current route. Where leaving a page or loading a list waits on timers, the fake clock is moved
 * on before the check.
 */
let app: TestApp
afterEach(() => app?.close())
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }
const start = async (route: string, query?: Record<string, string>) => {
  app = await launch({ storage: { uerInfo: user } })
  await app.open(route, query)
}
/**
 * Gives the bodies of every request to one path in sending order, so index 0 is the first and the
 * length tells how often it was asked.
 */
const sentTo = (path: string) => app.requestsTo(path).map((r) => r.body as Record<string, string>)

/**
 * Fills step 1 of the white list. The registration type is typed as free text here, while the
 * declaration picks it. The date picker is confirmed untouched, so the clock set by the test
 * decides the outcome: that date is refused on 1 January 2027 and accepted on 5 January.
 */
async function fillStepOne() {
  for (const s of companySteps) await run(app, s)
  await typeField(app, 'registrationType', '自填类型')
  await run(app, { date: true })
  await run(app, { pick: ['holdingSituation', '私人控股'] })
}

describe('white-list form', () => {
  const { advance } = useFakeClock()

  it('refuses a registration date of today (local) and leaves step 1 without the guard after that press', async () => {
    // Months count from 0, so this is 1 January. The clock is set before launch so that the app
    // and its picker start on that day.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0))
    await start('/pages/system/whiteListIndex')
    await app.tap('+添加')
    await fillStepOne()
    await press(app)
    expect(lastToast(app)).toBe('注册时间不能大于当前时间')
    // Counting modals before and after the back key shows that this very back asked nothing,
    // whatever was shown earlier.
    const modals = app.platform.modals.length
    await app.backKey()
    expect(app.platform.modals.length).toBe(modals)
    expect(app.currentRoute()).toBe('pages/system/whiteListIndex')
  })

  it('from the warehousing list: both steps post 32 fields with the warehousing type, then the list reloads', async () => {
    vi.setSystemTime(new Date(2027, 0, 5, 9, 0))
    await start('/pages/moneydepial/warehousing')
    // The list starts empty, so the single row found at the end must be the entry made here.
    expect(app.text()).toContain('没有数据')
    await app.tap('+创建项目')
    expect(topPage()!.query).toMatchObject({ project: 'add' })
    await fillStepOne()
    // Replaces the upper-case code from the company steps. Lower-case letters pass the check and
    // are posted as typed, not converted.
    await typeField(app, 'unifiedScCode', '91500103ma5u8xkq2t')
    await press(app)
    expect(app.currentRoute()).toBe('pages/system/whiteAddTwo')
    // The total liabilities are left out on purpose: four amounts are filled, and the fifth still
    // stops the press with the same toast.
    for (const f of ['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax', 'totalAssets'])
      await typeField(app, f, '100')
    await press(app)
    expect(lastToast(app)).toBe('请输入金额')
    await typeField(app, 'totalLiabilities', '20')
    await press(app)
    expect(lastToast(app)).toBe('请输入研发投入')
    await typeField(app, 'agedRdInvest', '5')
    await typeField(app, 'newProductSalesRevenue', '8')
    await app.tap('国内领先')
    await press(app)
    await advance(600)
    const [posted] = sentTo('/versions/rest/PcFourSystem/addSmesWhite')
    // Fields the user never touched are posted too, as '' or '0', so the count catches a key that
    // is dropped or added.
    expect(Object.keys(posted)).toHaveLength(32)
    expect(posted).toMatchObject({
      systemType: '项目申报入库管理系统',
      unifiedScCode: '91500103ma5u8xkq2t',
      registrationType: '自填类型',
      validPatentsNum: '0',
      isHightechEnterprises: '',
      enterpriseProductTechnologyLevel: '国内领先',
      patentsAnnualSalesRevenue: '',
      customerId: '7',
    })
    expect(app.currentRoute()).toBe('pages/moneydepial/warehousing')
    // Two requests, both for page 0: one from opening the list, one from coming back to it after
    // the save.
    expect(sentTo('/versions/rest/PcFourSystem/smesWhiteList').map((b) => b.pageNum)).toEqual(['0', '0'])
    expect(app.findAll('[data-entry]')).toHaveLength(1)

    // the new entry read-only: step 1 titled 企业项目, "下一页" opens step 2 by id alone
    await app.tap('[data-entry]')
    expect(app.text()).toContain('企业项目')
    expect(app.text()).toContain('下一页')
    // In view mode step 1 still has its submit button, which now only leads on; step 2 has none.
    await press(app)
    expect(app.currentRoute()).toBe('pages/system/whiteAddTwo')
    expect(app.text()).toContain('企业白名单')
    expect(app.find('[data-submit]')).toBeNull()
    expect((app.find('.field-totalLiabilities input') as HTMLInputElement).value).toBe('20')
  })
})

describe('declaration form', () => {
  it('sends pid and customerId, shows the popup, and "知道了" leaves without the guard', async () => {
    // The detail page is opened first so that the form has a page beneath it to return to.
    await start('/pages/moneydepial/applydetail', { id: '5101' })
    await app.open('/pages/moneydepial/wantDeclare', { pid: '5101' })
    for (const s of companySteps) await run(app, s)
    // Overwrites the name the company steps typed, so the posted 王芳 shows that the last entry
    // wins.
    await typeField(app, 'legalPerson', '王芳')
    await run(app, { pick: ['registrationType', '合伙企业'] })
    await press(app)
    const [sent] = sentTo('/versions/rest/PcDeclaration/addFundingProjectReport')
    expect(sent).toMatchObject({ pid: '5101', customerId: '7', legalPerson: '王芳', registrationType: '合伙企业' })
    expect(Object.keys(sent)).toHaveLength(10)
    expect(document.body.querySelector('[data-success]')?.textContent).toContain('请耐心等待，客服正在赶来与您联系')
    const modals = app.platform.modals.length
    await app.tap('知道了')
    expect(app.platform.modals.length).toBe(modals)
    expect(app.currentRoute()).toBe('pages/moneydepial/applydetail')
  })
})

describe('digitization', () => {
  const { advance } = useFakeClock()

  it('an area opens its system; the questionnaire hands back; the form sends two JSON texts', async () => {
    await start('/pages/system/digitization')
    await app.tap('企业应用')
    // The popup is looked up in document.body rather than through the app's own finder.
    expect(document.body.querySelector('[data-system]')?.textContent).toContain('企业应用培育系统')
    // the head: the marker line, the title, the close icon (which carries no marker)
    const head = [...document.body.querySelector('.digi-pop__head')!.children]
    // Turns each child of the head into one word: 'mark' for a marker, else its text, else its tag
    // name. The icon has no text and so reads as 'I'.
    expect(head.map((e) => (e.hasAttribute('data-mark') ? 'mark' : e.textContent || e.tagName))).toEqual([
      'mark',
      '企业应用培育系统',
      'I',
    ])
    expect(head[2].classList.contains('digi-pop__mark')).toBe(false)
    // The first back only closes the popup; the areas page stays on top.
    await app.backKey()
    expect(document.body.querySelector('[data-system]')).toBeNull()
    expect(app.currentRoute()).toBe('pages/system/digitization')
    await app.tap('建站工具')
    await app.tap('企业培育入口')
    expect(app.currentRoute()).toBe('pages/system/digitizationAdd')
    for (const s of companySteps) await run(app, s)
    // The running systems are chosen on a page of their own, and saving there writes the names
    // into this field, joined by a comma.
    await app.tap('.field-runningSystems')
    expect(app.currentRoute()).toBe('pages/system/digitizationrun')
    await app.tap('小程序开发')
    await app.tap('客服系统')
    await app.type('textarea', '希望对接ERP')
    await app.tap('保存')
    expect((app.find('.field-runningSystems input') as HTMLInputElement).value).toBe('小程序开发,客服系统')
    // Pressed twice on purpose: the length check below allows only one request.
    await press(app)
    await press(app)
    expect(lastToast(app)).toBe('提交成功')
    await advance(1600)
    const sent = sentTo('/versions/rest/PcFourSystem/addzingNurture')
    expect(sent).toHaveLength(1)
    // The body's fields are themselves JSON texts and must be parsed before comparing; inside them
    // customerId is the number 7, not the text '7' the other forms post.
    expect(JSON.parse(sent[0].rDigitizingNurture)).toMatchObject({
      cultivationProject: '建站工具培育系统',
      customerId: 7,
      otherProblems: '',
    })
    expect(JSON.parse(sent[0].rEnterpriseDigitizations)).toEqual({
      name: '小程序开发,客服系统',
      otherDemands: '希望对接ERP',
    })
    expect(app.currentRoute()).toBe('pages/system/digitization')
  })

  it('without cultivationProject the form gives way to the areas page', async () => {
    await start('/pages/system/digitizationAdd')
    expect(app.currentRoute()).toBe('pages/system/digitization')
  })
})

describe('key projects', () => {
  const { advance } = useFakeClock()

  it('goes back at once without cityId', async () => {
    // A page is put beneath first, since going back at once needs somewhere to land.
    await start('/pages/moneydepial/moneydepial')
    await app.open('/pages/moneydepial/keyProjects')
    expect(app.currentRoute()).toBe('pages/moneydepial/moneydepial')
  })

  it('tabs by dictValue, asks by dictLabel, pages a department, and "入库" opens warehousing', async () => {
    await start('/pages/moneydepial/keyProjects', { cityId: '0' })
    await advance(300)
    expect(app.text()).toContain('经信委')
    const path = '/home/rest/RevisionOneHome/newFundingSubsidyPolicyZhongDianZhengCeList'
    // The tab on screen reads 经信委 while the request carries the department's full name.
    expect(sentTo(path)[0]).toMatchObject({ deptName: '市经济和信息化委员会', pageNum: '0', code: '500100' })
    await app.tap('科技局')
    await advance(400)
    // Joins department and page into one text, so a match proves that the new department was asked
    // from page 0, not from where the previous tab had got to.
    expect(sentTo(path).map((b) => `${b.deptName}:${b.pageNum}`)).toContain('市科学技术局:0')
    await app.tap('[data-warehouse]')
    expect(app.currentRoute()).toBe('pages/moneydepial/warehousing')
  })
})
