// Builds the app object: store, globals, control kit styles. Shared by main.ts and the
// test harness so both run the same app.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from '../App.vue'
import { installGlobals } from './globals'
import { onPageError } from './runtime/page'
import './theme.css'
import './styles.css'
import Skeleton from '../components/skeleton.vue'
import OurLoading from '../components/ourLoading.vue'

export function createCorvantApp() {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installGlobals(app)
  // the loading placeholder and the loading overlay, on every page
  app.component('Skeleton', Skeleton)
  app.component('OurLoading', OurLoading)
  return { app, pinia }
}

export { onPageError }
