import { framed } from './app/top-only'
import { createCorvantApp } from './create'
import { startApp } from './app/startup'
import { bindHistory } from './app/runtime/history'
import { warmPageMapOnTouch } from './app/runtime/loader'
import { bindKeyboard } from './app/platform/keyboard'

// inside a frame the app starts nothing: no store, no storage, no request
if (!framed) {
  const { app } = createCorvantApp()
  app.mount('#app')
  warmPageMapOnTouch(window)
  void startApp({ hash: location.hash }).then(() => {
    bindHistory(window)
    bindKeyboard(window)
  })
}
