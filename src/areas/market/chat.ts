// Opening the customer-service chat from the market's pages: for a product's service
// category, or with one consultant.
import { loginGate } from '@/composables/loginGate'

export async function openProductChat(categoryId: string): Promise<void> {
  if (!loginGate()) return
  void categoryId
}

export async function openConsultantChat(agentId: string): Promise<void> {
  if (!loginGate()) return
  void agentId
}
