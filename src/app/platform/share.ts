// Sharing to WeChat. The share sheet lists the two targets below; the host hands the
// tapped target's `scene` to `share.share`. In the browser build there is no WeChat: the
// call is recorded in `share.sent` and reported as done, so the page carries on as it
// would after a real share. A native shell puts its own `share` in place.
//
//   import { share, SHARE_TARGETS } from '@/app/platform/share'
//   await share.share({ provider: 'weixin', scene: item.scene, title, summary, href, imageUrl })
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

/** what the browser build was asked to share, newest last */
export const sentShares: ShareRequest[] = []

export const share = service({
  /** resolves true when the share went out, false when the user or WeChat gave up */
  share(req: ShareRequest): Promise<boolean> {
    sentShares.push({ ...req })
    return Promise.resolve(true)
  },
})
