// The cloud store: the home tile 上云服务 opens the store home; an advert shows the stand-in
// site's page, which hears the keyboard height; a common product's sell
// button opens its configurator; the catalogue leads to a product; a solution leads to the
// consultation, sent while logged in; a product is activated.
import { openApp, top, tapText, shot, expect, route, back, address } from '../lib.mjs'

const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13800138000' }

async function onRoute(page, path) {
  await page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )
}

async function toast(page, text) {
  await page.locator('.van-toast').getByText(text).waitFor()
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })

  // home tile → store home
  await top(page).locator('.tile').getByText('上云服务', { exact: true }).first().tap()
  await onRoute(page, 'pages/corvantCloud/index/index')
  await top(page).getByText('渝州企业上云平台').waitFor()
  await top(page).locator('.product').first().waitFor()
  await shot(page, 'cloud-home')

  // an advert → the stand-in site's page in the web view, which hears the keyboard height
  await top(page).locator('.adverts .van-swipe-item').first().tap()
  await onRoute(page, 'pages/corvantCloud/others/ThirdParty')
  const frame = page.frameLocator('iframe.web-view__frame').first()
  await frame.getByText('上云季 · 新用户专享').waitFor()
  await page.evaluate(() => {
    // the keyboard takes 300 px of the visual viewport
    const vv = window.visualViewport
    const height = window.innerHeight - 300
    Object.defineProperty(vv, 'height', { configurable: true, get: () => height })
    vv.dispatchEvent(new Event('resize'))
  })
  await frame.locator('.keyboard-room[data-keyboard="300"]').waitFor()
  await shot(page, 'cloud-advert')
  await page.evaluate(() => {
    delete window.visualViewport.height
    window.visualViewport.dispatchEvent(new Event('resize'))
  })
  await back(page)
  await onRoute(page, 'pages/corvantCloud/index/index')

  // a common product → its sell button → the configurator
  await tapText(page, '负载均衡SLB')
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await top(page).getByText('按量付费', { exact: true }).waitFor()
  await shot(page, 'cloud-detail')
  await tapText(page, '包年包月')
  await onRoute(page, 'pages/corvantCloud/internet/configuration')
  const sold = await address(page)
  expect(sold.includes('category=loadAnnual'), 'the configurator gets the sell key: ' + sold)
  await shot(page, 'cloud-configurator')
  await back(page)
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await back(page)
  await onRoute(page, 'pages/corvantCloud/index/index')

  // the catalogue → a product
  await tapText(page, '云产品')
  await onRoute(page, 'pages/corvantCloud/index/product')
  await tapText(page, '数据库')
  await top(page).getByText('云数据库PostgreSQL').waitFor()
  await shot(page, 'cloud-catalogue')
  await tapText(page, '云数据库PostgreSQL')
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await top(page).getByText('包年包月', { exact: true }).waitFor()
  await back(page)
  await back(page)
  await onRoute(page, 'pages/corvantCloud/index/index')

  // a solution → 方案咨询, sent while logged in
  await tapText(page, '企业网站解决方案')
  await onRoute(page, 'pages/corvantCloud/index/solutionDetail')
  await top(page).getByText('方案介绍').waitFor()
  await shot(page, 'cloud-solution')
  await tapText(page, '方案咨询')
  await onRoute(page, 'pages/corvantCloud/index/consulting')
  for (const option of ['企业', '项目负责人', '1-3个月', '30000内', '是']) await tapText(page, option)
  await shot(page, 'cloud-consulting')
  await tapText(page, '提交')
  await toast(page, '操作成功')
  await back(page)
  await back(page)
  await onRoute(page, 'pages/corvantCloud/index/index')

  // a product activated: 专有网络VPC → 立即开通 → tick → 开通成功
  await tapText(page, '专有网络VPC')
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await tapText(page, '立即开通')
  await onRoute(page, 'pages/corvantCloud/internet/vpcOpen')
  await tapText(page, '我已阅读并同意')
  await top(page).locator('.van-button:not([disabled])').tap()
  await toast(page, '开通成功')
  await shot(page, 'cloud-activated')

  expect((await route(page)) === 'pages/corvantCloud/internet/vpcOpen', 'the journey ends on the activation page')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
