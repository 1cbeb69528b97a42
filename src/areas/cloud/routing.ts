// Where a product's buttons lead: the buy button by the product's `type_name`, each sell
// button by its `category` (the configurator gets that key unchanged where the row says so),
// the activation button by `type_name`. A key that no table holds leads nowhere.
import type { RoutePath } from '@/app/route-list'

/**
 * Each of the three lookups returns this or undefined, so a caller has to test the result before
 * navigating. `query` is an object in each case: `{}` when the page gets nothing, which lets it be
 * passed on without a null test.
 */
export interface CloudHop {
  route: RoutePath
  query: Record<string, string>
}

/**
 * The tables keep only what follows this prefix and the lookups put it back. The same text stands
 * in the type below, and the two must change together.
 */
const P = 'pages/corvantCloud/'
/**
 * Applied to a union, this works member by member: `pages/corvantCloud/storage/nas` becomes
 * `storage/nas`, while a route outside the prefix becomes never and drops out.
 */
type Tail<R> = R extends `pages/corvantCloud/${infer T}` ? T : never
/**
 * A tail that the route list lacks fails to compile in the tables. Spellings such as `safty` or
 * `mogoDBbuy` therefore have to follow the route list, not the dictionary.
 */
type CloudPage = Tail<RoutePath>

/** "立即购买": opened with no query */
export const buyTable: Record<string, CloudPage> = {
  light_server: 'calculate/lightWeightServer',
  object_storage: 'storage/ObjectStorage',
  base_nas: 'storage/nas',
  cloud_storage_gateway: 'storage/cloudStorage',
  scdn: 'CDN/SCDN',
  redis: 'database/redistime',
  mongodb: 'database/mogoDBbuy',
  vpn: 'internet/vpn',
  web_loophole: 'safty/vulnerabilityScan',
  fort_machine: 'safty/fortress',
  database_audit: 'safty/database',
  dns: 'domain/domainParsing',
  server_ecs: 'calculate/ECSChoose',
  short_msg: 'communication/domestic',
}

/** a sell button: its page, and whether the page gets `category` */
interface SellRow {
  page: CloudPage
  category: boolean
}
/**
 * For pages that need to know which button opened them: `storage/cloudMixStorage` serves both
 * `software` and `storage_capacity`, and only the key tells them apart.
 */
const withKey = (page: CloudPage): SellRow => ({ page, category: true })
const bare = (page: CloudPage): SellRow => ({ page, category: false })

/**
 * A key here is a `category`, not a `type_name`: `short_msg` leads to `monitoring/warningmessage`
 * here but to `communication/domestic` in `buyTable`. A row named `quantity` would never be read,
 * because `sellRoute` sends that key to `quantityTable` first.
 */
