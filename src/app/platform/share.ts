// Sharing to WeChat. The share sheet lists the two targets below; the host hands the
// tapped target's `scene` to `share.share`, which tells how the share ended: it went out,
// the user or WeChat gave it up, or there is no WeChat to share with. The browser build has
// none: nothing goes out and the page says so (`NO_SHARE_TEXT`), never that it shared. A
// native shell puts its own `share` in place.
//
//   import { share, SHARE_TARGETS } from '@/app/platform/share'
//   const outcome = await share.share({ provider: 'weixin', scene: item.scene, title, summary, href, imageUrl })
import { service } from './service'

export interface ShareTarget {
  text: string
  icon: string
  name: 'weixin'
  scene: 'WXSceneSession' | 'WXSenceTimeline'
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  { text: '微信好友', icon: '/static/images/2021122/hy.png', name: 'weixin', scene: 'WXSceneSession' },
  { text: '朋友圈', icon: '/static/images/2021122/pyq.png', name: 'weixin', scene: 'WXSenceTimeline' },
]

export interface ShareRequest {
  provider: 'weixin'
  scene: ShareTarget['scene']
  /** 0 page link, 1 text, 2 image */
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

/** how a share ended: it went out, the user or WeChat gave it up, or this platform cannot share */
export type ShareOutcome = 'shared' | 'given-up' | 'unavailable'

/** what a page says when the platform has no share service */
export const NO_SHARE_TEXT = '当前环境暂不支持微信分享'

export const share = service({
  share(_req: ShareRequest): Promise<ShareOutcome> {
    return Promise.resolve('unavailable')
  },
})
