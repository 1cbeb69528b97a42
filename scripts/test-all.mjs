// The one test command: types, format, lint (eslint, then knip: no export or file that nothing uses), page
// tests, the production build and its bundle check, then the journeys in chromium. Stops at the first failing step.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { chromiumPath } from './browser.mjs'

const env = { ...process.env, TZ: 'Asia/Shanghai', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
const bin = (name) => `node_modules/.bin/${name}`

if (!chromiumPath()) {
  console.error(
    'chromium was not found on PATH or in CHROME_PATH; the journeys need it.\nInstall it with: sudo apt-get install -y chromium fonts-noto-cjk',
  )
  process.exit(1)
}

const steps = [
  ['types', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json']],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  ['lint', bin('eslint'), ['.', '--cache']],
  ['lint: unused exports and files', bin('knip'), []],
  [
    'page tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json'],
  ],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ...(existsSync('scripts/check-bundle.mjs') ? [['bundle check', 'node', ['scripts/check-bundle.mjs']]] : []),
  ['journeys', 'node', ['e2e/run.mjs']],
]

let journeys = { passed: 0, failed: 0 }
for (const [name, cmd, args] of steps) {
  const started = Date.now()
  console.log(`\n── ${name} ──`)
  const r = spawnSync(cmd, args, { stdio: name === 'journeys' ? ['ignore', 'pipe', 'inherit'] : 'inherit', env })
  if (name === 'journeys') {
    const out = r.stdout?.toString() ?? ''
    process.stdout.write(out)
    const m = /journeys: (\d+) passed, (\d+) failed/.exec(out)
    if (m) journeys = { passed: Number(m[1]), failed: Number(m[2]) }
  }
  console.log(`── ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`)
  if (r.status !== 0) {
    summary()
    process.exit(r.status ?? 1)
  }
}
summary()

function summary() {
  let passed = journeys.passed
  let failed = journeys.failed
  try {
    const v = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'))
    passed += v.numPassedTests
    failed += v.numFailedTests
  } catch {
    /* the page tests did not run */
  }
  console.log(`\ntests: ${passed} passed, ${failed} failed`)
}
