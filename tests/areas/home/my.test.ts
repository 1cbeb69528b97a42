// The 我的 tab logged out and logged in: the card, counters, gates and recommendations.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { valueOf } from '../../harness/answers'
import { topPage } from '@/app/runtime'
import { collectedArticles, collectedServices } from '@/areas/account/requests'
import { followShop, followedShops } from '@/areas/services/requests'
import { shops } from '../../../sandbox/main/services-seed'
import { useFakeClock } from '../../harness/clock'

let app: TestApp
/**
 * Set up at the top level, so every test in this file runs on the fake clock and has to advance it
 * for the card's delayed requests.
 */
const { advance } = useFakeClock()
/** past the card's wait before it asks for the user's profile and counters (350 ms after the tab shows) */
const CARD_WAIT = 400
afterEach(() => {
  app?.close()
})

const user = { id: 7, cid: 42, mobile: '13800000007', userName: '陈晓' }
/**
 * Opens the tab and waits 400 ms, past the card's 350 ms, so its requests have been made before a
 * test looks. Handlers that replace a reply must be installed before this call.
 */
async function openMe(loggedIn: boolean) {
  app = await launch({ storage: { xieyi: 'success', ...(loggedIn ? { uerInfo: user } : {}) } })
  await app.tab('/pages/index/my')
  await advance(CARD_WAIT)
}

describe('我的 tab logged out', () => {
  it('shows 登录/注册 and asks for nothing of the user', async () => {
    await openMe(false)
    expect(app.text()).toContain('登录/注册')
    // Checked after the card's wait has passed, so an empty list means no request was made and not
    // that it is still to come.
    expect(app.requestsTo('/register/systemsetting/getCustomInfo')).toEqual([])
    expect(app.requestsTo('/home/rest/personalRecordsCountController/myCollectionAll')).toEqual([])
    await app.tap('登录/注册')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })

  // Targets are either visible text or a selector; the second banner has no text to tap. These
  // entries go straight to the login page, without the modal of the group below.
  it.each(['收藏', '关注', '优惠券', '浏览足迹', '.banners img:nth-child(2)'])(
    '%s opens the login page without asking',
    async (target) => {
      await openMe(false)
      await app.tap(target)
      expect(app.platform.modals).toEqual([])
      expect(app.currentRoute()).toBe('pages/login/longin')
    },
  )

  it.each(['待付款', '在线客服', '市场推广', '.setting'])('%s asks through the login gate', async (target) => {
    await openMe(false)
    // Declining must leave the user on this tab, which the route check below confirms.
    app.platform.modalAnswers.push(false)
    await app.tap(target)
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您还没有登录,是否进行登录'])
    expect(app.currentRoute()).toBe('pages/index/my')
  })

  it.each([
    ['我的融资', 'pages/loan/history-loan/history-loan'],
    ['云工单', 'pages/corvantCloud/order/order'],
    ['我要投诉', 'pages/setting/feedback'],
    ['加盟合作', 'pages/setting/cooperation'],
    ['.banners img:nth-child(1)', 'pages/tools/coach/coach'],
  ])('%s opens %s without a login', async (target, route) => {
    await openMe(false)
    await app.tap(target)
    expect(app.currentRoute()).toBe(route)
  })
})

