// Certification and the wallet: a logged-in user certifies as a person with two card pictures,
// sees the kind under review, then certifies an enterprise through the operator's SMS check;
// the wallet by its address: vouchers for ￥450.00 and a card removed through the keypad.
import { openApp, top, tapText, shot, expect, address } from '../lib.mjs'
import { atRest, poll } from '../waits.mjs'

/**
 * Waits until the topmost shown page has this route. Hidden pages stay in the document, so the
 * last one without rt-hidden is the current one. Before the app has drawn a page, pop() gives
 * undefined and the comparison simply stays false, so the wait goes on. The path goes in as an
 * argument because the function runs in the browser and cannot see variables from here.
 */
async function onRoute(page, path) {
  await page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )
}

// a small picture the file chooser hands over
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** picks a picture for the slot `locator` (its picture), and waits until the slot shows it */
async function choosePicture(page, locator, name) {
  // The slot already has a picture of its own before the choice, so success is a changed src and
  // not merely a present one.
  const before = await locator.getAttribute('src')
  // Both start together, since the chooser event fires during the tap and would be lost to a wait
  // begun after it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), locator.tap()])
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG })
  await poll(async () => (await locator.getAttribute('src')) !== before, name + ' in its slot')
}

/**
 * Confirms the open picker at the option it stands on, whichever that is. The first rest lets the
 * pop-up finish sliding in, so the tap hits the button; the second lets it slide out, so the next
 * step does not meet a pop-up still closing. last() takes the latest one should several be
 * visible.
 */
async function confirmOpenPicker(page) {
  await page.locator('.van-popup:visible .van-picker-column__item').first().waitFor()
  await atRest(page)
  await page.locator('.van-popup:visible .van-picker__confirm').last().tap()
  await atRest(page)
}

/**
 * Shared by the personal form and the enterprise's operator form, which use the same slots and
 * input names. It only fills; the caller moves on with the button of its own page.
 */
async function fillIdentity(page) {
  await choosePicture(page, top(page).locator('[data-slot="front"] img'), 'front.png')
  await choosePicture(page, top(page).locator('[data-slot="back"] img'), 'back.png')
  await top(page).locator('input[name="realname"]').fill('张三')
  await top(page).locator('input[name="idcard"]').fill('110101199001011234')
  await top(page).locator('input[name="period"]').fill('2020.01.01-2040.01.01')
  await top(page).locator('input[name="address"]').fill('重庆市渝中区民族路88号')
}

