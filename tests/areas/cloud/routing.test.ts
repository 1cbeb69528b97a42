// Where a product's keys lead: the buy table by `type_name`, the sell table by `category`
// (with "quantity" following the product), the activation table by `type_name`.
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { buyRoute, openRoute, sellRoute } from '@/areas/cloud/routing'
import { buyTable, openTable, quantityTable, sellTable } from '@/areas/cloud/routing'

/**
 * Written without a leading slash, the form in which the route table holds its keys.
 */
const P = 'pages/corvantCloud/'

describe('configurator routing', () => {
  // The columns are key, type_name, page and query. 'any' stands where the type name plays no
  // part; for "quantity" it picks the page, and dms carries a category while waf carries none.
  it.each([
    ['mysqlQuantity', 'any', 'database/RDSvolume', { category: 'mysqlQuantity' }],
    ['mysqlAnnual', 'any', 'database/RDStime', { category: 'mysqlAnnual' }],
    ['software', 'any', 'storage/cloudMixStorage', { category: 'software' }],
    ['kafka_flow', 'any', 'messageQueue/Kafka', { category: 'kafka_flow' }],
    ['ddos', 'any', 'safty/DDos', {}],
    ['cdnImgInspect', 'any', 'CDN/CDNpicture', {}],
    ['short_msg', '', 'monitoring/warningmessage', {}],
    ['quantity', 'dms', 'database/DMSbuy', { category: 'quantity' }],
    ['quantity', 'waf', 'safty/webFirewallbyamount', {}],
  ])('sells %s (of %j) on %s with %j', (key, typeName, page, query) => {
    expect(sellRoute(key, typeName)).toEqual({ route: P + page, query })
  })

  it('sells every key with its key as `category` or with no query at all, and "quantity" only for DMS and the firewall', () => {
    for (const key of Object.keys(sellTable)) {
      const query = sellRoute(key, 'any')?.query
      // A key without a route gives undefined, which equals neither form, so it fails here too,
      // with the key as the message.
      expect([{}, { category: key }], key).toContainEqual(query)
    }
    expect(Object.keys(quantityTable).sort()).toEqual(['dms', 'waf'])
    // "quantity" has no default page: a product outside its table leads nowhere.
    expect(sellRoute('quantity', 'mysql')).toBeUndefined()
  })

  it.each([
    ['light_server', 'calculate/lightWeightServer'],
    ['server_ecs', 'calculate/ECSChoose'],
    ['dns', 'domain/domainParsing'],
    ['short_msg', 'communication/domestic'],
  ])('buys %s on %s', (key, page) => {
    expect(buyRoute(key)).toEqual({ route: P + page, query: {} })
  })

  it('buys every key with no query', () => {
    for (const key of Object.keys(buyTable)) expect(buyRoute(key)?.query, key).toEqual({})
  })

  it.each([
    ['base_nas', '104', 'storage/nasOpen'],
    ['Messaging_Service', '116', 'communication/SMSservice'],
    ['vpc', '115', 'internet/vpcOpen'],
  ])('activates %s (id %s) on %s with the id as `cid`', (key, cid, page) => {
    expect(openRoute(key, cid)).toEqual({ route: P + page, query: { cid } })
  })

  // The last three names exist on every ordinary object through its prototype, so a plain
  // table[key] lookup would find something for them. The lookups must accept a table's own keys
  // alone.
  it.each(['', 'unknown', 'toString', '__proto__', 'constructor'])('leads nowhere for the key %j', (key) => {
    expect(buyRoute(key)).toBeUndefined()
    expect(sellRoute(key, 'dms')).toBeUndefined()
    expect(openRoute(key, '1')).toBeUndefined()
  })

  it('leads only to registered routes', () => {
    // The quantity table is walked by type name, since its entries are reached through the single
    // key "quantity".
    const hops = [
      ...Object.keys(buyTable).map((key) => buyRoute(key)),
      ...Object.keys(openTable).map((key) => openRoute(key, '1')),
      ...Object.keys(sellTable).map((key) => sellRoute(key, 'any')),
      ...Object.keys(quantityTable).map((typeName) => sellRoute('quantity', typeName)),
    ]
    // Keeping the bad hops, undefined ones included, makes a failure print the routes at fault.
    expect(hops.filter((h) => !h || !routes.has(h.route))).toEqual([])
  })
})
