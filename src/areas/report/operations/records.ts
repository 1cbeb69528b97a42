// Credit and compliance record sections: tax ratings, qualification certificates, spot checks,
// telecom permits and import-export credit.
import { isRec, list, rec } from '@/app/http'
import type { DetailSection, ListSection } from '../sections/types'
import { text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { jsonValue, labelKeyed, quoteSwapped } from '../sections/json-text'
import { fieldLines } from '../sections/card-lines'
import { validity } from './values'
import { blocks, labelled } from './section-parts'

/**
 * `val` starts empty because no record is at hand yet. `fillRows` later receives these rows
 * together with the record, and `key` says which member belongs to which row.
 */
const pairs = (ps: [string, string][]): RowDef[] => ps.map(([name, key]) => ({ name, key, val: '' }))

/**
 * The card leads nowhere: the section sets no `detail`, and the arrow is turned off to match.
 */
export const taxRatingList: ListSection = {
  request: 'getTaxRatingInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.type),
    lines: fieldLines([
      ['纳税人识别号：', 'dutyNumber'],
      ['评价年度：', 'year'],
      ['纳税人信用级别：', 'creditRating'],
      ['评价单位：', 'evaluationUnit'],
    ]),
    arrow: false,
  },
}

/**
 * The unfiltered list and the filtered one have separate requests and separate footer settings,
 * 'keep' here and 'never' inside `filter`. A change to one does not carry over to the other.
 */
export const qualificationList: ListSection = {
  request: 'getQualificationCertificateInfo',
  skeleton: { blocks: [] },
  emptyBy: 'flag',
  footer: 'keep',
  card: {
    title: (r) => text(r.type),
    lines: fieldLines([
      ['证书编号：', 'certificateNumber'],
      ['发证日期：', 'dateIssue'],
      ['截止日期：', 'closingDate'],
    ]),
  },
  detail: 'pages/autonomy/qualifications/message',
  filter: {
    bar: 42,
    menus: [
      { title: '证书类别', counts: 'getQualificationCertificateTypeInfo', dim: 'type', label: (e) => text(e.type) },
    ],
    // The chosen menu value becomes the request's `type` parameter: a choice with value 'A' asks
    // for certificates with `{ type: 'A' }`.
    request: (c) => ({ name: 'getQualificationCertificateByTypeInfo', params: { type: c.value } }),
    footer: 'never',
  },
}
export const qualificationDetail: DetailSection = {
  request: 'getQualificationCertificateDetailsInfo',
  skeleton: { blocks: [] },
  // `details` holds JSON whose `result` is the list of rows. The labels come from the data too: an
  // entry with title '证书编号' and content 'A1' becomes the row named '证书编号' with value 'A1'.
  blocks: (r) => {
    const d = jsonValue(r.details)
    // `d` can be something other than an object, so `isRec` guards the read of `result`; otherwise
    // `list` gets undefined. Each entry passes through `rec` before its members are read.
    const rows = list<unknown>(isRec(d) ? d.result : undefined)
      .map(rec)
      .map((e) => ({ name: text(e.title), val: text(e.content) }))
    return [{ kind: 'table', rows }]
  },
}

export const spotCheckList: ListSection = {
  request: 'getDoubleRandomSamplingInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['抽查任务名称：', 'taskName'],
      ['抽查机关：', 'office'],
      ['抽查完成日期：', 'completionDate'],
    ]),
  },
  detail: 'pages/autonomy/spotCheck/message',
}
export const spotCheckDetail: DetailSection = {
  request: 'getDoubleRandomSamplingDetailsInfo',
  skeleton: blocks(5),
  skeletonFrom: 'load',
  blocks: (r) => {
    // This field is read with `quoteSwapped`, not with `jsonValue` as the certificate details are.
    // The two fields are written differently, so the readers are not interchangeable.
    const d = quoteSwapped(r.detailData)
    const checks = list<unknown>(isRec(d) ? d.result : undefined).map(rec)
    // The first card takes its values from the record itself, the second from the parsed list. The
    // fixed labels already end in a colon, while the check items get theirs added: '登记信息' becomes
    // '登记信息：'. Their `key` is empty since no member of `r` stands behind them.
    return [
      {
        kind: 'card',
        titleShow: false,
        mart: 0,
        rows: fillRows(
          pairs([
            ['抽查计划编号：', 'planNumber'],
            ['抽查计划名称：', 'planName'],
            ['抽查任务名称：', 'taskName'],
            ['抽查机关：', 'office'],
            ['抽查任务编号：', 'taskNumber'],
            ['抽查完成日期：', 'completionDate'],
          ]),
          r,
        ),
      },
      {
        kind: 'card',
        title: '检查情况',
        rows: checks.map((c) => ({ name: text(c.checkItem) + '：', key: '', val: text(c.checkResult) })),
      },
    ]
  },
}

export const telecomList: ListSection = {
  request: 'getTelecomPermitInfo',
  skeleton: blocks(5),
  skeletonFrom: 'load',
  footer: 'keep',
  card: {
    // The lines are built by hand because `effective` must go through `validity` before it is
    // shown, which a label and key pair cannot say. The card has no title, so the permit number
    // leads.
    lines: (r) => [
      { label: '许可证号：', value: text(r.licenseKey) },
      { label: '业务范围：', value: text(r.businessRange) },
      { label: '是否有效：', value: validity(r.effective) },
    ],
  },
  detail: 'pages/autonomy/telecom/message',
}
export const telecomDetail: DetailSection = {
  request: 'getTelecomPermitDetailsInfo',
  skeleton: { blocks: [] },
  // The first table has fixed labels. The second takes its labels from the annual report's own
  // keys, so its rows vary with the data; anything that does not parse to an object is passed on
  // as undefined.
  blocks: (r) => {
    const annual = jsonValue(r.annualPublicityJson)
    return [
      {
        kind: 'table',
        title: '基本信息',
        rows: [
          { name: '公司名称', val: text(r.corporateName) },
          { name: '许可证号', val: text(r.licenseKey) },
          { name: '是否有效', val: validity(r.effective) },
          { name: '业务及其覆盖范围', val: text(r.businessRange) },
        ],
      },
      { kind: 'table', title: '年报公示', rows: labelKeyed(isRec(annual) ? annual : undefined) },
    ]
  },
}

export const importExportList: ListSection = {
  request: 'getImportExportCreditInfo',
  skeleton: blocks(4, 2),
  card: {
    title: (r) => text(r.industryCategory),
    lines: fieldLines([
      ['注册海关：', 'name'],
      ['经营类别：', 'businessCategory'],
      ['注册日期：', 'regTime'],
    ]),
  },
  detail: 'pages/autonomy/importExport/message',
}
/**
 * The table's order is the order of the pairs below, since `labelled` maps them one to one. A
 * member missing from the record still keeps its row.
 */
export const importExportDetail: DetailSection = {
  request: 'getImportExportCreditDetailsInfo',
  skeleton: { blocks: [] },
  blocks: (r) => [
    {
      kind: 'table',
      title: '注册信息',
      rows: labelled(r, [
        ['海关注册编码', 'regNumber'],
        ['注册海关', 'name'],
        ['行政区划', 'administrative'],
        ['经济区划', 'economicDivision'],
        ['经营类别', 'businessCategory'],
        ['行业种类', 'industryCategory'],
        ['海关注销标志', 'cancel'],
        ['年报情况', 'annualReport'],
        ['注册日期', 'regTime'],
        ['报关有效期', 'termTime'],
        ['特殊贸易区域', 'specialTradeArea'],
        ['跨境贸易电子商务类型', 'businessType'],
      ]),
    },
  ],
}