export const sellTable: Record<string, SellRow> = {
  software: withKey('storage/cloudMixStorage'),
  storage_capacity: withKey('storage/cloudMixStorage'),
  cdnStationAccelerate: bare('CDN/CDNspeedUp'),
  cdnImgInspect: bare('CDN/CDNpicture'),
  dcdn: bare('CDN/speedUp'),
  PostgreAnnual: withKey('database/postgreSQL'),
  PostgreQuantity: withKey('database/postgreSQL'),
  plHour: withKey('database/POLARDBbuy'),
  plAnnual: withKey('database/POLARDBbuy'),
  drdsAnnual: withKey('database/DRDS'),
  drdsQuantity: withKey('database/DRDS'),
  SQLServerAnnual: withKey('database/sqlServer'),
  SQLServerQuantity: withKey('database/sqlServer'),
  mysqlAnnual: withKey('database/RDStime'),
  mysqlQuantity: withKey('database/RDSvolume'),
  hbaseGroupAnnual: withKey('database/HBase'),
  hbaseGroupQuantity: withKey('database/HBase'),
  hbaseSingleAnnual: withKey('database/HBaseSingleNode'),
  hbaseSingleQuantity: withKey('database/HBaseSingleNode'),
  tsdbAnnual: withKey('database/TSDB'),
  tsdbQuantity: withKey('database/TSDB'),
  tsdbSpatialpre: withKey('database/sequential'),
  influx: withKey('database/influxDB'),
  memcAnnual: withKey('database/Memcache'),
  memcQuantity: withKey('database/Memcache'),
  analyticMysqlAnnual: withKey('database/mysql'),
  analyticMysqlQuantity: withKey('database/mysql'),
  annual: withKey('database/DMSbuy'),
  loadAnnual: withKey('internet/configuration'),
  loadQuantity: withKey('internet/configuration'),
  fpnAnnual: withKey('internet/ip'),
  fpnQuantity: withKey('internet/ip'),
  natAnnual: withKey('internet/NAT'),
  natQuantity: withKey('internet/NAT'),
  centerAnnual: bare('safty/cloudsaftycenter'),
  centerThreaten: bare('safty/mircostep'),
  ddos: bare('safty/DDos'),
  bgp: bare('safty/BGP'),
  month: bare('safty/webFirewall'),
  trusteeship: bare('safty/WAF'),
  exclusive: withKey('calculate/realTimeCalculate'),
  share: withKey('calculate/realTimeCalculate'),
  read_write: withKey('monitoring/log'),
  index: withKey('monitoring/log'),
  storage: withKey('monitoring/log'),
  short_msg: bare('monitoring/warningmessage'),
  tel: bare('monitoring/warningphone'),
  set_meal: bare('monitoring/cloudMonitoring'),
  mq_resource: bare('messageQueue/RocketMQ'),
  mq_enterprise: bare('messageQueue/RocketMQplatinum'),
  tiny_date: withKey('messageQueue/forIOT'),
  tiny_flow: withKey('messageQueue/forIOT'),
  kafka_date: withKey('messageQueue/Kafka'),
  kafka_flow: withKey('messageQueue/Kafka'),
  amqp_resource: bare('messageQueue/AMQP'),
}

/** "quantity" is the one key whose page follows the product: by `type_name` */
export const quantityTable: Record<string, SellRow> = {
  dms: withKey('database/DMSbuy'),
  waf: bare('safty/webFirewallbyamount'),
}

/** "立即开通": opened with `cid` = the product's id */
export const openTable: Record<string, CloudPage> = {
  base_nas: 'storage/nasOpen',
  Messaging_Service: 'communication/SMSservice',
  vpc: 'internet/vpcOpen',
}

/**
 * The keys are plain strings from outside the tables, and an object literal also inherits names:
 * `table['constructor']` would give a function, not a row. Testing for an own key turns such
 * names, and the empty key, into undefined.
 */
const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key)

export function buyRoute(typeName: string): CloudHop | undefined {
  return own(buyTable, typeName) ? { route: `${P}${buyTable[typeName]}`, query: {} } : undefined
}

/**
 * `typeName` matters only when `category` is `quantity`; for other categories it is ignored, even
 * if no table knows it.
 */
export function sellRoute(category: string, typeName: string): CloudHop | undefined {
  const row =
    category === 'quantity'
      ? own(quantityTable, typeName)
        ? quantityTable[typeName]
        : undefined
      : own(sellTable, category)
        ? sellTable[category]
        : undefined
  if (!row) return undefined
  // `kafka_flow` gives the route `pages/corvantCloud/messageQueue/Kafka` with `{ category:
  // 'kafka_flow' }`. `quantity` with `dms` gives `database/DMSbuy` under the prefix with `{
  // category: 'quantity' }`, and `quantity` with `waf` gives an empty query.
  return { route: `${P}${row.page}`, query: row.category ? { category } : {} }
}

/**
 * Only `typeName` decides whether there is a hop; `cid` goes into the query as given, without a
 * test for an empty one.
 */
export function openRoute(typeName: string, cid: string): CloudHop | undefined {
  return own(openTable, typeName) ? { route: `${P}${openTable[typeName]}`, query: { cid } } : undefined
}
