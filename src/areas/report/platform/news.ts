// The news and public-opinion section: the list of a company's news and one item's text.
import type { DetailSection, ListSection } from '../sections/types'
import { dateOnly, text } from '../sections/format'

/**
 * The rows lie under `ccJournalismList` in the reply's content, so `rowsAt` has to name that key.
 */
export const newsList: ListSection = {
  request: 'getCorporateNewsListInfo',
  rowsAt: ['ccJournalismList'],
  skeleton: { blocks: [{ showTitle: true, titleWidth: '100%', row: 2 }], times: 10, window: true },
  card: {
    title: (row) => text(row.title),
    // Source and date share one value, joined by two spaces, because the line has a single label.
    lines: (row) => [{ label: '来源:', value: `${text(row.origin)}  ${dateOnly(row.time)}` }],
    arrow: false,
  },
  detail: 'pages/platform/news/message',
}

/**
 * One record fills one article block: `origin` and `time` become the two meta entries, and `text`
 * is handed on as `html`, so its markup is meant to be rendered.
 */
export const newsDetail: DetailSection = {
  request: 'getNewsInfoByIdInfo',
  skeleton: {
    blocks: [
      { showTitle: true, row: 3 },
      { imgTitle: true, showTitle: true, row: 0 },
    ],
    times: 10,
    window: true,
  },
  blocks: (r) => [
    {
      kind: 'article',
      title: text(r.title),
      meta: ['来源：' + text(r.origin), '发表于' + dateOnly(r.time)],
      html: text(r.text),
    },
  ],
}
