// An order action that asks first (取消订单, 确认完成, 删除订单): the question, then the send
// with its overlay when it has one. True only when the back end took it; a send without a
// reply says so, a refusal changes nothing. The question goes through the control's submit
// (`useSubmit().ask`), so the control looks busy only once the user has said yes.
import type { Answer } from '@/app/http'
import { ui, type ModalOptions } from '@/app/platform/ui'
import { sayFailed } from '@/composables/useSubmit'

export async function askAndSend(
  ask: (question: ModalOptions) => Promise<boolean>,
  question: ModalOptions,
  send: () => Promise<Answer<unknown>>,
  loading?: string,
) {
  if (!(await ask(question))) return false
  if (loading !== undefined) ui.showLoading(loading)
  const a = await send()
  if (loading !== undefined) ui.hideLoading()
  if (!a.ok && !a.answered) sayFailed()
  return a.ok
}
