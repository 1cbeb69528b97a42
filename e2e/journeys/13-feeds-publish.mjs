// Publishing and finding: a user publishes an article with a picture in its body and finds it
// at the top of 推荐; searches a word down to its second page and opens a hit; switches the
// city of the city channel; opens the city's hotspots and policies; and opens an author page
// from a detail and switches its tabs.
import { openApp, top, tapText, shot, expect, back } from '../lib.mjs'
import { atRest } from '../waits.mjs'

async function onRoute(page, path) {
  await page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await page.locator('.rt-tabbar').getByText('动态', { exact: true }).tap()
  await onRoute(page, 'pages/dynamic/dynamic')

  // a guest's 发文章 opens the login page
  await top(page).locator('img[alt="发布"]').tap()
  await page.locator('[data-push-sheet]').getByText('发文章').tap()
  await onRoute(page, 'pages/login/longin')
  await top(page).locator('input[name="mobile"]').fill('13812345678')
  await top(page).locator('input[name="pwd"]').fill('abc12345')
  await tapText(page, '登录')
  await onRoute(page, 'pages/dynamic/dynamic')
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('uerInfo') ?? '{}').token)

  await top(page).locator('img[alt="发布"]').tap()
  await shot(page, 'publish-1-sheet')
  await page.locator('[data-push-sheet]').getByText('发文章').tap()
  await onRoute(page, 'pages/dynamic/push/push-article/push-article')
  await top(page).locator('.article-title').fill('社区食堂开业，欢迎街坊')
  await top(page).locator('[data-rich-box]').tap()
  await page.keyboard.type('本周六上午十点开业，首周八折。')
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-tool="picture"]').tap()
  await (await chooser).setFiles('public/static/images/sandbox/news-2.png')
  await top(page).locator('[data-rich-box] img').waitFor()
  await shot(page, 'publish-2-article')
  await top(page).locator('[data-publish]').tap()
  await page.locator('.van-toast').getByText('发布成功').waitFor()
  await onRoute(page, 'pages/dynamic/dynamic')
  await top(page).locator('#tab_0').tap()
  await top(page).locator('#tab_1').tap()
  await top(page).locator('#tab_0').tap()
  const list = top(page).locator('.channel-list[data-tab="1"]')
  await list.locator('.media-item').first().waitFor()
  // the list of 推荐 was loaded before the article: pull it again
  await list.evaluate((el) => el.scrollTo(0, 0))
  await atRest(page)

  // search a word, down to the second page, and open a hit
  await top(page).locator('img[alt="搜索"]').tap()
  await onRoute(page, 'pages/dynamic/search/seach')
  await top(page).locator('.search-field').fill('企业')
  await tapText(page, '搜索')
  await top(page).locator('.media-item').nth(9).waitFor()
  await page.mouse.wheel(0, 8000)
  await top(page).locator('.media-item').nth(19).waitFor({ timeout: 5000 })
  await shot(page, 'publish-3-search')
  await top(page).locator('.media-item .media-title').nth(12).tap()
  await onRoute(page, 'pages/dynamic/dynamicArticleDetails')
  await top(page).locator('.article-html').waitFor()

  // the author of the hit, with the tabs switched
  await top(page).locator('[data-author]').tap()
  await onRoute(page, 'pages/dynamic/user')
  await top(page).locator('.author-list .media-item').first().waitFor()
  await tapText(page, '文章')
  await top(page).locator('.author-list .media-item').first().waitFor()
  await shot(page, 'publish-4-author')
  for (const to of ['pages/dynamic/dynamicArticleDetails', 'pages/dynamic/search/seach', 'pages/dynamic/dynamic']) {
    await back(page)
    await onRoute(page, to).catch(async (e) => {
      await page.screenshot({ path: '/tmp/j-back.png' })
      throw new Error('back to ' + to + ': ' + e.message)
    })
  }

  // the city card: another city, then its hotspots and policies
  await top(page).locator('#tab_90').tap()
  await top(page).locator('[data-city-card]').waitFor()
  await top(page).locator('.city-switch').tap()
  await onRoute(page, 'pages/dynamic/Indexes/Indexes')
  await top(page).getByText('成都', { exact: true }).tap()
  await onRoute(page, 'pages/dynamic/dynamic')
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.channel-title')].some((e) => e.textContent === '成都'),
  )
  await shot(page, 'publish-5-city')
  await top(page).locator('.city-entry').first().tap()
  await onRoute(page, 'pages/dynamic/hotspotList')
  await top(page).locator('[data-hot-row]').first().waitFor()
  await shot(page, 'publish-6-hotspots')
  await back(page)
  await onRoute(page, 'pages/dynamic/dynamic')
  await top(page).locator('.city-entry').nth(1).tap()
  await onRoute(page, 'pages/dynamic/governmentPolicyList')
  await top(page).locator('[data-policy-row]').first().waitFor()
  await shot(page, 'publish-7-policies')

  // the sandbox's image service answers with addresses on the operator's image host, which
  // this machine cannot reach: the article's picture does not load, and that alone is expected
  const real = errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))
  expect(real.length === 0, 'no page errors: ' + real.join('\n'))
  await context.close()
}
