// The configurator engine: one page record per open configurator, built from its table row.
// It loads the options, applies replies in arrival order (lists and `default_id` only),
// runs picks with their cascade and hooks, applies the stepper rules and builds the
// configuration summary that the reservation carries.
import { reactive } from 'vue'
import { cloudUid as uid } from '../cloud-requests'
import { ui } from '@/app/platform/ui'
import { useSubmit } from '@/composables/useSubmit'
import { leadingInt } from '@/components/leadingInt'
import { changeCfg, saveCfg, type OptionBody, type Reservation } from './requests'
import type { CfgOption, Cond, Configurator, From, Item, KeyList, Row, Source, Text, Vars } from './types'

const OK_TOAST = '预约成功，请等待客服联系'
const BUY_TOAST = '购买成功，请等待客服联系'
export const PASSWORD_MISMATCH = '两次输入的密码不一致'
/** a refused reservation whose reply says nothing */
export const RESERVE_FAILED = '预约失败，请稍后重试'
/** the list every row offers until a reply fills it */
const placeholder = (): CfgOption[] => [{ name: '' }]
/** the separator of the summary: typed texts may not carry it */
const BULLET = /\u2022/g

type StepRow = Extract<Row, { kind: 'step' }>
type PickRow = Extract<Row, { kind: 'pick' }>

/**
 * `lists`, `picked` and `defaultId` share the list names as keys, `picked` holding positions
 * rather than values; `qty`, `texts` and `checks` go by row id, apart from the password row's
 * fixed `password` and `confirm`.
 */
export interface PageRecord {
  category: string | undefined
  annual: boolean
  lists: Record<string, CfgOption[]>
  picked: Record<string, number>
  defaultId: Record<string, unknown>
  select: string
  selectId: string | number | undefined
  /** quantities: numbers, or the text typed into a page-drawn stepper */
  qty: Record<string, number | string>
  texts: Record<string, string>
  checks: Record<string, boolean>
  vars: Vars
}

/**
 * Text without a leading integer counts as 0, so a plus press on an emptied field starts from 0.
 */
function asNumber(v: number | string): number {
  if (typeof v === 'number') return v
  const n = leadingInt(v)
  return n === '' ? 0 : n
}

function readsCategory(c: Configurator): c is Configurator & { category: { query: true; fallback?: string } } {
  return typeof c.category !== 'string'
}

function categoryOf(c: Configurator, query: Record<string, string>): string | undefined {
  if (!readsCategory(c)) return c.category as string
  const q = query.category
  // With a fallback, an empty category counts as missing. Without one, the query's value passes as
  // it is, even undefined.
  if ((q === undefined || q === '') && c.category.fallback !== undefined) return c.category.fallback
  return q
}

/**
 * With `names` set to "other" the test is inverted: the literal gives false, and any other
 * category, a missing one included, gives true.
 */
function isAnnual(c: Configurator, category: string | undefined): boolean {
  if (!c.variant) return false
  const hit = category === c.variant.literal
  return c.variant.names === 'other' ? !hit : hit
}

/**
 * Only an object with both keys counts as a choice; strings, arrays and null come back unchanged.
 */
function side<T>(v: T | { annual: T; other: T }, annual: boolean): T {
  return v && typeof v === 'object' && 'annual' in v && 'other' in v ? (annual ? v.annual : v.other) : (v as T)
}

function pickRows(c: Configurator): (PickRow | Extract<Row, { kind: 'password' }>)[] {
  return c.rows.filter(
    (r): r is PickRow | Extract<Row, { kind: 'password' }> => r.kind === 'pick' || r.kind === 'password',
  )
}

/**
 * Null means that replies leave this row's list alone; without `from` the row reads the reply list
 * of its own name.
 */
function fromKey(r: PickRow | Extract<Row, { kind: 'password' }>, annual: boolean): string | null {
  if (r.kind === 'password') return r.list
  const f: From = r.from === undefined ? r.list : r.from
  return side(f, annual)
}

function newRecord(c: Configurator, query: Record<string, string>): PageRecord {
  const category = categoryOf(c, query)
  const annual = isAnnual(c, category)
  const cat = category ?? ''
  // These values are spread after `c.vars` below, so a category's entry wins over the general one.
  const byCat = c.byCategory ? (c.byCategory.table[cat] ?? c.byCategory.other) : {}
  const rec: PageRecord = {
    category,
    annual,
    lists: {},
    picked: {},
    defaultId: {},
    select: '',
    selectId: '',
    qty: {},
    texts: {},
    checks: {},
    vars: { ...(c.vars ?? {}), ...byCat },
  }
  for (const r of c.rows) {
    if (r.kind === 'pick' || r.kind === 'password') {
      rec.lists[r.list] = placeholder()
      rec.picked[r.list] = 0
    }
    if (r.kind === 'step') rec.qty[r.id] = r.start ?? 1
    if (r.kind === 'text') rec.texts[r.id] = ''
    if (r.kind === 'password') {
      rec.texts.password = rec.texts.confirm = ''
      // Set after the vars were spread in, so the row's own start value wins over a var of the
      // same name.
      rec.vars[r.flag] = r.shownAtLoad
    }
    if (r.kind === 'check') rec.checks[r.id] = false
  }
  return rec
}

