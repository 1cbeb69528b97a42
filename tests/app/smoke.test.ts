import { describe, it, expect } from 'vitest'
import { launch } from '../harness/app'

describe('launch', () => {
  it('opens the home tab and a placeholder route', async () => {
    const app = await launch()
    expect(app.currentRoute()).toBe('pages/index/index')
    await app.open('/pages/hirelane/wanted/shielding', { a: '1' })
    expect(app.text()).toContain('即将上线')
    expect(app.text()).toContain('屏蔽企业')
    expect(app.errors).toEqual([])
    app.close()
  })

  it.each([
    ['/pages/moneydepial/moneydepial', '政策资金'],
    ['/pages/index/dynamic', '动态资讯'],
  ])('a placeholder without a title of its own (%s) shows its area’s name, no code text', async (route, name) => {
    const app = await launch()
    await app.open(route, { id: '3' })
    expect(app.text()).toContain(name)
    expect(app.text()).toContain('即将上线')
    expect(app.text()).not.toMatch(/pages\/|id/)
    app.close()
  })
})
