/*
 * Covers the wallet pages: the login gate, buying vouchers, the pay-password keypad, bank cards,
 * withdrawal, history and real-name verification. Cases work by tapping and then read the route,
 * the keypad's title and filled boxes, the overlay or the status bar colours. The keypad serves
 * several flows: it is opened with a step to start at, takes six digits and, after a short delay,
 * moves on or hands its result back to the page that asked. Groups that wait for such delays move
 * a fake clock with `advance`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { confirmPicker } from '../../harness/forms'
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import { theme } from '@/app/theme'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

const asked = () => app.platform.modals.map((m) => m.content)

/**
 * Presses one key at a time and waits for each, so the keypad handles every digit before the next
 * one comes.
 */
async function digits(keys: string) {
  for (const k of keys) await app.tap(`[data-key="${k}"]`)
}
/**
 * Counts the filled boxes, which is how a case sees the number of digits entered.
 */
const dots = () => app.findAll('.kp-box.dian').length
const title = () => app.find('.kp-title')!.textContent

describe('the login gate of the wallet', () => {
  // The last column tells whether the control is gated. The same page can hold both kinds, such as
  // 提现 and 设置 on the pay page.
  it.each([
    ['/pages/pay/pay', '[data-tile="recharge"]', true],
    ['/pages/pay/pay', '提现', true],
    ['/pages/pay/pay', '设置', false],
    ['/pages/pay/paySet', '实名认证', true],
    ['/pages/pay/paySet', '修改支付密码', true],
    ['/pages/pay/paySet', '忘记支付密码', true],
    ['/pages/pay/paySet', '银行卡', true],
    ['/pages/pay/shop', '[data-act="history"]', true],
    ['/pages/pay/shop', '确定购买', false],
    ['/pages/pay/payWithdraw', '[data-act="history"]', true],
    ['/pages/pay/payWithdraw', '[data-act="account"]', false],
  ])('on %s, %s asks a logged-out user to log in: %s', async (page, control, gated) => {
    app = await launch()
    await app.open(page)
    // The refusal is queued even for controls that do not ask; they leave it unused.
    app.platform.modalAnswers.push(false)
    await app.tap(control)
    expect(asked()).toEqual(gated ? ['您还没有登录,是否进行登录'] : [])
    // After the refusal a gated control leaves the user where he was, while an ungated one must
    // really move on. `slice(1)` drops the leading slash, which routes do not have.
    expect(app.currentRoute() === page.slice(1)).toBe(gated)
  })

  it('the picture of the 提现 tile and the 卡券 tile do nothing', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/pay')
    // The first table taps the tile's text, 提现, and is asked to log in. The picture inside the
    // same tile has no effect of its own.
    await app.tap('[data-tile="withdraw"] img')
    await app.tap('卡券')
    expect(app.currentRoute()).toBe('pages/pay/pay')
  })
})

describe('buying vouchers', () => {
  // The page starts at 10 with quantity 1. 150 and two pluses give 150 × 3 = 450. Choosing 100
  // after two pluses keeps the quantity, 100 × 3 = 300. Two minuses cannot take it below 1, so 50
  // stays 50.
  it.each([
    [[], '10'],
    [['150', '+', '+'], '450'],
    [['20', '+', '+', '100'], '300'],
    [['-', '-', '50'], '50'],
  ])('%j buys for ￥%s', async (steps, total) => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/shop')
    for (const s of steps)
      await app.tap(s === '+' ? '[data-act="add"]' : s === '-' ? '[data-act="del"]' : `[data-amount="${s}"]`)
    await app.tap('确定购买')
    expect(app.currentRoute()).toBe('pages/pay/payEnter')
    expect(app.find('.pe-amount')!.textContent!.replace(/\s/g, '')).toBe(`￥${total}.00`)
  })

  it('the confirmation opened without an amount asks for one, with no cancel', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payEnter')
    expect(app.platform.modals).toMatchObject([{ content: '请选择支付金额', showCancel: false }])
    // Without an amount the page still renders, with zero in place of a blank or NaN.
    expect(app.find('.pe-amount')!.textContent!.replace(/\s/g, '')).toBe('￥0.00')
  })
})