/**
 * An entry that is no record becomes a blank option instead of being dropped, so positions still
 * match the reply. A numeric name turns into text, and a value of 0 is kept.
 */
function toOption(v: unknown): CfgOption {
  const o = v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
  const name = typeof o.name === 'string' ? o.name : typeof o.name === 'number' ? String(o.name) : ''
  const value = typeof o.value === 'string' || typeof o.value === 'number' ? o.value : undefined
  return value === undefined ? { name } : { name, value }
}

/** applies a successful option reply: lists the page reads, then `default_id` */
function applyReply(
  c: Configurator,
  rec: PageRecord,
  lists: Record<string, unknown>,
  defaultId: Record<string, unknown>,
) {
  // A list missing from the reply is emptied, while a row whose key is null keeps what it has.
  // `picked` is not touched; resetting positions is left to the cascade in `pick`.
  for (const r of pickRows(c)) {
    const key = fromKey(r, rec.annual)
    if (key === null) continue
    const got = lists[key]
    rec.lists[r.list] = Array.isArray(got) ? got.map(toOption) : []
  }
  rec.defaultId = { ...defaultId }
}

/** a value as the text that `select` carries: missing values are "undefined", as the back end expects */
function asSelectText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number') return String(v)
  if (v === null) return 'null'
  return 'undefined'
}

/**
 * Form 1 takes values from `defaultId`, form 2 from the picked options. In form 1, keys "a", ""
 * and "b" with only a = 3 known give "3,,undefined": an empty key still holds its place between
 * the commas.
 */
function buildSelect(rec: PageRecord, keys: KeyList, form: 1 | 2): string {
  return side(keys, rec.annual)
    .map((k) => {
      if (k === '') return ''
      if (form === 1) return asSelectText(rec.defaultId[k])
      return asSelectText(rec.lists[k]?.[rec.picked[k] ?? 0]?.value)
    })
    .join(',')
}

export function pickedOption(rec: PageRecord, list: string): CfgOption | undefined {
  return rec.lists[list]?.[rec.picked[list] ?? 0]
}

function textOf(t: Text, rec: PageRecord): string {
  if (typeof t === 'string') return t
  if ('v' in t) return String(rec.vars[t.v] ?? '')
  // With n = 2, "{n} GB" becomes "2 GB"; an unknown name leaves nothing in its place.
  if ('tpl' in t) return t.tpl.replace(/\{(\w+)\}/g, (_, k: string) => String(rec.vars[k] ?? ''))
  if ('pickedName' in t) return pickedOption(rec, t.pickedName)?.name ?? ''
  return rec.annual ? t.annual : t.other
}

/**
 * A var must be exactly true, so a non-empty text does not count. `notPos` holds a list name and
 * the position at which the item is hidden.
 */
function holds(cond: Cond | undefined, rec: PageRecord): boolean {
  if (cond === undefined) return true
  if (cond === 'annual') return rec.annual
  if (cond === 'other') return !rec.annual
  if ('v' in cond) return rec.vars[cond.v] === true
  return (rec.picked[cond.notPos[0]] ?? 0) !== cond.notPos[1]
}

function valueOf(from: Source, rec: PageRecord): string {
  if ('pick' in from) return pickedOption(rec, from.pick)?.name ?? ''
  // Bullets are stripped because the summary separates its parts with them; one typed here would
  // split an item.
  if ('qty' in from) return String(rec.qty[from.qty] ?? '').replace(BULLET, '')
  if ('text' in from) return (rec.texts[from.text] ?? '').replace(BULLET, '')
  if ('check' in from) return rec.checks[from.check] ? '是' : '否'
  return from.fixed
}

/** the configuration summary: label "••" value, items joined by "••••" */
function summary(items: readonly Item[], rec: PageRecord): string {
  return items
    .filter((i) => holds(i.when, rec))
    .map((i) => `${textOf(i.label, rec)}••${valueOf(i.from, rec)}${i.suffix ?? ''}`)
    .join('••••')
}

