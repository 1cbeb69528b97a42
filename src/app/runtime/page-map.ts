// The loaders of every route's page: each page is its own lazily loaded chunk at
// src/pages/<route>.vue. This table (one loader per route with the files each preloads)
// is a chunk of its own too, fetched at the first touch or navigation, not with the
// first screen. It holds nothing else but the routes' titles, so that no page's own code
// waits for it.
import type { Component } from 'vue'
import { HOME, applyTitles } from '../routes'
import { routeTitles } from '../route-titles'

// the title bars' texts come with the pages they belong to
applyTitles(routeTitles)

// the home tab is bundled with the app: no chunk of its own
export const pageLoaders = import.meta.glob<{ default: Component }>([
  '../../pages/**/*.vue',
  '!../../pages/index/index.vue',
])

export function pageKey(path: string): string {
  return `../../${path}.vue`
}

export function hasPage(path: string): boolean {
  return path === HOME || pageKey(path) in pageLoaders
}

/** every route file that exists, for the sweep and the placeholder report */
export function builtPages(): string[] {
  return [...Object.keys(pageLoaders).map((k) => k.slice('../../'.length, -'.vue'.length)), HOME]
}
