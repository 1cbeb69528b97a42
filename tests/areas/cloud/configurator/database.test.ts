// The database configurators: MySQL, PostgreSQL, SQL Server, PolarDB, DMS, Redis, Memcache,
// MongoDB, DRDS, analytic MySQL, HBase and the time-series databases.
import { describe, expect, it } from 'vitest'
import { PASSWORD_MISMATCH } from '@/areas/cloud/configurator/engine'
import { runCases, type Case } from './cases'
import { answerOptions, cfgOf, fixtureReply, openConfigurator, renamed, type Configurator } from './driver'
import { useFakeClock } from '../../../harness/clock'

// Configurator.reserve() advances the fake clock by TOAST_TIME, so the clock has to be installed
// before a test reserves. The call stands at module level because both describe blocks below
// reserve.
useFakeClock()

const DB = 'pages/corvantCloud/database/'
/**
 * Counts the items of a summary by its item separator. An empty value doesn't upset it: "密码••"
 * joined to "实例名称••" puts six dots in a row, of which the split takes four as one separator and
 * leaves two, so the result is still 2.
 */
const count = (cfg: string) => cfg.split('••••').length
/**
 * Reserves first, because the summary is read from the body of the save request and not from the
 * page. If the page sent nothing, lastCfg() gives the text "undefined", so a check on it fails
 * instead of passing by accident.
 */
const saved = async (c: Configurator) => {
  await c.reserve()
  return c.lastCfg()
}
/** reserves and checks the number of items and how the summary ends */
const items = (n: number, last: string) => async (c: Configurator) => {
  const cfg = await saved(c)
  expect(count(cfg)).toBe(n)
  // The summary is passed as the failure message, since a bare true/false result wouldn't show how
  // it really ended.
  expect(cfg.endsWith(last), cfg).toBe(true)
}

/**
 * The `select` expected after the second 网络类型 option is picked. The picked list carries its value
 * `network_type#2`, while the seven others still carry the default ids of the fixture reply, `#d`.
 * Both the order of the keys and the absence of a duration key are part of the expectation.
 */
const RDS_SELECT =
  'region#d,database_type#d,database_version#d,series#d,storage_type#d,usable_area#d,network_type#2,specifications#d'

/**
 * `script` steps run in order, and `options` holds the expected option request bodies in the order
 * sent: entry 0 is the load, entry 1 the first pick that cascades. Script indexes count from 0 but
 * fixture names from 1, so ['pick', '购买时长', 1] must give `purchase_duration2`. A pick that sends
 * nothing has no entry in `options`.
 */
