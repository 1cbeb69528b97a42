// DDoS and BGP protection, the web application firewall in its three forms.
import type { Configurator, Line } from '../types'
import { block, cascade, check, fixed, pick, picked, pickedAll, qty, step, ticked } from './kit'

/**
 * Warning for the package at position 0. It is also the starting value of the `prompt` var, so the
 * red line has its text before anything is picked.
 */
const PROMPT_0 =
  '重要提示：单独使用保险版不承诺中国大陆用户访问质量，中国大陆平均访问延迟约300ms如需优化中国大陆用户访问质量，建议同时使用加速线路与保险版或无忧版配合进行'
/**
 * Warning for the package at position 1, set together with the unlimited protection count.
 */
const PROMPT_1 =
  '重要提示：单独使用无忧版不承诺中国大陆用户访问质量，中国大陆平均访问延迟约300ms如需优化中国大陆用户访问质量，建议同时使用加速线路与保险版或无忧版配合进行'
/**
 * Warning for the package at position 2. That entry sets no `count`, since it turns `lines` off
 * and the line that would show the count is hidden.
 */
const PROMPT_2 = '仅供中国大陆加速访问使用，无DDoS防护能力，需配合保险版或无忧版高防实例使用'
/**
 * Protection count of the first package, used both as the starting value and in that package's
 * `onPick` entry. The second use is needed: after the second package has replaced the count, going
 * back to the first must put this text back.
 */
const COUNT_0 = '2次高级防护/月（每月刷新）'

/**
 * Row label with a tab inside, used by the DDoS and BGP pages. The summary items write their own
 * label without the tab; the two are tied by the id 'qps', not by the label.
 */
const QPS = '业务\tQPS'
/** the protection lines of the DDoS page: shown while the package switch says so */
const lines = { v: 'lines' } as const
/** the DDoS items that the third package leaves out */
const notTransit = { notPos: ['protective_package', 2] } as const

/**
 * Lines of the DDoS specification block, mixing fixed text with text read from the page's vars.
 * The count and the advanced protection note follow the `lines` switch; the prompt has no
 * condition and changes only its text. So the first two packages show five lines, and the third
 * shows three: access mode, reservation and prompt.
 */
const ddosLines: Line[] = [
  { label: '接入模式：', text: 'DNS解析牵引' },
  { label: '资源预留：', text: '1个独享Anycast IP' },
  { label: '防护次数：', text: { v: 'count' }, tone: 'red', show: lines },
  { label: '高级防护说明：', text: '不设上限全力防护连续24小时', tone: 'blue', show: lines },
  { text: { v: 'prompt' }, tone: 'red' },
]

/**
 * One long string and so one line of the block; the spaces inside are part of the shown text.
 * `block` places it before the two short QPS and bandwidth lines, three in all, and none of them
 * goes into the summary.
 */
const WAF_PLAN =
  '支持常见的Web攻击防护，包括SQL注入、XSS、 Webshell上传、目录遍历等 云端自动最新Web 0day漏洞的防护规则 支持HTTP（80、8080端口）、HTTPS（443、 8443端口）的业务防护 支持人机识别的数据风控防护、防黄牛、放恶意注册 基础的默认CC防护策略，缓解HTTP-Flood攻击； 支持网页防篡改、盗链防护、管理后台的防暴力破解；'

/**
 * Describes five protection products under two `type_name` values, with `category` telling apart
 * those that share one. On the DDoS page a package pick writes vars by position, and the
 * conditional rows and lines read them back; the starting vars equal the entry for position 0.
 * Summary items do not use `lines` but test the picked position through `notTransit`, so a change
 * in package order must be made in `byPosition` and in `notTransit` alike. On the monthly firewall
 * page the ids 'qps' and 'port' hold the exclusive domain pack and the bandwidth pack, so go by
 * the id when matching a row to its item.
 */
