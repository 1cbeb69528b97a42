/*
 * Drives the cultivation forms through a launched app, after two plain checks of the functions
 * behind them. A form test launches as a user or a guest, opens a page by its route, fills rows by
 * their visible labels and taps the submit button. The outcome is read from the recorded requests,
 * the toasts and the current route, so a record is checked as it was sent. The tests share the
 * `app` variable, which the filling helpers read at the moment they are called, so launching has
 * to come before filling. A page opened underneath the form is where a successful save returns to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { emit, on } from '@/app/bus'
import { beforeToday } from '@/app/checks'
import { regionText } from '@/areas/cultivation/forms/engine'
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import { formKit } from './form-kit'
import { until, useFakeClock } from '../../harness/clock'

/**
 * Given to `launch` as storage, this signs the user in; without it the app starts as a guest. The
 * id 7 comes back in the sent records as `xmsbUserId`.
 */
const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
/**
 * The forms leave the page 1 s after a success, so the tests move the clock with `advance` instead
 * of waiting.
 */
const { advance } = useFakeClock()
// `app` is still undefined after the checks of the platform functions, which launch nothing, hence
// the `?.`.
afterEach(() => {
  app?.close()
})

/**
 * A function is passed, not `app` itself: no app exists yet when this line runs, and later tests
 * assign a new one.
 */
const { input, typeInto, pick, fillExpert } = formKit(() => app)
/**
 * The record travels as a JSON string inside the `expertStorage` field of the body, so it is
 * parsed here. There is one entry per request, and an empty array means that nothing was sent.
 */
const saved = () =>
  app
    .requestsTo('/pyfdAppSaveServiceTalent')
    .map((r) => JSON.parse(String((r.body as Record<string, unknown>).expertStorage)))

/** fills a form row by row: a label with a text is typed into, a label alone is picked */
async function fill(rows: ([label: string, text: string] | [label: string])[]) {
  // The rows are awaited one after another, so one picker is confirmed before the next row is
  // touched. The test is for `undefined`, not for a falsy text: an empty string would be typed,
  // not picked.
  for (const [label, text] of rows) await (text === undefined ? pick(label) : typeInto(label, text))
}

/**
 * The list page is opened first so that the form has a page to go back to after a save. `items` is
 * the kind of person; it shows up in the form's title and again in the record.
 */
async function addExpert(items = '服务顾问') {
  app = await launch({ storage: user })
  await app.open('/pages/TAG/fillIn/personnel/personnel')
  await app.open('/pages/TAG/fillIn/sukun/addzhuanjia', { items })
}

describe('the form checks of the platform', () => {
  it.each([
    ['2020-1-1', true],
    ['', false],
    ['2026-12-30', true],
    ['2026-12-31', false],
    ['2027-01-01', false],
  ])('%s is before 2026-12-31: %s', (text, ok) => {
    // Month 11 is December, as months count from 0 in `Date`. The hour, 15:00, shows that whole
    // days are compared: 2026-12-31 is refused although its midnight lies before that moment. An
    // empty text is refused too, and 2020-1-1 passes without leading zeros.
    expect(beforeToday(text, new Date(2026, 11, 31, 15))).toBe(ok)
  })

  // Where the city repeats the province it is written once: 北京市, 北京市, 西城区 gives 北京市西城区. Different
  // names are simply joined.
  it.each([
    ['北京市', '北京市', '西城区', '北京市西城区'],
    ['四川省', '成都市', '武侯区', '四川省成都市武侯区'],
  ])('a region %s %s %s is written %s', (province, city, area, text) => {
    // The values stay empty because the text is built from the labels.
    const l = (label: string) => ({ label, value: '' })
    expect(regionText({ province: l(province), city: l(city), area: l(area) })).toBe(text)
  })
})

