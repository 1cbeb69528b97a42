// The one engine under the app's table-driven forms (the registry's and the cultivation
// platform's): the values of a form's rows, the lists its rows pick from (loaded by name), and
// the ordered checks with their toast. The flow around it (one save per press, the way back, the
// leave guard) is the table form's (tableForm.ts); each area keeps only its own behaviour.
//
//   const form = useFormEngine({ rows, checks, lists: { industries: loadIndustries } })
//   <FormRows :groups="[rows]" :values="form.values" :lists="form.lists" @set="(f, v) => (form.values[f] = v)" />
//   if (form.passes()) await submit.run(send)
import { reactive } from 'vue'
import { onUnload } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { firstFailure, type FieldCheck } from '@/app/checks'
import type { Answer } from '@/app/http'
import { emptyValues, type FormRow } from './types'

/** loads one list of texts: the request's answer, or the texts (undefined when none came); a
 *  refused or unanswered list leaves the rows offering nothing */
export type ListLoader = () => Promise<Answer<string[]> | string[] | undefined>

/** the texts of a loaded list, undefined when none came */
function textsOf(got: Answer<string[]> | string[] | undefined): string[] | undefined {
  if (got === undefined || Array.isArray(got)) return got
  return got.ok ? got.value : undefined
}

export interface FormEngineDef {
  rows: readonly FormRow[]
  checks: readonly FieldCheck[]
  /** the lists the rows name, by name */
  lists?: Record<string, ListLoader>
  /** whether the toast of a failed check masks the page (the kit's default when absent) */
  masked?: (text: string) => boolean
}

export function useFormEngine(def: FormEngineDef) {
  const values = reactive<Record<string, string>>(emptyValues(def.rows))
  const lists = reactive<Record<string, string[] | undefined>>({})
  let alive = true
  onUnload(() => (alive = false))

  /** loads the lists (all of them when none are named); a list that comes after the page closed is dropped */
  async function loadLists(names: readonly string[] = Object.keys(def.lists ?? {})): Promise<void> {
    await Promise.all(
      names.map(async (name) => {
        const got = textsOf(await def.lists?.[name]?.())
        if (got && alive) lists[name] = got
      }),
    )
  }

  /** the checks in their order: false after the toast of the first that fails */
  function passes(): boolean {
    const failed = firstFailure(def.checks, values)
    if (!failed) return true
    ui.toast({ title: failed, icon: 'none', ...(def.masked ? { mask: def.masked(failed) } : {}) })
    return false
  }

  return { values, lists, loadLists, passes }
}

/** the fields whose value a check judges beyond being filled or chosen (a pattern, a rule, a
 *  phone, a count, a length, a day): their amount and number rows keep what is typed */
export function judgedFields(checks: readonly FieldCheck[]): Set<string> {
  return new Set(checks.filter((c) => !('filled' in c || 'not' in c || 'chosen' in c)).map((c) => c.field))
}
