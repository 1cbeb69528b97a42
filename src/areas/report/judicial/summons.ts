// Public summons on bills (parties as company links) and judicial auctions (the notice as HTML).
import type { DetailRow, DetailSection, ListSection, SkeletonShape } from '../sections/types'
import { spaceT, text } from '../sections/format'
import { partyLink } from '../sections/json-text'
import { fieldLines } from '../sections/card-lines'

/**
 * Describes bill summonses and judicial auctions as data, each a list and its detail. A summons
 * record is turned into cells by `summonsCells`, which follows a fixed table of rows and treats
 * the parties as company links. An auction record becomes one article with a title, two meta lines
 * and the notice's HTML.
 */
const twoBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 4 }], times: 2 }

export const summonsList: ListSection = {
  request: 'getNoticeReminderInfo',
  skeleton: twoBlocks,
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['票据类型：', 'type'],
      ['发布机构：', 'issuingAgency'],
      ['公告日期：', 'announcementDate'],
    ]),
  },
  detail: 'pages/judicial/publicSummons/message',
}

/**
 * Each entry must equal a key in `summonsRows`; a party left out here would be drawn as plain text
 * without a link.
 */
const PARTIES = ['applicant', 'drawer', 'holder']
/**
 * Each entry is a label, its field and whether it takes a full line. 类别 has no field, so it keeps
 * its place with an empty value.
 */
const summonsRows: [string, string | undefined, boolean?][] = [
  ['票据号', 'billNo', true],
  ['申请人', 'applicant'],
  ['出票人', 'drawer'],
  ['持票人', 'holder'],
  ['票据类型', 'type'],
  ['票面金额', 'faceValue'],
  ['出票日', 'issueTicketsDay'],
  ['到期日', 'dueDate'],
  ['付款银行', 'payingBank'],
  ['类别', undefined],
  ['公告日期', 'announcementDate'],
  ['公告内容', 'content', true],
]

/** the summons rows of a record: parties as links, a value longer than 12 characters on a line of its own */
export function summonsCells(r: Record<string, unknown>): DetailRow[] {
  return summonsRows.map(([name, key, full]) => {
    // This comes before any lookup, as there is no field to read from the record.
    if (!key) return { name, key: '', val: '', line: full }
    if (PARTIES.includes(key)) {
      const p = partyLink(r[key])
      const val = p?.name ?? ''
      // The row is clickable only when the party has an id that is not empty. The length is that
      // of the name alone: 12 characters stay in a shared line, 13 take a whole one.
      return { name, key, val, click: !!p?.id, cid: p?.id, line: full || val.length > 12 }
    }
    const val = text(r[key])
    return { name, key, val, line: full || val.length > 12 }
  })
}

export const summonsDetail: DetailSection = {
  request: 'getNoticeReminderDetailsInfo',
  skeleton: twoBlocks,
  skeletonFrom: 'load',
  blocks: (r) => [{ kind: 'cells', rows: summonsCells(r) }],
}

export const auctionList: ListSection = {
  request: 'getJudicialAuctionInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: {
    title: (r) => text(r.auctionName),
    // The unit is joined to the price's text, so 5000 reads "5000元人民币".
    lines: (r) => [
      { label: '起拍价格：', value: text(r.startingPrice) + '元人民币' },
      { label: '拍卖时间：', value: text(r.auctionTime) },
      { label: '执行法院：', value: text(r.executionCourt) },
    ],
  },
  detail: 'pages/judicial/auction/message',
}

export const auctionDetail: DetailSection = {
  request: 'getJudicialAuctionDetailsInfo',
  skeleton: { blocks: [] },
  blocks: (r) => [
    {
      kind: 'article',
      title: text(r.auctionName),
      meta: ['资产处置单位：' + text(r.managementCompany), '公告时间:' + spaceT(r.announcementTime)],
      html: text(r.judicialAuctionDetails),
    },
  ],
}
