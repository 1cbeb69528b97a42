/*
 * Drives the settings list and the security list through a launched app: a case opens a page by
 * its path, taps entries by their visible text and reads back the route, modals, toasts or store.
 * Being a guest or a user depends on whether `uerInfo` is put in storage at launch. Answers to a
 * question are queued before the tap that raises it. The cases share one `app` variable, closed
 * after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { override } from '@/app/platform/service'
import { device } from '@/app/platform/device'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

describe('settings list', () => {
  it.each([
    ['个人信息', 'pages/setting/userSet'],
    ['账号与安全', 'pages/setting/safe'],
    ['地址管理', 'pages/setting/address'],
  ])('a guest tapping %s meets the login gate', async (entry, route) => {
    app = await launch()
    await app.open('/pages/my/setting')
    // One queued refusal covers the first tap. The second tap finds the queue empty, which counts
    // as a yes, so the same entry then leads to the login page.
    app.platform.modalAnswers.push(false)
    await app.tap(entry)
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您还没有登录,是否进行登录'])
    expect(app.currentRoute()).toBe('pages/my/setting')
    await app.tap(entry)
    expect(app.currentRoute()).toBe('pages/login/longin')
    // `afterEach` closes just the app that `app` holds at the end, so the guest's app is closed
    // here before the variable is reused.
    app.close()
    app = await launch({ storage: user })
    await app.open('/pages/my/setting')
    await app.tap(entry)
    expect(app.currentRoute()).toBe(route)
  })

  it('feedback and about open at once; clear cache only says so', async () => {
    app = await launch()
    await app.open('/pages/my/setting')
    await app.tap('清除缓存')
    expect(app.platform.toasts).toEqual(['缓存已清除'])
    await app.tap('意见反馈')
    expect(app.currentRoute()).toBe('pages/setting/feedback')
    await app.back()
    await app.tap('关于Corvant网')
    expect(app.currentRoute()).toBe('pages/setting/about')
    expect(app.platform.modals).toEqual([])
  })

  it('hides feedback on an Apple device', async () => {
    app = await launch()
    // The device is replaced before the page opens, so the list is first drawn with the iOS
    // answer.
    override(device, {
      systemInfo: () => ({
        platform: 'ios',
        brand: 'Apple',
        model: '',
        statusBarHeight: 0,
        windowHeight: 812,
        windowWidth: 375,
        screenHeight: 812,
      }),
    })
    await app.open('/pages/my/setting')
    expect(app.text()).not.toContain('意见反馈')
    expect(app.text()).toContain('关于Corvant网')
  })

  it('logs out after the question and lands on the home tab; a guest gets 登录/注册', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/my/setting')
    app.platform.modalAnswers.push(false)
    await app.tap('退出登录')
    expect(app.store.hasLogin).toBe(true)
    await app.tap('退出登录')
    // Both taps asked: the first was answered with the queued false and kept the login, the second
    // had no queued answer and went through.
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您真的要退出吗？', '您真的要退出吗？'])
    expect(app.store.hasLogin).toBe(false)
    expect(app.storage('uerInfo')).toBeUndefined()
    expect(app.currentRoute()).toBe('pages/index/index')
    await app.open('/pages/my/setting')
    await app.tap('登录/注册')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })

  it('the security list opens its three pages', async () => {
    app = await launch({ storage: user })
    for (const [entry, route] of [
      ['手机号', 'pages/setting/editPhone'],
      ['修改密码', 'pages/setting/editPwd'],
      ['注销账号', 'pages/setting/cancellation'],
    ]) {
      // The list is opened again on each round because the tap before it left the page.
      await app.open('/pages/setting/safe')
      await app.tap(entry)
      expect(app.currentRoute()).toBe(route)
    }
  })
})