describe('the pay-password keypad', () => {
  const { advance } = useFakeClock()

  // An absent `pwd` and one that names no step, such as 7, both fall back to the old password.
  it.each([
    [undefined, '输入旧密码'],
    ['7', '输入旧密码'],
    ['1', '输入新密码'],
    ['2', '添加银行卡'],
    ['3', '解除绑定银行卡'],
  ])('pwd %s starts at %s', async (pwd, heading) => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payPwdSet', pwd ? { pwd } : {})
    expect(title()).toBe(heading)
  })

  it('walks old → new → confirmation; a differing confirmation starts again at the new password', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payPwdSet')
    // On an empty entry neither the blank key nor delete does anything; the count must not fall
    // below zero.
    await app.tap('[data-key="blank"]')
    await app.tap('[data-key="delete"]')
    expect(dots()).toBe(0)
    await digits('12345')
    await app.tap('[data-key="delete"]')
    await app.tap('[data-key="delete"]')
    expect(dots()).toBe(3)
    // Five digits less two deletes leave 3, and three more make 6. The sixth starts the check by
    // itself, with no confirm key.
    await digits('999')
    expect(dots()).toBe(6)
    expect(app.platform.loading.titles.at(-1)).toBe('验证中...')
    // A seventh digit during the check is dropped: once the delay has passed, the next step starts
    // with no box filled.
    await digits('1')
    await advance(500)
    expect([title(), dots()]).toEqual(['输入新密码', 0])
    await digits('111111')
    await advance(500)
    expect([title(), dots()]).toEqual(['再次确认密码', 0])
    // A differing confirmation is noticed at once, so no `advance` is needed, and both the new
    // password and its confirmation have to be entered again.
    await digits('111112')
    expect(app.platform.toasts).toEqual(['两次密码输入不一致'])
    expect([title(), dots()]).toEqual(['输入新密码', 0])
    await digits('222222')
    await advance(500)
    await digits('222222')
    expect(app.platform.loading.titles.at(-1)).toBe('请稍后...')
    // After a matching confirmation the keypad stays at this step under the loading text.
    expect(title()).toBe('再次确认密码')
  })

  it('slides the keypad down and back up', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payPwdSet')
    await app.tap('[data-act="toggle"]')
    expect(app.find('.kp-pad')!.classList.contains('down')).toBe(true)
    // The boxes can only be relied on to bring the keypad up; the toggle is what took it down.
    await app.tap('[data-act="boxes"]')
    expect(app.find('.kp-pad')!.classList.contains('down')).toBe(false)
  })

  it('the SMS step of a change counts from 59 at once and leads to the keypad at the old password', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/paySet')
    await app.tap('修改支付密码')
    expect(app.text()).toContain('验证码发送至158****5678')
    // The count is already running when the page opens, without a press on 获取验证码, unlike in the
    // forgotten-password step.
    expect(app.text()).toContain('剩余59s')
    await app.tap('下一步')
    expect(app.platform.toasts).toEqual(['验证码不能为空'])
    await app.type('input[name="code"]', '1234')
    await app.tap('下一步')
    expect([app.currentRoute(), title()]).toEqual(['pages/pay/payPwdSet', '输入旧密码'])
    // Going back from the keypad lands on the settings page and not on the SMS step in between.
    await app.back()
    expect(app.currentRoute()).toBe('pages/pay/paySet')
  })

  it('the forgotten-password step counts only after 获取验证码, in grey', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/forget')
    expect(app.text()).toContain('获取验证码')
    await app.tap('获取验证码')
    expect(app.text()).toContain('59s重新获取')
    // A press during the count must not start a second timer: two of them on the same counter
    // would show 57 after one second instead of 58.
    await app.tap('59s重新获取')
    await advance(1000)
    expect(app.text()).toContain('58s重新获取')
    await app.tap('下一步')
    // This flow enters the keypad at the new password, since the old one is what the user has
    // forgotten.
    expect(title()).toBe('输入新密码')
  })
})