const cases: Case[] = [
  {
    name: 'RDStime: "mysqlAnnual" whatever the query, eleven items ending with 购买时长, its pick sends nothing',
    route: DB + 'RDStime',
    query: { category: 'mysqlQuantity' },
    script: [
      ['pick', '网络类型', 1],
      ['pick', '购买时长', 1],
      ['-', '存储大小'],
    ],
    header: '云数据库RDS MySQL（包年包月）',
    options: [
      { type_name: 'mysql', category: 'mysqlAnnual' },
      { select_id: 'network_type#2', select: RDS_SELECT },
    ],
    save: { category: 'mysqlAnnual' },
    // The row is labelled 存储大小 on the page but 存储空间 in the summary, so the script and this check
    // use different labels for the same quantity.
    check: async (c) => {
      const cfg = await saved(c)
      expect(count(cfg)).toBe(11)
      // One string covers three neighbouring items, which fixes their order as well as their
      // values. The duration is the second option because the script picked index 1.
      expect(cfg).toContain('存储空间••1GB••••购买数量••1••••购买时长••purchase_duration2')
    },
  },
  {
    name: 'RDSvolume: "mysqlQuantity", ten items ending with 购买数量',
    route: DB + 'RDSvolume',
    query: { category: 'mysqlAnnual' },
    header: '云数据库RDS MySQL（按量付费）',
    hidden: ['购买时长'],
    options: [{ category: 'mysqlQuantity' }],
    save: { category: 'mysqlQuantity' },
    // Pay-as-you-go leaves the duration item out altogether on this page, hence ten items against
    // eleven for the annual one. Other pages here keep the item and write "null", so the two forms
    // must not be merged.
    check: async (c) => {
      const cfg = await saved(c)
      expect(count(cfg)).toBe(10)
      expect(cfg.endsWith('购买数量••1')).toBe(true)
    },
  },
  {
    name: 'postgreSQL "PostgreQuantity": no 购买时长 row, "购买时长••null", seven keys after a region pick, storage stops at 10',
    route: DB + 'postgreSQL',
    query: { category: 'PostgreQuantity' },
    script: [
      ['pick', '地域', 0],
      ['-', '存储空间'],
    ],
    header: '云数据库 PostgreSQL（按量付费）',
    hidden: ['购买时长'],
    options: [
      { type_name: 'PostgreSQL', category: 'PostgreQuantity' },
      { select: 'region#1,database_type#d,edition#d,series#d,storage_type#d,usable_area#d,specifications#d' },
    ],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['数据库类型', 'database_type1'],
      ['版本', 'edition1'],
      ['系列', 'series1'],
      ['存储类型', 'storage_type1'],
      ['可用区', 'usable_area1'],
      ['规格', 'specifications1'],
      ['存储空间', '10GB'],
      ['购买时长', 'null'],
    ),
  },
  {
    name: 'postgreSQL "PostgreAnnual": the duration from length_purchase, eight keys after a type pick',
    route: DB + 'postgreSQL',
    query: { category: 'PostgreAnnual' },
    script: [
      ['pick', '数据库类型', 1],
      ['pick', '购买时长', 2],
      ['+', '存储空间', 10],
    ],
    header: '云数据库 PostgreSQL（包年包月）',
    values: [['购买时长', 'length_purchase3']],
    options: [
      { category: 'PostgreAnnual' },
      {
        select:
          'region#d,database_type#2,edition#d,series#d,storage_type#d,usable_area#d,network_type#d,specifications#d',
      },
    ],
    // Ten presses of + take the storage from 10 to 20, and picking index 2 gives the third
    // duration. The `$` makes the duration the last item, so anything appended after it fails the
    // test.
    check: async (c) => expect(await saved(c)).toMatch(/存储空间••20GB••••购买时长••length_purchase3$/),
  },
  {
    name: 'sqlServer: storage goes down to 1, the duration from length_of_purchase',
    route: DB + 'sqlServer',
    query: { category: 'SQLServerAnnual' },
    script: [['-', '存储空间', 12]],
    header: '云数据库 RDS SQL Server（包年包月）',
    values: [['购买时长', 'length_of_purchase1']],
    options: [{ type_name: 'SQLServer', category: 'SQLServerAnnual' }],
    // Twelve presses of - must end at 1GB, below the 10GB where the PostgreSQL page stops. The
    // lower bound therefore belongs to the page and can't be shared between the two.
    check: async (c) => expect(await saved(c)).toMatch(/存储空间••1GB••••购买时长••length_of_purchase1$/),
  },
  {
    name: 'sqlServer without a category: pay-as-you-go, no category field',
    route: DB + 'sqlServer',
    header: '云数据库 RDS SQL Server（按量付费）',
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'POLARDB "plHour": eleven items, 网络类型 before the fixed rows, "购买时长••null"',
    route: DB + 'POLARDBbuy',
    query: { category: 'plHour' },
    script: [['pick', '创建方式', 1]],
    header: '云数据库 POLARDB-按小时付费',
    hidden: ['购买时长'],
    options: [
      { type_name: 'polardb', category: 'plHour' },
      {
        select_id: 'creating_mode#2',
        select:
          'region#d,usable_area#d,network_type#d,compatibility#d,node_specification#d,node_number#d,creating_mode#2',
      },
    ],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['创建方式', 'creating_mode2'],
      ['主可用区', 'usable_area1'],
      ['网络类型', 'network_type1'],
      ['VPC网络', '自动创建VPC网络'],
      ['VPC交换机', '自动创建VPC交换机'],
      ['兼容性', 'compatibility1'],
      ['节点规格', 'node_specification1'],
      ['节点个数', 'node_number1'],
      ['购买数量', 1],
      ['购买时长', 'null'],
    ),
  },
  {
    name: 'DMS: "annual" always, one request, picks send nothing, empty values before the reply',
    route: DB + 'DMSbuy',
    query: { category: 'quantity' },
    replies: [{ code: 500, msg: '' }],
    script: [['pick', '管控模式', 0]],
    header: '数据管理DMS（包年包月）',
    options: [{ type_name: 'dms', category: 'annual' }],
    save: { category: 'annual' },
    cfg: '管控模式••••••使用实例数••••••购买时长••',
    // The only option reply in this case is a code 500 without lists, so the mode description has
    // to come from the page itself and show even while the rows are empty.
    check: (c) => expect(c.app.text()).toContain('【安全协同】-对标原企业版全功能集合'),
  },
  {
    name: 'Memcache "memcQuantity": eight items, no 购买时长, the block shown at load',
    route: DB + 'Memcache',
    query: { category: 'memcQuantity' },
    header: '云数据库 Memcache（按量付费）',
    hidden: ['购买时长'],
    options: [{ type_name: 'memcached', category: 'memcQuantity', select: '' }],
    save: { category: 'memcQuantity' },
    check: async (c) => {
      // No option was picked yet, so the first password setting is enough to show the block here.
      // The Redis page differs: there it stays hidden until a pick.
      expect(c.app.find('.cfg__pw')).not.toBeNull()
      const cfg = await saved(c)
      expect(count(cfg)).toBe(8)
      // An untouched text field is written as an empty value, not as "null": 密码 is followed by its
      // own two dots and then the four of the separator, which makes six.
      expect(cfg).toContain('密码设置••password_settings1••••密码••••••实例名称••••••购买数量••1')
    },
  },
  {
    name: 'Memcache without a query: "memcAnnual"',
    route: DB + 'Memcache',
    header: '云数据库 Memcache（包年包月）',
    shown: ['购买时长'],
    options: [{ category: 'memcAnnual' }],
    check: items(9, '购买时长••length_purchase1'),
  },
  {
    name: 'MongoDB: empty pickers written "null", a zone pick cascades, storage with GB',
    route: DB + 'mogoDBbuy',
    script: [
      ['pick', '可用区', 1],
      ['type', '存储空间', '20'],
      ['pick', '专有网络', 0],
    ],
    header: '云数据库 MongoDB',
    values: [
      ['专有网络', ''],
      ['虚拟交换机', ''],
    ],
    options: [
      { type_name: 'mongodb', category: '' },
      {
        select_id: 'usable_area#2',
        select:
          'region#d,usable_area#2,network_type#d,database_version#d,storage_engine#d,node_number#d,specifications#d,password_settings#d,length_of_purchase#d',
      },
    ],
    // Only the zone pick has an entry in `options` after the load; the 专有网络 pick that comes later
    // in the script must not add a request.
    check: async (c) => {
      expect(c.app.find('.cfg__pw')).not.toBeNull()
      expect(c.app.text()).toContain('大写、小写、数字、特殊字符占三种，长度为2-32位；特殊字符为！@#$^&*()_+-=、')
      const cfg = await saved(c)
      // The two network rows show an empty text on the page, as `values` expects, yet the summary
      // writes "null" for them. Page text and summary value have to be kept apart.
      expect(cfg).toContain('网络类型••network_type1••••专有网络••null••••虚拟交换机••null')
      // The typed 20 gets its GB only in the summary. The password stays empty because the script
      // never typed one, and it must not turn into "null" as the network pickers do.
      expect(cfg).toContain('存储空间••20GB••••密码设置••password_settings1••••密码••••••购买数量••1')
    },
  },
  {
    name: 'DRDS annual: seven keys, 购买时长 last',
    route: DB + 'DRDS',
    query: { category: 'drdsAnnual' },
    script: [['pick', '可用区', 0]],
    header: '分布式关系型数据库服务DRDS（包年包月）',
    options: [
      { type_name: 'drds', category: 'drdsAnnual' },
      {
        select:
          'region#d,usable_area#1,instance_type#d,example_series#d,instance_specification#d,instance_network_type#d,length_purchase#d',
      },
    ],
    check: items(8, '数量••1••••购买时长••length_purchase1'),
  },
  {
    name: 'DRDS "drdsQuantity": six keys, "购买时长••null"',
    route: DB + 'DRDS',
    query: { category: 'drdsQuantity' },
    script: [['pick', '地域', 0]],
    header: '分布式关系型数据库服务DRDS（按量付费）',
    hidden: ['购买时长'],
    options: [
      { category: 'drdsQuantity' },
      {
        select:
          'region#1,usable_area#d,instance_type#d,example_series#d,instance_specification#d,instance_network_type#d',
      },
    ],
    check: items(8, '数量••1••••购买时长••null'),
  },
  {
    name: 'DRDS without a category: pay-as-you-go, no category field',
    route: DB + 'DRDS',
    header: '分布式关系型数据库服务DRDS（按量付费）',
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'analytic MySQL annual: eight keys, bare storage, 购买时长 and 自动续费 last',
    route: DB + 'mysql',
    query: { category: 'analyticMysqlAnnual' },
    script: [
      ['pick', '地域', 1],
      ['type', '存储空间', '20'],
      ['tick', '自动续费'],
    ],
    header: '分析型数据库MySQL（包年包月）',
    shown: ['购买时长', '自动续费', '专有网络（VPC）'],
    options: [
      { type_name: 'analyticMysql', category: 'analyticMysqlAnnual' },
      {
        select:
          'region#2,usable_area#d,edition#d,series#d,network_type#d,specifications#d,storage_space#d,length_of_purchase#d',
      },
    ],
    cfg: cfgOf(
      ['版本', 'edition1'],
      ['地域', 'region2'],
      ['可用区', 'usable_area1'],
      ['系列', 'series1'],
      ['网络类型', 'network_type1'],
      ['专有网络(VPC)', 'null'],
      ['专有网络交换机', 'null'],
      ['规格', 'specifications1'],
      ['节点(组)数量', 'storage_space1'],
      ['存储空间', 20],
      ['购买时长', 'length_of_purchase1'],
      ['自动续费', '是'],
    ),
  },
  {
    name: 'analytic MySQL "analyticMysqlQuantity": no check box, "购买时长••null"',
    route: DB + 'mysql',
    query: { category: 'analyticMysqlQuantity' },
    header: '分析型数据库MySQL（按量付费）',
    hidden: ['购买时长', '自动续费'],
    check: items(11, '存储空间••1••••购买时长••null'),
  },
  {
    name: 'HBase "hbaseGroupQuantity": eleven keys, eighteen items ending with 自动续费 "否" and 购买时长 "null"',
    route: DB + 'HBase',
    query: { category: 'hbaseGroupQuantity' },
    script: [
      ['pick', '可用区', 0],
      ['+', 'core单节点容量', 199],
    ],
    header: '云数据库 HBase集群版-按量付费',
    hidden: ['计费周期', '自动续费'],
    options: [
      { type_name: 'hbase', category: 'hbaseGroupQuantity' },
      {
        select:
          'region#d,usable_area#1,disk_type#d,core_specification#d,master_specification#d,high_availability#d,selective_storage#d,service#d,edition#d,network_type#d,service_type#d',
      },
    ],
    // 计费周期 and 自动续费 are hidden for this category, but the summary still holds an item for renewal
    // and one for duration, so the count is 18 for pay-as-you-go and annual alike.
    check: async (c) => {
      const cfg = await saved(c)
      expect(count(cfg)).toBe(18)
      // Two kinds of missing value meet here: the network ids are written "null", while the
      // cluster name that nobody typed is written as an empty value, which gives the six dots
      // before master规格.
      expect(cfg).toContain('vpcId••null••••vswitchID••null••••集群名称••••••master规格')
      // The 199 presses of + in the script must bring the capacity to 200GB, so the stepper may
      // not stop earlier. The node count beside it was not touched and stays at 1.
      expect(cfg).toContain('core规格••core_specification1••••core节点数量••1••••core单节点容量••200GB')
      // Hidden rows have fixed values in the summary: 否 for the renewal and the text "null" for
      // the duration, in this order at the very end.
      expect(cfg.endsWith('自动续费••否••••购买时长••null')).toBe(true)
      expect(c.app.text()).toContain('实例名称，长度为-128个字符，以大小写字母或中文开头，可包含数字，‘.’，‘_’或‘-’')
    },
  },
  {
    name: 'HBase "hbaseGroupAnnual": twelve keys, 自动续费 "是" after one tap, the picked 计费周期 as 购买时长',
    route: DB + 'HBase',
    query: { category: 'hbaseGroupAnnual' },
    script: [
      ['pick', '地域', 0],
      ['tick', '自动续费'],
      ['pick', '计费周期', 1],
    ],
    header: '云数据库 HBase集群版-包年包月',
    options: [
      { category: 'hbaseGroupAnnual' },
      { select: expect.stringMatching(/^region#1,(?:[^,]+,){10}length_purchase#d$/) },
    ],
    check: items(18, '自动续费••是••••购买时长••length_purchase2'),
  },
  {
    name: 'HBase without a query: pay-as-you-go, no category field',
    route: DB + 'HBase',
    header: '云数据库 HBase集群版-按量付费',
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'HBaseSingleNode "hbaseSingleQuantity": "hbaseSingleAnnual" in the option request, thirteen items',
    route: DB + 'HBaseSingleNode',
    query: { category: 'hbaseSingleQuantity' },
    script: [['pick', '地域', 0]],
    header: 'HBase单节点（按量付费）',
    hidden: ['计费周期', '自动续费'],
    options: [
      { category: 'hbaseSingleAnnual' },
      {
        category: 'hbaseSingleAnnual',
        select:
          'region#1,usable_area#d,node_disks#d,number_nodes#d,edition#d,network_type#d,node_specification#d,disk_type#d',
      },
    ],
    save: { category: 'hbaseSingleQuantity' },
    check: items(13, '节点数量••number_nodes1••••购买时长••null'),
  },
  {
    name: 'HBaseSingleNode without a query: annual, fourteen items ending with 计费周期 and 自动续费',
    route: DB + 'HBaseSingleNode',
    header: 'HBase单节点（包年包月）',
    save: { category: 'hbaseSingleAnnual' },
    check: items(14, '计费周期••billing_cycle1••••自动续费••否'),
  },
  {
    name: 'TSDB "tsdbQuantity": four keys, six items, 数量 1 and 购买时长 "null"',
    route: DB + 'TSDB',
    query: { category: 'tsdbQuantity' },
    script: [['pick', '地域', 0]],
    header: '时间序列数据库 TSDB（按量付费）',
    hidden: ['数量', '购买时长'],
    options: [
      { type_name: 'tsdb', category: 'tsdbQuantity' },
      { select: 'region#1,usable_area#d,instance_specification#d,network_type#d' },
    ],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['可用区', 'usable_area1'],
      ['实例网络类型', 'network_type1'],
      ['实例规格', 'instance_specification1'],
      ['数量', 1],
      ['购买时长', 'null'],
    ),
  },
  {
    name: 'TSDB "tsdbAnnual": five keys, six items ending with the picked duration',
    route: DB + 'TSDB',
    query: { category: 'tsdbAnnual' },
    script: [
      ['pick', '可用区', 0],
      ['+', '数量'],
    ],
    header: '时间序列数据库 TSDB（包年包月）',
    options: [
      { category: 'tsdbAnnual' },
      { select: 'region#d,usable_area#1,instance_specification#d,network_type#d,length_purchase#d' },
    ],
    check: items(6, '数量••2••••购买时长••length_purchase1'),
  },
  {
    name: 'TSDB without a query: pay-as-you-go, no category field',
    route: DB + 'TSDB',
    header: '时间序列数据库 TSDB（按量付费）',
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'sequential: "tsdbSpatialpre" whatever the query, storage from 100, eleven items',
    route: DB + 'sequential',
    query: { category: 'x' },
    header: '时空数据库',
    options: [{ category: 'tsdbSpatialpre' }],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['可用区', 'usable_area1'],
      ['版本', 'edition1'],
      ['实例规格', 'instance_specification1'],
      ['实例网络类型', 'network_type1'],
      ['专有网络(VPC)', 'null'],
      ['专有网络交换机', 'null'],
      ['存储空间', '100GB'],
      ['实例名称', ''],
      ['数量', 1],
      ['购买时长', 'length_purchase1'],
    ),
  },
  {
    name: 'influxDB: "influx", storage from 50 down by one, the decided summary',
    route: DB + 'influxDB',
    query: { category: 'y' },
    script: [
      ['-', '存储空间', 49],
      ['-', '存储空间'],
      ['field', '.cfg__text input', 'ts-01'],
      ['tick', '自动续费'],
    ],
    header: '时序数据库 InfluxDB® 版',
    options: [{ category: 'influx' }],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['可用区', 'usable_area1'],
      ['实例网络类型', 'network_type1'],
      ['专有网络(VPC)', 'null'],
      ['专有网络交换机', 'null'],
      ['实例类型', 'instance_type1'],
      ['实例规格', 'instance_specification1'],
      ['存储空间', '1GB'],
      ['实例名称', 'ts-01'],
      ['数量', 1],
      ['购买时长', 'length_purchase1'],
      ['自动续费', '是'],
    ),
  },
]

