// Solutions and their detail, the consultation form, the activation family, the server
// families and the hybrid storage form.
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/app/runtime'
import { SHOW_BUSY_AFTER, TOAST_TIME } from '@/composables/useSubmit'
import { pressQuickly } from '../../harness/presses'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { bodies, reply, start } from './cloud-kit'

/**
 * Each test assigns its own app and afterEach closes it. The clock is taken inside the two
 * describes that move time, not for the whole file.
 */
let app: TestApp
afterEach(() => app?.close())

/**
 * Read anew on each call, because every navigation changes the last entry of the page stack.
 */
const top = () => getCurrentPages().at(-1)!

describe('solutions', () => {
  it('shows the group of the current tab and opens a row by its id', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/solution')
    expect(app.text()).toContain('数据备份解决方案')
    expect(app.text()).not.toContain('智慧零售解决方案')
    await app.tap('行业解决方案')
    expect(app.text()).toContain('智慧零售解决方案')
    // The row's id reaches the detail as the query string '4', under the name cid.
    await app.tap('智慧零售解决方案')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/index/solutionDetail', options: { cid: '4' } })
  })

  it('leaves the industry tab empty when one group arrives', async () => {
    app = await start()
    // The list is an array of groups, one for each tab. With a single group the second tab has no
    // array at all, and must show no rows rather than fail.
    reply('show/solutionList', { code: 200, content: { list: [[{ id: 1, title: '唯一方案', describe: '' }]] } })
    await app.open('/pages/corvantCloud/index/solution')
    await app.tap('行业解决方案')
    expect(app.findAll('.row')).toHaveLength(0)
  })

  it('shows a detail with its schemes, and fails silently leaving only back and 方案咨询', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/solutionDetail', { cid: 1 })
    expect(bodies(app, 'show/solutionDetail')).toEqual([{ id: '1' }])
    // The first scheme is shown without a tap; tapping another's title replaces the text in the
    // same element.
    expect(app.find('.scheme p')!.textContent).toContain('基础方案')
    await app.tap('进阶方案')
    expect(app.find('.scheme p')!.textContent).toContain('负载均衡')
    app.close()

    app = await start()
    // The first app is closed and a new one started, so the failure meets a page with no detail
    // loaded. No toast is expected, and the consultation button must work without the reply.
    app.fault({ mode: 'code500', match: '/show/solutionDetail' })
    await app.open('/pages/corvantCloud/index/solutionDetail', { cid: 1 })
    expect(app.platform.toasts).toEqual([])
    expect(app.text()).not.toContain('行业需求')
    await app.tap('方案咨询')
    expect(app.currentRoute()).toBe('pages/corvantCloud/index/consulting')
  })

  it('shows no scheme tabs for a solution without schemes', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/solutionDetail', { cid: 3 })
    expect(app.findAll('.tab')).toHaveLength(0)
    expect(app.text()).toContain('方案优势')
  })
})

describe('consultation', () => {
  const { advance } = useFakeClock()

  // The page itself stops a guest here, before any request, unlike the activation pages, which
  // send uid 0 and show the refusal.
  it('tells a guest to log in and sends nothing', async () => {
    app = await start(false)
    await app.open('/pages/corvantCloud/index/consulting')
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['请登录后再试'])
    expect(app.requestsTo('/show/programmeSave')).toHaveLength(0)
  })

  // The first press sends five empty answers, and the second is swallowed while the success shows.
  // After TOAST_TIME the form can be sent again with the three choices made. An unanswered last
  // question stays "", so it is not mistaken for the "0" of 否.
  it('sends the answers, "1"/"0" for the last question and "" for those left open, each time', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/consulting')
    await app.tap('提交')
    // busy while the success shows: a press then sends nothing
    await app.tap('提交')
    expect(bodies(app, 'show/programmeSave')).toHaveLength(1)
    await advance(TOAST_TIME)
    await app.tap('企业')
    await app.tap('5万-10万')
    await app.tap('否')
    await app.tap('提交')
    expect(bodies(app, 'show/programmeSave')).toEqual([
      { uid: 7, identity: '', role: '', uptime: '', budget: '', is_this: '' },
      { uid: 7, identity: '企业', role: '', uptime: '', budget: '5万-10万', is_this: '0' },
    ])
    expect(app.platform.toasts).toEqual(['操作成功', '操作成功'])
  })

  it('says 操作失败 for a refusal without a message, and the refusal’s message when it has one', async () => {
    app = await start()
    // Used up by the first press, so that the reply set below answers the second one.
    app.fault({ mode: 'code500', match: '/show/programmeSave', once: true })
    await app.open('/pages/corvantCloud/index/consulting')
    await app.tap('提交')
    expect(bodies(app, 'show/programmeSave')).toHaveLength(1)
    reply('show/programmeSave', { code: 400, msg: '提交太频繁' })
    // No time is advanced before this press: a refusal must free the button at once, whereas a
    // success keeps it busy for TOAST_TIME.
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['操作失败', '提交太频繁'])
  })
})

