// Lawsuits (with the cause-of-action filter) and case filings.
import type { CardLine, DetailSection, ListSection, SkeletonShape } from '../sections/types'
import { text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { jsonValue, labelKeyed, nameList, partyRoles } from '../sections/json-text'
import { isRec } from '@/app/http'
import { fieldLines } from '../sections/card-lines'

/**
 * Describes lawsuits and case filings as data, each a list with its detail. Party names arrive in
 * several shapes, so the helpers first bring them to plain names or label and value pairs, and the
 * list and detail functions then place these in lines and blocks. The lawsuit list can also be
 * narrowed by cause of action, which uses a request of its own. No state is kept between calls.
 */
const threeBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 3 }], times: 3 }

/** each name of a role on a line of its own, the role before the first */
const roleLines = (field: unknown): CardLine[] =>
  partyRoles(field).flatMap(({ role, names }) =>
    names.map((value, i) => ({ label: i === 0 ? role + '：' : '', value, party: true })),
  )

export const lawsuitList: ListSection = {
  request: 'getLegalProceedingsInfo',
  codeTest: true,
  skeleton: { blocks: [] },
  emptyBy: 'rows',
  card: {
    title: (r) => text(r.title),
    // The role lines come last because their number varies. A role 原告 with the names A and B gives
    // "原告：" before A and an empty label before B.
    lines: (r) => [
      { label: '案号：', value: text(r.caseNumber) },
      { label: '案由：', value: text(r.summary) },
      { label: '发布时间：', value: text(r.dateIssue) },
      ...roleLines(r.caseIdentity),
    ],
  },
  detail: 'pages/judicial/litigation/message',
  filter: {
    bar: 44,
    menus: [
      {
        title: '全部案由',
        counts: 'getLegalProceedingsclassificationInfo',
        dim: 'summary',
        showChoice: true,
        height: 300,
      },
    ],
    // The chosen cause goes out as `summary`, the same name as the menu's `dim` and the card's 案由
    // field.
    request: (c) => ({ name: 'getLegalProceedingsBySummaryInfo', params: { summary: c.value } }),
    footer: 'never',
  },
}

/** a label-keyed record of the judgment text, its labels without white space */
function articlePart(field: unknown, part: string) {
  const whole = jsonValue(field)
  // A field that does not parse to a record gives undefined here instead of failing on the lookup;
  // `labelKeyed` then decides what that yields.
  const value = isRec(whole) ? whole[part] : undefined
  // White space is removed inside the label too, so "案 号" becomes "案号"; the value is left as it
  // is.
  return labelKeyed(value).map((e) => ({ name: e.name.replace(/\s+/g, ''), val: e.val }))
}

export const lawsuitDetail: DetailSection = {
  request: 'getLegalProceedingsDetailsInfo',
  codeTest: true,
  skeleton: threeBlocks,
  // The company names are one text split at the Latin comma. `filter(Boolean)` drops empty pieces:
  // "A,,B" gives A and B, and an empty text gives no names, where `split` alone would give one
  // empty name. The two parts of the judgment text are read from the same field by separate calls,
  // so one can be absent without affecting the other.
  blocks: (r) => [
    { kind: 'card', title: text(r.title), rows: [] },
    {
      kind: 'parties',
      groups: [{ identity: '关联企业', names: text(r.affiliatedEnterprises).split(',').filter(Boolean) }],
    },
    { kind: 'texts', rows: articlePart(r.artical, 'baseinfo') },
    { kind: 'texts', rows: articlePart(r.artical, 'detailinfo') },
  ],
}

export const filingList: ListSection = {
  request: 'getFilingInformationUrlInfo',
  rowsAt: ['projectList', 'rows'],
  codeTest: true,
  skeleton: { blocks: [{ showTitle: true, row: 5 }] },
  header: ({ content }) => ({ kind: 'related', name: text(content.relationCompany) }),
  card: {
    lines: fieldLines([
      ['案由：', 'causeAction'],
      ['案号：', 'caseNumber'],
      ['立案日期：', 'filingDate'],
    ]),
  },
  detail: 'pages/judicial/filingCase/message',
}

/**
 * The pairs are written short and mapped to row definitions, each with an empty `val`. Their order
 * here is the order handed to `fillRows`.
 */
const filingRows: RowDef[] = [
  ['案由', 'causeAction'],
  ['案号', 'caseNumber'],
  ['立案日期', 'filingDate'],
  ['开庭日期', 'dateHearing'],
  ['结束日期', 'endDate'],
  ['承办部门', 'undertakingDepartment'],
  ['法院', 'court'],
  ['承办法官', 'judge'],
  ['法官助理', 'assistantJudge'],
  ['案件类型', 'typesCases'],
  ['案件状态', 'caseStatus'],
  ['第三人', 'thirdPerson'],
].map(([name, key]) => ({ name, key, val: '' }))

export const filingDetail: DetailSection = {
  request: 'getFilingInformationDetailsInfo',
  codeTest: true,
  skeleton: threeBlocks,
  // The parties are left out of `filingRows` because each side can hold several names; `nameList`
  // turns either field into names for a group of its own.
  blocks: (r) => [
    { kind: 'card', titleShow: false, mart: 0, rows: fillRows(filingRows, r) },
    {
      kind: 'parties',
      groups: [
        { identity: '公诉人/原告/上诉人/申请人', names: nameList(r.plaintiff) },
        { identity: '被告人/被告/被上诉人/被申请人', names: nameList(r.defendant) },
      ],
    },
  ],
}
