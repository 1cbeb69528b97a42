// The count filter of a section list: menus filled from counts requests, each option the
// dimension text with its count, and the list function a choice asks.
import { list, rec, str, type Rec } from '@/app/http'
import type { FooterForm } from './footer-form'

export interface FilterMenu {
  /** the menu's title while nothing (or its "all" option) is chosen */
  title: string
  /** the report service of the counts, asked once with { cid } */
  counts: string
  /** the field of a counts entry that the option stands for */
  dim: string
  /** the option's text; the dimension text and its count in full-width parentheses unless given */
  label?: (entry: Rec) => string
  /** an option before the counted ones that leads back to the unfiltered list */
  all?: string
  /** the bar shows the chosen value (without its count) in place of the title */
  showChoice?: boolean
  /** the height of the options panel, px */
  height?: number
}

export interface FilterChoice {
  menu: number
  value: string
}

export interface CountFilterDef {
  menus: FilterMenu[]
  /** a choice in one menu sets the other menus back to their titles */
  exclusive?: boolean
  /** the report service of the list and its further params for a choice */
  request: (choice: FilterChoice) => { name: string; params: Rec }
  /** px of the window above the scroll area besides the title bar: the filter bar */
  bar?: number
  /** the footer between pages while a choice is in force ('never': a filtered load leaves the state alone) */
  footer?: FooterForm
}

export interface FilterOption {
  text: string
  value: string
}

/** the options of a menu from its counts reply, in reply order, after its "all" option */
export function filterOptions(menu: FilterMenu, content: unknown): FilterOption[] {
  const counted = list<unknown>(content).map((e) => {
    const r = rec(e)
    return { text: menu.label ? menu.label(r) : `${str(r[menu.dim])}（${str(r.num)}）`, value: str(r[menu.dim]) }
  })
  return menu.all ? [{ text: menu.all, value: menu.all }, ...counted] : counted
}
