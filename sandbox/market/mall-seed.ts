// Seed data of the goods mall: categories with sub-categories, shops with their goods,
// comments with labels, and regions. Plausible content of our own.
const IMG = '/static/images/market/'
const SBX = '/static/images/sandbox/'

/**
 * Values are unknown, so code that reads a loose field converts it first, as SHOPS does with an
 * area's name and id.
 */
export type Rec = Record<string, unknown>

/**
 * The position gives the id, 10 to 17. SUB_NAMES uses these ids as keys and SHOPS repeats the
 * first seven in the same order, so a reordering has to be made in all three.
 */
export const TOP_CATEGORIES: Rec[] = [
  ['办公用品', 'office'],
  ['食品饮料', 'food'],
  ['五金建材', 'hardware'],
  ['电子数码', 'digital'],
  ['服装纺织', 'textile'],
  ['包装印刷', 'print'],
  ['农副产品', 'farm'],
  ['更多分类', 'more'],
].map(([name, key], i) => ({
  id: 10 + i,
  name,
  image: SBX + `grid-${i + 1}.png`,
  method: 'industry',
  category_method: 'cate_' + key,
}))

/**
 * Keyed by top category id. Position counts here too, as it becomes the last two digits of the
 * sub-category's id.
 */
const SUB_NAMES: Record<number, string[]> = {
  10: ['全部', '文具', '办公纸品', '打印耗材', '办公家具'],
  11: ['全部', '火锅底料', '茶叶', '酒水', '休闲零食'],
  12: ['全部', '五金工具', '水电材料', '涂料', '门窗'],
  13: ['全部', '电脑整机', '网络设备', '监控安防'],
  14: ['全部', '工装', '床品', '面料'],
  15: ['全部', '纸箱', '标签', '画册印刷'],
  16: ['全部', '柑橘', '腊肉', '菜籽油'],
  17: ['办公用品', '食品饮料', '五金建材', '电子数码', '服装纺织', '包装印刷', '农副产品'],
}

/**
 * The fourth name under 12 gets 12 * 100 + 3 = 1203, and shopScreen divides by 100 to get back to
 * 12. A list must therefore stay within 100 names. TOP_CATEGORIES has to be defined above, since
 * it is read while the module loads.
 */
export const SUB_CATEGORIES: Record<number, Rec[]> = Object.fromEntries(
  Object.entries(SUB_NAMES).map(([pid, names]) => [
    pid,
    names.map((name, i) => ({
      id: Number(pid) * 100 + i,
      name,
      image: SBX + `grid-${(i % 10) + 1}.png`,
      method: 'industry',
      category_method: TOP_CATEGORIES[Number(pid) - 10]?.category_method,
    })),
  ]),
)

/**
 * Key 0 lists the areas, and each area's id is the key of its districts. District ids start at the
 * area's id times 100 plus 1, so 2 leads to 201 to 204.
 */
export const REGIONS: Record<number, Rec[]> = {
  0: [
    { id: 1, name: '主城片区' },
    { id: 2, name: '渝西片区' },
    { id: 3, name: '渝东北片区' },
  ],
  1: ['渝中区', '江北区', '南岸区', '九龙坡区', '沙坪坝区', '渝北区'].map((name, i) => ({ id: 101 + i, name })),
  2: ['永川区', '江津区', '合川区', '璧山区'].map((name, i) => ({ id: 201 + i, name })),
  3: ['万州区', '开州区', '云阳县'].map((name, i) => ({ id: 301 + i, name })),
}

/**
 * The 13 districts in one row, which the shops go through in turn; the shop at index 13 is in the
 * same district as the one at index 0.
 */
const AREA_NAMES = [...REGIONS[1], ...REGIONS[2], ...REGIONS[3]]

/**
 * The index fixes a shop's ids, category, district and goods, so a new name belongs at the end:
 * inserted earlier, it would shift all shops after it. The first three also have comment counts of
 * their own.
 */
