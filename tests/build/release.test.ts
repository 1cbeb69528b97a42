// @vitest-environment node
// What a build with the operator's bases must carry, and the content policy of every build.
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, releaseProblems } from '../../vite/release-plugin'

const RELEASE = {
  VITE_URL: 'https://app.corvant.example',
  VITE_DYNAMIC_URL: 'https://community.corvant.example',
  VITE_CUSTOMER_BASE: 'https://kefu.corvant.example',
  VITE_MAP_DEVELOPER_KEY: 'OPERATOR-MAP-KEY',
}

const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(name + ' '))

describe('a release build', () => {
  it('is refused without the map key, and with an http base', () => {
    expect(releaseProblems(RELEASE)).toEqual([])
    expect(releaseProblems({ ...RELEASE, VITE_MAP_DEVELOPER_KEY: ' ' })).toEqual([
      expect.stringContaining('VITE_MAP_DEVELOPER_KEY'),
    ])
    expect(releaseProblems({ ...RELEASE, VITE_CUSTOMER_BASE: 'http://kefu.corvant.example' })).toEqual([
      expect.stringContaining('VITE_CUSTOMER_BASE is an http address'),
    ])
  })

  it('the sandbox build (no main base) needs neither', () => {
    expect(releaseProblems({ VITE_CUSTOMER_BASE: 'http://127.0.0.1:14173/sandbox/cs' })).toEqual([])
  })
})

describe('the content policy', () => {
  const policy = contentSecurityPolicy(RELEASE)
  it.each([
    ['script-src', "script-src 'self'"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'none'"],
    ['img-src', "img-src 'self' data: blob: http: https:"],
    ['frame-src', "frame-src 'self' http: https:"],
    [
      'connect-src',
      "connect-src 'self' https://app.corvant.example https://community.corvant.example https://kefu.corvant.example http: https:",
    ],
  ])('%s', (name, expected) => {
    expect(directive(policy, name)).toBe(expected)
  })

  it('lets no script in from anywhere else, inline or by eval', () => {
    expect(directive(policy, 'script-src')).not.toMatch(/unsafe|http|\*/)
  })
})
