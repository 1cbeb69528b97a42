// The profile page's state and saves: avatar, nickname, gender and birthday. Each save sends
// the whole field set and then reads the profile again; one save runs at a time, so a press
// while one is under way changes and sends nothing. A window stays open, its button busy,
// until its save has been answered: a save without a reply says so and keeps what was
// typed or chosen there. The date window opens on the shown birthday (today when none), so
// an untouched 确认 keeps it.
import { reactive, ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { ui, imagePicker } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { str, type Answer } from '@/app/http'
import { wheelOf } from '@/components/form/dates'
import { useSubmit } from '@/composables/useSubmit'
import { uploadImage } from '@/app/http/upload'
import { getCustomInfo, saveCustomInfo, type ProfileSave } from './account'

export const GENDERS = ['男', '女']

export function useUserSet() {
  const store = useAppStore()
  const p = reactive({
    avatar: '',
    nickname: '',
    /** what the nickname window holds */
    nickText: '',
    gender: 0,
    /** the option marked in the gender window */
    genderPick: 0,
    birthday: '',
    /** 0 until a date is picked on this visit */
    birthTs: 0,
    /** the stored birthday (ms) as read, 0 when none: where the date window opens */
    shownTs: 0,
    /** '' until an avatar is uploaded on this visit */
    uploaded: '',
  })
  const nickOpen = ref(false)
  const genderOpen = ref(false)
  const dateOpen = ref(false)
  const today = new Date()
  const minDate = new Date(today.getFullYear() - 60, today.getMonth(), today.getDate())
  const maxDate = new Date(today.getFullYear(), 11, 31)
  const picked = ref<string[]>([])

  function patchUser(fields: Record<string, unknown>) {
    store.setByName('uerInfo', { ...store.uerInfo, ...fields })
  }

  async function read() {
    const got = await getCustomInfo(store.uerInfo.id)
    if (!got.ok) return ui.toast({ title: got.answered ? '数据请求失败' : '网络连接失败', icon: 'none' })
    const d = got.value
    p.birthday = d.birthday
    p.shownTs = d.birthdayMs
    p.gender = d.gender === 1 ? 1 : 0
    p.genderPick = p.gender
    p.nickname = d.userID
    p.nickText = p.nickname
    p.avatar = d.useravatar
    patchUser({ userAavatar: p.avatar })
  }

  const saving = useSubmit()

  /** sends the whole field set; any reply counts as stored, no reply is handed to the run to tell */
  async function save(fields: Omit<ProfileSave, 'mobile' | 'id'>, after: () => void): Promise<Answer<null>> {
    const sent = await saveCustomInfo({ ...fields, mobile: str(store.uerInfo.mobile), id: store.uerInfo.id })
    if (!sent.ok) return sent
    after()
    await read()
    return sent
  }

  function openNick() {
    p.nickText = p.nickname
    nickOpen.value = true
  }

  const saveNick = () =>
    saving.run(async () => {
      const name = p.nickText
      return save({ gender: p.gender, birthday: p.birthTs, userID: name, user_avatar: p.uploaded }, () => {
        p.nickname = name
        nickOpen.value = false
        patchUser({ userName: name })
      })
    })

  const saveGender = () =>
    saving.run(async () => {
      return save({ gender: p.genderPick, birthday: p.birthTs, userID: p.nickText, user_avatar: '' }, () => {
        p.gender = p.genderPick
        genderOpen.value = false
        patchUser({ userName: p.nickText })
      })
    })

  function openDate() {
    // the window opens on the shown birthday (today when none), so an untouched 确认 keeps it
    const shown = p.birthTs || p.shownTs
    picked.value = wheelOf(shown ? new Date(shown) : new Date())
    dateOpen.value = true
  }

  const confirmDate = (parts: string[]) =>
    saving.run(async () => {
      const [y, m, d] = parts.map(Number)
      p.birthday = `${y}-${m}-${d}`
      p.birthTs = new Date(y, m - 1, d).getTime()
      return save({ gender: null, birthday: p.birthTs, userID: p.nickText, user_avatar: '' }, () =>
        patchUser({ userName: p.nickText }),
      )
    })

  const pickAvatar = () =>
    saving.run(async () => {
      const [img] = await imagePicker
        .choose({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] })
        .catch(() => [])
      if (!img) return
      p.avatar = img.path
      p.nickname = p.nickText
      const path = await uploadImage(img.file, img.name, store.uerInfo.id)
      if (!path) return
      p.uploaded = path
      // the record takes the new avatar only once the save has been answered
      return save({ gender: p.gender, birthday: p.birthTs, userID: p.nickText, user_avatar: path }, () =>
        patchUser({ userAavatar: path }),
      )
    })

  onLoad(() => void read())
  return {
    p,
    /** a save on its way a moment: its window's button shows it */
    showing: saving.showing,
    nickOpen,
    genderOpen,
    dateOpen,
    minDate,
    maxDate,
    picked,
    openNick,
    saveNick,
    saveGender,
    openDate,
    confirmDate,
    pickAvatar,
  }
}
