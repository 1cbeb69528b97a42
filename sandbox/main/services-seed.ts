// The service market of the sandbox: categories, shops, products with pictures and
// detail HTML, comments and consultants. Plain data; the handlers read it.
const IMG = '/static/images/market/'

/**
 * The contact and picture fields are not always filled: shop 32 has an empty phone and no licences
 * or honours. The category list has two levels, a group name with the service names under it.
 */
export interface SeedShop {
  id: number
  img: string
  name: string
  score: string
  followersNum: number
  phone: string
  userEvaluation: string
  shopRating: string
  city: string
  shopOpenTime: string
  licences: string[]
  honours: string[]
  categoryList: { name: string; shopCvnCategoryList: { name: string }[] }[]
}

/**
 * Products point at these ids through shopId, so changing an id here detaches the shop's products
 * and changes its product count.
 */
export const shops: SeedShop[] = [
  {
    id: 31,
    img: IMG + 'shop1.png',
    name: '渝信财税服务中心',
    score: '4.9',
    followersNum: 98,
    phone: '023-6123-4567',
    userEvaluation: '4.9',
    shopRating: '5.0',
    city: '重庆市渝中区',
    shopOpenTime: '2019-06-18',
    licences: [IMG + 'licence.png'],
    honours: [IMG + 'honour.png'],
    categoryList: [
      { name: '工商服务', shopCvnCategoryList: [{ name: '公司注册' }, { name: '工商变更' }, { name: '公司注销' }] },
      { name: '财税服务', shopCvnCategoryList: [{ name: '代理记账' }, { name: '税务筹划' }] },
    ],
  },
  {
    id: 32,
    img: IMG + 'shop2.png',
    name: '山城知识产权事务所',
    score: '4.8',
    followersNum: 96,
    phone: '',
    userEvaluation: '4.8',
    shopRating: '4.9',
    city: '重庆市江北区',
    shopOpenTime: '2020-03-02',
    licences: [],
    honours: [],
    categoryList: [
      { name: '知识产权', shopCvnCategoryList: [{ name: '商标注册' }, { name: '专利申请' }, { name: '软件著作权' }] },
    ],
  },
]

export interface SeedProduct {
  id: number
  name: string
  /**
   * A decimal string with two places; order submission converts it with Number before it reckons
   * the total.
   */
  price: string
  /**
   * Order submission accepts only products with 1 here; product 105 has 2 and is refused.
   */
  buyType: number
  sellingPoint: string
  image: string
  /**
   * One string of image paths joined by commas. Product 101 has two paths in it, the others a
   * single path without a comma, so a path must not contain a comma itself.
   */
  swiper: string
  /**
   * Must equal an id in categories; otherwise categoryOf returns an empty string, and that is what
   * a submitted order stores as its category.
   */
  categoryId: number
  /** the sub-categories and words the keyword searches match */
  tags: string[]
  salesVolume: number
  /**
   * Null means that no shop offers the product, as with 105. Such a product is counted for no
   * shop.
   */
  shopId: number | null
  priceUnit: string
  content: string
  /**
   * Blocks of the detail page in display order, each with HTML and one picture path; an empty path
   * means the block has no picture.
   */
  details: { content: string; image: string }[]
}

/**
 * The title becomes a heading and each line a paragraph of its own, joined without separators.
 * Title and lines go in unescaped, so a literal angle bracket or ampersand in them is read as
 * HTML. The result for two lines is one heading followed by two paragraphs.
 */
const detail = (title: string, lines: string[], image = ''): { content: string; image: string } => ({
  content: `<h4>${title}</h4>` + lines.map((l) => `<p>${l}</p>`).join(''),
  image,
})

/**
 * Ids must stay unique, because productById returns the first match and would hide a later
 * duplicate. The array is not complete after this literal: the district loop below appends to it
 * while the module loads.
 */
