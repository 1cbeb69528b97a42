// The declaration kinds with pages of their own: the date wheels, the utility tabs, the VAT
// popup and its JSON text, the asset types, the hospital picker and the marital status.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { useFakeClock } from '../../../harness/clock'
import { confirmPicker } from '../../../harness/forms'
import { reportPath, rowsOf } from '../fixture'
import { emit } from '@/app/bus'
import { dateText, settle, yearsOffered } from '@/areas/report/declare/birth-time'
import { refuseKind, vatTitle } from '@/areas/report/declare/vat'
import { assetsText, emptyAssets } from '@/areas/report/declare/assets'
import { hospitalsOf } from '@/areas/report/declare/hospitals'
import { override } from '@/app/platform/service'
import { regionData } from '@/components/regionData'

const ME = { xieyi: 'success', uerInfo: { id: 7, cid: 42, mobile: '13812345678', token: 't' } }

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

async function open(route: string, query: Record<string, string> = {}) {
  app = await launch({ storage: ME })
  await app.open(route, query)
  await advance(600)
}

describe('birthTime', () => {
  it.each([
    [2026, 0, 1990, 2026],
    [2026, 4, 1990, 2030],
  ])('in %i with addYears %i offers %i to %i', (year, add, first, last) => {
    const ys = yearsOffered(year, add)
    expect([ys[0], ys.at(-1), ys.length]).toEqual([first, last, last - first + 1])
  })

  it.each([
    [{ year: 2023, month: 2, day: 31 }, '2023-02-28'],
    [{ year: 2024, month: 2, day: 31 }, '2024-02-29'],
    [{ year: 2024, month: 4, day: 31 }, '2024-04-30'],
    [{ year: 2024, month: 3, day: 5 }, '2024-03-05'],
    [{ year: 2031, month: 12, day: 31 }, '2031-12-31'],
  ])('settles %o as %s', (d, text) => {
    expect(dateText(settle(d))).toBe(text)
  })
})

describe('utility payments', () => {
  it('loads three tabs at once and reloads only the tab an "updata" names', async () => {
    await open('/pages/declare/pay/pay', { cid: '1000' })
    for (const n of ['getWaterListByCidInfo', 'getpowerListByCidInfo', 'getgasListByCidInfo'] as const)
      expect(app.requestsTo(reportPath(n))).toHaveLength(1)
    expect(app.find('[data-tab="0"]')?.textContent).toContain('重庆水务集团')
    expect(app.find('[data-tab="2"]')?.textContent).toContain('暂无数据')
    emit('updata', '')
    emit('updata', { index: 2 })
    await app.flush()
    expect(app.requestsTo(reportPath('getgasListByCidInfo'))).toHaveLength(2)
    expect(app.requestsTo(reportPath('getWaterListByCidInfo'))).toHaveLength(1)
  })

  it('checks the form in order and saves the shown tab, then the list shows it', async () => {
    await open('/pages/declare/pay/pay', { cid: '1000' })
    await app.tap('电力')
    await app.tap('+添加')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/declare/pay/add')
    const tab = '[data-tab="1"]'
    await app.tap(`${tab} .van-button`)
    expect(app.platform.toasts.at(-1)).toBe('请输入户号')
    await app.type(`${tab} [data-field="accountNumber"] input`, '310123456')
    await app.type(`${tab} [data-field="premiumReceived"] input`, '   ')
    await app.tap(`${tab} .van-button`)
    expect(app.platform.toasts.at(-1)).toBe('请输入缴纳金额')
    await app.type(`${tab} [data-field="premiumReceived"] input`, '4321')
    await app.tap(`${tab} .van-button`)
    expect(app.requestsTo(reportPath('getInsertWaterAndElectricityPayInfo'))[0].body).toMatchObject({
      accountNumber: '310123456',
      premiumReceived: '4321',
      type: 1,
      cid: '1000',
      isHead: false,
    })
    await advance(600)
    expect(app.currentRoute()).toBe('pages/declare/pay/pay')
    expect(app.requestsTo(reportPath('getpowerListByCidInfo'))).toHaveLength(2)
    expect(app.find('[data-tab="1"]')?.textContent).toContain('4321')
  })

  it('a failed save takes the overlay down and keeps the form', async () => {
    await open('/pages/declare/pay/add', { index: '0', cid: '1000' })
    app.fault({ mode: 'network', match: reportPath('getInsertWaterAndElectricityPayInfo') })
    await app.type('[data-tab="0"] [data-field="accountNumber"] input', '1')
    await app.type('[data-tab="0"] [data-field="premiumReceived"] input', '2')
    await app.tap('[data-tab="0"] .van-button')
    await advance(600)
    expect(app.currentRoute()).toBe('pages/declare/pay/add')
    expect(app.platform.loading).toMatchObject({ visible: false, titles: ['提交中'] })
    expect((app.find('[data-tab="0"] [data-field="accountNumber"] input') as HTMLInputElement).value).toBe('1')
  })
})

