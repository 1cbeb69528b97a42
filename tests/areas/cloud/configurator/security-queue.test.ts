// Protection, firewall, scanning, audit, security-centre and message-queue configurators.
import { describe, expect, it } from 'vitest'
import { runCases, type Case } from './cases'
import { answerOptions, cfgOf, fixtureLists, fixtureReply, openConfigurator, type Lists } from './driver'
import { useFakeClock } from '../../../harness/clock'

// Runs at module load, before any test in the file is registered, so it sits outside describe.
useFakeClock()

/**
 * SCAN serves a table row and a test of its own; DDOS and AMQP appear only in the longer tests
 * below the table.
 */
const DDOS = 'pages/corvantCloud/safty/DDos'
const SCAN = 'pages/corvantCloud/safty/vulnerabilityScan'
const AMQP = 'pages/corvantCloud/messageQueue/AMQP'
/**
 * Expected at package positions 2 and 3 alike, so this text alone does not tell the two apart.
 */
const PROMPT_2 = '仅供中国大陆加速访问使用，无DDoS防护能力，需配合保险版或无忧版高防实例使用'

/**
 * The two log rows are crossed: 日志存储时长 carries a log_storage_capacity value and 日志存储容量 a
 * log_storage_time value. The pick at position 1 of 日志存储时长 therefore ends as
 * log_storage_capacity2. The 是 under 自动续费 comes from the tick that the script aims at the 日志存储容量
 * row.
 */
const wafCfg = cfgOf(
  ['地域', 'region2'],
  ['套餐选择', 'package_selection3'],
  ['域名扩展包', 9],
  ['域名独享资源包', 500],
  ['带宽扩展包', '1Mbps'],
  ['可视化大屏服务', 'large_visualization_screen1'],
  ['日志服务', 'log_service1'],
  ['日志存储时长', 'log_storage_capacity2'],
  ['日志存储容量', 'log_storage_time1'],
  ['自动续费', '是'],
  ['购买时长', 'length_of_purchase1'],
)

/**
 * Storage and time are given as bare numbers and get their units here, so kafka(20, 3, …) expects
 * 20GB and 3小时. The two billing kinds share the first eight pairs and differ only in the tail
 * passed as last: quantity and duration for kafka_date, quantity alone for kafka_flow.
 */
const kafka = (storage: number, time: number, last: [string, string | number][]) =>
  cfgOf(
    ['规格类型', 'specification_type1'],
    ['地域', 'region1'],
    ['实例类型', 'instance_type1'],
    ['流量峰值', 'peak_flow1'],
    ['磁盘类型', 'disk_type1'],
    ['磁盘容量', `${storage}GB`],
    ['消息保留最长时间', `${time}小时`],
    ['Topic规格', '1个'],
    ...last,
  )

/**
 * Picks count from 0, while the fixture names count from 1: position 2 of 防护套餐 is written as
 * protective_package3. A number after "+" or "-" is how often the button is pressed. The options
 * list holds the expected option requests in order, the first being the one sent on opening, so a
 * single entry means that no pick asked again. In a select text "#d" marks a default and "#2" the
 * second entry of a list. A null stands for a field that is not sent.
 */
