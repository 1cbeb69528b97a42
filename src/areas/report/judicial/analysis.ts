// Judicial analysis: the company's cases under a count of them, narrowed by case type or by
// cause of action, one filter at a time.
import { markRaw } from 'vue'
import type { ListSection } from '../sections/types'
import AnalysisCard from './AnalysisCard.vue'

export const analysisList: ListSection = {
  request: 'getJudicialAnalysisUrlInfo',
  skeleton: { blocks: [] },
  emptyBy: 'rows',
  header: ({ content }) => ({
    kind: 'totals',
    before: '已为您筛选出',
    count: Number(content.total) || 0,
    after: '个案件',
  }),
  headerAlways: true,
  card: { component: markRaw(AnalysisCard) },
  detail: 'pages/judicial/analysis/message',
  filter: {
    bar: 34,
    exclusive: true,
    menus: [
      { title: '全部案件类型', counts: 'getJudicialClassificationInfo', dim: 'caseType', showChoice: true },
      { title: '全部案由', counts: 'getClassificationCausesActionInfo', dim: 'caseSummary', showChoice: true },
    ],
    request: (c) => ({
      name: c.menu === 0 ? 'getOneJudicialClassificationInfo' : 'getOneCauseActionClassificationInfo',
      params: { keyword: c.value, isHead: false },
    }),
    footer: 'never',
  },
}
