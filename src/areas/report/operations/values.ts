// Values the operations cards write: a picture field, an investment's operating status, a financing
// round's investors, a partner's amount, a telecom permit's validity.
import { isRec, list, str } from '@/app/http'
import { text } from '../sections/format'
import { quoteSwapped } from '../sections/json-text'

/** the operating status of an outward investment; 0 and others show nothing */
export const investStatus: Record<string, string> = { 1: '在业', 2: '存续', 3: '吊销', 4: '注销', 5: '迁出' }

/** a telecom permit's validity: 1 "是", 2 "否", anything else nothing */
export const validity = (v: unknown): string => ({ 1: '是', 2: '否' })[text(v) as '1' | '2'] ?? ''

/** the investor names of a financing round, from JSON text that may use single quotes */
export function investors(field: unknown): string[] {
  return list<unknown>(quoteSwapped(field))
    .map((n) => text(isRec(n) ? n.name : n))
    .filter(Boolean)
}

/** a picture field: empty or "None" is no picture */
export function pictureOf(field: unknown): string {
  const s = str(field)
  return s && s !== 'None' ? s : ''
}

/** a customer amount given as "-" is shown as "-", never as a false 0; a supplier's amount always carries its unit */
export const partnerAmount = (v: unknown, kind: 'customer' | 'supplier') =>
  kind === 'supplier' ? text(v) + '万元' : text(v) === '-' || text(v) === '' ? '-' : text(v) + '万'
