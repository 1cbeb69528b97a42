// The VPN gateway, the load balancer, elastic IP and the NAT gateway.
import type { Configurator } from '../types'
import { cascade, empty, fixed, pick, picked, pickedAll, qty, step, textRow, typed } from './kit'

/**
 * Placeholder of the name field on all four pages here. `textRow` gets no rule text with it, so
 * these rows carry an undefined `rule`.
 */
const NAME = '请输入名称'
/**
 * The eight keys common to both billing sides of the load balancer. The region row spreads them
 * into a new array for each side and appends one more entry, so the shared list itself is never
 * changed. A key added here reaches the requests of both sides.
 */
const LB_KEYS = [
  'region',
  'zone_type',
  'main_usable_area',
  'available_area',
  'instance_specification',
  'instance_type',
  'ip_version',
  'billing_type',
]
/**
 * Keys common to both sides of the elastic IP page. The annual side uses these four as they stand;
 * the other side appends 'flow' for five, matching the flow picker, which only that side fills.
 */
const IP_KEYS = ['region', 'line_type', 'network_type', 'length_purchase']

/**
 * Holds the network products, two of which change with the billing side. A row's `list` is the
 * name that items refer to, while `from` says which reply key fills it: 'billing' reads
 * `billing_type` or `billing_mode`, yet one summary item covers both. The load balancer also keeps
 * one stepper under 'bandwidth' for two meanings, so two items with opposite conditions read it:
 * starting at 3, it is a bandwidth in Mbps on the annual side and a bare quantity on the other.
 * The NAT page's VPC picker is never filled by a reply, so its item is a fixed text rather than a
 * picked name.
 */
export const network = {
  'pages/corvantCloud/internet/vpn': {
    header: 'VPN网关（包月）',
    type_name: 'vpn',
    category: '',
    saveCategory: 'vpnQuantity',
    noUidInOptions: true,
    toast: 'buy',
    rows: [
      cascade('地域', 'region', ['ipsec_vpn', 'ssl_vpn', 'region', 'vpc', 'bandwidth_specification', 'billing_cycle']),
      pick('VPC', 'vpc'),
      pick('IPsec-VPN', 'ipsec_vpn'),
      pick('SSL-VPN', 'ssl_vpn'),
      textRow('实例名称', 'name', NAME),
      pick('带宽规格', 'bandwidth_specification'),
      pick('计费周期', 'billing_cycle'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['VPC', 'vpc'], ['IPsec-VPN', 'ipsec_vpn'], ['SSL-VPN', 'ssl_vpn']),
      typed('名称', 'name'),
      ...pickedAll(['带宽规格', 'bandwidth_specification'], ['计费周期', 'billing_cycle']),
    ],
  },
  'pages/corvantCloud/internet/configuration': {
    header: '负载均衡SLB',
    type_name: 'load_balancing',
    category: { query: true },
    variant: { literal: 'loadAnnual' },
    toast: 'buy',
    rows: [
      cascade('地域', 'region', { annual: [...LB_KEYS, 'billing_cycle'], other: [...LB_KEYS, ''] }),
      pick('可用区类型', 'zone_type'),
      pick('主可用区', 'main_usable_area'),
      pick('备可用区', 'available_area'),
      textRow('实例名称', 'name', NAME),
      pick('实例规格', 'instance_specification'),
      pick('实例类型', 'instance_type'),
      pick('IP版本', 'ip_version'),
      pick('计费类型', 'billing', { from: { annual: 'billing_type', other: 'billing_mode' } }),
      step({ annual: '带宽值', other: '数量' }, 'bandwidth', { start: 3, unit: 'Mbps' }),
      pick('计费周期', 'billing_cycle', { from: { annual: 'billing_cycle', other: null }, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['可用区类型', 'zone_type'],
        ['主可用区', 'main_usable_area'],
        ['备可用区', 'available_area'],
      ),
      typed('实例名称', 'name'),
      ...pickedAll(
        ['实例规格', 'instance_specification'],
        ['实例类型', 'instance_type'],
        ['IP版本', 'ip_version'],
        ['计费类型', 'billing'],
      ),
      qty('带宽值', 'bandwidth', 'Mbps', 'annual'),
      picked('计费周期', 'billing_cycle', 'annual'),
      qty('数量', 'bandwidth', undefined, 'other'),
    ],
  },
  'pages/corvantCloud/internet/ip': {
    header: '弹性公网IP',
    type_name: 'fpn_ip',
    category: { query: true, fallback: 'fpnQuantity' },
    // the literal names the pay-as-you-go side
    variant: { literal: 'fpnQuantity', names: 'other' },
    toast: 'buy',
    rows: [
      cascade('地域', 'region', { annual: IP_KEYS, other: [...IP_KEYS, 'flow'] }),
      pick('线路类型', 'line_type'),
      pick('网络类型', 'network_type'),
      pick('流量', 'flow', { from: { annual: null, other: 'flow' } }),
      textRow('实例名称', 'name', NAME),
      step('宽带峰值', 'broadband', { start: 50, step: 10, min: 10, unit: 'Mbps', typeNumber: 'broadband' }),
      step('数量', 'number', { typeNumber: 'number' }),
      pick('计费周期', 'cycle', { from: { annual: 'length_purchase', other: 'billing_cycle' } }),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['线路类型', 'line_type'], ['网络类型', 'network_type']),
      typed('名称', 'name'),
      qty('带宽峰值', 'broadband'),
      qty('购买数量', 'number'),
      picked('购买时长', 'cycle'),
    ],
  },
  'pages/corvantCloud/internet/NAT': {
    header: 'NAT 网关',
    type_name: 'nat',
    category: 'natAnnual',
    rows: [
      pick('地域', 'region'),
      empty('VPC ID', 'vpc_id'),
      pick('规格', 'specifications'),
      textRow('名称', 'name', NAME),
      pick('计费周期', 'billing_cycle'),
    ],
    items: [
      picked('地域', 'region'),
      fixed('VPC ID', ''),
      picked('规格', 'specifications'),
      typed('名称', 'name'),
      picked('计费周期', 'billing_cycle'),
    ],
  },
} satisfies Record<string, Configurator>