describe('VAT declarations', () => {
  it.each([
    ['', [], { warn: '请选择日期' }],
    ['2024-03-05', [], { title: '{"报税日期":"2024-03-05"}' }],
    ['2024-03-05', [{ kind: '印花税', amount: '' }], { warn: '请输入金额' }],
    [
      '2024-03-05',
      [
        { kind: '印花税', amount: '0' },
        { kind: '增值税', amount: '1200' },
      ],
      { title: '{"报税日期":"2024-03-05","印花税":"0元","增值税":"1200元"}' },
    ],
  ])('date %s with %o gives %o', (date, lines, out) => {
    expect(vatTitle(date, lines)).toEqual(out)
  })

  it.each([
    [undefined, '请选择税种'],
    ['印花税', '已选择印花税'],
    ['增值税', undefined],
  ])('choosing %s answers %s', (kind, out) => {
    expect(refuseKind(kind, [{ kind: '印花税', amount: '' }])).toBe(out)
  })

  it('adds a declaration and the list shows it first after "VATRefresh"', async () => {
    await open('/pages/declare/VAT/VAT', { cid: '1000' })
    await app.tap('+添加')
    await app.tap('[data-field="date"] input')
    await app.tap('确定')
    await app.tap('+添加税种')
    await app.tap('印花税')
    await app.tap('.vat-form__popup .van-button')
    await app.type('[data-field="印花税"] input', '300')
    await app.tap('保存')
    const title = String((app.requestsTo(reportPath('insertValueAddedTaxInfo'))[0].body as { title?: unknown }).title)
    expect(Object.keys(JSON.parse(title))).toEqual(['报税日期', '印花税'])
    await advance(1600)
    expect(app.currentRoute()).toBe('pages/declare/VAT/VAT')
    expect(rowsOf(app)[0].textContent).toContain('印花税:300元')
    expect(rowsOf(app)).toHaveLength(4)
  })
})

describe('personal assets', () => {
  const v = { ...emptyAssets(), brand: '远洋号', tonnage: '500', size: '30', amount: '80', estate: '某楼盘' }
  it.each([
    [
      4,
      ['资产类型', '船舶类型', '标准吨位', '尺寸', '生产日期', '购买金额', '购买时间'],
      { 标准吨位: '500吨', 尺寸: '30吨' },
    ],
    [5, ['资产类型', '品牌型号', '生产日期', '购买金额', '购买时间'], { 资产类型: '飞机' }],
    [7, ['资产类型', '购买金额', '购买时间'], { 购买金额: '80万元' }],
    [0, ['资产类型', '楼盘名称', '楼盘所在地', '购买金额', '购买时间'], { 楼盘名称: '某楼盘' }],
  ])('type %i sends the keys %o', (type, keys, some) => {
    const got = JSON.parse(assetsText(type, v))
    expect(Object.keys(got)).toEqual(keys)
    expect(got).toMatchObject(some)
  })
})

describe('health records', () => {
  const tree = [{ name: '重庆市', children: [{ name: '重庆市', children: [{ name: 'A医院', grade: '三甲' }] }] }]
  it.each([
    ['重庆市', '重庆市', [{ name: 'A医院', grade: '三甲', characteristic: '' }]],
    ['重庆市', '县', undefined],
    ['四川省', '成都市', undefined],
  ])('%s %s gives %o', (p, c, out) => {
    expect(hospitalsOf(tree, p, c)).toEqual(out)
  })

  it('a hospital chosen on the picker fills the form and the save lists it', async () => {
    await open('/pages/declare/health/add', { fid: '7' })
    await app.tap('[data-field="hospital"]')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/declare/health/selectHospital')
    expect(app.find('[data-city]')?.textContent).toContain('北京市')
    await app.tap('北京协和医院')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/declare/health/add')
    expect(app.text()).toContain('北京协和医院')
    await app.tap('保存')
    expect(app.requestsTo(reportPath('insertHhHealthInfo'))[0].body).toMatchObject({ uid: 7, hospital: '北京协和医院' })
  })

  it('shows the first city and its hospitals when the region data comes after the hospitals', async () => {
    const { areaList } = await import('@vant/area-data')
    let release: () => void = () => undefined
    const late = new Promise<void>((r) => (release = r))
    app = await launch({ storage: ME })
    override(regionData, { areaList: () => late.then(() => areaList) })
    await app.open('/pages/declare/health/selectHospital')
    await advance(600)
    expect(app.requestsTo(reportPath('getAreaTreeInfo'))).toHaveLength(1)
    release()
    await app.flush()
    expect(app.find('[data-city]')?.textContent).toContain('北京市')
    expect(app.text()).toContain('北京协和医院')
  })
})

