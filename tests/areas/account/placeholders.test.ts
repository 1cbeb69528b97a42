/*
 * Checks two list pages through the launched app: removing a topic behind a confirmation, and the
 * manage mode of the follow page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

describe('topic and follow placeholders', () => {
  it('a topic is removed after the question, under a short loading overlay', async () => {
    app = await launch()
    await app.open('/pages/my/topic')
    expect(app.text()).toContain('1286人参与 · 35820次阅览')
    // The queued false answers the first question, so the card stays. The second tap has no queued
    // answer and goes through as confirmed, which is why two questions are recorded for one
    // removal.
    app.platform.modalAnswers.push(false)
    await app.tap('删除')
    expect(app.findAll('.tp-card')).toHaveLength(1)
    await app.tap('删除')
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您确定要删除吗？', '您确定要删除吗？'])
    expect(app.findAll('.tp-card')).toHaveLength(0)
    expect(app.platform.loading.visible).toBe(true)
    // The card is gone at once, while the overlay stays up and must have ended after 300 ms.
    await advance(300)
    expect(app.platform.loading.visible).toBe(false)
  })

  it('follow offers the manage mode with 全选', async () => {
    app = await launch()
    await app.open('/pages/my/follow')
    await app.tap('管理')
    await app.tap('全选')
    expect(app.findAll('.manage-check .van-checkbox__icon--checked')).toHaveLength(1)
    await app.tap('完成')
    expect(app.find('.manage-footer')).toBeNull()
  })
})
