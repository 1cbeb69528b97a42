// Seed of the community feeds: authors, channels, items of every kind, weather and hotspots.
// Items are made from a few word lists, so every channel has pages enough to scroll.

export interface Author {
  bid: number
  user_name: string
  user_avatar: string
  identity_type_name: string
  introduce: string
  level: number
}

export interface Item {
  id: number
  /** 1 article, 2 video, 3 post */
  type: number
  /**
   * The channel the item belongs to. 0 stands for 推荐 and is also used for the collected articles.
   */
  nid: number
  /**
   * Refers to an author's bid. The author's name is copied into user_name as well, so both must be
   * changed together.
   */
  bid: number
  title: string
  photo: string[]
  is_hot: boolean
  is_top: boolean
  user_name: string
  comment_count: number
  time: string
  /**
   * Markup for articles and posts, but the address of the clip for a video.
   */
  content: string
  /**
   * The poster of a video. Generated channel articles leave it '', while city hotspots repeat
   * their first photo here.
   */
  image: string
  fabulous_count: number
  /** a city code for the city hotspots */
  city?: string
}

/**
 * Any whole number from 0 up works, as the eight pictures repeat: pic(9) takes index 1, news-2.
 */
const pic = (n: number) =>
  `/static/images/sandbox/${['news-1', 'news-2', 'news-3', 'news-4', 'grid-3', 'grid-5', 'product-2', 'product-7'][n % 8]}.png`

/**
 * Position matters as well as bid: the generators pick authors by index, and seedItems takes the
 * name for bid 203 from authors[2]. Reordering the list would pair that bid with another name.
 */
export const authors: Author[] = [
  {
    bid: 201,
    user_name: '渝州政策速递',
    user_avatar: pic(0),
    identity_type_name: '政府认证',
    introduce: '每日解读惠企政策',
    level: 3,
  },
  {
    bid: 202,
    user_name: '财税小助手',
    user_avatar: pic(1),
    identity_type_name: '企业认证',
    introduce: '发票、申报、个税，一问一答',
    level: 2,
  },
  {
    bid: 203,
    user_name: '创业故事汇编辑部',
    user_avatar: pic(2),
    identity_type_name: '媒体认证',
    introduce: '讲述身边创业者的故事',
    level: 1,
  },
  {
    bid: 204,
    user_name: '重庆市中小企业服务中心官方号',
    user_avatar: pic(3),
    identity_type_name: '政府认证',
    introduce: '中小企业公共服务平台',
    level: 4,
  },
  { bid: 205, user_name: '山城科技观察', user_avatar: pic(4), identity_type_name: '媒体认证', introduce: '', level: 0 },
  {
    bid: 206,
    user_name: '老周说三农',
    user_avatar: '',
    identity_type_name: '个人认证',
    introduce: '种养殖技术与农产品销售',
    level: 1,
  },
  {
    bid: 207,
    user_name: '人才服务港',
    user_avatar: pic(6),
    identity_type_name: '企业认证',
    introduce: '招聘、社保、人才补贴',
    level: 2,
  },
  {
    bid: 208,
    user_name: '法务小律',
    user_avatar: pic(7),
    identity_type_name: '个人认证',
    introduce: '合同、劳动、知识产权',
    level: 0,
  },
]

/** the channels after the two fixed ones: the city channel first, then the policy channel (nid 95) */
export const channels = [
  { name: '重庆', nid: 90, is_local: true, is_epidemic: 0, no: '500100' },
  { name: '政策', nid: 95, is_local: false, is_epidemic: 0 },
  { name: '财经', nid: 2, is_local: false, is_epidemic: 0 },
  { name: '科技', nid: 3, is_local: false, is_epidemic: 0 },
  { name: '创业', nid: 4, is_local: false, is_epidemic: 0 },
  { name: '三农', nid: 5, is_local: false, is_epidemic: 0 },
  { name: '人才', nid: 6, is_local: false, is_epidemic: 0 },
  { name: '法治', nid: 7, is_local: false, is_epidemic: 1 },
]

/**
 * Keyed by nid. A channel without words of its own uses list 0.
 */
