// The flow of a form drawn from a table (the registry's and the cultivation platform's), on top
// of the form engine: the rows' values and named lists, a stored entry filled in, the ordered
// checks, one save per press through the submit helper, the timed way back after a save and,
// when asked for, the leave guard. An area's binding adds only its own behaviour: its login rule,
// what it sends and how, what a view of a stored entry looks like.
//
//   const form = useTableForm({ rows, checks, lists, checksAt: 'inside', allow, send })
//   <button @click="form.press()">   // send() calls form.saved() and form.after(ms, go) on success
import { navigateBack, onBackPress, onUnload, usePageTimeout } from '@/app/runtime'
import { str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { useSubmit } from '@/composables/useSubmit'
import { useFormEngine, type FormEngineDef } from './engine'

export interface TableFormDef extends FormEngineDef {
  /** where the ordered checks run: before the submit helper takes the press (a press while
   *  busy or after a save then checks nothing), or inside its send */
  checksAt: 'before' | 'inside'
  /** runs first on a press, before the checks; false ends the press (a login asked for, say) */
  allow?: () => boolean
  /** after the checks pass, in place of a save: the record handed to a next screen */
  next?: () => void
  /** the save, once the checks passed; true when it was accepted */
  send: () => Promise<boolean>
  /** the back action asks "确定要放弃吗？" while the guard is armed; else `otherwise` answers it */
  leaveGuard?: { otherwise?: () => boolean }
}

export function useTableForm(def: TableFormDef) {
  const engine = useFormEngine(def)
  const { values } = engine
  // busy from the press until the reply is read, and after a save until the page is gone
  const sending = useSubmit()
  const later = usePageTimeout()
  let alive = true
  onUnload(() => (alive = false))
  let armed = false

  /** the checks (where they run here), the next screen or the save */
  async function go(): Promise<boolean> {
    if (def.allow && !def.allow()) return false
    if (!engine.passes()) return false
    if (def.next) {
      def.next()
      return true
    }
    return def.send()
  }

  /** one press of the button: false when nothing was saved */
  async function press(): Promise<boolean> {
    if (def.checksAt === 'inside') return (await sending.run(go)) ?? false
    if (sending.busy.value) return false
    if (def.allow && !def.allow()) return false
    if (!engine.passes()) return false
    if (def.next) {
      def.next()
      return false
    }
    return (await sending.run(def.send)) ?? false
  }

  /** the save was accepted: no second save, and no guard on the way out */
  function saved() {
    armed = false
    sending.keep()
  }

  /** `go` after `ms`, unless the page has closed by then */
  function after(ms: number, go: () => void) {
    later(go, ms)
  }

  /** a stored entry's values, as texts */
  function fill(entry: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entry)) values[k] = str(v)
  }

  if (def.leaveGuard) {
    const otherwise = def.leaveGuard.otherwise
    onBackPress(() => {
      if (!armed) return otherwise?.() ?? false
      void ui.modal({ content: '确定要放弃吗？' }).then((r) => {
        if (!r.confirm) return
        armed = false
        void navigateBack()
      })
      return true
    })
  }

  return {
    ...engine,
    busy: sending.busy,
    press,
    saved,
    after,
    fill,
    /** whether the page is still open */
    alive: () => alive,
    arm: (on = true) => (armed = on),
  }
}
