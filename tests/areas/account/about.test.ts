/*
 * Opens the about, update log and cooperation pages in a launched app and compares their text,
 * toasts and requests with the sandbox's replies. Each page is also run against refused, cut or
 * empty replies, and must then stay usable with blank or default content and no recorded error.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { config } from '@/app/settings'
import { launch, type TestApp } from '../../harness/app'

let app: TestApp
// The optional call covers a launch that failed before app was set; otherwise the clean-up would
// throw as well and hide the first error.
afterEach(() => app?.close())

describe('about', () => {
  it('shows the version and the download QR code; checks for updates on request', async () => {
    app = await launch()
    await app.open('/pages/setting/about')
    expect(app.text()).toContain('version：1.2.7')
    // The QR code is an SVG data URI placed directly in src, so no image request is involved.
    expect(app.find('.about-qr img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    expect(app.platform.updateChecks).toEqual([undefined])
    await app.tap('检查更新')
    // Start-up's check carries no argument, while the one asked for by the user passes true. The
    // list keeps both in order, which tells them apart.
    expect(app.platform.updateChecks).toEqual([undefined, true])
  })

  it('opens the agreements in the web page, and customer service behind the login gate', async () => {
    app = await launch()
    await app.open('/pages/setting/about')
    await app.tap('隐私政策')
    expect(app.currentRoute()).toBe('pages/others/others')
    const { getCurrentPages } = await import('@/app/runtime')
    // The agreement is not a page of its own: its address and title travel as options to the
    // shared web page.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      src: config.agreementSite + '/index/agreement/article?aWQ9MjA=',
      title: '隐私政策',
    })
    await app.back()
    // The answer must be queued before the tap, because the dialog opens during it. false declines
    // the login, so the user stays on the about page.
    app.platform.modalAnswers.push(false)
    await app.tap('客服服务')
    expect(app.platform.modals[0].content).toBe('您还没有登录,是否进行登录')
    expect(app.currentRoute()).toBe('pages/setting/about')
  })

  it.each(['code500', 'network', 'empty'] as const)('a download reply %s leaves the QR area empty', async (mode) => {
    // The fault is given to launch and is therefore in place before the page asks for the
    // download.
    app = await launch({ faults: [{ mode, match: 'getNewApk' }] })
    await app.open('/pages/setting/about')
    expect(app.find('.about-qr img')).toBeNull()
    expect(app.errors).toEqual([])
  })
})

describe('update log', () => {
  it('lists the releases with local times and opens the notes', async () => {
    app = await launch()
    await app.open('/pages/setting/updatelog')
    // Months, days, hours and minutes are not padded with zeros, which is why the time reads 9:7.
    // It is a local time, so the result depends on the time zone the tests run in.
    expect(app.text()).toContain('V1.2.0 全新界面2021-3-5 9:7')
    await app.tap('V1.2.0 全新界面')
    expect(app.currentRoute()).toBe('pages/setting/logdetails')
    // The notes are the value of a textarea and do not count as page text, so they are read from
    // the element.
    expect((app.find('textarea') as HTMLTextAreaElement).value).toContain('首页改版')
  })

  // The two requests fail in different ways within one run, a list reply and a detail reply, each
  // matched by its own path.
  it.each([
    ['stripLists', 'code500'],
    ['network', 'network'],
  ] as const)('a list reply %s and a detail reply %s leave the pages empty', async (listMode, detailMode) => {
    app = await launch({
      faults: [
        { mode: listMode, match: '/updateLog' },
        { mode: detailMode, match: '/logInfoById' },
      ],
    })
    await app.open('/pages/setting/updatelog')
    expect(app.findAll('.van-cell')).toHaveLength(0)
    // Opened by address with an id, since the empty list offers no row to tap.
    await app.open('/pages/setting/logdetails', { id: 3 })
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('')
    expect(app.errors).toEqual([])
  })
})

describe('cooperation', () => {
  it('fills the card', async () => {
    app = await launch()
    await app.open('/pages/setting/cooperation')
    expect(app.text()).toContain(
      '合作联系人：王经理电 话 号 码：023-6788 1234微 信 号：corvant_hz联 系 邮 箱：join@corvant.example',
    )
  })

  it('a refused reply keeps the default contact and says so', async () => {
    app = await launch({ faults: [{ mode: 'code500', match: 'franchiseCooperation' }] })
    await app.open('/pages/setting/cooperation')
    expect(app.platform.toasts).toEqual(['数据请求失败'])
    // With the default contact the phone number is empty, so its label is followed directly by the
    // first character of the next one.
    expect(app.text()).toContain('合作联系人：王经理电 话 号 码：微')
  })
})
