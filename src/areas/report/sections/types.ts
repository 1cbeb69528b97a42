// The rows of the section registry: what one section list page or detail page is made of.
// A section's page file hands its row to `SectionList` or `SectionDetail`; the engine does
// the rest (no-network notice, skeleton, paging, empty state, footer, cards, links).
import type { Component } from 'vue'
import type { Rec } from '@/app/http'
import type { CountFilterDef } from './count-filter'
import type { FooterForm } from './footer-form'
import type { RouteTarget } from '@/app/route-list'

/** one skeleton block: the props of the app-wide `<LoadingSkeleton>` */
export interface SkeletonBlock {
  showTitle?: boolean
  showAvatar?: boolean
  avatarShape?: 'square' | 'circle'
  avatarSize?: number | string
  row?: number
  nameRow?: number
  imgTitle?: boolean
  titleWidth?: string
}

/** the loading placeholder: `blocks` drawn `times` times; `window` makes its box as high as the window */
export interface SkeletonShape {
  blocks: SkeletonBlock[]
  times?: number
  window?: boolean
}

/**
 * When the skeleton goes: 'answer' 500 ms after the first answer the page accepts; 'load'
 * 500 ms after the page loads, or when the first answer comes if that is later (a pending
 * or failed first load keeps the skeleton, never an empty state on a timer).
 */
export type SkeletonFrom = 'answer' | 'load'

export type { FooterForm } from './footer-form'

/** one labelled line of a row card */
export interface CardLine {
  label: string
  value: string
  /** a party name: drawn in blue, not tappable */
  party?: boolean
}

/** the line above the rows: the related company, or a count with the number in red */
export type HeaderDef =
  { kind: 'related'; name: string } | { kind: 'totals'; before: string; count: number | string; after: string }

export interface ListContext {
  /** the rows loaded so far */
  list: Rec[]
  /** the `content` of the latest answer */
  content: Rec
}

/** the row card: a title and labelled lines, or a component of its own given { row, index } */
export type CardDef =
  { title?: (row: Rec) => string; lines: (row: Rec) => CardLine[]; arrow?: boolean } | { component: Component }

export interface ListSection {
  /** the report service of the list (its path under "/home/report/"), asked with { cid, page, ...params() } */
  request: string
  /** further fields of every page request (a filter's value, say); read reactively: when
   *  what it returns changes, the list starts afresh from the first page */
  params?: () => Rec
  /** the first page: 1 unless the section says 0 */
  first?: 0 | 1
  /** where the rows lie in `content`; ['rows'] unless given */
  rowsAt?: string[]
  /** acts on an answer only when `code` is 200 */
  codeTest?: boolean
  skeleton: SkeletonShape
  skeletonFrom?: SkeletonFrom
  footer?: FooterForm
  /** makes a row of the reply into the row kept (null fields, a badge colour); `index` counts from 0 over the whole list */
  prepare?: (row: Rec, index: number) => Rec
  header?: (ctx: ListContext) => HeaderDef | undefined
  /** the header stands also above an empty list (once the skeleton is gone) */
  headerAlways?: boolean
  card: CardDef
  /** draws a divider under every row but the last (in place of one under every row) */
  dividerBetween?: boolean
  /** the detail page a tap on a row opens with { id: row.id } */
  detail?: RouteTarget
  /** what a tap on a row does, in place of `detail` */
  tap?: (row: Rec) => void
  /** a page opened without `cid`: to the home tab (default) or back one page */
  noId?: 'home' | 'back'
  /** a count filter over the rows, which then lie in a scroll area of their own */
  filter?: CountFilterDef
  /** the whole list comes in one answer: no further page and no load-more footer */
  single?: boolean
  /**
   * what shows under the rows: 'flag' the empty state once an answer left the list empty (a new
   * filter choice clears it) and the load-more footer otherwise, also while the list is still
   * empty and a page is on its way; 'rows' the empty state whenever the list holds no rows and the
   * footer while it holds some; unless given, the empty state after an answer with no rows and
   * the footer while there are rows
   */
  emptyBy?: 'flag' | 'rows'
}

/** a detail row: the label, the field of the reply it shows and the value shown, with the card's layout marks */
export interface DetailRow {
  name: string
  key: string
  val: string
  /** DetailCell: the whole line */
  line?: boolean
  /** DetailCell: the value is a company link opening `cid` */
  click?: boolean
  cid?: string
  /** DetailCell: the divider at the left (true unless set) */
  isLine?: boolean
  /** DetailListCard: the value's style, and the company id its value opens */
  style?: Record<string, string>
  id?: string
  arryVal?: { name: string }[]
}

export interface PartyGroup {
  identity: string
  names: string[]
}

export type DetailBlock =
  | { kind: 'cells'; rows: DetailRow[] }
  | { kind: 'news'; rows: DetailRow[] }
  | {
      kind: 'card'
      rows: DetailRow[]
      title?: string
      titleShow?: boolean
      titleTips?: string
      mart?: string | number
      isWarp?: boolean
      showLine?: boolean
    }
  | { kind: 'texts'; rows: { name: string; val: string }[] }
  | { kind: 'parties'; groups: PartyGroup[] }
  | { kind: 'article'; title: string; meta: string[]; html: string }
  | { kind: 'component'; component: Component; props: Rec }
  /** a label table: label cells on a pale-blue ground beside their values, under an optional heading */
  | { kind: 'table'; title?: string; rows: { name: string; val: string; image?: string }[] }

export interface DetailSection {
  /** the report service of the detail, asked with { id } */
  request: string
  codeTest?: boolean
  skeleton: SkeletonShape
  skeletonFrom?: SkeletonFrom
  /** the cards shown, built once from the reply's `content` when it arrives */
  blocks: (record: Rec) => DetailBlock[]
  noId?: 'home' | 'back'
  /** the page's section chosen by its query (a detail serving two kinds): request and blocks are taken from it */
  variant?: (query: Record<string, string>) => Pick<DetailSection, 'request' | 'blocks'>
}
