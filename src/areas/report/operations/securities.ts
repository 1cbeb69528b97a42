// Securities sections: bonds, notices with research reports, and an equity pledge's detail.
import type { Rec } from '@/app/http'
import type { DetailSection, ListSection } from '../sections/types'
import type { TabsSection } from '../sections/tabs'
import { dateOnly, text } from '../sections/format'
import { fieldLines } from '../sections/card-lines'
import { openPoint, openPoints } from '../sections/open-point'
import { blocks, keyedCells } from './section-parts'

/**
 * The card reads a bond straight from its row: `bondName` as the title, then code, type and issue
 * date as labelled lines in the order given.
 */
export const bondList: ListSection = {
  request: 'getBondInformationInfo',
  skeleton: blocks(4, 2),
  footer: 'keep',
  card: {
    title: (r) => text(r.bondName),
    lines: fieldLines([
      ['债券代码：', 'bondCode'],
      ['债券类型：', 'type'],
      ['发行日期：', 'startTime'],
    ]),
  },
  detail: 'pages/autonomy/bond/message',
}
/**
 * The detail is read from the nested `bondDetails` value of the record, so fields lying beside it
 * in the reply are not shown here.
 */
export const bondDetail: DetailSection = {
  request: 'getBondInformationDetailsInfo',
  skeleton: blocks(4, 2),
  skeletonFrom: 'load',
  blocks: (r) => [{ kind: 'cells', rows: keyedCells(r.bondDetails, '流通范围') }],
}

/** a notice or research report opens in the document viewer when its address is a web address */
const openDocument = (r: Rec) => openPoint(openPoints.document, { url: text(r.url) })
/**
 * Both tabs below share this card, so a change shows in notices and research reports alike. The
 * label is left empty so that the issue date stands alone on its line.
 */
const documentCard = {
  title: (r: Rec) => text(r.content),
  lines: (r: Rec) => [{ label: '', value: text(r.dateIssue) }],
}
/**
 * Neither tab names a `detail` page: a tap goes through `openDocument` with the row's own `url`.
 * The tabs differ only in title, request and footer.
 */
export const noticeReportTabs: TabsSection = {
  tabs: [
    { title: '相关公告', request: 'getRelevantNoticeInfo', footer: 'never', card: documentCard, tap: openDocument },
    { title: '企业研报', request: 'getResearchReportInfo', footer: 'keep', card: documentCard, tap: openDocument },
  ],
}

/**
 * An empty value stays empty instead of turning into a lone "%"; a value whose text is 12.5
 * becomes "12.5%".
 */
const pct = (v: unknown) => (text(v) === '' ? '' : text(v) + '%')
/**
 * Cards and cells alternate: each card has no rows and carries its value in `titleTips`, so it
 * heads the cells after it. The array order is therefore part of the layout. Ratios go through
 * `pct` and the three dates through `dateOnly`, the rest through `text`.
 */
export const pledgeDetail: DetailSection = {
  request: 'getPledgeDetailsByIdInfo',
  skeleton: { blocks: [] },
  blocks: (r) => [
    { kind: 'card', title: '股东名称', titleTips: text(r.shareholderName), rows: [] },
    {
      kind: 'cells',
      rows: [
        { name: '质押股份数量', key: 'number', val: text(r.number) },
        { name: '质押股份市值', key: 'marketValue', val: text(r.marketValue) },
        { name: '占所持股份比例 %', key: 'proportionSharesHeld', val: pct(r.proportionSharesHeld) },
        { name: '占总股本比例 %', key: 'proportionTotalEquity', val: pct(r.proportionTotalEquity) },
        { name: '质押机构', key: 'pledgeInstitution', val: text(r.pledgeInstitution) },
      ],
    },
    { kind: 'card', title: '质押原因', titleTips: text(r.reasonsPledge), rows: [] },
    {
      kind: 'cells',
      rows: [
        { name: '质押目的', key: 'purposeOfPledge', val: text(r.purposeOfPledge) },
        { name: '质押日收盘价', key: 'closingPrice', val: text(r.closingPrice) },
        { name: '预警线（估算）', key: 'warningLine', val: text(r.warningLine) },
        { name: '平仓线（估算）', key: 'closingLine', val: text(r.closingLine) },
        { name: '质押开始日期', key: 'pledgeStartDate', val: dateOnly(r.pledgeStartDate) },
        { name: '质押解除日期', key: 'pledgeEndDate', val: dateOnly(r.pledgeEndDate) },
        { name: '状态', key: 'status', val: text(r.status) },
        { name: '公告日期', key: 'announcementDate', val: dateOnly(r.announcementDate) },
      ],
    },
  ],
}
