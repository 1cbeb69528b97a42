// The relational databases: MySQL, PostgreSQL, SQL Server, PolarDB, DMS, DRDS and analytic MySQL.
import type { Configurator, Item, KeyList, Row } from '../types'
import {
  RENEW,
  block,
  cascade,
  check,
  fixed,
  fixedRow,
  labelRow,
  pick,
  picked,
  pickedAll,
  placeRows,
  qty,
  step,
  ticked,
} from './kit'

/**
 * The `select` list that each cascading row of the two RDS pages passes. It holds the same eight
 * keys as `RDS_LABELS`, in the same order, so a list added to one normally has to be added to the
 * other.
 */
const RDS_KEYS = [
  'region',
  'database_type',
  'database_version',
  'series',
  'storage_type',
  'usable_area',
  'network_type',
  'specifications',
]
/**
 * Label and list name of each RDS row. One table feeds both the page rows and the summary items,
 * which keeps their order alike. The annotation keeps each entry a pair; inference alone would
 * give `string[][]`.
 */
const RDS_LABELS: [string, string][] = [
  ['地域', 'region'],
  ['数据库类型', 'database_type'],
  ['数据库版本', 'database_version'],
  ['系列', 'series'],
  ['存储类型', 'storage_type'],
  ['可用区', 'usable_area'],
  ['网络类型', 'network_type'],
  ['规格', 'specifications'],
]

/**
 * Builds one of two separate routes. The billing side is settled here by `annual`, not by a
 * `variant` read from the query, so the header and category are plain texts and the duration is
 * added or left out of the arrays instead of carrying a `show` condition. `mysql(true)` gives 11
 * rows and 11 items (8 lists, 2 numbers, the duration); `mysql(false)` gives 10 of each.
 */
function mysql(annual: boolean): Configurator {
  const rows: Row[] = [
    ...RDS_LABELS.map(([label, key]) => cascade(label, key, RDS_KEYS)),
    step('存储大小', 'size', { typeNumber: 'size' }),
    step('购买数量', 'buy', { typeNumber: 'buy' }),
  ]
  // The ids `size` and `buy` must match those of the step rows above, since that is how the
  // summary finds the entered numbers. The size is labelled differently here than on the page, and
  // `GB` is given only here.
  const items: Item[] = [...pickedAll(...RDS_LABELS), qty('存储空间', 'size', 'GB'), qty('购买数量', 'buy')]
  return {
    header: annual ? '云数据库RDS MySQL（包年包月）' : '云数据库RDS MySQL（按量付费）',
    type_name: 'mysql',
    category: annual ? 'mysqlAnnual' : 'mysqlQuantity',
    rows: annual ? [...rows, pick('购买时长', 'purchase_duration')] : rows,
    items: annual ? [...items, picked('购买时长', 'purchase_duration')] : items,
  }
}

/** the pay-as-you-go side writes "null" for the duration it does not offer */
const duration = (list: string): Item[] => [picked('购买时长', list, 'annual'), fixed('购买时长', 'null', 'other')]

/**
 * Keys passed when the region is picked: seven, without `network_type`.
 */
const PG_REGION = ['region', 'database_type', 'edition', 'series', 'storage_type', 'usable_area', 'specifications']
/**
 * Keys passed when the database type is picked: the first six of `PG_REGION`, then `network_type`,
 * then `specifications` again, eight in all. The slice counts positions, so inserting or moving a
 * key in `PG_REGION` also changes what lands here.
 */
const PG_TYPE = [...PG_REGION.slice(0, 6), 'network_type', 'specifications']

/**
 * Shared by PostgreSQL and SQL Server, where one route serves both billing sides: the category
 * comes from the query and is tested against `literal` to choose the header, the duration row and
 * the duration item. `durationKey` is the reply key that fills the page's own `duration` list,
 * `length_purchase` for one product and `length_of_purchase` for the other, so row and summary can
 * use one name. Storage starts at 10 for both, but its minimum is 10 or 1 by `storageMin`.
 */