export function useConfigurator(c: Configurator, query: Record<string, string>) {
  const rec = reactive(newRecord(c, query)) as PageRecord
  // Turned false by `close`; replies that arrive afterwards are dropped without touching the
  // record or showing a toast.
  let open = true

  function optionBody(): OptionBody {
    const body: OptionBody = { select: rec.select, type_name: c.type_name }
    if (!c.noUidInOptions) body.uid = uid()
    // An undefined id, from a picked option without a value, is left out of the body; the initial
    // empty text is sent.
    if (rec.selectId !== undefined) body.select_id = rec.selectId
    const cat = c.optionCategory === undefined ? rec.category : c.optionCategory
    if (typeof cat === 'string') body.category = cat
    return body
  }

  async function loadOptions() {
    const a = await changeCfg(optionBody())
    // A request that got no reply ends here silently, leaving the lists as they were.
    if (!open || !(a.ok || a.answered)) return
    if (a.ok) applyReply(c, rec, a.value.lists, a.value.defaultId)
    else if (!c.quietOptionFailure && a.msg) ui.toast({ title: a.msg, icon: 'none' })
  }

  // The order matters: position first, then the flag, then the vars of `byPosition`, which can
  // overwrite that flag, and last the cascade, which reads the state set before it.
  function pick(row: PickRow | Extract<Row, { kind: 'password' }>, index: number) {
    rec.picked[row.list] = index
    const option = rec.lists[row.list]?.[index]
    const hooks = row.kind === 'pick' ? row.onPick : undefined
    const flag = row.kind === 'password' ? { name: '立即设置', var: row.flag } : hooks?.flag
    // Any other option, or none at that position, sets the flag to false.
    if (flag) rec.vars[flag.var] = option?.name === flag.name
    const set = hooks?.byPosition?.[index]
    if (set) Object.assign(rec.vars, set)
    if (row.kind !== 'pick' || !row.cascade) return
    const cascade = row.cascade
    rec.selectId = option?.value
    // Must come before `buildSelect`, since form 1 reads `defaultId`. Picking value 5 in "a", with
    // "b" at 2 and keys "a" and "b", then gives "5,2".
    if (!cascade.noDefaultId) rec.defaultId[row.list] = option?.value
    rec.select = buildSelect(rec, cascade.select, cascade.form ?? 1)
    // Done after `select` is built, so a form 2 text carries the positions held before the reset.
    for (const k of cascade.resets ?? []) rec.picked[k] = 0
    // The request body is put together at once, from the `select` and `selectId` just set; the
    // reply comes later and is not awaited.
    void loadOptions()
  }

  function stepBy(row: StepRow, dir: 1 | -1) {
    const now = asNumber(rec.qty[row.id] ?? '')
    const step = row.step ?? 1
    if (dir > 0) rec.qty[row.id] = now + step
    else if (now > (row.min ?? 1)) rec.qty[row.id] = now - step
  }

  function typed(row: StepRow, text: string) {
    // A drawn stepper keeps the raw text, which goes into the summary as typed and is read as a
    // number at the next press.
    rec.qty[row.id] = row.drawn ? text : leadingInt(text)
  }

  // The two passwords are compared only while a password row's flag is on, so texts left in hidden
  // fields cannot block a reservation.
  function passwordShown(): boolean {
    return c.rows.some((r) => r.kind === 'password' && rec.vars[r.flag] === true)
  }

  const submit = useSubmit()

  async function reserve() {
    // Checked before the passwords, so a press during a running request shows no mismatch toast.
    if (submit.busy.value) return
    if (passwordShown() && rec.texts.password !== rec.texts.confirm) {
      ui.toast({ title: PASSWORD_MISMATCH, icon: 'none' })
      return
    }
    // Built before the request starts; changes made on the page meanwhile do not reach this
    // reservation.
    const body: Reservation = {
      uid: uid(),
      type_name: c.type_name,
      category: c.saveCategory ?? rec.category,
      cfg: summary(c.items, rec),
    }
    await submit.run(
      async () => {
        const a = await saveCfg(body)
        // a page already gone is told nothing
        if (!open) return undefined
        // The refusal is returned to `submit.run`, which is given `RESERVE_FAILED` as its refusal
        // text.
        if (!a.ok) return a
        ui.toast({ title: c.toast === 'buy' ? BUY_TOAST : OK_TOAST, icon: 'none' })
        // the page stays: presses while the success shows reserve nothing more
        submit.keepFor()
        return a
      },
      { refusedText: RESERVE_FAILED },
    )
  }

  return {
    rec,
    config: c,
    loadOptions,
    pick,
    stepBy,
    typed,
    reserve,
    /** the reservation has been on its way a moment: the button shows it */
    reservingShown: submit.showing,
    close: () => (open = false),
    text: (t: Text) => textOf(t, rec),
    shown: (cond: Cond | undefined) => holds(cond, rec),
  }
}

export type ConfiguratorState = ReturnType<typeof useConfigurator>
