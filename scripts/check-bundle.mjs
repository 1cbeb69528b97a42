// Checks the production build: it must hold no sandbox code (handlers, seed data, msw, the
// sandbox's addresses, stand-ins of native services), no test code, nothing the first screen does not draw in
// the entry chunk, no secrets (keys, passwords, tokens, a built-in map key), no font of another host and no
// source maps that point outside the build; a release carries its content policy, with no cleartext, no "*"
// and no font host in it.
//
//   node scripts/check-bundle.mjs          the sandbox build in dist/ (as the journeys serve it), and a
//                                          release it makes itself with the operator's bases in every
//                                          VITE_* base variable; its chunks also tell which modules shipped
//   node scripts/check-bundle.mjs DIR      the release in DIR, the build that ships, as it is
//
// A release is judged by what its files contain, not by their names: the pay sheet's texts and its outcome
// path, any sandbox address, the stand-in origin's port rule, the sandbox's map key and its logins.
// Exits 1 and lists every finding when one fails.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve, dirname, sep } from 'node:path'
import { build } from 'vite'
import { RELEASE_BASES, RELEASE_MAP_KEY } from './release-settings.mjs'

const root = process.cwd()
const given = process.argv[2] ? resolve(process.argv[2]) : undefined
const problems = []
const warnings = []
const fail = (what) => problems.push(what)

let dist
let release
let chunks = []
if (given) {
  release = given
  if (!existsSync(join(release, 'index.html'))) {
    console.error(`no build in ${relative(root, release) || release}`)
    process.exit(1)
  }
} else {
  dist = resolve('dist')
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('no build in dist: run `npx vite build` first')
    process.exit(1)
  }
  const declared = [...readFileSync(join(root, 'env.d.ts'), 'utf8').matchAll(/readonly (VITE_\w+)/g)].map((m) => m[1])
  for (const name of declared)
    if (!(name in RELEASE_BASES) && /URL|BASE|API|SITE/.test(name))
      fail(`env.d.ts declares ${name}, which the release build of this check does not set`)
  // a variable already set keeps its value
  for (const [name, value] of Object.entries(RELEASE_BASES)) process.env[name] = process.env[name] || value
  process.env.VITE_MAP_DEVELOPER_KEY = process.env.VITE_MAP_DEVELOPER_KEY || RELEASE_MAP_KEY
  const made = mkdtempSync(join(tmpdir(), 'bundle-check-'))
  process.on('exit', () => rmSync(made, { recursive: true, force: true }))
  release = made
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? filesUnder(p) : [p]
  })
}

const shown = (f) =>
  !given && f.startsWith(release + sep) ? 'release build/' + relative(release, f) : relative(root, f)

// The release this check makes, written to a folder of its own; its chunks tell which source modules
// went into each of them.
if (!given) {
  const out = await build({
    logLevel: 'silent',
    configFile: join(root, 'vite.config.ts'),
    build: { outDir: release, emptyOutDir: true },
  })
  chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c) => c.type === 'chunk')
}

const builds = dist ? [dist, release] : [release]
const buildOf = (f) => builds.find((d) => f.startsWith(d + sep))
const files = builds.flatMap(filesUnder)
const textFiles = files.filter((f) => /\.(m?js|css|html|json|map|txt|svg|webmanifest)$/.test(f))
const texts = new Map(textFiles.map((f) => [f, readFileSync(f, 'utf8')]))
const code = [...texts].filter(([f]) => /\.(m?js|html)$/.test(f))
const releaseCode = code.filter(([f]) => buildOf(f) === release)

// ── sandbox code: modules of the bundle ──
const SANDBOX_MODULE = [
  /[\\/]sandbox[\\/]/,
  /[\\/]node_modules[\\/](msw|@mswjs|@bundled-es-modules|@open-draft)[\\/]/,
  /[\\/]tests[\\/]/,
]
for (const c of chunks) {
  const ids = new Set((c.moduleIds ?? Object.keys(c.modules)).map((id) => id.replace(/^\0/, '').split('?')[0]))
  const shipped = [...ids].filter((id) => SANDBOX_MODULE.some((re) => re.test(id))).map((id) => relative(root, id))
  if (shipped.length)
    fail(
      `${shipped.length} sandbox or test modules in ${c.fileName}: ${shipped.slice(0, 4).join(', ')}${shipped.length > 4 ? ', …' : ''}`,
    )
  for (const id of ids) {
    if (/[\\/]src[\\/].*[\\/]Sandbox[^\\/]*$/.test(id))
      fail(`a stand-in for a native service ships in ${c.fileName}: ${relative(root, id)}`)
  }
}

