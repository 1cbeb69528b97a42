// Each route's page is its own lazily loaded chunk at src/pages/<route>.vue; a route
// whose page is not built yet shows the shared placeholder. The home tab, the entry page,
// comes with the app itself so that the first screen needs no further round trip.
import type { Component } from 'vue'
import Placeholder from './Placeholder.vue'

// components that live beside the pages (the home widgets) are not routes: no chunks of their own
const lazy = import.meta.glob<{ default: Component }>([
  '../../pages/**/*.vue',
  '!../../pages/**/indexCompnents/**',
  '!../../pages/index/index.vue',
])
const eager = import.meta.glob<{ default: Component }>('../../pages/index/index.vue', { eager: true })

const cache = new Map<string, Component>()

function key(path: string): string {
  return `../../${path}.vue`
}

export function hasPage(path: string): boolean {
  return key(path) in lazy || key(path) in eager
}

export async function loadPage(path: string): Promise<Component> {
  const hit = cache.get(path)
  if (hit) return hit
  const k = key(path)
  const ready = eager[k]
  const load = lazy[k]
  const component = ready ? ready.default : load ? (await load()).default : Placeholder
  cache.set(path, component)
  return component
}

/** every route file that exists, for the sweep and the placeholder report */
export function builtPages(): string[] {
  return [...Object.keys(lazy), ...Object.keys(eager)].map((k) => k.slice('../../'.length, -'.vue'.length))
}
