// @vitest-environment node
// The sandbox as the dev server serves it over real HTTP: it loads (no module that needs a
// browser), and a one-shot network fault reaches the client as a failed request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import { server as inProcess } from '../harness/server'

let server: ViteDevServer
let base = ''

beforeAll(async () => {
  // real requests to a real server: the in-process stand-in steps aside
  inProcess.close()
  server = await createServer({
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true },
  })
  await server.listen()
  const address = server.httpServer?.address()
  base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : ''
  // the first call loads the sandbox through the server, which takes a while on a busy machine
  await fetch(base + '/sandbox/_control', { method: 'POST', body: '{}' })
}, 120_000)
afterAll(() => server?.close())

const control = (body: unknown) =>
  fetch(base + '/sandbox/_control', { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json())
const updateLog = () => fetch(base + '/sandbox/main/home/rest/appRenew/updateLog').then((r) => r.text())

describe('the sandbox on the dev server', () => {
  it('answers a control call and a handler', async () => {
    expect(await control({ reset: true })).toEqual({ ok: true })
    expect(JSON.parse(await updateLog())).toMatchObject({ msg: 'success' })
  })

  it('fails the request a one-shot network fault meets, even on a reused connection, and only that one', async () => {
    await updateLog() // a kept-alive connection to reuse
    await control({ faults: [{ mode: 'network', match: '/appRenew/updateLog', once: true }] })
    await expect(updateLog()).rejects.toThrow()
    expect(JSON.parse(await updateLog())).toMatchObject({ msg: 'success' })
  })
})