// ── the first screen: what the home tab does not draw stays out of the entry chunk ──
const NOT_FIRST_SCREEN = [
  [/[\\/]src[\\/]app[\\/]runtime[\\/]page-map\.ts$/, 'the page map'],
  [/[\\/]src[\\/]app[\\/]runtime[\\/]Placeholder\.vue$/, 'the placeholder page'],
  [
    /[\\/]src[\\/]areas[\\/](report|loans|cultivation|mall|cloud|recruitment)[\\/]requests\.ts$/,
    "a later area's requests",
  ],
  [/[\\/]src[\\/]app[\\/]platform[\\/]dialog\.ts$/, 'the modal dialog'],
  [/[\\/]node_modules[\\/]vant[\\/]es[\\/]dialog[\\/]/, "Vant's dialog"],
  [/[\\/]src[\\/]pages[\\/](?!index[\\/]index\.vue$)/, 'another route’s page'],
]
for (const c of chunks.filter((c) => c.isEntry)) {
  const ids = (c.moduleIds ?? Object.keys(c.modules)).map((id) => id.replace(/^\0/, '').split('?')[0])
  for (const [re, what] of NOT_FIRST_SCREEN) {
    const hit = ids.find((id) => re.test(id))
    if (hit) fail(`${what} is in the entry chunk ${c.fileName} (${relative(root, hit)}): it belongs to a later chunk`)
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

// ── a release: the stand-ins of the sandbox, found by what they contain ──
/** the sandbox build's stand-in map key, as settings.ts writes it */
const sandboxMapKey = /'([A-Z0-9]{5}(?:-[A-Z0-9]{5}){5})'/.exec(
  readFileSync(join(root, 'src/app/settings.ts'), 'utf8'),
)?.[1]
/** what the app's own source says (a text of the sandbox that the app itself writes is no trace of it) */
const appText = filesUnder(join(root, 'src'))
  .filter((f) => /\.(ts|vue)$/.test(f))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n')
/** the sandbox's accounts: their mobile numbers and passwords, those the app itself never writes */
const sandboxLogins = [
  ...readFileSync(join(root, 'sandbox/main/account.ts'), 'utf8').matchAll(/mobile: '(\d{11})'.*?pwd: '([^']+)'/g),
]
  .flatMap((m) => [m[1], m[2]])
  .filter((v) => !appText.includes(`'${v}'`))
const literally = (text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
const RELEASE_TRACES = [
  [/沙箱支付|不会真实扣款/, 'the sandbox’s pay sheet'],
  [/\/pay\/sandboxSheet\b|sandboxSheet\/outcome/, 'the pay sheet’s outcome path'],
  [/\/sandbox\/[\w./-]*/, 'a sandbox address'],
  // the stand-in origin: the app's own host on another port, an origin built from the app's own
  // (`${u.protocol}//${u.hostname}:${port + 10000}`), with the port a scheme implies
  [
    /\$\{\w+\.protocol\}\/\/\$\{\w+\.hostname\}:\$\{|\.protocol\s*===\s*[`'"]https:[`'"]\s*\?\s*443\s*:\s*80\b/,
    'the stand-in origin’s port rule',
  ],
  ...(sandboxMapKey ? [[literally(sandboxMapKey), 'the sandbox’s map key']] : []),
  ...sandboxLogins.map((v) => [new RegExp(`["'\`]${literally(v).source}["'\`]`), 'a sandbox login']),
]
for (const [f, text] of releaseCode)
  for (const [re, what] of RELEASE_TRACES) {
    const m = re.exec(text)
    if (m) fail(`${what} in ${shown(f)}: ${m[0].slice(0, 60)}`)
  }

// a map key comes from VITE_MAP_DEVELOPER_KEY only: no other key is built in
if (process.env.VITE_MAP_DEVELOPER_KEY)
  for (const [f, text] of releaseCode) {
    const keys = [...text.matchAll(/\b[A-Z0-9]{5}(?:-[A-Z0-9]{5}){5}\b/g)].map((m) => m[0])
    const builtIn = keys.find((k) => k !== process.env.VITE_MAP_DEVELOPER_KEY && k !== sandboxMapKey)
    if (builtIn) fail(`a built-in map key in ${shown(f)}: ${builtIn}`)
  }

// its content policy keeps scripts to the app's origin and opens nothing in cleartext
const releaseIndex = texts.get(join(release, 'index.html')) ?? ''
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
  .exec(releaseIndex)?.[1]
  .replace(/&#39;/g, "'")
if (!policy || !/(^|;)\s*script-src 'self'\s*(;|$)/.test(policy))
  fail('the release’s index.html carries no content policy that keeps scripts to the app’s origin')
else {
  if (/\bhttp:/.test(policy)) fail(`the release’s content policy lets cleartext in: ${policy}`)
  const directives = policy.split(';').map((d) => d.trim().split(/\s+/))
  const sources = directives.flatMap(([, ...list]) => list)
  const wild = sources.find((s) => s.includes('*'))
  if (wild) fail(`the release’s content policy lets any host in with "${wild}": ${policy}`)
  const socket = sources.find((s) => /^ws:/i.test(s))
  if (socket) fail(`the release’s content policy lets cleartext sockets in with "${socket}": ${policy}`)
  const fonts = directives.find(([name]) => name === 'font-src')?.slice(1) ?? []
  const fontHost = fonts.find((s) => !/^('self'|data:)$/.test(s))
  if (fontHost) fail(`the release’s content policy lets fonts in from ${fontHost}: the release carries its fonts`)
}
if (process.env.VITE_URL && !releaseCode.some(([, text]) => text.includes(process.env.VITE_URL)))
  fail(`the release does not carry its main base ${process.env.VITE_URL}`)

// ── fonts: every font face of the built styles is a file of the build, or data, never another host's ──
for (const [f, text] of texts) {
  if (!f.endsWith('.css')) continue
  for (const face of text.match(/@font-face\s*\{[^}]*\}/g) ?? [])
    for (const [, , address] of face.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)) {
      if (address.startsWith('data:')) continue
      if (/^([a-z][a-z0-9+.-]*:|[/\\]{2})/i.test(address)) fail(`a font of another host in ${shown(f)}: ${address}`)
      else if (!existsSync(resolve(dirname(f), address.split(/[?#]/)[0])))
        fail(`a font the build does not carry, named in ${shown(f)}: ${address}`)
    }
}

// seed data: the longer texts of the sandbox that the app itself never writes
function literals(dir) {
  return filesUnder(dir)
    .filter((f) => f.endsWith('.ts'))
    .flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/'([^'\\\n]{6,})'|"([^"\\\n]{6,})"/g)].map((m) => m[1] ?? m[2]),
    )
}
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
// (the map key is no secret: the map links carry it, as the map service asks)
for (const [name, value] of Object.entries(process.env)) {
  if (!/^VITE_/.test(name) || !/SECRET|PASSWORD|PASSWD|TOKEN|PRIVATE|_KEY/i.test(name) || !value || value.length < 6)
    continue
  if (name === 'VITE_MAP_DEVELOPER_KEY') continue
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
      if (!p.startsWith(buildOf(f) + sep)) fail(`${shown(f)} points its source map outside the build: ${target}`)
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
const jsBytes = files
  .filter((f) => buildOf(f) === release && /\.m?js$/.test(f))
  .reduce((n, f) => n + statSync(f).size, 0)
for (const w of warnings) console.log(`bundle check, note: ${w}`)
if (problems.length) {
  console.error(`bundle check failed: ${problems.length} finding${problems.length > 1 ? 's' : ''}`)
  for (const p of problems) console.error(`  ✗ ${p}`)
  process.exit(1)
}
console.log(
  given
    ? `bundle check passed on the release in ${relative(root, release) || release} ` +
        `(${(jsBytes / 1024).toFixed(0)} kB of script): no stand-in of the sandbox, no seed text (${seeds.length} looked for), no secrets, ${maps.length} source maps`
    : `bundle check passed on ${shown(dist)} and a release build with the operator's bases ` +
        `(${(jsBytes / 1024).toFixed(0)} kB of script in ${chunks.length} chunks): no sandbox module, address or seed text (${seeds.length} seed texts looked for), no secrets, ${maps.length} source maps`,
)