describe('the one-column pickers of the personal declarations', () => {
  it.each([
    ['/pages/declare/assets/add', 'type', '资产类型', 4, '船舶'],
    ['/pages/declare/marriage/add', 'status', '婚烟状态', 2, '离异'],
  ])('%s: the %s picker, titled %s, opens again on the option chosen last', async (route, row, title, n, text) => {
    await open(route, { fid: '7' })
    const selected = () => document.body.querySelector('.van-picker-column__item--selected')?.textContent?.trim()
    await app.tap(`[data-field="${row}"] input`)
    expect(document.body.querySelector('.van-picker__title')?.textContent).toBe(title)
    await confirmPicker(app, n)
    expect((app.find(`[data-field="${row}"] input`) as HTMLInputElement).value).toBe(text)
    await app.tap(`[data-field="${row}"] input`)
    expect(selected()).toBe(text)
  })
})

describe('marital status', () => {
  it('shows the fields of the status, sends hidden values too, and counts "200" as saved', async () => {
    await open('/pages/declare/marriage/add', { fid: '7' })
    const shown = () => ['name', 'registerDate', 'divorceDate'].filter((k) => app.find(`[data-field="${k}"]`))
    expect(shown()).toEqual([])
    const pickStatus = async (n: number) => {
      await app.tap('[data-field="status"] input')
      await confirmPicker(app, n)
    }
    await pickStatus(2)
    expect(shown()).toEqual(['name', 'divorceDate'])
    await app.type('[data-field="name"] input', '王芳')
    await pickStatus(0)
    expect(shown()).toEqual([])
    await app.tap('保存')
    expect(app.requestsTo(reportPath('insertHhMaritalStatusInfo'))[0].body).toMatchObject({
      status: '单身',
      name: '王芳',
      uid: 7,
      id: 0,
      isHead: false,
    })
    expect(app.platform.toasts).toContain('操作成功')
  })
})

describe('the date wheels of a declaration form', () => {
  const wheels = () => [...document.body.querySelectorAll<HTMLElement>('[data-birth-time] .van-picker-column')]
  const chosen = () => wheels().map((c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim())
  const options = (column: number) => [...wheels()[column].querySelectorAll<HTMLElement>('.van-picker-column__item')]
  const option = (column: number, text: string) => options(column).find((o) => o.textContent?.trim() === text)!

  it('start on today with their own texts, keep the day within a new month, and confirm it as 2024-02-29', async () => {
    const today = new Date()
    await open('/pages/declare/VAT/add', { cid: '1000' })
    await app.tap('[data-field="date"] input')
    const sheet = document.body.querySelector<HTMLElement>('[data-birth-time]')!
    expect(sheet.textContent).toContain('选择日期')
    expect(chosen()).toEqual([`${today.getFullYear()}年`, `${today.getMonth() + 1}月`, `${today.getDate()}日`])
    expect(options(0).map((o) => o.textContent?.trim())).toEqual(
      Array.from({ length: today.getFullYear() - 1990 + 1 }, (_, i) => `${1990 + i}年`),
    )
    for (const [column, text] of [
      [0, '2023年'],
      [1, '1月'],
      [2, '31日'],
      [1, '2月'],
    ] as const) {
      option(column, text).click()
      await advance(50)
    }
    expect(chosen()).toEqual(['2023年', '2月', '28日'])
    option(0, '2024年').click()
    await advance(50)
    option(2, '29日').click()
    await advance(50)
    await app.tap('确定')
    await advance(300)
    expect((app.find('[data-field="date"] input') as HTMLInputElement).value).toBe('2024-02-29')
  })
})
