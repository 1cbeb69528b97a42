// The SMS package, DNS resolution, the log packs and the cloud-monitoring products.
import type { Configurator } from '../types'
import { block, drawn, pick, picked, pickedAll, picksOnly, qty, step } from './kit'
import { VARIANT_FIELD } from '@/app/http/field-names'

/**
 * Plain strings that `block` wraps one by one as `{ text }`, so the nine entries become nine lines
 * in this order. They are shown only: no summary item reads them, so editing a line leaves the
 * reserved configuration text as it was.
 */
const DNS_PLAN = [
  '子域名数量：无限制；',
  '记录类型：A、AAAA、CNAME、MX、NS、TXT、SRV、CAA；',
  '加权轮询：IP地址、CNAME域名；',
  '智能解析：联通、电信、移动、教育网、鹏博士、广电网、境外地区；',
  'URL转发：每个一级域提供5条302 HTTP跳转；',
  'TTL：域名变更生效时间10分钟（TTL 600秒）；',
  'IPv6：提供IPv6 DNS服务；',
  '域名解析量统计及报表下载；',
  '支持OpenAPI，以及Java、Python、PHP、Go四种语言SDK；',
]

/**
 * Shared by the two flow-pack categories of the log page, whose picker label is read through `{ v:
 * 'packLabel' }`. The `other` case brings its own `packLabel`, so the label has a value whichever
 * case applies.
 */
const flowPack = { packLabel: '流量包规格' }

/**
 * Gives the message, DNS, log and monitoring routes their rows and summary items. The log page
 * serves several products from one row: its category comes from the query, and `byCategory`
 * supplies the header and pack label. With `index` it takes the index header and the flow-pack
 * label; a category outside the table falls to `other` and the storage-pack label. The three
 * monitoring routes share one `type_name`, so `category` alone tells the back end which product is
 * meant. The service package page spells out rows and items because its last label differs between
 * them, and `picksOnly` would write one label for both.
 */
export const messaging = {
  'pages/corvantCloud/communication/domestic': {
    header: '国内短信套餐包',
    type_name: 'short_msg',
    category: '',
    rows: [
      pick('套餐包类型', 'package_type'),
      pick('资源包规格', 'resource_pack_specification'),
      step('购买数量', 'buy'),
      pick('购买时长', 'length_purchase'),
    ],
    items: [
      ...pickedAll(
        ['套餐包类型', 'package_type'],
        ['资源包规格', 'resource_pack_specification'],
        ['购买时长', 'length_purchase'],
      ),
      qty('购买数量', 'buy'),
    ],
  },
  'pages/corvantCloud/domain/domainParsing': {
    header: '云解析DNS（包年包月）',
    type_name: 'dns',
    category: '',
    rows: [
      pick('版本选择', 'version_selection'),
      block('规格说明', DNS_PLAN),
      pick('DNS安全', 'dns_security'),
      step('购买数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(['版本选择', 'version_selection'], ['DNS安全', 'dns_security']),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/monitoring/log': {
    header: { v: 'header' },
    type_name: 'log_service',
    category: { query: true },
    byCategory: {
      table: {
        read_write: { header: '日志服务资源包读写', ...flowPack },
        index: { header: '日志服务资源包索引', ...flowPack },
      },
      other: { header: '日志服务存储包（包月）', packLabel: '存储包规格' },
    },
    rows: [
      pick('套餐', 'set_meal'),
      pick({ v: 'packLabel' }, VARIANT_FIELD),
      drawn('购买数量', 'buy'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      picked('套餐', 'set_meal'),
      picked({ v: 'packLabel' }, VARIANT_FIELD),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/monitoring/warningmessage': {
    header: '云监控—报警短信',
    type_name: 'cloud_monitor',
    category: 'short_msg',
    ...picksOnly(['短信数量', 'number_of_sms'], ['有效时长', 'effective_duration']),
  },
  'pages/corvantCloud/monitoring/warningphone': {
    header: '云监控—电话报警(预付费)',
    type_name: 'cloud_monitor',
    category: 'tel',
    ...picksOnly(['电话数量', 'telephone_number'], ['有效时长', 'effective_duration']),
  },
  'pages/corvantCloud/monitoring/cloudMonitoring': {
    header: '云监控-服务套餐(包年包月)',
    type_name: 'cloud_monitor',
    category: 'set_meal',
    rows: [
      pick('付费类型', 'payment_type'),
      pick('优惠套餐', 'discount_package'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: pickedAll(
      ['付费类型', 'payment_type'],
      ['优惠套餐', 'discount_package'],
      ['有效时长', 'length_of_purchase'],
    ),
  },
} satisfies Record<string, Configurator>
