// Runs every journey in e2e/journeys/ in chromium at phone size against the built app,
// served by `vite preview` with the sandbox back end. Journeys run on a few servers side by
// side, one queue each: each server keeps its own sandbox state, so journeys on different
// servers never see each other's records. Usage: node e2e/run.mjs [filter]
//   E2E_PORT   the first server's port (4180); the others take the next ones
//   E2E_WORKERS how many servers and queues (3)
//   E2E_OUT_DIR the build to serve (dist)
import { readdirSync } from 'node:fs'
import { spawn } from 'node:child_process'
import { launchBrowser, requireChromium } from '../scripts/browser.mjs'

requireChromium()
const filter = process.argv[2] ?? ''
const firstPort = Number(process.env.E2E_PORT ?? 4180)
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.mjs') && f.includes(filter))
  .sort()
const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 3), files.length))

const servers = []
process.on('exit', () => servers.forEach((s) => s.kill('SIGTERM')))

async function startServer(port) {
  const base = `http://127.0.0.1:${port}`
  const server = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
      ...(process.env.E2E_OUT_DIR ? ['--outDir', process.env.E2E_OUT_DIR] : []),
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  )
  servers.push(server)
  let log = ''
  server.stdout.on('data', (d) => (log += d))
  server.stderr.on('data', (d) => (log += d))
  for (let i = 0; i < 150; i++) {
    try {
      const r = await fetch(base + '/')
      if (r.ok) return base
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`preview server on ${port} did not start:\n${log}`)
}

const bases = await Promise.all(Array.from({ length: workers }, (_, i) => startServer(firstPort + i)))
const browser = await launchBrowser()
const queue = [...files]
let passed = 0
let failed = 0

/** runs one journey; resolves the error it ended with, or undefined */
async function run(f, base) {
  const mod = await import(`./journeys/${f}`)
  const started = Date.now()
  try {
    await mod.default({ browser, base })
    return { ms: Date.now() - started }
  } catch (e) {
    return { error: e instanceof Error ? e.stack : String(e) }
  }
}

const retry = []
async function work(base) {
  for (let f = queue.shift(); f; f = queue.shift()) {
    const r = await run(f, base)
    if (r.error) retry.push([f, r.error])
    else {
      passed++
      console.log(`✓ ${f} (${r.ms} ms)`)
    }
  }
}

await Promise.all(bases.map(work))
// a journey that failed while the others ran beside it gets one more try on its own; the
// first failure is printed either way, so a journey that is flaky under load stays visible
for (const [f, first] of retry) {
  const r = await run(f, bases[0])
  if (r.error) {
    failed++
    console.log(`✗ ${f}\n  ${first}\n  and again on its own:\n  ${r.error}`)
  } else {
    passed++
    console.log(`✓ ${f} (${r.ms} ms, on a second try alone; the first failed:\n  ${first.split('\n')[0]})`)
  }
}
await browser.close()
servers.forEach((s) => s.kill('SIGTERM'))
console.log(`journeys: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
