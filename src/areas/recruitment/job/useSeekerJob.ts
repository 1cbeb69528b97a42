// The seeker's position: loaded from the query's id; the delivery of the résumé, sent once
// (disabled while it runs and once delivered, ready again after a refusal or failure), which
// tells the recruitment home ("delivery"); and the way to the company.
import { ref } from 'vue'
import { str } from '@/app/http'
import { navigateTo, onLoad } from '@/app/runtime'
import { emit } from '@/app/bus'
import { ui } from '@/app/platform/ui'
import { deliver, positionDetail } from '@/areas/recruitment/requests'
import type { SeekerPosition } from '@/areas/recruitment/readers'
import { HIRELANE_EVENTS } from '@/areas/recruitment/events'
import { sayRefused, useSubmit } from '@/composables/useSubmit'
import { written } from '../say'

export function useSeekerJob() {
  const id = ref('')
  const job = ref<SeekerPosition>()
  const delivered = ref(false)
  const submitting = useSubmit()
  const sending = submitting.busy

  onLoad(async (q) => {
    id.value = str(q.id)
    const a = await positionDetail(id.value)
    if (!a.ok) return sayRefused(a)
    job.value = a.value
    delivered.value = a.value.delivered
  })

  async function submit() {
    if (delivered.value) return
    // the recruitment sender has told a refusal or a send without a reply already
    const done = await submitting.run(async () => written(await deliver(id.value)))
    if (!done) return
    delivered.value = true
    ui.toast({ title: '投递成功', icon: 'none' })
    emit(HIRELANE_EVENTS.delivery)
  }

  function openCompany() {
    const cid = job.value?.company.id
    if (cid) void navigateTo('/pages/hirelane/wanted/companyDetail', { id: cid })
  }

  /** the delivery has been on its way a moment */
  const showing = submitting.showing

  return { job, delivered, sending, showing, submit, openCompany }
}
