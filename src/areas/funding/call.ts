// Calling the funding hotline: the dialer after the user confirms.
import { device } from '@/app/platform/device'
import { ui } from '@/app/platform/ui'

export async function callHotline(number: string) {
  const r = await ui.modal({ content: number, confirmText: '呼叫' })
  if (r.confirm) device.dial(number)
}
