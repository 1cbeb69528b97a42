// The correction's state: the kinds of information marked wrong, the description (counted as
// the field counts it), up to five screenshots, and "提交" (sent once; the pictures first).
import { computed, ref } from 'vue'
import { navigateBack, onLoad, usePageTimeout } from '@/app/runtime'
import { str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import type { PickedImage } from '@/app/platform/imagePicker'
import { submitForm } from '@/areas/report/forms/submit'
import { useSubmit } from '@/composables/useSubmit'

export function useCorrectionForm() {
  const later = usePageTimeout()
  const wait = (ms: number) => new Promise<void>((r) => later(r, ms))
  const errorList = [
    '欠税公告',
    '变更记录',
    '行政处罚',
    '开庭公告',
    '股东高管',
    '经营异常',
    '工商信息',
    '商标信息',
    '资质证书',
    '专利信息',
    '网站备案',
    '最终受益人',
    '终本案件',
    '其他',
  ]
  const id = ref('')
  const name = ref('')
  const currentTagIndex = ref<string[]>(errorList.map(() => ''))
  const describe = ref('')
  const imageList = ref<PickedImage[]>([])
  const sending = useSubmit()
  const errorType = computed(() => currentTagIndex.value.filter(Boolean).join(','))
  /** characters as the field counts them: an emoji is one */
  const typed = computed(() => [...describe.value].length)

  onLoad((query) => {
    id.value = str(query.cid)
    name.value = str(query.companyName)
  })

  function toggle(i: number) {
    const next = [...currentTagIndex.value]
    next[i] = next[i] ? '' : errorList[i]
    currentTagIndex.value = next
  }

  async function submit() {
    if (sending.busy.value) return
    if (!errorType.value) return ui.toast({ title: '请选择至少一项信息', icon: 'error' })
    if (!describe.value.trim()) return ui.toast({ title: '请输入问题描述', icon: 'error' })
    const ok = await sending.run(() =>
      submitForm({
        photos: imageList.value,
        request: 'getAddCompanyCorrectInfo',
        params: (addresses) => ({
          isHead: false,
          cid: id.value,
          content: describe.value,
          errorType: errorType.value,
          image: addresses.join(','),
        }),
        wait,
      }),
    )
    if (!ok) return
    sending.keep()
    ui.toast({ title: '提交成功', icon: 'success', duration: 1000 })
    later(() => void navigateBack(), 1000)
  }

  return { errorList, name, currentTagIndex, describe, imageList, typed, toggle, submit }
}
