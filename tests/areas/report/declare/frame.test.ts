// The declaration frame as users meet it, over its kinds: which list each owner asks for,
// the cards, "+添加" and "编辑" only for a user the back end allows, paging, the detail
// cells, and the forms' checks and the body each save sends.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { useFakeClock } from '../../../harness/clock'
import { reportPath, rowsOf, bottom } from '../fixture'

const ME = { xieyi: 'success', uerInfo: { id: 7, cid: 42, mobile: '13812345678', token: 't' } }
const OTHER = { xieyi: 'success', uerInfo: { id: 8, cid: 43, mobile: '13987654321', token: 't' } }

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

async function open(route: string, query: Record<string, string>, storage: Record<string, unknown> = ME) {
  app = await launch({ storage })
  await app.open(route, query)
  await advance(600)
}
const footer = () => app.find('.load-more')?.textContent?.trim()

describe('declaration lists', () => {
  const kinds = [
    {
      route: '/pages/declare/guarantee/guarantee',
      query: { cid: '1000' },
      request: 'getExternalGuaranteeListByCidInfo',
      sent: { cid: '1000', page: 1 },
      first: '担保方：渝州云启科技有限公司',
    },
    {
      route: '/pages/declare/guarantee/guarantee',
      query: { uid: '7' },
      request: 'getExternalGuaranteeListByUidInfo',
      sent: { uid: '7', page: 1 },
      first: '担保方：张建国',
    },
    {
      route: '/pages/declare/accountFreeze/accountFreeze',
      query: { cid: '1000', uid: '7' },
      request: 'getHhAccountFreezeListByCidInfo',
      sent: { cid: '1000', page: 1 },
      first: '执行银行：重庆银行解放碑支行',
    },
    {
      route: '/pages/declare/loanPerformance/loanPerformance',
      query: { cid: '1000' },
      request: 'getHhLoanPerformanceListByCidInfo',
      sent: { cid: '1000', page: 1 },
      first: '借贷类型：方式一',
    },
    {
      route: '/pages/declare/VAT/VAT',
      query: { cid: '1000' },
      request: 'getValueAddedTaxListInfo',
      sent: { cid: '1000', page: 1 },
      first: '报税日期:2025-10-15',
    },
    {
      route: '/pages/declare/assets/assets',
      query: { fid: '7' },
      request: 'getAmountAssetsListInfo',
      sent: { uid: '7', page: 1 },
      first: '资产类型:住宅',
    },
    {
      route: '/pages/declare/health/health',
      query: { fid: '7' },
      request: 'getHhHealthListInfo',
      sent: { uid: '7', page: 1 },
      first: '医院：重庆医科大学附属第一医院',
    },
    {
      route: '/pages/declare/marriage/marriage',
      query: { fid: '7' },
      request: 'getHhMaritalStatusInfo',
      sent: { uid: '7', page: 1 },
      first: '婚烟状态：已婚',
    },
  ] as const

  it.each(kinds)('$route with $query asks $request and shows its cards', async (k) => {
    await open(k.route, k.query)
    expect(app.requestsTo(reportPath(k.request))[0].body).toEqual(k.sent)
    expect(rowsOf(app)[0].textContent?.replace(/\s+/g, '')).toContain(k.first)
    expect(app.text()).toContain('+添加')
  })

  it.each(kinds)('$route shows no "+添加" to a user the back end does not allow', async (k) => {
    await open(k.route, k.query, OTHER)
    expect(rowsOf(app).length).toBeGreaterThan(0)
    expect(app.text()).not.toContain('+添加')
  })

  it('pages 25 guarantees as 10, 20 and 25 rows, then "加载完成" and no more requests', async () => {
    await open('/pages/declare/guarantee/guarantee', { cid: '1000' })
    expect(rowsOf(app)).toHaveLength(10)
    expect(footer()).toBe('上拉加载')
    await bottom(app)
    expect(rowsOf(app)).toHaveLength(20)
    await bottom(app)
    expect(rowsOf(app)).toHaveLength(25)
    expect(footer()).toBe('加载完成')
    await bottom(app)
    expect(app.requestsTo(reportPath('getExternalGuaranteeListByCidInfo'))).toHaveLength(3)
  })

  it('without an owner asks nothing and shows "暂无数据" without "+添加"', async () => {
    await open('/pages/declare/loanPerformance/loanPerformance', {})
    expect(app.requestsTo(reportPath('getHhLoanPerformanceListByCidInfo'))).toHaveLength(0)
    expect(app.requestsTo(reportPath('getHhLoanPerformanceListByUidInfo'))).toHaveLength(0)
    expect(app.text()).toContain('暂无数据')
    expect(app.text()).not.toContain('+添加')
  })

  it('the VAT list without its company goes to the home tab and asks nothing', async () => {
    await open('/pages/declare/VAT/VAT', {})
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(app.requestsTo(reportPath('getValueAddedTaxListInfo'))).toHaveLength(0)
  })

  it('a failed first page offers a retry, not "暂无数据"', async () => {
    app = await launch({ storage: ME })
    app.fault({ mode: 'http500', match: reportPath('getValueAddedTaxListInfo') })
    await app.open('/pages/declare/VAT/VAT', { cid: '1000' })
    await advance(600)
    expect(app.text()).not.toContain('暂无数据')
    expect(app.text()).toContain('加载失败，点击重试')
  })

  it('marriage cards show the lines their record calls for', async () => {
    await open('/pages/declare/marriage/marriage', { fid: '7' })
    const text = rowsOf(app)[0].textContent?.replace(/\s+/g, '')
    expect(text).toBe('婚烟状态：已婚配偶姓名：李秀兰登记日期：2012-10-01')
  })
})

