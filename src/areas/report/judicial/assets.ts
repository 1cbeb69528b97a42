// Land mortgages (parties as company links, areas in 公顷) and tax-arrears notices.
import type { DetailRow, DetailSection, ListSection, SkeletonShape } from '../sections/types'
import { text } from '../sections/format'
import { partyLink } from '../sections/json-text'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { fieldLines } from '../sections/card-lines'

const twoBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 4 }], times: 2 }

export const landMortgageList: ListSection = {
  request: 'getLandMortgageInfo',
  skeleton: twoBlocks,
  card: {
    title: (r) => text(r.projectName),
    lines: (r) => [
      { label: '起止时间：', value: text(r.startTime) + '至' + text(r.endTime) },
      { label: '行政区：', value: text(r.administrativeRegion) },
      { label: '抵押面积：', value: text(r.mortgageArea) + '公顷' },
      { label: '抵押土地用途：', value: text(r.purpose) },
    ],
  },
  detail: 'pages/judicial/landMortgage/message',
}

type Cell = [label: string, key: string, full?: boolean, form?: 'area' | 'party']
const landCells: Cell[] = [
  ['宗地标识：', 'identification'],
  ['宗地编号：', 'number'],
  ['所在行政区：', 'administrativeRegion'],
  ['土地面积：', 'landArea', false, 'area'],
  ['宗地座落：', 'location', true],
  ['土地他项权利人证号： ', 'certificateNumber', true],
  ['土地使用权证号：', 'usufructNumber', true],
  ['土地抵押人名称：', 'name', true, 'party'],
  ['土地抵押性质：', 'nature'],
  ['土地抵押用途：', 'purpose'],
  ['土地抵押权人：', 'mortgagee', true, 'party'],
  ['抵押土地权属性质与使用权类型：', 'usufructType', true],
  ['抵押面积：', 'mortgageArea', false, 'area'],
  ['抵押金额：', 'mortgageAmount'],
  ['评估金额：', 'assessmentAmount'],
  ['土地抵押登记起始时间：', 'startTime'],
  ['土地抵押登记结束时间：', 'endTime'],
]

/** the land-mortgage cells of a record; a party without an id is shown but opens nothing */
function landRows(r: Record<string, unknown>): DetailRow[] {
  return landCells.map(([name, key, full, form]) => {
    if (form === 'party') {
      const p = partyLink(r[key])
      return { name, key, val: p?.name ?? '', line: full, click: true, cid: p?.id || undefined }
    }
    const v = text(r[key])
    return { name, key, val: form === 'area' && v ? v + '公顷' : v, line: full }
  })
}

export const landMortgageDetail: DetailSection = {
  request: 'getLandMortgageDetailsInfo',
  skeleton: twoBlocks,
  skeletonFrom: 'load',
  blocks: (r) => [{ kind: 'cells', rows: landRows(r) }],
}

export const arrearsList: ListSection = {
  request: 'getTaxArrearsNoticeInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: {
    title: (r) => text(r.companyName),
    lines: fieldLines([
      ['纳税人识别号：', 'identificationNumber'],
      ['所属税务机关：', 'taxAuthorities'],
      ['发布日期：', 'releaseTime'],
    ]),
  },
  detail: 'pages/judicial/owingTaxes/message',
}

const field = (name: string, key: string, line = false): RowDef => ({ name, key, val: '', line })

export const arrearsDetail: DetailSection = {
  request: 'getTaxArrearsNoticeDetailsInfo',
  skeleton: twoBlocks,
  skeletonFrom: 'load',
  blocks: (r) => [
    { kind: 'card', title: '基本信息', rows: [] },
    {
      kind: 'cells',
      rows: fillRows(
        [
          field('所属税务机关', 'taxAuthorities', true),
          field('纳税人识别号', 'identificationNumber', true),
          { ...field('企业或单位名称', 'companyName', true), click: true },
          field('法定代表人或负责人姓名', 'name'),
          field('证件类型', 'type'),
          field('证件号码', 'number', true),
        ],
        r,
      ),
    },
    { kind: 'card', title: '欠税税种欠税金额', rows: [] },
    {
      kind: 'cells',
      rows: fillRows(
        [
          field('增值税', 'incrementTax'),
          field('企业所得税', 'corporateIncomeTax'),
          field('欠税余额', 'taxArrearsBalance'),
          field('本期欠税', 'currentTaxArrears'),
        ],
        r,
      ),
    },
  ],
}
