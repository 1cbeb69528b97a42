// System information, status bar, orientation lock, app quit and the dialer.
import { service } from './service'
import { emit } from '../bus'
import { theme } from '@/app/theme'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  brand: string
  model: string
  statusBarHeight: number
  windowHeight: number
  windowWidth: number
  screenHeight: number
}

/**
 * Any agent string that matches neither test, the empty one included, counts as 'web'.
 */
function detectPlatform(ua: string): SystemInfo['platform'] {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

export const device = service({
  systemInfo(): SystemInfo {
    // Without a browser environment the agent string is empty and `w` undefined, so the result is
    // platform 'web', no brand and a 375 by 812 window.
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
    const w = typeof window !== 'undefined' ? window : undefined
    return {
      platform: detectPlatform(ua),
      brand: /huawei/i.test(ua) ? 'HUAWEI' : /iphone|ipad/i.test(ua) ? 'Apple' : '',
      model: '',
      statusBarHeight: 0,
      windowHeight: w?.innerHeight ?? 812,
      windowWidth: w?.innerWidth ?? 375,
      screenHeight: w?.screen?.height ?? 812,
    }
  },
  // A document without a theme-color meta tag is left as it is.
  setStatusBarColor(front: 'dark' | 'light', background = theme.card): void {
    const meta = typeof document !== 'undefined' ? document.querySelector('meta[name="theme-color"]') : null
    meta?.setAttribute('content', background)
    void front
  },
  lockOrientation(orientation: 'portrait-primary'): Promise<void> {
    const o =
      typeof screen !== 'undefined'
        ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
        : undefined
    // Where the browser has no `lock`, or rejects the request, the promise still resolves, so
    // callers can await it without a catch.
    if (!o?.lock) return Promise.resolve()
    return o.lock(orientation).catch(() => undefined)
  },
  quit(): void {
    // Emitted before `close()`, which browsers may ignore for a window that no script opened.
    emit('app:quit')
    if (typeof window !== 'undefined') window.close()
  },
  dial(phoneNumber: string): void {
    // Spaces, brackets and letters go: '(010) 1234-5678' becomes '0101234-5678'. If nothing is
    // left, no navigation starts.
    const number = String(phoneNumber).replace(/[^0-9+\-#*]/g, '')
    if (number && typeof window !== 'undefined') window.location.href = 'tel:' + number
  },
})