describe('bank cards', () => {
  const { advance } = useFakeClock()

  // The last four digits identify a card, which keeps the assertions apart from how the rest of
  // the number is shown.
  const cards = () => app.findAll('.pb-number').map((n) => n.textContent!.trim().slice(-4))

  it('removes a card through the keypad and shows 解绑成功 for 1.5 s', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payBank')
    expect(cards()).toEqual(['7116', '1379'])
    // Index 1 is the card ending in 1379, so 7116 is the one that has to remain.
    await app.findAll('.zs-del')[1]!.click()
    await app.flush()
    expect(title()).toBe('解除绑定银行卡')
    await digits('123456')
    // The keypad returns half a second after the sixth digit. The overlay's own 1.5 seconds are
    // counted from the return to the list.
    await advance(500)
    expect(app.currentRoute()).toBe('pages/pay/payBank')
    expect(cards()).toEqual(['7116'])
    expect(app.find('[data-overlay]')!.textContent).toContain('解绑成功')
    await advance(1500)
    expect(app.find('[data-overlay]')).toBeNull()
    // The status bar is dimmed along with the overlay and must get the page's own colour back when
    // the overlay goes.
    expect(app.platform.statusBar.slice(-2)).toEqual(['rgba(0,0,0,.5)', theme.card])
  })

  it('binds a card through the form and the keypad, back on the list at once', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payBank')
    await app.tap('添加银行卡')
    await app.tap('保存')
    expect(title()).toBe('添加银行卡')
    await digits('123456')
    await advance(500)
    expect(app.currentRoute()).toBe('pages/pay/payBank')
    expect(app.find('[data-overlay]')!.textContent).toContain('添加成功')
    expect(cards()).toEqual(['7116', '1379'])
    await app.back()
    // Going back from the list must not reopen the form that has just been completed.
    expect(app.currentRoute()).not.toBe('pages/pay/addBank')
  })

  it('a result that names no card removes none', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payBank')
    const page = (await import('@/app/runtime')).topPage()!
    // Calls the page's method directly with the kind of result the keypad hands back. The index
    // 'x' fits no card, so nothing may be removed.
    page.call('otherFun', { remove: 'success', index: 'x' })
    // An index given as text still counts: '1' removes the second card, 1379. Had the call before
    // it removed a card, 7116 would not be the one left.
    page.call('otherFun', { remove: 'success', index: '1' })
    await app.flush()
    expect(cards()).toEqual(['7116'])
  })
})

describe('withdrawal', () => {
  const { advance } = useFakeClock()

  it('全部 puts the balance back, a chosen card shows with its last digits, the overlay comes and goes', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payWithdraw')
    expect(app.find('.pw-account')!.textContent).toContain('请选择银行')
    // Two rounds, because the second sets the field to the same 0.18 as the first. It must replace
    // the typed 7 even though the balance has not changed in between.
    for (const typed of ['5', '7']) {
      await app.type('input[name="amount"]', typed)
      await app.tap('全部')
      expect((app.find('input[name="amount"]') as HTMLInputElement).value).toBe('0.18')
    }
    await app.tap('[data-act="account"]')
    // Opened from the withdrawal, the card list works as a chooser: tapping a card returns to the
    // page and puts its bank and last four digits in the account row.
    await app.findAll('.pb-card')[1]!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/pay/payWithdraw')
    expect(app.find('.pw-account')!.textContent).toContain('中国农业银行(1379)')
    await app.tap('确认提现')
    expect(app.find('[data-overlay]')!.textContent).toContain('提现申请已提交')
    expect(app.platform.statusBar.at(-1)).toBe('#672222')
    await advance(1500)
    expect(app.find('[data-overlay]')).toBeNull()
    // This page has a status bar colour of its own, so that colour comes back after the overlay
    // and not `theme.card`.
    expect(app.platform.statusBar.at(-1)).toBe('#D14545')
  })
})

