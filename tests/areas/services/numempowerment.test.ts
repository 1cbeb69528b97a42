/*
 * Covers two pages: tiles that start a companion app on the phone, and a form that sends an
 * enquiry. For the tiles, openTiles swaps the device and app services for fakes that record what
 * they are asked, then opens the page, so a test taps a tile and reads the records. The form is
 * driven through its inputs and judged by its toasts and requests, with a fake clock to step past
 * the time a toast shows.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { override, restoreServices } from '@/app/platform/service'
import { apps, type LaunchRequest } from '@/app/platform/apps'
import { device } from '@/app/platform/device'
import { LAUNCH_MARKER } from '@/areas/services/companion'
import { TOAST_TIME } from '@/composables/useSubmit'

/**
 * The fakes go in before the page opens, so what the page reads while opening already comes from
 * them. `launched` and `asked` are the very arrays the fakes push to, so they can be read after a
 * tap.
 */
async function openTiles({ installed, platform }: { installed: boolean; platform: 'android' | 'ios' }) {
  const app = await launch()
  const launched: LaunchRequest[] = []
  const asked: unknown[] = []
  override(device, {
    systemInfo: () => ({
      platform,
      brand: '',
      model: '',
      statusBarHeight: 0,
      windowHeight: 812,
      windowWidth: 375,
      screenHeight: 812,
    }),
  })
  override(apps, {
    // The comma expression records the question first and then answers with `installed`; launch
    // below does the same and reports success.
    isInstalled: (t) => (asked.push(t), installed),
    launch: (r) => (launched.push(r), true),
  })
  await app.open('/pages/numempowerment/numempowerment')
  return { app, launched, asked }
}

describe('digital empowerment tiles', () => {
  it('starts the installed companion app on Android with the three extras', async () => {
    const { app, launched, asked } = await openTiles({ installed: true, platform: 'android' })
    expect(app.findAll('.ne__tile')).toHaveLength(7)
    await app.tap('经营看板')
    expect(asked).toEqual([{ pname: 'com.pellomi.app', action: 'pellomi://' }])
    expect(launched).toHaveLength(1)
    expect(launched[0]).toMatchObject({ packageName: 'com.pellomi.app', className: 'com.pellomi.app.MainActivity' })
    // `time` is a text of 13 digits, a clock reading in milliseconds, and `content` repeats the
    // label of the tapped tile.
    expect(launched[0].extras).toEqual({
      key: LAUNCH_MARKER,
      time: expect.stringMatching(/^\d{13}$/),
      content: '经营看板',
    })
  })

  // One condition is broken per row: Android without the app, then iOS with it. Both must hold
  // before anything starts, and the tap stays silent otherwise.
  it.each([
    [false, 'android' as const],
    [true, 'ios' as const],
  ])('starts nothing when installed is %s on %s', async (installed, platform) => {
    const { app, launched } = await openTiles({ installed, platform })
    await app.tap('云上办公')
    expect(launched).toHaveLength(0)
    expect(app.platform.toasts).toEqual([])
  })

  it('reports the companion app as not installed in the browser build', () => {
    // Undoes the overrides first, so the question reaches the build's own service and not a fake
    // left by an earlier test.
    restoreServices()
    expect(apps.isInstalled({ pname: 'com.pellomi.app', action: 'pellomi://' })).toBe(false)
  })
})

describe('app-cloud lead form', () => {
  const { advance } = useFakeClock()

  // 16800138000 has the right length, 11 digits, and is still refused, so the leading digits count
  // too. The first row has a valid phone, which pins its toast on the name.
  it.each([
    ['', '13800138000', '请输入姓名'],
    ['张三', '16800138000', '请输入正确的手机号'],
    ['张三', '1380013800a', '请输入正确的手机号'],
  ])('refuses name "%s" with phone %s', async (name, phone, toast) => {
    const app = await launch()
    await app.open('/pages/zerudiduflat/zerudiduflat')
    await app.type('input[name="name"]', name)
    await app.type('input[name="mobile"]', phone)
    await app.tap('获取方案')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.requestsTo('/home/rest/home/addScheme')).toHaveLength(0)
  })

  it('sends the enquiry, empties both fields and then asks for the name again', async () => {
    const app = await launch()
    await app.open('/pages/zerudiduflat/zerudiduflat')
    await app.type('input[name="name"]', '张三')
    await app.type('input[name="mobile"]', '19912345678')
    await app.tap('获取方案')
    expect(app.requestsTo('/home/rest/home/addScheme')[0].body).toEqual({
      remarks: 'Velkor—ZERUdidu企业数字化开发平台',
      applyDemand: '获取方案',
      name: '张三',
      phone: '19912345678',
    })
    expect(app.platform.toastCalls.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    // busy while the success shows
    await app.tap('获取方案')
    // The fields are already empty, yet no toast about the name appears, so this tap was ignored.
    expect(app.platform.toasts.at(-1)).toBe('提交成功')
    // Once the toast time is over the button works again, and the complaint about the name proves
    // that field was emptied.
    await advance(TOAST_TIME)
    await app.tap('获取方案')
    expect(app.platform.toasts.at(-1)).toBe('请输入姓名')
  })

  it('keeps the fields and shows nothing when the submission fails', async () => {
    const app = await launch({ faults: [{ mode: 'code500', match: 'addScheme' }] })
    await app.open('/pages/zerudiduflat/zerudiduflat')
    await app.type('input[name="name"]', '张三')
    await app.type('input[name="mobile"]', '13912345678')
    await app.tap('获取方案')
    expect(app.platform.toasts).toEqual([])
    expect((app.find('input[name="name"]') as HTMLInputElement).value).toBe('张三')
  })
})
