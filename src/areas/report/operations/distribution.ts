// The distributions of a company's investment events: bar items and the scale of each list.
import { list, rec } from '@/app/http'
import { text } from '../sections/format'

export interface Bar {
  name: string
  num: number | null
}

export const distributions = [
  { title: '投资轮次分布', key: 'investmentRoundList', label: 'investmentRound' },
  { title: '投资行业分布', key: 'industryVOList', label: 'industry' },
  { title: '投资日期分布', key: 'investmentDateList', label: 'investmentDate' },
] as const

/** a list's bars in reply order and its scale: its largest count, at least 1 */
export function bars(content: unknown, key: string, label: string): { items: Bar[]; max: number } {
  let max = 1
  const items = list<unknown>(rec(content)[key])
    .map(rec)
    .map((e) => {
      const n = e.num === null || e.num === undefined || e.num === '' ? null : Number(e.num)
      if (n !== null && n > max) max = n
      return { name: text(e[label]), num: Number.isFinite(n) ? n : null }
    })
  return { items, max }
}
