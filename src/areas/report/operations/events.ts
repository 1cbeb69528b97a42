// A company's investment events, read once from their pages: the event with its investors
// (a JSON text in the reply), and the total the tab title shows.
import { isRec, list, rec, str, type Rec } from '@/app/http'
import { sectionPage } from '../requests'
import { badgeColour, text } from '../sections/format'
import { jsonValue } from '../sections/json-text'

export interface Investor {
  /** the investor's company id as sent to the hub */
  cid: string
  name: string
}

export interface InvestmentEvent {
  icon: string
  brand: string
  /** the badge colour shown when there is no icon */
  colour: string
  round: string
  amount: string
  date: string
  investors: Investor[]
}

export function readInvestmentEvent(r: Rec): InvestmentEvent {
  const investor = jsonValue(r.investor)
  return {
    icon: text(r.investmentIcon),
    brand: text(r.investmentBrand),
    colour: badgeColour(),
    round: text(r.participationRound),
    amount: text(r.amount),
    date: text(r.investmentDate),
    investors: list<unknown>(isRec(investor) ? investor.list : undefined)
      .map(rec)
      .map((p) => ({ cid: str(p.cid), name: text(p.name) })),
  }
}

/** one page of events with the total ("0" when none is told); undefined when refused */
export async function investmentEvents(
  cid: string,
  page: number,
): Promise<{ rows: InvestmentEvent[]; total: string } | undefined> {
  const got = await sectionPage('getInvestmentEventsInfo', { cid, page })
  if (!got) return undefined
  return { rows: got.rows.map(readInvestmentEvent), total: text(got.content.total) || '0' }
}
