import { describe, expect, it } from 'vitest'
import type { RoutePath, RouteTarget } from '@/app/route-list'
import { routes } from '@/app/routes'

describe('the route type', () => {
  it('takes registered routes with or without the leading slash and refuses a misspelt one', () => {
    const good: RouteTarget[] = ['pages/login/longin', '/pages/credit/index/index']
    // @ts-expect-error a misspelt route does not type-check
    const bad: RouteTarget = 'pages/login/login'
    expect(good.every((p) => routes.has(p.replace(/^\//, '')))).toBe(true)
    expect(routes.has(bad)).toBe(false)
  })

  it('is the route table: every registered path is a RoutePath', () => {
    const all: RoutePath[] = [...routes.keys()] as RoutePath[]
    // the 421 routes, the mall's address picker and the work description of the résumé
    expect(all).toHaveLength(423)
  })
})
