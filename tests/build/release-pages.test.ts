// The operator's web views of a release open https pages only: an http address on the operator's own host
// (chat, agreement pages, the third-party chat, the store web page) shows the error page. The page tests run in a child run of
// this file with a release's bases set, as the app is built for the operator; the run here starts it.
import { afterEach, describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { launch, type TestApp } from '../harness/app'
import { ERROR_PAGE } from '@/app/platform/webview'
import { RELEASE_SETTINGS as RELEASE } from '../../scripts/release-settings.mjs'
import { childEnv } from './children'
import { useFakeClock } from '../harness/clock'

const inRelease = import.meta.env.VITE_URL === RELEASE.VITE_URL

describe.runIf(!inRelease)('the web views of a release', () => {
  it('pass as the operator builds them', { timeout: 120_000 }, () => {
    const run = spawnSync(
      process.execPath,
      ['node_modules/vitest/vitest.mjs', 'run', 'tests/build/release-pages.test.ts', '--reporter=verbose'],
      { encoding: 'utf8', env: { ...childEnv(), ...RELEASE, VITEST_MAX_WORKERS: '1' } },
    )
    const out = run.stdout + run.stderr
    expect(run.status, out).toBe(0)
    expect(out).not.toMatch(/\b0 passed|no tests/i)
  })
})

describe.runIf(inRelease)('a release', () => {
  let app: TestApp
  const { advance } = useFakeClock()
  afterEach(() => {
    app?.close()
  })

  it.each([
    ['the agreement page', '/pages/others/others', { src: 'https://www.corvant.example/agreement/user.html' }],
    ['the chat', '/pages/customerService/customerPage', { url: 'https://kefu.corvant.example/restCvkfSpecify/chat' }],
    ['the third-party chat', '/pages/tools/ThirdParty', { url: 'https://kefu.corvant.example/restCvkfSpecify/chat' }],
  ])('%s opens the operator’s https page, and its http twin shows the error page', async (_, route, query) => {
    app = await launch()
    const [key, address] = Object.entries(query)[0]
    // the third-party chat places its web view 200 ms after load
    const shown = async (q: Record<string, string>) => {
      await app.open(route, q)
      await advance(250)
      return app.platform.webviews.at(-1)
    }
    expect(await shown({ [key]: address })).toContain(address)
    expect(await shown({ [key]: address.replace('https:', 'http:') })).toBe(ERROR_PAGE)
  })

  it('the store web page opens the operator’s https pages only', async () => {
    app = await launch()
    const shown = async (address: string) => {
      await app.open('/pages/corvantCloud/others/ThirdParty', { src: encodeURIComponent(JSON.stringify(address)) })
      // past the 200 ms before the page places its web view
      await advance(250)
      return app.platform.webviews.at(-1)
    }
    expect(await shown('https://www.corvant.example/activity/spring')).toBe(
      'https://www.corvant.example/activity/spring',
    )
    expect(await shown('https://cloud.corvant.example/ad/1')).toBe('https://cloud.corvant.example/ad/1')
    expect(await shown('http://www.corvant.example/activity/spring')).toBe(ERROR_PAGE)
    expect(await shown('https://evil.example/login')).toBe(ERROR_PAGE)
  })
})
