// Checks the production build in dist/ after `vite build`: it must hold no sandbox code
// (handlers, seed data, msw), no secrets (keys, passwords, tokens) and no source maps that
// point outside the build. Exits 1 and lists every finding when one fails.
//
//   node scripts/check-bundle.mjs [distDir]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve, dirname, sep } from 'node:path'
import { build } from 'vite'

const root = process.cwd()
const dist = resolve(process.argv[2] ?? 'dist')
const problems = []
const warnings = []
const fail = (what) => problems.push(what)

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`no build in ${relative(root, dist) || dist}: run \`npx vite build\` first`)
  process.exit(1)
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? filesUnder(p) : [p]
  })
}

const files = filesUnder(dist)
const textFiles = files.filter((f) => /\.(m?js|css|html|json|map|txt|svg|webmanifest)$/.test(f))
const texts = new Map(textFiles.map((f) => [f, readFileSync(f, 'utf8')]))
const code = [...texts].filter(([f]) => /\.(m?js|html)$/.test(f))
const shown = (f) => relative(root, f)

// ── sandbox code: modules of the bundle ──
// The same build, in memory, tells which source modules went into each chunk.
const SANDBOX_MODULE = [
  /[\\/]sandbox[\\/]/,
  /[\\/]node_modules[\\/](msw|@mswjs|@bundled-es-modules|@open-draft)[\\/]/,
  /[\\/]tests[\\/]/,
]
const out = await build({ logLevel: 'silent', configFile: join(root, 'vite.config.ts'), build: { write: false } })
const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c) => c.type === 'chunk')
const built = new Set(files.map((f) => relative(dist, f).split(sep).join('/')))
const unmatched = chunks.filter((c) => !built.has(c.fileName))
if (unmatched.length)
  warnings.push(
    `${unmatched.length} chunks of a fresh build are not in ${shown(dist)} (built from other sources?): the module check speaks for the fresh build`,
  )
for (const c of chunks) {
  const ids = new Set((c.moduleIds ?? Object.keys(c.modules)).map((id) => id.replace(/^\0/, '').split('?')[0]))
  const shipped = [...ids].filter((id) => SANDBOX_MODULE.some((re) => re.test(id))).map((id) => relative(root, id))
  if (shipped.length)
    fail(
      `${shipped.length} sandbox or test modules in ${c.fileName}: ${shipped.slice(0, 4).join(', ')}${shipped.length > 4 ? ', …' : ''}`,
    )
  for (const id of ids) {
    if (/[\\/]src[\\/].*[\\/]Sandbox[^\\/]*$/.test(id))
      warnings.push(`a stand-in for a native service ships in ${c.fileName}: ${relative(root, id)}`)
  }
}

// ── sandbox code: what the shipped files say ──
const SANDBOX_TEXT = [
  [/\[MSW\]|x-msw-|mswjs|mockServiceWorker/, 'msw'],
  [/\/sandbox\/_control/, 'the sandbox control endpoint'],
  [/numbersAsText|stripLists|nullContent/, 'the sandbox fault switch'],
]
for (const [f, text] of code) for (const [re, what] of SANDBOX_TEXT) if (re.test(text)) fail(`${what} in ${shown(f)}`)
if (files.some((f) => /mockServiceWorker\.js$/.test(f))) fail('mockServiceWorker.js is in the build')

// seed data: the longer texts of the sandbox that the app itself never writes
function literals(dir) {
  return filesUnder(dir)
    .filter((f) => f.endsWith('.ts'))
    .flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/'([^'\\\n]{6,})'|"([^"\\\n]{6,})"/g)].map((m) => m[1] ?? m[2]),
    )
}
const appText = filesUnder(join(root, 'src'))
  .filter((f) => /\.(ts|vue)$/.test(f))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n')
const seeds = [...new Set(literals(join(root, 'sandbox')))].filter((s) => {
  const cjk = (s.match(/[\u4e00-\u9fff]/g) ?? []).length
  return (cjk >= 6 || (s.length >= 16 && !/^[\w./:@*-]+$/.test(s))) && !appText.includes(s)
})
for (const [f, text] of code) {
  const hits = seeds.filter((s) => text.includes(s))
  if (hits.length)
    fail(
      `sandbox seed data in ${shown(f)}: ${hits
        .slice(0, 3)
        .map((s) => JSON.stringify(s))
        .join(', ')}${hits.length > 3 ? ` and ${hits.length - 3} more` : ''}`,
    )
}

