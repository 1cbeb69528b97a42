// Runs every journey in e2e/journeys/ in chromium at phone size against the built app,
// served by `vite preview` with the sandbox back end. Usage: node e2e/run.mjs [filter]
import { readdirSync } from 'node:fs'
import { spawn } from 'node:child_process'
import { launchBrowser, requireChromium } from '../scripts/browser.mjs'

requireChromium()
const filter = process.argv[2] ?? ''
const port = Number(process.env.E2E_PORT ?? 4180)
const base = `http://127.0.0.1:${port}`

const server = spawn(
  'node_modules/.bin/vite',
  ['preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
  {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
)
let serverLog = ''
server.stdout.on('data', (d) => (serverLog += d))
server.stderr.on('data', (d) => (serverLog += d))
const stop = () => server.kill('SIGTERM')
process.on('exit', stop)

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base + '/')
      if (r.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('preview server did not start:\n' + serverLog)
}

await waitForServer()
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.mjs') && f.includes(filter))
  .sort()
const browser = await launchBrowser()
let passed = 0
let failed = 0
for (const f of files) {
  const mod = await import(`./journeys/${f}`)
  const started = Date.now()
  try {
    await mod.default({ browser, base })
    passed++
    console.log(`✓ ${f} (${Date.now() - started} ms)`)
  } catch (e) {
    failed++
    console.log(`✗ ${f}\n  ${e instanceof Error ? e.stack : e}`)
  }
}
await browser.close()
stop()
console.log(`journeys: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
