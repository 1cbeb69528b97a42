// The vulnerability scan, the bastion host, the database audit and the security centre.
import type { Configurator } from '../types'
import { block, pick, picked, pickedAll, qty, step } from './kit'

/**
 * No entry has a billing `variant`, so rows and items carry no conditions. The scan page's `vars`
 * must agree with the first `byPosition` entry: the plan text reads 10 before a pick, stays 10 for
 * position 0 and turns to 50 for position 1. On that page `specifications` is the id of a number
 * entry, not a list. The last two entries share the type name `security_center`, and only
 * `centerAnnual` and `centerThreaten` tell them apart. Summary items refer to rows by list name or
 * id, so renaming one in `rows` means renaming it in `items`.
 */
export const security = {
  'pages/corvantCloud/safty/vulnerabilityScan': {
    header: '漏洞扫描',
    type_name: 'web_loophole',
    category: '',
    vars: { scan: '10' },
    rows: [
      step('实例包数量', 'instance', { typeNumber: 'instance' }),
      // the scan number of the plan text follows the picked position: 10, then 50
      pick('套餐版本', 'package_version', { onPick: { byPosition: [{ scan: '10' }, { scan: '50' }] } }),
      block('套餐规格说明', [
        '规格：',
        '-每单位实例包为1个一级域名、（泛域名，如example.com)，不限制该一级域名对应子域名/IP数，如www.example.com等；',
        { text: { tpl: '-每单位实例包内容风险每天周期性检测不超过{scan}万URL。' } },
        '主要功能：',
        '-支持自动关联发现功能，可自动发现一级域名相关的子域名、IP等及资产详细指纹信息。',
        '-支持深度网站漏洞检测及应急漏洞检测。',
        '-支持网页内容风险监控，包括网页篡改、敏感内容、垃圾广告、挂马暗链等，支持格式：图片、文本、源码。',
      ]),
      step('URL扩展流量包', 'url', { typeNumber: 'url' }),
      step('漏洞扩展配额包', 'specifications', { unit: 'Mbps', typeNumber: 'specifications' }),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      qty('实例包数量', 'instance'),
      picked('套餐版本', 'package_version'),
      qty('URL扩展流量包', 'url'),
      qty('漏洞扩展配额包', 'specifications'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/safty/fortress': {
    header: '堡垒机',
    type_name: 'fort_machine',
    category: '',
    rows: [
      pick('地域', 'region'),
      pick('网络', 'network'),
      pick('套餐', 'set_meal'),
      step('购买数量', 'buy'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['网络', 'network']),
      qty('购买数量', 'buy'),
      ...pickedAll(['套餐', 'set_meal'], ['购买时长', 'length_of_purchase']),
    ],
  },
  'pages/corvantCloud/safty/database': {
    header: '数据库审计',
    type_name: 'database_audit',
    category: '',
    rows: [
      pick('系列', 'series'),
      pick('地域', 'region'),
      pick('网络', 'network'),
      pick('套餐', 'edition'),
      step('购买数量', 'buy'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(['系列', 'series'], ['地域', 'region'], ['网络', 'network']),
      qty('购买数量', 'buy'),
      ...pickedAll(['套餐', 'edition'], ['购买时长', 'length_of_purchase']),
    ],
  },
  'pages/corvantCloud/safty/cloudsaftycenter': {
    header: '云安全中心（包年包月）',
    type_name: 'security_center',
    category: 'centerAnnual',
    rows: [
      step('最大授权数', 'authorization', { typeNumber: 'authorization' }),
      pick('版本选择', 'version_selection'),
      step('日志存储容量', 'storage', { start: 30, typeNumber: 'storage' }),
      pick('产品专家服务', 'product_expert_services'),
      pick('网页防篡改', 'webpage_tamper_proof'),
      pick('安全大屏', 'safety_large_screen'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      qty('最大授权数', 'authorization'),
      picked('版本选择', 'version_selection'),
      qty('日志存储容量', 'storage', 'GB'),
      ...pickedAll(
        ['产品专家服务', 'product_expert_services'],
        ['网页防篡改', 'webpage_tamper_proof'],
        ['安全大屏', 'safety_large_screen'],
        ['购买时长', 'length_of_purchase'],
      ),
    ],
  },
  'pages/corvantCloud/safty/mircostep': {
    header: '微步威胁情报',
    type_name: 'security_center',
    category: 'centerThreaten',
    rows: [pick('资源类型', 'resource_type'), step('ECS数量', 'buy'), pick('有效期', 'term_of_validity')],
    items: [picked('资源类型', 'resource_type'), qty('ECS数量', 'buy'), picked('有效期', 'term_of_validity')],
  },
} satisfies Record<string, Configurator>
