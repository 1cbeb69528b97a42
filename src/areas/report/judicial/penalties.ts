// Regulatory penalties: abnormal operation, administrative penalties, serious violations,
// environmental penalties and tax violations.
import { markRaw } from 'vue'
import type { DetailSection, ListSection, SkeletonShape } from '../sections/types'
import { dateOnly, text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { fieldLines, type FieldPair } from '../sections/card-lines'
import { labelKeyed } from '../sections/json-text'
import IllegalCard from './IllegalCard.vue'

/**
 * Describes the penalty sections as data, with small builders for the shapes that repeat.
 * `relatedList` makes the lists that stand under a related company's line, and `oneCard` makes the
 * details that are a single untitled card, going through `fieldRows` and then `fillRows`. Sections
 * that differ from these shapes are written out in full. The builders run once, when the module
 * loads, but the header and block functions they return run on each reply or record they are
 * given.
 */
const twoBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 4 }], times: 2 }
const fiveLines: SkeletonShape = { blocks: [{ showTitle: true, row: 5 }] }
/**
 * All the rows made by one call share the same starting `val`. A pair without its third member
 * leaves `line` undefined.
 */
const fieldRows = (pairs: [string, string, boolean?][], val = ''): RowDef[] =>
  pairs.map(([name, key, line]) => ({ name, key, val, line }))
/** a list under the related company's line, checked by its code, each row opening its detail */
const relatedList = (
  request: ListSection['request'],
  lines: FieldPair[],
  detail: ListSection['detail'],
  more: Partial<ListSection> = {},
): ListSection => ({
  request,
  ...more,
  codeTest: true,
  skeleton: fiveLines,
  footer: 'keep',
  // The company name is read from the reply's content and not from a row, so it does not depend on
  // the list having rows.
  header: ({ content }) => ({ kind: 'related', name: text(content.relationCompany) }),
  card: { lines: fieldLines(lines) },
  detail,
})
/** a detail of one untitled card flush with the page's top */
const oneCard =
  (pairs: [string, string][], val?: string): DetailSection['blocks'] =>
  (r) => [{ kind: 'card', titleShow: false, mart: 0, rows: fillRows(fieldRows(pairs, val), r) }]

export const abnormalList: ListSection = {
  request: 'getAbnormalOperationInfo',
  skeleton: twoBlocks,
  footer: 'never',
  header: ({ list }) => ({ kind: 'totals', before: '共', count: list.length, after: '条信息' }),
  card: {
    lines: fieldLines([
      ['列入时间：', 'includedTime', dateOnly],
      ['列入原因：', 'includedReason'],
      ['移出时间：', 'removeTime', dateOnly],
      ['移出原因：', 'removeReason'],
    ]),
    arrow: false,
  },
}

/**
 * The last argument adds `rowsAt`, as this reply nests its rows. In `relatedList` the extras are
 * spread before `codeTest`, `skeleton`, `footer`, `header`, `card` and `detail`, so they can add a
 * setting but cannot override those; only `request` stands before them.
 */
export const sanctionList: ListSection = relatedList(
  'getDdAdministrativeSanctionInfo',
  [
    ['决定书文号：', 'decisionBookNumber'],
    ['违法行为类型：', 'illegalActivitiesType'],
    ['决定机关：', 'decisionOffice'],
    ['处罚决定日期：', 'punishDecisionDate'],
  ],
  'pages/judicial/administration/message',
  { rowsAt: ['projectList', 'rows'] },
)

/**
 * The "-" passed last becomes the `val` of each row definition before `fillRows` sees it.
 */
export const sanctionDetail: DetailSection = {
  request: 'getDdAdministrativeSanctionDetailsInfo',
  codeTest: true,
  skeleton: { blocks: [{ showTitle: true, row: 3 }], times: 2 },
  blocks: oneCard(
    [
      ['决定书文号', 'decisionBookNumber'],
      ['违法行为类型', 'illegalActivitiesType'],
      ['行政处罚内容', 'administrationPunishContent'],
      ['处罚决定日期', 'punishDecisionDate'],
      ['决定机关', 'decisionOffice'],
      ['备注', 'remarks'],
    ],
    '-',
  ),
}

export const illegalList: ListSection = {
  request: 'getSeriousIllegalInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: { component: markRaw(IllegalCard) },
}

export const envList: ListSection = relatedList(
  'getDdEnvironmentalPunishmentInfo',
  [
    ['决定书文号：', 'decisionBookNumber'],
    ['处罚单位：', 'punishmentUnit'],
    ['处罚日期：', 'punishmentDate'],
  ],
  'pages/judicial/env-punish/message',
)

/**
 * No second argument is given to `oneCard`, so undefined reaches `fieldRows` and its default
 * applies: these rows start from an empty text, unlike those of the sanction detail.
 */
export const envDetail: DetailSection = {
  request: 'getDdEnvironmentalPunishmentDetailsInfo',
  codeTest: true,
  skeleton: { blocks: [{ showTitle: true, row: 3 }], times: 3 },
  blocks: oneCard([
    ['决定书文号', 'decisionBookNumber'],
    ['违反法律', 'breakingLaw'],
    ['处罚依据', 'punishmentBasis'],
    ['处罚结果', 'punishmentResult'],
    ['处罚日期', 'punishmentDate'],
    ['处罚单位', 'punishmentUnit'],
    ['执行情况', 'implementation'],
    ['处罚事由', 'punishmentReasons'],
  ]),
}

export const taxViolationList: ListSection = {
  request: 'getTaxViolationInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: {
    title: (r) => text(r.companyName),
    lines: fieldLines([
      ['案件性质：', 'caseNature'],
      ['所属税务机关：', 'taxAuthorities'],
      ['发布日期：', 'releaseTime'],
    ]),
  },
  detail: 'pages/judicial/taxViolation/message',
}

export const taxViolationDetail: DetailSection = {
  request: 'getTaxViolationDetailsInfo',
  skeleton: { blocks: [{ showTitle: true, row: 4 }], times: 2 },
  skeletonFrom: 'load',
  // The cards with no rows serve as headings for the cells that follow them, so each pair must
  // stay together and in this order. The first cells have fixed labels, with `line` set by hand
  // for the long texts. The second take their labels from the record, so `line` is worked out from
  // the label's length: 12 characters leave it false, 13 make it true. The label is also the key
  // there.
  blocks: (r) => [
    { kind: 'card', title: '案件信息', rows: [] },
    {
      kind: 'cells',
      rows: fillRows(
        fieldRows([
          ['所属税务机关', 'taxAuthorities', true],
          ['发布日期', 'releaseTime'],
          ['案件性质', 'caseNature'],
          ['主要违法事实', 'majorViolationsFact', true],
          ['相关法律依据及税务处理处罚情况', 'punishment', true],
        ]),
        r,
      ),
    },
    { kind: 'card', title: '相关人员及公司', rows: [] },
    {
      kind: 'cells',
      rows: labelKeyed(r.personnelCompany).map((e) => ({
        name: e.name,
        key: e.name,
        val: e.val,
        line: e.name.length > 12,
      })),
    },
  ],
}