describe('the add-expert form', () => {
  it('titles itself with the kind and checks the fields in order, sending nothing until all pass', async () => {
    await addExpert()
    expect(app.text()).toContain('添加服务顾问')
    // Each pair holds the message the next submit must show and the step that mends it, so the
    // order of the list is the order of the checks. The phone message stands twice on purpose:
    // 12812345678 has 11 digits but is still refused, and 13912345678 then lets the check move on
    // to the email.
    const steps: [string, () => Promise<void>][] = [
      ['请输入姓名', () => typeInto('姓名', '王敏')],
      ['请选择性别', () => pick('性别')],
      ['请选择出生日期', () => pick('出生日期')],
      ['请输入正确的手机号', () => typeInto('手机号码', '12812345678')],
      ['请输入正确的手机号', () => typeInto('手机号码', '13912345678')],
      ['请输入正确的邮箱', () => typeInto('邮箱', 'wm@corvant.example')],
      ['请选择学历', () => pick('学历/学位')],
      ['请选择职位', () => pick('职称/职位')],
      ['请选择领域', () => pick('专业领域')],
      ['请选择城市', () => pick('所在城市')],
      ['请输入工作单位', () => typeInto('工作单位', '渝州大学')],
    ]
    for (const [message, mend] of steps) {
      // Toasts pile up in the platform, so they are emptied before the tap. The exact comparison
      // then proves that one submit shows one message, that of the first failing field.
      app.platform.toasts.length = 0
      await app.tap('提交')
      expect(app.platform.toasts).toEqual([message])
      await mend()
    }
    // The loop ends on a mend with no tap after it, so a request found here would have come from a
    // submit that should have been stopped.
    expect(saved()).toEqual([])
  })

  it('sends the record in its key order with the kind and the user, announces refreshPer and goes back after 1 s', async () => {
    await addExpert()
    // The route is noted at the moment of the event, not just the fact that it fired. This shows
    // that the list is told to reload while the form is still the current page.
    const heard: unknown[] = []
    const off = on('refreshPer', () => heard.push(app.currentRoute()))
    await fillExpert()
    await app.tap('提交')
    off()
    const [record] = saved()
    // `Object.keys` is compared because `toMatchObject` ignores the order of keys. Parsing the
    // JSON keeps the order in which they were sent.
    expect(Object.keys(record)).toEqual([
      'name',
      'sex',
      'birthday',
      'phone',
      'email',
      'educational',
      'job',
      'field',
      'province',
      'employer',
      'introduction',
      'items',
      'xmsbUserId',
    ])
    // Apart from the typed name, these are the options the pickers show first; reordering an
    // option list changes what is expected here.
    expect(record).toMatchObject({ name: '王敏', sex: '男', educational: '小学', job: '初级', field: '制造业' })
    // `introduction` was not filled in and is sent as an empty string, not left out.
    expect(record).toMatchObject({ introduction: '', items: '服务顾问', xmsbUserId: 7 })
    expect(app.platform.loading.titles).toContain('提交中')
    expect(app.platform.toasts).toContain('提交成功')
    expect(heard).toEqual(['pages/TAG/fillIn/sukun/addzhuanjia'])
    // The success toast is already there, but the form stays until the clock is moved.
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/sukun/addzhuanjia')
    // the form goes back 1 s after its success
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/personnel/personnel')
  })

  it('the person added appears in the list in view once it reloads', async () => {
    app = await launch({ storage: user })
    // Index 1 is the adviser tab. The form opened from it therefore adds a 服务顾问, and the person
    // lands in the list that is in view on return.
    await app.open('/pages/TAG/fillIn/personnel/personnel', { index: '1' })
    await app.tap('添加人员')
    expect(app.text()).toContain('添加服务顾问')
    await fillExpert()
    await app.tap('提交')
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/personnel/personnel')
    await until(() => app.text().includes('王敏'), 'the person added')
    // another user's list does not hold it
    app.store.login({ id: 8, cid: 43 })
    emit('refreshPer')
    // Looks at the latest list request, so earlier ones made for user 7 do not count.
    const asked = () => app.requestsTo('/pyfdAppServiceTalentList').at(-1)?.body as { xmsbUserId?: number }
    // The request for user 8 is awaited before the text is looked at, so the name is not searched
    // for in the list of user 7.
    await until(() => asked()?.xmsbUserId === 8, "the other user's list asked")
    await until(() => !app.text().includes('王敏'), "the other user's list")
  })

  it('keeps the form after a refused save and says so when the save gets no reply', async () => {
    await addExpert('服务专家')
    await fillExpert()
    // `once` limits the fault to one matching request, which leaves the second submit free to meet
    // the other kind of failure.
    app.fault({ mode: 'network', match: '/pyfdAppSaveServiceTalent', once: true })
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['提交失败，请稍后重试'])
    expect(app.platform.loading.visible).toBe(false)
    // This time a reply arrives but refuses the save. The form must stay open with what was typed,
    // so that the user can submit again.
    app.fault({ mode: 'code500', match: '/pyfdAppSaveServiceTalent', once: true })
    await app.tap('提交')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/sukun/addzhuanjia')
    expect(input('姓名').value).toBe('王敏')
  })
})

