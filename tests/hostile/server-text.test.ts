// What a server says reaches the screen as a line's worth of plain text: a refusal whose `msg`
// is a megabyte long, or hides controls that turn the text round, neither stalls a page nor
// shows more than `SERVER_TEXT_MAX` characters.
import { afterEach, describe, expect, it } from 'vitest'
import { serverText, SERVER_TEXT_MAX } from '@/app/server-text'
import { ui } from '@/app/platform/ui'
import { screen } from '@/app/platform/screen'
import { override } from '@/app/platform/service'
import { launch, type TestApp } from '../harness/app'
import { fillNamed } from '../harness/forms'

/** the controls the megabyte opens with, which no toast may show */
const PLANTED = ['\u202E', '\u0000', '\u001B']
/** a megabyte of refusal, opened by a direction override, a NUL and an escape */
const HUGE = '\u202E\u0000\u001B[2J' + '拒'.repeat(1 << 20)
/** what is shown of it */
const SHOWN = '[2J' + '拒'.repeat(SERVER_TEXT_MAX - 4) + '…'
const refuseEverything = { mode: 'reply' as const, body: { code: 500, msg: HUGE, esg: HUGE, content: HUGE } }

let app: TestApp
afterEach(() => app?.close())

/** every toast shown is a line's worth, without controls */
function expectShortPlainToasts() {
  for (const t of app.platform.toasts) {
    expect(t.length).toBeLessThanOrEqual(SERVER_TEXT_MAX)
    for (const c of PLANTED) expect(t).not.toContain(c)
  }
}

describe('server text as shown', () => {
  it.each([
    ['direction overrides and controls go', '\u202E甲\u0000乙\u001B[31m丙\u2066丁\u2069\u007F', '甲乙[31m丙丁'],
    ['line breaks and tabs stay', '第一行\n第二行\t完', '第一行\n第二行\t完'],
    ['a short text stays as it is', '该手机号已注册', '该手机号已注册'],
    ['a long text is cut with "…"', '字'.repeat(500), '字'.repeat(SERVER_TEXT_MAX - 1) + '…'],
    ['a cut never splits a character', '😀'.repeat(300), '😀'.repeat(SERVER_TEXT_MAX - 1) + '…'],
    ['a number shows its figures', 5, '5'],
    ['what is no text shows nothing', { msg: '甲' }, ''],
  ])('%s', (_name, given, shown) => {
    expect(serverText(given)).toBe(shown)
  })
})

describe('a megabyte of refusal', () => {
  it.each([
    ['the recruitment home', '/pages/hirelane/index/index', '人才招聘'],
    ['the cloud store home', '/pages/corvantCloud/index/index', '企业上云平台'],
  ])('leaves %s drawn, its toasts a line each', async (_name, route, title) => {
    app = await launch()
    app.fault(refuseEverything)
    await app.open(route)
    expect(app.currentRoute()).toBe(route.slice(1))
    expect(app.text()).toContain(title)
    expect(app.platform.toasts.length).toBeGreaterThan(0)
    expectShortPlainToasts()
    expect(app.text()).not.toContain('拒'.repeat(SERVER_TEXT_MAX))
  })

  it('refusing a login shows a line of it and keeps what was typed', async () => {
    app = await launch()
    await app.open('/pages/login/longin')
    await fillNamed(app, { mobile: '13812345678', pwd: 'abc12345' })
    app.fault({ ...refuseEverything, match: '/register/login/pws', once: true })
    await app.tap('登录')
    expect(app.platform.toasts).toEqual([SHOWN])
    expect((app.find('input[name="mobile"]') as HTMLInputElement).value).toBe('13812345678')
  })

  it('a modal shows a line of any text it is handed', async () => {
    app = await launch()
    const shown: string[] = []
    override(screen, { modal: (o) => (shown.push(o.message), Promise.resolve(true)) })
    await ui.modal({ content: HUGE, showCancel: false })
    expect(shown).toEqual([SHOWN])
  })
})
