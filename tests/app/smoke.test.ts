import { describe, it, expect } from 'vitest'
import { launch } from '../harness/app'
import { routes } from '@/app/routes'
import { hasPage } from '@/app/runtime/page-map'
import { areaTitle } from '@/app/areas'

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

  // the first route still waiting for its page and without a title of its own, if any is left
  const untitled = [...routes.values()].find((r) => !hasPage(r.path) && !r.title)

  it.runIf(untitled)('a placeholder without a title of its own shows its area’s name, no code text', async () => {
    const app = await launch()
    await app.open('/' + untitled!.path, { id: '3' })
    expect(app.text()).toContain(areaTitle(untitled!.path))
    expect(app.text()).toContain('即将上线')
    expect(app.text()).not.toMatch(/pages\/|id/)
    app.close()
  })
})
