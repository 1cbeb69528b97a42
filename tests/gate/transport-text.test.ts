// A request that gets no reply never puts the transport's own words ("request:fail …") on
// screen: each kind of place that tells such a failure says "网络连接失败", both for a cut
// network and for a reply that never comes (the request's time-out).
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { useFakeClock } from '../harness/clock'
import { fillNamed, typeAnywhere } from '../harness/forms'
import { longPress } from '../harness/presses'

/**
 * Stored under `uerInfo` by `start`, which is what makes a launch signed in; a guest row launches
 * with empty storage instead.
 */
const user = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

/**
 * One row gives two tests, a cut network and a held reply. `reach` has to end with the request
 * named by `match` already sent, as the tests press nothing after it.
 */
interface Place {
  name: string
  /** the request that fails */
  match: string
  /** the steps up to the failing request (the page opened last when it fails on load) */
  reach: (app: TestApp) => Promise<void>
  guest?: boolean
}

const places: Place[] = [
  {
    name: 'fund application (立即申报)',
    match: '/register/commonss/applicationForfunding',
    // The fault is set before these steps run, so the requests made on the way must not contain
    // `match`, or the walk would break before 立即申报.
    async reach(app) {
      await app.open('/pages/moneydepial/moneyapply', { id: '5102' })
      await app.tap('我要申请')
      await typeAnywhere(app, '.field-name', '山城科技')
      await typeAnywhere(app, '.field-phone', '13912345678')
      await app.tap('立即申报')
    },
  },
  {
    name: 'activity message list (on load)',
    match: '/home/rest/message/activeMessageList',
    reach: (app) => app.open('/pages/message/messageIndex'),
  },
  {
    name: 'activity message delete (long press)',
    match: '/home/rest/message/delActiveMessage',
    // The list request has another path than the delete, so it is still answered and there is an
    // `.msg-item` to press.
    async reach(app) {
      await app.open('/pages/message/messageIndex')
      await longPress(app, '.msg-item')
    },
  },
  {
    name: 'message detail (on load)',
    match: '/home/rest/message/activeMessageInfo',
    reach: (app) => app.open('/pages/message/messagedetail', { id: '11' }),
  },
  {
    name: 'phone change code request',
    match: '/register/common/sendsms',
    async reach(app) {
      await app.open('/pages/setting/editPhone')
      await app.type('input[name="newPhone"]', '13700001111')
      await app.tap('获取验证码')
    },
  },
  {
    name: 'cancellation code request (on load)',
    match: '/register/common/sendsms',
    reach: (app) => app.open('/pages/setting/cancellation_ver'),
  },
  {
    name: 'registration code request',
    match: '/register/common/sendsms',
    guest: true,
    async reach(app) {
      await app.open('/pages/login/register')
      await fillNamed(app, { mobile: '13700001111' })
      await app.tap('获取验证码')
    },
  },
  {
    name: 'industry picker (on load)',
    match: '/home/rest/financing/industryCategory',
    reach: (app) => app.open('/pages/financing/industrycategory'),
  },
]

// The rows share no app: each test launches its own, so three rows can fault the same `sendsms`
// path without touching one another.
describe.each(places)('$name', (place) => {
  const { advance } = useFakeClock()

  async function start(): Promise<TestApp> {
    return launch({ storage: place.guest ? {} : { uerInfo: user } })
  }

  // Three checks together: the right toast came, no toast carries the transport's wording in upper
  // or lower case, and the failure was not left as an error in the app.
  function toldInOwnWords(app: TestApp) {
    expect(app.platform.toasts).toContain('网络连接失败')
    expect(app.platform.toasts.filter((t) => /request:fail|fetch|timeout/i.test(t))).toEqual([])
    expect(app.errors).toEqual([])
  }

  it('a cut network says "网络连接失败"', async () => {
    const app = await start()
    app.fault({ mode: 'network', match: place.match })
    await place.reach(app)
    // Proves the steps did send the request, so the toast checked next is not taken for a failure
    // that never happened.
    expect(app.requestsTo(place.match).length).toBeGreaterThan(0)
    toldInOwnWords(app)
  })

  it('a reply that never comes says "网络连接失败" at the time-out', async () => {
    const app = await start()
    app.fault({ mode: 'hold', match: place.match })
    await place.reach(app)
    // The held request is still pending here. A toast at this point would mean the page gave up
    // before the time-out, and the check after the wait would pass for the wrong reason.
    expect(app.platform.toasts).not.toContain('网络连接失败')
    // The fake clock moves 60000 ms at once, which has to be enough to reach the request's
    // time-out; a longer time-out needs a longer step here.
    await advance(60000)
    toldInOwnWords(app)
  })
})
