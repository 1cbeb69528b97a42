// Other apps on the phone: whether one is installed, and starting one. The browser build
// can do neither: it reports every app as not installed and starts nothing. A native
// shell puts the real calls in place with override(apps, { … }).
import { service } from './service'

export interface AppTarget {
  /** Android package name */
  pname: string
  /** URL scheme (iOS) */
  action: string
}

export interface LaunchRequest {
  /** package and class name of the activity to start */
  packageName: string
  className: string
  /** text extras of the intent */
  extras: Record<string, string>
}

export const apps = service({
  isInstalled(target: AppTarget): boolean {
    void target
    return false
  },
  /** starts the activity in a new task; false when it could not be started */
  launch(req: LaunchRequest): boolean {
    void req
    return false
  },
  /**
   * Hands a URL-scheme link to the phone; true when another app took it. The browser build
   * cannot tell whether an app answered, so this stand-in always reports false.
   */
  openAppLink(url: string): boolean {
    void url
    return false
  },
})
