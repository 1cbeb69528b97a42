/*
 * Stacks three pages, goes back one or two of them with a method name and a payload, and checks
 * that a single call is made, on the page that is then the current route.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { PageEntry } from '@/app/runtime/page'
import { returnToOpener } from '@/app/pageReturn'

let app: TestApp
afterEach(() => {
  app?.close()
  vi.restoreAllMocks()
})

describe('page-return call', () => {
  it.each([
    [1, 'pages/setting/about'],
    [2, 'pages/setting/feedback'],
  ])(
    'going back %i page(s) calls the method of the page that many below, never of the one passed over',
    async (levels, target) => {
      app = await launch()
      await app.open('/pages/setting/feedback')
      await app.open('/pages/setting/about')
      await app.open('/pages/financing/industrycategory')
      // Spying on the prototype catches a call on whichever entry gets it, and mock.contexts holds
      // that entry.
      const call = vi.spyOn(PageEntry.prototype, 'call')
      await returnToOpener('otherFun', { add: 'success', index: 3 }, levels)
      await app.flush()
      expect(call).toHaveBeenCalledTimes(1)
      expect(call.mock.contexts[0]).toMatchObject({ path: target })
      expect(call.mock.calls[0]).toEqual(['otherFun', { add: 'success', index: 3 }])
      expect(app.currentRoute()).toBe(target)
    },
  )
})
