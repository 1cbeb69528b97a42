// An order action that asks first (取消订单, 确认完成, 删除订单): the question, then the send
// with its overlay when it has one. True only when the back end took it; a send without a
// reply says so, a refusal changes nothing.
import type { Answer } from '@/app/http'
import { ui, type ModalOptions } from '@/app/platform/ui'
import { sayFailed } from '@/composables/useSubmit'

export async function askAndSend(question: ModalOptions, send: () => Promise<Answer<unknown>>, loading?: string) {
  const answer = await ui.modal(question)
  if (!answer.confirm) return false
  if (loading !== undefined) ui.showLoading(loading)
  const a = await send()
  if (loading !== undefined) ui.hideLoading()
  if (!a.ok && !a.answered) sayFailed()
  return a.ok
}
