// What the loan tests share: a logged-in launch, the pickers of the loan forms, the last toast.
import { launch, type TestApp } from '../../harness/app'

export const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

export function loggedIn(extra: Record<string, unknown> = {}) {
  return launch({ storage: { uerInfo: user, ...extra } })
}

const openPopups = () =>
  [...document.body.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none')
const popupItems = () => openPopups().flatMap((p) => [...p.querySelectorAll<HTMLElement>('.van-picker-column__item')])

/** opens a picker row, chooses an option (or the first) and confirms */
export async function pick(app: TestApp, row: string, option?: string) {
  await app.tap(row)
  if (option) {
    const item = popupItems().find((e) => e.textContent?.trim() === option)
    if (!item)
      throw new Error(
        `no option ${option}: ${popupItems()
          .map((e) => e.textContent)
          .join(',')}`,
      )
    item.click()
    await app.flush()
  }
  const confirm = openPopups()
    .flatMap((p) => [...p.querySelectorAll<HTMLElement>('.van-picker__confirm')])
    .pop()!
  confirm.click()
  await app.flush()
}

export const lastToast = (app: TestApp) => app.platform.toasts[app.platform.toasts.length - 1]

export const field = (name: string) => `.field-${name} input, .field-${name} textarea`

/** a company record that passes every check */
export async function fillCompany(app: TestApp) {
  await app.type(field('companyName'), '重庆山城-智造 有限公司')
  await app.type(field('unifiedSocialCreditCode'), '91500000MA5U7ABC12')
  await app.type(field('companyRegisteredAddress'), '重庆市渝北区金开大道88号')
  await pick(app, '.field-establishTime')
  for (const f of ['businessIncome', 'totalAssets', 'taxAmount', 'lastYearLoanAmount']) await app.type(field(f), '120')
  await app.type(field('phone'), '13912345678')
  await app.type(field('email'), 'chen@shancheng.cn')
}

/** taps the quota slider at a position of 0 to 100 */
export async function slideTo(app: TestApp, position: number) {
  const el = app.find('.van-slider')!
  el.getBoundingClientRect = () => ({ left: 0, right: 100, width: 100, top: 0, bottom: 4, height: 4 }) as DOMRect
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: position }))
  await app.flush()
}
