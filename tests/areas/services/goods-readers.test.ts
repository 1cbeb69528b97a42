// The service market's readers: an empty record, `content: null`, numbers sent as text and
// missing lists read as empty texts and lists, never as a crash.
import { beforeEach, describe, expect, it } from 'vitest'
import { launch } from '../../harness/app'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'
import {
  followedShopList,
  goodsSearchPage,
  readShop,
  readSubCategories,
  readTile,
  readTopCategories,
  serviceNumber,
  shopCategoryList,
  shopGoodsPage,
  shopHead,
  shopSearchPage,
} from '@/areas/services/readers'
import { readServiceGoods } from '@/areas/services/requests'
import { placedOrderNumber, readServiceOrder } from '@/areas/services/orders/order-readers'

/**
 * What readServiceGoods makes of `{}`. The cases below spread it and override the fields they
 * feed, so a field added to the reader's result has to be added here too, or the toEqual checks
 * fail. salesVolume falls back to the text '0', buyType to the number 0 and the rest to an empty
 * text.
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
  // The middle row mixes both kinds of input: price 99.5 turns into '99.5', salesVolume '7' stays
  // as it is, and priceUnit 98 comes out under the name praise. In the last row a null counts as
  // missing, so salesVolume ends as '0' and not as 'null'.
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

  it('a shop keeps both readings of its followers', () => {
    // With no follower count the two readings differ: praise is empty while followers is '0'. With
    // followersNum 5 both become '5'.
    expect(readShop({})).toMatchObject({ praise: '', followers: '0', serviceCount: 0, image: '' })
    expect(readShop({ followersNum: 5, countShopNums: '3', img: 'a.png', id: 4 })).toMatchObject({
      id: '4',
      praise: '5',
      followers: '5',
      serviceCount: 3,
      image: 'a.png',
    })
  })

  it('a tile takes its id from the field it is told', () => {
    expect(readTile(null)).toEqual({ id: '', name: '', image: '' })
    // The second argument names the field that holds the id, so gid 9 wins and the record's own id
    // 1 is ignored.
    expect(readTile({ id: 1, gid: 9, image: 'm.png' }, 'gid')).toEqual({ id: '9', name: '', image: 'm.png' })
  })

  // The last row puts a text where the list belongs; it has to read as no list instead of being
  // walked letter by letter.
  it.each([
    ['an empty reply', {}],
    ['content: null', { code: 200, content: null }],
    ['no list', { code: 200, content: { classificationList: 'x' } }],
  ])('the category tree from %s is empty', (_name, body) => {
    expect(readTopCategories(body)).toEqual([])
    expect(readSubCategories(body)).toEqual([])
  })

  it('sub-categories drop rows that are no records and names that are empty', () => {
    const body = {
      code: 200,
      content: { classificationList: [null, { name: '工商', list: [{ name: '注册' }, { name: '' }, 3] }] },
    }
    // The null row is dropped whole. Inside 工商 the empty name and the bare 3 go as well, which
    // leaves the single chip 注册.
    expect(readSubCategories(body)).toEqual([{ name: '工商', chips: ['注册'], grid: [] }])
  })

  it('an order record keeps its own record and reads the placing time', () => {
    // An appliction_time of '0' means no time was recorded, so placedAt falls through to pay_time
    // and turns its text into the number 1700000000000. With neither field placedAt is 0.
    const raw = { id: 5, order_num: 20240101, total: '30.00', appliction_time: '0', pay_time: '1700000000000' }
    expect(readServiceOrder(raw)).toMatchObject({ raw, id: '5', orderNum: '20240101', total: '30.00' })
    expect(readServiceOrder(raw).placedAt).toBe(1700000000000)
    expect(readServiceOrder({})).toMatchObject({ id: '', goodsId: '', name: '', placedAt: 0 })
    expect(placedOrderNumber(null)).toBe('')
    expect(placedOrderNumber({ code: 200, ordernum: 123 })).toBe('123')
  })
})

describe('requests', () => {
  beforeEach(async () => {
    await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
  })

  // The body is sent back exactly as given, so the `code` inside it decides whether the readers
  // accept the reply.
  const answer = (path: string, body: unknown) => server.use(main.post(path, () => body))

  it.each([
    ['an empty reply', {}],
    ['a refusal', { code: 500, content: null }],
  ])('%s gives no page and no shop header', async (_name, body) => {
    answer('/home/rest/RevisionOneHome/homeSearch', body)
    answer('/home/rest/RevisionOneHome/homeSearchShop', body)
    answer('/home/rest/RevisionOneGoods/joinShop', body)
    answer('/home/rest/RevisionOneGoods/shopClassification', body)
    answer('/home/rest/RevisionOneGoods/storeServiceAndSearch', body)
    answer('/home/rest/RevisionOnePersonalCenter/shopArticleList', body)
    // undefined stands for "no page came", which callers can tell from the empty list of an
    // accepted reply in the next test. A body without any code, `{}`, counts as not accepted.
    expect(await goodsSearchPage('a', 0, false)).toBeUndefined()
    expect(await shopSearchPage('a', 0)).toBeUndefined()
    expect(await shopHead('1', 7)).toBeUndefined()
    expect(await shopCategoryList('1')).toBeUndefined()
    expect(await shopGoodsPage('1', 0)).toBeUndefined()
    expect(await followedShopList(7)).toBeUndefined()
  })

  it('content: null on an accepted reply gives empty lists and an empty header', async () => {
    const body = { code: 200, content: null }
    answer('/home/rest/RevisionOneHome/homeSearch', body)
    answer('/home/rest/RevisionOneGoods/joinShop', body)
    answer('/home/rest/RevisionOneGoods/shopClassification', body)
    answer('/home/rest/RevisionOneGoods/storeServiceAndSearch', body)
    expect(await goodsSearchPage('a', 0, true)).toEqual([])
    // The header's own followers is the number 0, while the shop inside it keeps the text '0' from
    // readShop.
    expect(await shopHead('1', 7)).toEqual({ shop: readShop({}), followers: 0, followed: false })
    expect(await shopCategoryList('1')).toEqual([])
    expect(await shopGoodsPage('1', 0)).toEqual([])
  })

  it('numbers as text and rows that are no records', async () => {
    // A code of '200' as text is accepted like the number. followersNum '12' becomes 12 and
    // attentionShop 'true' becomes the boolean true.
    answer('/home/rest/RevisionOneGoods/joinShop', {
      code: '200',
      content: { cvwShop: { id: 3, name: '好帮手' }, followersNum: '12', attentionShop: 'true' },
    })
    // Both levels are filtered: 'x' is dropped from the shops and null from the goods, and the
    // shop's img comes out as logo.
    answer('/home/rest/RevisionOneHome/homeSearchShop', {
      code: 200,
      content: { shopList: [{ id: 2, img: 'l.png', goodsList: [null, { id: 8, price: 5 }] }, 'x'] },
    })
    // Here the shop record sits one level deeper, under shopHomeSerach in its row.
    answer('/home/rest/RevisionOnePersonalCenter/shopArticleList', {
      code: 200,
      content: { shopHomeSerachList: [null, { shopHomeSerach: { id: 4, img: 'p.png' } }] },
    })
    expect(await shopHead('3', 7)).toMatchObject({ shop: { id: '3', name: '好帮手' }, followers: 12, followed: true })
    const shops = await shopSearchPage('a', 0)
    expect(shops).toEqual([{ id: '2', name: '', logo: 'l.png', goods: [{ ...EMPTY_GOODS, id: '8', price: '5' }] }])
    expect(await followedShopList(7)).toEqual([readShop({ id: 4, img: 'p.png' })])
  })

  it('the service number is empty unless the reply is accepted', async () => {
    // The refused reply carries a Phone on purpose: the code has to be checked before the number
    // is taken.
    server.use(main.get('/home/rest/newPolicy/getPhoneNumber', () => ({ code: 500, Phone: '023-1' })))
    expect(await serviceNumber()).toBe('')
    // This reply is accepted with code 0, not 200, and its numeric Phone is turned into text.
    server.use(main.get('/home/rest/newPolicy/getPhoneNumber', () => ({ code: 0, Phone: 4008001 })))
    expect(await serviceNumber()).toBe('4008001')
  })
})
