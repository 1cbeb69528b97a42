// The goods list's filters: what each menu shows and what a choice sends.
import { reactive } from 'vue'
import { str, type Rec } from '@/app/http'
import type { Named } from './readers'

export type FooterState = 'loadmore' | 'loading' | 'nomore'

export function useShopFilters(item: Rec) {
  return reactive({
    cid: str(item.id),
    city: 0 as string | number,
    sort: 0 as string | number,
    screenPrice: '',
    page: 1,
    titles: { area: '附近', category: str(item.name), sort: '智能排序', price: '筛选' },
    /** the highlighted entry of each column */
    on: { region: 0, area: -1, categoryLeft: 0, categoryRight: -1, sort: -1, price: -1 },
  })
}

/** the right column of the category menu: one entry for the category picked on the left */
export function allOf(c: Named | undefined): { id: string; label: string } | undefined {
  if (!c) return undefined
  return { id: c.id, label: c.name === '全部' ? '全部' : '全部' + c.name }
}
