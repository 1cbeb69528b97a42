// Enforcement records: consumption restrictions (by year), terminated executions with their
// amount summary, dishonest debtors and the persons subject to enforcement.
import type { DetailSection, ListSection, SkeletonShape } from '../sections/types'
import { spaceT, text } from '../sections/format'
import { openPoint, openPoints } from '../sections/open-point'
import { fieldLines } from '../sections/card-lines'

/**
 * Describes the enforcement sections as data: each object names a report request and holds small
 * functions that turn a record or the reply into card lines, a header, blocks or a tap. Lists hand
 * a row on either through a `detail` path or, where the record opens elsewhere, through `tap`. The
 * functions keep no state and work only from their arguments, so a field name changed in a reply
 * has to be changed here by hand.
 */
const twoBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 4 }], times: 2 }

export const limitingList: ListSection = {
  request: 'getConsumptionRestrictionOrderInfo',
  skeleton: { blocks: [] },
  emptyBy: 'flag',
  footer: 'keep',
  card: {
    lines: (r) => [
      { label: '案号：', value: text(r.caseNumber) },
      { label: '姓名：', value: text(r.name), party: true },
      { label: '企业信息：', value: text(r.enterpriseInformation), party: true },
      { label: '申请人：', value: text(r.applicant) },
      { label: '立案日期：', value: text(r.filingDate) },
      { label: '发布日期：', value: text(r.dateIssue) },
    ],
    arrow: true,
  },
  tap: (r) => openPoint(openPoints.record, { title: '限制消费令详情', isTitle: true, isTips: true, id: text(r.id) }),
  filter: {
    bar: 42,
    menus: [
      {
        title: '全部年份',
        all: '全部年份',
        counts: 'getConsumptionRestrictionOrderYearInfo',
        dim: 'yearTime',
        showChoice: true,
        height: 300,
      },
    ],
    // Choosing a year switches to another request, which gets the chosen value as `keyword`.
    request: (c) => ({ name: 'getConsumptionRestrictionOrderTimeInfo', params: { keyword: c.value, isHead: false } }),
    footer: 'never',
  },
}

export const finalList: ListSection = {
  request: 'getFinalCaseInfo',
  skeleton: twoBlocks,
  // The count is the length of the list handed in, whereas the dishonest list below takes a total
  // from the reply.
  header: ({ list }) => ({ kind: 'totals', before: '共', count: list.length, after: '份终本案件' }),
  card: {
    title: (r) => text(r.caseNumber),
    lines: (r) => [
      { label: '被执行人：', value: text(r.executedPerson) },
      { label: '立案日期：', value: spaceT(r.filingDate) },
      { label: '执行法院：', value: text(r.courtExecution) },
      { label: '未履行金额：', value: text(r.outstandingAmount) + '元' },
    ],
  },
  detail: 'pages/judicial/finalVersion/message',
}

/**
 * The test is for the key being there, not for its value: a missing key gives "-" without a unit,
 * while a present one gives its text followed by the unit. An amount whose text is 5000 with the
 * unit 元 reads "5000元".
 */
const cells = (r: Record<string, unknown>, pairs: [string, string, string?][]) =>
  pairs.map(([name, key, unit]) => ({ name, key, val: key in r ? text(r[key]) + (unit ?? '') : '-' }))

export const finalDetail: DetailSection = {
  request: 'getFinalCaseDetailsInfo',
  skeleton: { blocks: [{ showTitle: true, row: 4 }] },
  skeletonFrom: 'load',
  // The 执行标的 row is built by hand because it must show "-" for an empty text as well, which
  // `cells` does only for a missing key. It splits the `cells` calls in two so that the rows keep
  // their order.
  blocks: (r) => [
    {
      kind: 'card',
      titleShow: false,
      mart: 0,
      rows: cells(r, [
        ['被执行人：', 'executedPerson'],
        ['组织机构号：', 'organizationNumber'],
      ]),
    },
    {
      kind: 'card',
      titleShow: false,
      rows: [
        ...cells(r, [
          ['案号：', 'caseNumber'],
          ['立案日期：', 'filingDate'],
          ['执行法院：', 'courtExecution'],
          ['终本日期：', 'finalDate'],
        ]),
        { name: '执行标的：', key: 'executionTarget', val: text(r.executionTarget) || '-' },
        ...cells(r, [['未履行金额：', 'outstandingAmount', '元']]),
      ],
    },
  ],
}

export const dishonestList: ListSection = {
  request: 'getDishonestInformationInfo',
  skeleton: twoBlocks,
  skeletonFrom: 'load',
  footer: 'keep',
  headerAlways: true,
  // A total that is missing or not a number becomes NaN and then 0, so the header reads 0; a total
  // of "12" reads 12.
  header: ({ content }) => ({ kind: 'totals', before: '共', count: Number(content.total) || 0, after: '条失信信息' }),
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['执行法院：', 'courtExecution'],
      ['履行情况：', 'implementSubjectMatter'],
      ['立案日期：', 'filingDate'],
      ['发布日期：', 'finalDate'],
    ]),
  },
  detail: 'pages/judicial/dishonesty/message',
}
