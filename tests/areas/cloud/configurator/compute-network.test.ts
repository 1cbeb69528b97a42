// Real-time computation, the VPN gateway, the load balancer, elastic IP and the NAT gateway.
import { describe } from 'vitest'
import { runCases, type Case } from './cases'
import { cfgOf } from './driver'
import { useFakeClock } from '../../../harness/clock'

useFakeClock()

const RT = 'pages/corvantCloud/calculate/realTimeCalculate'
const VPN = 'pages/corvantCloud/internet/vpn'
/**
 * `loadAnnual` shows 计费周期, while `loadQuantity` and a missing category hide it. 带宽值 starts at 3,
 * so one "+" writes 4Mbps.
 */
const LB = 'pages/corvantCloud/internet/configuration'
/**
 * An empty category in the query is replaced by `fpnQuantity` before the first option request, so
 * the body never carries the empty text.
 */
const IP = 'pages/corvantCloud/internet/ip'
/**
 * This page sends `natAnnual` even when the query says `natQuantity`.
 */
const NAT = 'pages/corvantCloud/internet/NAT'
/**
 * The success text of the VPN, load balancer and elastic IP pages. Their cases must name it as
 * `toast`, because `runCases` otherwise expects the 预约成功 text, on which the real-time and NAT
 * cases rely.
 */
const BUY = '购买成功，请等待客服联系'

/**
 * Both cases pick index 1 of master型号, so `master_model2` is fixed here. For "share" the 计费周期 row
 * is hidden, yet its item still closes the summary, and `cycle` is then the empty text.
 */
const rtCfg = (slave: number | string, cycle: string) =>
  cfgOf(
    ['地域', 'region1'],
    ['master型号', 'master_model2'],
    ['master数量', 'master_quantity1'],
    ['slave型号', 'slave_model1'],
    ['slave数量', slave],
    ['计费周期', cycle],
  )

/**
 * The eight items that both billing variants write first. The text ends without a separator, so
 * each case adds "••••" before its own billing items. An untouched name is still written, as an
 * empty value.
 */
const lbFirst = (name: string) =>
  cfgOf(
    ['地域', 'region1'],
    ['可用区类型', 'zone_type1'],
    ['主可用区', 'main_usable_area1'],
    ['备可用区', 'available_area1'],
    ['实例名称', name],
    ['实例规格', 'instance_specification1'],
    ['实例类型', 'instance_type1'],
    ['IP版本', 'ip_version1'],
  )

/**
 * The summary's labels are not those of the rows: 宽带峰值 is written as 带宽峰值, 数量 as 购买数量 and 计费周期 as
 * 购买时长, while 流量 is left out. The peak moves in steps of 10, and a press that would bring it to 0
 * or below changes nothing: a typed 15 goes to 5 and stays there, and five presses from 50 end at
 * 10.
 */
const ipCfg = (broadband: number, number: number, cycle: string, name = '') =>
  cfgOf(
    ['地域', 'region1'],
    ['线路类型', 'line_type1'],
    ['网络类型', 'network_type1'],
    ['名称', name],
    ['带宽峰值', broadband],
    ['购买数量', number],
    ['购买时长', cycle],
  )

/**
 * In `select`, `#d` marks a list nobody has picked from and a number the picked option: index 1 of
 * master型号 gives `master_model#2` while the other four keep `#d`, even though the summary writes
 * their first option. The keys follow an order of their own, not that of the rows: the VPN page
 * puts `region` third although 地域 opens its summary. A `null` demands that the field be absent,
 * not empty, so the VPN option requests carry no `uid` while the reservation sends 7.
 */
