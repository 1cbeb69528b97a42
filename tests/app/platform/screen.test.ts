// The kit's toast layer as the app puts it on screen: a loading overlay, or a toast with a mask,
// keeps taps off the page below with a clear veil, and leaves the document's body as it was; a
// modal shown over another answers the other as cancelled.
import { afterEach, describe, expect, it } from 'vitest'
import { until } from '../../harness/clock'
import { flushPromises } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { screen } from '@/app/platform/screen'
import { ui } from '@/app/platform/ui'

afterEach(async () => {
  // every toast goes, with what it left in the document
  closeToast(true)
  closeDialog()
  await flushPromises()
  document.body.innerHTML = ''
})

const shown = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none'
const last = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter(shown).at(-1)
const veil = () => last('.van-overlay')
/** the kit's dialog once it shows this text (its code comes with the first modal) */
const dialogSaying = (text: string) =>
  until(() => {
    const d = last('.van-dialog')
    return d?.textContent?.includes(text) ? d : undefined
  }, `the dialog saying ${text}`)

describe('the toast layer', () => {
  it.each([
    ['the loading overlay', () => screen.showLoading('数据加载中...'), '数据加载中...'],
    [
      'a toast with a mask',
      () => screen.toast({ title: '正在提交', icon: 'loading', duration: 0, mask: true }),
      '正在提交',
    ],
  ])('%s puts a clear veil over the page and no class on the body', async (_, show, text) => {
    show()
    await flushPromises()
    expect(last('.van-toast')?.textContent).toContain(text)
    expect(shown(veil())).toBe(true)
    expect(veil()!.style.background).toBe('transparent')
    expect(document.body.className).toBe('')
  })

  it('a toast without a mask leaves the page free to tap', async () => {
    screen.toast({ title: '已复制', icon: 'none', duration: 0, mask: false })
    await flushPromises()
    expect(last('.van-toast')?.textContent).toContain('已复制')
    expect(shown(veil())).toBe(false)
  })
})

describe('the modal', () => {
  it('shown while another is open answers the other as cancelled, and then its own button', async () => {
    const first = ui.modal({ content: '确定要删除吗？' })
    await dialogSaying('确定要删除吗？')
    const second = ui.modal({ content: '确定要放弃吗？' })
    expect(await first).toEqual({ confirm: false, cancel: true })
    const shown = await dialogSaying('确定要放弃吗？')
    shown.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await second).toEqual({ confirm: true, cancel: false })
  })
})
