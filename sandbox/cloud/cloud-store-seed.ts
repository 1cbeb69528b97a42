// The cloud store's catalogue: every product with its keys, so that each buy, sell and
// activation key of the product page leads somewhere, plus the store home, the catalogue
// tree and the solutions.

export interface SeedProduct {
  /**
   * Unique, and more than a key: `icon` and `productDetail` derive their output from it. 101 gets
   * icon 6 and, being odd, a detail with functions and scenes; 102 gets icon 1 and a detail
   * without them. Renumbering a product changes what its page shows.
   */
  id: number
  name: string
  /**
   * A short line under the name in list rows; `productDetail` also works it into the description
   * sentence, which supplies the full stop after it, so the text here ends without one.
   */
  keyword: string
  /**
   * Not unique: 101 and 71 both carry "server_ecs". "cloud/saveCfg" looks a product up by this key
   * when its own name table has no entry, and takes the first match, so such an order is named
   * after 101.
   */
  type_name: string
  /**
   * The three flags are either 1 or absent; `productDetail` turns absence into 0, so the reply
   * always holds a number. They are independent of each other and of `sell_btn`: 201 has this flag
   * and buttons, 202 has buttons alone.
   */
  is_sell?: 1
  /**
   * May be the only way into a product: 72 and 73 have neither of the other flags and no buttons.
   */
  is_consult?: 1
  /**
   * Can stand beside `is_sell`, as for 104, or alone, as for 116.
   */
  is_open?: 1
  /**
   * Pairs of button text and category key, in the order they are sent. If a key comes back to
   * "cloud/saveCfg" as `category`, its wording decides the payment mode: "loadQuantity" and
   * "plHour" match the pay-as-you-go pattern, "loadAnnual" does not and is booked as 包年包月. A new
   * key for usage-based payment therefore has to contain one of the words of that pattern.
   */
  sell_btn?: [string, string][]
  /** catalogue place: top category id, middle category id */
  top: number
  /**
   * Must be the id of an entry in `centers` whose own `top` equals the product's `top`. The place
   * is stored twice and nothing compares the two: 107 has top 4 and center 42, and entry 42 names
   * top 4 as well.
   */
  center: number
}

/**
 * Has no slash at the end; each use adds its own. The path starts at the site's root, so it does
 * not depend on the page that shows the picture.
 */
const IMG = '/static/images/sandbox/cloud'
/**
 * Spreads the ids over six pictures: the remainder runs from 0 to 5, and adding 1 gives icon-1 to
 * icon-6. For 201 the remainder is 3, so it shows icon-4. Products whose ids differ by a multiple
 * of six share a picture.
 */
const icon = (n: number) => `${IMG}/icon-${(n % 6) + 1}.png`

/**
 * The order counts where a lookup takes the first match: 101 has to stay ahead of 71, which shares
 * its `type_name`. Ids listed in `commonIds` may not be removed from here without changing that
 * list too.
 */
