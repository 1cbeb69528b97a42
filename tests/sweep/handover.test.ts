// The certification steps get their hand-over from the sweep's table as their opener passes
// it, so the sweep sees their own drawing, not the bounce back to the list.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { useFakeClock } from '../harness/clock'
import { routeQueries } from './queries'
import { sweepUser } from './sweep'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

describe('the sweep opens the certification steps with their hand-over', () => {
  it.each([
    ['pages/auth/AuthPersonalTwo', ['基本信息', '陈晓', '500103199001011234']],
    ['pages/auth/AuthOperatorInfo', ['运营者信息', '获取验证码', '提交审核']],
  ])('%s draws its own form', async (route, texts) => {
    app = await launch({ storage: { xieyi: 'success', uerInfo: sweepUser } })
    await app.open('/' + route, routeQueries[route])
    await advance(700)
    expect(app.currentRoute()).toBe(route)
    for (const t of texts) expect(app.text()).toContain(t)
    expect(app.platform.toasts).toEqual([])
  })
})
