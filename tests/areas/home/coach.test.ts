// The annual coaching page's share from the title-bar button.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { config } from '@/app/settings'
import { NO_SHARE_TEXT, type ShareOutcome } from '@/app/platform/share'

let app: TestApp
// The optional call matters when a launch rejects before anything was assigned; the hook then does
// nothing instead of hiding the real failure.
afterEach(() => app?.close())

describe('coaching page share', () => {
  it('opens the share sheet from the title bar and shares each tap to its scene', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/coach/coach')
    expect(app.text()).toContain('融资服务类')
    await app.tap('[aria-label="分享"]')
    // Both scenes are tapped without opening the sheet again, so this passes only if the sheet
    // stays up after a share.
    await app.tap('朋友圈')
    await app.tap('微信好友')
    expect(app.platform.shares.map((s) => s.scene)).toEqual(['WXSenceTimeline', 'WXSceneSession'])
    // Only the first share is compared in detail, and toMatchObject leaves other fields, such as
    // the scene checked above, out of the comparison.
    expect(app.platform.shares[0]).toMatchObject({
      provider: 'weixin',
      title: '成长型中小企业常年辅导系统',
      summary: '工商财税，知识产权，资质办理，人事服务，科技服务，法律服务，资质申报，融资服务',
      href: config.coachShareLink,
      imageUrl: config.coachShareThumb,
    })
    expect(config.coachShareLink.endsWith('/#/pages/tools/coach/coach')).toBe(true)
    expect(app.platform.modals.map((m) => [m.content, m.showCancel])).toEqual([
      ['已分享', false],
      ['已分享', false],
    ])
    expect(document.body.querySelector('[data-share-sheet]')).not.toBeNull()
  })

  // Each row gives the outcome, then the expected modals and toasts: giving up is silent, while an
  // unavailable share shows one toast.
  it.each([
    ['given-up', [], []],
    ['unavailable', [], [NO_SHARE_TEXT]],
  ] as const)('a share that ends %s claims no success', async (outcome: ShareOutcome, modals, toasts) => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/coach/coach')
    // Set before the tap, because the share started below has to end with this outcome.
    app.platform.shareOutcome = outcome
    await app.tap('[aria-label="分享"]')
    await app.tap('微信好友')
    expect(app.platform.shares).toHaveLength(1)
    expect(app.platform.modals.map((m) => m.content)).toEqual(modals)
    expect(app.platform.toasts).toEqual(toasts)
    expect(document.body.querySelector('[data-share-sheet]')).not.toBeNull()
  })
})
