// Company certification's state: the company name (read-only when the hub gave the company),
// the user's name and position, the licence and identity-card pictures, the ordered checks and
// "提交审核" (sent once; the pictures first), which tells the hub ("isSubmit") on the way back.
import { ref } from 'vue'
import { navigateBack, onLoad, usePageTimeout } from '@/app/runtime'
import { str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import type { PickedImage } from '@/app/platform/imagePicker'
import { emit } from '@/app/bus'
import { useAppStore } from '@/app/store'
import { firstFailure, type FieldCheck } from '@/app/checks'
import { submitForm } from '@/areas/report/forms/submit'
import { useSubmit } from '@/composables/useSubmit'

export function useAuthenticationForm() {
  const store = useAppStore()
  const later = usePageTimeout()
  const wait = (ms: number) => new Promise<void>((r) => later(r, ms))
  const cid = ref('')
  const companyName = ref('')
  const companyNameDis = ref(false)
  const userName = ref('')
  const position = ref('')
  const licenseImg = ref<PickedImage>()
  const IDImg = ref<PickedImage>()
  const sending = useSubmit()

  const checks: FieldCheck[] = [
    { field: 'companyName', filled: 'trim', text: '请输入公司名称' },
    { field: 'userName', filled: 'trim', text: '请输入真实姓名' },
    { field: 'position', filled: 'trim', text: '请输入职位' },
    { field: 'license', filled: 'asTyped', text: '请选择营业执照' },
    { field: 'id', filled: 'asTyped', text: '请选择身份证' },
  ]

  onLoad((query) => {
    cid.value = str(query.cid)
    if (!cid.value) return
    companyName.value = str(query.companyName)
    companyNameDis.value = true
  })

  async function submit() {
    if (sending.busy.value) return
    const failed = firstFailure(checks, {
      companyName: companyName.value,
      userName: userName.value,
      position: position.value,
      license: licenseImg.value ? 'x' : '',
      id: IDImg.value ? 'x' : '',
    })
    if (failed) return ui.toast({ title: failed, icon: 'error' })
    const ok = await sending.run(() =>
      submitForm({
        // the identity card goes first, then the licence
        photos: [IDImg.value!, licenseImg.value!],
        request: 'getAddCompanyCertificationInfo',
        params: ([card, licence]) => ({
          businessLicenseImg: licence,
          cardFrontImg: card,
          uid: store.uesrInfo.userId,
          cid: cid.value,
          position: position.value,
          userName: userName.value,
          companyName: companyName.value,
          isHead: false,
        }),
        wait,
      }),
    )
    if (!ok) return
    sending.keep()
    ui.toast({ title: '提交成功！', icon: 'success', duration: 800 })
    later(() => {
      emit('isSubmit', '')
      void navigateBack()
    }, 800)
  }

  return { companyName, companyNameDis, userName, position, licenseImg, IDImg, submit }
}
