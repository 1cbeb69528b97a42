// The configurator table: every configurator route with its row. The engine reads the row of the
// route it is opened on; the route's page file only draws the engine.
import type { Configurator } from './types'
import { cdn } from './table/cdn'
import { compute } from './table/compute'
import { messaging } from './table/messaging'
import { keyValueAndTimeSeries } from './table/keyvalue-timeseries'
import { network } from './table/network'
import { protection } from './table/protection'
import { queue } from './table/queue'
import { relationalDatabases } from './table/relational'
import { security } from './table/security'
import { storage } from './table/storage'

export const configurators = {
  ...compute,
  ...cdn,
  ...messaging,
  ...network,
  ...protection,
  ...security,
  ...queue,
  ...relationalDatabases,
  ...keyValueAndTimeSeries,
  ...storage,
} satisfies Record<string, Configurator>

export type ConfiguratorRoute = keyof typeof configurators

function isConfigurator(route: string): route is ConfiguratorRoute {
  return route in configurators
}

/** the row of a configurator route; a route without one is a fault of the route table */
export function configuratorOf(route: string): Configurator {
  if (!isConfigurator(route)) throw new Error(`no configurator for ${route}`)
  return configurators[route]
}
