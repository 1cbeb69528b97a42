// @vitest-environment node
// The bundle check fails on each trace of the sandbox planted in a copy of the app: a sandbox address, a
// stand-in of a native service, a built-in map key, and a release build without its content policy. Given a
// release's folder it checks that folder as it is: each trace planted in a release, a release built with
// partial settings, one that ships the pay sheet under another name, a font of another host and a content
// policy that lets any host, cleartext sockets or fonts of other hosts in fail it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { RELEASE_SETTINGS as RELEASE } from '../../scripts/release-settings.mjs'
import { ICON_FONT, kitIconFont } from '../../scripts/icon-font.mjs'
import { childEnv, viteBuild } from './children'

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

/** a copy of the app to build, and an edit of one of its files that must change it */
function sourceCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-plant-'))
  for (const name of COPIED) cpSync(join(root, name), join(dir, name), { recursive: true })
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir')
  const edit = (file: string, from: string | RegExp, to: string) => {
    const p = join(dir, file)
    const text = readFileSync(p, 'utf8')
    const next = text.replace(from, to)
    if (next === text) throw new Error(`nothing planted in ${file}`)
    writeFileSync(p, next)
  }
  return { dir, edit }
}

function plantedCopy(): string {
  const { dir, edit } = sourceCopy()
  mkdirSync(join(dir, 'dist'))
  writeFileSync(join(dir, 'dist/index.html'), '<!doctype html><title>x</title>')
  // a sandbox address and a stand-in of a native service that the first screen uses
  writeFileSync(join(dir, 'src/app/platform/SandboxPlanted.ts'), "export const planted = () => 'planted'\n")
  edit(
    'src/main.ts',
    "import { createCorvantApp } from './create'",
    "import { createCorvantApp } from './create'\nimport { planted } from './app/platform/SandboxPlanted'\nconsole.info(planted(), '/sandbox/planted')",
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

describe('the bundle check', () => {
  it('fails on each planted trace', { timeout: 240_000 }, () => {
    const dir = plantedCopy()
    try {
      const run = spawnSync(process.execPath, ['scripts/check-bundle.mjs'], {
        cwd: dir,
        encoding: 'utf8',
        // a build as a release is made, not as the test runner's own (NODE_ENV "test" keeps source paths in)
        env: { ...childEnv(), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      })
      const out = run.stdout + run.stderr
      expect(run.status, out).toBe(1)
      expect(out).toContain('a stand-in for a native service ships in')
      expect(out).toMatch(/a sandbox address in release build\/assets\/index-[\w-]+\.js: \/sandbox\/planted/)
      expect(out).toContain('the sandbox’s map key in release build/')
      expect(out).toContain('carries no content policy')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})

/** only the main base and the map key, as an operator might set them */
const PARTIAL = { VITE_URL: RELEASE.VITE_URL, VITE_MAP_DEVELOPER_KEY: RELEASE.VITE_MAP_DEVELOPER_KEY }

/** `vite build` of the app in `dir` into `out`, with these variables and no others */
function buildRelease(dir: string, out: string, vars: Record<string, string>) {
  const run = viteBuild(out, vars, { cwd: dir, emptyOutDir: true })
  if (run.status !== 0) throw new Error(run.out)
}

/** the bundle check of a release's folder, with no build variable set */
function check(dir: string) {
  const run = spawnSync(process.execPath, ['scripts/check-bundle.mjs', dir], { encoding: 'utf8', env: childEnv() })
  return { status: run.status, out: run.stdout + run.stderr }
}

/** adds a rule to the first style sheet of a build */
function appendToStyle(dir: string, rule: string) {
  const sheet = readdirSync(join(dir, 'assets')).find((f) => f.endsWith('.css'))!
  writeFileSync(join(dir, 'assets', sheet), readFileSync(join(dir, 'assets', sheet), 'utf8') + rule)
}

/** changes the content policy of a build's index.html */
function editPolicy(dir: string, from: string, to: string) {
  const index = join(dir, 'index.html')
  const html = readFileSync(index, 'utf8')
  if (!html.includes(from)) throw new Error(`no "${from}" in the policy`)
  writeFileSync(index, html.replace(from, to))
}

describe('the bundle check of a release’s folder', () => {
  const work = mkdtempSync(join(tmpdir(), 'bundle-release-'))
  const full = join(work, 'full')
  const partial = join(work, 'partial')
  const renamed = join(work, 'renamed')
  const copies: string[] = []

  beforeAll(() => {
    buildRelease(root, full, RELEASE)
    // as a build could be made before it refused half a configuration
    const a = sourceCopy()
    copies.push(a.dir)
    a.edit('vite/release-plugin.ts', /if \(problems\.length\) throw[^\n]*/, '')
    buildRelease(a.dir, partial, PARTIAL)
    // the pay sheet under other names, brought into the release by the payment module
    const b = sourceCopy()
    copies.push(b.dir)
    const platform = join(b.dir, 'src/app/platform')
    cpSync(join(platform, 'SandboxPaySheet.vue'), join(platform, 'PayPanel.vue'))
    rmSync(join(platform, 'SandboxPaySheet.vue'))
    b.edit('src/app/platform/sandbox-pay.ts', "'./SandboxPaySheet.vue'", "'./PayPanel.vue'")
    cpSync(join(platform, 'sandbox-pay.ts'), join(platform, 'pay-panel.ts'))
    rmSync(join(platform, 'sandbox-pay.ts'))
    b.edit(
      'src/main.ts',
      "import { createCorvantApp } from './create'",
      "import { createCorvantApp } from './create'\nimport { sandboxSheet } from './app/platform/pay-panel'\nObject.assign(window, { sandboxSheet })",
    )
    buildRelease(b.dir, renamed, RELEASE)
  }, 240_000)
  afterAll(() => [work, ...copies].forEach((d) => rmSync(d, { recursive: true, force: true })))

  it('passes a release built with every base', { timeout: 60_000 }, () => {
    const { status, out } = check(full)
    expect(status, out).toBe(0)
  })

  const sandboxKey = /'([A-Z0-9]{5}(?:-[A-Z0-9]{5}){5})'/.exec(readFileSync('src/app/settings.ts', 'utf8'))![1]
  const traces: [string, string, string][] = [
    ['the pay sheet’s text', 'console.info(`沙箱支付 · 不会真实扣款`)', 'the sandbox’s pay sheet'],
    ['the pay sheet’s outcome path', 'fetch(`/pay/sandboxSheet/outcome`)', 'the pay sheet’s outcome path'],
    ['a sandbox address', 'const base = `/sandbox/credit`', 'a sandbox address'],
    ['the stand-in port rule', 'const o = (t, n) => `${t.protocol}//${t.hostname}:${n + 1e4}`', 'port rule'],
    ['the sandbox map key', `const key = \`${sandboxKey}\``, 'the sandbox’s map key'],
    ['a sandbox login', 'login(`13987654321`, `liu2024ok`)', 'a sandbox login'],
  ]
  it.each(traces)('fails on %s planted in a release', { timeout: 60_000 }, (_, planted, finding) => {
    for (const base of [full, partial]) {
      const copy = mkdtempSync(join(tmpdir(), 'bundle-trace-'))
      try {
        cpSync(base, copy, { recursive: true })
        writeFileSync(join(copy, 'assets/chunk-planted.js'), `export function planted(){${planted}}\n`)
        const { status, out } = check(copy)
        expect(status, out).toBe(1)
        expect(out).toMatch(new RegExp(`${finding} in [^\\n]*assets/chunk-planted\\.js`))
      } finally {
        rmSync(copy, { recursive: true, force: true })
      }
    }
  })

  it('carries the kit’s icon font itself: its styles name no other font host', () => {
    const styles = readdirSync(join(full, 'assets')).filter((f) => f.endsWith('.css'))
    const css = styles.map((f) => readFileSync(join(full, 'assets', f), 'utf8')).join('\n')
    expect(css).not.toMatch(/alicdn|url\((['"]?)(https?:)?\/\/[^)]*\.(woff2?|ttf|otf)/)
    expect(css).toContain(`url(../${ICON_FONT})`)
    expect(readFileSync(join(full, ICON_FONT)).equals(kitIconFont())).toBe(true)
  })

  const fontHost = '@font-face{font-family:x;src:url(//at.alicdn.com/t/x.woff) format("woff")}'
  const policyEdits: [string, (copy: string) => void, string][] = [
    ['a font face of another host', (c) => appendToStyle(c, fontHost), 'a font of another host in'],
    ['no font file', (c) => rmSync(join(c, ICON_FONT)), 'a font the build does not carry, named in'],
    ['"*" in its policy', (c) => editPolicy(c, 'connect-src ', 'connect-src * '), 'lets any host in with "*"'],
    ['ws: in its policy', (c) => editPolicy(c, 'connect-src ', 'connect-src ws: '), 'lets cleartext sockets in'],
    ['fonts of any host', (c) => editPolicy(c, 'font-src ', 'font-src https: '), 'lets fonts in from https:'],
  ]
  it.each(policyEdits)('fails on a release with %s', { timeout: 60_000 }, (_, plant, finding) => {
    const copy = mkdtempSync(join(tmpdir(), 'bundle-font-'))
    try {
      cpSync(full, copy, { recursive: true })
      plant(copy)
      const { status, out } = check(copy)
      expect(status, out).toBe(1)
      expect(out).toContain(finding)
    } finally {
      rmSync(copy, { recursive: true, force: true })
    }
  })

  it('fails on a release built with partial settings: the sandbox’s bases and its stand-in origin', () => {
    const { status, out } = check(partial)
    expect(status, out).toBe(1)
    expect(out).toContain('a sandbox address in')
    expect(out).toContain('the stand-in origin’s port rule in')
  })

  it('fails on a pay sheet that ships under another name', () => {
    expect(readdirSync(join(renamed, 'assets')).some((f) => /sandbox/i.test(f))).toBe(false)
    const { status, out } = check(renamed)
    expect(status, out).toBe(1)
    expect(out).toContain('the sandbox’s pay sheet in')
    expect(out).toContain('the pay sheet’s outcome path in')
  })
})