// ── secrets ──
const SECRETS = [
  [/-----BEGIN [A-Z ]*PRIVATE KEY-----/, 'a private key'],
  [/\bAKIA[0-9A-Z]{16}\b/, 'a cloud access key'],
  [/\beyJ[\w-]{10,}\.eyJ[\w-]{10,}\.[\w-]{10,}/, 'a signed token (JWT)'],
  [/\b(?:sk|pk)_(?:live|test)_[0-9a-zA-Z]{16,}/, 'a payment key'],
  [
    /["']?\b(?:api[_-]?key|app[_-]?secret|client[_-]?secret|secret[_-]?key|secret|access[_-]?key|private[_-]?key|password|passwd|pwd|token|auth)["']?\s*[:=]\s*["'`]([A-Za-z0-9+/=_.-]{8,})["'`]/i,
    'a key, password or token written into the code',
  ],
  [/\b(?:mysql|postgres|mongodb|redis|amqp):\/\/[^\s"'`]*:[^\s"'`@]+@/, 'a connection address with a password'],
]
for (const [f, text] of code) {
  for (const [re, what] of SECRETS) {
    const m = re.exec(text)
    if (m)
      fail(
        `${what} in ${shown(f)}: …${text.slice(Math.max(0, m.index - 20), m.index + m[0].length + 10).replace(/\s+/g, ' ')}…`,
      )
  }
}
// build variables whose names say they are secret must not reach the bundle
for (const [name, value] of Object.entries(process.env)) {
  if (!/^VITE_/.test(name) || !/SECRET|PASSWORD|PASSWD|TOKEN|PRIVATE|_KEY/i.test(name) || !value || value.length < 6)
    continue
  for (const [f, text] of code) if (text.includes(value)) fail(`the value of ${name} is in ${shown(f)}`)
}

// ── source maps ──
const maps = files.filter((f) => f.endsWith('.map'))
for (const [f, text] of texts) {
  if (f.endsWith('.map')) continue
  for (const m of text.matchAll(/[#@]\s*sourceMappingURL=([^\s*'"]+)/g)) {
    const target = m[1]
    if (/^data:/.test(target)) fail(`${shown(f)} carries an inline source map`)
    else if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(target))
      fail(`${shown(f)} points its source map outside the build: ${target}`)
    else {
      const p = resolve(dirname(f), target.split(/[?#]/)[0])
      if (!p.startsWith(dist + sep)) fail(`${shown(f)} points its source map outside the build: ${target}`)
      else if (!existsSync(p)) fail(`${shown(f)} points to a missing source map: ${target}`)
    }
  }
}
for (const f of maps) {
  let map
  try {
    map = JSON.parse(texts.get(f) ?? '')
  } catch {
    fail(`${shown(f)} is no source map`)
    continue
  }
  for (const s of map.sources ?? []) {
    const p = /^[a-z][a-z0-9+.-]*:/i.test(s) ? s : resolve(dirname(f), map.sourceRoot ?? '', s)
    if (/^[a-z][a-z0-9+.-]*:/i.test(p) || !p.startsWith(root + sep))
      fail(`${shown(f)} names a source outside the project: ${s}`)
  }
}
// the build machine's own folders have no business in the bundle
for (const [f, text] of code)
  if (text.includes(root + '/')) fail(`${shown(f)} names the build machine's folder ${root}`)

// ── report ──
const jsBytes = files.filter((f) => /\.m?js$/.test(f)).reduce((n, f) => n + statSync(f).size, 0)
for (const w of warnings) console.log(`bundle check, note: ${w}`)
if (problems.length) {
  console.error(`bundle check failed: ${problems.length} finding${problems.length > 1 ? 's' : ''}`)
  for (const p of problems) console.error(`  ✗ ${p}`)
  process.exit(1)
}
console.log(
  `bundle check passed: ${files.length} files, ${(jsBytes / 1024).toFixed(0)} kB of script in ${chunks.length} chunks; ` +
    `no sandbox module or seed text (${seeds.length} seed texts looked for), no secrets, ${maps.length} source maps`,
)