export const products: SeedProduct[] = [
  {
    id: 101,
    name: '公司注册（含刻章、银行开户指导）',
    price: '599.00',
    buyType: 1,
    sellingPoint: '3天拿照,全程代办,免费核名',
    image: IMG + 'goods1.png',
    swiper: [IMG + 'goods1.png', IMG + 'goods2.png'].join(','),
    categoryId: 1,
    tags: ['工商财税', '公司注册', '工商服务', '内资公司注册'],
    salesVolume: 1286,
    shopId: 31,
    priceUnit: '99',
    content: '资料齐全最快3个工作日拿执照',
    details: [
      detail('服务内容', [
        '免费核名、代拟公司章程、代办营业执照',
        '刻制公章、财务章、法人章各一枚',
        '银行开户与税务报到指导',
      ]),
      detail('办理流程', ['提交资料 → 核名 → 网上申报 → 领取执照 → 刻章'], IMG + 'flow.png'),
      {
        content:
          '<p>温馨提示：<a href="javascript:alert(1)">点此</a>了解更多<img src="/static/images/market/verified.png" width="16" onerror="alert(1)"></p><script>alert(1)</script>',
        image: '',
      },
    ],
  },
  {
    id: 102,
    name: '小规模纳税人代理记账（12个月）',
    price: '2400.00',
    buyType: 1,
    sellingPoint: '专业会计,按时申报,账目清晰',
    image: IMG + 'goods2.png',
    swiper: IMG + 'goods2.png',
    categoryId: 1,
    tags: ['工商财税', '代理记账', '财税服务'],
    salesVolume: 860,
    shopId: 31,
    priceUnit: '98',
    content: '每月记账报税，年度汇算清缴',
    details: [detail('服务内容', ['每月记账、报税', '年度工商年报、汇算清缴'])],
  },
  {
    id: 103,
    name: '商标注册（单类）',
    price: '800.00',
    buyType: 1,
    sellingPoint: '专人查询,快速提交,进度可查',
    image: IMG + 'goods3.png',
    swiper: IMG + 'goods3.png',
    categoryId: 2,
    tags: ['知识产权', '商标注册', '商标服务'],
    salesVolume: 2310,
    shopId: 32,
    priceUnit: '97',
    content: '顾问一对一评估注册成功率',
    details: [detail('服务内容', ['商标近似查询', '申请文件撰写与递交', '受理通知书转达'])],
  },
  {
    id: 104,
    name: '软件著作权登记（加急）',
    price: '1200.00',
    buyType: 1,
    sellingPoint: '材料代写,加急下证',
    image: IMG + 'goods4.png',
    swiper: IMG + 'goods4.png',
    categoryId: 2,
    tags: ['知识产权', '软件著作权', '软著无忧'],
    salesVolume: 540,
    shopId: 32,
    priceUnit: '99',
    content: '最快10个工作日下证',
    details: [detail('服务内容', ['源代码与说明书整理', '登记申请递交'], '')],
  },
  {
    id: 105,
    name: '劳动纠纷律师咨询',
    price: '0.00',
    buyType: 2,
    sellingPoint: '资深律师,一对一',
    image: IMG + 'goods5.png',
    swiper: IMG + 'goods5.png',
    categoryId: 3,
    tags: ['法律服务', '劳动纠纷', '法律咨询'],
    salesVolume: 312,
    shopId: null,
    priceUnit: '100',
    content: '在线预约，律师回电',
    details: [detail('服务说明', ['请先在线咨询，律师将在24小时内联系您'])],
  },
  {
    id: 106,
    name: '企业年度审计报告',
    price: '3000.00',
    buyType: 1,
    sellingPoint: '注册会计师出具,全国通用',
    image: IMG + 'goods6.png',
    swiper: IMG + 'goods6.png',
    categoryId: 1,
    tags: ['工商财税', '审计', '财税服务'],
    salesVolume: 198,
    shopId: 31,
    priceUnit: '96',
    content: '专项审计、年报审计',
    details: [detail('服务内容', ['年度财务报表审计', '出具审计报告'])],
  },
  {
    id: 107,
    name: '高新技术企业认定辅导',
    price: '9.90',
    buyType: 1,
    sellingPoint: '政策解读,材料辅导',
    image: IMG + 'goods1.png',
    swiper: IMG + 'goods1.png',
    categoryId: 4,
    tags: ['科技服务', '高企认定', '工商财税'],
    salesVolume: 75,
    shopId: 31,
    priceUnit: '95',
    content: '体验价咨询，专家评估申报条件',
    details: [detail('服务内容', ['评估申报条件', '申报材料辅导'])],
  },
  {
    id: 108,
    name: '社保公积金代缴（月）',
    price: '0.10',
    buyType: 1,
    sellingPoint: '按月代缴,不断缴',
    image: IMG + 'goods2.png',
    swiper: IMG + 'goods2.png',
    categoryId: 5,
    tags: ['人事服务', '社保代缴'],
    salesVolume: 4210,
    shopId: 31,
    priceUnit: '99',
    content: '每人每月服务费',
    details: [detail('服务内容', ['社保公积金按月代缴'])],
  },
]

