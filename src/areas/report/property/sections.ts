// Intellectual-property sections: trademarks with their three count menus, patents,
// copyrights (software and works tabs) and website filings.
import { markRaw } from 'vue'
import type { Rec } from '@/app/http'
import type { DetailSection, ListSection, SkeletonShape } from '../sections/types'
import type { TabsSection } from '../sections/tabs'
import { text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { recList } from '../sections/json-text'
import { statusText } from './trademark-status'
import TrademarkCard from './TrademarkCard.vue'
import MarkPicture from './MarkPicture.vue'
import LabelTable from '../cards/LabelTable.vue'
import WebsiteCard from './WebsiteCard.vue'
import { fieldLines } from '../sections/card-lines'

const twoBlocks: SkeletonShape = { blocks: [{ showTitle: true, row: 4 }], times: 2 }
/**
 * Turns label and key pairs into row definitions that share one `val`: ['申请号',
 * 'applicationNumber'] becomes { name: '申请号', key: 'applicationNumber', val: '' }. Only the second
 * group of `trademarkRows` passes another `val`, "-".
 */
const fieldRows = (pairs: [string, string][], val = ''): RowDef[] => pairs.map(([name, key]) => ({ name, key, val }))

/**
 * Picks the list service by menu index: 0 gives `getOneStatusTrademarkInfo`, 2 gives
 * `getCtateAcquisitionInfo`. The index must be 0 to 2, since reading `[0]` of an absent entry
 * throws. The names are sent as they stand, so their spelling has to match the service.
 */
const trademarkMenu = (menu: number) =>
  ([['getOneStatusTrademarkInfo'], ['getClassifiedAccessrkInfo'], ['getCtateAcquisitionInfo']] as const)[menu][0]

/**
 * `markRaw` keeps Vue from making the card component itself reactive, which would cost time and
 * raise a warning. The order of `menus` matters, because a choice is turned into a service by its
 * menu index.
 */
export const trademarkList: ListSection = {
  request: 'getTrademarkInfo',
  skeleton: { blocks: [{ showTitle: true, showAvatar: true, avatarShape: 'square', row: 3 }], times: 3 },
  footer: 'keep',
  emptyBy: 'flag',
  card: { component: markRaw(TrademarkCard) },
  detail: 'pages/property/trademark/message',
  filter: {
    bar: 40,
    menus: [
      { title: '申请日期', counts: 'getApplicationDateInfo', dim: 'yearTime', height: 200 },
      { title: '国际分类', counts: 'getClassificationInfo', dim: 'internationalType', height: 225 },
      {
        title: '商标状态',
        counts: 'getStateClassificationInfo',
        dim: 'status',
        height: 200,
        // Status entries carry a code, so this menu needs a label of its own: status 2 with num 15
        // reads "商标已注册（15）". A code outside the table leaves only the bracketed count.
        label: (e) => `${statusText(e.status)}（${text(e.num)}）`,
      },
    ],
    // The chosen value goes out as `keyword` whichever menu it came from; only the service name
    // tells a date from a class or a status.
    request: (c) => ({ name: trademarkMenu(c.menu), params: { keyword: c.value, isHead: false } }),
  },
}

/**
 * Rows stand in display order. The status row is written out between the groups because it needs a
 * `format`. The applicant's name and address labels appear twice on purpose of their keys: first
 * the `applicantChinese…` fields, later the `applicantEnglish…` ones.
 */
const trademarkRows: RowDef[] = [
  ...fieldRows([
    ['商标名称', 'name'],
    ['申请/注册号', 'regNumber'],
  ]),
  { name: '商标状态', key: 'status', format: (v) => statusText(v) },
  ...fieldRows([
    ['申请人名称', 'applicantChineseName'],
    ['申请人地址', 'applicantChineseAddress'],
    ['是否共有商标', 'isShare'],
    ['专用权期限', 'term'],
    ['国际注册日期', 'regTime'],
    ['优先权日期', 'firstTime'],
    ['初审公告期号', 'issueNumber'],
    ['注册公告期号', 'regIssueNumber'],
  ]),
  ...fieldRows(
    [
      ['商标公告', 'trademarkGazette'],
      ['商品／服务', 'goods'],
      ['商标流程', 'trademarkProcess'],
      ['国际分类', 'internationalType'],
      ['申请日期', 'applicationDate'],
      ['申请人名称', 'applicantEnglishName'],
      ['申请人地址', 'applicantEnglishAddress'],
      ['商标类型', 'trademarkType'],
      ['商标形式', 'trademarkForm'],
      ['后期指定日期', 'appointTime'],
      ['办理机构', 'agentMechanism'],
      ['初审公告日期', 'announcementDate'],
      ['注册公告日期', 'regAnnouncementDate'],
    ],
    '-',
  ),
]

export const trademarkDetail: DetailSection = {
  request: 'getTrademarkDetailsInfo',
  skeleton: twoBlocks,
  // The icon is used twice: by the picture component on top and as the image of the table's first
  // row. That row is put in front here, since `trademarkRows` holds only plain fields.
  blocks: (r) => [
    { kind: 'component', component: markRaw(MarkPicture), props: { src: text(r.icon) } },
    {
      kind: 'table',
      title: '商标基本信息',
      rows: [{ name: '商标', val: '', image: text(r.icon) }, ...fillRows(trademarkRows, r)],
    },
  ],
}

export const patentList: ListSection = {
  request: 'getPatentInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['申请号：', 'applicationNumber'],
      ['申请日：', 'filingDate'],
      ['法律状态：', 'legalStatus'],
    ]),
  },
  detail: 'pages/property/patent/message',
}

