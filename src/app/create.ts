// Builds the app object: store, globals, control kit styles. Shared by main.ts and the
// test harness so both run the same app.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from '../App.vue'
import { installGlobals } from './globals'
import { onPageError } from './runtime/page'
import './theme.css'
import './styles.css'
import LoadingSkeleton from '../components/LoadingSkeleton.vue'
import LoadingOverlay from '../components/LoadingOverlay.vue'

export function createCorvantApp() {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installGlobals(app)
  // the loading placeholder and the loading overlay, on every page
  app.component('LoadingSkeleton', LoadingSkeleton)
  app.component('LoadingOverlay', LoadingOverlay)
  return { app, pinia }
}

export { onPageError }
