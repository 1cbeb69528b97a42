// The CDN products, the SMS package, DNS resolution, the log packs and cloud monitoring.
import { describe, expect, it } from 'vitest'
import { runCases, type Case } from './cases'
import { answerOptions, cfgOf, fixtureLists, fixtureReply, openConfigurator, renamed } from './driver'
import { HttpResponse } from 'msw'
import { useFakeClock } from '../../../harness/clock'

// Called at module level so that it covers the table's cases and the two tests written out after
// them.
useFakeClock()

const SCDN = 'pages/corvantCloud/CDN/SCDN'
const SPEED = 'pages/corvantCloud/CDN/CDNspeedUp'
/**
 * One route serves the five log cases: `category` chooses the header and the label of the
 * specification row, and without it the page shows the same variant as for "other".
 */
const LOG = 'pages/corvantCloud/monitoring/log'

/**
 * Seven rows stay on their first option, hence the names ending in 1. `buy` also takes a text
 * because a typed quantity is written as typed: '007' keeps its zeros, where a conversion to a
 * number would leave 7.
 */
const scdnCfg = (buy: string | number, renew: string) =>
  cfgOf(
    ['计费方式', 'billing_mode1'],
    ['接入域名数', 'number_of_access_domain_names1'],
    ['安全加速传输', 'secure_accelerated_transmission1'],
    ['DDoS保底防护', 'protection1'],
    ['防护方式', 'protection_mode1'],
    ['CC攻击防护', 'attack_protection1'],
    ['购买时长', 'length_of_purchase1'],
    ['数量', buy],
    ['自动续费', renew],
  )

/**
 * `options` has to list the requests in full, as their number is compared too; that is how a case
 * proves that a pick sent nothing. CDNspeedUp makes three picks but lists two requests, the
 * opening one and the one for 资源包类型. In its `select`, `#` is followed by the picked option's
 * value: index 2 of 套餐 gives `set_meal#3`, index 1 of 购买有效期 gives `purchase_validity#2`, and the
 * untouched flow stays `flow#1`. A `cfg` or `save` makes `runCases` press reserve after the
 * script.
 */
