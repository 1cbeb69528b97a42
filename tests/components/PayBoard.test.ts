import { describe, it, expect, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { launch } from '../harness/app'
import { useFakeClock } from '../harness/clock'
import PayBoard from '@/components/PayBoard.vue'

async function board(props: Record<string, unknown> = {}) {
  const app = await launch()
  const w = mount(PayBoard, { props: { showBoard: true, priceText: 599, ...props }, attachTo: document.body })
  const vm = w.vm as unknown as { input(k: string): void; remove(): void }
  return { app, w, vm }
}

const { advance } = useFakeClock()

describe('pay keyboard', () => {
  it('reports the first six digits once, after the wait, and never claims success itself', async () => {
    const { app, w, vm } = await board()
    expect(document.body.textContent).toContain('请输入支付密码')
    expect(document.body.textContent).toContain('599元')
    for (const k of '1234567') vm.input(k)
    vm.remove()
    expect(app.platform.loading.titles).toEqual(['支付中'])
    await advance(2000)
    expect(w.emitted('complete')).toEqual([['123456']])
    expect(app.platform.toasts).not.toContain('支付成功')
    expect(app.platform.loading.visible).toBe(false)
    w.unmount()
  })

  it('deletes the last digit, ignores delete on an empty entry and shows digits without dots', async () => {
    const { w, vm } = await board({ showDot: false, showPrice: false })
    vm.remove()
    vm.input('4')
    vm.input('2')
    vm.remove()
    await flushPromises()
    const cells = [...document.body.querySelectorAll('.van-password-input__item')].map((c) => c.textContent)
    expect(cells.slice(0, 2)).toEqual(['4', ''])
    // 1 to 9, an empty key, 0 and the delete key
    const keys = [...document.body.querySelectorAll('.pay-board__keys .van-key')]
    expect(keys.map((k) => k.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', ''])
    expect(keys[9].querySelector('svg')).toBeNull()
    expect(keys[11].querySelector('svg')).not.toBeNull()
    expect(document.body.querySelector('.pay-board__price')).toBeNull()
    ;(document.body.querySelector('.pay-board__close') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('closeBorad')).toHaveLength(1)
    w.unmount()
  })
})

describe('pay success page', () => {
  it('shows the amount, order number, time and wallet; 订单详情 replaces it with the order', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2))
    const app = await launch()
    await app.open('/pages/product/pay-success', { price: '599.00', orderNum: 'SO1001' })
    for (const t of ['支付成功', '￥599.00', 'SO1001', '2024-3-5 9:7:2', '钱包']) expect(app.text()).toContain(t)
    await app.tap('订单详情')
    expect(app.currentRoute()).toBe('pages/order/message')
  })
})
