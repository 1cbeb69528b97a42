// The query each route is opened with in the sweep: the keys its callers pass, with
// plausible values from the sandbox's seed data. Routes missing here open with none.
import type { QueryInput } from '@/app/runtime/query'

/** the order detail record that the order detail hands to the refund page */
const refundItem = {
  id: 13,
  order_num: 'SO20261230000013',
  name: '小规模代理记账（年度）',
  image: '/static/images/icon/loadImg.png',
  total: '2400.00',
  state: 1,
}

const product = {
  id: 101,
  name: '公司注册（含刻章、银行开户指导）',
  price: '599.00',
  image: '/static/images/icon/loadImg.png',
}
const chatUrl = 'https://kefu.corvant.example/chat/index.html?token=a1b2c3&from=app'

const builtIn: Record<string, QueryInput> = {
  // account and user centre
  'pages/login/register': { delta: 2 },
  'pages/others/others': { src: 'https://www.corvant.example/agreement/privacy.html', title: '隐私政策' },
  'pages/setting/addressEdit': { edit: 1, id: 301 },
  'pages/setting/logdetails': { id: 5 },
  'pages/message/messagedetail': { id: 11 },
  'pages/message/systemmesdetail': { id: 21 },
  'pages/customerService/customerPage': { url: chatUrl, kfId: "''", categoryId: 3 },

  // viewers
  'pages/tools/browser/browser': { url: 'https://www.corvant.example/news/detail?id=8&from=app#top' },
  'pages/tools/PDF/PDF': { link: 'https://www.corvant.example/files/推荐函.pdf' },
  'pages/tools/ThirdParty': { url: chatUrl, kfId: 7 },
  'pages/index/indexImageShow': { url: 'https://www.corvant.example/banner/spring.png' },

  // home tools
  'pages/tools/industryResult': { city: '重庆市', words: '渝信', type: '有限公司', name: '信息技术' },

  // service market
  'pages/product/product-details': { id: product.id },
  'pages/product/enter-order': {
    goodsId: product.id,
    image: product.image,
    name: product.name,
    price: product.price,
    selectNum: 1,
    shopName: product.name,
  },
  'pages/product/pay-success': { price: '599.00', orderNum: 'SO20261230000011' },
  'pages/product/product-show': { title: '工商财税', id: 1 },
  'pages/product/product-list': { title: '工商服务', id: 11 },
  'pages/product/product-comment': { id: product.id },
  'pages/product/class/category-goods': { name: '公司注册' },
  'pages/product/shop-deatils/shop-deatils': { id: 31 },
  'pages/product/shop-deatils/store-detail': { id: 31 },
  'pages/product/shop-deatils/license': { id: 31 },
  'pages/product/shop-deatils/honner': { id: 31 },
  'pages/order/order': { index: 0 },
  'pages/order/message': { id: 11, status: 0, ordernum: 'SO20261230000011', index: 0, ids: 0 },
  'pages/order/evaluate': { id: 15, message: 0 },
  'pages/order/ApplyRefund': { item: JSON.stringify(refundItem) },
  'pages/order/Additional': { id: 16 },

  // neighbouring areas, as the home and me tabs open them
  'pages/dynamic/dynamicArticleDetails': { id: 801, type: 1 },
  'pages/dynamic/user': { id: 7, isMy: true },
  'pages/market/order/order': { state: 0 },
  'pages/loan/middlePage/middlePage': { id: 10 },
  'pages/moneydepial/applydetail': { id: 201 },
  'pages/TAG/fillIn/warehousing/warehousing': {
    systemType: '企业成长价值专项培育辅导系统',
    cqUnit: '融资贷款培育',
    itemsType: '融资贷款培育',
  },
  'pages/TAG/fillIn/sukun/sukun': { systemType: '企业抒困帮扶系统', cqUnit: '融资对接', itemsType: '融资对接' },
  'pages/corvantCloud/detail/detail': { id: 1, name: '云服务器ECS' },
}

// Each area adds its own table in tests/sweep/queries/<area>.ts, exporting `queries`, where a
// key carries a record as JSON text `jsonKeys`, and, for a page that reads what its opener left
// in the app store instead of a query, `state` (store keys and values set before it opens).
interface AreaQueries {
  queries?: Record<string, QueryInput>
  jsonKeys?: Record<string, string[]>
  state?: Record<string, Record<string, unknown>>
}
const byArea = Object.values(import.meta.glob<AreaQueries>('./queries/*.ts', { eager: true }))

export const routeQueries: Record<string, QueryInput> = Object.assign(
  {},
  builtIn,
  ...byArea.map((m) => m.queries ?? {}),
)

/** query keys that carry a record as JSON text */
export const jsonKeys: Record<string, string[]> = Object.assign(
  { 'pages/order/ApplyRefund': ['item'] },
  ...byArea.map((m) => m.jsonKeys ?? {}),
)

/** store keys a page's opener sets before opening it */
export const routeState: Record<string, Record<string, unknown>> = Object.assign(
  {},
  ...byArea.map((m) => m.state ?? {}),
)
