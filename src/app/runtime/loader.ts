// A route's page component. The home tab, the entry page, comes with the app itself so
// that the first screen needs no further round trip (./bundled); every other page loads through the
// page map (./page-map), itself loaded on the first touch or the first navigation. A
// route whose page is not built shows the shared placeholder.
import type { Component } from 'vue'
import { bundledPages } from './bundled'

const cache = new Map<string, Component>()
let pageMap: Promise<typeof import('./page-map')> | undefined

/** starts fetching the page map; a failed fetch is tried again at the next call */
export function loadPageMap(): Promise<typeof import('./page-map')> {
  pageMap ??= import('./page-map').catch((e: unknown) => {
    pageMap = undefined
    throw e
  })
  return pageMap
}

/** fetches the page map at the first touch, so that the tap's page does not wait for it */
export function warmPageMapOnTouch(target: Pick<Window, 'addEventListener'>): void {
  const warm = () => void loadPageMap().catch(() => undefined)
  target.addEventListener('pointerdown', warm, { once: true, capture: true, passive: true })
  target.addEventListener('keydown', warm, { once: true, capture: true, passive: true })
}

export async function loadPage(path: string): Promise<Component> {
  const hit = bundledPages.get(path) ?? cache.get(path)
  if (hit) return hit
  const { pageLoaders, pageKey } = await loadPageMap()
  const load = pageLoaders[pageKey(path)] ?? (() => import('./Placeholder.vue'))
  const component = (await load()).default
  cache.set(path, component)
  return component
}
