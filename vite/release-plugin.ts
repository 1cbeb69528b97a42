// What a build with the operator's bases (a release) must be, and the Content-Security-Policy of every build.
// A build without the main base VITE_URL is the sandbox build (it talks to the sandbox on its own origin and
// its stand-in origin); a build with it is a release: it needs the map service's developer key and every base
// set to an absolute https address, and fails without them, one line per variable. The policy goes into the
// built index.html: scripts from the app's origin only, no plugins, no base changes, connections to the
// configured bases and to the documents the reader opens, pictures, media and frames from any web address;
// in a release https only, never cleartext.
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

type Env = Record<string, string | undefined>

const value = (env: Env, name: string) => env[name]?.trim() ?? ''

export const isRelease = (env: Env) => value(env, 'VITE_URL') !== ''

/** why a release build with these variables cannot be made; empty when it can (or is no release) */
export function releaseProblems(env: Env): string[] {
  if (!isRelease(env)) return []
  const problems: string[] = []
  if (!value(env, 'VITE_MAP_DEVELOPER_KEY'))
    problems.push('VITE_MAP_DEVELOPER_KEY is not set: a release carries the operator’s own map key')
  for (const name of BASE_VARIABLES) {
    const problem = baseProblem(value(env, name))
    if (problem) problems.push(`${name} ${problem}`)
  }
  return problems
}

/** what is wrong with a release's base, or '' when it is an absolute https address */
function baseProblem(v: string): string {
  if (v === '') return 'is not set: a release names every base of the operator (without it the sandbox’s would ship)'
  if (/^[/\\]{2}/.test(v)) return `is protocol-relative (${v}): a release base is an absolute https address`
  if (!/^[a-z][a-z0-9+.-]*:/i.test(v)) return `is relative (${v}): a release base is an absolute https address`
  if (!URL.canParse(v)) return `is no address (${v})`
  const u = new URL(v)
  if (u.protocol !== 'https:')
    return `is an ${u.protocol.slice(0, -1)} address (${v}): a release talks to https bases only`
  if (u.hostname === '') return `names no host (${v})`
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
    `font-src 'self' data: ${web}`,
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
