// The enquiry forms as their users meet them: every member checks its fields in order,
// sends its record once every check passes, and answers the reply as its row says.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, stack, type TestApp } from '../../../harness/app'
import { server } from '../../../harness/server'
import { phoneOk } from '@/app/phoneCheck'
import { pick, typeAnywhere } from '../../../harness/forms'
import { TOAST_TIME } from '@/composables/useSubmit'
import { until, useFakeClock } from '../../../harness/clock'

let app: TestApp
afterEach(() => app?.close())

/** every enquiry service of the main back end */
const enquiryPaths = [
  '/home/rest/home/registeredCompany',
  '/home/rest/home/trademarkInquiry',
  '/home/rest/home/addScheme',
  '/home/rest/commodity/addScheme',
  '/home/rest/fastService/loanLimit',
  '/home/rest/fastService/enterpriseGrowth',
  '/home/rest/fastService/policySubsidy',
]
/** what the page sent to an enquiry service */
const enquiriesSent = (a: TestApp) => a.requests.filter((r) => enquiryPaths.includes(r.path))

/**
 * One form with its input and expected results. The same row drives the success, refusal and
 * network-failure tests, so a new form added to the table is covered by all three.
 */
interface Row {
  route: string
  fill: (a: TestApp) => Promise<void>
  path: string
  /**
   * Compared with toEqual against the whole form body, so a field the page adds or drops fails the
   * test as much as a wrong value. Values are strings because the body is form-encoded.
   */
  record: Record<string, string>
  ok: string
  /** fields that must be empty after success (by selector), and fields that keep their text */
  cleared: string[]
  /**
   * After a failure both lists are joined and each field in them must still hold text; the two
   * lists differ only in what success does to them.
   */
  kept: string[]
  /**
   * 'msg' means the toast repeats the msg of the reply; another value is the literal toast
   * expected. The union collapses to plain string, so the compiler won't catch a misspelt 'msg'.
   */
  refusedText: 'msg' | string
}