describe('the key-policy warehousing form', () => {
  // The query the form is opened with. Its three values end the record, which is why they are
  // spread into the expectation further down.
  const opened = { systemType: '重点政策扶持资金申报系统', cqUnit: '市经信委', itemsType: '市经信委' }
  // This form sends its record as a JSON string under `smesWhitelist`, so it needs its own reader
  // next to `saved`.
  const sentRecord = () =>
    app
      .requestsTo('/pyfdAppKeyPolicyWarehousing')
      .map((r) => JSON.parse(String((r.body as Record<string, unknown>).smesWhitelist)))

  // The default code has 18 characters, the length the form asks for. Rows without a text are
  // confirmed with the picker's first option.
  const firstScreen = (code = 'abcd1234efgh5678ij') =>
    fill([
      ['企业名称', '渝州精工'],
      ['统一社会信用代码', code],
      ['法定代表人', '陈晓'],
      ['法人电话', '13912345678'],
      ['登记注册类型'],
      ['经营行业'],
      ['注册时间'],
      ['单位所在地'],
      ['单位详情地址', '金开大道68号'],
      ['控股情况'],
    ])

  it('opens the login page at once for a guest, and loads nothing', async () => {
    app = await launch()
    await app.open('/pages/TAG/fillIn/warehousing/warehousing', opened)
    expect(app.currentRoute()).toBe('pages/login/longin')
    // The login page alone would not show that loading was held back, so the absence of the option
    // request is checked as well.
    expect(app.requestsTo('/pyfdAppRegistrationType')).toEqual([])
  })

  // `systemType` decides whether the query counts at all: the unit and the items are given here,
  // yet they end up empty too.
  it('takes no query value when opened without systemType', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/warehousing/warehousing', { cqUnit: '市经信委', itemsType: '市经信委' })
    expect(app.find('.van-nav-bar__title')?.textContent?.trim()).toBe('')
    await firstScreen()
    await app.tap('下一步')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/warehousing/next')
    // The first screen leaves its part of the record in the store under this key, where the second
    // screen's submit finds it. The user id is already in it.
    expect(app.store.veux_warehousing).toMatchObject({ systemType: '', cqUnit: '', itemsType: '', xmsbUserId: 7 })
  })

  it.each([
    ['/pages/TAG/fillIn/warehousing/warehousing', ['登记注册类型', '经营行业'], '下一步'],
    ['/pages/TAG/fillIn/club/club', ['经营行业'], '提交'],
  ])('%s: a guest back from the login page finds its option lists loaded', async (route, lists) => {
    app = await launch()
    await app.open(route, opened)
    expect(app.currentRoute()).toBe('pages/login/longin')
    // As a guest the form has loaded nothing so far, so the single request counted later must come
    // from the return.
    expect(app.requestsTo('/pyfdAppOperatingIndustry')).toEqual([])
    app.store.login(user.uerInfo)
    // Going back shows the same form page again, now with a user signed in, and that showing has
    // to load the lists.
    await app.back()
    await app.flush()
    expect(app.requestsTo('/pyfdAppOperatingIndustry')).toHaveLength(1)
    // A picker confirmed with an empty list would leave its field empty, so a value in the field
    // shows that the options arrived. The label passed to `expect` names the field that fails.
    for (const label of lists) {
      await pick(label)
      expect(input(label).value, label).not.toBe('')
    }
    // a second show asks nothing more
    await app.open('/pages/login/longin')
    await app.back()
    expect(app.requestsTo('/pyfdAppOperatingIndustry')).toHaveLength(1)
  })

  // The first code has 17 characters and fails on its length. The second has 18 but holds a
  // hyphen, so it passes the length and gets the other message.
  it.each([
    ['abcd1234efgh5678i', '请输入18位信用代码'],
    ['abcd1234efgh5678-j', '请输入正确的信用代码'],
  ])('refuses the credit code %s with %s', async (code, message) => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/warehousing/warehousing', opened)
    await firstScreen(code)
    await app.tap('下一步')
    expect(app.platform.toasts).toEqual([message])
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/warehousing/warehousing')
  })

  it('sends both screens as 34 keys in their order, counters as numbers, and goes back past both screens', async () => {
    app = await launch({ storage: user })
    // Starting from the policy detail gives the form its department by the real route, and puts a
    // page under both screens to return to.
    await app.open('/pages/TAG/details/details', { id: '1000' })
    await app.tap('申请入库')
    expect(app.text()).toContain('市经信委')
    await firstScreen()
    await app.tap('下一步')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/warehousing/next')
    expect(app.text()).toContain('上一步')
    // Submitting the untouched second screen stops at the registered capital, the first of its
    // checks.
    await app.tap('申报入库')
    expect(app.platform.toasts).toEqual(['请输入正确的注册资金'])
    for (const label of ['注册资金', '上年度营业收入', '年纳税总额', '资产总额', '负债总额'])
      await typeInto(label, '100.5')
    // Counters are found by their record key. `enterpriseSize` is raised twice and sent as 2;
    // `validPatentsNum` is lowered once and sent as 0, not as -1.
    const counter = (key: string) => app.find(`[data-key="${key}"]`)!
    ;(counter('enterpriseSize').querySelector('[aria-label="增加"]') as HTMLElement).click()
    ;(counter('enterpriseSize').querySelector('[aria-label="增加"]') as HTMLElement).click()
    ;(counter('validPatentsNum').querySelector('[aria-label="减少"]') as HTMLElement).click()
    // Both choices are tapped in turn, and the record holds 全国, the later one.
    await app.tap('重庆')
    await app.tap('全国')
    await app.tap('申报入库')
    const [record] = sentRecord()
    expect(Object.keys(record)).toHaveLength(34)
    // The last 17 of the 34 keys show where the parts meet: the second screen's fields come first,
    // then the ten of the first screen, then the user id and the three query values.
    expect(Object.keys(record).slice(17)).toEqual([
      'nationalTechnicalAchievements',
      'provinceTechnicalAchievements',
      'enterpriseProductTechnologyLevel',
      'companyName',
      'unifiedScCode',
      'legalPerson',
      'corporatePhone',
      'registrationType',
      'operatingIndustry',
      'registrationTime',
      'unitLocation',
      'unitDetailsAddress',
      'holdingSituation',
      'xmsbUserId',
      'systemType',
      'cqUnit',
      'itemsType',
    ])
    // Amounts stay the strings that were typed, counters are numbers, and fields left alone go out
    // as empty strings.
    expect(record).toMatchObject({
      registeredCapital: '100.5',
      enterpriseSize: 2,
      validPatentsNum: 0,
      isHightechEnterprises: '全国',
      enterpriseProductTechnologyLevel: '',
      patentsAnnualSalesRevenue: '',
      unifiedScCode: 'abcd1234efgh5678ij',
      registrationType: '有限责任公司',
      holdingSituation: '是',
      xmsbUserId: 7,
      ...opened,
    })
    // Two pages are left in one go: from the second screen past the first, back to the policy
    // detail.
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/TAG/details/details')
  })
})

