// Object storage, the NAS file system and the storage gateway.
import type { Configurator } from '../types'
import { cascade, drawn, fixed, fixedRow, labelRow, pick, picked, pickedAll, qty } from './kit'

/**
 * Passed by the region cascades of both object storage and the gateway, so an edit reaches both
 * pages. The repeats and the empty last element are part of the list: removing duplicates would
 * cut it from seven elements to four and shift the positions after the second.
 */
const GATEWAY_SELECT = ['region', 'usable_area', 'usable_area', 'usable_area', 'usable_area', 'length_of_purchase', '']

/**
 * Each page cascades from its region row alone; the other lists are plain picks. Object storage
 * leaves `category` out of its option request, whereas the gateway leaves out `uid` and stays
 * silent when the options fail to load. The gateway's network and switch rows are bare labels with
 * nothing to pick, so its summary writes a fixed "null" for them. Object storage shows its fixed
 * text under one label on the page and another in the summary.
 */
export const storage = {
  'pages/corvantCloud/storage/ObjectStorage': {
    header: '对象存储',
    type_name: 'object_storage',
    category: '',
    optionCategory: { omit: true },
    rows: [
      pick('资源包类型', 'resource_bundle_type'),
      cascade('地域', 'region', GATEWAY_SELECT),
      pick('标准型存储包类型', 'set_meal'),
      pick('套餐', 'storage_package_specifications'),
      fixedRow('文件系统ID', '创建新文件系统并绑定存储包'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      picked('资源包类型', 'resource_bundle_type'),
      picked('地域', 'region'),
      fixed('规格', '创建新文件系统并绑定存储包'),
      picked('套餐', 'storage_package_specifications'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/storage/nas': {
    header: '基础型NAS',
    type_name: 'base_nas',
    category: '',
    rows: [
      cascade('区域', 'region', [
        'region',
        'usable_area',
        'protocol_type',
        'storage_type',
        'file_system_id',
        'capacity',
        'length_purchase',
      ]),
      pick('主可用区', 'usable_area'),
      pick('协议类型', 'protocol_type'),
      pick('存储类型', 'storage_type'),
      pick('文件系统ID', 'file_system_id'),
      pick('容量', 'capacity'),
      drawn('购买数量', 'buy'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['主可用区', 'usable_area'],
        ['协议类型', 'protocol_type'],
        ['存储类型', 'storage_type'],
        ['文件系统ID', 'file_system_id'],
        ['容量', 'capacity'],
      ),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/storage/cloudStorage': {
    header: '云存储网关(包年包月)',
    type_name: 'cloud_storage_gateway',
    category: '',
    noUidInOptions: true,
    quietOptionFailure: true,
    rows: [
      cascade('地域', 'region', GATEWAY_SELECT),
      pick('网关类型', 'gateway_type'),
      pick('网关规格', 'gateway_specifications'),
      labelRow('专有网络'),
      pick('可用区', 'usable_area'),
      labelRow('虚拟交换机'),
      drawn('高效云盘缓存大小(GB)', 'cache'),
      drawn('SSD缓存大小(GB)', 'ssd'),
      drawn('购买数量', 'buy'),
      pick('计费周期', 'date'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['网关类型', 'gateway_type'], ['网关规格', 'gateway_specifications']),
      fixed('专有网络', 'null'),
      picked('可用区', 'usable_area'),
      fixed('虚拟交换机', 'null'),
      qty('高效云盘缓存大小(GB)', 'cache'),
      qty('SSD缓存大小(GB)', 'ssd'),
      qty('购买数量', 'buy'),
      picked('计费周期', 'date'),
    ],
  },
} satisfies Record<string, Configurator>
