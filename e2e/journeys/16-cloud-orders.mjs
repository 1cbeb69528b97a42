// Cloud orders, domain service and help documents: 我的 → 云工单, both tabs, an order's
// detail cancelled and the list reloaded; the store home's domain box → results → Whois →
// the purchase form; 服务文档 → a category → an article.
import { openApp, top, tapText, shot, expect, route, back } from '../lib.mjs'
import { loggedIn } from '../waits.mjs'

/**
 * Stored as uerInfo before the journey's first step, so it passes no login page; the wait on
 * loggedIn must come before 我的 is opened.
 */
const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13800138000' }

/**
 * Several pages can be in the document at once, so the last one without rt-hidden counts as the
 * current page. Its data-route must equal the path exactly. With no such page the value is
 * undefined, which matches no path, and the wait goes on until it times out.
 */
async function onRoute(page, path) {
  await page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )
}

/**
 * A locator is looked up anew at each use, so the same call also finds the cards drawn after a
 * reload. Tab 0 is the submitted list, tab 1 the bought one.
 */
const cards = (page, tab) => top(page).locator(`[data-tab="${tab}"] .order-card`)

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })

  // 我的 → 云工单, once start-up has logged the stored user in
  await loggedIn(page)
  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  await tapText(page, '云工单')
  await onRoute(page, 'pages/corvantCloud/order/order')
  // nth counts from 0, so this holds until at least ten cards are there.
  await cards(page, 0).nth(9).waitFor()
  await shot(page, 'cloud-orders-submitted')
  await tapText(page, '已购买')
  await cards(page, 1).first().waitFor()
  await shot(page, 'cloud-orders-bought')

  // an order's detail, cancelled: back on the list, whose tab reloads without it
  const sn = (await cards(page, 1).first().locator('.sn').textContent()).trim()
  await cards(page, 1).first().locator('.order-card__body').tap()
  await onRoute(page, 'pages/corvantCloud/order/orderDetail')
  await top(page).getByText('订单编号').waitFor()
  await top(page).locator('.pair').nth(3).waitFor()
  await shot(page, 'cloud-order-detail')
  await tapText(page, '删除')
  // The dialog is looked up in the whole document, not inside the current page.
  await page.locator('.van-dialog__confirm').tap()
  await onRoute(page, 'pages/corvantCloud/order/order')
  // The function runs in the browser and can't see sn, so the number is handed in as gone. Both
  // sides are trimmed before comparing. An empty list doesn't pass: while the tab is reloading it
  // shows no cards, and the cancelled order would seem gone too early.
  await page.waitForFunction((gone) => {
    const list = [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()
    const shown = [...list.querySelectorAll('[data-tab="1"] .order-card .sn')].map((e) => e.textContent.trim())
    return shown.length > 0 && !shown.includes(gone)
  }, sn)
  await shot(page, 'cloud-orders-reloaded')

  // the store home's domain box → results → Whois → purchase form
  await page.goto(base + '/#/pages/corvantCloud/index/index')
  // A goto that changes only the part after # doesn't load the document again; the reload starts
  // the app afresh at the store home.
  await page.reload()
  await onRoute(page, 'pages/corvantCloud/index/index')
  await top(page).locator('.domain-input').fill('corvant')
  await tapText(page, '查询')
  await onRoute(page, 'pages/corvantCloud/domain/search')
  await top(page).getByText('corvant.com', { exact: true }).waitFor()
  await shot(page, 'cloud-domain-results')
  await top(page).getByText('Whois信息', { exact: true }).first().tap()
  await onRoute(page, 'pages/corvantCloud/domain/domainResult')
  await top(page).getByText('Corvant Cloud Registrar Co., Ltd.').waitFor()
  await shot(page, 'cloud-whois')
  await back(page)
  await onRoute(page, 'pages/corvantCloud/domain/search')
  await top(page).getByText('委托购买', { exact: true }).first().tap()
  await onRoute(page, 'pages/corvantCloud/domain/domainBuy')
  // One tap on 增加 has to bring the term to 2年.
  await top(page).locator('[aria-label="增加"]').tap()
  await top(page).getByText('2年').waitFor()
  await shot(page, 'cloud-domain-buy')
  await back(page)
  // From the purchase form over the results to the store home; only the landing after the second
  // step is checked.
  await back(page)
  await onRoute(page, 'pages/corvantCloud/index/index')

  // 服务文档 → a category → an article
  await top(page).locator('.cloud-section-head').filter({ hasText: '服务文档' }).getByText('更多').tap()
  await onRoute(page, 'pages/corvantCloud/index/document')
  await tapText(page, '云服务器')
  await tapText(page, '快速入门')
  await onRoute(page, 'pages/corvantCloud/document/document')
  await top(page).getByText('云服务器快速入门').waitFor()
  await shot(page, 'cloud-doc-catalog')
  await tapText(page, '云服务器快速入门')
  await onRoute(page, 'pages/corvantCloud/document/documentDetail')
  await top(page).locator('.safe-html img').waitFor()
  await shot(page, 'cloud-doc-article')

  expect((await route(page)) === 'pages/corvantCloud/document/documentDetail', 'the journey ends on an article')
  // Errors gather over the whole journey, so they are checked once, after the last step.
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
