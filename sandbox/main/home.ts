// The home services of the main back end: category grid, policy ticker, home widgets,
// product lists, the 我的 counters (of the user's own collection and followed shops), city
// lists, smart tools and the one-stop page.
import { main, type Ctx } from '../kit/define'
import { flat, content, page } from '../kit/replies'
import { products, type SeedProduct } from './services-seed'
import { siteAddress } from '../kit/site'
import { collectedServicesOf } from './account-collection'
import { followedShops } from './services-follow-store'
import { collectedArticlesOf } from '../community/account-collection'

/** server pictures are absolute addresses: the sandbox's own origin */
const abs = (ctx: Ctx, path: string) => new URL(ctx.request.url).origin + path
/**
 * The tables below hold bare file names. The origin is known only from a request, so pics and abs
 * complete the address while a reply is being built.
 */
const IMG = '/static/images/sandbox/'

/**
 * The reply keeps this order. The image field holds a file name that pics must expand before it is
 * sent.
 */
const tiles = [
  { id: 801, name: '资金申报', image: 'grid-1.png', url: '' },
  { id: 802, name: '数字赋能', image: 'grid-2.png', url: '' },
  { id: 803, name: '培育辅导', image: 'grid-3.png', url: '' },
  { id: 804, name: '市场推广', image: 'grid-4.png', url: '' },
  { id: 805, name: '融资服务', image: 'grid-5.png', url: '' },
  { id: 806, name: '信用服务', image: 'grid-6.png', url: '' },
  { id: 807, name: '商城采购', image: 'grid-7.png', url: '' },
  { id: 808, name: '人才招聘', image: 'grid-8.png', url: '' },
  { id: 809, name: '上云服务', image: 'grid-9.png', url: '' },
  { id: 823, name: '一网通办', image: 'grid-10.png', url: '' },
]

/**
 * Here the picture field is icon, and the handler passes that key to pics. A wrong key would leave
 * the real file name unexpanded.
 */
const cultivation = [
  { id: 1, name: '融资贷款培育', icon: 'cultivation-1.png', informationDescription: '信用贷款 快速授信' },
  { id: 2, name: '企业上规培育', icon: 'cultivation-2.png', informationDescription: '小升规 奖补政策' },
  { id: 3, name: '企业上云培育', icon: 'cultivation-3.png', informationDescription: '上云补贴 一站办理' },
  { id: 4, name: '企业信用培育', icon: 'cultivation-4.png', informationDescription: '信用修复 评级提升' },
]

const loans = [
  { id: 61, name: '信用贷', label: '无抵押 最高200万', backgroundImage: 'loan-1.png' },
  { id: 62, name: '抵押贷', label: '房产抵押 利率低至3.6%', backgroundImage: 'loan-2.png' },
  { id: 63, name: '税易贷', label: '凭纳税记录 秒批', backgroundImage: 'loan-3.png' },
]

/**
 * These rows have no picture, so their handler sends them without going through pics.
 */
const relief = [
  { name: '融资纾困', labelDescription: '应急转贷 缓解资金压力' },
  { name: '法律纾困', labelDescription: '合同纠纷免费咨询' },
  { name: '用工纾困', labelDescription: '稳岗补贴申领' },
]

const cloud = [
  { id: 71, name: '云服务器', labelDescription: '新用户首年99元', backgroundImage: 'cloud-1.png' },
  { id: 72, name: '企业邮箱', labelDescription: '专属域名 安全稳定', backgroundImage: 'cloud-2.png' },
  { id: 73, name: '网站建设', labelDescription: '模板建站 三天上线', backgroundImage: 'cloud-3.png' },
  { id: '', name: '更多云产品', labelDescription: '敬请期待', backgroundImage: 'cloud-4.png' },
]

/**
 * Takes the request context first and returns the mapper, so a handler can write
 * map(productRow(ctx)) and still get absolute picture addresses. The shop names are literals
 * chosen by shopId, not read from the shop seed, so renaming a shop there does not change them
 * here.
 */
