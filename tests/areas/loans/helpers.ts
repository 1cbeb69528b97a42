// What the loan tests share: a logged-in launch, the loan forms' rows, the last toast.
import { launch, type TestApp } from '../../harness/app'
import { pick, rowInput } from '../../harness/forms'

export const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

export function loggedIn(extra: Record<string, unknown> = {}) {
  return launch({ storage: { uerInfo: user, ...extra } })
}

export const lastToast = (app: TestApp) => app.platform.toasts[app.platform.toasts.length - 1]

/** a company record that passes every check */
export async function fillCompany(app: TestApp) {
  await app.type(rowInput('companyName'), '重庆山城-智造 有限公司')
  await app.type(rowInput('unifiedSocialCreditCode'), '91500000MA5U7ABC12')
  await app.type(rowInput('companyRegisteredAddress'), '重庆市渝北区金开大道88号')
  await pick(app, '.field-establishTime')
  for (const f of ['businessIncome', 'totalAssets', 'taxAmount', 'lastYearLoanAmount'])
    await app.type(rowInput(f), '120')
  await app.type(rowInput('phone'), '13912345678')
  await app.type(rowInput('email'), 'chen@shancheng.cn')
}

/** taps the quota slider at a position of 0 to 100 */
export async function slideTo(app: TestApp, position: number) {
  const el = app.find('.van-slider')!
  el.getBoundingClientRect = () => ({ left: 0, right: 100, width: 100, top: 0, bottom: 4, height: 4 }) as DOMRect
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: position }))
  await app.flush()
}
