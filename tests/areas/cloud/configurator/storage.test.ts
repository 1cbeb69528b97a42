// Object storage, NAS and the storage gateway, as rows of the configurator table.
import { describe } from 'vitest'
import { runCases, type Case } from './cases'
import { cfgOf } from './driver'
import { contentFail } from '../../../../sandbox/kit/replies'
import { useFakeClock } from '../../../harness/clock'

useFakeClock()

/**
 * Each route is shared by several rows of the table, which differ in their replies and scripts.
 */
const NAS = 'pages/corvantCloud/storage/nas'
const OSS = 'pages/corvantCloud/storage/ObjectStorage'
const GATEWAY = 'pages/corvantCloud/storage/cloudStorage'

/**
 * buy accepts text because the stepper keeps what was typed: "05" stays "05" and an emptied entry
 * stays empty. The summary says 地域 where the row on the page is labelled 区域, so scripts and
 * summaries need different labels for the same choice.
 */
const nasCfg = (buy: string | number, region = 'region1') =>
  cfgOf(
    ['地域', region],
    ['主可用区', 'usable_area1'],
    ['协议类型', 'protocol_type1'],
    ['存储类型', 'storage_type1'],
    ['文件系统ID', 'file_system_id1'],
    ['容量', 'capacity1'],
    ['购买数量', buy],
    ['购买时长', 'length_of_purchase1'],
  )

/**
 * An empty object in options accepts any body and only holds the place of the opening request.
 * Where default_id lacks a key, the select keeps its place with the word "undefined": with only
 * region 11 known, the text is 11 followed by six of them. Bullets separate the pairs of the
 * summary, so typed ones are dropped and "2••地域••x" is written as 2地域x. On an emptied stepper "-"
 * changes nothing, "+" gives 1, and a further "-" stays at 1. The ObjectStorage select repeats the
 * zone four times and ends with a comma, both part of the exact text.
 */
const cases: Case[] = [
  {
    name: 'nas: a region pick sends seven values, the last from default_id under length_purchase',
    route: NAS,
    script: [['pick', '区域', 2]],
    header: '基础型NAS',
    options: [
      { uid: 7, type_name: 'base_nas', category: '', select: '', select_id: '' },
      {
        select_id: 'region#3',
        select: 'region#3,usable_area#d,protocol_type#d,storage_type#d,file_system_id#d,capacity#d,length_purchase#d',
      },
    ],
    save: { uid: 7, type_name: 'base_nas', category: '' },
    cfg: nasCfg(1, 'region3'),
  },
  {
    name: 'nas: a key missing from default_id is written "undefined"',
    route: NAS,
    replies: [{ code: 200, content: { list: { region: [{ name: '华东', value: 11 }] }, default_id: { region: 11 } } }],
    script: [['pick', '区域', 0]],
    options: [{}, { select_id: 11, select: '11,undefined,undefined,undefined,undefined,undefined,undefined' }],
  },
  {
    name: 'nas: the drawn stepper holds typed text as typed ("05")',
    route: NAS,
    script: [['type', '购买数量', '05']],
    cfg: nasCfg('05'),
  },
  {
    name: 'nas: an emptied entry writes an empty value',
    route: NAS,
    script: [['type', '购买数量', '']],
    cfg: nasCfg(''),
  },
  {
    name: 'nas: "+" on an emptied entry gives 1, "-" on it does nothing',
    route: NAS,
    script: [
      ['type', '购买数量', ''],
      ['-', '购买数量'],
      ['+', '购买数量'],
      ['-', '购买数量'],
    ],
    cfg: nasCfg(1),
  },
  {
    name: 'nas: typed bullets cannot forge summary pairs',
    route: NAS,
    script: [['type', '购买数量', '2••地域••x']],
    cfg: nasCfg('2地域x'),
  },
  {
    name: 'ObjectStorage: no category in the option request, empty category in the reservation',
    route: OSS,
    script: [['pick', '地域', 1]],
    header: '对象存储',
    options: [
      { type_name: 'object_storage', category: null, select: '' },
      {
        category: null,
        select: 'region#2,usable_area#d,usable_area#d,usable_area#d,usable_area#d,length_of_purchase#d,',
      },
    ],
    save: { type_name: 'object_storage', category: '' },
    cfg: cfgOf(
      ['资源包类型', 'resource_bundle_type1'],
      ['地域', 'region2'],
      ['规格', '创建新文件系统并绑定存储包'],
      ['套餐', 'storage_package_specifications1'],
      ['购买时长', 'length_of_purchase1'],
    ),
    // The cfg covers this text only as the value written under 规格; here it must also be visible on
    // the page. A thrown error fails the row, so the file needs no expect.
    check: (c) => {
      if (!c.app.text().includes('创建新文件系统并绑定存储包')) throw new Error('fixed row missing')
    },
  },
  {
    name: 'ObjectStorage: without default_id entries the zone places read "undefined"',
    route: OSS,
    replies: [{ code: 200, content: { list: { region: [{ name: '华东', value: 'r1' }] }, default_id: {} } }],
    script: [['pick', '地域', 0]],
    options: [{}, { select: 'r1,undefined,undefined,undefined,undefined,undefined,' }],
  },
  {
    name: 'cloudStorage: no uid in the option request, fixed "null" items, a 计费周期 pick changes only that row',
    route: GATEWAY,
    script: [
      ['pick', '计费周期', 2],
      ['+', '高效云盘缓存大小(GB)', 2],
      ['type', 'SSD缓存大小(GB)', '50'],
    ],
    header: '云存储网关(包年包月)',
    options: [{ uid: null, type_name: 'cloud_storage_gateway', category: '' }],
    save: { uid: 7, category: '' },
    cfg: cfgOf(
      ['地域', 'region1'],
      ['网关类型', 'gateway_type1'],
      ['网关规格', 'gateway_specifications1'],
      ['专有网络', 'null'],
      ['可用区', 'usable_area1'],
      ['虚拟交换机', 'null'],
      ['高效云盘缓存大小(GB)', 3],
      ['SSD缓存大小(GB)', '50'],
      ['购买数量', 1],
      ['计费周期', 'date3'],
    ),
  },
  {
    name: 'cloudStorage: a refused option reply shows nothing',
    route: GATEWAY,
    replies: [contentFail('网关维护中')],
    // The reply carries a message of its own, 网关维护中, which must not surface as a toast. The error
    // lists whatever toasts did appear, so a failure names the text at once.
    check: (c) => {
      if (c.toasts.length) throw new Error(`toasts: ${c.toasts.join()}`)
    },
  },
]

describe('storage configurators', () => runCases(cases))