const topics: Record<number, string[]> = {
  0: ['小微企业减税降费', '新个税专项附加扣除', '营商环境再优化', '一网通办', '稳岗返还'],
  95: ['研发费用加计扣除', '专精特新申报', '首台套补贴', '技术改造专项', '中小企业贷款贴息'],
  2: ['一季度经济数据', '普惠金融', '债券融资', '外贸订单', '消费券'],
  3: ['工业互联网', '智能网联汽车', '数字孪生工厂', '芯片封测', '低空经济'],
  4: ['大学生创业', '返乡创业', '社区小店', '直播带货', '小程序开店'],
  5: ['柑橘种植', '生态养鱼', '乡村旅游', '农产品电商', '高标准农田'],
  6: ['技能提升补贴', '高校毕业生就业', '人才公寓', '职称评审', '灵活就业社保'],
  7: ['劳动合同', '商标侵权', '电子签名', '企业破产重整', '知识产权质押'],
}
/**
 * Six frames run against five words per topic, so a pair of frame and word comes back only after
 * 30 items. The channels hold 26 or 27 items, which keeps titles within a channel distinct. Adding
 * or removing a frame or word changes this.
 */
const frames = [
  (t: string) => `${t}：三分钟看懂最新变化`,
  (t: string) => `关于${t}，这些问题企业最关心`,
  (t: string) => `${t}新政落地，首批企业已受益`,
  (t: string) => `一图读懂${t}`,
  (t: string) => `专家解读｜${t}的五个关键点`,
  (t: string) => `${t}办理指南（2026年版）`,
]

/**
 * Only the first photo is placed in the text; the others stay in the item's photo list.
 */
function body(title: string, photos: string[]): string {
  const img = photos.length ? `<p><img src="${photos[0]}" alt=""></p>` : ''
  return (
    `<p>${title}。记者从相关部门获悉，今年以来全市持续推进相关工作，惠及各类市场主体。</p>` +
    img +
    `<p><strong>一、适用范围</strong></p><p>在本市登记注册、依法纳税的中小微企业和个体工商户。</p>` +
    `<p><strong>二、办理方式</strong></p><p>企业可通过政务服务网或线下窗口办理，材料齐全的当场受理。</p>` +
    `<p><span>如有疑问，可拨打 12345 政务服务热线咨询。</span></p>`
  )
}

/**
 * Gives each run of eight items a mix of none, one, two and four photos.
 */
const photoCounts = [0, 1, 2, 4, 1, 0, 4, 1]

/**
 * Nothing here is random: the same arguments give the same items. Indexes 5, 12, 19 and 26 are
 * posts and the rest articles, every fifth item from the first is hot, and only index 1 is on top.
 */
function makeItems(nid: number, count: number, idBase: number): Item[] {
  const words = topics[nid] ?? topics[0]
  return Array.from({ length: count }, (_, i) => {
    // Adding nid makes each channel start with a different author where it can: for nid 95, index
    // 0 takes 95 % 8 = 7, the last author.
    const author = authors[(i + nid) % authors.length]
    // The pictures follow one another: index 3 of channel 0 has four photos, pic(3) to pic(6).
    const photo = Array.from({ length: photoCounts[i % photoCounts.length] }, (_, k) => pic(i + k + nid))
    const title = frames[i % frames.length](words[i % words.length])
    // Days run down from 28 to 2 over 27 items, so a list of up to 27 is newest first; index 27
    // would start at 28 again.
    const day = 28 - (i % 27)
    return {
      id: idBase + i,
      type: i % 7 === 5 ? 3 : 1,
      nid,
      bid: author.bid,
      title,
      photo,
      is_hot: i % 5 === 0,
      is_top: i === 1,
      user_name: author.user_name,
      comment_count: (i * 7) % 23,
      time: `12-${String(day).padStart(2, '0')}`,
      content: body(title, photo),
      image: '',
      fabulous_count: (i * 3) % 11,
    }
  })
}

/** the collection page's articles, so the detail opens them too */
const collected: Item[] = [
  {
    id: 801,
    title: '小微企业所得税优惠政策解读',
    photo: [pic(0)],
    is_hot: true,
    is_top: false,
    bid: 201,
    comment_count: 12,
    time: '12-29',
  },
  {
    id: 802,
    title: '个体工商户如何开具电子发票？三步搞定',
    photo: [],
    is_hot: false,
    is_top: true,
    bid: 202,
    comment_count: 3,
    time: '12-20',
  },
  {
    id: 803,
    title: '创业者说：从一间小店到连锁品牌',
    photo: [pic(2), pic(3), pic(1)],
    is_hot: false,
    is_top: false,
    bid: 203,
    comment_count: 0,
    time: '11-08',
  },
].map((c) => ({
  ...c,
  type: c.id === 803 ? 2 : 1,
  nid: 0,
  user_name: authors.find((a) => a.bid === c.bid)!.user_name,
  content: c.id === 803 ? '/static/sandbox/clip.webm' : body(c.title, c.photo),
  image: c.id === 803 ? pic(2) : '',
  fabulous_count: 4,
}))

