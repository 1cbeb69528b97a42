import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { until, useFakeClock } from '../../harness/clock'
import { chinaTime } from '@/areas/account/readers'
import { longPress } from '../../harness/presses'

let app: TestApp
afterEach(() => app?.close())

describe('activity messages', () => {
  it('lists the cards with their state and opens a message', async () => {
    app = await launch()
    await app.open('/pages/message/messageIndex')
    expect(app.text()).toContain('新年企业服务节活动进行中')
    expect(app.text()).toContain('双十一知识产权特惠活动已结束')
    expect(app.find('[data-empty]')).toBeNull()
    expect(app.requestsTo('/home/rest/message/activeMessageList')[0].contentType).toContain(
      'application/x-www-form-urlencoded',
    )
    await app.tap('新年企业服务节')
    expect(app.currentRoute()).toBe('pages/message/messagedetail')
    expect(app.text()).toContain('工商注册、代理记账等服务限时八折')
    expect(app.requestsTo('/home/rest/message/activeMessageInfo')[0].body).toEqual({ id: '11' })
  })

  it('a long press deletes on the server and reloads; the last one leaves the empty state', async () => {
    app = await launch()
    await app.open('/pages/message/messageIndex')
    app.platform.modalAnswers.push(false)
    await longPress(app, '.msg-item')
    expect(app.requestsTo('/home/rest/message/delActiveMessage')).toHaveLength(0)
    await longPress(app, '.msg-item')
    await longPress(app, '.msg-item')
    expect(app.platform.modals.map((m) => m.content)).toEqual(['是否删除？', '是否删除？', '是否删除？'])
    expect(app.requestsTo('/home/rest/message/delActiveMessage').map((r) => r.body)).toEqual([
      { id: '11' },
      { id: '12' },
    ])
    expect(app.platform.toasts).toEqual(['删除成功', '删除成功'])
    expect(app.findAll('.msg-item')).toHaveLength(0)
    expect(app.text()).toContain('暂无活动信息哦')
  })

  it.each([
    ['code500', '暂无活动信息哦', []],
    ['empty', '暂无活动信息哦', []],
    ['network', '暂无活动信息哦', ['网络连接失败']],
  ] as const)('a list reply %s keeps the empty state', async (mode, text, toasts) => {
    app = await launch()
    app.fault({ mode, match: '/message/activeMessageList' })
    await app.open('/pages/message/messageIndex')
    expect(app.text()).toContain(text)
    expect(app.platform.toasts).toEqual(toasts)
    expect(app.errors).toEqual([])
  })

  it.each(['code500', 'network'] as const)(
    'a delete that fails (%s) says "网络连接失败" and keeps the message',
    async (mode) => {
      app = await launch()
      await app.open('/pages/message/messageIndex')
      app.fault({ mode, match: '/delActiveMessage' })
      await longPress(app, '.msg-item')
      expect(app.platform.toasts).toEqual(['网络连接失败'])
      expect(app.findAll('.msg-item')).toHaveLength(2)
    },
  )

  it('long presses while a delete is asked or on its way ask and send nothing more', async () => {
    app = await launch()
    await app.open('/pages/message/messageIndex')
    app.fault({ mode: 'delay', ms: 250, match: '/delActiveMessage' })
    for (let i = 0; i < 3; i++)
      app.findAll('.msg-item')[0].dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
    // the one delete's reply comes 250 ms later and takes its card off
    await until(() => app.findAll('.msg-item').length === 1, 'the card taken off')
    await app.flush()
    expect(app.platform.modals).toHaveLength(1)
    expect(app.requestsTo('/home/rest/message/delActiveMessage')).toHaveLength(1)
    expect(app.findAll('.msg-item')).toHaveLength(1)
  })
})

describe('system messages', () => {
  const { advance } = useFakeClock()

  it('shows China Standard Time and no empty state when the reply is quick', async () => {
    app = await launch()
    await app.open('/pages/message/Systemmessage')
    await advance(300)
    expect(app.text()).toContain('2026-12-30 09:05:00系统维护通知')
    expect(app.find('[data-empty]')).toBeNull()
    await app.tap('账户安全提醒')
    expect(app.currentRoute()).toBe('pages/message/systemmesdetail')
    expect(app.text()).toContain('请勿向他人泄露短信验证码')
  })

  it.each([
    ['code500', []],
    ['network', ['网络连接失败']],
  ] as const)('a list reply %s shows the empty state', async (mode, toasts) => {
    app = await launch()
    app.fault({ mode, match: '/message/systemMessageList' })
    await app.open('/pages/message/Systemmessage')
    await advance(300)
    expect(app.text()).toContain('暂无系统信息哦')
    expect(app.platform.toasts).toEqual(toasts)
  })

  it('a detail that fails says so', async () => {
    app = await launch()
    app.fault({ mode: 'code500', match: '/systemMessageInfo' })
    await app.open('/pages/message/systemmesdetail', { id: 21 })
    expect(app.platform.toasts).toEqual(['网络连接失败'])
  })

  it.each([
    [Date.UTC(2021, 2, 5, 9, 30, 0), '2021-03-05 17:30:00'],
    [String(Date.UTC(2021, 11, 31, 16, 0, 1)), '2022-01-01 00:00:01'],
    ['2021-03-05T09:30:00Z', '2021-03-05 17:30:00'],
    ['昨天', '昨天'],
  ])('chinaTime(%s) = %s', (v, out) => expect(chinaTime(v)).toBe(out))
})
