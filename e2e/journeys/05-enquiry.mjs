// Enquiry forms: a bad phone number is refused with its toast and nothing is sent; good
// input reaches the sandbox. Through the smart-tools list to the patent query, and the
// one-stop page's tailored-plan form.
import { openApp, top, tapText, shot, expect, control, onRoute } from '../lib.mjs'

/** the area whose road this journey walks */
export const area = 'home'

const sent = async (base, path) => (await control(base, { log: true })).received.filter((r) => r.path === path)

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })

  // smart tools → patent query
  await top(page).locator('.tile', { hasText: '智能工具' }).tap()
  await onRoute(page, 'pages/index/smartTools')
  await top(page).locator('.tool', { hasText: '专利查询' }).locator('.see').tap()
  await onRoute(page, 'pages/tools/patent')

  const form = top(page)
  await form.getByText('实用新型专利', { exact: true }).tap()
  await form.locator('.field-name').fill('可折叠屏幕铰链结构')
  await form.locator('.field-phone').fill('12612345678')
  await tapText(page, '免费获取查询报告')
  await page.locator('.van-toast', { hasText: '请输入正确的手机号' }).waitFor()
  await shot(page, 'enquiry-bad-phone')
  expect((await sent(base, '/home/rest/home/trademarkInquiry')).length === 0, 'nothing sent with a bad phone')

  await form.locator('.field-phone').fill('13912345678')
  await tapText(page, '免费获取查询报告')
  await page.locator('.van-toast', { hasText: '提交成功' }).waitFor()
  const got = await sent(base, '/home/rest/home/trademarkInquiry')
  expect(got.length === 1, 'one enquiry received')
  const b = got[0].body
  expect(
    b.name === '可折叠屏幕铰链结构' &&
      b.phone === '13912345678' &&
      b.type === '实用新型专利' &&
      b.remarks === '专利查询' &&
      b.applyDemand === '申请专利查询',
    'the record as typed: ' + JSON.stringify(b),
  )
  expect((await form.locator('.field-name').inputValue()) === '', 'name emptied after success')
  await shot(page, 'enquiry-sent')

  // the one-stop page's tailored plan, from a chip
  await page.goto(base + '/#/pages/yiwangServe/index/index')
  await page.reload()
  await onRoute(page, 'pages/yiwangServe/index/index')
  await top(page).locator('.chip', { hasText: '代理记账' }).tap()
  await top(page).locator('.field-phone').fill('15823456789')
  await tapText(page, '立即发布')
  await page.locator('.van-toast', { hasText: '发布成功' }).waitFor()
  const plan = await sent(base, '/home/rest/home/addScheme')
  expect(plan.length === 1 && plan[0].body.name === '代理记账' && plan[0].body.remarks === '企业需求', 'plan received')
  await shot(page, 'enquiry-one-stop')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
