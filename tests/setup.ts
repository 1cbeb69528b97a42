import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from './harness/server'

if (typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom')) await import('./harness/jsdom-shim')

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
