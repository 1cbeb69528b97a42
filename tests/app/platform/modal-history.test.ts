// The kit's dialog as `ui.modal` shows it stays when the browser's history moves: the back key is
// the runtime's to answer, and a page's back press may put this very question up again.
import { expect, it } from 'vitest'
import { ui } from '@/app/platform/ui'
import { until, useFakeClock } from '../../harness/clock'

const { advance } = useFakeClock()

const shown = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none'
/** a dialog on its way out (the one answered before) is no longer open */
const leaving = (el: HTMLElement) => [...el.classList].some((c) => c.endsWith('-leave-active'))
/** the kit's dialog once it is open (its code comes with the first modal) */
const dialog = () =>
  until(
    () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
        (d) => shown(d) && !leaving(d) && d.textContent?.includes('确定要放弃吗？'),
      ),
    'the dialog',
  )

it('a question asked again after 取消 stays open over the back that asked it, until answered', async () => {
  const first = ui.modal({ content: '确定要放弃吗？' })
  ;(await dialog()).querySelector<HTMLElement>('.van-dialog__cancel')!.click()
  expect(await first).toEqual({ confirm: false, cancel: true })
  const again = ui.modal({ content: '确定要放弃吗？' })
  const open = await dialog()
  window.dispatchEvent(new PopStateEvent('popstate', { state: { rt: 'guard' } }))
  // past the kit's 300 ms leave animation, after which a dialog that closed is hidden
  await advance(400)
  expect(shown(open)).toBe(true)
  open.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  expect(await again).toEqual({ confirm: true, cancel: false })
})
