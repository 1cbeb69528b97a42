// The company-name check's state: region, trade name, industry (handed back by the industry
// pickers) and company type, checked in order before the result page opens. Nothing is sent.
import { reactive, ref } from 'vue'
import { navigateTo, onPageCall } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { rec, str } from '@/app/http'
import { firstFailure } from '@/app/checks'
import { nameChecks, NAME_REGION_PROMPT, TYPE_PROMPT } from '@/areas/home/tools/nameCheck'
import type { AddressPick } from '@/components/AddressPicker.vue'
import { addressText } from '@/components/regionData'

export function useNameCheck() {
  const form = reactive({ region: NAME_REGION_PROMPT, city: '', words: '', industry: '', type: TYPE_PROMPT })
  const pickerValue = ref([0, 0, 0])
  const typeOpen = ref(false)

  function onRegion(r: AddressPick) {
    form.region = addressText(r)
    form.city = r.labelArr[0] ?? ''
    pickerValue.value = r.value
  }
  function chooseType(t: string) {
    form.type = t
    typeOpen.value = false
  }
  /** the industry pickers hand back a record with the industry's name */
  function takeIndustry(record: unknown) {
    form.industry = str(rec(record).name)
  }

  function check() {
    const failure = firstFailure(nameChecks, form)
    if (failure) return ui.toast({ title: failure, icon: 'none' })
    void navigateTo('pages/tools/industryResult', {
      city: form.city,
      words: form.words,
      type: form.type,
      name: form.industry,
    })
  }

  onPageCall('otherFun', takeIndustry)
  onPageCall('backIndustry', takeIndustry)

  return { form, pickerValue, typeOpen, onRegion, chooseType, check }
}
