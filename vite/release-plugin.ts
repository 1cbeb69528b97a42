// What a build with the operator's bases (a release) must be, and the Content-Security-Policy of every build.
// A build without the main base VITE_URL is the sandbox build (it talks to the sandbox on its own origin and
// its stand-in origin); a build with it is a release: it needs the map service's developer key and every base
// set to an absolute https address of a host (no credentials), and fails without them, one line per variable;
// the operator's bases without the main base (blank, or misspelt) fail too, instead of making the sandbox
// build. The policy goes into the built index.html: scripts from the app's origin only, fonts from the app's
// own files, no plugins, no base changes, connections to the configured bases and to the documents the reader
// opens, pictures, media and frames from any web address; in a release https only, never cleartext.
import type { Plugin } from 'vite'

/** the build variables that hold a back end's or a site's base */
export const BASE_VARIABLES = [
  'VITE_URL',
  'VITE_DYNAMIC_URL',
  'VITE_CUSTOMER_BASE',
  'VITE_CREDIT_BASE',
  'VITE_LOAN_BASE',
  'VITE_TGA_BASE',
  'VITE_API_BASE',
  'VITE_CLOUD_URL',
  'VITE_HIRELANE_URL',
  'VITE_MARKET_URL',
  'VITE_PELLOMI_API',
  'VITE_AGREEMENT_SITE',
] as const

/** the build's variables; Vite's own (`PROD`, `DEV`, `SSR`) are no texts */
type Env = Record<string, unknown>

const value = (env: Env, name: string) => {
  const v = env[name]
  return typeof v === 'string' ? v.trim() : ''
}

const isRelease = (env: Env) => value(env, 'VITE_URL') !== ''

/** how many letters two names differ by (insertions, deletions and changes) */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j)
  for (let i = 1; i <= a.length; i++) {
    const next = [i]
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1))
    row = next
  }
  return row[b.length]
}

/** the variables set under a name that is not `name` but looks like it misspelt (`VITE_URl`, `VITE_ULR`) */
function misspellingsOf(env: Env, name: string): string[] {
  const known = new Set<string>([...BASE_VARIABLES, 'VITE_MAP_DEVELOPER_KEY'])
  return Object.keys(env).filter((k) => !known.has(k) && value(env, k) !== '' && distance(k.toUpperCase(), name) <= 2)
}

/** " (X is set: a misspelling of NAME?)" where a variable looks like `name` misspelt, else "" */
function misspeltHint(env: Env, name: string): string {
  const like = misspellingsOf(env, name)
  return like.length ? ` (${like.join(', ')} ${like.length > 1 ? 'are' : 'is'} set: a misspelling of ${name}?)` : ''
}

const isHttps = (v: string) => /^https:\/\//i.test(v)

/**
 * the operator's bases given without the main base: the other bases set to https addresses, or a variable
 * that looks like VITE_URL misspelt; such a build would come out as the sandbox edition
 */
function mainBaseMissing(env: Env): boolean {
  if (isRelease(env)) return false
  const others = BASE_VARIABLES.filter((n) => n !== 'VITE_URL').some((n) => isHttps(value(env, n)))
  return others || misspellingsOf(env, 'VITE_URL').length > 0
}

/** why a base that is not set fails a release */
const NOT_SET = 'a release names every base of the operator (without it the sandbox’s would ship)'

/** why a release build with these variables cannot be made; empty when it can (or is no release) */
export function releaseProblems(env: Env): string[] {
  if (mainBaseMissing(env))
    return [
      `VITE_URL is not set${misspeltHint(env, 'VITE_URL')}, while the operator’s bases are: ` +
        'a release names its main base (without it the sandbox edition would be built)',
    ]
  if (!isRelease(env)) return []
  const problems: string[] = []
  if (!value(env, 'VITE_MAP_DEVELOPER_KEY'))
    problems.push('VITE_MAP_DEVELOPER_KEY is not set: a release carries the operator’s own map key')
  for (const name of BASE_VARIABLES) {
    const v = value(env, name)
    const problem = v === '' ? `is not set${misspeltHint(env, name)}: ${NOT_SET}` : baseProblem(v)
    if (problem) problems.push(`${name} ${problem}`)
  }
  return problems
}

/** what is wrong with a release's base, or '' when it is an absolute https address of a host alone */
function baseProblem(v: string): string {
  if (/^[/\\]{2}/.test(v)) return `is protocol-relative (${v}): a release base is an absolute https address`
  if (!/^[a-z][a-z0-9+.-]*:/i.test(v)) return `is relative (${v}): a release base is an absolute https address`
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(v))
    return `has no "//" after its scheme (${v}): a release base is an absolute https address`
  if (!URL.canParse(v)) return `is no address (${v})`
  const u = new URL(v)
  if (u.protocol !== 'https:')
    return `is an ${u.protocol.slice(0, -1)} address (${v}): a release talks to https bases only`
  if (u.hostname === '') return `names no host (${v})`
  // the user and password stay out of the message, as out of the build
  if (u.username || u.password)
    return `carries a user or password (https://…@${u.host}): a release base names no credentials`
  return ''
}

/** the origins of the configured bases, in the order of the variables, each once */
function baseOrigins(env: Env): string[] {
  const origins = BASE_VARIABLES.map((name) => value(env, name))
    .filter((v) => URL.canParse(v))
    .map((v) => new URL(v).origin)
  return [...new Set(origins)]
}

export function contentSecurityPolicy(env: Env): string {
  // the sandbox build is served over http, with its stand-in sites beside it; a release opens nothing in cleartext
  const web = isRelease(env) ? 'https:' : 'http: https:'
  const from = (...sources: string[]) => [...sources, ...baseOrigins(env), web].join(' ')
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    // the kit's icon font is the app's own file; the document reader's fonts come as data
    "font-src 'self' data:",
    `img-src ${from("'self'", 'data:', 'blob:')}`,
    `media-src ${from("'self'", 'blob:')}`,
    `frame-src ${from("'self'")}`,
    // the bases, and the documents the reader opens, which may be on any web address
    `connect-src ${from("'self'")}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ')
}

export function releaseBuild(): Plugin {
  let env: Env = {}
  return {
    name: 'release-build',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env, ...process.env }
      const problems = releaseProblems(env)
      if (problems.length) throw new Error('release build refused:\n  ' + problems.join('\n  '))
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  }
}