const rows: Row[] = [
  {
    route: '/pages/tools/register',
    fill: async (a) => {
      await a.type('.field-name', '张伟')
      await a.type('.field-phone', '16612345678')
      // No choice is named here, so the result depends on what the pick helper takes by default;
      // the record below expects 北京市-西城区, whereas the forms using '.field-city' expect 北京市-东城区.
      await pick(a, '.head')
    },
    path: '/home/rest/home/registeredCompany',
    record: {
      name: '张伟',
      phone: '16612345678',
      city: '北京市-西城区',
      remarks: '工商核名',
      applyDemand: '申请工商核名',
    },
    ok: '提交成功',
    cleared: ['.field-name', '.field-phone'],
    kept: [],
    refusedText: 'msg',
  },
  {
    route: '/pages/tools/patent',
    fill: async (a) => {
      // The patent kind is chosen by tapping its label rather than through a picker, and the label
      // itself is what arrives as type.
      await a.tap('外观专利')
      await a.type('.field-name', '折叠屏铰链')
      await a.type('.field-phone', '19912345678')
    },
    path: '/home/rest/home/trademarkInquiry',
    record: {
      name: '折叠屏铰链',
      phone: '19912345678',
      type: '外观专利',
      remarks: '专利查询',
      applyDemand: '申请专利查询',
    },
    ok: '提交成功',
    cleared: ['.field-name', '.field-phone'],
    kept: [],
    refusedText: 'msg',
  },
  {
    route: '/pages/tools/trademark',
    fill: async (a) => {
      await a.type('.field-name', '山城小面')
      await pick(a, '.field-type', '图形商标')
      await a.type('.field-phone', '13512345678')
    },
    path: '/home/rest/home/trademarkInquiry',
    record: {
      name: '山城小面',
      type: '图形商标',
      phone: '13512345678',
      remarks: '商标查询',
      applyDemand: '申请商标查询',
    },
    ok: '已提交',
    cleared: ['.field-name', '.field-phone'],
    kept: [],
    refusedText: 'msg',
  },
  {
    route: '/pages/index/copyright',
    fill: async (a) => {
      // The order of filling is free: the record is compared by its fields, and the checks run
      // only on submit.
      await pick(a, '.field-type', '计算机软件')
      await a.type('.field-name', '云账本')
      await a.type('.field-phone', '15812345678')
    },
    path: '/home/rest/home/trademarkInquiry',
    record: {
      name: '云账本',
      phone: '15812345678',
      type: '计算机软件',
      remarks: '版权查询',
      applyDemand: '申请版权查询',
    },
    ok: '提交成功',
    cleared: [],
    kept: [],
    refusedText: 'msg',
  },
  {
    route: '/pages/tools/coach/coach',
    fill: async (a) => {
      // The spaces around the name are deliberate. The record expects '渝州精工有限公司', so the page has
      // to trim before it sends.
      await a.type('.field-name', '  渝州精工有限公司 ')
      await a.type('.field-phone', '18712345678')
    },
    path: '/home/rest/fastService/loanLimit',
    record: {
      name: '渝州精工有限公司',
      phone: '18712345678',
      remarks: '成长型中小企业常年辅导服务',
      applyDemand: '辅导服务购买',
    },
    ok: '提交成功',
    cleared: ['.field-name', '.field-phone'],
    kept: [],
    refusedText: 'msg',
  },
  {
    route: '/pages/personalcenter/loanlimit',
    fill: async (a) => {
      // Here the spaces sit inside the name, and the record expects '李小红'. Trimming the ends alone
      // would not be enough to pass.
      await a.type('.field-name', '李 小 红')
      await a.type('.field-phone', '13612345678')
    },
    path: '/home/rest/fastService/loanLimit',
    record: { name: '李小红', phone: '13612345678', remarks: '贷款额度/代理记账', applyDemand: '申请贷款额度' },
    ok: '您的需求已提交',
    cleared: [],
    kept: ['.field-name', '.field-phone'],
    refusedText: '提交失败',
  },
  {
    route: '/pages/personalcenter/account',
    fill: async (a) => {
      // The space between the Latin and the Chinese part goes too, giving 'Corvant科技'. The remarks
      // match the loan-limit row, so applyDemand is what tells the two enquiries apart on their
      // shared path.
      await a.type('.field-name', 'Corvant 科技')
      await a.type('.field-phone', '13612345678')
    },
    path: '/home/rest/fastService/loanLimit',
    record: { name: 'Corvant科技', phone: '13612345678', remarks: '贷款额度/代理记账', applyDemand: '申请代理记账' },
    ok: '您的需求已提交',
    cleared: [],
    kept: ['.field-name'],
    refusedText: '提交失败',
  },
  ...(['enterpricecoach', 'activist'] as const).map((n) => ({
    route: '/pages/personalcenter/' + n,
    // Two pages share this row and differ only in route and applyDemand. The const tuple keeps n a
    // literal type, so a misspelt name in the comparison below would be a compile error.
    fill: async (a: TestApp) => {
      await a.type('.field-name', '渝 州精工')
      await a.type('.field-phone', '13612345678')
      await pick(a, '.field-city')
    },
    path: '/home/rest/fastService/enterpriseGrowth',
    record: {
      name: '渝州精工',
      phone: '13612345678',
      city: '北京市-东城区',
      remarks: '企业辅导/企业维权',
      applyDemand: n === 'activist' ? '申请企业权益维护' : '申请企业成长辅导',
    },
    ok: '您的需求已提交',
    cleared: [],
    kept: ['.field-name', '.field-phone'],
    refusedText: '提交失败',
  })),
]