const SHOP_NAMES = [
  '渝信办公用品旗舰店',
  '山城火锅底料工坊',
  '嘉陵五金建材城',
  '两江数码科技',
  '朝天门服装批发',
  '南岸包装印刷厂',
  '江津富硒农产',
  '解放碑文具馆',
  '磁器口老字号食品',
  '九龙坡建材直营',
  '渝北网络设备行',
  '沙坪坝工装定制',
  '永川秀芽茶叶铺',
  '合川桃片食品厂',
  '璧山门窗工厂店',
  '万州烤鱼调料坊',
  '开州春橙果园',
  '云阳菜籽油坊',
  '江北打印耗材中心',
  '观音桥电脑城',
  '大渡口涂料专营',
  '长寿湖腊味坊',
  '北碚纸箱厂',
  '巴南标签印务',
  '荣昌夏布纺织',
  '綦江监控安防',
  '铜梁龙灯文创',
]

/**
 * Prices are strings with two decimals, ready to show; code that calculates with them converts
 * them first.
 */
const GOODS_WORDS = [
  ['A4复印纸 70g 500张/包', '24.80'],
  ['中性笔 0.5mm 12支装', '9.90'],
  ['牛油火锅底料 500g', '32.00'],
  ['老川茶 特级 250g', '88.00'],
  ['不锈钢工具箱套装', '129.00'],
  ['PPR水管 20mm 4米', '15.60'],
  ['千兆路由器 双频', '199.00'],
  ['高清摄像头 400万像素', '239.00'],
  ['涤棉工装 春秋款', '76.00'],
  ['五层瓦楞纸箱 10个', '28.50'],
  ['富硒大米 5kg', '59.90'],
  ['城口老腊肉 1kg', '98.00'],
  ['压榨菜籽油 5L', '86.00'],
  ['硒鼓 适配激光打印机', '145.00'],
  ['江津花椒 250g', '36.00'],
  ['桃片礼盒 6盒装', '48.00'],
]

/**
 * All goods share this one array, so changing it through one item would change it for all.
 */
const ATTRIBUTES = [
  { key: '产地', value: '重庆' },
  { key: '保质期', value: '12个月' },
  { key: '包装', value: '箱装' },
]

/**
 * Makes three variants from the base price. For 24.80 they cost 24.80, 44.64 and 223.20, and the
 * last has stock 0, which gives each item a sold-out choice.
 */
function optionOf(price: number): Rec[] {
  const cell = (key: string, val: string) => ({ key, val })
  // A row is a list of key and value pairs, with numbers written as strings too.
  const row = (name: string, p: number, stock: number, image: string) => [
    cell('name', name),
    cell('price', p.toFixed(2)),
    cell('stock', String(stock)),
    cell('unit', '件'),
    cell('weight', '1'),
    cell('image', image),
  ]
  return [
    {
      name: '规格',
      value: [
        row('标准装', price, 23, IMG + 'goods1.png'),
        row('加量装', price * 1.8, 12, ''),
        row('企业采购装', price * 9, 0, IMG + 'goods3.png'),
      ],
    },
  ]
}

/**
 * The ids of a shop differ by range, and goods point to their shop by bid.
 */
export interface Shop extends Rec {
  id: number
  bid: number
  mid: number
  sid: number
  store_name: string
  /**
   * One of 10 to 16; the top category 17 has no shops of its own.
   */
  category_id: number
  /**
   * The id of a district such as 101, not of the area above it.
   */
  city: number
}

/**
 * The shop at index 1 gets bid 3002, mid 5002 and sid 7002. The three ranges must not overlap,
 * because shopById searches all of them with one number. Ratings repeat after 5 shops, categories
 * after 7 and districts after 13, which mixes the combinations.
 */
