import { describe, it, expect } from 'vitest'
import { launch } from '../harness/app'
import { routes } from '@/app/routes'
import { hasPage } from '@/app/runtime/loader'

describe('launch', () => {
  it('opens the home tab and a placeholder route', async () => {
    const app = await launch()
    expect(app.currentRoute()).toBe('pages/index/index')
    // any route whose page is still to come, with a title of its own
    const waiting = [...routes.values()].find((r) => !hasPage(r.path) && r.title && !r.ownBar && !r.noBar)
    if (waiting) {
      await app.open('/' + waiting.path, { a: '1' })
      expect(app.text()).toContain('即将上线')
      expect(app.text()).toContain(waiting.title)
    }
    expect(app.errors).toEqual([])
    app.close()
  })
})