// the bookkeeping of one shop, offered district by district
const districts = [
  '渝中区',
  '江北区',
  '南岸区',
  '九龙坡区',
  '沙坪坝区',
  '大渡口区',
  '渝北区',
  '巴南区',
  '北碚区',
  '綦江区',
  '长寿区',
  '江津区',
]
// The index drives id, price and sales volume, so the twelve districts get ids 120 to 131, prices
// from 200.00 to 310.00 and volumes 40 to 51. Inserting a district in the middle shifts the values
// of all that follow; adding one at the end leaves them alone. Ids from 120 upward must stay free
// of hand-written products.
districts.forEach((d, i) =>
  products.push({
    id: 120 + i,
    name: `代理记账（${d}）`,
    price: (200 + i * 10).toFixed(2),
    buyType: 1,
    sellingPoint: '本地会计,上门服务',
    image: IMG + 'goods2.png',
    swiper: IMG + 'goods2.png',
    categoryId: 1,
    tags: ['工商财税', '代理记账', d],
    salesVolume: 40 + i,
    shopId: 31,
    priceUnit: '97',
    content: `${d}本地会计团队`,
    details: [detail('服务内容', [`${d}企业每月记账报税`])],
  }),
)

/**
 * The image may be null, as for 3 and 5, so a reader needs a case for a category without a
 * picture. Category 6 has no products, which gives an empty product list to show.
 */
export const categories = [
  { id: 1, name: '工商财税', image: IMG + 'banner1.png' },
  { id: 2, name: '知识产权', image: IMG + 'banner2.png' },
  { id: 3, name: '法律服务', image: null },
  { id: 4, name: '科技服务', image: IMG + 'banner1.png' },
  { id: 5, name: '人事服务', image: null },
  { id: 6, name: '品牌服务', image: IMG + 'banner2.png' },
]

/**
 * Keyed by category id. Category 5 has an empty array rather than no key, so looking it up still
 * yields a list. The optional list field appears on entry 11 alone and must be checked before use.
 * Many of the names also stand in the products' tags, where a keyword search can match them;
 * renaming one here means changing the tags too.
 */
export const subCategories: Record<
  number,
  { id: number; name: string; image: string; threeCategoryList: { name: string }[]; list?: { name: string }[] }[]
