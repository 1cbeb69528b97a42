// The service market's records read once: empty records, `content: null`, numbers given as text,
// missing lists and rows that are not records, in the readers and on the pages that show them.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import {
  readConsultant,
  readCoupon,
  readCouponPage,
  readFollowedShops,
  readGoodsSearchPage,
  readHotService,
  readOrderCard,
  readPlacedOrderNumber,
  readServiceComment,
  readServiceGoods,
  readServiceNumber,
  readServiceOrder,
  readShop,
  readShopCategories,
  readShopGoodsPage,
  readShopHeader,
  readShopSearchPage,
  readSubCategories,
  readTile,
  readTopCategories,
} from '@/areas/services/readers'

/**
 * Set by the page tests alone. The reader tests launch nothing, which is why the cleanup uses
 * app?. and does nothing for them.
 */
let app: TestApp
afterEach(() => app?.close())

describe('service market readers', () => {
  // Each row gives a record and the fields expected from it. A missing sales figure reads as '0'
  // where other missing texts read as '', and buyType is turned into a number, so '2' becomes 2.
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
    // Only the listed fields are compared, which lets the last row look at salesVolume by itself.
    expect(readServiceGoods(given)).toMatchObject(read)
  })

  it('a hot service and a consultant: empty texts, strengths only from a list', () => {
    expect(readHotService({ id: 8, price: '5' })).toEqual({ id: '8', name: '', sellingPoint: '', price: '5' })
    expect(readConsultant({}).tags).toEqual([])
    expect(readConsultant({ contentArray: null, userId: 21 })).toMatchObject({ tags: [], userId: '21' })
    // Entries are turned into text one by one and none is dropped: 3 becomes '3' and null becomes
    // ''. Pictures of a comment are treated differently, as empty ones are left out there.
    expect(readConsultant({ contentArray: ['财税', 3, null] }).tags).toEqual(['财税', '3', ''])
  })

  it('a comment keeps the pictures it can show', () => {
    expect(readServiceComment({})).toEqual({ avatar: '', userName: '', time: '', content: '', pictures: [] })
    // The pictures come from a field named Array. Of its four entries null and '' are dropped and
    // 5 becomes '5'. The time is kept as digits in a text, a form that commentTime accepts.
    expect(readServiceComment({ Array: ['a.png', null, '', 5], time: 1600000000000 })).toMatchObject({
      pictures: ['a.png', '5'],
      time: '1600000000000',
    })
  })

  // One amount is read three ways: deductionShown is '' when it is missing, deductionText is '0',
  // and deduction is the number 0 to calculate with.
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
    // The id comes from the outer record, while the amounts and the title come from the coupon
    // nested in it.
    expect(readCoupon({ id: 4, coupon: { deduction: '20', condition: 100, title: '满减' } })).toMatchObject({
      id: '4',
      deduction: 20,
      deductionShown: '20',
      conditionShown: '100',
      title: '满减',
    })
  })

  // A reply without a code is not a page at all and reads as undefined. An accepted reply with
  // null content is a page with no rows and three zero counts. In the last row '2' becomes 2, and
  // the two missing counts become 0.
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
    // A missing state must not pass for state 0, so it gets -99, whereas a missing is_append does
    // read as 0.
    expect(readOrderCard({})).toEqual({ category: '', state: -99, isAppend: 0, image: '', goodsname: '', price: '' })
    expect(readOrderCard({ state: '2', is_append: '1', price: 88 })).toMatchObject({
      state: 2,
      isAppend: 1,
      price: '88',
    })
  })
})

/**
 * The whole shape of an empty product. It is compared with toEqual, so a field added to the goods
 * reader has to be added here as well.
 */
const EMPTY_GOODS = {
  id: '',
  name: '',
  image: '',
  price: '',
  salesVolume: '0',
  sellingPoint: '',
  content: '',
  buyType: 0,
  shopId: '',
  shopName: '',
  praise: '',
}

