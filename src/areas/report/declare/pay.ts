// The three utilities of the payment declarations, in tab order (`type` 0, 1, 2), and a
// declared payment as its list shows it.
import { mapAnswer, str, type Answer, type Rec } from '@/app/http'
import { declaredRows } from './requests'

export const utilities: { list: string; form: string; request: string }[] = [
  { list: '自来水', form: '自来水', request: 'getWaterListByCidInfo' },
  { list: '电力', form: '电力', request: 'getpowerListByCidInfo' },
  { list: '天然气', form: '电气', request: 'getgasListByCidInfo' },
]

export const PAY_EVENT = 'updata'

/** the tab an "updata" notice names, or undefined when it names none */
export function tabOf(payload: unknown): number | undefined {
  if (!payload || typeof payload !== 'object') return undefined
  const i = Number((payload as { index?: unknown }).index)
  const raw = (payload as { index?: unknown }).index
  if (raw === undefined || raw === null || raw === '') return undefined
  return Number.isInteger(i) && i >= 0 && i < utilities.length ? i : undefined
}

/** the tab a query's `index` text selects; the first tab otherwise */
export function tabFromQuery(index: unknown): number {
  const i = Number(index)
  return Number.isInteger(i) && i >= 0 && i < utilities.length ? i : 0
}

export interface Payment {
  accountNumber: string
  payee: string
  premiumReceived: string
  premiumDate: string
}

export const readPayment = (r: Rec): Payment => ({
  accountNumber: str(r.accountNumber),
  payee: str(r.payee),
  premiumReceived: str(r.premiumReceived),
  premiumDate: str(r.premiumDate),
})

/** one page of a utility's payments */
export const payments = async (request: string, params: Rec): Promise<Answer<Payment[]>> =>
  mapAnswer(await declaredRows(request, params), (rows) => rows.map(readPayment))
