// @vitest-environment node
// The sandbox as the dev server serves it over real HTTP: it loads (no module that needs a
// browser), and a one-shot network fault reaches the client as a failed request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import { server as inProcess } from '../harness/server'
import { standInPort } from '@/app/stand-in'
import { freeAppPort } from '../harness/ports'

let server: ViteDevServer
let base = ''

beforeAll(async () => {
  // real requests to a real server: the in-process stand-in steps aside
  inProcess.close()
  server = await createServer({
    server: { port: await freeAppPort(), strictPort: true, host: '127.0.0.1' },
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

const siteBase = () => base.replace(/:(\d+)$/, (_, p: string) => ':' + standInPort(Number(p)))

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

describe('the stand-in origin beside the dev server', () => {
  const article = '/sandbox/site/index/agreement/article?aWQ9MjE='

  it('serves the stand-in sites on the port + 10000, readable from the app, and the app’s origin does not', async () => {
    const page = await fetch(siteBase() + article)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(page.headers.get('access-control-allow-origin')).toBe('*')
    expect(await page.text()).toContain('Corvant网服务协议')
    expect((await fetch(base + article)).status).toBe(404)
    // and it serves nothing but the stand-in sites
    expect((await fetch(siteBase() + '/sandbox/main/home/rest/appRenew/updateLog')).status).toBe(404)
  })

  it('shares the sandbox with the app server: a fault switched on there reaches it', async () => {
    await control({ faults: [{ mode: 'http500', match: '/index/agreement/article', once: true }] })
    expect((await fetch(siteBase() + article)).status).toBe(500)
    expect((await fetch(siteBase() + article)).status).toBe(200)
  })

  it('closes with the dev server', async () => {
    await server.close()
    await expect(fetch(siteBase() + article)).rejects.toThrow()
  })
})