describe('activation pages', () => {
  const { advance } = useFakeClock()

  // The columns are page, title, agreement text and cid. The id comes from the page's query, and
  // each activation must send it back unchanged.
  it.each([
    ['storage/nasOpen', '基础性 NAS', '《基础型NAS（按量付费）服务协议》', '104'],
    ['internet/vpcOpen', '专有网络 VPC开通', '“专有网络VPC开通协议”', '115'],
    ['communication/SMSservice', '开通短信服务', '《短信服务协议》', '116'],
  ])(
    '%s: gated by the tick, activates with uid and cid, again on a tap once the success has shown',
    async (page, title, agreement, cid) => {
      app = await start()
      await app.open(`/pages/corvantCloud/${page}`, { cid })
      expect(app.text()).toContain(title)
      expect(app.text()).toContain(agreement)
      // Found again on each call, so the check sees the button as it is after the latest render.
      const button = () => app.find('.van-button')!
      expect(button().hasAttribute('disabled')).toBe(true)
      await app.tap('我已阅读并同意')
      expect(button().hasAttribute('disabled')).toBe(false)
      await app.tap('立即开通')
      // busy while the success shows: a press then sends nothing
      await app.tap('立即开通')
      expect(bodies(app, 'cloud/openCategory')).toHaveLength(1)
      // Ends the busy time of the first success. Without it the third press would be swallowed
      // like the second, and one activation would be logged instead of two.
      await advance(TOAST_TIME)
      await app.tap('立即开通')
      expect(bodies(app, 'cloud/openCategory')).toEqual([
        { uid: 7, cid },
        { uid: 7, cid },
      ])
      expect(app.platform.toasts).toEqual(['开通成功', '开通成功'])
      // One overlay for each activation sent, both with an empty title; the swallowed press opens
      // none.
      expect(app.platform.loading.titles).toEqual(['', ''])
      // The tick survives a successful activation, so this tap removes it and the button is
      // disabled again.
      await app.tap('我已阅读并同意')
      expect(button().hasAttribute('disabled')).toBe(true)
    },
  )

  it('shows the refusal text, or "网络错误" when no reply comes', async () => {
    app = await start(false)
    await app.open('/pages/corvantCloud/storage/nasOpen', { cid: 104 })
    await app.tap('我已阅读并同意')
    await app.tap('立即开通')
    // Set after the first press has been refused, so one test sees both failures: the refusal's
    // own text, then the fixed one when no reply comes. The second press needs no wait, as a
    // failure does not keep the button busy.
    app.fault({ mode: 'network', match: '/cloud/openCategory' })
    await app.tap('立即开通')
    expect(bodies(app, 'cloud/openCategory')[0]).toEqual({ uid: 0, cid: '104' })
    expect(app.platform.toasts).toEqual(['请先登录后再开通', '网络错误'])
    expect(app.platform.loading.visible).toBe(false)
  })

  // The loading look appears only after SHOW_BUSY_AFTER, so it cannot be what stops the second and
  // third press; the page has to refuse them from the first press on.
  it('sends one activation for three quick presses, and the held one shows on the button', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/storage/nasOpen', { cid: 104 })
    await app.tap('我已阅读并同意')
    app.fault({ mode: 'hold', match: '/cloud/openCategory', once: true })
    await pressQuickly(app, '立即开通', 3)
    expect(bodies(app, 'cloud/openCategory')).toHaveLength(1)
    await advance(SHOW_BUSY_AFTER)
    expect(app.find('.van-button--loading')).not.toBeNull()
    // The held request never gets its reply. Within this minute the wait is given up, which must
    // clear the loading look and show the network message.
    await advance(60000)
    expect(app.find('.van-button--loading')).toBeNull()
    expect(app.platform.toasts).toEqual(['网络错误'])
  })

  it('says "操作失败" for a refusal without a message', async () => {
    app = await start()
    // An empty msg counts as no message, so the fallback text is shown instead of a blank toast.
    reply('cloud/openCategory', { code: 400, msg: '' })
    await app.open('/pages/corvantCloud/storage/nasOpen', { cid: 104 })
    await app.tap('我已阅读并同意')
    await app.tap('立即开通')
    expect(app.platform.toasts).toEqual(['操作失败'])
  })
})

describe('server families and the hybrid storage form', () => {
  it('shows each family, its offers with the fixed price, and a family without offers alone', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/calculate/ECSChoose')
    expect(app.findAll('.family')).toHaveLength(3)
    // The four offers all belong to the first two families, since the third has none. An offer
    // without a size still renders its element, which explains the empty strings in the next
    // check.
    expect(app.findAll('.price').map((p) => p.textContent)).toEqual(Array(4).fill('¥300.0/年起'))
    expect(app.findAll('.size').map((s) => s.textContent!.trim())).toEqual(['1核2G', '', '1核2G', ''])
    expect(app.text()).toContain('CPU：1核')
    expect(app.findAll('.family')[2].querySelectorAll('.offer')).toHaveLength(0)
  })

  it('sends nothing and starts with 企业 chosen', async () => {
    app = await start()
    // Starting the app may already have sent requests, so the check at the end looks only at those
    // made after this count.
    const before = app.requests.length
    await app.open('/pages/corvantCloud/storage/cloudMixStorage', { category: 'software' })
    // Gives undefined when no radio is checked, so a missing default fails the comparison instead
    // of throwing.
    const checked = () => app.find('.van-radio[aria-checked="true"]')?.textContent?.trim()
    expect(checked()).toBe('企业')
    await app.tap('个人')
    await app.tap('企业')
    expect(checked()).toBe('企业')
    expect(app.requests.slice(before).filter((r) => r.backend === 'cloud')).toEqual([])
  })
})
