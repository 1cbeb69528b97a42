// The app-update checker: the automatic check at launch, the manual one on the about
// page, and the installed version name.
import { service } from './service'
import { ui } from './ui'

const APP_VERSION = '1.2.7'

export const updater = service({
  /** manual is true when the user asked; the browser build is always current */
  check(manual?: boolean): Promise<boolean> {
    if (manual) ui.toast({ title: '已是最新版本', icon: 'none' })
    return Promise.resolve(false)
  },
  version(): Promise<string> {
    return Promise.resolve(APP_VERSION)
  },
})