export const SHOPS: Shop[] = SHOP_NAMES.map((store_name, i) => {
  const area = AREA_NAMES[i % AREA_NAMES.length]
  return {
    id: 3001 + i,
    bid: 3001 + i,
    mid: 5001 + i,
    sid: 7001 + i,
    store_name,
    cover: IMG + (i % 2 ? 'shop2.png' : 'shop1.png'),
    plate_image: IMG + (i % 2 ? 'shop2.png' : 'shop1.png'),
    user_avatar: IMG + (i % 2 ? 'avatar2.png' : 'avatar1.png'),
    score: [4.8, 4.6, 4.9, 4.2, 4.5][i % 5],
    consumption: 120 + i * 37,
    sales_volume: 120 + i * 37,
    cname: ['办公用品', '食品饮料', '五金建材', '电子数码', '服装纺织', '包装印刷', '农副产品'][i % 7],
    category_id: 10 + (i % 7),
    region: '重庆市' + String(area.name),
    city: Number(area.id),
    distance: (1.2 + i * 0.7).toFixed(1) + 'km',
    address: '重庆市' + String(area.name) + ['民族路', '建新北路', '南坪正街', '杨家坪步行街'][i % 4] + (18 + i) + '号',
    latitude: 29.55 + i * 0.003,
    longitude: 106.57 + i * 0.004,
    user_name: store_name,
    tel: '023-6' + String(3800000 + i * 137).slice(0, 7),
    method: 'industry',
    category_method: 'cate_' + ['office', 'food', 'hardware', 'digital', 'textile', 'print', 'farm'][i % 7],
    introduce:
      '主营' + ['办公用品', '火锅底料、调味品', '五金工具、建材', '网络设备'][i % 4] + '，支持企业批量采购与开票。',
  }
})
// a shop name that tests the hand-over and the map links
SHOPS[3].user_name = '两江数码科技 A&B=#?店'

export interface Goods extends Rec {
  id: number
  bid: number
  title: string
  /**
   * A decimal string like '24.80'; orders turn it into a number to add up a payment.
   */
  price: string
}

/** a parameter table wider than a phone's screen, in the first goods item of each shop */
const PARAMETER_TABLE =
  '<table border="1" cellpadding="6"><tr><th>型号</th><th>规格</th><th>包装</th><th>起订量</th><th>批发价</th><th>产地</th><th>保质期</th></tr>' +
  '<tr><td>CV-100标准装</td><td>500克×20袋</td><td>瓦楞纸箱</td><td>10箱起订</td><td>￥268.00/箱</td><td>重庆市江津区</td><td>十二个月</td></tr>' +
  '<tr><td>CV-200家庭装</td><td>1000克×10袋</td><td>瓦楞纸箱</td><td>5箱起订</td><td>￥288.00/箱</td><td>重庆市江津区</td><td>十二个月</td></tr></table>'

/**
 * Reads SHOPS while the module loads, so it must stay below it. The goods of a shop lie next to
 * each other, in the order that goodsOf keeps.
 */
export const GOODS: Goods[] = SHOPS.flatMap((shop, s) => {
  // The first shop has six goods, the others three to five: index 1 has four, index 2 five and
  // index 3 three. Mall orders take up to three goods from one shop, so three is the least that
  // works.
  const count = s === 0 ? 6 : 3 + (s % 3)
  return Array.from({ length: count }, (_, k) => {
    // Each shop starts three words further and wraps at 16: for shop 5, item 1 gives (15 + 1) % 16
    // = 0, the first word again. Different shops can therefore sell the same title at the same
    // price.
    const [title, price] = GOODS_WORDS[(s * 3 + k) % GOODS_WORDS.length]
    // Each shop has ten ids to itself, so item 1 of shop 1 is 90012. More than ten goods in a shop
    // would run into the next one's ids.
    const id = 90001 + s * 10 + k
    const pic = IMG + `goods${((s + k) % 6) + 1}.png`
    // The position also varies the details: the first item carries the wide table, the second has
    // a single picture to swipe, and odd positions charge for delivery.
    return {
      id,
      goods_id: id,
      bid: shop.bid,
      mid: shop.mid,
      sid: shop.sid,
      store_name: shop.store_name,
      title,
      price,
      cover: pic,
      image: pic,
      method: 'industry',
      category_method: shop.category_method,
      explain: '厂家直供，满99元包邮，支持对公转账',
      freight: k % 2 ? '快递 ￥8.00' : '快递 免运费',
      swiper: k === 1 ? [pic] : [pic, IMG + 'banner1.png', IMG + 'banner2.png'],
      attribute: ATTRIBUTES,
      option: optionOf(Number(price)),
      content:
        `<p><strong>${title}</strong>，${shop.store_name}出品。</p>` +
        `<p>企业采购可联系店铺开具增值税发票。</p>` +
        (k === 0 ? PARAMETER_TABLE : '') +
        `<img src="${pic}">`,
    }
  })
})

const NAMES = ['王先生', '李女士', '张经理', '刘会计', '陈老板', '杨主任', '赵师傅', '周女士']
const TEXTS = [
  '质量很好，发货也快',
  '包装结实，和描述一致',
  '价格实惠，下次还来',
  '客服回复及时，推荐',
  '用了一周，感觉不错',
]