export const protection = {
  'pages/corvantCloud/safty/DDos': {
    header: 'DDoS高防（国际）',
    type_name: 'ddos',
    category: 'ddos',
    vars: { lines: true, count: COUNT_0, prompt: PROMPT_0 },
    rows: [
      pick('防护套餐', 'protective_package', {
        onPick: {
          byPosition: [
            { lines: true, count: COUNT_0, prompt: PROMPT_0 },
            { lines: true, count: '无限次高级防护', prompt: PROMPT_1 },
            { lines: false, prompt: PROMPT_2 },
          ],
        },
      }),
      block('基础规格', ddosLines),
      pick('业务带宽', 'service_bandwidth'),
      pick('功能套餐', 'functional_package'),
      step('防护域名数', 'domainNum', { start: 10, typeNumber: 'domainNum', show: lines }),
      step(QPS, 'qps', { start: 500, typeNumber: 'qps', show: lines }),
      step('防护端口数', 'port', { typeNumber: 'port', show: lines }),
      step('购买数量', 'buyNum', { typeNumber: 'buyNum', show: lines }),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      picked('防护套餐', 'protective_package'),
      fixed('区域', '非中国大陆地区'),
      picked('业务带宽', 'service_bandwidth'),
      picked('购买时长', 'length_of_purchase'),
      qty('购买数量', 'buyNum'),
      picked('功能套餐', 'functional_package', notTransit),
      qty('防护域名数', 'domainNum', undefined, notTransit),
      qty('业务QPS', 'qps', undefined, notTransit),
      qty('防护端口数', 'port', undefined, notTransit),
    ],
  },
  'pages/corvantCloud/safty/BGP': {
    header: '新BGP高防',
    type_name: 'ddos',
    category: 'bgp',
    rows: [
      pick('防护套餐', 'protective_package'),
      block('基础规格', [
        { label: '接入模式：', text: 'DNS解析牵引' },
        { label: '资源预留：', text: '1个独享 IP' },
        { label: '宽带类型：', text: '多线BGP' },
        { label: '防护能力：', text: '保底防护+弹性防护' },
      ]),
      pick('保底防护带宽', 'minimum_protection_bandwidth'),
      pick('弹性防护带宽', 'elastic_protection_bandwidth'),
      step('业务带宽', 'bandwidth', { start: 10, unit: 'M', typeNumber: 'bandwidth' }),
      pick('功能套餐', 'functional_package'),
      step('防护域名数', 'domainNum', { start: 10, typeNumber: 'domainNum' }),
      step(QPS, 'qps', { start: 500, typeNumber: 'qps' }),
      step('防护端口数', 'port', { typeNumber: 'port' }),
      step('购买数量', 'buyNum', { typeNumber: 'buyNum' }),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      picked('防护套餐', 'protective_package'),
      fixed('区域', '中国大陆'),
      picked('保底防护带宽', 'minimum_protection_bandwidth'),
      picked('弹性防护带宽', 'elastic_protection_bandwidth'),
      qty('业务带宽', 'bandwidth', 'Mbps'),
      picked('功能套餐', 'functional_package'),
      qty('防护域名数', 'domainNum'),
      qty('业务QPS', 'qps'),
      qty('防护端口数', 'port'),
      qty('购买数量', 'buyNum'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/safty/webFirewall': {
    header: 'web应用防火墙(包月)',
    type_name: 'waf',
    category: 'month',
    rows: [
      cascade(
        '地域',
        'region',
        [
          'region',
          'package_selection',
          'large_visualization_screen',
          'log_service',
          'log_storage_time',
          'log_storage_capacity',
          'length_of_purchase',
        ],
        { form: 2 },
      ),
      pick('套餐选择', 'package_selection'),
      block('套餐规格说明', [WAF_PLAN, '正常业务请求QPS：2000', '业务带宽（云外/云内）：10Mbps/50Mbps']),
      step('域名扩展包', 'domainNum', { start: 10, typeNumber: 'domainNum' }),
      step('域名独享资源包', 'qps', { start: 500, typeNumber: 'qps' }),
      step('带宽扩展包', 'port', { unit: 'Mbps', typeNumber: 'port' }),
      pick('可视化大屏服务', 'large_visualization_screen'),
      pick('日志服务', 'log_service'),
      // the two log storage rows read each other's list, as the back end names them
      pick('日志存储时长', 'log_storage_capacity'),
      pick('日志存储容量', 'log_storage_time'),
      check('日志存储容量', 'renew'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['套餐选择', 'package_selection']),
      qty('域名扩展包', 'domainNum'),
      qty('域名独享资源包', 'qps'),
      qty('带宽扩展包', 'port', 'Mbps'),
      ...pickedAll(
        ['可视化大屏服务', 'large_visualization_screen'],
        ['日志服务', 'log_service'],
        ['日志存储时长', 'log_storage_capacity'],
        ['日志存储容量', 'log_storage_time'],
      ),
      ticked('自动续费', 'renew'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/safty/WAF': {
    header: 'WAF产品托管',
    type_name: 'waf',
    category: 'trusteeship',
    rows: [
      pick('地域', 'region'),
      pick('套餐选择', 'package_selection'),
      pick('托管域名数', 'domain_name_number'),
      step('购买数量', 'buy'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['套餐选择', 'package_selection'], ['托管域名数', 'domain_name_number']),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/safty/webFirewallbyamount': {
    header: 'web应用防火墙 (按量计费)',
    type_name: 'waf',
    category: 'quantity',
    rows: [
      pick('地域', 'region'),
      pick('商品名称', 'trade_name'),
      block('计费说明', ['按实际用量计费，最低消费4元/日，不配置不收费。']),
    ],
    items: pickedAll(['地域', 'region'], ['固定模块', 'trade_name']),
  },
} satisfies Record<string, Configurator>
