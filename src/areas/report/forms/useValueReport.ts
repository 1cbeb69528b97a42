// The value report's state: the e-mail and format, the authorisation state asked on load and
// after an application, and the button it picks: apply (sent once), pending, or view the document.
import { computed, ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { openPoint, openPoints } from '@/areas/report/sections/open-point'
import { submitForm } from '@/areas/report/forms/submit'
import { useSubmit } from '@/composables/useSubmit'
import { authorizeState, buttonFor, reportDocument } from '@/areas/report/forms/authorize'

export function useValueReport() {
  const store = useAppStore()
  const cid = ref('')
  const reportTxt = ref('申请报告')
  const email = ref('')
  const tags = ['PDF', 'PDF+Word']
  const currentTag = ref(0)
  const sending = useSubmit()
  const button = computed(() => buttonFor(reportTxt.value))

  async function askState() {
    const got = await authorizeState(cid.value, store.uesrInfo.userId)
    if (got.ok) reportTxt.value = got.value
  }

  onLoad((query) => {
    cid.value = str(query.cid)
    if (cid.value) void askState()
  })

  async function tap() {
    if (!cid.value || !button.value || sending.busy.value) return
    if (button.value.action === 'view') {
      openPoint(openPoints.document, { url: reportDocument(cid.value) })
      return
    }
    if (button.value.action !== 'apply') return
    const ok = await sending.run(() =>
      submitForm({
        photos: [],
        request: 'getApplyAuthorizeInfo',
        params: () => ({ cid: cid.value, uid: store.uesrInfo.userId }),
        wait: () => Promise.resolve(),
      }),
    )
    if (!ok) return
    ui.toast({ title: '申请报告成功', icon: 'success' })
    void askState()
  }

  return { email, tags, currentTag, button, tap }
}
