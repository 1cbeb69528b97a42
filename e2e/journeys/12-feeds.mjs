// The 动态 tab: a guest reads 推荐 down to its second page and opens an article; 关注 there
// takes them to the login page; logged in, they follow, comment and like, and back on the
// tab 关注 shows the follow feed and the city channel its card.
import { openApp, top, tapText, shot, expect, route, back } from '../lib.mjs'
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
  await top(page).getByText('未登录').waitFor()
  await top(page).locator('#tab_0').tap()
  const list = top(page).locator('.channel-list[data-tab="1"]')
  await list.locator('.media-item').nth(9).waitFor()
  await shot(page, 'feeds-1-recommended')

  // the end of the list brings the second page
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await list.locator('.media-item').nth(19).waitFor({ timeout: 5000 })
  await list.locator('.media-item').nth(12).scrollIntoViewIfNeeded()
  await shot(page, 'feeds-2-second-page')

  // an article by an author the user does not follow yet
  await list.locator('.media-item .media-title').nth(1).scrollIntoViewIfNeeded()
  await list.locator('.media-item .media-title').nth(1).tap()
  await onRoute(page, 'pages/dynamic/dynamicArticleDetails')
  await top(page).locator('.article-html').waitFor()
  await shot(page, 'feeds-3-article')

  // following needs a user: the login page opens without a question
  await top(page).locator('[data-follow]').tap()
  await onRoute(page, 'pages/login/longin')
  await top(page).locator('input[name="mobile"]').fill('13812345678')
  await top(page).locator('input[name="pwd"]').fill('abc12345')
  const ownStates = page.waitForResponse((r) => r.url().includes('/api/communal/articleInfo'))
  await tapText(page, '登录')
  await onRoute(page, 'pages/dynamic/dynamicArticleDetails')
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('uerInfo') ?? '{}').token)

  // back from the login, the detail shows the user's own states; now the follow goes through
  const follow = top(page).locator('[data-follow]')
  await ownStates
  await atRest(page)
  expect((await follow.textContent())?.trim() === '关注', 'not followed yet')
  await follow.tap()
  await top(page).locator('[data-follow]', { hasText: '已关注' }).waitFor()

  await tapText(page, '发表你的评论...')
  await top(page).locator('.input-text').fill('写得很实用，收藏了')
  await tapText(page, '发表')
  await top(page).locator('[data-comment]').first().getByText('写得很实用，收藏了').waitFor()
  await top(page).locator('[data-like]').tap()
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-like]')].some((e) => e.getAttribute('src')?.includes('dz_true')),
  )
  await shot(page, 'feeds-4-followed-commented-liked')

  await back(page)
  await onRoute(page, 'pages/dynamic/dynamic')
  await top(page).locator('#tab_1').tap()
  await top(page).locator('[data-my-follow]').waitFor()
  expect((await top(page).locator('.channel-list[data-tab="0"] .media-item').count()) > 0, 'the follow feed shows')
  await shot(page, 'feeds-5-follow-feed')

  await top(page).locator('#tab_90').tap()
  await top(page).locator('[data-city-card]').waitFor()
  await top(page).locator('.channel-list[data-tab="3"] .media-item').first().waitFor()
  await shot(page, 'feeds-6-city')

  expect((await route(page)) === 'pages/dynamic/dynamic', 'ends on the feed tab')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
