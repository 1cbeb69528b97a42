// Customer-service chat: `openKefu` registers the logged-in user with the customer-service
// entry and opens the chat page for a service category or for one agent; `chatAddress`
// is what the chat pages load for their query.
//
//   await openKefu({ categoryId: product.categoryId })
//   await openKefu({ agentId: adviser.userId })
import { mainClient, flatReply, rec, str, formEncode } from '@/app/http'
import { settings } from '@/app/settings'
import { useAppStore } from '@/app/store'
import { navigateTo, type Query } from '@/app/runtime'
import { loginGate } from './loginGate'

export const CHAT_PAGE = '/pages/customerService/customerPage'
/** the agent marker of a category chat: no agent, a category follows */
const NO_AGENT = "''"

export type KefuTarget = { categoryId: string | number } | { agentId: string | number }

/** registers the user with an entry of the customer-service server; resolves its personal address, or '' */
export async function customerEntry(target: string): Promise<string> {
  const u = useAppStore().uerInfo
  try {
    const body = await mainClient.form('/home/rest/customerServicesCode/userInfoCode', {
      customerId: str(u.id),
      customerName: str(u.userName),
      phone: str(u.mobile),
      gender: '0',
      address: '',
      addTime: '',
      city: '',
      idNumber: '',
      avatar: str(u.userAavatar),
      url: target,
    })
    return flatReply.ok(body) ? str(rec(body).encodeURL) : ''
  } catch {
    return ''
  }
}

/** opens the chat for a category or an agent; false when nothing opened (not logged in, refused) */
export async function openKefu(target: KefuTarget): Promise<boolean> {
  if (!loginGate()) return false
  const address = await customerEntry(settings.newCustomerUrl)
  if (!address) return false
  const query =
    'categoryId' in target
      ? { url: address, kfId: NO_AGENT, categoryId: str(target.categoryId) }
      : { url: address, kfId: str(target.agentId) }
  await navigateTo(CHAT_PAGE, query)
  return true
}

/** an address that came percent-encoded as a whole is read back decoded */
function plainAddress(url: string): string {
  if (/^https?:/i.test(url)) return url
  try {
    const d = decodeURIComponent(url)
    return /^https?:/i.test(d) ? d : url
  } catch {
    return url
  }
}

function appendTo(url: string, params: Record<string, string>): string {
  return url + (url.includes('?') ? '&' : '?') + formEncode(params)
}

/**
 * The chat address of a query: `url`, then, when `kfId` is given and `categoryId` is
 * present, an empty `kfId` and the category; when only `kfId` is given, the agent and an
 * empty `categoryId`; otherwise `url` as it is.
 */
export function chatAddress(query: Partial<Query>): string {
  const url = plainAddress(query.url ?? '')
  const kfId = query.kfId ?? ''
  if (!url) return ''
  if (kfId !== '' && query.categoryId !== undefined) return appendTo(url, { kfId: '', categoryId: query.categoryId })
  if (kfId !== '') return appendTo(url, { kfId, categoryId: '' })
  return url
}