const cases: Case[] = [
  {
    name: 'BGP: "M" on screen and "Mbps" in the summary, a tab in the QPS title, picks send nothing',
    route: 'pages/corvantCloud/safty/BGP',
    script: [
      ['pick', '防护套餐', 2],
      ['type', '业务带宽', '0'],
      ['type', '业务\tQPS', '800'],
      ['-', '防护端口数'],
    ],
    header: '新BGP高防',
    options: [{ type_name: 'ddos', category: 'bgp', select: '', select_id: '' }],
    save: { type_name: 'ddos', category: 'bgp' },
    cfg: cfgOf(
      ['防护套餐', 'protective_package3'],
      ['区域', '中国大陆'],
      ['保底防护带宽', 'minimum_protection_bandwidth1'],
      ['弹性防护带宽', 'elastic_protection_bandwidth1'],
      ['业务带宽', '0Mbps'],
      ['功能套餐', 'functional_package1'],
      ['防护域名数', 10],
      ['业务QPS', 800],
      ['防护端口数', 1],
      ['购买数量', 1],
      ['购买时长', 'length_of_purchase1'],
    ),
    // The row draws "M" while the cfg above expects 0Mbps, so the unit on screen and the unit in
    // the summary are two separate texts. The typed 0 must also survive as a value and not be
    // treated as an empty entry.
    check: (c) => expect(c.row('业务带宽').querySelector('.number-change__unit')?.textContent).toBe('M'),
  },
  {
    name: 'webFirewall: form-2 region select, crosswise log rows, the check box as auto-renew',
    route: 'pages/corvantCloud/safty/webFirewall',
    script: [
      ['pick', '套餐选择', 2],
      ['pick', '日志存储时长', 1],
      ['pick', '地域', 1],
      ['-', '域名扩展包'],
      ['-', '带宽扩展包'],
      ['tick', '日志存储容量'],
    ],
    header: 'web应用防火墙(包月)',
    options: [
      { type_name: 'waf', category: 'month', select: '' },
      {
        select_id: 'region#2',
        select:
          'region#2,package_selection#3,large_visualization_screen#1,log_service#1,log_storage_time#1,log_storage_capacity#2,length_of_purchase#1',
      },
    ],
    save: { type_name: 'waf', category: 'month' },
    cfg: wafCfg,
    // Both texts belong to position 2 of 套餐选择, the state the script leaves. Of its three picks
    // only the region sends a request, and it comes last on purpose of the expectation: the select
    // then already carries package_selection#3 and log_storage_capacity#2 from the picks before
    // it.
    check: (c) => {
      expect(c.app.text()).toContain('正常业务请求QPS：2000')
      expect(c.app.text()).toContain('业务带宽（云外/云内）：10Mbps/50Mbps')
    },
  },
  {
    name: 'WAF: no pick sends a request',
    route: 'pages/corvantCloud/safty/WAF',
    script: [
      ['pick', '地域', 1],
      ['+', '购买数量'],
    ],
    header: 'WAF产品托管',
    options: [{ type_name: 'waf', category: 'trusteeship' }],
    save: { category: 'trusteeship' },
    cfg: cfgOf(
      ['地域', 'region2'],
      ['套餐选择', 'package_selection1'],
      ['托管域名数', 'domain_name_number1'],
      ['购买数量', 2],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'webFirewallbyamount: two items, the second "固定模块"',
    route: 'pages/corvantCloud/safty/webFirewallbyamount',
    script: [['pick', '地域', 0]],
    header: 'web应用防火墙 (按量计费)',
    options: [{ type_name: 'waf', category: 'quantity' }],
    cfg: cfgOf(['地域', 'region1'], ['固定模块', 'trade_name1']),
  },
  {
    name: 'vulnerabilityScan: typed 25 into URL, Mbps shown but the bare number written',
    route: SCAN,
    script: [
      ['type', 'URL扩展流量包', '25'],
      ['+', '漏洞扩展配额包'],
    ],
    header: '漏洞扫描',
    options: [{ type_name: 'web_loophole', category: '' }],
    cfg: cfgOf(
      ['实例包数量', 1],
      ['套餐版本', 'package_version1'],
      ['URL扩展流量包', 25],
      ['漏洞扩展配额包', 2],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'fortress: the quantity before the plan',
    route: 'pages/corvantCloud/safty/fortress',
    header: '堡垒机',
    options: [{ type_name: 'fort_machine', category: '' }],
    cfg: cfgOf(
      ['地域', 'region1'],
      ['网络', 'network1'],
      ['购买数量', 1],
      ['套餐', 'set_meal1'],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'database audit: the quantity before the plan',
    route: 'pages/corvantCloud/safty/database',
    script: [['pick', '套餐', 1]],
    header: '数据库审计',
    options: [{ type_name: 'database_audit', category: '' }],
    cfg: cfgOf(
      ['系列', 'series1'],
      ['地域', 'region1'],
      ['网络', 'network1'],
      ['购买数量', 1],
      ['套餐', 'edition2'],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'cloudsaftycenter: 日志存储容量 from 30, no unit on screen, "GB" in the summary',
    route: 'pages/corvantCloud/safty/cloudsaftycenter',
    script: [
      ['-', '日志存储容量', 3],
      ['-', '最大授权数'],
    ],
    header: '云安全中心（包年包月）',
    options: [{ type_name: 'security_center', category: 'centerAnnual' }],
    cfg: cfgOf(
      ['最大授权数', 1],
      ['版本选择', 'version_selection1'],
      ['日志存储容量', '27GB'],
      ['产品专家服务', 'product_expert_services1'],
      ['网页防篡改', 'webpage_tamper_proof1'],
      ['安全大屏', 'safety_large_screen1'],
      ['购买时长', 'length_of_purchase1'],
    ),
    // Three presses of "-" take the value from 30 to 27, and the summary writes 27GB although the
    // row draws no unit element at all.
    check: (c) => expect(c.row('日志存储容量').querySelector('.number-change__unit')).toBeNull(),
  },
  {
    name: 'mircostep: three items',
    route: 'pages/corvantCloud/safty/mircostep',
    header: '微步威胁情报',
    options: [{ type_name: 'security_center', category: 'centerThreaten' }],
    cfg: cfgOf(['资源类型', 'resource_type1'], ['ECS数量', 1], ['有效期', 'term_of_validity1']),
  },
  {
    name: 'RocketMQ: the packet type stands first and second in select',
    route: 'pages/corvantCloud/messageQueue/RocketMQ',
    script: [['pick', '资源包类型', 1]],
    header: '消息队列 RocketMQ资源包（包年包月）',
    options: [
      { type_name: 'msg_queue', category: 'mq_resource' },
      {
        select_id: 'resource_packet_type#2',
        select: 'resource_packet_type#2,resource_packet_type#2,region#d,combo_meal#d,topic_price#d',
      },
    ],
  },
  {
    name: 'RocketMQplatinum: region cascade over six keys',
    route: 'pages/corvantCloud/messageQueue/RocketMQplatinum',
    script: [
      ['pick', '类型', 1],
      ['pick', '地域', 0],
    ],
    header: '消息队列 RocketMQ企业铂金版',
    options: [
      { category: 'mq_enterprise' },
      { select: 'type#d,region#1,tpc_peak#d,topic_ceiling#d,message_storage_space#d,length_of_purchase#d' },
    ],
    cfg: cfgOf(
      ['类型', 'type2'],
      ['地域', 'region1'],
      ['TPS峰值', 'tpc_peak1'],
      ['Topic数上限', 'topic_ceiling1'],
      ['消息存储空间', 'message_storage_space1'],
      ['购买数量', 1],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'forIOT "tiny_date": seven items ending with 购买时长, six-value select',
    route: 'pages/corvantCloud/messageQueue/forIOT',
    query: { category: 'tiny_date' },
    script: [['pick', '类型', 0]],
    header: '微消息队列 for loT（包年包月）',
    shown: ['购买时长', '连接数上限'],
    options: [
      { category: 'tiny_date' },
      {
        select:
          'type#1,region#d,maximum_number_of_connections#d,message_tps_upper_limit#d,maximum_subscription_coefficient#d,length_of_purchase#d',
      },
    ],
    cfg: cfgOf(
      ['类型', 'type1'],
      ['地域', 'region1'],
      ['连接数上限', 'maximum_number_of_connections1'],
      ['消息TPS上限', 'message_tps_upper_limit1'],
      ['订阅关系数上限', 'maximum_subscription_coefficient1'],
      ['购买数量', 1],
      ['购买时长', 'length_of_purchase1'],
    ),
  },
  {
    name: 'forIOT "tiny_flow": row labels stay, summary labels change, six items, five-value select',
    route: 'pages/corvantCloud/messageQueue/forIOT',
    query: { category: 'tiny_flow' },
    script: [['pick', '地域', 1]],
    header: '微消息队列 for loT（按量付费）',
    shown: ['连接数上限', '消息TPS上限', '订阅关系数上限'],
    hidden: ['购买时长'],
    options: [
      { category: 'tiny_flow' },
      {
        select:
          'type#d,region#2,number_of_simultaneous_online_connections#d,message_throughput#d,subscription_coefficient#d',
      },
    ],
    cfg: cfgOf(
      ['类型', 'type1'],
      ['地域', 'region2'],
      ['同时在线连接数', 'number_of_simultaneous_online_connections1'],
      ['消息收发量', 'message_throughput1'],
      ['订阅关系数', 'subscription_coefficient1'],
      ['购买数量', 1],
    ),
  },
  {
    name: 'forIOT without a category: pay-as-you-go, no category field',
    route: 'pages/corvantCloud/messageQueue/forIOT',
    header: '微消息队列 for loT（按量付费）',
    options: [{ category: null }],
    save: { category: null },
  },
  {
    name: 'Kafka "kafka_date": no 购买数量 stepper, yet 购买数量 1 in the summary, then 购买时长',
    route: 'pages/corvantCloud/messageQueue/Kafka',
    query: { category: 'kafka_date' },
    script: [
      ['type', '磁盘容量', '20'],
      ['+', '消息保留最长时间', 2],
      ['pick', '地域', 0],
    ],
    header: '消息队列 Kafka（包年包月）',
    hidden: ['购买数量'],
    shown: ['购买时长'],
    options: [
      { category: 'kafka_date' },
      { select: 'specification_type#d,region#1,instance_type#d,peak_flow#d,disk_type#d,length_of_purchase#d' },
    ],
    cfg: kafka(20, 3, [
      ['购买数量', 1],
      ['购买时长', 'length_of_purchase1'],
    ]),
  },
  {
    name: 'Kafka "kafka_flow": nine items ending with 购买数量, five-value select',
    route: 'pages/corvantCloud/messageQueue/Kafka',
    query: { category: 'kafka_flow' },
    script: [
      ['+', '购买数量'],
      ['pick', '地域', 0],
    ],
    header: '消息队列 Kafka（按量后付费）',
    hidden: ['购买时长'],
    options: [
      { category: 'kafka_flow' },
      { select: 'specification_type#d,region#1,instance_type#d,peak_flow#d,disk_type#d' },
    ],
    cfg: kafka(1, 1, [['购买数量', 2]]),
  },
]

describe('security and message-queue configurators', () => {
  // A table row states one script and one final summary. The tests that follow look at the page
  // between picks or reserve more than once on the same page, so they drive the configurator step
  // by step.
  runCases(cases)

  it('DDoS: the package switch by position 0, 1, 2, 3 and back to 0', async () => {
    // Set before the page opens, because opening already sends the one option request that is
    // counted at the end.
    answerOptions(fixtureReply())
    const c = await openConfigurator(DDOS)
    // A function, so that each check reads the page as it is after the latest pick; a stored
    // string would keep showing position 0.
    const text = () => c.app.text()
    expect(c.header).toBe('DDoS高防（国际）')
    expect(text()).toContain('2次高级防护/月（每月刷新）')
    expect(text()).toContain('重要提示：单独使用保险版')
    // 25 and 3 are entered while both rows are visible. The rest of the test follows these two
    // values through positions where their rows are gone.
    await c.type('防护域名数', '25')
    await c.press('购买数量', '+', 2)
    await c.pick('防护套餐', 1)
    expect(text()).toContain('无限次高级防护')
    expect(text()).toContain('重要提示：单独使用无忧版')
    await c.pick('防护套餐', 2)
    // Position 2 takes away the domain and quantity rows and both protection texts, but keeps 功能套餐
    // on screen.
    expect(c.has('防护域名数')).toBe(false)
    expect(c.has('购买数量')).toBe(false)
    expect(text()).not.toContain('防护次数：')
    expect(text()).not.toContain('高级防护说明：')
    expect(text()).toContain(PROMPT_2)
    expect(c.has('功能套餐')).toBe(true)
    await c.reserve()
    // The quantity row is hidden, yet the summary still ends with the 3 set at position 0. 功能套餐 is
    // the other way round: it is on screen but gets no pair here. What is drawn and what is
    // written therefore follow different rules.
    expect(c.lastCfg()).toBe(
      cfgOf(
        ['防护套餐', 'protective_package3'],
        ['区域', '非中国大陆地区'],
        ['业务带宽', 'service_bandwidth1'],
        ['购买时长', 'length_of_purchase1'],
        ['购买数量', 3],
      ),
    )
    await c.pick('防护套餐', 3)
    expect(c.has('防护域名数')).toBe(false)
    expect(text()).toContain(PROMPT_2)
    await c.reserve()
    // Anchored only at the end, so it checks the tail of the summary and leaves the pairs before
    // 购买数量 open. It also shows the raw format: two bullets between label and value, four between
    // pairs. The 25 is written although its row is hidden at this position.
    expect(c.lastCfg()).toMatch(
      /购买数量••3••••功能套餐••functional_package1••••防护域名数••25••••业务QPS••500••••防护端口数••1$/,
    )
    // Returning to position 0 brings the rows back with 25 and 3, which proves that hiding a row
    // does not reset its value.
    await c.pick('防护套餐', 0)
    expect(c.entry('防护域名数').value).toBe('25')
    expect(c.entry('购买数量').value).toBe('3')
    expect(text()).toContain('2次高级防护/月（每月刷新）')
    // Four package picks and two reservations later there is still only the request from opening,
    // so the switch works from the position alone.
    expect(c.optionBodies()).toHaveLength(1)
    expect(c.app.findAll('.cfg__tone--red').length).toBeGreaterThan(0)
  })

  it('vulnerabilityScan: the scan number follows the position, never a reply', async () => {
    answerOptions(fixtureReply())
    const c = await openConfigurator(SCAN)
    // Looks the line up afresh on each call. When no line mentions 万URL it gives undefined, and
    // the expectation fails instead of passing by accident.
    const line = () => c.app.findAll('.cfg__line').find((l) => l.textContent?.includes('万URL'))?.textContent
    // The only full comparison of the line; the later checks look just at the number.
    expect(line()).toBe('-每单位实例包内容风险每天周期性检测不超过10万URL。')
    await c.pick('套餐版本', 1)
    expect(line()).toContain('不超过50万URL')
    // Positions 1 and 2 share 50, so the number is not a steady climb with the version. Going back
    // to 0 must restore 10.
    await c.pick('套餐版本', 2)
    expect(line()).toContain('不超过50万URL')
    await c.pick('套餐版本', 0)
    expect(line()).toContain('不超过10万URL')
    expect(c.app.text()).toContain('example.com')
  })

  it('AMQP: flags set by the picked name in their own row only, unchanged by a reply that reorders the lists', async () => {
    // The fixture's numbered names would set no flag here, so two lists get the names the page
    // reacts to: 支持公网 for 公网TPS and 铂金版 for 消息存储空间. They stand after the spread, otherwise the
    // fixture's own lists would replace them.
    const lists: Lists = {
      ...fixtureLists(),
      public_network_support: [
        { name: '支持公网', value: 'p1' },
        { name: '不支持公网', value: 'p2' },
      ],
      resource_packet_type: [
        { name: '标准版', value: 's1' },
        { name: '铂金版', value: 's2' },
      ],
    }
    // reverse() turns an array round in place, hence the spread copies. Without them the lists
    // object would be reversed too, and the first reply would already arrive in the new order.
    const reordered: Lists = {
      ...lists,
      public_network_support: [...lists.public_network_support].reverse(),
      resource_packet_type: [...lists.resource_packet_type].reverse(),
    }
    // The first reply answers the opening, the second the 规格类型 pick, which is the next step that
    // sends an option request.
    answerOptions(fixtureReply(lists), fixtureReply(reordered))
    const c = await openConfigurator(AMQP)
    // Opening sets neither flag, although both lists already contain the name that would set one.
    expect(c.has('公网TPS')).toBe(false)
    expect(c.has('消息存储空间')).toBe(false)
    await c.pick('公网支持', 0)
    // The 公网支持 pick shows the extra row without asking again, so the second reply is still
    // waiting.
    expect(c.optionBodies()).toHaveLength(1)
    expect(c.has('公网TPS')).toBe(true)
    await c.press('公网TPS', '-', 8)
    // Position 1 is 铂金版 in the first order. This pick sets the storage flag and also fetches the
    // reordered lists.
    await c.pick('规格类型', 1)
    expect(c.has('消息存储空间')).toBe(true)
    expect(c.optionBodies()).toHaveLength(2)
    // The picked value s2 stands second, after the duration. The earlier 公网支持 pick is not carried
    // along: its place still reads public_network_support#d and not p1.
    expect(c.optionBodies()[1]).toMatchObject({
      select_id: 's2',
      select: 'efficacious_length_of_time#d,s2,region#d,public_network_support#d,tps_peak_flow#d',
    })
    // the reply reordered both lists: the rows now show other names, the flags stay
    expect(c.shows('公网支持')).toBe('不支持公网')
    expect(c.has('公网TPS')).toBe(true)
    expect(c.has('消息存储空间')).toBe(true)
    await c.reserve()
    // Rows remember positions, and names are read from the current lists. Position 1 of the
    // reversed packet list is 标准版 and position 0 of the reversed network list is 不支持公网, so those
    // names are written. The flags came from the names at the time of the pick, so 公网TPS and
    // 消息存储空间 stay in the summary beside them.
    expect(c.lastCfg()).toBe(
      cfgOf(
        ['规格类型', '标准版'],
        ['地域', 'region1'],
        ['公网支持', '不支持公网'],
        ['公网TPS', '120TPS'],
        ['TPS流量峰值', 'tps_peak_flow1'],
        ['Queue数量', 20],
        ['消息存储空间', '700GB'],
        ['购买数量', 1],
        ['购买时长', 'efficacious_length_of_time1'],
      ),
    )
    // In the reversed list position 0 is 不支持公网 and clears the flag, while position 1 is 支持公网 and
    // sets it again. The same position 0 had set it before the reply, so the name decides and not
    // the place.
    await c.pick('公网支持', 0)
    expect(c.has('公网TPS')).toBe(false)
    await c.pick('公网支持', 1)
    // The 120 reached before the row was hidden is still there when it returns.
    expect(c.entry('公网TPS').value).toBe('120')
  })
})