> = {
  1: [
    {
      id: 11,
      name: '工商服务',
      image: IMG + 'sub1.png',
      threeCategoryList: [{ name: '公司注册' }, { name: '工商变更' }, { name: '公司注销' }],
      list: [{ name: '内资公司注册' }],
    },
    {
      id: 12,
      name: '财税服务',
      image: IMG + 'sub2.png',
      threeCategoryList: [{ name: '代理记账' }, { name: '审计' }, { name: '税务筹划' }],
    },
  ],
  2: [
    {
      id: 21,
      name: '商标服务',
      image: IMG + 'sub1.png',
      threeCategoryList: [{ name: '商标注册' }, { name: '商标续展' }],
    },
    { id: 22, name: '版权服务', image: IMG + 'sub2.png', threeCategoryList: [{ name: '软件著作权' }] },
  ],
  3: [
    {
      id: 31,
      name: '法律咨询',
      image: IMG + 'sub1.png',
      threeCategoryList: [{ name: '劳动纠纷' }, { name: '合同审查' }],
    },
  ],
  4: [{ id: 41, name: '科技项目', image: IMG + 'sub1.png', threeCategoryList: [{ name: '高企认定' }] }],
  5: [],
  6: [
    {
      id: 61,
      name: '设计服务',
      image: IMG + 'sub2.png',
      threeCategoryList: [{ name: '海报设计' }, { name: 'LOGO设计' }],
    },
  ],
}

/**
 * The userId is a separate string key and not derived from the numeric id. The avatar can be null,
 * as for the second entry.
 */
export const consultants = [
  {
    id: 1,
    userId: 'kf1001',
    avatar: IMG + 'avatar1.png',
    userName: '李婷',
    servicePost: '资深工商顾问',
    contentArray: ['8年经验', '服务3000+企业'],
    consultLine: '在线咨询',
    consultPhone: '电话咨询',
  },
  {
    id: 2,
    userId: 'kf1002',
    avatar: null,
    userName: '周强',
    servicePost: '知识产权顾问',
    contentArray: ['商标专家', '响应快'],
    consultLine: '在线咨询',
    consultPhone: '电话咨询',
  },
]

/**
 * Months count from 0, so 11 is December: day(5, 9, 7) is 5 December 2026, 09:07. The time is
 * taken in the local zone of the running machine, so the millisecond value differs between zones
 * while the local clock time stays the same.
 */
const day = (d: number, h: number, m: number) => new Date(2026, 11, d, h, m).getTime()

/**
 * Keyed by product id; a product without comments has no key and gives undefined. The time is
 * milliseconds either as a number or as a string of digits, as in the second comment of 101.
 * Convert it with Number first, since a Date built from such a string is invalid.
 */
export const comments: Record<
  number,
  { avatar: string; userName: string; time: number | string; content: string; Array: string[] }[]
> = {
  101: [
    {
      avatar: IMG + 'avatar1.png',
      userName: '王先生',
      time: day(5, 9, 7),
      content: '办理很快，三天就拿到执照了，顾问很耐心。',
      Array: [IMG + 'goods1.png'],
    },
    {
      avatar: IMG + 'avatar2.png',
      userName: '刘女士',
      time: String(day(12, 14, 30)),
      content: '流程清楚，价格透明，推荐。',
      Array: [],
    },
  ],
  103: [
    {
      avatar: IMG + 'avatar2.png',
      userName: '赵总',
      time: day(20, 16, 5),
      content: '商标已受理，进度随时能查。',
      Array: [],
    },
  ],
}

/**
 * Both sides are compared as strings, so 101 and '101' find the same product, while a missing id
 * finds none. The result is the seed object itself, not a copy: changing it changes the product
 * for every later reader.
 */
export function productById(id: unknown): SeedProduct | undefined {
  return products.find((p) => String(p.id) === String(id))
}

/**
 * A product's null shopId can be passed straight in: it becomes 'null', matches no shop and gives
 * undefined.
 */
export function shopById(id: unknown): SeedShop | undefined {
  return shops.find((s) => String(s.id) === String(id))
}

/** the shop record as the product detail and the followed-shops list show it */
export function shopCard(s: SeedShop) {
  // The product count is taken at each call and so includes the district products: 17 for shop 31
  // (five written out plus twelve), 2 for shop 32.
  return {
    id: s.id,
    img: s.img,
    name: s.name,
    score: s.score,
    followersNum: s.followersNum,
    phone: s.phone,
    countShopNums: products.filter((p) => p.shopId === s.id).length,
  }
}

export function categoryOf(p: SeedProduct): string {
  return categories.find((c) => c.id === p.categoryId)?.name ?? ''
}
