/*
 * Checks the area registry against the route table in both directions: every route falls in an
 * area, every singly named route is registered, and every area is reached by some route. Adding a
 * route or an area to one side alone therefore fails here.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { areaOf, areas, areaTitle, type AreaDef } from '@/app/areas'

describe('the area registry', () => {
  it('puts every route in an area', () => {
    expect([...routes.keys()].filter((p) => !areaOf(p))).toEqual([])
  })

  it('names each single route once, and only registered routes', () => {
    const named = Object.values(areas).flatMap((a) => (a as AreaDef).routes ?? [])
    // `indexOf` finds the first position, so the filter keeps just the repeats, and a failure
    // prints their names.
    expect(named.filter((r, i) => named.indexOf(r) !== i)).toEqual([])
    expect(named.filter((r) => !routes.has(r))).toEqual([])
  })

  it('lets a named route win over its folder and the longest folder win over a shorter one', () => {
    // Soft expectations let one run report every wrong lookup instead of stopping at the first.
    expect.soft(areaOf('pages/financing/industrycategory')).toBe('shell')
    expect.soft(areaOf('pages/financing/financing')).toBe('loans')
    expect.soft(areaOf('/pages/index/dynamicList?x=1')).toBe('feeds')
    expect.soft(areaOf('pages/index/index')).toBe('home')
    expect.soft(areaOf('pages/tools/PDF/PDF')).toBe('shell')
    expect.soft(areaOf('pages/tools/patent')).toBe('home')
    expect.soft(areaOf('pages/product/digital')).toBe('funding')
    expect.soft(areaTitle('pages/moneydepial/moneydepial')).toBe('政策资金')
  })

  it('uses every area', () => {
    const used = new Set([...routes.keys()].map(areaOf))
    expect(Object.keys(areas).filter((a) => !used.has(a as never))).toEqual([])
  })
})
