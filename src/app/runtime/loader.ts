// Each route's page is its own lazily loaded chunk at src/pages/<route>.vue; a route
// whose page is not built yet shows the shared placeholder.
import type { Component } from 'vue'
import Placeholder from './Placeholder.vue'

const modules = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')

const cache = new Map<string, Component>()

export function hasPage(path: string): boolean {
  return `../../${path}.vue` in modules
}

export async function loadPage(path: string): Promise<Component> {
  const hit = cache.get(path)
  if (hit) return hit
  const load = modules[`../../${path}.vue`]
  const component = load ? (await load()).default : Placeholder
  cache.set(path, component)
  return component
}

/** every route file that exists, for the sweep and the placeholder report */
export function builtPages(): string[] {
  return Object.keys(modules).map((k) => k.slice('../../'.length, -'.vue'.length))
}