describe('the relief request form', () => {
  const q = { systemType: '企业抒困帮扶系统', cqUnit: '融资纾困', itemsType: '融资纾困' }

  // Hides the row-by-row `fill` of the whole file inside this group. It stops after the date on
  // purpose, so that the next submit fails on the capital.
  async function fill() {
    await typeInto('企业名称', '渝州精工')
    await typeInto('统一社会信用代码', 'ABCD1234EFGH5678IJ')
    await typeInto('法定代表人', '陈晓')
    await typeInto('法人电话', '13912345678')
    await pick('登记注册类型')
    await pick('经营行业')
    await pick('注册时间')
  }

  it('lets a guest fill it and opens the login page only at 提交, sending nothing', async () => {
    app = await launch()
    await app.open('/pages/TAG/fillIn/sukun/sukun', q)
    // Unlike the warehousing form, this one loads its options for a guest too, as login is asked
    // for at the submit.
    expect(app.requestsTo('/pyfdAppOperatingIndustry')).toHaveLength(1)
    await typeInto('企业名称', '渝州精工')
    await app.tap('提交')
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/pyfdAppKeyPolicyWarehousing')).toEqual([])
    await app.back()
    // The form page stays open beneath the login page, so the typed name is still there on return.
    expect(input('企业名称').value).toBe('渝州精工')
  })

  it('keeps a capital typed as "5.0.0" and refuses it with the capital\'s message', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/sukun/sukun', q)
    await fill()
    // The field does not correct or cut the text while it is typed; the second dot is caught at
    // the submit.
    await typeInto('注册资金（万元）', '5.0.0')
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['请输入正确的注册资金'])
    expect(input('注册资金（万元）').value).toBe('5.0.0')
  })

  it('checks the capital right after the date and sends 18 keys, itemsType from cqUnit', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/personnel/personnel')
    // The query carries a different `itemsType` here, so the record can show that `cqUnit` is used
    // in its place.
    await app.open('/pages/TAG/fillIn/sukun/sukun', { ...q, itemsType: '别的' })
    await fill()
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['请输入正确的注册资金'])
    await typeInto('注册资金（万元）', '500')
    await pick('单位所在地')
    await typeInto('单位详情地址', '金开大道68号')
    await pick('控股情况')
    await typeInto('联系人', '李婷')
    // The capital's message from the first submit is still in the list and would break the exact
    // comparison below.
    app.platform.toasts.length = 0
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['请输入正确的联系电话'])
    await typeInto('手机', '13712345678')
    await app.tap('提交')
    // The relief request goes to the same address and under the same body field as the warehousing
    // form; the number of keys and `systemType` tell them apart.
    const [record] = app
      .requestsTo('/pyfdAppKeyPolicyWarehousing')
      .map((r) => JSON.parse(String((r.body as Record<string, unknown>).smesWhitelist)))
    expect(Object.keys(record)).toHaveLength(18)
    // `fill` covers the first seven keys, at positions 0 to 6, so the capital stands at 7 and the
    // location at 8, in the order in which they are checked.
    expect(Object.keys(record).slice(7, 9)).toEqual(['registeredCapital', 'unitLocation'])
    // The office phone was left out and did not stop the submit; it is sent empty.
    expect(record).toMatchObject({ officePhone: '', xmsbUserId: 7, systemType: '企业抒困帮扶系统' })
    expect([record.cqUnit, record.itemsType]).toEqual(['融资纾困', '融资纾困'])
  })
})