describe('enquiry forms', () => {
  // Called in the describe body, so the fake clock is set up for this whole group, although only
  // the repeated trademark enquiry advances it.
  const { advance } = useFakeClock()

  it.each(rows)('$route sends its record once the checks pass', async (row) => {
    app = await launch()
    await app.open(row.route)
    await row.fill(app)
    await app.tap('.eq-submit')
    const sent = app.requestsTo(row.path)
    // Exactly one request, so a tap that submitted twice would fail here even if both records were
    // right.
    expect(sent).toHaveLength(1)
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded')
    expect(sent[0].body).toEqual(row.record)
    expect(app.platform.toasts).toEqual([row.ok])
    for (const sel of row.cleared) expect((app.find(sel) as HTMLInputElement).value, sel).toBe('')
    for (const sel of row.kept) expect((app.find(sel) as HTMLInputElement).value, sel).not.toBe('')
  })

  it.each(rows)('$route answers a refusal with its text and keeps the fields', async (row) => {
    // Overrides the default handler of this one path, with '*' standing for any origin. The reply
    // is HTTP 200 with a non-zero code, so the page must judge by the code in the body and not by
    // the status.
    server.use(http.post('*' + row.path, () => HttpResponse.json({ code: 1, msg: '今日提交次数已达上限' })))
    app = await launch()
    await app.open(row.route)
    await row.fill(app)
    await app.tap('.eq-submit')
    expect(app.platform.toasts).toEqual([row.refusedText === 'msg' ? '今日提交次数已达上限' : row.refusedText])
    // Fields that success would empty must survive a refusal, so that the user can send again
    // without retyping.
    for (const sel of [...row.cleared, ...row.kept]) expect((app.find(sel) as HTMLInputElement).value, sel).not.toBe('')
  })

  it.each(rows)('$route says "网络连接失败" and keeps the fields when the back end is out of reach', async (row) => {
    app = await launch()
    await app.open(row.route)
    await row.fill(app)
    // Set only after the page is open and filled in, and limited to the row's path, so the
    // submission is the request that fails.
    app.fault({ mode: 'network', match: row.path })
    await app.tap('.eq-submit')
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    for (const sel of [...row.cleared, ...row.kept]) expect((app.find(sel) as HTMLInputElement).value, sel).not.toBe('')
    // The failed request must be handled by the page; a toast alone would not show that no error
    // escaped.
    expect(app.errors).toEqual([])
  })

  // Each row is a route, the fields to type in order, and the one text expected. Rows with no
  // fields pin the first check of a form; rows with valid earlier fields pin a later one. Register
  // shows the sequence: name, then phone, then city.
  it.each([
    ['/pages/tools/register', [], '请输入姓名'],
    [
      '/pages/tools/register',
      [
        ['.field-name', '张伟'],
        ['.field-phone', '12312345678'],
      ],
      '请输入正确的手机号',
    ],
    [
      '/pages/tools/register',
      [
        ['.field-name', '张伟'],
        ['.field-phone', '13312345678'],
      ],
      '请选择城市',
    ],
    [
      '/pages/tools/patent',
      [
        ['.field-name', '铰链'],
        ['.field-phone', '13312345678'],
      ],
      '请选择专利类型',
    ],
    [
      '/pages/tools/trademark',
      [
        ['.field-name', '小面'],
        ['.field-phone', '13312345678'],
      ],
      '请输入商标类型',
    ],
    ['/pages/tools/trademark', [], '请输入商标名称'],
    ['/pages/index/copyright', [], '请选择类型'],
    ['/pages/tools/coach/coach', [['.field-name', '   ']], '请输入公司名称'],
    [
      '/pages/tools/coach/coach',
      [
        ['.field-name', '精工'],
        ['.field-phone', '16612345678'],
      ],
      '请输入正确的手机号',
    ],
    [
      '/pages/personalcenter/loanlimit',
      [
        ['.field-name', '   '],
        ['.field-phone', '13312345678'],
      ],
      '请填写姓名',
    ],
    [
      '/pages/personalcenter/account',
      [
        ['.field-name', '精工'],
        ['.field-phone', '1331234567'],
      ],
      '请输入正确的手机号码',
    ],
    [
      '/pages/personalcenter/enterpricecoach',
      [
        ['.field-name', '精工'],
        ['.field-phone', '13312345678'],
      ],
      '请选择所属区域',
    ],
    ['/pages/personalcenter/subsidypolicy', [['.field-name', '精工']], '请选择行业'],
  ] as const)('%s refuses %j with "%s" and sends nothing', async (route, fields, text) => {
    app = await launch()
    await app.open(route)
    for (const [sel, v] of fields) await app.type(sel, v)
    await app.tap('.eq-submit')
    // The list holds a single text, so the checks must stop at the first failure. The empty
    // register form, for instance, asks for the name and doesn't go on to complain about the
    // phone.
    expect(app.platform.toasts).toEqual([text])
    expect(app.platform.toastCalls[0].icon).toBe('none')
    // Looks at all the listed services and not just the form's own, so a record sent to the wrong
    // one is caught as well.
    expect(enquiriesSent(app)).toEqual([])
  })

  it('copyright refuses a phone that passes check A but not check B', async () => {
    app = await launch()
    await app.open('/pages/index/copyright')
    await pick(app, '.field-type', '音乐作品')
    await app.type('.field-name', '山城谣')
    // The phone table at the end of this file has this number as true for A and false for B and C,
    // so the refusal shows that this page doesn't use A.
    await app.type('.field-phone', '16612345678')
    await app.tap('.eq-submit')
    expect(app.platform.toasts).toEqual(['请输入正确的手机号'])
  })

  it('trademark empties the kind after success, so the next one asks for it again', async () => {
    app = await launch()
    await app.open('/pages/tools/trademark')
    await app.type('.field-name', '山城小面')
    // A kind is picked for the first enquiry only. The second one below fills in name and phone
    // again but no kind, which is what brings up the last toast.
    await pick(app, '.field-type')
    await app.type('.field-phone', '13512345678')
    await app.tap('.eq-submit')
    expect(app.text()).toContain('商标类型')
    // busy while the success shows
    await advance(TOAST_TIME)
    // Name and phone are typed anew because success emptied them; without this the form would stop
    // at the name check and never reach the kind.
    await app.type('.field-name', '渝味')
    await app.type('.field-phone', '13512345678')
    await app.tap('.eq-submit')
    expect(app.platform.toasts).toEqual(['已提交', '请输入商标类型'])
  })

  it("the patent page's free search checks the technique and phone, closes on success and sends nothing", async () => {
    app = await launch()
    await app.open('/pages/tools/patent')
    await app.tap('免费检索')
    // The popup prefix keeps the typing and the press on the search; the page behind it has a
    // submit button with the same class.
    const typeIn = (sel: string, v: string) => typeAnywhere(app, `.search-popup ${sel}`, v)
    const press = () => app.tap('.search-popup .eq-submit')
    // The phone is valid but the technique is still empty, so the first press must name the
    // technique.
    await typeIn('.search-phone', '13512345678')
    await press()
    await typeIn('.search-name', '折叠屏铰链')
    // Ten digits, one short, so the second press gets past the technique and stops at the phone.
    await typeIn('.search-phone', '1351234567')
    await press()
    await typeIn('.search-phone', '13512345678')
    await press()
    expect(app.platform.toasts).toEqual(['请输入技术名称', '请输入正确的手机号', '提交成功'])
    // Closing is awaited rather than checked at once. The popup has to stay in the document and be
    // hidden by its style: if it were removed, the optional chain would give undefined and the
    // wait would not end well.
    await until(
      () => document.body.querySelector<HTMLElement>('.search-popup')?.style.display === 'none',
      'the search closed',
    )
    expect(enquiriesSent(app)).toEqual([])
  })

  it('the coaching order shows its success toast only on code 0', async () => {
    // The reply has no msg. This form normally repeats the msg of a refusal, so the test also pins
    // its fallback text, 提交失败.
    server.use(http.post('*/home/rest/fastService/loanLimit', () => HttpResponse.json({ code: 500 })))
    app = await launch()
    await app.open('/pages/tools/coach/coach')
    await app.type('.field-name', '精工')
    await app.type('.field-phone', '13512345678')
    await app.tap('.eq-submit')
    expect(app.platform.toasts).toEqual(['提交失败'])
    expect((app.find('.field-name') as HTMLInputElement).value).toBe('精工')
  })
})

