// Tab sub-lists of a section page: tabs over a swiper, each tab its own paged list with its
// own page number, read by `SectionTabs`.
import type { Rec } from '@/app/http'
import type { RouteTarget } from '@/app/route-list'
import type { CardLine, FooterForm } from './types'

export interface TabList {
  title: string
  /** the report service of the tab's list */
  request: string
  first?: 0 | 1
  rowsAt?: string[]
  codeTest?: boolean
  footer?: FooterForm
  card: { title?: (row: Rec) => string; lines: (row: Rec) => CardLine[] }
  /** the detail a tap opens, with the query `query` makes (the row's `id` unless given) */
  detail?: RouteTarget
  query?: (row: Rec) => Record<string, string>
  /** what a tap on a row does, in place of `detail` */
  tap?: (row: Rec) => void
  /** the count appended to the tab's title, from each answer's content */
  total?: (content: Rec) => unknown
}

export interface TabsSection {
  tabs: TabList[]
  /** px of the window above the tab pages besides the title bar */
  above?: number
  noId?: 'home' | 'back'
}