const cases: Case[] = [
  {
    name: 'SCDN: no cascade, auto-renew "否" untouched and after two taps, "-" at 1 leaves 1',
    route: SCDN,
    script: [
      ['pick', '计费方式', 0],
      ['-', '数量'],
      ['tick', '自动续费'],
      ['tick', '自动续费'],
    ],
    header: '安全加速 （SCDN）',
    options: [{ type_name: 'scdn', category: '', select: '', select_id: '' }],
    cfg: scdnCfg(1, '否'),
  },
  {
    name: 'SCDN: leading zeros stay, one tap ticks',
    route: SCDN,
    script: [
      ['type', '数量', '007'],
      ['tick', '自动续费'],
    ],
    cfg: scdnCfg('007', '是'),
  },
  {
    name: 'CDNspeedUp: a resource-type pick sends the picked values of all five rows (form 2); other picks send nothing',
    route: SPEED,
    script: [
      ['pick', '套餐', 2],
      ['pick', '购买有效期', 1],
      ['pick', '资源包类型', 1],
    ],
    header: 'CDN/全站加速资源包',
    options: [
      { type_name: 'cdn', category: 'cdnStationAccelerate', select: '', select_id: '' },
      {
        select_id: 'resources_type#2',
        select: 'purchase_validity#2,resources_type#2,flow#1,accelerating_area#1,set_meal#3',
      },
    ],
    values: [['resources_type2', 'flow1']],
    cfg: cfgOf(
      ['资源包类型', 'resources_type2'],
      ['resources_type2', 'flow1'],
      ['加速区域', 'accelerating_area1'],
      ['套餐', 'set_meal3'],
      ['购买有效期', 'purchase_validity2'],
    ),
  },
  {
    name: 'CDNpicture: summary labels differ from the rows',
    route: 'pages/corvantCloud/CDN/CDNpicture',
    script: [['+', '数量', 2]],
    header: 'CDN图片鉴黄资源包',
    options: [{ type_name: 'cdn', category: 'cdnImgInspect' }],
    cfg: cfgOf(
      ['资源包类型', 'resource_bundle1'],
      ['资源包规格', 'resource_pack_specification1'],
      ['购买时长', 'length_purchase1'],
      ['购买数量', 3],
    ),
  },
  {
    name: 'speedUp: button "立即开通", two items and no quantity',
    route: 'pages/corvantCloud/CDN/speedUp',
    header: '全站加速',
    options: [{ type_name: 'dcdn', category: 'dcdn' }],
    cfg: cfgOf(['计费方式', 'billing_mode1'], ['Websocket', 'websocket1']),
    // `Case` has no field for the button's text, so it is read here, after the reservation has
    // been made.
    check: (c) => expect(c.app.find('.cfg__buy')?.textContent).toBe('立即开通'),
  },
  {
    name: 'domestic: the duration item before the quantity',
    route: 'pages/corvantCloud/communication/domestic',
    script: [['+', '购买数量']],
    header: '国内短信套餐包',
    options: [{ type_name: 'short_msg', category: '' }],
    cfg: cfgOf(
      ['套餐包类型', 'package_type1'],
      ['资源包规格', 'resource_pack_specification1'],
      ['购买时长', 'length_purchase1'],
      ['购买数量', 2],
    ),
  },
  {
    name: 'domainParsing: the nine-line block is shown and never written',
    route: 'pages/corvantCloud/domain/domainParsing',
    header: '云解析DNS（包年包月）',
    options: [{ type_name: 'dns', category: '' }],
    cfg: cfgOf(
      ['版本选择', 'version_selection1'],
      ['DNS安全', 'dns_security1'],
      ['购买数量', 1],
      ['购买时长', 'length_of_purchase1'],
    ),
    // The exact `cfg` above holds four items and nothing of this block, which proves that it is
    // not written; what is left to check here is that it is shown.
    check: (c) => {
      expect(c.app.findAll('.cfg__line')).toHaveLength(9)
      expect(c.app.text()).toContain('规格说明')
      expect(c.app.text()).toContain('支持OpenAPI，以及Java、Python、PHP、Go四种语言SDK；')
    },
  },
  ...(
    [
      ['read_write', '日志服务资源包读写', '流量包规格'],
      ['index', '日志服务资源包索引', '流量包规格'],
      ['storage', '日志服务存储包（包月）', '存储包规格'],
      ['other', '日志服务存储包（包月）', '存储包规格'],
    ] as const
  ).map(([category, header, label]): Case => ({
    name: `log "${category}": ${header}, ${label}`,
    route: LOG,
    query: { category },
    script: [['type', '购买数量', '3']],
    header,
    shown: [label],
    options: [{ type_name: 'log_service', category }],
    save: { category },
    cfg: cfgOf(['套餐', 'set_meal1'], [label, 'spec1'], ['购买数量', '3'], ['购买时长', 'length_of_purchase1']),
  })),
  {
    name: 'log without a category: the last variant, no category field',
    route: LOG,
    header: '日志服务存储包（包月）',
    shown: ['存储包规格'],
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'warningmessage',
    route: 'pages/corvantCloud/monitoring/warningmessage',
    header: '云监控—报警短信',
    options: [{ type_name: 'cloud_monitor', category: 'short_msg' }],
    cfg: cfgOf(['短信数量', 'number_of_sms1'], ['有效时长', 'effective_duration1']),
  },
  {
    name: 'warningphone',
    route: 'pages/corvantCloud/monitoring/warningphone',
    header: '云监控—电话报警(预付费)',
    options: [{ type_name: 'cloud_monitor', category: 'tel' }],
    cfg: cfgOf(['电话数量', 'telephone_number1'], ['有效时长', 'effective_duration1']),
  },
  {
    name: 'cloudMonitoring: "有效时长" for the 购买时长 row',
    route: 'pages/corvantCloud/monitoring/cloudMonitoring',
    header: '云监控-服务套餐(包年包月)',
    options: [{ type_name: 'cloud_monitor', category: 'set_meal' }],
    cfg: cfgOf(['付费类型', 'payment_type1'], ['优惠套餐', 'discount_package1'], ['有效时长', 'length_of_purchase1']),
  },
]

describe('CDN, SMS, DNS, monitoring and log configurators', () => {
  runCases(cases)

  it('CDNspeedUp: the second label is empty before the first reply, then follows the picked type through replies', async () => {
    // The replies are used in turn: the opening request fails and leaves no lists, the first pick
    // gets the fixture, and the second pick gets a list whose type names begin with 新类型.
    answerOptions(HttpResponse.error(), fixtureReply(), fixtureReply(renamed({ resources_type: '新类型' })))
    const c = await openConfigurator(SPEED)
    // Found by position and read anew on each call, because the label's text is the very thing
    // that changes.
    const second = () => c.app.findAll('.cfg__label')[1].textContent
    expect(second()).toBe('')
    await c.pick('资源包类型', 0)
    expect(second()).toBe('resources_type1')
    await c.pick('资源包类型', 2)
    // Index 2 is the third entry, and its name is taken from the latest reply, so 新类型3 appears and
    // not `resources_type3`.
    expect(second()).toBe('新类型3')
    await c.reserve()
    // The type's name stands twice, as the value of 资源包类型 and as the label of the flow item. "••"
    // parts a label from its value and "••••" one item from the next.
    expect(c.lastCfg()).toMatch(/^资源包类型••新类型3••••新类型3••flow1/)
  })

  it('CDNspeedUp: a reply shorter than the picked type leaves the label empty, without a crash', async () => {
    // The opening reply is the whole fixture, so index 3 can be picked; the reply to that pick
    // holds a single type, and the index then points past its end.
    answerOptions(fixtureReply(), fixtureReply({ ...fixtureLists(), resources_type: [{ name: 'x', value: 1 }] }))
    const c = await openConfigurator(SPEED)
    await c.pick('资源包类型', 3)
    expect(c.app.findAll('.cfg__label')[1].textContent).toBe('')
    // `runCases` makes this check for its own cases; a test written out by hand has to ask for it.
    expect(c.app.errors).toEqual([])
  })
})