/**
 * The zero counts are placeholders that labelsOf replaces in copies. Id 0 stands for all comments,
 * and ids 1 to 3 must match the labels that commentsOf gives out.
 */
export const LABELS: Rec[] = [
  { id: 0, name: '全部', num: 0 },
  { id: 1, name: '质量好', num: 0 },
  { id: 2, name: '发货快', num: 0 },
  { id: 3, name: '有图', num: 0 },
]

export interface Comment extends Rec {
  /**
   * One of 1 to 3, matching an id in LABELS.
   */
  label: number
}

/**
 * Nothing is random, so the same arguments give the same comments, and pages and counts from
 * separate requests agree. The seed shifts names and texts. Every third comment has pictures and
 * gets label 3, the one for pictures. Days fall from 28, so the lists are newest first up to 27
 * comments.
 */
function commentsOf(count: number, seed: number): Comment[] {
  return Array.from({ length: count }, (_, i) => ({
    user_avatar: IMG + (i % 2 ? 'avatar1.png' : 'avatar2.png'),
    user_name: NAMES[(i + seed) % NAMES.length],
    time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')}`,
    grade: 5 - (i % 3),
    content: TEXTS[(i + seed) % TEXTS.length],
    video: i % 3 === 2 ? [IMG + 'goods2.png', IMG + 'goods4.png'] : [],
    label: 1 + (i % 3),
  }))
}

/** comments of a goods item: 23 on the first, none on the second, a few elsewhere */
export function goodsCommentsOf(goodsId: number): Comment[] {
  if (goodsId === GOODS[0].id) return commentsOf(23, 0)
  if (goodsId === GOODS[1].id) return []
  // The id only seeds the texts and is not checked, so an unknown one gets five comments as well.
  return commentsOf(5, goodsId % 7)
}

/** comments of a shop: 23 in the first, exactly 20 in the second, none in the third */
export function shopCommentsOf(bid: number): Comment[] {
  if (bid === SHOPS[0].bid) return commentsOf(23, 1)
  if (bid === SHOPS[1].bid) return commentsOf(20, 2)
  if (bid === SHOPS[2].bid) return []
  // Any other bid gets six comments; the remainder makes neighbouring shops start with different
  // names and texts.
  return commentsOf(6, bid % 5)
}

/**
 * Returns one entry per label, even when its count is 0. For 23 comments the counts are 23, 8, 8
 * and 7.
 */
export function labelsOf(all: Comment[]): Rec[] {
  return LABELS.map((l) => ({
    ...l,
    num: l.id === 0 ? all.length : all.filter((c) => c.label === l.id).length,
  }))
}

export function withLabel(all: Comment[], label: unknown): Comment[] {
  const id = Number(label) || 0
  // Id 0 hands back the given array itself, not a copy. A number that no comment carries gives an
  // empty list.
  return id === 0 ? all : all.filter((c) => c.label === id)
}

/**
 * Finds a shop by any of its three ids, given as a number or a numeric string. A missing value
 * becomes NaN, which matches nothing, so callers can try a second field with ??.
 */
export const shopById = (id: unknown): Shop | undefined => {
  const n = Number(id)
  return SHOPS.find((s) => s.bid === n || s.mid === n || s.sid === n)
}

export const goodsById = (id: unknown): Goods | undefined => GOODS.find((g) => g.id === Number(id))

/**
 * Keeps the order of GOODS, on which the callers rely when they take the first few as a group or
 * for an order.
 */
export const goodsOf = (shop: Shop): Goods[] => GOODS.filter((g) => g.bid === shop.bid)

/**
 * Only the first banner names a goods item. The other two have goods_id 0, once as a number and
 * once as a string, and name a shop instead: one by bid and mid, the other by sid.
 */
export const BANNERS: Rec[] = [
  { image: IMG + 'banner1.png', goods_id: GOODS[0].id, title: '新年办公采购季' },
  { image: IMG + 'banner2.png', goods_id: 0, bid: SHOPS[1].bid, mid: SHOPS[1].mid, method: 'industry' },
  { image: IMG + 'shop-header.png', goods_id: '0', sid: SHOPS[2].sid, method: 'industry' },
]
