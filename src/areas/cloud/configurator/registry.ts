// The configurator table: every configurator route with its row. A route's page file hands
// its route to the engine; the engine reads nothing else.
import type { Configurator } from './types'
import { compute } from './table/compute'
import { storage } from './table/storage'

export const configurators = {
  ...compute,
  ...storage,
} satisfies Record<string, Configurator>

export type ConfiguratorRoute = keyof typeof configurators

export function isConfigurator(route: string): route is ConfiguratorRoute {
  return route in configurators
}
