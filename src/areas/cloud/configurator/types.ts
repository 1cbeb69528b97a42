// The configurator table: one row per configurator route says everything the engine needs
// to draw the page, load its options, cascade, and write the configuration summary.
// What a row cannot say is a named hook (see `OnPick`, `Text`, `Cond`), usable by any page.

/** one option as the back end sends it; `value` is absent on the placeholder option */
export interface CfgOption {
  name: string
  value?: string | number
}

/** a text that may follow the billing variant, a page value or the name picked in a list */
export type Text =
  | string
  | { annual: string; other: string }
  /** a page value set by a hook (`vars`) */
  | { v: string }
  /** a template: `{name}` stands for the page value of that name */
  | { tpl: string }
  /** the name of the option picked in that list ('' before the first reply) */
  | { pickedName: string }

/** when a row, line or summary item is shown or written */
export type Cond =
  | 'annual'
  | 'other'
  /** a page flag set by a hook */
  | { v: string }
  /** the picked position of that list is not n */
  | { notPos: readonly [list: string, n: number] }

/** which reply key fills a list; null: never filled (the list keeps its placeholder) */
export type From = string | null | { annual: string | null; other: string | null }

/** `select` key list: the same for both variants, or one per variant; '' is an empty element */
export type KeyList = readonly string[] | { annual: readonly string[]; other: readonly string[] }

/** hooks a pick may run, besides setting its picked index */
export interface OnPick {
  /** page values set by the picked position; positions beyond the table change nothing */
  byPosition?: { [name: string]: string | boolean }[]
  /** a page flag set exactly when the picked option's name is `name` */
  flag?: { name: string; var: string }
}

export interface Cascade {
  select: KeyList
  /** 1: values from `default_id` after the pick; 2: values of the options picked in each list */
  form?: 1 | 2
  /** picked indexes set back to 0 before the request */
  resets?: readonly string[]
  /** the page keeps no `default_id`: the pick does not write into it */
  noDefaultId?: boolean
}

interface RowBase {
  label: Text
  show?: Cond
}

export type Row =
  | (RowBase & { kind: 'pick'; list: string; from?: From; cascade?: Cascade; onPick?: OnPick; ellipsis?: boolean })
  | (RowBase & {
      kind: 'step'
      id: string
      start?: number
      step?: number
      min?: number
      /** unit text shown beside the entry */
      unit?: string
      typeNumber?: string
      /** drawn by the page: typed text is held as typed */
      drawn?: boolean
    })
  | (RowBase & { kind: 'text'; id: string; placeholder: string; rule?: string })
  | (RowBase & { kind: 'check'; id: string })
  | (RowBase & {
      kind: 'password'
      list: string
      rule: readonly string[]
      /** the page flag that shows the two entries */
      flag: string
      /** whether the entries show before the first pick */
      shownAtLoad: boolean
    })
  | (RowBase & { kind: 'label' })
  | (RowBase & { kind: 'fixed'; value: string })
  | { kind: 'block'; title?: string; lines: readonly Line[]; show?: Cond }

export interface Line {
  label?: string
  text: Text
  tone?: 'red' | 'blue'
  show?: Cond
}

/** where a summary item's value comes from */
export type Source = { pick: string } | { qty: string } | { text: string } | { check: string } | { fixed: string }

export interface Item {
  label: Text
  from: Source
  /** written right behind the value */
  suffix?: string
  when?: Cond
}

/** how the page's `category` is set at load */
export type CategoryRule =
  /** a fixed text ('' where the product has none) */
  | string
  /** from the query; without a fallback a missing category leaves the field out */
  | { query: true; fallback?: string }

export interface Configurator {
  header: Text
  type_name: string
  category: CategoryRule
  /** the option request's `category` when it differs: a text, or 'omit' for no field */
  optionCategory?: string | { omit: true }
  /** the reservation's `category` when it differs */
  saveCategory?: string
  /** the option request carries no `uid` */
  noUidInOptions?: boolean
  /** billing variants: the literal that `category` is tested against, and which side it names */
  variant?: { literal: string; names?: 'annual' | 'other' }
  /** page values set at load from `category` (first match, else `other`) */
  byCategory?: { table: Record<string, Vars>; other: Vars }
  /** page values at load */
  vars?: Vars
  rows: readonly Row[]
  items: readonly Item[]
  /** a failed option reply shows nothing */
  quietOptionFailure?: boolean
  button?: string
  /** 'buy': "购买成功，请等待客服联系" */
  toast?: 'buy'
}

export type Vars = Record<string, string | boolean>