const productRow = (ctx: Ctx) => (p: SeedProduct) => ({
  id: p.id,
  image: abs(ctx, p.image),
  name: p.name,
  price: p.price,
  salesVolume: p.salesVolume,
  selfEmployed: p.shopId === 31 ? 1 : 0,
  shopName: p.shopId === 32 ? '山城知识产权事务所' : p.shopId === 31 ? '渝信财税服务中心' : 'Corvant自营旗舰店',
})

/**
 * Grouped by initial letter, each city a pair of name and numeric code. The as const keeps the
 * pairs as tuples, so the handler can destructure name and code by position with their own types.
 * A letter with no cities, such as I, still yields a group with an empty cityList.
 */
const cities = [
  [
    'A',
    [
      ['安康市', 610900],
      ['鞍山市', 210300],
    ],
  ],
  [
    'B',
    [
      ['北京市', 110100],
      ['保定市', 130600],
      ['包头市', 150200],
    ],
  ],
  [
    'C',
    [
      ['重庆市', 500100],
      ['成都市', 510100],
      ['长沙市', 430100],
    ],
  ],
  [
    'G',
    [
      ['广州市', 440100],
      ['贵阳市', 520100],
    ],
  ],
  [
    'H',
    [
      ['杭州市', 330100],
      ['合肥市', 340100],
    ],
  ],
  ['I', []],
  [
    'N',
    [
      ['南京市', 320100],
      ['南宁市', 450100],
    ],
  ],
  [
    'S',
    [
      ['上海市', 310100],
      ['深圳市', 440300],
    ],
  ],
  ['W', [['武汉市', 420100]]],
  ['X', [['西安市', 610100]]],
] as const

/**
 * This set differs from fundingRegions in funding.ts: 渝北区 and 沙坪坝区 are listed here but have no
 * entry in its counts, so asking for policies with code 500112 or 500106 gives an empty list.
 */
const homeRegions = [
  { zjCity: '渝中区', abbreviation: '渝中', code: '500103' },
  { zjCity: '江北区', abbreviation: '江北', code: '500105' },
  { zjCity: '南岸区', abbreviation: '南岸', code: '500108' },
  { zjCity: '渝北区', abbreviation: '渝北', code: '500112' },
  { zjCity: '沙坪坝区', abbreviation: '沙区', code: '500106' },
]

/**
 * The urls are sent as plain page paths; only the icon is expanded, by pics. Several tools share
 * tool-6.png, so the icon does not identify a tool, while the url does.
 */
const tools = [
  { icon: 'tool-1.png', name: '工商核名', url: '/pages/tools/nameVerification' },
  { icon: 'tool-5.png', name: '注册公司', url: '/pages/tools/register' },
  { icon: 'tool-2.png', name: '商标查询', url: '/pages/tools/trademark' },
  { icon: 'tool-3.png', name: '专利查询', url: '/pages/tools/patent' },
  { icon: 'tool-4.png', name: '版权查询', url: '/pages/index/copyright' },
  { icon: 'tool-6.png', name: '我的贷款额度', url: '/pages/personalcenter/loanlimit' },
  { icon: 'tool-6.png', name: '代理记账', url: '/pages/personalcenter/account' },
  { icon: 'tool-6.png', name: '企业成长辅导', url: '/pages/personalcenter/enterpricecoach' },
  { icon: 'tool-6.png', name: '企业维权', url: '/pages/personalcenter/activist' },
  { icon: 'tool-6.png', name: '我的政策补贴', url: '/pages/personalcenter/subsidypolicy' },
]

/**
 * Returns copies with one field replaced: grid-1.png becomes the origin followed by
 * /static/images/sandbox/grid-1.png. The copy matters because the tables live as long as the
 * module; writing the address back into them would add the prefix again on the next request.
 */
const pics = <T extends Record<string, unknown>>(ctx: Ctx, rows: T[], key: keyof T) =>
  rows.map((r) => ({ ...r, [key]: abs(ctx, IMG + String(r[key])) }))

