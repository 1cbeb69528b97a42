import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from './harness/server'
import { regionData } from '@/components/regionData'

if (typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom')) await import('./harness/jsdom-shim')

// the region lists load once here, as a shell that has run a while holds them
await regionData.areaList()

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
