// Court hearings, court announcements and service notices: the first judicial sections.
import type { DetailSection, ListSection } from '../sections/types'
import { dash, spaceT, text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { labelKeyed, partyGroups, recList } from '../sections/json-text'
import { openPoint, openPoints } from '../sections/open-point'
import { str } from '@/app/http'
import { fieldLines } from '../sections/card-lines'

/**
 * Describes three kinds of court record as data, two of them with a detail of their own here. A
 * list finds its rows through `rowsAt` where the reply nests them, and its card functions turn
 * each row into labelled lines. The details either fill a fixed table of rows from the record or
 * build rows from the labels the record itself carries. Everything is stateless, so the field
 * names are the only tie to the replies.
 */
const fiveLines = { blocks: [{ showTitle: true, row: 5 }] }
const threeBlocks = { blocks: [{ showTitle: true, row: 3 }], times: 3 }

export const sessionList: ListSection = {
  request: 'getCourtNoticeurlInfo',
  rowsAt: ['courtNoticePageList', 'rows'],
  codeTest: true,
  skeleton: fiveLines,
  card: {
    title: (r) => text(r.summary),
    lines: (r) => [
      { label: '案号：', value: text(r.caseNumber) },
      { label: '原告/上诉人：', value: text(r.plaintiff), party: true },
      { label: '被告/被上述人：', value: text(r.defendant), party: true },
      { label: '开庭时间：', value: spaceT(r.dateHearing) },
    ],
  },
  detail: 'pages/judicial/session/message',
}

const hearingRows: RowDef[] = [
  { name: '案由', key: 'summary' },
  { name: '案号', key: 'caseNumber' },
  { name: '公诉人/原告/上诉人 ', key: 'plaintiff' },
  { name: '被告人/被告/被上诉人 ', key: 'defendant' },
  { name: '开庭时间', key: 'dateHearing' },
  { name: '排期日期', key: 'scheduleDate', val: '-' },
  { name: '承办部门', key: 'undertakingDepartment' },
  { name: '审判长/主审人 ', key: 'presidingJudge' },
  { name: '法院 ', key: 'court' },
  { name: '法庭', key: 'tribunal' },
]
/**
 * These must match keys of `hearingRows`: a key renamed there but not here loses its date
 * formatting without any error.
 */
const DATE_KEYS = ['dateHearing', 'scheduleDate']

export const sessionDetail: DetailSection = {
  request: 'getCourtNoticeDetailsInfo',
  codeTest: true,
  skeleton: threeBlocks,
  // The formatter gets the key along with the value, which is how one function treats dates apart.
  // `dash` runs first, so `spaceT` works on its result, not on the raw field.
  blocks: (r) => [
    {
      kind: 'news',
      rows: fillRows(hearingRows, r, (v, key) => (DATE_KEYS.includes(key) ? spaceT(dash(v)) : dash(v))),
    },
  ],
}

export const courtNoticeList: ListSection = {
  request: 'getDdCourtDeclaredInfo',
  rowsAt: ['courtDeclaredPageList', 'rows'],
  codeTest: true,
  skeleton: fiveLines,
  header: ({ content }) => ({ kind: 'related', name: text(content.relationCompany) }),
  card: {
    // The party lines come from the record's JSON and stand first, so the card's length varies:
    // two parties give five lines, none gives the three fixed ones.
    lines: (r) => [
      ...recList(r.json).map((p) => ({ label: text(p.identity) + '：', value: text(p.party), party: true })),
      { label: '法院：', value: text(r.court) },
      { label: '公告类型：', value: text(r.announcementType) },
      { label: '刊登日期：', value: text(r.publicationDate) },
    ],
  },
  detail: 'pages/judicial/courtNotice/message',
}

/** keys made only of Latin letters and digits (the empty key too) are the back end's own fields */
const FIELD_KEY = /^[A-Za-z0-9]*$/

export const courtNoticeDetail: DetailSection = {
  request: 'getDdCourtDeclaredDetailsInfo',
  codeTest: true,
  skeleton: threeBlocks,
  // Rows whose label is made only of Latin letters and digits are dropped: "id" and an empty label
  // go, "案号" stays, and so would "case_no", since the underscore is outside the pattern. The label
  // doubles as the row's key, so two equal labels share one key.
  blocks: (r) => [
    { kind: 'parties', groups: partyGroups(r.party) },
    {
      kind: 'card',
      titleShow: false,
      mart: 0,
      rows: labelKeyed(r.detail)
        .filter((row) => !FIELD_KEY.test(row.name))
        .map((row) => ({ ...row, key: row.name })),
    },
  ],
}

export const serviceNoticeList: ListSection = {
  request: 'getServiceNoticeInfo',
  skeleton: { blocks: [{ showTitle: true, row: 4 }], times: 2 },
  header: ({ list }) => ({ kind: 'totals', before: '共', count: list.length, after: '条信息' }),
  dividerBetween: true,
  card: {
    title: (r) => text(r.caseNumber),
    lines: fieldLines([
      ['法院名称：', 'courtName'],
      ['发布日期：', 'dateIssue'],
    ]),
    arrow: false,
  },
  // This list has no `detail` path; a row opens the shared record point with its id instead.
  tap: (r) => openPoint(openPoints.record, { title: '送达公告详情', isTitle: false, isTips: false, id: str(r.id) }),
}