const cases: Case[] = [
  {
    name: 'realTimeCalculate "exclusive": annual header, 计费周期 shown, a master pick sends five values',
    route: RT,
    query: { category: 'exclusive' },
    script: [
      ['pick', 'master型号', 1],
      ['type', 'slave数量', '4'],
    ],
    header: '实时计算独享模式（包年包月）',
    shown: ['计费周期'],
    options: [
      { category: 'exclusive', select: '', select_id: '' },
      {
        category: 'exclusive',
        select_id: 'master_model#2',
        select: 'region#d,master_model#2,master_quantity#d,slave_model#d,billing_cycle#d',
      },
    ],
    save: { type_name: 'realtime_computation', category: 'exclusive' },
    cfg: rtCfg(4, 'billing_cycle1'),
  },
  {
    name: 'realTimeCalculate "share": pay-as-you-go header, no 计费周期, the summary ends with an empty 计费周期',
    route: RT,
    query: { category: 'share' },
    script: [['pick', 'master型号', 1]],
    header: '实时计算独享模式（按量付费）',
    hidden: ['计费周期'],
    options: [{ category: 'share' }, { category: 'share' }],
    save: { category: 'share' },
    cfg: rtCfg(1, ''),
  },
  {
    name: 'vpn: no uid and empty category in the option request; region third in a six-value select',
    route: VPN,
    script: [
      ['pick', '地域', 1],
      ['field', '.cfg__text input', '办公网关'],
    ],
    header: 'VPN网关（包月）',
    options: [
      { uid: null, type_name: 'vpn', category: '', select: '', select_id: '' },
      {
        uid: null,
        select_id: 'region#2',
        select: 'ipsec_vpn#d,ssl_vpn#d,region#2,vpc#d,bandwidth_specification#d,billing_cycle#d',
      },
    ],
    save: { uid: 7, type_name: 'vpn', category: 'vpnQuantity' },
    cfg: cfgOf(
      ['地域', 'region2'],
      ['VPC', 'vpc1'],
      ['IPsec-VPN', 'ipsec_vpn1'],
      ['SSL-VPN', 'ssl_vpn1'],
      ['名称', '办公网关'],
      ['带宽规格', 'bandwidth_specification1'],
      ['计费周期', 'billing_cycle1'],
    ),
    toast: BUY,
  },
  {
    name: 'load balancer annual: 带宽值 from 3 with Mbps, 计费类型 from billing_type, nine-key select',
    route: LB,
    query: { category: 'loadAnnual' },
    script: [
      ['+', '带宽值'],
      ['pick', '地域', 0],
    ],
    header: '负载均衡SLB',
    shown: ['计费周期', '带宽值'],
    values: [['计费类型', 'billing_type1']],
    options: [
      { category: 'loadAnnual' },
      {
        select:
          'region#1,zone_type#d,main_usable_area#d,available_area#d,instance_specification#d,instance_type#d,ip_version#d,billing_type#d,billing_cycle#d',
      },
    ],
    cfg:
      lbFirst('') + '••••' + cfgOf(['计费类型', 'billing_type1'], ['带宽值', '4Mbps'], ['计费周期', 'billing_cycle1']),
    toast: BUY,
  },
  {
    name: 'load balancer pay-as-you-go: 数量 with Mbps beside it, billing_mode, select ends with ","; typing sets the value',
    route: LB,
    query: { category: 'loadQuantity' },
    script: [
      ['pick', '地域', 0],
      ['-', '数量', 5],
      ['field', '.cfg__text input', 'slb-1'],
    ],
    hidden: ['计费周期', '带宽值'],
    values: [['计费类型', 'billing_mode1']],
    options: [
      { category: 'loadQuantity' },
      {
        select:
          'region#1,zone_type#d,main_usable_area#d,available_area#d,instance_specification#d,instance_type#d,ip_version#d,billing_type#d,',
      },
    ],
    cfg: lbFirst('slb-1') + '••••' + cfgOf(['计费类型', 'billing_mode1'], ['数量', 1]),
    toast: BUY,
    // Here the unit stands beside the row and stays out of the summary, which has a bare 1 for 数量;
    // the annual variant writes the unit into the value.
    check: (c) => {
      // A thrown error fails the test just as `expect` would. With `?.` a missing unit element
      // gives undefined, which differs from "Mbps" and so fails in the same way.
      if (c.row('数量').querySelector('.number-change__unit')?.textContent !== 'Mbps') throw new Error('no Mbps')
    },
  },
  {
    name: 'load balancer without a category: pay-as-you-go, no category field',
    route: LB,
    options: [{ category: null }],
    save: { category: null },
    hidden: ['计费周期'],
    toast: BUY,
  },
  {
    name: 'elastic IP annual: 计费周期 from length_purchase, 流量 stays empty, four-key select',
    route: IP,
    query: { category: 'fpnAnnual' },
    script: [
      ['pick', '地域', 0],
      ['-', '宽带峰值', 5],
      ['type', '数量', '3'],
    ],
    values: [
      ['流量', ''],
      ['计费周期', 'length_purchase1'],
    ],
    options: [
      { category: 'fpnAnnual', type_name: 'fpn_ip' },
      { select: 'region#1,line_type#d,network_type#d,length_purchase#d' },
    ],
    cfg: ipCfg(10, 3, 'length_purchase1'),
    toast: BUY,
  },
  {
    name: 'elastic IP pay-as-you-go: 流量 and 计费周期 from flow and billing_cycle, five-key select',
    route: IP,
    query: { category: 'fpnQuantity' },
    script: [['pick', '地域', 0]],
    values: [
      ['流量', 'flow1'],
      ['计费周期', 'billing_cycle1'],
    ],
    options: [{ category: 'fpnQuantity' }, { select: 'region#1,line_type#d,network_type#d,length_purchase#d,flow#d' }],
    cfg: ipCfg(50, 1, 'billing_cycle1'),
    toast: BUY,
  },
  {
    name: 'elastic IP with an empty category works as "fpnQuantity"; a typed 15 then "-" gives 5, and 5 stays',
    route: IP,
    query: { category: '' },
    script: [
      ['type', '宽带峰值', '15'],
      ['-', '宽带峰值'],
      ['-', '宽带峰值'],
    ],
    options: [{ category: 'fpnQuantity' }],
    values: [['流量', 'flow1']],
    cfg: ipCfg(5, 1, 'billing_cycle1'),
    toast: BUY,
  },
  {
    name: 'NAT: "natAnnual" whatever the query, no cascade, VPC ID an empty picker written empty',
    route: NAT,
    query: { category: 'natQuantity' },
    script: [
      ['pick', '地域', 2],
      ['pick', 'VPC ID', 0],
    ],
    header: 'NAT 网关',
    values: [['VPC ID', '']],
    options: [{ category: 'natAnnual', type_name: 'nat', select: '', select_id: '' }],
    save: { category: 'natAnnual' },
    cfg: cfgOf(
      ['地域', 'region3'],
      ['VPC ID', ''],
      ['规格', 'specifications1'],
      ['名称', ''],
      ['计费周期', 'billing_cycle1'],
    ),
  },
]

// `runCases` calls `it` once per case while this callback runs, which is what places the tests in
// this block.
describe('compute and networking configurators', () => runCases(cases))
