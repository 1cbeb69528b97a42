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
})