export default async function ({ browser, base }) {
  // No user is stored here, so the journey logs in through the form and the certification starts
  // from a real login.
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })

  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  await tapText(page, '登录/注册')
  await onRoute(page, 'pages/login/longin')
  await top(page).locator('input[name="mobile"]').fill('13812345678')
  await top(page).locator('input[name="pwd"]').fill('abc12345')
  await tapText(page, '登录')
  await onRoute(page, 'pages/index/my')

  await tapText(page, '申请认证')
  await onRoute(page, 'pages/auth/AuthIndex')
  await top(page).locator('.ai-card').first().waitFor()
  await shot(page, 'certification-list')
  // The cards are told apart by data-type: 1 is the person and 3 the enterprise. The same
  // selectors are used after submission to find each one's new state.
  await top(page).locator('[data-type="1"] button').tap()
  await onRoute(page, 'pages/auth/AuthPersonal')
  await fillIdentity(page)
  await shot(page, 'certification-personal')
  await tapText(page, '下一步')
  await onRoute(page, 'pages/auth/AuthPersonalTwo')
  const shown = await address(page)
  // The form's data must reach the second step without travelling in the URL. The search is
  // case-sensitive and the route AuthPersonalTwo has no 'info' in it, so a match can only come
  // from something added to the address.
  expect(!shown.includes('info'), 'the identity stays out of the address: ' + shown)
  await top(page).locator('[data-row="industry"]').tap()
  await confirmOpenPicker(page)
  await top(page).locator('[data-row="position"] .auth-select').tap()
  await confirmOpenPicker(page)
  // The agreement is ticked before the submission, which follows at once.
  await top(page).locator('.apt-agree').tap()
  await tapText(page, '提交审核')
  await onRoute(page, 'pages/auth/AuthIndex')
  // The state is read from the button of this very kind, so another card under review would not
  // satisfy it.
  await top(page).locator('[data-type="1"] button', { hasText: '认证中' }).waitFor()
  await shot(page, 'certification-under-review')

  await top(page).locator('[data-type="3"] button').tap()
  await onRoute(page, 'pages/auth/AuthEnterprise')
  await top(page).locator('input[name="orgName"]').fill('重庆某某科技有限公司')
  await top(page).locator('[data-row="field"]').tap()
  await confirmOpenPicker(page)
  await top(page).locator('[data-row="region"]').tap()
  await confirmOpenPicker(page)
  await choosePicture(page, top(page).locator('[data-doc] img').first(), 'licence.png')
  await tapText(page, '下一步')
  await onRoute(page, 'pages/auth/AuthOperatorInfo')
  await fillIdentity(page)
  await top(page).locator('input[name="phone"]').fill('13700001111')
  await tapText(page, '获取验证码')
  // The countdown's first second shows that the code was asked for before one is typed. The text
  // is there only briefly, so nothing slow may come between the tap and this wait.
  await top(page).getByText('剩余59s').waitFor()
  await top(page).locator('input[name="code"]').fill('123456')
  await shot(page, 'certification-operator')
  await tapText(page, '提交审核')
  await onRoute(page, 'pages/auth/AuthIndex')
  await top(page).locator('[data-type="3"] button', { hasText: '认证中' }).waitFor()

  // the wallet, by its address
  await page.goto(base + '/#/pages/pay/pay')
  // A change of hash alone would keep the app running with the certification pages on its stack;
  // the reload starts it again at the wallet.
  await page.reload()
  await onRoute(page, 'pages/pay/pay')
  await shot(page, 'wallet-home')
  await top(page).locator('[data-tile="recharge"]').tap()
  await onRoute(page, 'pages/pay/shop')
  await top(page).locator('[data-amount="150"]').tap()
  await top(page).locator('[data-act="add"]').tap()
  // The quantity starts at 1, so two additions make three vouchers: 3 × 150 = 450, the total
  // expected on the confirmation.
  await top(page).locator('[data-act="add"]').tap()
  await shot(page, 'wallet-vouchers')
  await tapText(page, '确定购买')
  await onRoute(page, 'pages/pay/payEnter')
  // Whitespace is removed first, as the sign and the figure may stand apart in the markup; '￥
  // 450.00' would become '￥450.00'.
  const amount = (await top(page).locator('.pe-amount').textContent()).replace(/\s/g, '')
  expect(amount === '￥450.00', 'the confirmation shows the total: ' + amount)

  await page.goto(base + '/#/pages/pay/payBank')
  await page.reload()
  await onRoute(page, 'pages/pay/payBank')
  // Two cards must be listed before one is removed, or the final count of one would prove nothing.
  await top(page).locator('.pb-card').nth(1).waitFor()
  // The click is sent straight to the second card's control, without the visibility and position
  // checks a tap makes.
  await top(page).locator('.zs-del').nth(1).dispatchEvent('click')
  await onRoute(page, 'pages/pay/payPwdSet')
  // Taps one key per character. The sixth digit completes the entry, and the page returns to the
  // cards without a confirm key.
  for (const k of '123456') await top(page).locator(`[data-key="${k}"]`).tap()
  await onRoute(page, 'pages/pay/payBank')
  await top(page).getByText('解绑成功').waitFor()
  await shot(page, 'wallet-card-removed')
  // Read once and not polled, which works because the success message has already been awaited.
  expect((await top(page).locator('.pb-card').count()) === 1, 'one card is left')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
