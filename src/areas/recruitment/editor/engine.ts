// One record of the résumé edited on its own page: the record loaded by its id from the
// query, "保存" in the title bar sending the page's body, the toast, the notice and the
// delayed back of the member row; a delete with or without its confirmation.
import { computed, ref, watch } from 'vue'
import { str, type Rec } from '@/app/http'
import { navigateBack, onLoad, onTitleButtonTap, usePage, usePageTimeout } from '@/app/runtime'
import { emit } from '@/app/bus'
import { ui } from '@/app/platform/ui'
import { sayRefused, useSubmit } from '@/composables/useSubmit'
import { act, recordOf } from '../requests'
import { written } from '../say'
import type { EditorMember, Notice } from './members'

export interface EditorHooks<T> {
  /** fills the page from a loaded record, as the member's reader reads it */
  fill?: (record: T) => void
  /** the body of the save, beside `uid` and the record's id */
  body: () => Rec
}

export function useRecordEditor<T>(member: EditorMember<T>, hooks: EditorHooks<T>) {
  const id = ref(member.id?.fresh ?? '')
  const submit = useSubmit()
  const busy = submit.busy
  const confirming = ref(false)
  const later = usePageTimeout()
  // "保存" in the title bar shows a save on its way
  const page = usePage()
  if (page)
    watch(
      () => submit.showingOn(member.save.path),
      (shown) => (page.titleBusy.value = shown),
    )
  const idBody = (): Rec => (member.id ? { [member.id.body]: id.value } : {})
  const isFresh = () => member.id?.fresh !== undefined && id.value === member.id.fresh

  function finish(notice: Notice | undefined, backMs: number) {
    if (notice?.at === 'now') emit(notice.name, notice.payload)
    later(() => {
      void navigateBack()
      if (notice?.at === 'back') emit(notice.name, notice.payload)
    }, backMs)
  }

  onLoad(async (q) => {
    if (member.id) {
      // a missing id is a new record where the member has one
      const given = str(q[member.id.query]).trim()
      id.value = given || (member.id.fresh ?? '')
    }
    if (!member.load || isFresh()) return
    const a = await recordOf(member.load.path, idBody())
    if (!a.ok) return sayRefused(a)
    if (Object.keys(a.value).length) hooks.fill?.(member.load.read(a.value))
  })

  /** sends one write; on success the toast and the timed back, the control busy until the page is gone */
  async function write(path: EditorMember<T>['save']['path'], body: Rec, toast: string, after: () => void) {
    await submit.run(
      async () => {
        if (!written(await act(path, body))) return
        submit.keep()
        ui.toast({ title: toast, icon: 'none' })
        after()
      },
      { on: path },
    )
  }

  async function save() {
    const s = member.save
    await write(s.path, { ...idBody(), ...hooks.body() }, s.toast, () => finish(s.notice, s.backMs))
  }

  onTitleButtonTap(() => void save())

  async function remove() {
    const del = member.del
    if (!del) return
    await write(del.path, idBody(), del.toast, () => {
      confirming.value = false
      finish(del.notice, del.backMs)
    })
  }

  /** the delete control: asks first where the member says so */
  function askRemove() {
    if (member.del?.confirm) confirming.value = true
    else void remove()
  }

  /** the delete has been on its way a moment */
  const deleting = computed(() => (member.del ? submit.showingOn(member.del.path) : false))

  return { id, busy, deleting, confirming, save, remove, askRemove, canDelete: () => !!member.del && !isFresh() }
}