/**
 * The mapping above tests for 803 literally when it sets the type, clip and poster. Changing the
 * id means changing those tests and the collected row too.
 */
export const VIDEO_ID = 803
/** the item with 25 comments */
export const TALKED_ID = 1000

function seedItems(): Item[] {
  // The first batch takes ids 1000 to 1026, which TALKED_ID and the lookup of 1003 below depend
  // on.
  const all: Item[] = [...makeItems(0, 27, 1000), ...collected]
  // Channel 90 is skipped because its items are made per city in hotspotsOf. The others start at
  // nid * 1000 + 10000, so channel 2 holds 12000 to 12025.
  for (const c of channels) if (c.nid !== 90) all.push(...makeItems(c.nid, 26, c.nid * 1000 + 10000))
  // one video in 推荐, with a clip and a poster
  const v = all.find((i) => i.id === 1003)!
  // The item is changed in place, so it keeps its id, author, photos and position in the list.
  Object.assign(v, {
    type: 2,
    title: '一分钟了解企业开办“一网通办”',
    content: '/static/sandbox/clip.webm',
    image: pic(4),
  })
  // videos and posts for the author with the most items
  for (let k = 0; k < 4; k++)
    all.push({
      ...makeItems(4, 1, 30000 + k)[0],
      type: 2,
      bid: 203,
      user_name: authors[2].user_name,
      title: `创业者说（第${k + 1}集）：开店第一年`,
      content: '/static/sandbox/clip.webm',
      image: pic(k),
    })
  // The list holds 27 + 3 + 7 * 26 + 4 = 216 items. The last four have ids 30000 to 30003; each
  // comes from a one-item call, whose author and title are then overridden.
  return all
}

/**
 * This is the builder, not a list. Each call generates new items, but the three collected ones are
 * the same objects every time.
 */
export const seedFeed = seedItems

export interface CityInfo {
  name: string
  no: string
  initials: string
}

export const weatherOf = (city: string) => {
  // The character codes of the name are added up, so a city has the same weather on every call.
  // "AB" gives 65 + 66 = 131: type index 3 (小雨), icon 6 and 5 + 11 = 16 degrees. An empty name
  // gives 0, which is still valid everywhere below. Temperatures stay between 5 and 16.
  const n = [...city].reduce((s, ch) => s + ch.charCodeAt(0), 0)
  const types = ['晴', '多云', '阴', '小雨']
  return {
    background_max: pic(n),
    date: '12月31日 周四',
    icon_max: '/static/images/sandbox/tool-' + ((n % 6) + 1) + '.png',
    type: types[n % types.length],
    wendu: String(5 + (n % 12)),
  }
}

/**
 * There are 13 words, as many as the default city has hotspots, so each word appears once there.
 */
const hotWords = [
  '轨道交通新线开通',
  '老旧小区改造',
  '夜市经济',
  '跨年灯光秀',
  '新能源车产业园',
  '山城步道',
  '中欧班列',
  '火锅产业',
  '两江新区',
  '西部科学城',
  '长江索道',
  '社区食堂',
  '智慧停车',
]

/** city hotspots: 13 for the default city, 8 for the others */
export function hotspotsOf(no: string): Item[] {
  const count = no === '500100' ? 13 : 8
  // The seed is the last three digits of the code: 500237 gives 237. A code without digits, or one
  // ending in 000, gives 0 and falls back to 7.
  const seed = Number(no.replace(/\D/g, '').slice(-3)) || 7
  return Array.from({ length: count }, (_, i) => {
    const author = authors[(i + seed) % authors.length]
    // For 500100 the seed is 100, so the first title uses word 100 % 13 = 9, 西部科学城.
    const title = `${hotWords[(i + seed) % hotWords.length]}：市民关注的${i + 1}件事`
    // Every third item has no photo, and its image is then ''.
    const photo = i % 3 === 2 ? [] : [pic(i + seed)]
    // Ids leave 100 places per seed, more than the 13 items needed, so cities with different seeds
    // do not overlap. Codes with the same last three digits share their ids.
    return {
      id: 50000 + seed * 100 + i,
      type: 1,
      nid: 90,
      bid: author.bid,
      title,
      photo,
      is_hot: i < 3,
      is_top: false,
      user_name: author.user_name,
      comment_count: i,
      time: `12-${String(30 - i).padStart(2, '0')}`,
      content: body(title, photo),
      image: photo[0] ?? '',
      fabulous_count: i,
      city: no,
    }
  })
}
