// Where a product's keys lead: the buy table by `type_name`, the sell table by `category`
// (with "quantity" following the product), the activation table by `type_name`.
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { buyRoute, openRoute, sellRoute } from '@/areas/cloud/routing'
import { buyTable, openTable, quantityTable, sellTable } from '@/areas/cloud/routing'

const P = 'pages/corvantCloud/'
const bare = new Set([
  'cdnStationAccelerate',
  'cdnImgInspect',
  'dcdn',
  'centerAnnual',
  'centerThreaten',
  'ddos',
  'bgp',
  'month',
  'trusteeship',
  'short_msg',
  'tel',
  'set_meal',
  'mq_resource',
  'mq_enterprise',
  'amqp_resource',
])
const sellRoutes: Record<string, string> = {
  software: 'storage/cloudMixStorage',
  storage_capacity: 'storage/cloudMixStorage',
  cdnStationAccelerate: 'CDN/CDNspeedUp',
  cdnImgInspect: 'CDN/CDNpicture',
  dcdn: 'CDN/speedUp',
  PostgreAnnual: 'database/postgreSQL',
  PostgreQuantity: 'database/postgreSQL',
  plHour: 'database/POLARDBbuy',
  plAnnual: 'database/POLARDBbuy',
  drdsAnnual: 'database/DRDS',
  drdsQuantity: 'database/DRDS',
  SQLServerAnnual: 'database/sqlServer',
  SQLServerQuantity: 'database/sqlServer',
  mysqlAnnual: 'database/RDStime',
  mysqlQuantity: 'database/RDSvolume',
  hbaseGroupAnnual: 'database/HBase',
  hbaseGroupQuantity: 'database/HBase',
  hbaseSingleAnnual: 'database/HBaseSingleNode',
  hbaseSingleQuantity: 'database/HBaseSingleNode',
  tsdbAnnual: 'database/TSDB',
  tsdbQuantity: 'database/TSDB',
  tsdbSpatialpre: 'database/sequential',
  influx: 'database/influxDB',
  memcAnnual: 'database/Memcache',
  memcQuantity: 'database/Memcache',
  analyticMysqlAnnual: 'database/mysql',
  analyticMysqlQuantity: 'database/mysql',
  annual: 'database/DMSbuy',
  loadAnnual: 'internet/configuration',
  loadQuantity: 'internet/configuration',
  fpnAnnual: 'internet/ip',
  fpnQuantity: 'internet/ip',
  natAnnual: 'internet/NAT',
  natQuantity: 'internet/NAT',
  centerAnnual: 'safty/cloudsaftycenter',
  centerThreaten: 'safty/mircostep',
  ddos: 'safty/DDos',
  bgp: 'safty/BGP',
  month: 'safty/webFirewall',
  trusteeship: 'safty/WAF',
  exclusive: 'calculate/realTimeCalculate',
  share: 'calculate/realTimeCalculate',
  read_write: 'monitoring/log',
  index: 'monitoring/log',
  storage: 'monitoring/log',
  short_msg: 'monitoring/warningmessage',
  tel: 'monitoring/warningphone',
  set_meal: 'monitoring/cloudMonitoring',
  mq_resource: 'messageQueue/RocketMQ',
  mq_enterprise: 'messageQueue/RocketMQplatinum',
  tiny_date: 'messageQueue/forIOT',
  tiny_flow: 'messageQueue/forIOT',
  kafka_date: 'messageQueue/Kafka',
  kafka_flow: 'messageQueue/Kafka',
  amqp_resource: 'messageQueue/AMQP',
}
const buyRoutes: Record<string, string> = {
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

describe('configurator routing', () => {
  it('sells every key to its page, with the key as `category` where the page takes it', () => {
    // 55 keys here, and "quantity" below: 56
    expect(Object.keys(sellTable).sort()).toEqual(Object.keys(sellRoutes).sort())
    for (const [key, page] of Object.entries(sellRoutes)) {
      expect(sellRoute(key, 'any'), key).toEqual({ route: P + page, query: bare.has(key) ? {} : { category: key } })
    }
  })

  it('sells "quantity" by the product: DMS with the key, the amount-billed firewall without, else nothing', () => {
    expect(sellRoute('quantity', 'dms')).toEqual({ route: P + 'database/DMSbuy', query: { category: 'quantity' } })
    expect(sellRoute('quantity', 'waf')).toEqual({ route: P + 'safty/webFirewallbyamount', query: {} })
    expect(sellRoute('quantity', 'mysql')).toBeUndefined()
    expect(Object.keys(quantityTable)).toEqual(['dms', 'waf'])
  })

  it('buys by type_name with no query, "short_msg" being the SMS package here', () => {
    expect(Object.keys(buyTable).sort()).toEqual(Object.keys(buyRoutes).sort())
    for (const [key, page] of Object.entries(buyRoutes))
      expect(buyRoute(key), key).toEqual({ route: P + page, query: {} })
    expect(sellRoute('short_msg', '')?.route).toBe(P + 'monitoring/warningmessage')
  })

  it('activates the three products with their id as `cid`', () => {
    expect(openRoute('base_nas', '104')).toEqual({ route: P + 'storage/nasOpen', query: { cid: '104' } })
    expect(openRoute('Messaging_Service', '116')).toEqual({
      route: P + 'communication/SMSservice',
      query: { cid: '116' },
    })
    expect(openRoute('vpc', '115')).toEqual({ route: P + 'internet/vpcOpen', query: { cid: '115' } })
    expect(Object.keys(openTable)).toHaveLength(3)
  })

  it.each(['', 'unknown', 'toString', '__proto__', 'constructor'])('leads nowhere for the key %j', (key) => {
    expect(buyRoute(key)).toBeUndefined()
    expect(sellRoute(key, 'dms')).toBeUndefined()
    expect(openRoute(key, '1')).toBeUndefined()
  })

  it('leads only to registered routes', () => {
    const all = [
      ...Object.values(buyTable),
      ...Object.values(openTable),
      ...Object.values(sellTable).map((r) => r.page),
    ]
    expect(all.filter((p) => !routes.has(P + p))).toEqual([])
  })
})