describe('declaration details', () => {
  it('shows the guarantee cells in order, yes/no as texts, and "编辑" for an allowed user', async () => {
    await open('/pages/declare/guarantee/message', { id: '51001', cid: '1000' })
    const cells = app.findAll('[data-cell]').map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(cells[0]).toBe('担保方渝州云启科技有限公司')
    expect(cells.slice(2, 4)).toEqual(['公告日期2025-02-06', '担保方式方式二'])
    expect(cells[9]).toBe('是否履行完毕是')
    expect(cells[10]).toBe('是否关联交易否')
    expect(app.text()).toContain('编辑')
    await app.tap('编辑')
    expect(app.currentRoute()).toBe('pages/declare/guarantee/edit')
  })

  it('without an id goes to the home tab', async () => {
    await open('/pages/declare/accountFreeze/message', {})
    expect(app.currentRoute()).toBe('pages/index/index')
  })
})

describe('declaration forms', () => {
  const field = (key: string) => `[data-field="${key}"] input, [data-field="${key}"] textarea`

  it('asks for a login first and offers no "保存"', async () => {
    await open('/pages/declare/guarantee/edit', { cid: '1000', uid: '' }, { xieyi: 'success' })
    expect(app.platform.modals.at(-1)?.content).toBe('您还没有登录,是否进行登录')
    expect(app.text()).not.toContain('保存')
  })

  it('keeps a guarantee without 担保方 from going out, then sends the whole record', async () => {
    await open('/pages/declare/guarantee/edit', { cid: '1000', uid: '' })
    await app.tap('保存')
    expect(app.text()).toContain('请输入担保方')
    expect(app.requestsTo(reportPath('editOrInsertExternalGuaranteeInfo')).map((r) => r.body)).toEqual([])
    await app.type(field('guarantors'), '渝州云启科技有限公司')
    await app.type(field('securedParty'), '重庆嘉禾食品有限公司')
    await app.type(field('explain'), '为合作企业贷款提供保证')
    app.platform.sheetAnswers.push(1)
    await app.tap('[data-field="completed"] input')
    await app.tap('[data-field="endDate"] input')
    await app.tap('确定')
    expect((app.find(field('endDate')) as HTMLInputElement).value).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect((app.find(field('startDate')) as HTMLInputElement).value).toBe('')
    await app.tap('保存')
    const body = app.requestsTo(reportPath('editOrInsertExternalGuaranteeInfo'))[0].body
    expect(body).toMatchObject({
      guarantors: '渝州云启科技有限公司',
      securedParty: '重庆嘉禾食品有限公司',
      guaranteeDescription: '为合作企业贷款提供保证',
      completed: 1,
      relation: '',
      cid: '1000',
      uid: 0,
    })
    expect(body).not.toHaveProperty('id')
    expect(app.platform.toasts).toContain('操作成功')
    await advance(1600)
    expect(app.currentRoute()).not.toBe('pages/declare/guarantee/edit')
  })

  it('edits a loan with its stored values and sends its id, uid as empty text', async () => {
    await open('/pages/declare/loanPerformance/edit', { id: '53000', cid: '1000' })
    expect((app.find(field('lendingInstitutions')) as HTMLInputElement).value).toBe('重庆银行解放碑支行')
    expect((app.find(field('loanTerm')) as HTMLInputElement).value).toBe('12个月')
    await app.tap('保存')
    expect(app.requestsTo(reportPath('insertOrEditHhLoanPerformanceInfo'))[0].body).toMatchObject({
      id: '53000',
      cid: '1000',
      uid: '',
      loanInstitutions: '渝州云启科技有限公司',
    })
  })

  it('a list field opens on its value, or on its first choice, and takes the pick', async () => {
    await open('/pages/declare/loanPerformance/edit', { id: '53000', cid: '1000' })
    const selected = () => document.body.querySelector('.van-picker-column__item--selected')?.textContent?.trim()
    await app.tap('[data-field="loanTerm"] input')
    expect(selected()).toBe('12个月')
    await app.tap('取消')
    await app.tap('[data-field="type"] input')
    expect(selected()).toBe('方式一')
    await app.tap('方式二')
    await app.tap('确认')
    expect((app.find(field('type')) as HTMLInputElement).value).toBe('方式二')
  })

  it('a refused save shows the reason and keeps the form', async () => {
    await open('/pages/declare/accountFreeze/edit', { cid: '1000', uid: '' })
    app.fault({ mode: 'http500', match: reportPath('editOrInsertHhAccountFreezeInfo') })
    await app.type(field('reason'), '诉讼保全')
    await app.tap('保存')
    expect(app.platform.toasts.at(-1)).toBe('网络异常，请稍后重试')
    expect((app.find(field('reason')) as HTMLTextAreaElement).value).toBe('诉讼保全')
    expect(app.currentRoute()).toBe('pages/declare/accountFreeze/edit')
  })
})
