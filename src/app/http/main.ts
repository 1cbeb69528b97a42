// The main back end (`settings.url`): account, content, orders, payment and registries.
import { settings } from '../settings'
import { makeClient } from './client'

export const mainClient = makeClient({ base: () => settings.url })
