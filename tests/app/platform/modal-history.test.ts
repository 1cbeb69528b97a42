// The kit's dialog as `ui.modal` shows it stays when the browser's history moves: the back key is
// the runtime's to answer, and a page's back press may put this very question up again.
import { expect, it, vi } from 'vitest'
import { ui } from '@/app/platform/ui'

const shown = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none'
/** the kit's dialog once it shows (its code comes with the first modal) */
const dialog = () =>
  vi.waitFor(() => {
    const d = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(shown)
    expect(d?.textContent).toContain('确定要放弃吗？')
    return d!
  })

it('a question asked again after 取消 stays open over the back that asked it, until answered', async () => {
  const first = ui.modal({ content: '确定要放弃吗？' })
  ;(await dialog()).querySelector<HTMLElement>('.van-dialog__cancel')!.click()
  expect(await first).toEqual({ confirm: false, cancel: true })
  const again = ui.modal({ content: '确定要放弃吗？' })
  const open = await dialog()
  window.dispatchEvent(new PopStateEvent('popstate', { state: { rt: 'guard' } }))
  await new Promise((r) => setTimeout(r, 400))
  expect(shown(open)).toBe(true)
  open.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  expect(await again).toEqual({ confirm: true, cancel: false })
})