function relational(o: {
  header: { annual: string; other: string }
  type_name: string
  literal: string
  storageMin: number
  durationKey: string
}): Configurator {
  return {
    header: o.header,
    type_name: o.type_name,
    category: { query: true },
    variant: { literal: o.literal },
    rows: [
      cascade('地域', 'region', PG_REGION),
      cascade('数据库类型', 'database_type', PG_TYPE),
      pick('版本', 'edition'),
      pick('系列', 'series'),
      pick('存储类型', 'storage_type'),
      pick('可用区', 'usable_area'),
      pick('网络类型', 'network_type'),
      pick('规格', 'specifications'),
      step('存储空间', 'storage', { start: 10, min: o.storageMin, unit: 'GB', typeNumber: 'storage' }),
      step('数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'duration', { from: { annual: o.durationKey, other: null }, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['数据库类型', 'database_type'],
        ['版本', 'edition'],
        ['系列', 'series'],
        ['存储类型', 'storage_type'],
        ['可用区', 'usable_area'],
        ['规格', 'specifications'],
      ),
      qty('存储空间', 'storage', 'GB'),
      ...duration('duration'),
    ],
  }
}

/**
 * Used by both the region and the creating mode cascades. The order is the list's own, not the
 * page's: `creating_mode` comes last here but is the second row drawn.
 */
const POLAR_KEYS = [
  'region',
  'usable_area',
  'network_type',
  'compatibility',
  'node_specification',
  'node_number',
  'creating_mode',
]

/**
 * Makes a key list per billing side: the annual one is a copy with the duration key appended, the
 * other is `keys` itself, unchanged. With `DRDS_KEYS` and `length_purchase` that is seven keys for
 * annual and six for the other side, where the duration list is never filled.
 */
const withDuration = (keys: string[], key: string): KeyList => ({ annual: [...keys, key], other: keys })
const DRDS_KEYS = [
  'region',
  'usable_area',
  'instance_type',
  'example_series',
  'instance_specification',
  'instance_network_type',
]
/**
 * `storage_space` is the list behind the node group count, not the storage size; the size is a
 * number entry with the id `storage`. The duration key is left out because `withDuration` adds it
 * for the annual side.
 */
const ANALYTIC_KEYS = ['region', 'usable_area', 'edition', 'series', 'network_type', 'specifications', 'storage_space']

/**
 * Keyed by page route, so a key has to change together with its route. `satisfies` checks each
 * entry against `Configurator` while keeping the exact route keys in the type. The route ending in
 * `mysql` is the analytic database; RDS MySQL has the two `RDS` routes. Summary items have their
 * own order, as in the analytic entry, where the edition precedes the region. PolarDB's fixed
 * network texts stand in both `rows` and `items` and need the same edit in both places.
 */
