/*
 * Pins the result of a WeChat share in the browser build, which resolves instead of rejecting.
 */
import { describe, expect, it } from 'vitest'
import { share } from '@/app/platform/share'

describe('share in the browser build', () => {
  it('has no WeChat: a share ends as unavailable, never as shared', async () => {
    expect(await share.share({ provider: 'weixin', scene: 'WXSceneSession', title: '标题' })).toBe('unavailable')
  })
})
