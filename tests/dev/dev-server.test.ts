// @vitest-environment node
// `npm run dev` on any port: the stand-in origin takes a port that exists beside any app port, the app and
// its stand-in origin answer over real HTTP on a port above 55535, and a port that cannot be had ends the
// server with one line naming it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { standInPort } from '@/app/stand-in'
import { server as inProcess } from '../harness/server'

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
  child.stdout.on('data', (c: Buffer) => (out.stdout += c.toString()))
  child.stderr.on('data', (c: Buffer) => (out.stderr += c.toString()))
  const ended = new Promise<number | null>((r) => child.once('exit', (code) => r(code)))
  return { child, out, ended }
}

/** holds `port` on the dev server's host until closed */
function occupy(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(port, '127.0.0.1', () => resolve(s))
  })
}

async function until(ok: () => boolean, ms: number) {
  for (const end = Date.now() + ms; !ok();) {
    if (Date.now() > end) throw new Error('timed out')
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
    const server = dev(58000)
    await until(() => server.out.stdout.includes('127.0.0.1:58000'), 60_000)
    const page = await fetch('http://127.0.0.1:58000/')
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('<div id="app">')
    const article = await fetch('http://127.0.0.1:48000/sandbox/site/index/agreement/article?aWQ9MjE=')
    expect(article.headers.get('content-type')).toContain('text/html')
    const text = await article.text()
    expect(text).toContain('Corvant网服务协议')
    // the stand-in page knows the app it stands beside
    expect(text).toContain('http://127.0.0.1:58000')
    expect(server.out.stderr).toBe('')
    process.kill(-server.child.pid!)
    await server.ended
  }, 90_000)

  it.each([
    ["the app's port", 58001, 58001, 'Port 58001 is in use'],
    [
      "the stand-in origin's port",
      58002,
      48002,
      "The stand-in origin's port 48002 (beside the app's port 58002) is in use",
    ],
  ])(
    'with %s taken ends with one line naming it',
    async (_n, port, taken, line) => {
      const holder = await occupy(taken)
      try {
        const server = dev(port)
        expect(await server.ended).toBe(1)
        expect(server.out.stderr.trim().split('\n')).toEqual([`${line}: start the app on another port (--port)`])
      } finally {
        holder.close()
      }
    },
    90_000,
  )
})