const patentRows = fieldRows([
  ['申请号', 'applicationNumber'],
  ['申请日', 'filingDate'],
  ['公开号', 'publicNumber'],
  ['公开日', 'openDay'],
  ['申请公布号', 'publicationNumber'],
  ['申请公布日', 'applicationDate'],
  ['分类号', 'classificationNumber'],
  ['分类', 'classification'],
  ['发明人', 'inventor'],
  ['申请人(专利权）', 'applicant'],
  ['代理机构', 'agency'],
  ['代理人', 'agent'],
  ['地址', 'address'],
  ['摘要', 'patentAbstract'],
])

/** a patent's legal status: date, status and information of each announcement */
const legalColumns = ['法律状态公告日', '法律状态', '法律状态信息']
/**
 * Each cell takes the short key first and the `legalStatus…` key only when the short one is null
 * or undefined; an empty string counts as given and stays. The three cells must keep the order of
 * `legalColumns`.
 */
const legalCells = (r: Rec) => [
  text(r.date ?? r.legalStatusDate),
  text(r.status ?? r.legalStatus),
  text(r.info ?? r.legalStatusInfo),
]

export const patentDetail: DetailSection = {
  request: 'getPatentDetailsInfo',
  skeleton: twoBlocks,
  // The first card has no rows and serves as a heading of number, underscore and name. The legal
  // status goes through `recList` before each record becomes an array of three cells.
  blocks: (r) => [
    { kind: 'card', title: `${text(r.applicationNumber)}_${text(r.name)}`, rows: [] },
    { kind: 'card', title: '专利基本信息', rows: fillRows(patentRows, r) },
    {
      kind: 'component',
      component: markRaw(LabelTable),
      props: { title: '法律状态', columns: legalColumns, cells: recList(r.legalStatus).map(legalCells) },
    },
  ],
}

/**
 * Both tabs open the same detail page, so each `query` sends a `type` along with the id to tell
 * the kinds apart.
 */
export const copyrightTabs: TabsSection = {
  tabs: [
    {
      title: '软件著作权',
      request: 'getSoftwareCopyrightInfo',
      footer: 'keep',
      card: {
        title: (r) => text(r.fullName),
        lines: fieldLines([
          ['软件简称：', 'abbreviation'],
          ['登记号：', 'regNumber'],
          ['登记批准日期：', 'approvalDate'],
        ]),
      },
      detail: 'pages/property/copyright/message',
      query: (r) => ({ type: 'software', id: text(r.id) }),
    },
    {
      title: '作品著作权',
      request: 'getCopyrightWorksInfo',
      footer: 'never',
      card: {
        title: (r) => text(r.name),
        lines: fieldLines([
          ['登记号：', 'regNumber'],
          ['登记日期：', 'approvalDate'],
          ['作品类别：', 'type'],
        ]),
      },
      detail: 'pages/property/copyright/message',
      query: (r) => ({ type: 'works', id: text(r.id) }),
    },
  ],
}

const softwareRows = fieldRows([
  ['软件全称', 'fullName'],
  ['软件简称', 'abbreviation'],
  ['登记号', 'regNumber'],
  ['分类号', 'classificationNumber'],
  ['版本号', 'versionNumber'],
  ['著作权人', 'copyrightOwner'],
  ['首次发表日期', 'firstDate'],
  ['登记批准日期', 'approvalDate'],
])
/**
 * `approvalDate` is labelled 登记日期 here but 登记批准日期 for software, and the name lies under `name`
 * instead of `fullName`, so the two row sets can't be swapped.
 */
const worksRows = fieldRows([
  ['作品名称', 'name'],
  ['登记号', 'regNumber'],
  ['作品类别', 'type'],
  ['创作完成日期', 'completionDate'],
  ['登记日期', 'approvalDate'],
  ['首次发表日期', 'firstDate'],
])

/**
 * Request and rows are chosen together because the two records use different keys. Only these two
 * fields are returned, so spreading the result leaves the skeleton alone.
 */
const copyrightKind = (software: boolean): Pick<DetailSection, 'request' | 'blocks'> => ({
  request: software ? 'getSoftwareCopyrightDetailsInfo' : 'getCopyrightWorksDetailsInfo',
  blocks: (r) => [{ kind: 'card', title: '著作权基本信息', rows: fillRows(software ? softwareRows : worksRows, r) }],
})

/** one detail for both kinds: `type` "software" takes the software rows, any other the works' */
export const copyrightDetail: DetailSection = {
  ...copyrightKind(false),
  skeleton: twoBlocks,
  // A `type` of "works", or none, gives the same pair that is spread in above as the default.
  variant: (q) => copyrightKind(q.type === 'software'),
}

export const websiteList: ListSection = {
  request: 'getWebsiteFilingInfo',
  skeleton: twoBlocks,
  footer: 'keep',
  card: { component: markRaw(WebsiteCard) },
}
