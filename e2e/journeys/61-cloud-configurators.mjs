// The cloud configurators: NAS from its product detail (pick a region, reserve), elastic IP from
// a sell button (region, bandwidth, a name, the buy toast), DDoS protection's package switch,
// Kafka by address, Redis with a password, and the HBase cluster's zone reset.
import { openApp, top, tapText, shot, expect, onRoute } from '../lib.mjs'
import { atRest } from '../waits.mjs'

const user = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓' }

function row(page, label) {
  return top(page)
    .locator('.cfg__rows > *')
    .filter({ has: page.locator(`.cfg__label:text-is("${label}"), .number-change__title:text-is("${label}")`) })
    .first()
}

async function pick(page, label, index) {
  await row(page, label).tap()
  const items = page.locator('.van-popup:visible .van-picker-column__item')
  await items.nth(index).waitFor()
  await atRest(page)
  await items.nth(index).tap()
  // the column rolls to the tapped item
  await atRest(page)
  await page.locator('.van-popup:visible .van-picker__confirm').tap()
  await atRest(page)
}

async function value(page, label) {
  return (await row(page, label).locator('.cfg__value').textContent()).trim()
}

async function reserve(page, toast) {
  await top(page).locator('.cfg__buy').tap()
  await page.locator('.van-toast', { hasText: toast }).waitFor()
}

/** opens an address afresh: the app starts with that page on top of the home tab */
async function visit(page, url) {
  await page.goto(url)
  await page.reload()
}

async function openConfigurator(page, base, route, query = '') {
  await visit(page, `${base}/#/${route}${query}`)
  await onRoute(page, route)
  await row(page, '地域').or(row(page, '防护套餐')).first().waitFor()
  await atRest(page)
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: user } })

  // NAS from its product detail
  await visit(page, base + '/#/pages/corvantCloud/detail/detail?id=104&name=' + encodeURIComponent('文件存储NAS'))
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await tapText(page, '立即购买')
  await onRoute(page, 'pages/corvantCloud/storage/nas')
  await row(page, '区域').waitFor()
  await page.waitForFunction(() => document.querySelector('.cfg__value')?.textContent?.trim())
  await shot(page, 'cloud-config-nas')
  await pick(page, '区域', 1)
  expect((await value(page, '区域')) === '华北2（北京）', 'the picked region shows')
  expect((await value(page, '主可用区')).startsWith('北京'), 'the zones follow the region')
  await reserve(page, '预约成功，请等待客服联系')
  await shot(page, 'cloud-config-nas-reserved')

  // elastic IP from its sell button
  await visit(page, base + '/#/pages/corvantCloud/detail/detail?id=202&name=' + encodeURIComponent('弹性公网IP'))
  await onRoute(page, 'pages/corvantCloud/detail/detail')
  await tapText(page, '包年包月')
  await onRoute(page, 'pages/corvantCloud/internet/ip')
  await row(page, '地域').waitFor()
  await shot(page, 'cloud-config-ip-header')
  await pick(page, '地域', 2)
  await row(page, '宽带峰值').locator('[aria-label="增加"]').tap()
  expect((await row(page, '宽带峰值').locator('input').inputValue()) === '60', 'the bandwidth steps by 10')
  await row(page, '实例名称').locator('input').fill('官网出口')
  await shot(page, 'cloud-config-ip-steppers')
  await reserve(page, '购买成功，请等待客服联系')
  await shot(page, 'cloud-config-ip-toast')

  // DDoS protection: the third package hides the protection lines, the first brings them back
  await openConfigurator(page, base, 'pages/corvantCloud/safty/DDos')
  await row(page, '防护域名数').locator('input').fill('25')
  await pick(page, '防护套餐', 2)
  expect((await row(page, '防护域名数').count()) === 0, 'the protection lines hide')
  await shot(page, 'cloud-config-ddos-transit')
  await pick(page, '防护套餐', 0)
  expect((await row(page, '防护域名数').locator('input').inputValue()) === '25', 'the lines return with their values')
  await reserve(page, '预约成功，请等待客服联系')
  await shot(page, 'cloud-config-ddos')

  // Kafka by address, pay-as-you-go
  await openConfigurator(page, base, 'pages/corvantCloud/messageQueue/Kafka', '?category=kafka_flow')
  expect((await top(page).locator('.cfg__header').textContent()) === '消息队列 Kafka（按量后付费）', 'Kafka header')
  await reserve(page, '预约成功，请等待客服联系')
  await shot(page, 'cloud-config-kafka')

  // Redis: set the password now, type it twice
  await openConfigurator(page, base, 'pages/corvantCloud/database/redistime')
  expect((await top(page).locator('.cfg__pw').count()) === 0, 'the password block starts hidden')
  await pick(page, '密码设置', 0)
  await top(page).locator('.cfg__pw').fill('Cache#2026')
  await top(page).locator('.cfg__pw2').fill('Cache#2026')
  await shot(page, 'cloud-config-redis-password')
  await reserve(page, '预约成功，请等待客服联系')

  // HBase cluster: a region pick sets the zone back to the first
  await openConfigurator(page, base, 'pages/corvantCloud/database/HBase', '?category=hbaseGroupAnnual')
  const firstZone = await value(page, '可用区')
  await pick(page, '可用区', 1)
  expect((await value(page, '可用区')) !== firstZone, 'another zone is picked')
  await pick(page, '地域', 1)
  expect((await value(page, '可用区')).startsWith('北京'), 'the zone returns to the first of the new region')
  await row(page, '自动续费').locator('.van-checkbox').tap()
  await reserve(page, '预约成功，请等待客服联系')
  await shot(page, 'cloud-config-hbase')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
