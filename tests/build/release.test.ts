// @vitest-environment node
// What a build with the operator's bases must carry, and the content policy of every build.
import { describe, expect, it } from 'vitest'
import { BASE_VARIABLES, contentSecurityPolicy, releaseProblems } from '../../vite/release-plugin'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { viteBuild } from './children'

const RELEASE: Record<string, string> = {
  VITE_URL: 'https://app.corvant.example',
  VITE_DYNAMIC_URL: 'https://community.corvant.example',
  VITE_CUSTOMER_BASE: 'https://kefu.corvant.example',
  VITE_CREDIT_BASE: 'https://credit.corvant.example',
  VITE_LOAN_BASE: 'https://credit.corvant.example/loan',
  VITE_TGA_BASE: 'https://credit.corvant.example/tga',
  VITE_API_BASE: 'https://credit.corvant.example',
  VITE_CLOUD_URL: 'https://cloud.corvant.example/',
  VITE_HIRELANE_URL: 'https://cloud.corvant.example/hirelane/',
  VITE_MARKET_URL: 'https://app.corvant.example/market',
  VITE_PELLOMI_API: 'https://api.pellomi.example',
  VITE_AGREEMENT_SITE: 'https://www.corvant.example',
  VITE_MAP_DEVELOPER_KEY: 'OPERATOR-MAP-KEY',
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(name + ' '))

describe('a release build', () => {
  it('is made with every base set to an https address and the map key', () => {
    expect(releaseProblems(RELEASE)).toEqual([])
  })

  it('names every base variable of env.d.ts', () => {
    const declared = [...readFileSync('env.d.ts', 'utf8').matchAll(/readonly (VITE_\w+)/g)].map((m) => m[1])
    expect(declared.filter((n) => n !== 'VITE_MAP_DEVELOPER_KEY')).toEqual([...BASE_VARIABLES])
  })

  it.each([
    ['a base missing', 'VITE_CREDIT_BASE', undefined, 'is not set'],
    ['a blank base', 'VITE_AGREEMENT_SITE', '  ', 'is not set'],
    ['a protocol-relative base', 'VITE_CUSTOMER_BASE', '//kefu.corvant.example', 'is protocol-relative'],
    ['a relative base', 'VITE_LOAN_BASE', '/sandbox/loan', 'is relative'],
    ['an ftp base', 'VITE_MARKET_URL', 'ftp://market.corvant.example', 'is an ftp address'],
    ['an http base', 'VITE_DYNAMIC_URL', 'http://community.corvant.example', 'is an http address'],
    ['a base that is no address', 'VITE_TGA_BASE', 'https://[bad', 'is no address'],
    ['a base without "//"', 'VITE_CLOUD_URL', 'https:cloud.corvant.example/', 'has no "//" after its scheme'],
    ['a base with a user and password', 'VITE_PELLOMI_API', 'https://ops:s3cret@api.pellomi.example', 'carries a'],
  ])('is refused with %s, on one line that names the variable', (_, name, bad, what) => {
    expect(releaseProblems({ ...RELEASE, [name]: bad })).toEqual([
      expect.stringMatching(new RegExp(`^${name} ${what}`)),
    ])
  })

  it('keeps a base’s password out of its refusal', () => {
    const [problem] = releaseProblems({ ...RELEASE, VITE_MARKET_URL: 'https://ops:s3cret@market.corvant.example' })
    expect(problem).toContain('market.corvant.example')
    expect(problem).not.toMatch(/ops|s3cret/)
  })

  const withoutMain = Object.fromEntries(Object.entries(RELEASE).filter(([name]) => name !== 'VITE_URL'))
  it.each([
    ['blank', { ...withoutMain, VITE_URL: ' ' }, ''],
    ['missing', withoutMain, ''],
    ['misspelt', { ...withoutMain, VITE_URl: RELEASE.VITE_URL }, ' (VITE_URl is set: a misspelling of VITE_URL?)'],
    ['misspelt, alone', { VITE_ULR: RELEASE.VITE_URL }, ' (VITE_ULR is set: a misspelling of VITE_URL?)'],
  ])('with the main base %s and the operator’s bases set, is refused on one line', (_, env, hint) => {
    expect(releaseProblems(env)).toEqual([expect.stringMatching(new RegExp(`^VITE_URL is not set${escaped(hint)}, `))])
  })

  it('names a base that looks misspelt beside the one that is not set', () => {
    const { VITE_CLOUD_URL, ...rest } = RELEASE
    expect(releaseProblems({ ...rest, VITE_CLOUD_URl: VITE_CLOUD_URL })).toEqual([
      expect.stringMatching(/^VITE_CLOUD_URL is not set \(VITE_CLOUD_URl is set: a misspelling of VITE_CLOUD_URL\?\)/),
    ])
  })

  it('lists each wrong variable on its own line: a build with only the main base and the map key', () => {
    const problems = releaseProblems({ VITE_URL: RELEASE.VITE_URL, VITE_MAP_DEVELOPER_KEY: 'K' })
    expect(problems.map((p) => p.split(' ')[0])).toEqual(BASE_VARIABLES.filter((n) => n !== 'VITE_URL'))
    expect(problems.every((p) => !p.includes('\n'))).toBe(true)
  })

  it.each([
    ['one base missing', 'VITE_HIRELANE_URL', '', 'is not set', {}],
    ['a //host base', 'VITE_CUSTOMER_BASE', '//kefu.corvant.example', 'is protocol-relative', {}],
    ['an ftp: base', 'VITE_AGREEMENT_SITE', 'ftp://www.corvant.example', 'is an ftp address', {}],
    ['a base with credentials', 'VITE_LOAN_BASE', 'https://ops:s3cret@credit.corvant.example/loan', 'carries a', {}],
    ['a blank main base', 'VITE_URL', '', 'is not set', {}],
    ['a misspelt main base', 'VITE_URL', undefined, 'is not set \\(VITE_URl is set', { VITE_URl: RELEASE.VITE_URL }],
  ])(
    'stops `vite build` with %s, naming the variable',
    { timeout: 60_000 },
    (_, name, bad, what, more: Record<string, string>) => {
      const out = mkdtempSync(join(tmpdir(), 'release-refused-'))
      try {
        const run = viteBuild(out, { ...RELEASE, [name]: bad, ...more })
        expect(run.status).not.toBe(0)
        expect(run.out).toMatch(new RegExp(`^\\s*${name} ${what}`, 'm'))
        // the only line of the refusal is that variable's, and it tells no password
        expect(run.out).not.toMatch(new RegExp(`^\\s*(?!${name} )VITE_\\w+ (is|names|has|carries) `, 'm'))
        expect(run.out).not.toContain('s3cret')
        // nothing is built: no sandbox edition in the release's place
        expect(readdirSync(out)).toEqual([])
      } finally {
        rmSync(out, { recursive: true, force: true })
      }
    },
  )

  it('is refused without the map key', () => {
    expect(releaseProblems({ ...RELEASE, VITE_MAP_DEVELOPER_KEY: ' ' })).toEqual([
      expect.stringContaining('VITE_MAP_DEVELOPER_KEY'),
    ])
  })

  it('the sandbox build (no main base) needs neither', () => {
    expect(releaseProblems({ VITE_CUSTOMER_BASE: 'http://127.0.0.1:14173/sandbox/cs' })).toEqual([])
    // with Vite's own variables beside, which are no texts
    expect(releaseProblems({ MODE: 'production', PROD: true, DEV: false, SSR: false, BASE_URL: './' })).toEqual([])
  })
})