describe('records', () => {
  // In the second row praise is filled from priceUnit, 98 becoming '98'. Null reads the same as a
  // missing field, including the '0' for sales.
  it.each([
    ['an empty record', {}, EMPTY_GOODS],
    [
      'numbers and numbers as text',
      { id: 12, name: '代理记账', price: 99.5, salesVolume: '7', shopId: 3, priceUnit: 98 },
      { ...EMPTY_GOODS, id: '12', name: '代理记账', price: '99.5', salesVolume: '7', shopId: '3', praise: '98' },
    ],
    ['nulls', { id: null, salesVolume: null, image: null }, EMPTY_GOODS],
  ])('goods from %s', (_name, r, expected) => {
    expect(readServiceGoods(r)).toEqual(expected)
  })

  // Both readings come from followersNum and differ just when it is missing: praise stays empty
  // and followers becomes '0'.
  it('a shop keeps both readings of its followers', () => {
    expect(readShop({})).toMatchObject({ praise: '', followers: '0', serviceCount: 0, image: '' })
    expect(readShop({ followersNum: 5, countShopNums: '3', img: 'a.png', id: 4 })).toMatchObject({
      id: '4',
      praise: '5',
      followers: '5',
      serviceCount: 3,
      image: 'a.png',
    })
  })

  // Told to use gid, the reader takes 9 and ignores the id 1 beside it. A null record gives an
  // empty tile instead of throwing.
  it('a tile takes its id from the field it is told', () => {
    expect(readTile(null)).toEqual({ id: '', name: '', image: '' })
    expect(readTile({ id: 1, gid: 9, image: 'm.png' }, 'gid')).toEqual({ id: '9', name: '', image: 'm.png' })
  })

  it.each([
    ['an empty reply', {}],
    ['content: null', { code: 200, content: null }],
    ['no list', { code: 200, content: { classificationList: 'x' } }],
  ])('the category tree from %s is empty', (_name, body) => {
    // Neither category reader tells a failed reply from an empty one; both give an empty list, so
    // callers can loop over the result without a check.
    expect(readTopCategories(body)).toEqual([])
    expect(readSubCategories(body)).toEqual([])
  })

  it('sub-categories drop rows that are no records and names that are empty', () => {
    const body = {
      code: 200,
      content: { classificationList: [null, { name: '工商', list: [{ name: '注册' }, { name: '' }, 3] }] },
    }
    // The null row goes first. Inside 工商, the empty name and the bare 3 go too, which leaves 注册 as
    // the one chip.
    expect(readSubCategories(body)).toEqual([{ name: '工商', chips: ['注册'], grid: [] }])
  })

  it('an order record keeps its own record and reads the placing time', () => {
    const raw = { id: 5, order_num: 20240101, total: '30.00', appliction_time: '0', pay_time: '1700000000000' }
    expect(readServiceOrder(raw)).toMatchObject({ raw, id: '5', orderNum: '20240101', total: '30.00' })
    // A placing time of '0' counts as not given, so the time is taken from pay_time and turned
    // from text into a number. With neither field, placedAt is 0.
    expect(readServiceOrder(raw).placedAt).toBe(1700000000000)
    expect(readServiceOrder({})).toMatchObject({ id: '', goodsId: '', name: '', placedAt: 0 })
    expect(readPlacedOrderNumber(null)).toBe('')
    // The number is read from the top level of the reply, not from content.
    expect(readPlacedOrderNumber({ code: 200, ordernum: 123 })).toBe('123')
  })
})

describe('replies', () => {
  // Undefined stands for a reply that brought no page, which keeps it apart from the empty list of
  // an accepted reply in the next test.
  it.each([
    ['an empty reply', {}],
    ['a refusal', { code: 500, content: null }],
  ])('%s gives no page and no shop header', (_name, body) => {
    expect(readGoodsSearchPage(body)).toBeUndefined()
    expect(readShopSearchPage(body)).toBeUndefined()
    expect(readShopHeader(body)).toBeUndefined()
    expect(readShopCategories(body)).toBeUndefined()
    expect(readShopGoodsPage(body)).toBeUndefined()
    expect(readFollowedShops(body)).toBeUndefined()
  })

  it('content: null on an accepted reply gives empty lists and an empty header', () => {
    const body = { code: 200, content: null }
    expect(readGoodsSearchPage(body)).toEqual([])
    // The empty header holds a complete empty shop rather than null, so its fields can be read
    // without a check.
    expect(readShopHeader(body)).toEqual({ shop: readShop({}), followers: 0, followed: false })
    expect(readShopCategories(body)).toEqual([])
    expect(readShopGoodsPage(body)).toEqual([])
  })

  it('numbers as text and rows that are no records', () => {
    // Code '200' as text is accepted like the number, and 'true' as text counts as followed.
    const header = readShopHeader({
      code: '200',
      content: { cvwShop: { id: 3, name: '好帮手' }, followersNum: '12', attentionShop: 'true' },
    })
    expect(header).toMatchObject({ shop: { id: '3', name: '好帮手' }, followers: 12, followed: true })
    const shops = readShopSearchPage({
      code: 200,
      content: { shopList: [{ id: 2, img: 'l.png', goodsList: [null, { id: 8, price: 5 }] }, 'x'] },
    })
    // Broken rows are dropped on both levels: 'x' among the shops and null among the goods of the
    // shop that remains. The shop's img is read as logo.
    expect(shops).toEqual([{ id: '2', name: '', logo: 'l.png', goods: [{ ...EMPTY_GOODS, id: '8', price: '5' }] }])
    const followed = readFollowedShops({
      code: 200,
      content: { shopHomeSerachList: [null, { shopHomeSerach: { id: 4, img: 'p.png' } }] },
    })
    // Each row wraps its shop in shopHomeSerach. The inner record goes through the same reading as
    // readShop, so the expectation is built with it.
    expect(followed).toEqual([readShop({ id: 4, img: 'p.png' })])
  })

  it('the service number is empty unless the reply is accepted', () => {
    // The phone is in the reply, yet the refusal wins. On the next line code 0 counts as accepted,
    // and the number becomes text.
    expect(readServiceNumber({ code: 500, Phone: '023-1' })).toBe('')
    expect(readServiceNumber({ code: 0, Phone: 4008001 })).toBe('4008001')
  })
})

describe('service market pages with broken rows', () => {
  it('the coupon tabs show the coupons among rows that are not records', async () => {
    // This handler replaces the sandbox's answer and has to be in place before the page opens and
    // asks for its coupons. The leading * matches any origin.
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
    // The threshold given as '100' ends up in the ticket's condition, and the null row ahead of
    // the coupon must not keep it from showing.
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
    // Two rows came and one is drawn. The null row must leave no blank entry behind.
    expect(app.findAll('.goods-row')).toHaveLength(1)
    // The texts follow each other without a gap, so this also proves that the missing price puts
    // nothing between them.
    expect(app.text()).toContain('商标注册已售0在线咨询')
    expect(app.errors).toEqual([])
  })
})
