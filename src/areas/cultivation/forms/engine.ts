// The cultivation forms on the app's table form (useTableForm): one row per form (members.ts)
// says its fields, its ordered checks (run inside the send), when it asks for a login, its save
// request (which sends the record as JSON text in its one field), its pictures, the keys it adds at submit, how many
// pages it goes back and what it announces after a save.
//
//   <CultivationForm :member="cultivationForms.addExpert" />  (it runs useCultivationForm(member)
//   and opens the form with the page's query on load)
import { ref } from 'vue'
import { navigateBack, navigateTo, onShow } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { emit } from '@/app/bus'
import { industries, registrationTypes } from '../requests'
import type { Answer, Rec } from '@/app/http'
import type { FieldCheck, Values } from '@/app/checks'
import type { RegionPick } from '@/components/RegionPopup.vue'
import { imagePicker, type PickedImage } from '@/app/platform/imagePicker'
import { uploadEach } from '@/composables/uploadAll'
import type { FormRow } from '@/components/form/types'
import { useTableForm } from '@/components/form/tableForm'

export interface FormMember {
  /** the title of the page's own bar, from its query */
  title: (query: Values) => string
  /** the text of the bar's back control, where it has one */
  backText?: string
  /** the text of the button at the foot ("提交" when absent) */
  button?: string
  fields: readonly FormRow[]
  checks: readonly FieldCheck[]
  /** where the login is tested: at load and at submit, at submit only, or never */
  login: 'load' | 'submit' | 'none'
  /** the request that saves the record */
  save: (record: Rec) => Promise<Answer<null>>
  /** keys set at submit, after the fields (and the carried record), from the query and the user's id */
  fixed: (query: Values, userId: unknown) => Record<string, unknown>
  /** pages to go back after a save */
  back: number
  /** the app-wide event announced at once after a save */
  after?: string
  /** how many rows each group on the screen holds, in order (one group when absent) */
  groups?: readonly number[]
  /** a notice standing above the row of this key */
  notice?: { before: string; text: string }
  /** a first screen: instead of saving, it leaves its record in this store value and opens the next */
  next?: { store: 'veux_warehousing'; route: 'pages/TAG/fillIn/warehousing/next' }
  /** a second screen: the record a first screen left in this store value goes after its own fields */
  carry?: 'veux_warehousing'
  /** an image block: up to `max` pictures from the album, uploaded before the save, their stored
   *  paths sent as a list under `key` (after the fields) */
  images?: { key: string; title: string; max: number }
}

const LOGIN = 'pages/login/longin'

/** the back end's lists a row may name as its choices */
const optionLists = { registrationTypes, industries }
type ListName = keyof typeof optionLists

/** the back end's lists the rows name */
function listsOf(rows: readonly FormRow[]): ListName[] {
  return rows.flatMap((r) => ('choices' in r && typeof r.choices === 'string' ? [r.choices as ListName] : []))
}

/** a region pick as the platform writes it: a municipality drops its city label */
export function regionText(r: RegionPick): string {
  return r.province.label.includes('市')
    ? r.province.label + r.area.label
    : r.province.label + r.city.label + r.area.label
}

export function useCultivationForm(member: FormMember) {
  const store = useAppStore()
  const query = ref<Values>({})
  const pictures = ref<PickedImage[]>([])
  let stored: string[] = []
  const nextScreen = member.next
  // the rows' values, the back end's lists they name; the login and the checks inside the send
  const form = useTableForm({
    rows: member.fields,
    checks: member.checks,
    lists: Object.fromEntries(listsOf(member.fields).map((name) => [name, optionLists[name]])),
    checksAt: 'inside',
    allow: () => {
      if (member.login === 'none' || store.hasLogin) return true
      void navigateTo(LOGIN)
      return false
    },
    next: nextScreen && (() => handOn(nextScreen)),
    send,
  })
  const { values, lists } = form
  /** the option lists wait for the login that the form asked for at load */
  let listsWaiting = false

  async function addPictures() {
    const max = member.images?.max ?? 0
    const free = max - pictures.value.length
    if (free <= 0) return
    const chosen = await imagePicker.choose({ count: free, sourceType: ['album'], sizeType: ['compressed'] })
    pictures.value = [...pictures.value, ...chosen].slice(0, max)
  }

  function removePicture(i: number) {
    pictures.value = pictures.value.filter((_, k) => k !== i)
  }

  /** uploads every picture side by side, then waits a second; false when any was not stored */
  async function upload(): Promise<boolean> {
    stored = []
    if (!pictures.value.length) return true
    const paths = await uploadEach(pictures.value)
    if (!paths) return false
    stored = paths
    await new Promise<void>((done) => form.after(1000, done))
    return true
  }

  const loadLists = () => void form.loadLists()

  /** on load: the login test where the form has it at load, else the option lists */
  function open(q: Values) {
    query.value = { ...q }
    if (member.login === 'load' && !store.hasLogin) {
      listsWaiting = true
      return void navigateTo(LOGIN)
    }
    loadLists()
  }

  // a guest sent to the login page comes back to a form whose lists are loaded
  onShow(() => {
    if (!listsWaiting || !store.hasLogin) return
    listsWaiting = false
    loadLists()
  })

  /** the record in its key order: the fields (counters as numbers), the carried record, the fixed keys */
  function record(): Record<string, unknown> {
    const out: Record<string, unknown> = {}
    for (const f of member.fields)
      if ('field' in f) out[f.field] = f.kind === 'counter' ? Number(values[f.field]) || 0 : (values[f.field] ?? '')
    if (member.images) out[member.images.key] = [...stored]
    const carried = member.carry ? store[member.carry] : {}
    return { ...out, ...carried, ...member.fixed(query.value, store.uerInfo.id) }
  }

  /** a first screen leaves its record in the store and opens the next */
  function handOn(next: NonNullable<FormMember['next']>) {
    store.setByName(next.store, record())
    void navigateTo(next.route)
  }

  async function send(): Promise<boolean> {
    ui.showLoading('提交中')
    if (member.images && !(await upload())) {
      // a picture that was not stored would be lost: nothing is sent, every picture stays
      ui.hideLoading()
      ui.toast({ title: '图片上传失败，请重试', icon: 'none' })
      return false
    }
    const reply = await member.save(record())
    ui.hideLoading()
    if (!reply.ok && !reply.answered) {
      ui.toast({ title: '提交失败，请稍后重试', icon: 'none' })
      return false
    }
    if (reply.msg) ui.toast({ title: reply.msg, icon: 'none' })
    if (!reply.ok) return false
    form.saved()
    if (member.after) emit(member.after)
    form.after(1000, () => void navigateBack(member.back))
    return true
  }

  return {
    member,
    values,
    lists,
    query,
    open,
    submit: form.press,
    busy: form.busy,
    pictures,
    addPictures,
    removePicture,
  }
}
