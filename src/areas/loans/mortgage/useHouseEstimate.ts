// The house-value assessment: region, address and area; `assess` asks for an estimate
// 1500 ms after "正在评估" shows (one ask per press), and a failure is told.
import { ref } from 'vue'
import { ui } from '@/app/platform/ui'
import { usePageTimeout } from '@/app/runtime'
import type { RegionPick } from '@/components/RegionPopup.vue'
import { useSubmit } from '@/composables/useSubmit'
import { dashedRegion } from '../flow'
import { houseEstimate } from '../requests'

const REGION_PROMPT = '请选择地区'

export function useHouseEstimate() {
  const region = ref(REGION_PROMPT)
  const address = ref('')
  const area = ref('')
  const estimate = ref(0)
  const waiting = ref(0)
  // the wait before the ask ends with the page: a page left while "正在评估" shows asks nothing
  const later = usePageTimeout()

  function onRegion(p: RegionPick) {
    region.value = dashedRegion(p)
  }

  const assessing = useSubmit()
  const assess = () => assessing.run(ask)

  async function ask() {
    if (region.value === REGION_PROMPT || !address.value || !area.value) {
      ui.toast({ title: '请检查表单', icon: 'error' })
      return
    }
    const q = { region: region.value, detailedAddress: address.value, housingArea: area.value }
    waiting.value++
    await new Promise<void>((r) => later(r, 1500))
    const got = await houseEstimate(q)
    waiting.value--
    if (!got.ok && !got.answered) return got
    if (got.ok) {
      estimate.value = got.value
      ui.toast({ title: '评估成功', icon: 'success' })
      // the page stays: presses while the success shows ask nothing more
      assessing.keepFor()
    } else ui.toast({ title: '提交失败', icon: 'error' })
  }

  return { region, address, area, estimate, waiting, onRegion, assess }
}
