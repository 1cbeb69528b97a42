// The service market's records read once: empty records, numbers given as text, missing
// lists and rows that are not records, in the readers and on the pages that show them.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { readConsultant, readHotService, readServiceComment, readServiceGoods } from '@/areas/services/requests'
import { readCoupon, readCouponPage } from '@/areas/services/coupons'
import { readOrderCard } from '@/areas/services/orders/requests'

let app: TestApp
afterEach(() => app?.close())

describe('service market readers', () => {
  it.each([
    [
      'an empty product',
      {},
      { id: '', name: '', image: '', salesVolume: '0', price: '', sellingPoint: '', content: '', buyType: 0 },
    ],
    [
      'numbers as text',
      { id: 3, salesVolume: 12, price: 99.9, buyType: '2' },
      { id: '3', salesVolume: '12', price: '99.9', buyType: 2 },
    ],
    ['sales given as null', { salesVolume: null }, { salesVolume: '0' }],
  ])('%s', (_, given, read) => {
    expect(readServiceGoods(given)).toMatchObject(read)
  })

  it('a hot service and a consultant: empty texts, strengths only from a list', () => {
    expect(readHotService({ id: 8, price: '5' })).toEqual({ id: '8', name: '', sellingPoint: '', price: '5' })
    expect(readConsultant({}).tags).toEqual([])
    expect(readConsultant({ contentArray: null, userId: 21 })).toMatchObject({ tags: [], userId: '21' })
    expect(readConsultant({ contentArray: ['财税', 3, null] }).tags).toEqual(['财税', '3', ''])
  })

  it('a comment keeps the pictures it can show', () => {
    expect(readServiceComment({})).toEqual({ avatar: '', userName: '', time: '', content: '', pictures: [] })
    expect(readServiceComment({ Array: ['a.png', null, '', 5], time: 1600000000000 })).toMatchObject({
      pictures: ['a.png', '5'],
      time: '1600000000000',
    })
  })

  it('a coupon: the ticket leaves a missing amount empty, the order confirmation reads it as 0', () => {
    expect(readCoupon({})).toMatchObject({
      id: '',
      deductionShown: '',
      conditionShown: '',
      deductionText: '0',
      conditionText: '0',
      deduction: 0,
      title: '',
    })
    expect(readCoupon({ id: 4, coupon: { deduction: '20', condition: 100, title: '满减' } })).toMatchObject({
      id: '4',
      deduction: 20,
      deductionShown: '20',
      conditionShown: '100',
      title: '满减',
    })
  })

  it.each([
    ['an empty reply', {}, undefined],
    ['content null', { code: 200, content: null }, { rows: [], counts: [0, 0, 0] }],
    [
      'counts as text and a row that is not a record',
      { code: '200', content: { couponsAvailableNum: '2', couponsAvailableList: [null, { id: 9 }] } },
      { counts: [2, 0, 0] },
    ],
  ])('a coupon page of %s', (_, body, read) => {
    const page = readCouponPage(body)
    if (read === undefined) expect(page).toBeUndefined()
    else expect(page).toMatchObject(read)
  })

  it('an order card: no state is -99, numbers as text are read', () => {
    expect(readOrderCard({})).toEqual({ category: '', state: -99, isAppend: 0, image: '', goodsname: '', price: '' })
    expect(readOrderCard({ state: '2', is_append: '1', price: 88 })).toMatchObject({
      state: 2,
      isAppend: 1,
      price: '88',
    })
  })
})

describe('service market pages with broken rows', () => {
  it('the coupon tabs show the coupons among rows that are not records', async () => {
    server.use(
      http.post('*/home/rest/RevisionOnePersonalCenter/couponsAvailableList', () =>
        HttpResponse.json({
          code: 200,
          content: {
            couponsAvailableNum: '1',
            couponsAvailableList: [null, { id: 9, coupon: { deduction: 20, condition: '100', title: '新人券' } }],
          },
        }),
      ),
    )
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    await app.open('/pages/value-voucher/value-voucher')
    expect(app.text()).toContain('新人券')
    expect(app.text()).toContain('满100可用')
    expect(app.errors).toEqual([])
  })

  it('the search lists the products among rows that are not, with 已售0 for no sales', async () => {
    server.use(
      http.post('*/home/rest/home/search', () =>
        HttpResponse.json({ code: 0, CvwGoods: [null, { id: 3, name: '商标注册', salesVolume: null, buyType: '2' }] }),
      ),
    )
    app = await launch()
    await app.open('/pages/others/search')
    await app.type('input', '商标')
    await app.tap('搜索')
    expect(app.findAll('.goods-row')).toHaveLength(1)
    expect(app.text()).toContain('商标注册已售0在线咨询')
    expect(app.errors).toEqual([])
  })
})
