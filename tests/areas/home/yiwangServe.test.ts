// The one-stop service page: banners, chips, hot services and the tailored-plan enquiry.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { topPage } from '@/app/runtime'
import { standInOrigin } from '@/app/stand-in'
import { until } from '../../harness/clock'

let app: TestApp
afterEach(() => app?.close())

/**
 * As `opts` is spread last, a test can add faults while keeping the default storage. The page is
 * opened on top of the started app, so the content request happens inside this call.
 */
const open = async (opts: Parameters<typeof launch>[0] = {}) => {
  app = await launch({ storage: { xieyi: 'success' }, ...opts })
  await app.open('/pages/yiwangServe/index/index')
}

describe('one-stop service page', () => {
  it('leaves out banners with synopsis 1, opens products by id and other links on the image page', async () => {
    await open()
    const banners = app.findAll('.banners .van-swipe-item')
    expect(banners).toHaveLength(3)
    // The dots must be counted from the banners left after filtering; counted from the reply they
    // would outnumber the slides.
    expect(app.findAll('.dots i')).toHaveLength(3)
    banners[0].click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/product/product-details')
    expect(topPage()!.query).toEqual({ id: '101' })
    await app.back()
    // The banners are looked up again after the return, since the elements found before the page
    // change may no longer be the ones on screen.
    app.findAll('.banners .van-swipe-item')[1].click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/index/indexImageShow')
    // a partner's page, on the sandbox's stand-in origin
    expect(topPage()!.query).toEqual({ url: standInOrigin() + '/sandbox/site/pages/activity/bookkeeping' })
  })

  it('shows only the first four hot services and the chips of the reply', async () => {
    await open()
    expect(app.findAll('.hot-item')).toHaveLength(4)
    expect(app.findAll('.chip').map((c) => c.textContent)).toEqual([
      '+公司注册',
      '+代理记账',
      '+商标注册',
      '+专利申请',
      '+软著登记',
      '+网站建设',
    ])
  })

  it('keeps the six fixed chips and says 网络连接失败 when the content fails', async () => {
    await open({ faults: [{ mode: 'network', match: '/home/rest/home/Info' }] })
    // These six differ from the chips of a good reply in the test above, so the comparison shows
    // that the fixed set is in use and not a partly read answer.
    expect(app.findAll('.chip').map((c) => c.textContent)).toEqual([
      '+软著包办',
      '+注册公司',
      '+代理记账',
      '+商标',
      '+PHP开发',
      '+软著无忧',
    ])
    expect(app.platform.toasts).toEqual(['网络连接失败'])
  })

  it('sends the demand a chip filled in, refuses a phone beginning 12, and empties both after 发布成功', async () => {
    await open()
    await app.tap('+代理记账')
    // The leading "+" belongs to the chip's label and must not end up in the demand.
    expect((app.find('.field-name') as HTMLInputElement).value).toBe('代理记账')
    // This number has the full 11 digits, so its beginning is what gets it refused and not its
    // length. The later one starts with 16 and passes.
    await app.type('.field-phone', '12345678901')
    await app.tap('立即发布')
    expect(app.platform.toasts).toEqual(['请输入正确的联系电话'])
    await app.type('.field-phone', '16645678901')
    await app.tap('立即发布')
    // Index 0 is the first request ever sent to this address. It has the corrected phone, which
    // proves that the refused attempt sent nothing. `remarks` and `applyDemand` are added by the
    // page, as the test fills neither.
    expect(app.requestsTo('/home/rest/home/addScheme')[0].body).toEqual({
      name: '代理记账',
      phone: '16645678901',
      remarks: '企业需求',
      applyDemand: '申请企业需求定制',
    })
    // The refusal's toast is still in the list, so the last entry is compared and not the whole
    // array.
    expect(app.platform.toasts.at(-1)).toBe('发布成功')
    expect((app.find('.field-name') as HTMLInputElement).value).toBe('')
    expect((app.find('.field-phone') as HTMLInputElement).value).toBe('')
  })

  it('asks for a demand first', async () => {
    await open()
    await app.tap('立即发布')
    // Demand and phone are both empty, yet one message appears: the demand is checked first and
    // the phone is not reached.
    expect(app.platform.toasts).toEqual(['您输入的需求为空'])
  })

  it('shows the product lists without shop lines', async () => {
    await open()
    const rows = () => app.findAll('.scroll[data-tab="0"] .row')
    // No fake clock is set up in this file, so the lists' delays run in real time and the test has
    // to wait until rows appear.
    await until(() => rows().length, 'the first product list')
    expect(rows().length).toBe(15)
    expect(app.find('.shop')).toBeNull()
  })

  it('gates the customer service', async () => {
    await open()
    // The answer is queued before the tap because the dialog takes it as soon as it opens.
    // Agreeing without being logged in leads to the login page, not to the service.
    app.platform.modalAnswers.push(true)
    await app.tap('客服')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })
})