describe('database configurators', () => {
  runCases(cases)

  // One long visit instead of several cases, because each step depends on the state left by the
  // one before: the password typed early on must still be there after the block was hidden and
  // shown again.
  it('the password row on Redis: hidden before a pick, shown on 立即设置, kept when hidden, confirmation never sent', async () => {
    // renamed({}) renames nothing and so gives the plain fixture lists; only password_settings is
    // replaced. The block depends on which setting is picked, so this list needs the real names
    // and values instead of `password_settings1` and the like.
    answerOptions(
      fixtureReply({
        ...renamed({}),
        password_settings: [
          { name: '立即设置', value: 1 },
          { name: '创建后设置', value: 2 },
        ],
      }),
    )
    const c = await openConfigurator(DB + 'redistime')
    expect(c.header).toBe('Redis（包月）')
    // The reply has arrived and 立即设置 is the first option, but standing at the first option isn't
    // enough on this page. It takes an actual pick to show the block.
    expect(c.app.find('.cfg__pw')).toBeNull()
    await c.pick('密码设置', 0)
    // Still only the request made at load: the password setting isn't a cascading row, so picking
    // it must not ask for new lists.
    expect(c.optionBodies()).toHaveLength(1)
    const pw = c.app.find('.cfg__pw') as HTMLInputElement
    expect(pw.type).toBe('password')
    expect(pw.getAttribute('autocomplete')).toBe('off')
    expect(c.app.text()).toContain('特殊字符为！@#$^&*()_+-=、')
    await c.typeIn('.cfg__pw', 'Abc#2026')
    await c.typeIn('.cfg__pw2', 'Abc#2027')
    // The two entries differ at this point, so the press has to be stopped on the page: one toast,
    // and no save request at all.
    await c.reserve()
    expect(c.toasts).toEqual([PASSWORD_MISMATCH])
    expect(c.saveBodies()).toHaveLength(0)
    await c.typeIn('.cfg__pw2', 'Abc#2026')
    await c.reserve()
    // Picked after the first successful reservation, so that the next one is made with the block
    // hidden and the password already typed.
    await c.pick('密码设置', 1)
    expect(c.app.find('.cfg__pw')).toBeNull()
    await c.typeIn('.cfg__text input', '缓存一号')
    await c.reserve()
    // Exactly two bodies are expected although reserve() ran three times, since the mismatching
    // attempt sent none.
    const [first, second] = c.saveBodies()
    expect(first.cfg).toContain('密码设置••立即设置••••密码••Abc#2026••••实例名称••••••购买数量')
    // Hiding the block doesn't clear the entry: the setting changes to 创建后设置 while the 密码 item
    // keeps the typed text. Clearing it on hide would break this line and the last one of the
    // test.
    expect(second.cfg).toContain('密码设置••创建后设置••••密码••Abc#2026••••实例名称••缓存一号')
    // Searches the bodies of all requests made so far, not just the saves. The differing text was
    // typed into the confirmation entry alone, so finding it anywhere would mean that entry is
    // sent.
    expect(JSON.stringify(c.app.requests.map((r) => r.body))).not.toContain('Abc#2027')
    expect(c.app.storage('password')).toBeUndefined()
    // Spreading localStorage copies its entries into a plain object, so the search covers every
    // stored key and not only one called `password`.
    expect(JSON.stringify({ ...localStorage })).not.toContain('Abc#2026')
    // Shows the block again to prove that the entry is filled from kept state, not created empty
    // each time it appears.
    await c.pick('密码设置', 0)
    expect((c.app.find('.cfg__pw') as HTMLInputElement).value).toBe('Abc#2026')
  })

  it('HBase: a 地域 pick sets 可用区 back to its first option before the request', async () => {
    // The replies are used up in order: the load, the zone pick, then the region pick, which gets
    // the renamed zones. The last reply serves the later zone pick too.
    answerOptions(fixtureReply(), fixtureReply(), fixtureReply(renamed({ usable_area: '新可用区' })))
    const c = await openConfigurator(DB + 'HBase', { category: 'hbaseGroupAnnual' })
    await c.pick('可用区', 2)
    expect(c.shows('可用区')).toBe('usable_area3')
    await c.pick('地域', 1)
    // Index 2 was picked before, so a kept index would show 新可用区3. Seeing 新可用区1 proves the reset,
    // which this page does and the NAS page in the engine tests doesn't.
    expect(c.shows('可用区')).toBe('新可用区1')
    await c.reserve()
    expect(c.lastCfg()).toContain('地域••region2••••可用区••新可用区1')
    // The reset works in one direction only: a zone pick also sends a request, but the region must
    // stay at its second option instead of falling back to region1.
    await c.pick('可用区', 1)
    expect(c.shows('地域')).toBe('region2')
  })
})

