// A company's investment events, asked for by page: the events (read by `readInvestmentEvent`)
// and the total the tab title shows.
import { valueOr } from '@/app/http'
import { sectionPage } from '../requests'
import { text } from '../sections/format'
import { readInvestmentEvent, type InvestmentEvent } from '../readers'

/** one page of events with the total ("0" when none is told); undefined when refused */
export async function investmentEvents(
  cid: string,
  page: number,
): Promise<{ rows: InvestmentEvent[]; total: string } | undefined> {
  const got = valueOr(await sectionPage('getInvestmentEventsInfo', { cid, page }), undefined)
  if (!got) return undefined
  return { rows: got.rows.map(readInvestmentEvent), total: text(got.content.total) || '0' }
}
