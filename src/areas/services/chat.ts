// Opening the customer-service chat from the market's pages: for a product's service
// category, or with one consultant.
import { openKefu } from '@/app/openKefu'

export function openProductChat(categoryId: string): Promise<boolean> {
  return openKefu({ categoryId })
}

export function openConsultantChat(agentId: string): Promise<boolean> {
  return openKefu({ agentId })
}
