// Builds the app object: store, global widgets, control kit styles, and the home tab that comes with the app.
// Shared by main.ts and the test harness so both run the same app.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import Home from './pages/index/index.vue'
import './app/theme.css'
import './app/styles.css'
import LoadingSkeleton from './components/LoadingSkeleton.vue'
import LoadingOverlay from './components/LoadingOverlay.vue'
import { bundledPages } from './app/runtime/bundled'
import { HOME } from './app/routes'

export function createCorvantApp() {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  // the home tab, the entry page, is in the app's own chunk: the first screen needs no further round trip
  bundledPages.set(HOME, Home)
  // the loading placeholder and the loading overlay, on every page
  app.component('LoadingSkeleton', LoadingSkeleton)
  app.component('LoadingOverlay', LoadingOverlay)
  return { app, pinia }
}