describe('我的 tab logged in', () => {
  it('shows the profile name and the counters after the show', async () => {
    await openMe(true)
    // Both requests carry the user's id 7 under the key cid, not the stored cid 42. The profile
    // gets it as a number and the counters as a string.
    expect(app.requestsTo('/register/systemsetting/getCustomInfo')[0].body).toEqual({ cid: 7 })
    expect(app.requestsTo('/home/rest/personalRecordsCountController/myCollectionAll')[0].body).toEqual({ cid: '7' })
    expect(app.text()).toContain('陈晓')
    expect(app.text()).toContain('申请认证')
    // textContent joins the number and its label, so '8收藏' is a count of 8 under 收藏.
    const counts = app.findAll('.counter').map((c) => c.textContent)
    expect(counts).toEqual(['8收藏', '1关注', '2优惠券', '28浏览足迹'])
    await app.tap('.banners img:nth-child(2)')
    expect(app.currentRoute()).toBe('pages/dynamic/user')
    expect(topPage()!.query).toEqual({ id: '7', isMy: 'true' })
  })

  it('counts what the collection and the followed shops list, and follows their changes', async () => {
    await openMe(true)
    // Asks the services directly for what the counters claim to count. Collected services and
    // articles are added into one figure, and an answer without a value counts as an empty list.
    const listed = async () => {
      const services = valueOf(await collectedServices(7, 0)) ?? []
      const articles = valueOf(await collectedArticles({ uid: '7', token: 'user-token-42' }, 1)) ?? []
      const followed = valueOf(await followedShops(7)) ?? []
      return [services.length + articles.length, followed.length]
    }
    const shown = () =>
      app
        .findAll('.counter b')
        .slice(0, 2)
        .map((b) => Number(b.textContent))
    // The expected figures come from the lists rather than from constants, so the counters and the
    // lists can't drift apart unnoticed.
    expect(shown()).toEqual(await listed())
    // Follows one more shop behind the page's back, taking the count from 1 to 2. The counters are
    // stale until the tab is shown again, hence the switch away and back below.
    expect(valueOf(await followShop(String(shops[1]!.id), 7, true))).toBeNull()
    await app.tab('/pages/index/index')
    await app.tab('/pages/index/my')
    await advance(CARD_WAIT)
    expect(shown()).toEqual(await listed())
    expect(shown()[1]).toBe(2)
  })

  it('opens the certification from the badge only while the state is 0', async () => {
    await openMe(true)
    await app.tap('申请认证')
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
  })

  // In the first row state 1 keeps the badge from navigating. In the second the profile is
  // refused, one toast appears, and the badge still leads to the certification as it does for
  // state 0. Both rows fall back to the default name and picture.
  it.each([
    [{ code: 200, esg: 'ok', data: { userID: '', useravatar: '', status: 1 } }, '未设置用户名', [], 'pages/index/my'],
    [{ code: 500, esg: '用户不存在', data: null }, '未设置用户名', ['数据请求失败'], 'pages/auth/AuthIndex'],
  ])('a profile reply %j shows %s, toasts %j, and the badge leads to %s', async (reply, name, toasts, route) => {
    server.use(http.post('*/register/systemsetting/getCustomInfo', () => HttpResponse.json(reply)))
    await openMe(true)
    expect(app.text()).toContain(name)
    expect(app.platform.toasts).toEqual(toasts)
    expect(app.find('.avatar')!.getAttribute('src')).toBe('/static/images/index/avatar.png')
    await app.tap('申请认证')
    expect(app.currentRoute()).toBe(route)
  })

  it('says 网络连接失败 when the profile is out of reach, and keeps the counters at 0', async () => {
    // Launches by hand because openMe takes no faults. The profile and the counters fail in
    // different ways, yet only the profile may raise a toast.
    app = await launch({
      storage: { xieyi: 'success', uerInfo: user },
      faults: [
        { mode: 'network', match: '/register/systemsetting/' },
        { mode: 'code500', match: 'myCollectionAll' },
      ],
    })
    await app.tab('/pages/index/my')
    await advance(CARD_WAIT)
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    expect(app.findAll('.counter b').map((b) => b.textContent)).toEqual(['0', '0', '0', '0'])
  })
})

describe('recommended products', () => {
  it('loads 15 at a time, shows the default picture for a relative address and ends on a short page', async () => {
    // Records each page number requested, so the end of the test can show which requests were
    // never made.
    const asked: number[] = []
    server.use(
      http.post('*/home/rest/RevisionOneHome/featured', async ({ request }) => {
        // The body is form-encoded, hence the parsing. A missing pageNum would read as 0, since
        // Number(null) is 0.
        const pageNum = Number(new URLSearchParams(await request.text()).get('pageNum'))
        asked.push(pageNum)
        // Page 0 is full with 15 items and page 1 is short with 4, which gives 19 in all and marks
        // the end.
        const n = pageNum === 0 ? 15 : 4
        return HttpResponse.json({
          code: 200,
          content: {
            recommends: Array.from({ length: n }, (_, i) => ({
              id: pageNum * 100 + i,
              name: '服务' + i,
              price: '9.90',
              salesVolume: 3,
              image: i === 0 ? 'static/x.png' : 'https://img.example/p.png',
            })),
          },
        })
      }),
    )
    await openMe(false)
    expect(app.findAll('.product')).toHaveLength(15)
    // The first item of each page has the relative address 'static/x.png', so it must show the
    // default picture; the others keep their own.
    expect(app.find('.product img')!.getAttribute('src')).toBe('/static/images/morentu.jpg')
    expect(app.text()).toContain('正在加载...')
    // Fired twice without a pause: the second event arrives while page 1 is loading and must not
    // ask for it again or skip to page 2.
    topPage()!.fire('reachBottom')
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.findAll('.product')).toHaveLength(19)
    expect(app.text()).toContain('没有更多了')
    // After the short page a further event must send nothing, so the record stays at pages 0 and
    // 1.
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(asked).toEqual([0, 1])
  })
})
