import { createCorvantApp } from './app/create'
import { startApp } from './app/startup'
import { bindHistory } from './app/runtime/history'
import { bindKeyboard } from './app/platform/keyboard'

const { app } = createCorvantApp()
app.mount('#app')
void startApp({ hash: location.hash }).then(() => {
  bindHistory(window)
  bindKeyboard(window)
})
