// The company link of the report: a tap opens the company hub with the company's id;
// without an id nothing opens.
import { navigateTo } from '@/app/runtime'
import { str } from '@/app/http'

const HUB = 'pages/credit/company/company' as const

export function openCompany(id: unknown): boolean {
  const cid = str(id)
  if (!cid) return false
  void navigateTo(HUB, { id: cid })
  return true
}
