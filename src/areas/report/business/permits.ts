// Administrative permits: the market regulator's and the credit platform's, one tab each with
// its total, and one detail serving both sources.
import type { DetailSection } from '../sections/types'
import type { TabsSection } from '../sections/tabs'
import { text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { fieldLines } from '../sections/card-lines'

/**
 * Both tabs open the same detail page, so the `type` in each row's query is what tells
 * `permitDetail` which source the `id` belongs to; an id sent with the other tab's type would go
 * to the wrong request.
 */
export const permitTabs: TabsSection = {
  tabs: [
    {
      title: '工商局',
      request: 'getAdministrativeLicensingInfo',
      footer: 'keep',
      total: (c) => c.total,
      card: {
        lines: fieldLines([
          ['许可文件名称：', 'name'],
          ['有效期至：', 'endTime'],
          ['许可机关：', 'office'],
        ]),
      },
      detail: 'pages/business/permit/message',
      query: (r) => ({ type: 'business', id: text(r.id) }),
    },
    {
      title: '信用中国',
      request: 'getAdministrativeLicensingChinaInfo',
      footer: 'never',
      total: (c) => c.total,
      card: {
        lines: fieldLines([
          ['决定书文号：', 'documentNumber'],
          ['决定机关：', 'decisionOffice'],
          ['许可决定日期：', 'decisionDate'],
        ]),
      },
      detail: 'pages/business/permit/message',
      // This value must stay equal to the one `permitDetail.variant` compares with, as any other
      // text selects the regulator's request and rows.
      query: (r) => ({ type: 'credit', id: text(r.id) }),
    },
  ],
}

const rows = (pairs: [string, string][]): RowDef[] => pairs.map(([name, key]) => ({ name, key }))
const creditRows = rows([
  ['决定书文号', 'documentNumber'],
  ['审核类型', 'auditType'],
  ['法定代表人', 'legalRepresentative'],
  ['许可内容', 'licenseContent'],
  ['许可有效期', 'validityDate'],
  ['许可决定日期', 'decisionDate'],
  ['许可截止日期', 'endDate'],
  ['地方编码', 'placeCode'],
  ['决定机关', 'decisionOffice'],
])
const businessRows = rows([
  ['许可文件编号', 'documentNumber'],
  ['许可文件名称', 'name'],
  ['有效期自', 'startTime'],
  ['有效期至', 'endTime'],
  ['许可机关', 'office'],
  ['许可内容', 'content'],
])

/**
 * One flag picks the request and the rows together, because the two sources use different keys:
 * the permit's content is `licenseContent` in `creditRows` but `content` in `businessRows`.
 */
const permitKind = (credit: boolean): Pick<DetailSection, 'request' | 'blocks'> => ({
  request: credit ? 'getAdministrativeLicensingChinaDetailsInfo' : 'getAdministrativeLicensingDetailsInfo',
  blocks: (r) => [{ kind: 'texts', rows: fillRows(credit ? creditRows : businessRows, r) }],
})

/** `type` "credit" shows the credit platform's nine rows; any other type the regulator's six */
export const permitDetail: DetailSection = {
  ...permitKind(false),
  skeleton: { blocks: [] },
  // The comparison is exact, so a query without `type` gives false and yields the same request and
  // blocks as the defaults spread in above.
  variant: (q) => permitKind(q.type === 'credit'),
}
