// The placeholder of a route whose page is not built: on a route with its own bar it draws the app's own-bar
// header (handed to the runtime as the shell's `header` slot), with the placeholder's title and a working back.
import { describe, expect, it, vi } from 'vitest'
import { launch } from '../../harness/app'
import { until } from '../../harness/clock'
import { routes } from '@/app/routes'

const ownBar = [...routes.values()].find((r) => r.ownBar && !r.tab && !r.noBar)!

vi.mock('@/app/runtime/page-map', async (original) => {
  const real = await original<typeof import('@/app/runtime/page-map')>()
  const { [real.pageKey(ownBar.path)]: _left, ...pageLoaders } = real.pageLoaders
  return { ...real, pageLoaders }
})

describe('the placeholder page', () => {
  it('draws the own-bar header on a route with its own bar, its back going back', async () => {
    const app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/' + ownBar.path)
    expect(app.text()).toContain('即将上线')
    const title = await until(() => app.find('.van-nav-bar__title'), 'the own-bar header')
    expect(title.textContent).toBe(app.find('.placeholder-title')!.textContent)
    expect(title.textContent).not.toBe('')
    await app.tap('.van-nav-bar__left')
    await until(() => app.currentRoute() === 'pages/index/index', 'the way back home')
    expect(app.errors).toEqual([])
  })
})
