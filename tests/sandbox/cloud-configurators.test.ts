// The sandbox's configurator services: options from one catalogue, zones that follow the
// region, the switches, and reservations that become status-1 cloud orders.
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { cloudClient } from '@/app/http'
import { resetSandbox } from '../../sandbox/kit/control'
import { switchConfigurators, summaryPairs } from '../../sandbox/cloud/cloud-configurators'
import { cloudOrders } from '../../sandbox/cloud/cloud-order-store'

// Tests below save orders, count them and turn switches, so each one begins on a reset sandbox
// with its own Pinia.
beforeEach(() => {
  setActivePinia(createPinia())
  resetSandbox()
})

/**
 * The code may be text because the codeAsText switch answers '200' in place of 200. Both maps in
 * content share their keys: list holds a field's options, default_id the value, not the name, of
 * the chosen one.
 */
type Reply = {
  code: number | string
  msg?: string
  content: { list: Record<string, { name: string; value: string }[]>; default_id: Record<string, string> }
}
const options = (body: Record<string, unknown>) => cloudClient.json('cloud/changeCfg', body) as Promise<Reply>

describe('the configurator sandbox', () => {
  it('answers every list with default_id at the first values, and a region pick changes the zones', async () => {
    const first = await options({ uid: 7, type_name: 'base_nas', category: '', select: '', select_id: '' })
    expect(first.code).toBe(200)
    expect(first.content.default_id.region).toBe(first.content.list.region[0].value)
    const second = first.content.list.region[1].value
    // The picked region travels twice, alone in select_id and before the comma in select. The
    // reply must keep it as the default instead of falling back to the first region.
    const next = await options({ type_name: 'base_nas', select: `${second},x`, select_id: second })
    expect(next.content.default_id.region).toBe(second)
    expect(next.content.list.usable_area.map((o) => o.name)).not.toEqual(
      first.content.list.usable_area.map((o) => o.name),
    )
    expect(next.content.list.password_settings.map((o) => o.name)).toEqual(['立即设置', '创建后设置'])
  })

  // Each switch takes over from the one before: after 'refuse' has given 500, the next answer is a
  // normal one with its code as text.
  it('switches: a refusal with msg, code as text, a late reply', async () => {
    switchConfigurators('refuse')
    expect(await options({ type_name: 'dns' })).toMatchObject({ code: 500, msg: expect.any(String) })
    switchConfigurators('codeAsText')
    expect((await options({ type_name: 'dns' })).code).toBe('200')
    switchConfigurators('late', 50)
    const t = Date.now()
    await options({ type_name: 'dns' })
    // The limit sits 5 ms under the 50 asked for, as a timer and Date.now can differ by a little.
    expect(Date.now() - t).toBeGreaterThanOrEqual(45)
  })

  it('a reservation becomes a status-1 order whose pairs split the summary', async () => {
    // Two dots part a label from its value and four part the pairs, so an empty value leaves six
    // in a row. A plain split on four would cut there into "实例名称" and "••密码••a••b", pushing the
    // separator into the next label. The password holds two dots itself, so only the first two
    // after a label may separate.
    const cfg = '地域••华东1（杭州）••••购买数量••2••••实例名称••••••密码••a••b'
    const reply = (await cloudClient.json('cloud/saveCfg', { uid: 7, type_name: 'base_nas', category: '', cfg })) as {
      code: number
    }
    expect(reply.code).toBe(200)
    // The new order has to come first in the store, and first in the member's list further down.
    const [order] = cloudOrders()
    expect(order).toMatchObject({ uid: 7, status: 1, name: '基础型NAS', cfg: '华东1（杭州）', type: '包年包月' })
    expect(order.pairs).toEqual([
      { label: '地域', value: '华东1（杭州）' },
      { label: '购买数量', value: '2' },
      { label: '实例名称', value: '' },
      { label: '密码', value: 'a••b' },
    ])
    // An empty summary gives no pairs at all, not one pair with an empty label.
    expect(summaryPairs('')).toEqual([])
    const list = (await cloudClient.json('member/order', { uid: 7, status: 1, page: 1 })) as { content: unknown[] }
    expect(list.content[0]).toEqual(expect.objectContaining({ order_id: order.order_id, name: '基础型NAS' }))
    const info = (await cloudClient.json('show/orderInfo', { order_id: order.order_id })) as {
      content: { cfg: unknown }
    }
    // The detail reply turns the pairs into label and value tuples and masks the password, while
    // the stored order still holds "a••b".
    expect(info.content.cfg).toEqual([
      ['地域', '华东1（杭州）'],
      ['购买数量', '2'],
      ['实例名称', ''],
      ['密码', '******'],
    ])
  })

  // One key can differ by type: specifications opens with a general-purpose size for mysql but a
  // replica-set size for mongodb. The type names go out with their mixed case as written here.
  it.each([
    ['mysql', 'specifications', '1核2GB（通用型）'],
    ['PostgreSQL', 'specifications', '1核2GB（通用型）'],
    ['mongodb', 'specifications', '1核2GB（副本集）'],
    ['PostgreSQL', 'database_type', 'PostgreSQL'],
    ['SQLServer', 'database_type', 'SQL Server'],
    ['log_service', 'set_meal', '日志服务资源包 100GB'],
    ['cdn', 'set_meal', 'CDN基础套餐'],
    ['fort_machine', 'set_meal', '基础版（50资产）'],
    ['nat', 'specifications', 'NAT小型'],
    ['light_server', 'set_meal', '1核2G 40GB SSD 3Mbps'],
  ])('%s offers its own %s, first %s', async (type_name, key, first) => {
    const reply = await options({ uid: 7, type_name, category: '', select: '', select_id: '' })
    expect(reply.content.list[key][0].name).toBe(first)
    expect(reply.content.default_id[key]).toBe(reply.content.list[key][0].value)
  })

  it('a guest reservation is refused', async () => {
    // Counting before and after keeps the check independent of how many orders a reset leaves. The
    // refusal arrives as a code in a normal reply, so the call resolves.
    const before = cloudOrders().length
    const reply = await cloudClient.json('cloud/saveCfg', { uid: 0, type_name: 'dns', category: '', cfg: 'a••b' })
    expect(reply).toMatchObject({ code: 401, msg: '请先登录后再预订' })
    expect(cloudOrders()).toHaveLength(before)
  })
})