export const relationalDatabases = {
  'pages/corvantCloud/database/RDStime': mysql(true),
  'pages/corvantCloud/database/RDSvolume': mysql(false),
  'pages/corvantCloud/database/postgreSQL': relational({
    header: { annual: '云数据库 PostgreSQL（包年包月）', other: '云数据库 PostgreSQL（按量付费）' },
    type_name: 'PostgreSQL',
    literal: 'PostgreAnnual',
    storageMin: 10,
    durationKey: 'length_purchase',
  }),
  'pages/corvantCloud/database/sqlServer': relational({
    header: { annual: '云数据库 RDS SQL Server（包年包月）', other: '云数据库 RDS SQL Server（按量付费）' },
    type_name: 'SQLServer',
    literal: 'SQLServerAnnual',
    storageMin: 1,
    durationKey: 'length_of_purchase',
  }),
  'pages/corvantCloud/database/POLARDBbuy': {
    header: { annual: '云数据库 POLARDB-包年包月', other: '云数据库 POLARDB-按小时付费' },
    type_name: 'polardb',
    category: { query: true },
    variant: { literal: 'plAnnual' },
    rows: [
      cascade('地域', 'region', POLAR_KEYS),
      cascade('创建方式', 'creating_mode', POLAR_KEYS),
      pick('主可用区', 'usable_area'),
      fixedRow('VPC网络', '自动创建VPC网络'),
      pick('网络类型', 'network_type'),
      fixedRow('VPC交换机', '自动创建VPC交换机'),
      pick('兼容性', 'compatibility'),
      pick('节点规格', 'node_specification'),
      pick('节点个数', 'node_number'),
      step('购买数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'purchase_duration', { from: { annual: 'purchase_duration', other: null }, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['创建方式', 'creating_mode'],
        ['主可用区', 'usable_area'],
        ['网络类型', 'network_type'],
      ),
      fixed('VPC网络', '自动创建VPC网络'),
      fixed('VPC交换机', '自动创建VPC交换机'),
      ...pickedAll(['兼容性', 'compatibility'], ['节点规格', 'node_specification'], ['节点个数', 'node_number']),
      qty('购买数量', 'buy'),
      ...duration('purchase_duration'),
    ],
  },
  'pages/corvantCloud/database/DMSbuy': {
    header: '数据管理DMS（包年包月）',
    type_name: 'dms',
    category: 'annual',
    rows: [
      pick('管控模式', 'management_and_control_mode'),
      block('【自由操作】-对标原免费版全功能集合', [
        '支持云数据库、自建服务器与数据中心等多种来源、超过23种数据库的实例可视化数据与结构管理，提供一系列便捷工具，降低数据库的使用与管理成本。',
      ]),
      block('【稳定变更】-对标原高级版全功能集合', [
        '包含自由操作模式的全部能力，大幅提高数据导出与数据追踪的限额，并支持无锁结构变更与无锁数据变更，保障数据库稳定。',
      ]),
      block('【安全协同】-对标原企业版全功能集合', [
        '包含稳定变更模式的全部能力，提供细粒度的权限管控、敏感数据管理、可自定义的研发规范与审批流程，满足企业自身的数据库运维需要。',
      ]),
      pick('使用实例数', 'number_of_instances_used'),
      pick('购买时长', 'length_purchase'),
    ],
    items: pickedAll(
      ['管控模式', 'management_and_control_mode'],
      ['使用实例数', 'number_of_instances_used'],
      ['购买时长', 'length_purchase'],
    ),
  },
  'pages/corvantCloud/database/DRDS': {
    header: { annual: '分布式关系型数据库服务DRDS（包年包月）', other: '分布式关系型数据库服务DRDS（按量付费）' },
    type_name: 'drds',
    category: { query: true },
    variant: { literal: 'drdsAnnual' },
    rows: [
      ...placeRows(withDuration(DRDS_KEYS, 'length_purchase')),
      pick('实例类型', 'instance_type'),
      pick('实例网络类型', 'instance_network_type'),
      pick('实例系列', 'example_series'),
      pick('实例规格', 'instance_specification'),
      step('数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'length_purchase', { from: { annual: 'length_purchase', other: null }, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['可用区', 'usable_area'],
        ['实例类型', 'instance_type'],
        ['实例网络类型', 'instance_network_type'],
        ['实例系列', 'example_series'],
        ['实例规格', 'instance_specification'],
      ),
      qty('数量', 'buy'),
      ...duration('length_purchase'),
    ],
  },
  'pages/corvantCloud/database/mysql': {
    header: { annual: '分析型数据库MySQL（包年包月）', other: '分析型数据库MySQL（按量付费）' },
    type_name: 'analyticMysql',
    category: { query: true },
    variant: { literal: 'analyticMysqlAnnual' },
    rows: [
      cascade('地域', 'region', withDuration(ANALYTIC_KEYS, 'length_of_purchase')),
      pick('版本', 'edition'),
      cascade('可用区', 'usable_area', withDuration(ANALYTIC_KEYS, 'length_of_purchase')),
      pick('网络类型', 'network_type'),
      pick('系列', 'series'),
      labelRow('专有网络（VPC）'),
      labelRow('专有网络交换机'),
      pick('规格', 'specifications'),
      pick('节点组数量', 'storage_space'),
      step('存储空间', 'storage', { unit: 'GB', typeNumber: 'storage' }),
      pick('购买时长', 'length_of_purchase', { from: { annual: 'length_of_purchase', other: null }, show: 'annual' }),
      check(RENEW, 'renew', 'annual'),
    ],
    items: [
      ...pickedAll(
        ['版本', 'edition'],
        ['地域', 'region'],
        ['可用区', 'usable_area'],
        ['系列', 'series'],
        ['网络类型', 'network_type'],
      ),
      fixed('专有网络(VPC)', 'null'),
      fixed('专有网络交换机', 'null'),
      ...pickedAll(['规格', 'specifications'], ['节点(组)数量', 'storage_space']),
      qty('存储空间', 'storage'),
      picked('购买时长', 'length_of_purchase', 'annual'),
      ticked(RENEW, 'renew', 'annual'),
      fixed('购买时长', 'null', 'other'),
    ],
  },
} satisfies Record<string, Configurator>