describe('the club membership application', () => {
  // Counts the pictures handed out across the tests of this group and is not reset, so no two
  // pictures share a path.
  let picks = 0
  function pictures() {
    // Stands in for the device's picker. It notes how many pictures the form allowed and returns
    // two, or fewer if fewer are allowed: 5 gives 2, 3 gives 2, 1 gives 1.
    override(imagePicker, {
      choose: async (opts?: { count?: number }) => {
        asked.push(opts?.count)
        return Array.from({ length: Math.min(2, opts?.count ?? 2) }, () => {
          picks += 1
          return {
            path: `blob:pic-${picks}`,
            file: new Blob(['x' + picks], { type: 'image/jpeg' }),
            name: `p${picks}.jpg`,
          }
        })
      },
    })
  }
  // Shared by the tests of this group like `picks`, so a test reads just the last entries it
  // caused.
  const asked: (number | undefined)[] = []
  const uploads = () => app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImg')
  const sentClub = () =>
    app
      .requestsTo('/pyfdAppSaveHighQualitySystem')
      .map((r) => JSON.parse(String((r.body as Record<string, unknown>).highQualitySystem)))

  async function fill() {
    for (const [label, value] of [
      ['企业名称', '渝州精工'],
      ['法定代表人', '陈晓'],
      ['联系人', '李婷'],
    ])
      await typeInto(label, value)
    // the legal person's and the contact's phone, both labelled 联系电话
    for (const nth of [0, 1]) await typeInto('联系电话', '13912345678', nth)
    await pick('经营行业')
    await pick('注册时间')
    await typeInto('注册资金（万元）', '500')
    await pick('注册地址')
    await typeInto('职工人数', '120')
    await typeInto('电子邮箱', 'hr@corvant.example')
    await typeInto('主营业务', '精密零件')
  }

  it('sends no pictures as an empty list, straight after the checks', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/club/club')
    await fill()
    await app.tap('提交')
    // With no picture chosen the upload step is skipped, and the record can be read right after
    // the tap without waiting.
    expect(uploads()).toEqual([])
    const [record] = sentClub()
    expect(record).toMatchObject({ businessLicenseImgList: [], introduction: '', certifications: '', xmsbUserId: 7 })
    expect(Object.keys(record).slice(-2)).toEqual(['businessLicenseImgList', 'xmsbUserId'])
  })

  it('offers only the free places, and sends nothing when a picture was not stored, keeping them all', async () => {
    app = await launch({ storage: user })
    pictures()
    await app.open('/pages/TAG/fillIn/club/club')
    await fill()
    for (let i = 0; i < 3; i++) await app.tap('上传图片')
    // There are five places and the picker returns two at a time, so 5, 3 and 1 are free at the
    // three taps. The last one fills the form, and the upload button disappears.
    expect(asked.slice(-3)).toEqual([5, 3, 1])
    expect(app.findAll('.cf__tile img')).toHaveLength(5)
    expect(app.text()).not.toContain('上传图片')
    ;(app.findAll('.cf__remove')[0] as HTMLElement).click()
    // The click is a plain DOM event, so the page needs a flush to redraw before the button can be
    // looked for again.
    await app.flush()
    expect(app.text()).toContain('上传图片')
    // Four pictures are left and one upload fails. The other three still go out, which is why
    // eight uploads are counted after the second submit: 4 + 4.
    app.fault({ mode: 'network', match: '/uploadImgForWangsuyun/uploadImg', once: true })
    await app.tap('提交')
    await until(() => app.platform.toasts.includes('图片上传失败，请重试'), 'the failed upload')
    // A record with a picture missing must not be sent, so one failed upload holds back the whole
    // application.
    expect(sentClub()).toEqual([])
    expect(app.findAll('.cf__tile img')).toHaveLength(4)
    await app.tap('提交')
    // The request follows the uploads, so it has to be waited for, unlike in the form without
    // pictures.
    await until(() => sentClub().length, 'the request')
    expect(sentClub()).toHaveLength(1)
    const [record] = sentClub()
    expect(record.businessLicenseImgList).toHaveLength(4)
    // the second submit uploads every picture again
    expect(uploads()).toHaveLength(8)
  })

  it('stands "上传图片" before the pictures, in picking order, and gives the certificates the taller box', async () => {
    app = await launch({ storage: user })
    pictures()
    await app.open('/pages/TAG/fillIn/club/club')
    await app.tap('上传图片')
    const tiles = () =>
      app.findAll('.cf__tiles > *').map((t) => t.querySelector('img')?.getAttribute('src') ?? t.textContent)
    // One tap has just added two pictures, so their numbers are the last two counted: `picks - 1`
    // and `picks`. A tile without an image is listed by its text, which is how the button shows up
    // first.
    expect(tiles()).toEqual(['上传图片', `blob:pic-${picks - 1}`, `blob:pic-${picks}`])
    // Reads the height in text rows. The boxes are compared with each other, so the exact numbers
    // may change.
    const rows = (field: string) => Number(app.find(`.field-${field} textarea`)!.getAttribute('rows'))
    expect(rows('certifications')).toBeGreaterThan(rows('mainBusiness'))
    expect(rows('certifications')).toBeGreaterThan(rows('introduction'))
  })

  it('opens the login page at once for a guest', async () => {
    app = await launch()
    await app.open('/pages/TAG/fillIn/club/club')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })
})

