// @vitest-environment node
// `npm run dev` on any port: the stand-in origin takes a port that exists beside any app port, the app and
// its stand-in origin answer over real HTTP on a port above 55535, and a port that cannot be had ends the
// server with one line naming it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { stripVTControlCharacters } from 'node:util'
import { standInPort } from '@/app/stand-in'
import { server as inProcess } from '../harness/server'
import { freeAppPort, occupy } from '../harness/ports'

// real requests to real servers: the in-process stand-in steps aside
beforeAll(() => inProcess.close())
const started: ChildProcess[] = []
afterAll(() => {
  for (const p of started) if (p.exitCode === null && p.signalCode === null && p.pid) process.kill(-p.pid)
})

/** `npm run dev -- --port <port>`, with what it has printed so far and its end */
function dev(port: number) {
  const child = spawn('npm', ['run', 'dev', '--', '--port', String(port)], { detached: true })
  started.push(child)
  const out = { stdout: '', stderr: '' }
  // without colour codes: the kit colours what it prints wherever CI or FORCE_COLOR is set, pipe or not
  child.stdout.on('data', (c: Buffer) => (out.stdout += stripVTControlCharacters(c.toString())))
  child.stderr.on('data', (c: Buffer) => (out.stderr += stripVTControlCharacters(c.toString())))
  const ended = new Promise<number | null>((r) => child.once('exit', (code) => r(code)))
  return { child, out, ended }
}

/** waits for `ok`; a server that ends first, or one that never gets there, fails with what it printed */
async function until(ok: () => boolean, ms: number, server: ReturnType<typeof dev>) {
  for (const end = Date.now() + ms; !ok();) {
    const ended = server.child.exitCode !== null || server.child.signalCode !== null
    if (ended || Date.now() > end)
      throw new Error(`${ended ? 'ended' : 'timed out'}:\n${server.out.stdout}\n${server.out.stderr}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

describe('the stand-in port', () => {
  it.each([
    [5173, 15173],
    [4173, 14173],
    [55535, 65535],
    [55536, 45536],
    [58000, 48000],
    [65535, 55535],
  ])('beside the app on %i is %i', (app, site) => {
    expect(standInPort(app)).toBe(site)
  })
})

describe('npm run dev', () => {
  it('on a port above 55535 serves the app, and the stand-in origin 10000 below it serves its sites', async () => {
    const port = await freeAppPort(58000)
    const server = dev(port)
    await until(() => server.out.stdout.includes(`127.0.0.1:${port}`), 60_000, server)
    const page = await fetch(`http://127.0.0.1:${port}/`)
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('<div id="app">')
    const article = await fetch(`http://127.0.0.1:${standInPort(port)}/sandbox/site/index/agreement/article?aWQ9MjE=`)
    expect(article.headers.get('content-type')).toContain('text/html')
    const text = await article.text()
    expect(text).toContain('Corvant网服务协议')
    // the stand-in page knows the app it stands beside
    expect(text).toContain(`http://127.0.0.1:${port}`)
    expect(server.out.stderr).toBe('')
    process.kill(-server.child.pid!)
    await server.ended
  }, 90_000)

  it.each([
    ["the app's port", (port: number) => port, (port: number) => `Port ${port} is in use`],
    [
      "the stand-in origin's port",
      standInPort,
      (port: number) => `The stand-in origin's port ${standInPort(port)} (beside the app's port ${port}) is in use`,
    ],
  ])(
    'with %s taken ends with one line naming it',
    async (_n, taken, line) => {
      const port = await freeAppPort(58001)
      const holder = await occupy(taken(port))
      try {
        const server = dev(port)
        expect(await server.ended).toBe(1)
        expect(server.out.stderr.trim().split('\n')).toEqual([`${line(port)}: start the app on another port (--port)`])
      } finally {
        holder.close()
      }
    },
    90_000,
  )
})