/**
 * Product lists are cut into pages first and mapped afterwards, so only the rows of the requested
 * page are converted. The one-stop page takes its hosts from the first six products, dropping the
 * part of the name from the first （ to the last ） and keeping the selling point up to its first
 * comma.
 */
export const handlers = [
  main.get('/home/newHome/homePageOneList', (ctx) => flat({ newHomeTenCategories: pics(ctx, tiles, 'image') }, 200)),
  main.get('/home/newHome/cultivationProject', (ctx) =>
    flat({ cultivationProject: pics(ctx, cultivation, 'icon') }, 200),
  ),
  main.get('/home/newHome/loanClassification', (ctx) =>
    flat({ loanServicesVoList: pics(ctx, loans, 'backgroundImage') }, 200),
  ),
  main.get('/home/newHome/reliefServices', () => flat({ reliefServices: relief }, 200)),
  main.get('/home/newHome/cloudService', (ctx) => flat({ cloudServices: pics(ctx, cloud, 'backgroundImage') }, 200)),

  main.post('/home/rest/RevisionOneHome/featured', (ctx) =>
    content({ recommends: page(products, ctx.body.pageNum, 15, 0).map(productRow(ctx)) }),
  ),
  main.post('/home/rest/RevisionOneHome/getFirstAllGoods', (ctx) => {
    // Compares with the product's own categoryId and nothing else, so a subcategory id finds
    // nothing here unless a product carries it. A missing id becomes NaN, which equals no
    // category, and the list is empty.
    const inCat = products.filter((p) => p.categoryId === Number(ctx.body.id))
    return content({ goodsList: page(inCat, ctx.body.pageNum, 15, 0).map(productRow(ctx)) })
  }),

  // 收藏 counts the collection's two lists (services and articles), 关注 the followed shops
  main.post('/home/rest/personalRecordsCountController/myCollectionAll', ({ body }) => {
    // Turning the id into a string lets 7 and '7' name the same user. A missing cid becomes an
    // empty string and is refused before any store is read.
    const user = String(body.cid ?? '')
    if (user === '') return flat({}, 1, '用户不存在')
    // Both lists are read on each request, so a newly collected service or article shows in the
    // next reply. The coupon, footprint and points numbers in the reply are constants and do not
    // follow any store.
    const collected = collectedServicesOf(user).length + collectedArticlesOf(user).length
    return flat({ data: { 收藏: collected, 关注: followedShops(user).length, 优惠券: 2, 浏览足迹: 28, 积分: 90 } })
  }),

  main.get('/home/rest/cityList/cityList', () =>
    flat({
      apinYinList: cities.map(([letter, list]) => ({ letter, cityList: list.map(([city, id]) => ({ city, id })) })),
    }),
  ),
  main.get('/home/rest/RevisionOneHome/homeCityList', () => content({ cityList: homeRegions })),
  main.get('/home/rest/RevisionOneHome/smartTools', (ctx) => flat({ list: pics(ctx, tools, 'icon') }, 200)),

  main.get('/home/rest/home/Info', (ctx) =>
    flat({
      cvnImages: [
        { image: abs(ctx, IMG + 'yiwang-1.png'), url: '101', synopsis: 0 },
        {
          image: abs(ctx, IMG + 'yiwang-2.png'),
          url: siteAddress(ctx.request, '/pages/activity/bookkeeping'),
          synopsis: 0,
        },
        { image: abs(ctx, IMG + 'yiwang-3.png'), url: '103', synopsis: 0 },
        { image: abs(ctx, IMG + 'yiwang-1.png'), url: '999', synopsis: 1 },
      ],
      hosts: products
        .slice(0, 6)
        .map((p) => ({ id: p.id, name: p.name.replace(/（.*）/, ''), sellingPoint: p.sellingPoint.split(',')[0] })),
      goodsCompany: ['公司注册', '代理记账', '商标注册', '专利申请', '软著登记', '网站建设'].map((name) => ({ name })),
    }),
  ),
]