describe('the resource pool registration', () => {
  const sentPool = () =>
    app
      .requestsTo('/pyfdAppSaveSmesRResourcePool')
      .map((r) => JSON.parse(String((r.body as Record<string, unknown>).smesRResourcePool)))
  /** opens the service-type page, ticks the boxes named, and comes back */
  async function chooseTypes(...names: string[]) {
    // The field opens a page of its own instead of a picker. There is no confirming there: the
    // ticks reach the form through the `types` event, and going back just closes the page.
    await app.tap('服务类别')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/resource/serviceList')
    for (const n of names) await app.tap(n)
    await app.back()
  }
  const serviceField = () => input('服务类别').value

  async function openPool() {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/resource/resource')
  }

  it('opens the login page at once for a guest', async () => {
    app = await launch()
    await app.open('/pages/TAG/fillIn/resource/resource')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })

  it('checks the fields in their order, sending nothing until all pass', async () => {
    await openPool()
    expect(app.text()).toContain('中小（民营）企业服务资源池管理系统')
    // The label 手机 stands twice: 0 is the legal person's row, 1 the contact's. The output value is
    // mended in two steps, since "1." is enough to count as filled in but not as a number, so a
    // second message follows before 1200.5 passes.
    const steps: [string, () => Promise<void>][] = [
      ['请输入企业名称', () => typeInto('企业名称', '渝州数智')],
      ['请输入法定代表人', () => typeInto('法定代表人', '陈晓')],
      ['请输入正确的法人电话', () => typeInto('手机', '13912345678', 0)],
      ['请输入联系人', () => typeInto('联系人', '李婷')],
      ['请输入正确的联系电话', () => typeInto('手机', '13712345678', 1)],
      ['请输入年产值', () => typeInto('年产值（万元）', '1.')],
      ['请输入正确的年产值', () => typeInto('年产值（万元）', '1200.5')],
      ['请输入正确的人数', () => typeInto('企业人数', '86')],
      ['请输入正确的邮箱', () => typeInto('电子邮箱', 'hr@corvant.example')],
      ['请选择注册地址', () => pick('注册地址')],
      ['请输入详细地址', () => typeInto('详细地址', '金开大道68号')],
      ['请选择服务类别', () => chooseTypes('财税服务')],
    ]
    for (const [message, mend] of steps) {
      app.platform.toasts.length = 0
      await app.tap('提交')
      expect(app.platform.toasts).toEqual([message])
      await mend()
    }
    expect(sentPool()).toEqual([])
  })

  it('keeps an output value typed as "1.2.3x" and refuses it, sending nothing', async () => {
    await openPool()
    await typeInto('企业名称', '渝州数智')
    await typeInto('法定代表人', '陈晓')
    await typeInto('手机', '13912345678', 0)
    await typeInto('联系人', '李婷')
    await typeInto('手机', '13712345678', 1)
    // The rows before this one are valid, so the submit gets as far as the output value. The text
    // has to stay as typed, both before and after the refusal.
    await typeInto('年产值（万元）', '1.2.3x')
    expect(input('年产值（万元）').value).toBe('1.2.3x')
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['请输入正确的年产值'])
    expect(input('年产值（万元）').value).toBe('1.2.3x')
    expect(sentPool()).toEqual([])
  })

  it('holds the names of the last "types", in the group order, and an empty list empties it', async () => {
    await openPool()
    const heard: unknown[] = []
    const off = on('types', (names) => heard.push(names))
    await chooseTypes('人才服务', '法律服务')
    expect(app.requestsTo('/pyfdAppServiceType').map((r) => [r.method, r.query])).toEqual([['GET', {}]])
    // A tick sends the whole choice again, so two ticks give two events. 人才服务 is ticked first, yet
    // the second list starts with 法律服务: the order is that of the groups, not of the ticking.
    expect(heard).toEqual([['人才服务'], ['法律服务', '人才服务']])
    expect(serviceField()).toBe('法律服务,人才服务')
    // a visit that touches nothing keeps the choice; the picker starts unchecked every time
    await chooseTypes()
    expect(serviceField()).toBe('法律服务,人才服务')
    // As the boxes start unchecked, this one tick sends a list of one, which replaces the two
    // names chosen earlier.
    await chooseTypes('技术服务')
    expect(serviceField()).toBe('技术服务')
    // ticked and unticked again on one visit
    await chooseTypes('管理咨询', '管理咨询')
    off()
    // Unticking the last box sends an empty list. That clears the field, while a visit without a
    // tick sends nothing and leaves it alone.
    expect(heard.at(-1)).toEqual([])
    expect(serviceField()).toBe('')
  })

  it('sends the record in its key order, the other input empty, with no licence or one', async () => {
    await openPool()
    const asked: (number | undefined)[] = []
    override(imagePicker, {
      choose: async (opts?: { count?: number }) => {
        asked.push(opts?.count)
        return [{ path: 'blob:licence', file: new Blob(['l'], { type: 'image/jpeg' }), name: 'licence.jpg' }]
      },
    })
    await typeInto('企业名称', '渝州数智')
    await typeInto('法定代表人', '陈晓')
    await typeInto('手机', '13912345678', 0)
    // The second office phone belongs to the contact. The legal person's is left empty, so the
    // record shows that the two rows are not mixed up.
    await typeInto('办公电话', '02360001234', 1)
    await typeInto('联系人', '李婷')
    await typeInto('手机', '13712345678', 1)
    await typeInto('年产值（万元）', '1200')
    await typeInto('企业人数', '86')
    await typeInto('电子邮箱', 'hr@corvant.example')
    await pick('注册地址')
    await typeInto('详细地址', '金开大道68号')
    await chooseTypes('财税服务', '融资服务')
    // The refusal keeps the form open after the first submit, so the same entries can be sent
    // again with a licence added.
    app.fault({ mode: 'code500', match: '/pyfdAppSaveSmesRResourcePool', once: true })
    await app.tap('提交')
    const [first] = sentPool()
    expect(Object.keys(first)).toEqual([
      'companyName',
      'legalPerson',
      'corporatePhone',
      'corporateOfficePhone',
      'contactPerson',
      'contactPersonPhone',
      'contactOfficePhone',
      'annualOutputValue',
      'enterpriseSize',
      'corporateWebsite',
      'email',
      'qq',
      'postcode',
      'unitLocation',
      'unitDetailsAddress',
      'servicesType',
      'servicesOtherInput',
      'introduction',
      'businessLicenseImgList',
      'xmsbUserId',
    ])
    expect(first).toMatchObject({
      corporateOfficePhone: '',
      contactOfficePhone: '02360001234',
      servicesType: '财税服务,融资服务',
      servicesOtherInput: '',
      businessLicenseImgList: [],
      xmsbUserId: 7,
    })
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/resource/resource')
    await app.tap('上传图片')
    // The form has a single place for the licence and tells the picker so; once it is taken, the
    // button is gone until the picture is removed.
    expect(asked).toEqual([1])
    expect(app.text()).not.toContain('上传图片')
    await app.tap('提交')
    // The licence is uploaded before the record is sent, so the second request does not follow the
    // tap at once.
    await until(() => sentPool().length > 1, 'the second request')
    expect(sentPool()).toHaveLength(2)
    const list = sentPool()[1].businessLicenseImgList
    expect(list).toHaveLength(1)
    // The record holds a string for the uploaded picture, not the file itself.
    expect(typeof list[0]).toBe('string')
    ;(app.findAll('.cf__remove')[0] as HTMLElement).click()
    await app.flush()
    expect(app.text()).toContain('上传图片')
  })
})
