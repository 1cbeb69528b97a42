// What the recruitment journeys share: the sandbox seeker (user 7, who also owns a company)
// on the recruitment home, opened from the home tile.
import { openApp, top, onRoute } from './lib.mjs'

const seekerUser = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }

/** the app on a phone `width` px wide (375 unless given), on the recruitment home */
export async function openRecruitment(browser, base, { width } = {}) {
  const opened = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: seekerUser }, width })
  await top(opened.page).locator('.tile', { hasText: '人才招聘' }).tap()
  await onRoute(opened.page, 'pages/hirelane/index/index')
  return { ...opened, home: top(opened.page) }
}