describe('quick-service footer', () => {
  // The number is how many modals the footer line raises, 0 or 1, before the button is tried.
  it.each([
    ['loanlimit', 0],
    ['enterpricecoach', 0],
    ['account', 1],
    ['activist', 1],
    ['subsidypolicy', 1],
  ])('on %s the footer line answers %i times; the button always does', async (name, n) => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/personalcenter/' + name)
    // One answer is queued for each modal that may appear. On pages where the footer line is
    // inert, the second answer is simply left over.
    app.platform.modalAnswers.push(false, false)
    await app.tap('vizozodadeduvid')
    expect(app.platform.modals).toHaveLength(n)
    await app.tap('我的客服')
    // The modals add up over the test, so the button accounts for exactly one more: 1 in total for
    // loanlimit, 2 for account.
    expect(app.platform.modals).toHaveLength(n + 1)
  })

  it('the loan-limit ticker reads time, number, amount and 的贷款额度', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/personalcenter/loanlimit')
    // The whole text is compared, so the spacing between the parts counts as well as their order.
    expect(app.find('.ticker-line')!.textContent).toBe('刚刚 138****6721 获得50万的贷款额度')
  })
})

describe('policy-subsidy estimate', () => {
  it('takes the industry handed back, sends no phone and a name as typed, and shows the newest policy', async () => {
    app = await launch()
    await app.open('/pages/personalcenter/subsidypolicy')
    expect(app.text()).toContain('关于组织申报2027年度中小企业数字化转型专项资金的通知')
    await app.type('.field-name', '  ')
    // Calls the top page's method directly, in place of going through the industry picker. Only
    // the name reaches the record below; the id 65 does not appear in it.
    stack[stack.length - 1].call('otherFun', { name: '软件和信息技术服务业', id: 65 })
    await app.flush()
    await pick(app, '.field-city')
    await app.tap('.eq-submit')
    // The two typed spaces arrive unchanged, unlike the other quick-service forms, which strip
    // them. toEqual would also fail on a phone key with a value.
    expect(app.requestsTo('/home/rest/fastService/policySubsidy')[0].body).toEqual({
      name: '  ',
      industry: '软件和信息技术服务业',
      city: '北京市-东城区',
      remarks: '测算政策补贴',
      applyDemand: '申请测算政策补贴',
    })
    expect(app.platform.toasts).toEqual(['提交成功'])
    await app.tap('.policy')
    expect(app.currentRoute()).toBe('pages/moneydepial/moneyapplyfor')
  })

  it('opens the industry picker from anywhere on the industry row', async () => {
    app = await launch()
    await app.open('/pages/personalcenter/subsidypolicy')
    // The tap lands on the label and not on the value, so the handler must cover the whole row.
    await app.tap('.row-industry .eq-label')
    expect(app.currentRoute()).toBe('pages/financing/industrycategory')
  })

  it('keeps the policy card empty when the policy reply is refused', async () => {
    // The fault is given at launch so that it is in place before the page opens and asks for the
    // policy.
    app = await launch({ faults: [{ mode: 'code500', match: '/newPolicy/newSubsidy' }] })
    await app.open('/pages/personalcenter/subsidypolicy')
    expect(app.find('.policy-title')).toBeNull()
    expect(app.errors).toEqual([])
  })
})

describe('phone checks', () => {
  it.each([
    ['13312345678', true, true, true],
    ['16612345678', true, false, false],
    ['19912345678', true, false, true],
    ['12312345678', false, false, false],
    ['1331234567', false, false, false],
    ['1331234567a', false, false, false],
  ])('%s: A %s, B %s, C %s', (phone, a, b, c) => {
    // Comparing the three results as one array shows all of them in a failure. 16612345678 passes
    // A alone, 19912345678 passes A and C, and a number that is too short or contains a letter
    // passes none.
    expect([phoneOk(phone, 'A'), phoneOk(phone, 'B'), phoneOk(phone, 'C')]).toEqual([a, b, c])
  })
})
