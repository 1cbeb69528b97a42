// Secure acceleration, the site-acceleration and image-review resource packs, whole-site acceleration.
import type { Configurator } from '../types'
import { RENEW, cascade, check, drawn, pick, picked, pickedAll, picksOnly, qty, ticked } from './kit'

/**
 * Maps each acceleration route to the data that draws its page and writes its summary. A row and
 * its item meet only through the list or id string, so renaming 'buy' in one place breaks the
 * other. `satisfies` checks the shape yet keeps the literal route keys, from which the registry
 * derives `ConfiguratorRoute`; a `Record<string, …>` annotation would widen them to string. In the
 * resource-pack page `cascade` moves `form` and `noDefaultId` into the row's cascade settings, and
 * `flow` takes its label from the picked resource type in row and item alike. `picksOnly` turns
 * its two pairs into two rows and two items.
 */
export const cdn = {
  'pages/corvantCloud/CDN/SCDN': {
    header: '安全加速 （SCDN）',
    type_name: 'scdn',
    category: '',
    rows: [
      pick('计费方式', 'billing_mode'),
      pick('接入域名数', 'number_of_access_domain_names'),
      pick('安全加速传输', 'secure_accelerated_transmission'),
      pick('DDoS保底防护', 'protection'),
      pick('防护方式', 'protection_mode'),
      pick('CC攻击防护', 'attack_protection'),
      pick('购买时长', 'length_of_purchase'),
      drawn('数量', 'buy'),
      check(RENEW, 'renew'),
    ],
    items: [
      ...pickedAll(
        ['计费方式', 'billing_mode'],
        ['接入域名数', 'number_of_access_domain_names'],
        ['安全加速传输', 'secure_accelerated_transmission'],
        ['DDoS保底防护', 'protection'],
        ['防护方式', 'protection_mode'],
        ['CC攻击防护', 'attack_protection'],
        ['购买时长', 'length_of_purchase'],
      ),
      qty('数量', 'buy'),
      ticked(RENEW, 'renew'),
    ],
  },
  'pages/corvantCloud/CDN/CDNspeedUp': {
    header: 'CDN/全站加速资源包',
    type_name: 'cdn',
    category: 'cdnStationAccelerate',
    rows: [
      // the second row is labelled with the name of the picked resource type
      cascade(
        '资源包类型',
        'resources_type',
        ['purchase_validity', 'resources_type', 'flow', 'accelerating_area', 'set_meal'],
        {
          form: 2,
          noDefaultId: true,
        },
      ),
      pick({ pickedName: 'resources_type' }, 'flow'),
      pick('加速区域', 'accelerating_area'),
      pick('套餐', 'set_meal'),
      pick('购买有效期', 'purchase_validity'),
    ],
    items: [
      picked('资源包类型', 'resources_type'),
      picked({ pickedName: 'resources_type' }, 'flow'),
      ...pickedAll(['加速区域', 'accelerating_area'], ['套餐', 'set_meal'], ['购买有效期', 'purchase_validity']),
    ],
  },
  'pages/corvantCloud/CDN/CDNpicture': {
    header: 'CDN图片鉴黄资源包',
    type_name: 'cdn',
    category: 'cdnImgInspect',
    rows: [
      pick('资源包类型', 'resource_bundle'),
      pick('资源包规格', 'resource_pack_specification'),
      pick('购买数量', 'length_purchase'),
      drawn('数量', 'buy'),
    ],
    items: [
      ...pickedAll(
        ['资源包类型', 'resource_bundle'],
        ['资源包规格', 'resource_pack_specification'],
        ['购买时长', 'length_purchase'],
      ),
      qty('购买数量', 'buy'),
    ],
  },
  'pages/corvantCloud/CDN/speedUp': {
    header: '全站加速',
    type_name: 'dcdn',
    category: 'dcdn',
    button: '立即开通',
    ...picksOnly(['计费方式', 'billing_mode'], ['Websocket', 'websocket']),
  },
} satisfies Record<string, Configurator>
