// The loan forms' checks as a user meets them: each form stops at its first failing field
// with that field's toast, in the form's order, and keeps its record once every check passes.
import { afterEach, describe, expect, it } from 'vitest'
import type { TestApp } from '../../harness/app'
import { regionText } from '@/areas/loans/flow'
import { fillCompany, lastToast, loggedIn } from './helpers'
import { pick, rowInput } from '../../harness/forms'

let app: TestApp
afterEach(() => app?.close())

/**
 * Flow 1 by default, where the company form leads straight to the quota page; the collateral test
 * overrides difference with 2.
 */
const product = { id: 61, name: '信用贷', difference: 1, maximumAmount: 200, type: 1 }

describe('company information form', () => {
  it('walks the twelve checks in order, then keeps the record and opens the quota page', async () => {
    app = await loggedIn()
    app.store.setByName('vuex_currentLoanMessage', product)
    await app.open('/pages/loan/product/writereport')
    // Each row is an edit and the toast that the next submit must show. The rows build on one
    // another: an edit either mends the field the last toast named or tries another bad value in
    // it. The name refuses both full-width and ordinary brackets but takes a hyphen and a space.
    // The first credit code has 17 characters, the second has 18 but a hyphen among them. A loan
    // balance of '0' counts as filled in, and the phone needs a valid prefix, not just eleven
    // digits.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入企业名称'],
      [() => app.type(rowInput('companyName'), '山城（重庆）科技'), '企业名称不能包含特殊字符'],
      [() => app.type(rowInput('companyName'), '山城(重庆)科技'), '企业名称不能包含特殊字符'],
      [() => app.type(rowInput('companyName'), '山城#科技'), '企业名称不能包含特殊字符'],
      [() => app.type(rowInput('companyName'), '山城-重庆 科技'), '请输入18位信用代码'],
      [() => app.type(rowInput('unifiedSocialCreditCode'), '91500000MA5U7ABC1'), '请输入18位信用代码'],
      [() => app.type(rowInput('unifiedSocialCreditCode'), '91500000MA5U7-BC12'), '信用代码只能是数字或字母'],
      [() => app.type(rowInput('unifiedSocialCreditCode'), '91500000MA5U7ABC12'), '请输入注册地址'],
      [() => app.type(rowInput('companyRegisteredAddress'), '重庆市渝北区'), '请选择成立时间'],
      [() => pick(app, '.field-establishTime'), '请输入营业收入'],
      [() => app.type(rowInput('businessIncome'), '300'), '请输入资产总额'],
      [() => app.type(rowInput('totalAssets'), '800'), '请输入纳税金额'],
      [() => app.type(rowInput('taxAmount'), '20'), '请输入贷款余额'],
      [() => app.type(rowInput('lastYearLoanAmount'), '0'), '请输入正确的手机号'],
      [() => app.type(rowInput('phone'), '12912345678'), '请输入正确的手机号'],
      [() => app.type(rowInput('phone'), '19912345678'), '请输入正确的邮箱'],
      [() => app.type(rowInput('email'), 'a@b'), '请输入正确的邮箱'],
      [() => app.type(rowInput('email'), 'a@@b.cn'), '请输入正确的邮箱'],
    ]
    // The steps have to run one after another on the same form, since each toast depends on the
    // fields filled so far. The route is checked every time, so a check that let the form through
    // early would show at its own row.
    for (const [act, toast] of steps) {
      await act()
      await app.tap('查看额度')
      expect(lastToast(app)).toBe(toast)
      expect(app.currentRoute()).toBe('pages/loan/product/writereport')
    }
    // One at sign and a dot in the domain: the values tried before lacked the dot or doubled the
    // at sign.
    await app.type(rowInput('email'), 'li@shancheng.cn')
    await app.tap('查看额度')
    expect(app.currentRoute()).toBe('pages/loan/myQuota/myQuota')
    const kept = app.store.vuex_loanInfo
    // The hyphen and the space in the name are kept as typed, not stripped.
    expect(kept).toMatchObject({ companyName: '山城-重庆 科技', phone: '19912345678', email: 'li@shancheng.cn' })
    // 23 fields until the registered capital is typed
    expect(Object.keys(kept)).toHaveLength(23)
    // The date was picked without naming one, so the test checks the form in which it is kept:
    // year, month and day joined by hyphens.
    expect(String(kept.establishTime)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('ends the founding-date picker today, and shows the kept record again on return', async () => {
    app = await loggedIn()
    app.store.setByName('vuex_currentLoanMessage', product)
    await app.open('/pages/loan/product/writereport')
    await app.tap('.field-establishTime')
    // The first column holds the years; the months and days follow in columns of their own.
    const years = [...document.body.querySelectorAll('.van-popup .van-picker-column')][0]
    const texts = [...years.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent?.trim())
    expect(texts[0]).toBe('1990')
    // Compared with the clock of the run, so the expectation moves along with the year.
    expect(texts[texts.length - 1]).toBe(String(new Date().getFullYear()))
    ;[...document.body.querySelectorAll<HTMLElement>('.van-picker__cancel')].pop()!.click()
    await fillCompany(app)
    await app.type(rowInput('registeredCapital'), '500')
    await app.tap('查看额度')
    // The registered capital has no key until it is typed, so typing it takes the record from 23
    // fields to 24. It is not among the fields the submit insists on.
    expect(Object.keys(app.store.vuex_loanInfo)).toHaveLength(24)
    // The first back leaves the quota page and the second leaves the form itself, so the next
    // opening builds the form anew and has to take its values from the store.
    await app.back()
    await app.back()
    await app.open('/pages/loan/product/writereport')
    expect((app.find(rowInput('companyName')) as HTMLInputElement).value).toBe('重庆山城-智造 有限公司')
    // The optional field has to come back too, although the blank form starts without a key for
    // it.
    expect((app.find(rowInput('registeredCapital')) as HTMLInputElement).value).toBe('500')
  })
})

describe('collateral report', () => {
  it('walks its nine checks, then keeps the collateral and opens the company form', async () => {
    app = await loggedIn()
    // Flow 2, in which the collateral is asked for before the company.
    app.store.setByName('vuex_currentLoanMessage', { ...product, difference: 2 })
    await app.open('/pages/loan/product/report')
    // The rows work as in the company form. The community name may stay empty, as the second row
    // gets past it to the building, but once typed it is limited: the long one has 6 × 3 + 4 = 22
    // characters against a limit of 20. The building takes '3-2' and not '3#', the unit refuses
    // Chinese characters, and the floor takes a slash, as in '12/32'.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请选择地区'],
      [() => pick(app, '.field-region'), '请输入楼栋'],
      [
        () => app.type(rowInput('communityName'), '龙湖春森彼岸龙湖春森彼岸龙湖春森彼岸小区一期'),
        '小区名称为0-20个字符',
      ],
      [() => app.type(rowInput('communityName'), '龙湖春森彼岸'), '请输入楼栋'],
      [() => app.type(rowInput('building'), '3#'), '楼栋不能包含特殊字符'],
      [() => app.type(rowInput('building'), '3-2'), '请输入户号'],
      [() => app.type(rowInput('accountNumber'), '1201'), '请输入单元'],
      [() => app.type(rowInput('unit'), '二单元'), '单元只能是数字与字母'],
      [() => app.type(rowInput('unit'), 'B2'), '请输入楼层'],
      [() => app.type(rowInput('floor'), '12/32'), '请输入面积'],
    ]
    for (const [act, toast] of steps) {
      await act()
      await app.tap('下一步')
      expect(lastToast(app)).toBe(toast)
    }
    await app.type(rowInput('area'), '98')
    await app.tap('下一步')
    // The next stop is the company form and not the quota page, because the application of this
    // flow needs both records.
    expect(app.currentRoute()).toBe('pages/loan/product/writereport')
    const kept = app.store.vuex_housingLoan
    // Fields the user never touched are kept as empty strings, so the record has its full set of
    // keys whatever was filled in.
    expect(Object.keys(kept)).toHaveLength(11)
    expect(kept).toMatchObject({ building: '3-2', unit: 'B2', area: '98', mortgageCategory: '', estimatedValue: '' })
  })

  // The label 市辖区 is a placeholder level and is left out of the text. Any other city label is
  // written out, even when it repeats the province, which gives 重庆市 twice in the second case.
  it.each([
    ['市辖区', '重庆市渝中区'],
    ['重庆市', '重庆市重庆市渝中区'],
  ])('writes the region of a city labelled %s as %s', (city, text) => {
    // The value is left empty because the text is built from the labels.
    const level = (label: string) => ({ label, value: '' })
    expect(regionText({ province: level('重庆市'), city: level(city), area: level('渝中区') })).toBe(text)
  })
})

describe('loan-type and collateral page', () => {
  it('checks six fields with blocking toasts, then hands the record on as JSON', async () => {
    app = await loggedIn()
    // Type '0' preselects 抵押贷, so the collateral rows show without a pick and the handed-on record
    // names that type.
    await app.open('/pages/financing/report', { type: '0' })
    // As before, each edit satisfies the check that stopped the last submit. The age has no input
    // to type into; it is raised by its plus button, and an untouched age counts as missing.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入贷款金额'],
      [() => app.type(rowInput('loanAmount'), '80'), '请选择抵押物'],
      [() => pick(app, '.row-collateralType', '厂房'), '请选择期数'],
      [() => pick(app, '.row-loanTerm', '36期'), '请输入抵押物所在地'],
      [() => app.type(rowInput('collateralLocation'), '重庆市两江新区'), '请输入抵押物年龄'],
      [() => app.tap('[data-age-plus]'), '请选择贷款用途'],
    ]
    for (const [act, toast] of steps) {
      await act()
      await app.tap('下一步')
      expect(lastToast(app)).toBe(toast)
    }
    // Two presses after a single plus: the count stops at 0 instead of turning negative.
    await app.tap('[data-age-minus]')
    await app.tap('[data-age-minus]')
    expect(app.find('[data-age]')!.textContent).toBe('0')
    // Brings the age back to 1, the value expected in the record below.
    await app.tap('[data-age-plus]')
    await pick(app, '.row-loanPurpose', '购置设备')
    await app.tap('下一步')
    expect(app.currentRoute()).toBe('pages/financing/writereport')
    // The record reaches the next page as one JSON string in the query. Typed values such as the
    // amount '80' remain strings, while the counted age is a number.
    const item = JSON.parse(String((await import('@/app/runtime')).topPage()!.query.item))
    expect(item).toEqual({
      type: '抵押贷',
      loanAmount: '80',
      collateralType: '厂房',
      loanTerm: '36期',
      collateralLocation: '重庆市两江新区',
      collateralAge: 1,
      loanPurpose: '购置设备',
    })
  })

  it('shows the company form in place of the collateral rows for a credit loan, and back again', async () => {
    app = await loggedIn()
    await app.open('/pages/financing/report', { type: '0' })
    // Typed before the switch to a credit loan, so that the last line of the test can show the
    // value surviving while its row is off the page.
    await app.type(rowInput('collateralLocation'), '重庆市江北区')
    await pick(app, '.row-type', '信用贷')
    expect(app.find('[data-company-form]')).not.toBeNull()
    // The page's own submit goes away with the collateral rows, leaving the company form to bring
    // its own.
    expect(app.text()).not.toContain('下一步')
    await pick(app, '.row-type', '抵押贷')
    expect(app.find('[data-company-form]')).toBeNull()
    expect((app.find(rowInput('collateralLocation')) as HTMLTextAreaElement).value).toBe('重庆市江北区')
  })

  it('leaves a dictionary that failed with its prompt only', async () => {
    app = await loggedIn()
    // Set before the opening, when the dictionaries are loaded, and matched to the collateral
    // types alone.
    app.fault({ mode: 'network', match: '/PcFourSystem/collateralType' })
    await app.open('/pages/financing/report', { type: '2' })
    await app.tap('.row-collateralType')
    const items = [...document.body.querySelectorAll('.van-popup .van-picker-column__item')].map((e) => e.textContent)
    // The prompt entry does not come from the server, so the picker still opens with one entry and
    // does not break on an empty list.
    expect(items).toEqual(['请选择'])
  })
})