// No answerOptions() here: the lists, the reservation and the order pages are answered by the
// sandbox, so this follows one choice through several of its services.
describe('against the sandbox', () => {
  it('MySQL offers database sizes, and the order detail records the size reserved', async () => {
    const c = await openConfigurator(DB + 'RDStime')
    // offered() opens the selector, reads the names and cancels, so looking at the lists leaves
    // the picked options as they were.
    const sizes = await c.offered('规格')
    expect(sizes.names).toContain('4核8GB（独享型）')
    // The name of a size from another product must be absent, which shows that the list served
    // depends on the product asked for and isn't one list shared by all.
    expect(sizes.names).not.toContain('NAT小型')
    expect((await c.offered('数据库类型')).names).toEqual(['MySQL'])
    // Index 2 is the third size offered, and it has to be the one whose name is looked for in the
    // order detail below. Reordering the sandbox's list would break that link.
    await c.pick('规格', 2)
    await c.reserve()
    expect(c.toasts).toEqual(['预约成功，请等待客服联系'])
    await c.app.open('/pages/corvantCloud/order/order')
    // Takes the first card, so the order just reserved has to be at the top of the list.
    c.app.findAll('.order-card__body')[0].click()
    await c.app.flush()
    expect(c.app.currentRoute()).toBe('pages/corvantCloud/order/orderDetail')
    expect(c.app.text()).toContain('规格:')
    // The detail must carry the name of the picked size. A detail with fixed contents could pass
    // the label check above, but it wouldn't follow the pick.
    expect(c.app.text()).toContain('4核8GB（独享型）')
  })
})
