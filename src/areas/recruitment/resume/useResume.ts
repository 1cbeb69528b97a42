// The résumé view's record: loaded on open and again when an editor saves ("update",
// "infoUpdate", and "updata" of the intention editor); the intention's rows and its editor.
import { computed, ref } from 'vue'
import { navigateTo, onLoad } from '@/app/runtime'
import { useBus } from '@/composables/useBus'
import { getResume } from '@/areas/recruitment/requests'
import { HIRELANE_EVENTS } from '@/areas/recruitment/events'
import { readResume } from '@/areas/recruitment/readers'
import { sayRefused } from '@/composables/useSubmit'

export function useResume() {
  const resume = ref(readResume({}))
  const hopeRows = computed(() => {
    const hope = resume.value.hope
    return [
      ['期望行业', hope.occupation],
      ['期望职位', hope.oPid],
      ['工作地点', hope.city],
      ['期望月薪', hope.money],
    ]
  })

  async function load() {
    const a = await getResume()
    if (a.ok) resume.value = a.value
    else sayRefused(a)
  }

  onLoad(() => void load())
  useBus(HIRELANE_EVENTS.update, () => void load())
  useBus(HIRELANE_EVENTS.infoUpdate, () => void load())
  useBus(HIRELANE_EVENTS.updata, () => void load())

  function editIntention() {
    const id = resume.value.hope.id
    void navigateTo('/pages/hirelane/wanted/editIntention', id ? { id } : {})
  }

  return { resume, hopeRows, editIntention }
}
