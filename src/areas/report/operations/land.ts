// Land sections: land publicity, land purchases and land transfers, each a list and its detail.
import { list, rec, type Rec } from '@/app/http'
import type { DetailRow, DetailSection, ListSection } from '../sections/types'
import { text } from '../sections/format'
import { jsonValue } from '../sections/json-text'
import { fieldLines } from '../sections/card-lines'
import { blocks, keyedCells, labelled } from './section-parts'

/**
 * Describes three kinds of land record as data, each a list and its detail. The lists pick a few
 * fields for a card, while the details differ in how the reply is shaped: publicity reads flat
 * fields, purchases unpack a nested record with JSON inside it, and transfers hand one field over
 * to be turned into cells. Helpers from the neighbouring modules do the parsing and labelling, and
 * nothing is kept between calls.
 */
export const landPublicityList: ListSection = {
  request: 'getLandPublicityInfo',
  skeleton: blocks(4, 2),
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['行政区：', 'administrativeRegion'],
      ['发布机关：', 'office'],
      ['发布日期：', 'dateIssue'],
    ]),
  },
  detail: 'pages/autonomy/landPublicity/message',
}
/**
 * At most the row whose key equals `link` is clickable. Without `link` the comparison is with
 * undefined, which no key equals, so `click` is false throughout.
 */
const cells = (r: Rec, ps: [string, string, boolean?][], link?: string): DetailRow[] =>
  ps.map(([name, key, line]) => ({ name, key, val: text(r[key]), line, click: key === link }))
export const landPublicityDetail: DetailSection = {
  request: 'getLandPublicityDetailsInfo',
  skeleton: blocks(4, 2),
  // Two headings without rows each stand before their cells, so the order of the four blocks
  // matters. Only 受让单位 is clickable, through the `transferees` key passed last; the contact cells
  // pass no link.
  blocks: (r) => [
    { kind: 'card', title: '地块基本信息', rows: [] },
    {
      kind: 'cells',
      rows: cells(
        r,
        [
          ['宗地编号', 'parcelNumber', true],
          ['地块位置', 'siteLocation', true],
          ['土地面积（公顷）', 'landArea'],
          ['土地用途', 'landUse'],
          ['项目名称', 'entryName', true],
          ['受让单位', 'transferees', true],
          ['备注', 'remarks', true],
          ['公示期', 'publicityPeriod', true],
          ['发布机关', 'office'],
          ['发布日期', 'dateIssue'],
          ['意见反馈方式', 'feedback', true],
        ],
        'transferees',
      ),
    },
    { kind: 'card', title: '联系方式', rows: [] },
    {
      kind: 'cells',
      rows: cells(r, [
        ['联系单位', 'contactUnit', true],
        ['单位地址', 'contactAddress', true],
        ['邮政编码', 'postalCode'],
        ['联系电话', 'contactTel'],
        ['联系人', 'contacts'],
        ['电子邮件', 'email'],
      ]),
    },
  ],
}

export const landPurchaseList: ListSection = {
  request: 'getLandPurchaseInformationInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.projectLocation),
    lines: fieldLines([
      ['土地用途：', 'landUse'],
      ['面积（公顷）：', 'landArea'],
      ['合同签订日期：', 'dateSigning'],
    ]),
  },
  detail: 'pages/autonomy/landPurchase/message',
}
/**
 * The keys are fields of the nested purchase record, except `user`, which the detail below merges
 * in from the outer record.
 */
const purchaseRows: [string, string][] = [
  ['行政区', 'administrativeRegion'],
  ['电子监管号', 'regulatoryNumber'],
  ['项目名称', 'projectName'],
  ['项目位置', 'projectLocation'],
  ['面积（公顷）', 'landArea'],
  ['土地资源', 'landResource'],
  ['土地用途', 'landUse'],
  ['供地方式', 'modeLandSupply'],
  ['土地使用年限', 'serviceLife'],
  ['行业分类', 'industryClassification'],
  ['土地级别', 'landGrade'],
  ['成交价格(万元)', 'transactionPrice'],
  ['土地使用权人', 'user'],
  ['约定开工时间', 'commencementTime'],
  ['约定竣工时间', 'completionTime'],
  ['实际动工时间', 'actualCommencementTime'],
  ['实际竣工时间', 'actualCompletionTime'],
  ['批准单位', 'approved'],
  ['合同签订日期', 'dateSigning'],
]
export const landPurchaseDetail: DetailSection = {
  request: 'getLandPurchaseInformationDetailsInfo',
  skeleton: { blocks: [] },
  // The reply is unpacked in steps: the nested record first, then the payment and plot ratio
  // fields inside it, which go through `jsonValue` before use. The three tables are returned
  // whether or not those parts hold anything.
  blocks: (r) => {
    const info = rec(r.landPurchaseInformation)
    // The payment field is read as a list and only its first entry is used, so a list of three
    // instalments fills the table from the first. For an empty list the entry is undefined, which
    // `rec` receives.
    const pay = rec(list<unknown>(jsonValue(info.payment))[0])
    const ratio = rec(jsonValue(info.plotRatio))
    // `user` is spread in after `info`, so the outer record's value wins over a field of the same
    // name inside, even when the outer one is undefined.
    return [
      { kind: 'table', title: '基本信息', rows: labelled({ ...info, user: r.user }, purchaseRows) },
      {
        kind: 'table',
        title: '分期支付约定',
        rows: labelled(pay, [
          ['支付期号', 'pay_number'],
          ['约定支付日期', 'pay_date'],
          ['约定支付金额(万元)', 'pay_amount'],
          ['备注', 'pay_notes'],
        ]),
      },
      {
        kind: 'table',
        title: '约定容积率',
        rows: labelled(ratio, [
          ['下限', 'lower_limit'],
          ['上限', 'upper_limit'],
        ]),
      },
    ]
  },
}

export const landTransferList: ListSection = {
  request: 'getLandTransferInfo',
  skeleton: blocks(4, 2),
  footer: 'never',
  card: {
    title: (r) => text(r.placeName),
    lines: fieldLines([
      ['所在行政区：', 'administrativeRegion'],
      ['原土地使用权人：', 'originalLandUser'],
      ['现土地使用权人：', 'currentLandUser'],
    ]),
  },
  detail: 'pages/autonomy/landTransfer/message',
}
export const landTransferDetail: DetailSection = {
  request: 'getLandTransferDetailsInfo',
  skeleton: blocks(4, 2),
  skeletonFrom: 'load',
  // No labels are listed here, unlike the other two details: the cells are built from what
  // `transferDetails` itself contains.
  blocks: (r) => [{ kind: 'cells', rows: keyedCells(r.transferDetails, '宗地座落') }],
}
