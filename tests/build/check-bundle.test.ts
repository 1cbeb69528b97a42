// @vitest-environment node
// The bundle check fails on each trace of the sandbox planted in a copy of the app: a sandbox address, a
// stand-in of a native service, a built-in map key, and a release build without its content policy.
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const root = process.cwd()
const COPIED = [
  'src',
  'sandbox',
  'public',
  'vite',
  'scripts',
  'index.html',
  'vite.config.ts',
  'env.d.ts',
  'package.json',
]

function plantedCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-plant-'))
  for (const name of COPIED) cpSync(join(root, name), join(dir, name), { recursive: true })
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir')
  mkdirSync(join(dir, 'dist'))
  writeFileSync(join(dir, 'dist/index.html'), '<!doctype html><title>x</title>')
  const edit = (file: string, from: string | RegExp, to: string) => {
    const p = join(dir, file)
    const text = readFileSync(p, 'utf8')
    const next = text.replace(from, to)
    if (next === text) throw new Error(`nothing planted in ${file}`)
    writeFileSync(p, next)
  }
  // a sandbox address and a stand-in of a native service that the first screen uses
  writeFileSync(join(dir, 'src/app/platform/SandboxPlanted.ts'), "export const planted = () => 'planted'\n")
  edit(
    'src/main.ts',
    "import { createCorvantApp } from './app/create'",
    "import { createCorvantApp } from './app/create'\nimport { planted } from './app/platform/SandboxPlanted'\nconsole.info(planted(), '/sandbox/planted')",
  )
  // the sandbox's map key in every build
  edit(
    'src/app/settings.ts',
    /import\.meta\.env\.VITE_MAP_DEVELOPER_KEY\?\.trim\(\) \|\|\s*\(sandboxBuild \? ('[A-Z0-9-]+') : ''\)/,
    '$1',
  )
  // a release build without its policy
  edit('vite.config.ts', /\breleaseBuild\(\),?/, '')
  return dir
}

const buildEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'NODE_ENV' && !k.startsWith('VITEST')))

describe('the bundle check', () => {
  it('fails on each planted trace', { timeout: 240_000 }, () => {
    const dir = plantedCopy()
    try {
      const run = spawnSync(process.execPath, ['scripts/check-bundle.mjs'], {
        cwd: dir,
        encoding: 'utf8',
        // a build as a release is made, not as the test runner's own (NODE_ENV "test" keeps source paths in)
        env: { ...buildEnv(), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      })
      const out = run.stdout + run.stderr
      expect(run.status, out).toBe(1)
      expect(out).toContain('a stand-in for a native service ships in')
      expect(out).toMatch(/a sandbox address in release build\/assets\/index-[\w-]+\.js: \/sandbox\/planted/)
      expect(out).toContain('a built-in map key in release build/')
      expect(out).toContain('carries no content policy')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