export const products: SeedProduct[] = [
  // bought through one configurator each
  {
    id: 101,
    name: '云服务器ECS',
    keyword: '弹性可伸缩的计算服务',
    type_name: 'server_ecs',
    is_sell: 1,
    is_consult: 1,
    top: 1,
    center: 11,
  },
  {
    id: 102,
    name: '轻量应用服务器',
    keyword: '开箱即用的建站服务器',
    type_name: 'light_server',
    is_sell: 1,
    top: 1,
    center: 11,
  },
  {
    id: 103,
    name: '对象存储OSS',
    keyword: '海量、安全、低成本的存储',
    type_name: 'object_storage',
    is_sell: 1,
    top: 2,
    center: 21,
  },
  {
    id: 104,
    name: '文件存储NAS',
    keyword: '共享访问的文件存储',
    type_name: 'base_nas',
    is_sell: 1,
    is_open: 1,
    top: 2,
    center: 21,
  },
  {
    id: 105,
    name: '云存储网关',
    keyword: '本地与云端存储的桥梁',
    type_name: 'cloud_storage_gateway',
    is_sell: 1,
    top: 2,
    center: 21,
  },
  { id: 106, name: '安全加速SCDN', keyword: '加速与防护一体', type_name: 'scdn', is_sell: 1, top: 2, center: 22 },
  { id: 107, name: '云数据库Redis', keyword: '高性能的内存数据库', type_name: 'redis', is_sell: 1, top: 4, center: 42 },
  {
    id: 108,
    name: '云数据库MongoDB',
    keyword: '文档型数据库服务',
    type_name: 'mongodb',
    is_sell: 1,
    top: 4,
    center: 42,
  },
  { id: 109, name: 'VPN网关', keyword: '安全的加密通道', type_name: 'vpn', is_sell: 1, top: 3, center: 31 },
  { id: 110, name: '漏洞扫描', keyword: '网站漏洞早发现', type_name: 'web_loophole', is_sell: 1, top: 5, center: 51 },
  { id: 111, name: '堡垒机', keyword: '运维操作可审计', type_name: 'fort_machine', is_sell: 1, top: 5, center: 51 },
  {
    id: 112,
    name: '数据库审计',
    keyword: '数据库操作全记录',
    type_name: 'database_audit',
    is_sell: 1,
    top: 5,
    center: 51,
  },
  { id: 113, name: '云解析DNS', keyword: '稳定快速的域名解析', type_name: 'dns', is_sell: 1, top: 3, center: 32 },
  { id: 114, name: '短信服务', keyword: '验证码与通知短信', type_name: 'short_msg', is_sell: 1, top: 6, center: 62 },
  // the home tab's cloud widget opens these three
  {
    id: 71,
    name: '云服务器',
    keyword: '新用户首年99元',
    type_name: 'server_ecs',
    is_sell: 1,
    is_consult: 1,
    top: 1,
    center: 11,
  },
  { id: 72, name: '企业邮箱', keyword: '专属域名 安全稳定', type_name: 'mail', is_consult: 1, top: 6, center: 62 },
  { id: 73, name: '网站建设', keyword: '模板建站 三天上线', type_name: 'website', is_consult: 1, top: 1, center: 11 },
  // activated at once
  {
    id: 115,
    name: '专有网络VPC',
    keyword: '隔离的云上私有网络',
    type_name: 'vpc',
    is_open: 1,
    is_consult: 1,
    top: 3,
    center: 31,
  },
  {
    id: 116,
    name: '短信服务开通',
    keyword: '免费开通，按量计费',
    type_name: 'Messaging_Service',
    is_open: 1,
    top: 6,
    center: 62,
  },
  // sold by their buttons
  {
    id: 201,
    name: '负载均衡SLB',
    keyword: '流量分发，业务高可用',
    type_name: 'slb',
    is_sell: 1,
    is_consult: 1,
    sell_btn: [
      ['包年包月', 'loadAnnual'],
      ['按量付费', 'loadQuantity'],
    ],
    top: 3,
    center: 31,
  },
  {
    id: 202,
    name: '弹性公网IP',
    keyword: '可独立购买的公网地址',
    type_name: 'eip',
    sell_btn: [
      ['包年包月', 'fpnAnnual'],
      ['按量付费', 'fpnQuantity'],
    ],
    top: 3,
    center: 31,
  },
  {
    id: 203,
    name: 'NAT网关',
    keyword: '私网访问公网的出口',
    type_name: 'nat',
    sell_btn: [
      ['包年包月', 'natAnnual'],
      ['按量付费', 'natQuantity'],
    ],
    top: 3,
    center: 32,
  },
  {
    id: 204,
    name: '混合云存储阵列',
    keyword: '云上云下统一存储',
    type_name: 'hybrid_storage',
    is_consult: 1,
    sell_btn: [
      ['软件版', 'software'],
      ['存储容量版', 'storage_capacity'],
    ],
    top: 2,
    center: 21,
  },
  {
    id: 205,
    name: 'CDN资源包',
    keyword: '全站加速与图片审核',
    type_name: 'cdn',
    sell_btn: [
      ['全站加速资源包', 'cdnStationAccelerate'],
      ['图片鉴黄资源包', 'cdnImgInspect'],
    ],
    top: 2,
    center: 22,
  },
  {
    id: 206,
    name: '全站加速DCDN',
    keyword: '动静态内容一起加速',
    type_name: 'dcdn',
    sell_btn: [['立即购买', 'dcdn']],
    top: 2,
    center: 22,
  },
  {
    id: 207,
    name: '云数据库PostgreSQL',
    keyword: '稳定可靠的开源数据库',
    type_name: 'postgre',
    sell_btn: [
      ['包年包月', 'PostgreAnnual'],
      ['按量付费', 'PostgreQuantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 208,
    name: 'POLARDB',
    keyword: '云原生关系型数据库',
    type_name: 'polardb',
    sell_btn: [
      ['包年包月', 'plAnnual'],
      ['按小时付费', 'plHour'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 209,
    name: '分布式关系型数据库DRDS',
    keyword: '水平拆分，平滑扩容',
    type_name: 'drds',
    sell_btn: [
      ['包年包月', 'drdsAnnual'],
      ['按量付费', 'drdsQuantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 210,
    name: '云数据库SQL Server',
    keyword: '商用数据库托管服务',
    type_name: 'sqlserver',
    sell_btn: [
      ['包年包月', 'SQLServerAnnual'],
      ['按量付费', 'SQLServerQuantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 211,
    name: '云数据库MySQL',
    keyword: '最常用的关系型数据库',
    type_name: 'mysql',
    is_consult: 1,
    sell_btn: [
      ['包年包月', 'mysqlAnnual'],
      ['按量付费', 'mysqlQuantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 212,
    name: '云数据库HBase',
    keyword: '海量数据的列式存储',
    type_name: 'hbase',
    sell_btn: [
      ['集群包年', 'hbaseGroupAnnual'],
      ['集群按量', 'hbaseGroupQuantity'],
      ['单节点包年', 'hbaseSingleAnnual'],
      ['单节点按量', 'hbaseSingleQuantity'],
    ],
    top: 4,
    center: 42,
  },
  {
    id: 213,
    name: '时序数据库TSDB',
    keyword: '物联网数据的存储与分析',
    type_name: 'tsdb',
    sell_btn: [
      ['包年包月', 'tsdbAnnual'],
      ['按量付费', 'tsdbQuantity'],
      ['时空数据库', 'tsdbSpatialpre'],
    ],
    top: 4,
    center: 42,
  },
  {
    id: 214,
    name: '时序数据库InfluxDB',
    keyword: '开源时序数据库托管',
    type_name: 'influxdb',
    sell_btn: [['立即购买', 'influx']],
    top: 4,
    center: 42,
  },
  {
    id: 215,
    name: '云数据库Memcache',
    keyword: '高速缓存服务',
    type_name: 'memcache',
    sell_btn: [
      ['包年包月', 'memcAnnual'],
      ['按量付费', 'memcQuantity'],
    ],
    top: 4,
    center: 42,
  },
  {
    id: 216,
    name: '分析型数据库MySQL版',
    keyword: '实时分析海量数据',
    type_name: 'analytic_mysql',
    sell_btn: [
      ['包年包月', 'analyticMysqlAnnual'],
      ['按量付费', 'analyticMysqlQuantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 217,
    name: '数据管理DMS',
    keyword: '数据库的一站式管理',
    type_name: 'dms',
    sell_btn: [
      ['包年包月', 'annual'],
      ['按量付费', 'quantity'],
    ],
    top: 4,
    center: 41,
  },
  {
    id: 218,
    name: 'Web应用防火墙',
    keyword: '网站与应用的安全防线',
    type_name: 'waf',
    is_consult: 1,
    sell_btn: [
      ['包月版', 'month'],
      ['托管版', 'trusteeship'],
      ['按量付费', 'quantity'],
    ],
    top: 5,
    center: 52,
  },
  {
    id: 219,
    name: '云安全中心',
    keyword: '统一的安全管理平台',
    type_name: 'security_center',
    sell_btn: [
      ['包年版', 'centerAnnual'],
      ['威胁情报', 'centerThreaten'],
    ],
    top: 5,
    center: 52,
  },
  {
    id: 220,
    name: 'DDoS防护',
    keyword: '抵御大流量攻击',
    type_name: 'ddos',
    sell_btn: [
      ['DDoS高防', 'ddos'],
      ['BGP高防', 'bgp'],
    ],
    top: 5,
    center: 52,
  },
  {
    id: 221,
    name: '实时计算',
    keyword: '流式数据的实时处理',
    type_name: 'realtime',
    sell_btn: [
      ['独享模式', 'exclusive'],
      ['共享模式', 'share'],
    ],
    top: 1,
    center: 12,
  },
  {
    id: 222,
    name: '日志服务',
    keyword: '日志采集、查询与分析',
    type_name: 'log',
    sell_btn: [
      ['读写流量包', 'read_write'],
      ['索引流量包', 'index'],
      ['存储空间包', 'storage'],
    ],
    top: 6,
    center: 61,
  },
  {
    id: 223,
    name: '云监控',
    keyword: '云资源的全面监控',
    type_name: 'monitor',
    sell_btn: [
      ['短信告警', 'short_msg'],
      ['电话告警', 'tel'],
      ['服务套餐', 'set_meal'],
    ],
    top: 6,
    center: 61,
  },
  {
    id: 224,
    name: '消息队列RocketMQ',
    keyword: '金融级的消息服务',
    type_name: 'rocketmq',
    sell_btn: [
      ['资源包', 'mq_resource'],
      ['铂金版', 'mq_enterprise'],
    ],
    top: 6,
    center: 62,
  },
  {
    id: 225,
    name: '微消息队列',
    keyword: '面向物联网的消息服务',
    type_name: 'mqtt',
    sell_btn: [
      ['包年包月', 'tiny_date'],
      ['按流量', 'tiny_flow'],
    ],
    top: 6,
    center: 62,
  },
  {
    id: 226,
    name: '消息队列Kafka',
    keyword: '大数据的消息通道',
    type_name: 'kafka',
    sell_btn: [
      ['包年包月', 'kafka_date'],
      ['按流量', 'kafka_flow'],
    ],
    top: 6,
    center: 62,
  },
  {
    id: 227,
    name: '消息队列AMQP',
    keyword: '兼容开源协议的消息服务',
    type_name: 'amqp',
    sell_btn: [['资源包', 'amqp_resource']],
    top: 6,
    center: 62,
  },
]

/**
 * The upper level of the catalogue tree. Both `centers` and the products point at these ids by
 * number, so a changed id has to be followed up in both lists.
 */
export const tops = [
  { id: 1, name: '弹性计算' },
  { id: 2, name: '存储与CDN' },
  { id: 3, name: '网络' },
  { id: 4, name: '数据库' },
  { id: 5, name: '安全' },
  { id: 6, name: '监控与中间件' },
]

/**
 * The middle level, tied to the upper one by `top`. The first digit of each id repeats that number
 * (42 lies under 4), but this is only a habit of the data: the link is the `top` field. Products
 * refer to the id through `center`.
 */
export const centers = [
  { id: 11, top: 1, name: '云服务器' },
  { id: 12, top: 1, name: '大数据计算' },
  { id: 21, top: 2, name: '存储' },
  { id: 22, top: 2, name: 'CDN' },
  { id: 31, top: 3, name: '云上网络' },
  { id: 32, top: 3, name: '网关与解析' },
  { id: 41, top: 4, name: '关系型数据库' },
  { id: 42, top: 4, name: 'NoSQL数据库' },
  { id: 51, top: 5, name: '安全管理' },
  { id: 52, top: 5, name: '应用防护' },
  { id: 61, top: 6, name: '监控与日志' },
  { id: 62, top: 6, name: '消息与通信' },
]

/** the detail record of a product, as "show/details" sends it */
export function productDetail(p: SeedProduct) {
  // Odd ids get a full detail and even ids a sparse one, so both shapes of the reply occur: 103
  // has functions and scenes, 102 has neither. The two gaps look different, an empty string for
  // `func` and an empty array for `scene`, and a page has to handle both.
  const rich = p.id % 2 === 1
  // Optional fields are levelled out here, so that every key is present in the reply. For 202 the
  // three flags become 0 and `sell_btn` becomes two objects with name and category; for 102, which
  // has no buttons, `sell_btn` is an empty string and not an empty array. The superiority texts
  // are the same for each product.
  return {
    id: p.id,
    name: p.name,
    description: `${p.name}：${p.keyword}。按需开通，弹性扩展，由本地服务团队提供全程支持，帮助企业快速上云。`,
    superiority: [
      { title: '稳定可靠', content: '多可用区部署，服务可用性不低于99.95%' },
      { title: '弹性灵活', content: '随业务增长随时升级配置，按需付费' },
      { title: '安全合规', content: '多层安全防护，满足等级保护要求' },
    ],
    func: rich
      ? [
          { title: '一键开通', keyword: '分钟级交付', content: ['控制台一键创建', '支持批量开通', '开通后即时可用'] },
          { title: '统一管理', keyword: '集中运维', content: ['资源分组管理', '操作日志可追溯'] },
        ]
      : '',
    scene: rich
      ? [
          {
            title: '企业官网',
            image: `${IMG}/scene-1.png`,
            content: '为企业官网提供稳定的运行环境，访问高峰也能从容应对。',
            superiority: [
              { title: '访问更快', content: '就近接入，页面秒开' },
              { title: '成本更低', content: '按量计费，无需预付硬件' },
            ],
          },
          {
            title: '电商大促',
            image: `${IMG}/scene-2.png`,
            content: '大促期间快速扩容，活动结束后释放资源。',
            superiority: [{ title: '弹性扩容', content: '分钟级增加资源' }],
          },
        ]
      : [],
    type_name: p.type_name,
    is_sell: p.is_sell ?? 0,
    is_consult: p.is_consult ?? 0,
    is_open: p.is_open ?? 0,
    sell_btn: p.sell_btn ? p.sell_btn.map(([name, category]) => ({ name, category })) : '',
  }
}

/**
 * The short form of a product, with the icon worked out from the id. Flags, buttons and the
 * catalogue place are left out, so anything that needs them has to read the product or its detail.
 */
export const productRow = (p: SeedProduct) => ({ id: p.id, name: p.name, icon: icon(p.id), keyword: p.keyword })

/**
 * Shown on the store home in this order, not in the order of `products`. Each id must exist there:
 * `home` asserts the lookup with "!", which does nothing at run time, so an unknown id would make
 * `productRow` throw while the reply is being built.
 */
const commonIds = [201, 101, 103, 211, 218, 115]
/** the store home; its adverts lead to the stand-in site's pages, addressed for the request */
export const home = (advertUrls: readonly string[]) => ({
  banner: [`${IMG}/banner-1.png`, `${IMG}/banner-2.png`],
  product: commonIds.map((id) => productRow(products.find((p) => p.id === id)!)),
  advertisement: advertUrls.map((url, i) => ({ image: `${IMG}/advert-${i + 1}.png`, url })),
  document: [
    { image: `${IMG}/doc-1.png`, name: '新手入门', url: '11' },
    { image: `${IMG}/doc-2.png`, name: '云服务器', url: '21' },
    { image: `${IMG}/doc-3.png`, name: '域名与备案', url: '31' },
  ],
  solution: [
    {
      name: '企业网站解决方案',
      description: '从域名到服务器，一站式建站上云',
      image: `${IMG}/solution-1.png`,
      url: '1',
    },
    { name: '智能制造解决方案', description: '设备上云，生产数据实时可见', image: `${IMG}/solution-2.png`, url: '5' },
  ],
})

export interface SeedSolution {
  /**
   * The home's solution entries give this number as text in `url` ("1" and "5"), next to a name of
   * their own. Renumbering or renaming a solution has to be carried over to `home` by hand.
   */
  id: number
  /**
   * Splits the solutions into two sets of three: ids 1 to 3 carry 0, ids 4 to 6 carry 1. The type
   * allows no third value, so another group means widening it first.
   */
  group: 0 | 1
  /**
   * Also used inside a sentence: `solutionDetail` puts it in front of the text of the basic plan,
   * so it should read well there.
   */
  title: string
  /**
   * Passed on unchanged by `solutionDetail`. The home has its own wording, which for solution 1 is
   * a different sentence, so an edit here does not reach it.
   */
  describe: string
}

export const solutions: SeedSolution[] = [
  { id: 1, group: 0, title: '企业网站解决方案', describe: '从域名、服务器到安全防护，一站式搭建企业官网' },
  { id: 2, group: 0, title: '数据备份解决方案', describe: '本地数据定时备份到云端，故障时快速恢复' },
  { id: 3, group: 0, title: '远程办公解决方案', describe: '安全接入企业内网，随时随地协同办公' },
  { id: 4, group: 1, title: '智慧零售解决方案', describe: '门店、电商与会员数据统一上云管理' },
  { id: 5, group: 1, title: '智能制造解决方案', describe: '设备上云，生产数据实时可见' },
  { id: 6, group: 1, title: '智慧物流解决方案', describe: '运单、车辆与仓储信息一屏掌握' },
]

/**
 * Only the id, title, description and the opening of the first plan's text come from the solution;
 * the benefits and strengths are the same for all. Solution 3 is the one case with an empty
 * `programme`, so a page can be seen without plans; the others get two, a basic and an advanced
 * one.
 */
export function solutionDetail(s: SeedSolution) {
  return {
    id: s.id,
    title: s.title,
    describe: s.describe,
    programme:
      s.id === 3
        ? []
        : [
            {
              title: '基础方案',
              image: `${IMG}/scene-1.png`,
              content: `${s.title}的基础方案：云服务器、云数据库与对象存储的组合，满足起步阶段的需要。`,
            },
            {
              title: '进阶方案',
              image: `${IMG}/scene-2.png`,
              content: '在基础方案之上增加负载均衡与Web应用防火墙，支撑更大的访问量。',
            },
          ],
    trade: [
      { image: `${IMG}/icon-2.png`, title: '降低成本', content: '无需自建机房，按需购买资源' },
      { image: `${IMG}/icon-3.png`, title: '快速上线', content: '标准化部署，周级别交付' },
    ],
    superiority: [
      { title: '本地化服务', content: '本地服务团队上门支持，响应及时' },
      { title: '成熟稳定', content: '已服务本市数百家中小企业' },
      { title: '安全可控', content: '数据存放在本地可用区，满足合规要求' },
    ],
  }
}

/** the ECS offers by family */
export const serverFamilies = [
  {
    name: '入门级',
    keyword: '适合个人网站与测试环境',
    list: [
      { id: 1, name: '共享型s6', keyword: '性价比之选', special1: ['CPU：', '1核'], special2: ['内存：', '2G'] },
      {
        id: 2,
        name: '突发性能t6',
        keyword: '按需突发，成本更低',
        special1: ['CPU：', '2核'],
        special2: ['内存：', '4G'],
      },
    ],
  },
  {
    name: '企业级',
    keyword: '适合生产环境与核心业务',
    list: [
      { id: 3, name: '通用型g7', keyword: '均衡的计算与内存', special1: ['CPU：', '4核'], special2: ['内存：', '16G'] },
      { id: 4, name: '计算型c7', keyword: '高主频计算', special1: ['CPU：', '8核'], special2: ['内存：', '16G'] },
    ],
  },
  { name: 'GPU型', keyword: '敬请期待', list: [] },
]

/**
 * Four of these words occur in product names. 域名 occurs only in the keywords of 72 and 113, so a
 * search that compared names alone would find no product for it.
 */
export const hotWords = ['云服务器', '数据库', '域名', '短信', '负载均衡']
