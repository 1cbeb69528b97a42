/*
 * Drives the survey page through the test harness, as a guest, and reads what it posts and which
 * messages it shows. Each test launches its own app into the shared `app`, opens the page, fills
 * the fields, submits, then compares the recorded requests and toasts. The helpers read `app` when
 * called, so they work only after a launch. Time stands on a fake clock, and the resend lock is
 * tested by moving it on by hand.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { NEED_GROUPS } from '@/areas/cultivation/survey/questions'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

const ROUTE = '/pages/TAG/fillIn/seeking/seeking'
/**
 * Reads the recorded requests afresh at each call, so it can be asked before and after a submit.
 * Lost and refused posts made by `app.fault` count too.
 */
const sent = () => app.requestsTo('/smesKeyServiceNeedsRest/add').map((r) => r.body as Record<string, string>)
async function answer(key: string, value: string) {
  await app.type(`[data-key="${key}"]`, value)
}
/**
 * The key order matters: it is the order of typing and also the order expected in the posted body.
 * The spaces around the company name show that the value is sent untrimmed.
 */
const filled = {
  companyName: ' 渝州数智 ',
  industry: '软件和信息技术服务业',
  mainBusiness: '工业软件',
  unitAddress: '金开大道68号',
  managerName: '李婷',
  managerPhone: '13712345678',
}
async function fillAll(values: Record<string, string> = filled) {
  for (const [k, v] of Object.entries(values)) await answer(k, v)
}
/** taps an option of one need group (the same text may stand in another group) */
async function choose(group: string, option: string) {
  // The text must match exactly. A wrong group or option leaves nothing to click, so the helper
  // throws instead of passing silently.
  const el = [...app.find(`[data-group="${group}"]`)!.querySelectorAll<HTMLElement>('[role="checkbox"]')].find(
    (e) => e.textContent === option,
  )!
  el.click()
  await app.flush()
}
async function submit() {
  // Emptied first, so that an assertion after a submit sees the messages of that submit alone.
  app.platform.toasts.length = 0
  await app.tap('提交')
}

describe('the service-demand survey', () => {
  it('is open to a guest and checks each answer, trimmed, before the next', async () => {
    app = await launch()
    await app.open(ROUTE)
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/seeking/seeking')
    expect(app.text()).toContain('中小（民营）企业服务诉求申报系统')
    // Each row holds the message expected before its value is typed. Three blanks still give the
    // company message, so row two repeats it. For the phone, ten digits ask for 11, while
    // 12712345678 and 1371234567a have the length but fail the form check.
    const steps: [string, string, string][] = [
      ['请输入您的企业名称', 'companyName', '   '],
      ['请输入您的企业名称', 'companyName', ' 渝州数智 '],
      ['请输入所属行业', 'industry', '软件'],
      ['请输入主营业务', 'mainBusiness', '工业软件'],
      ['请输入详细地址', 'unitAddress', '金开大道68号'],
      ['请输入经办人姓名', 'managerName', '李婷'],
      ['请输入经办人手机', 'managerPhone', '1371234567'],
      ['请输入11位经办人手机', 'managerPhone', '12712345678'],
      ['请输入正确的经办人手机', 'managerPhone', '1371234567a'],
      ['请输入正确的经办人手机', 'managerPhone', '13712345678'],
    ]
    for (const [message, key, value] of steps) {
      await submit()
      expect(app.platform.toasts).toEqual([message])
      await answer(key, value)
    }
    expect(sent()).toEqual([])
  })

  it('sends six answers as typed, an empty role and thirteen empty groups when nothing is chosen', async () => {
    app = await launch()
    await app.open(ROUTE)
    await fillAll()
    await submit()
    const [body] = sent()
    // Comparing the key lists as arrays checks the order as well: the six answers, then the role,
    // then the groups as `NEED_GROUPS` lists them.
    expect(Object.keys(body)).toEqual([...Object.keys(filled), 'fillerName', ...NEED_GROUPS.map((g) => g.key)])
    expect(body).toMatchObject({ ...filled, fillerName: '' })
    expect(NEED_GROUPS.map((g) => body[g.key])).toEqual(NEED_GROUPS.map(() => ''))
    expect(app.requestsTo('/smesKeyServiceNeedsRest/add')[0].headers).not.toHaveProperty('token')
    expect(app.platform.toasts).toEqual(['提交成功'])
  })

  it('sends the role and each group joined in option order, whatever the order chosen', async () => {
    app = await launch()
    await app.open(ROUTE)
    await fillAll()
    // The role holds one value: the second choice replaces the first, and tapping it again does
    // not clear it.
    await app.tap('股东')
    await app.tap('董事')
    await app.tap('董事')
    // Chosen as 供水 then 电力 but expected as "电力,供水". In the groups below, a second tap takes an
    // option out again, which leaves an empty string or the one option still chosen.
    await choose('energySavingDemand', '供水')
    await choose('energySavingDemand', '电力')
    await choose('legalServiceDemand', '法律顾问')
    await choose('legalServiceDemand', '法律顾问')
    await choose('highQualityDevelopment', '法律风险控制培育')
    await choose('highQualityDevelopment', '融资贷款培育')
    await choose('highQualityDevelopment', '融资贷款培育')
    await submit()
    expect(sent()[0]).toMatchObject({
      fillerName: '董事',
      energySavingDemand: '电力,供水',
      legalServiceDemand: '',
      highQualityDevelopment: '法律风险控制培育',
    })
  })

  it('refuses a new survey until the 61st tick after a stored one, and a refused or lost one locks nothing', async () => {
    app = await launch()
    await app.open(ROUTE)
    await fillAll()
    app.fault({ mode: 'network', match: '/smesKeyServiceNeedsRest/add', once: true })
    await submit()
    app.fault({ mode: 'code500', match: '/smesKeyServiceNeedsRest/add', once: true })
    await submit()
    // The second submit emptied the list, so this covers the code500 answer; the message of a lost
    // request is checked in the last test.
    expect(app.platform.toasts).toEqual([])
    await submit()
    expect(app.platform.toasts).toEqual(['提交成功'])
    expect(sent()).toHaveLength(3)
    // At exactly 60 seconds the lock still holds and no fourth request goes out; one more second
    // frees it.
    await advance(60_000)
    await submit()
    expect(app.platform.toasts).toEqual(['请1分钟后再试'])
    expect(sent()).toHaveLength(3)
    await advance(1000)
    await submit()
    expect(app.platform.toasts).toEqual(['提交成功'])
    expect(sent()).toHaveLength(4)
    // the answers stay, and the page stays where it is
    expect((app.find('[data-key="companyName"]') as HTMLInputElement).value).toBe(' 渝州数智 ')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/seeking/seeking')
  })

  it('a refused survey says its message, locks nothing and may be sent again; a lost one says so', async () => {
    server.use(
      http.post('*/smesKeyServiceNeedsRest/add', () => HttpResponse.json({ code: 1, msg: '该企业今日已提交' }), {
        once: true,
      }),
    )
    app = await launch()
    await app.open(ROUTE)
    await fillAll()
    await submit()
    expect(app.platform.toasts).toEqual(['该企业今日已提交'])
    app.fault({ mode: 'network', match: '/smesKeyServiceNeedsRest/add', once: true })
    await submit()
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    await submit()
    expect(app.platform.toasts).toEqual(['提交成功'])
    // Three submits but two records: the one answered by the `server.use` handler is not in the
    // harness's list, while the lost one is.
    expect(sent()).toHaveLength(2)
    expect(app.errors).toEqual([])
  })
})
