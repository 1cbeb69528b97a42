// Shareholders, registration changes and spot checks: list pages without details.
import type { ListSection } from '../sections/types'
import { badgeColour, nullsToDash, text } from '../sections/format'
import ShareholderCard from './ShareholderCard.vue'
import ChangeCard from './ChangeCard.vue'
import { fieldLines } from '../sections/card-lines'

/**
 * One object shared by the shareholder and spot-check lists, so a change here alters both.
 */
const titleAndFour = { blocks: [{ showTitle: true, row: 4 }], times: 2 }

export const shareholderList: ListSection = {
  request: 'getShareholderInfo',
  skeleton: titleAndFour,
  footer: 'never',
  // `badge` comes after the spread, so it replaces a field of that name in the row; the spread
  // builds a new object, which leaves the one returned by `nullsToDash` unchanged.
  prepare: (row) => ({ ...nullsToDash(row), badge: badgeColour() }),
  card: { component: ShareholderCard },
}

export const changeList: ListSection = {
  request: 'getChangeProjectInfo',
  rowsAt: ['projectList', 'rows'],
  skeleton: {
    blocks: [
      { showTitle: true, titleWidth: '100%', row: 0 },
      { showAvatar: true, avatarShape: 'square', avatarSize: 170, row: 0 },
    ],
    times: 2,
  },
  footer: 'never',
  // The related company's name is read from the content, not from a row, so it is given once for
  // the list.
  header: ({ content }) => ({ kind: 'related', name: text(content.relationCompany) }),
  card: { component: ChangeCard },
}

/**
 * Unlike the two lists above, this one names no card component and describes its card by a title
 * and labelled lines.
 */
export const inspectList: ListSection = {
  request: 'getDdSpotCheckInfo',
  skeleton: titleAndFour,
  skeletonFrom: 'load',
  card: {
    title: (r) => text(r.companyName),
    lines: fieldLines([
      ['检查实施机关：', 'inspectionOrganization'],
      ['日期：', 'inspectionDate'],
      ['类型：', 'inspectType'],
      ['结果：', 'result'],
    ]),
  },
}
