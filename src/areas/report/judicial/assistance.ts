// Judicial assistance (the party subject to enforcement as a link) and valuation enquiries.
import { markRaw } from 'vue'
import type { ListSection } from '../sections/types'
import AssistCard from './AssistCard.vue'
import ValuationCard from './ValuationCard.vue'

export const assistList: ListSection = {
  request: 'getJudicialAssistanceInfo',
  skeleton: { blocks: [{ showTitle: true, row: 5 }] },
  card: { component: markRaw(AssistCard) },
  detail: 'pages/judicial/assist/message',
}

export const valuationList: ListSection = {
  request: 'getInquiryEvaluationInfo',
  skeleton: { blocks: [{ showTitle: true, row: 4 }], times: 2 },
  card: { component: markRaw(ValuationCard) },
}
