// The feedback form's state: a description of 10 to 300 characters, up to four screenshots
// uploaded as soon as they are picked, an optional contact, and the one send.
import { computed, reactive, ref } from 'vue'
import { ui, imagePicker } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { uploadImage } from '@/app/http/upload'
import { saveFeedback } from '@/areas/account/requests'
import { sayFailed, sayRefused, useSubmit } from '@/composables/useSubmit'

export interface Attachment {
  key: number
  path: string
  /** the stored address once the upload succeeded */
  stored: string
}

export const MAX_SHOTS = 4

export function useFeedback() {
  const store = useAppStore()
  const text = ref('')
  const contact = ref('')
  const shots = reactive<Attachment[]>([])
  let seq = 0
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units adds 1 here
  // where text.length would add 2.
  const count = computed(() => [...text.value].length)

  async function add() {
    const picked = await imagePicker
      .choose({ count: MAX_SHOTS - shots.length, sourceType: ['album'], sizeType: ['original', 'compressed'] })
      .catch(() => [])
    // The room is worked out again once the picker has closed, as shots may have changed
    // meanwhile: with 3 held, only the first pick is taken.
    for (const img of picked.slice(0, MAX_SHOTS - shots.length)) {
      shots.push({ key: ++seq, path: img.path, stored: '' })
      // Read back through the reactive array to get its proxy; setting stored on the plain object
      // pushed above would not trigger an update.
      const shot = shots[shots.length - 1]
      uploadImage(img.file, img.name).then(
        (stored) => (shot.stored = stored),
        () => undefined,
      )
    }
  }

  function remove(i: number) {
    // An upload still running for the removed shot then writes to an object outside the list, so
    // send() doesn't include it.
    shots.splice(i, 1)
  }

  function check(): string {
    if (count.value === 0) return '问题描述不能为空'
    // Zero has its own message above, so this one covers 1 to 9; exactly 10 and exactly 300 both
    // pass.
    if (count.value < 10) return '问题描述不能少于10个字'
    if (count.value > 300) return '描写请小于300字'
    return ''
  }

  const sending = useSubmit()
  const submit = () => sending.run(send)

  async function send() {
    const problem = check()
    if (problem) return ui.toast({ title: problem, icon: 'none' })
    ui.toast({ title: '正在提交', icon: 'loading', duration: 60000, mask: true })
    const sent = await saveFeedback({
      cid: store.hasLogin ? store.uerInfo.id : '',
      contact_way: contact.value,
      content: text.value,
      img: shots
        .filter((s) => s.stored)
        .map((s) => s.stored)
        .join(','),
    })
    ui.hideToast()
    if (sent.ok) {
      ui.toast({ title: '您的意见已提交', icon: 'none' })
      // the contact stays for the next feedback
      text.value = ''
      // Emptied in place, because the caller holds this same array.
      shots.splice(0, shots.length)
    } else if (sent.answered) sayRefused(sent)
    else sayFailed()
  }

  return { text, contact, shots, count, add, remove, submit }
}