describe('the content policy of a release', () => {
  const policy = contentSecurityPolicy(RELEASE)
  // each configured host once, then any https address
  const hosts =
    'https://app.corvant.example https://community.corvant.example https://kefu.corvant.example ' +
    'https://credit.corvant.example https://cloud.corvant.example https://api.pellomi.example https://www.corvant.example https:'
  it.each([
    ['script-src', "script-src 'self'"],
    ['font-src', "font-src 'self' data:"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'none'"],
    ['img-src', `img-src 'self' data: blob: ${hosts}`],
    ['media-src', `media-src 'self' blob: ${hosts}`],
    ['frame-src', `frame-src 'self' ${hosts}`],
    ['connect-src', `connect-src 'self' ${hosts}`],
  ])('%s', (name, expected) => {
    expect(directive(policy, name)).toBe(expected)
  })

  it('opens nothing in cleartext', () => {
    expect(policy).not.toMatch(/http:/)
  })

  it('lets no script in from anywhere else, inline or by eval', () => {
    expect(directive(policy, 'script-src')).not.toMatch(/unsafe|http|\*/)
  })

  it('of the sandbox build, served over http with its stand-in sites, allows http too, but no font of another host', () => {
    expect(directive(contentSecurityPolicy({}), 'frame-src')).toBe("frame-src 'self' http: https:")
    expect(directive(contentSecurityPolicy({}), 'font-src')).toBe("font-src 'self' data:")
  })
})