describe('wallet history', () => {
  it('every row opens the fixed detail; a chosen date leaves the sheet open', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/payHistory')
    expect(app.findAll('.wr')).toHaveLength(4)
    await app.tap('[data-act="date"]')
    // The first picker column holds the years. It runs from ten years ago to the current one, in
    // 2025 for instance from 2015 to 2025.
    const years = [...document.body.querySelectorAll('.van-picker-column')][0]!.querySelectorAll('li')
    const now = new Date().getFullYear()
    expect([years[0]!.textContent, years[years.length - 1]!.textContent]).toEqual([`${now - 10}`, `${now}`])
    await confirmPicker(app)
    expect(document.body.querySelector<HTMLElement>('.date-sheet')!.style.display).not.toBe('none')
    // Confirming a date leaves the sheet open, so it is closed with cancel, and only then does the
    // status bar return to the page's colour.
    document.body.querySelector<HTMLElement>('.date-sheet .van-picker__cancel')!.click()
    await app.flush()
    expect(app.platform.statusBar.slice(-2)).toEqual(['rgba(0,0,0,.5)', theme.card])
    app.findAll('.wr')[2]!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/pay/payMessage')
    // The quantity and the amount belong to the fixed detail; they do not depend on the third row
    // having been tapped.
    expect(app.text()).toContain('x2')
    expect(app.text()).toContain('￥400.00')
    await app.tap('[data-act="call"]')
    expect(app.platform.dialed).toHaveLength(1)
  })
})

describe('real-name verification', () => {
  it('a chosen photo replaces only its slot; 提交 replaces the form with the state page', async () => {
    app = await launch({ storage: user })
    override(imagePicker, { choose: async () => [{ path: 'blob:front', file: new Blob(['x']), name: 'f.jpg' }] })
    await app.open('/pages/pay/paySet')
    await app.tap('实名认证')
    await app.tap('[data-slot="0"]')
    // Slot 0 shows the chosen picture while slot 1 keeps its placeholder, so a choice is stored by
    // slot and not for both.
    expect(app.findAll('.rn-slots img').map((i) => i.getAttribute('src'))).toEqual([
      'blob:front',
      '/static/images/img-btn2.png',
    ])
    await app.tap('提交')
    expect(app.text()).toContain('认证中')
    // The state page took the form's place, so one step back leads to the settings and the form
    // cannot be submitted again that way.
    await app.back()
    expect(app.currentRoute()).toBe('pages/pay/paySet')
  })

  it('closing the sex window keeps the row, and reopening shows the last highlight', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/pay/verMessage')
    await app.tap('[data-row="sex"]')
    await app.tap('女')
    // Closing separates the highlight from the value: 女 stays highlighted in the window while the
    // row keeps 男. Saving is what copies the highlight to the row.
    await app.tap('[data-act="close"]')
    expect(app.find('[data-row="sex"]')!.textContent).toContain('男')
    await app.tap('[data-row="sex"]')
    expect(app.find('.vm-choice.on')!.textContent!.trim()).toBe('女')
    await app.tap('保存')
    expect(app.find('[data-row="sex"]')!.textContent).toContain('女')
  })

  it('the notice leads to the account cancellation and closes back', async () => {
    app = await launch({ storage: user })
    // The settings page is opened first so that it lies beneath the notice and 关闭 has a page to
    // return to.
    await app.open('/pages/pay/paySet')
    await app.open('/pages/pay/replaceName')
    await app.tap('注销账号')
    expect(app.currentRoute()).toBe('pages/setting/cancellation')
    await app.back()
    await app.tap('关闭')
    expect(app.currentRoute()).toBe('pages/pay/paySet')
  })
})
