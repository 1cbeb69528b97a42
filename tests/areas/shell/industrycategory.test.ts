/*
 * Tests the industry picker: a left list of first-level entries, a right list for the highlighted
 * one, and the hand-over of the picked name to the page below. Opening loads the left list and
 * highlights its first entry; a tap there asks for that entry's second level, and a tap on the
 * right calls `otherFun` on the page below and goes back. The tests share one `app` variable,
 * which is closed after each of them together with the restoring of the spies.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { PageEntry } from '@/app/runtime/page'
import { server } from '../../harness/server'
import { http, HttpResponse } from 'msw'

let app: TestApp

/**
 * The feedback page is opened first so that the picker has a page below it to receive the result
 * and to return to.
 */
async function openPicker() {
  app = await launch()
  await app.open('/pages/setting/feedback')
  await app.open('/pages/financing/industrycategory')
}

const firsts = () => app.findAll('.industry__first').map((e) => e.textContent?.trim())
const seconds = () => app.findAll('.industry__second').map((e) => e.textContent?.trim())

afterEach(() => {
  app?.close()
  vi.restoreAllMocks()
})

describe('industry picker', () => {
  it('loads the first level with id 1 and shows the first entry highlighted with its second level', async () => {
    await openPicker()
    expect(app.requestsTo('/home/rest/financing/industryCategory')[0].query).toEqual({ id: '1' })
    expect(firsts()[0]).toBe('农、林、牧、渔业')
    expect(app.find('.industry__first.is-active')?.textContent?.trim()).toBe('农、林、牧、渔业')
    expect(seconds()).toEqual(['农业', '林业', '畜牧业', '渔业', '农林牧渔专业及辅助性活动'])
  })

  it('a first-level tap highlights it and loads its second level; tapping it again reloads the list', async () => {
    await openPicker()
    await app.tap('建筑业')
    expect(app.requestsTo('/home/rest/financing/industryCategoryTwo').at(-1)!.query).toEqual({ id: '13' })
    expect(app.find('.industry__first.is-active')?.textContent?.trim()).toBe('建筑业')
    expect(seconds()).toEqual(['房屋建筑业', '土木工程建筑业', '建筑安装业', '建筑装饰、装修和其他建筑业'])
    // The fault hits one request: the second tap on the entry empties the right list and the third
    // fills it again. This shows that tapping the highlighted entry asks anew.
    app.fault({ mode: 'network', match: '/industryCategoryTwo', once: true })
    await app.tap('建筑业')
    expect(seconds()).toEqual([])
    await app.tap('建筑业')
    // Three taps, three requests: the second level shown on opening did not come from this
    // address.
    expect(app.requestsTo('/home/rest/financing/industryCategoryTwo')).toHaveLength(3)
    expect(seconds()).toHaveLength(4)
  })

  it('an entry without a second level shows an empty right list', async () => {
    await openPicker()
    await app.tap('文化、体育和娱乐业')
    expect(seconds()).toEqual([])
    // An empty second level is a valid answer, not a failure, so no toast appears.
    expect(app.platform.toasts).toEqual([])
  })

  it.each(['渔业', '软件和信息技术服务业'])(
    'picking %s hands { name, title: "行业类别" } to the page below and goes back',
    async (name) => {
      // The spy records the call and still runs the real method. It sits on the prototype because
      // the page entries are created later.
      const call = vi.spyOn(PageEntry.prototype, 'call')
      await openPicker()
      // 渔业 belongs to the entry highlighted on opening. The other name appears after its own
      // first-level entry is tapped.
      if (name !== '渔业') await app.tap('信息传输、软件和信息技术服务业')
      await app.tap(name)
      expect(call).toHaveBeenCalledTimes(1)
      // `contexts` holds the `this` of the call, which proves that the feedback page got the
      // result and not the picker.
      expect(call.mock.contexts[0]).toMatchObject({ path: 'pages/setting/feedback' })
      expect(call.mock.calls[0]).toEqual(['otherFun', { name, title: '行业类别' }])
      expect(app.currentRoute()).toBe('pages/setting/feedback')
    },
  )

  it('the back key returns without a result', async () => {
    const call = vi.spyOn(PageEntry.prototype, 'call')
    await openPicker()
    await app.backKey()
    expect(call).not.toHaveBeenCalled()
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it.each([
    ['code other than 0', { mode: 'code500' as const }, '网络连接失败'],
    ['HTTP 500', { mode: 'http500' as const }, '网络连接失败'],
    ['no reply', { mode: 'network' as const }, '网络连接失败'],
  ])('first level %s: a toast, both lists empty', async (_n, fault, message) => {
    app = await launch({ faults: [{ ...fault, match: '/industryCategory' }] })
    await app.open('/pages/financing/industrycategory')
    expect(app.platform.toasts).toEqual([message])
    expect(firsts()).toEqual([])
    expect(seconds()).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('a malformed first level (lists missing, numbers as text) does not crash', async () => {
    app = await launch()
    // The code '0' as text still counts as success. The null entry becomes a row with an empty
    // name, and the missing second-level list gives an empty right side.
    server.use(
      http.get('*/sandbox/main/home/rest/financing/industryCategory', () =>
        HttpResponse.json({ code: '0', categoryList: [{ id: '5', name: '教育' }, null] }),
      ),
    )
    await app.open('/pages/financing/industrycategory')
    expect(firsts()).toEqual(['教育', ''])
    expect(seconds()).toEqual([])
    expect(app.errors).toEqual([])
  })
})
