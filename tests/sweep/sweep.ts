// The route sweep: every registered route opened through the app harness with the sandbox
// answering ordinarily, with every request failing at the network and with malformed
// replies. Any uncaught error, unhandled rejection or Vue error fails that route's test,
// and the failure names the route, the mode and the error.
import { mkdirSync, writeFileSync } from 'node:fs'
import { afterAll, describe, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { routes, HOME, type RouteDef } from '@/app/routes'
import { hasPage } from '@/app/runtime/page-map'
import { PAGE } from '@/app/runtime/events'
import { onPageError, type PageEntry } from '@/app/runtime/page'
import { startPullDownRefresh, topPage } from '@/app/runtime/navigator'
import type { FaultMode } from '../../sandbox/kit/faults'
import { backendOf } from '../../sandbox/kit/bases'
import { server } from '../harness/server'
import { launch, type TestApp } from '../harness/app'
import { routeQueries, routeState } from './queries'
import { groupOf, sweepGroups } from './groups'

export interface SweepMode {
  name: string
  fault?: FaultMode
  guest?: boolean
}

/** the first mode opens every route, the others only the routes whose page is built */
export const sweepModes: SweepMode[] = [
  { name: 'ordinary, logged in' },
  { name: 'ordinary, first run as a guest', guest: true },
  { name: 'network failure', fault: 'network' },
  { name: 'malformed: {}', fault: 'empty' },
  { name: 'malformed: code 500 without payload', fault: 'code500' },
  { name: 'malformed: content null', fault: 'nullContent' },
  { name: 'malformed: lists missing', fault: 'stripLists' },
  { name: 'malformed: numbers as text', fault: 'numbersAsText' },
]

export const sweepUser = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

interface Found {
  error: unknown
  /** where it surfaced: a page event, a Vue hook, a timer, … */
  where: string
  /** the route of the page it belongs to, when known */
  page?: string
}

interface Unanswered {
  route: string
  method: string
  path: string
}

const unanswered: Unanswered[] = []
let routeUnderTest = ''

// A request that no sandbox handler answers counts as a network failure of its page. The
// catch-all comes after every real handler and records what it refused.
const refuseUnanswered = http.all('*', ({ request }) => {
  const url = new URL(request.url)
  const { backend, path } = backendOf(url.pathname)
  unanswered.push({
    route: routeUnderTest,
    method: request.method,
    path: backend ? `${backend} ${path}` : url.origin + url.pathname,
  })
  return HttpResponse.error()
})

const root = process.cwd() + '/'

function pageOfStack(stack: string): string | undefined {
  const m = /\/src\/(pages\/[^?:)]+)\.vue/.exec(stack)
  return m?.[1]
}

function describeError(e: unknown): string {
  if (e instanceof Error) {
    const frames = (e.stack ?? '')
      .split('\n')
      .slice(1)
      .filter((l) => l.includes('/src/'))
      .slice(0, 3)
      .map((l) => '      ' + l.trim().replace(root, ''))
    return [`${e.name}: ${e.message}`, ...frames].join('\n')
  }
  try {
    return 'rejected with ' + JSON.stringify(e)
  } catch {
    return 'rejected with ' + String(e)
  }
}

function report(route: string, mode: SweepMode, found: Found[]): string {
  const lines = found.map((f) => {
    const at = f.page && f.page !== route ? ` (in ${f.page})` : ''
    return `  • ${f.where}${at}: ${describeError(f.error)}`
  })
  return `${route} crashed (${mode.name}):\n${lines.join('\n')}`
}

/** tags every error that surfaces while the route is on screen with the page it belongs to */
function collect(app: TestApp, found: Found[]): () => void {
  const offPage = onPageError((page: PageEntry, event, error) =>
    found.push({ error, where: `page event ${event}`, page: page.path }),
  )
  const previous = app.vue.config.errorHandler
  app.vue.config.errorHandler = (error, instance, info) => {
    const page = (instance?.$ as unknown as { provides?: Record<symbol, PageEntry> } | undefined)?.provides?.[
      PAGE as symbol
    ]
    found.push({ error, where: `Vue ${info}`, page: page?.path })
  }
  const onRejection = (reason: unknown) =>
    found.push({
      error: reason,
      where: 'unhandled rejection',
      page: reason instanceof Error ? pageOfStack(reason.stack ?? '') : undefined,
    })
  const onUncaught = (error: unknown) =>
    found.push({
      error,
      where: 'uncaught error',
      page: error instanceof Error ? pageOfStack(error.stack ?? '') : undefined,
    })
  // the DOM reports what a plain event listener throws as an error event of the window
  const onWindowError = (e: ErrorEvent) => onUncaught(e.error ?? new Error(e.message))
  process.on('unhandledRejection', onRejection)
  process.on('uncaughtException', onUncaught)
  window.addEventListener('error', onWindowError)
  return () => {
    window.removeEventListener('error', onWindowError)
    offPage()
    app.vue.config.errorHandler = previous as typeof app.vue.config.errorHandler
    process.off('unhandledRejection', onRejection)
    process.off('uncaughtException', onUncaught)
  }
}

/** routes that are empty pages of their own */
const BLANK_BY_DESIGN = ['pages/personalcenter/personalcenter']

/** a page body with no text, picture, drawing or frame in it: a blank screen */
function isBlank(app: TestApp): boolean {
  if (BLANK_BY_DESIGN.includes(app.currentRoute())) return false
  const body = app.page().querySelector('.rt-body') ?? app.page()
  if ((body.textContent ?? '').trim()) return false
  return !body.querySelector('img, svg, canvas, iframe, video, input, textarea, .van-icon')
}

/** lets the page's delayed loads, tickers and give-ups run */
async function settle(app: TestApp, found: Found[], steps: number[]) {
  for (const ms of steps) {
    try {
      await vi.advanceTimersByTimeAsync(ms)
    } catch (error) {
      found.push({ error, where: 'timer', page: error instanceof Error ? pageOfStack(error.stack ?? '') : undefined })
    }
    await app.flush()
  }
}

export async function sweepRoute(route: RouteDef, mode: SweepMode): Promise<void> {
  const found: Found[] = []
  routeUnderTest = route.path
  server.resetHandlers(...server.listHandlers(), refuseUnanswered)
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1 })
  const app = await launch({
    storage: mode.guest ? {} : { xieyi: 'success', uerInfo: sweepUser },
    faults: mode.fault ? [mode.fault] : [],
  })
  // the home tab opens at every launch: what goes wrong there is the home tab's own fault
  if (route.path === HOME) found.push(...app.errors.map((error) => ({ error, where: 'launch', page: HOME })))
  const stop = collect(app, found)
  try {
    const state = routeState[route.path]
    if (state) app.store.$patch(state)
    await app.open('/' + route.path, routeQueries[route.path])
    await settle(app, found, [50, 600, 8000])
    if (mode === sweepModes[0] && hasPage(route.path) && app.currentRoute() === route.path && isBlank(app))
      found.push({ error: new Error('the page shows nothing (no text, picture or frame)'), where: 'ordinary mode' })
    topPage()?.fire('reachBottom')
    if (route.pullDown) startPullDownRefresh()
    await settle(app, found, [50, 1000])
    if (!route.tab && app.currentRoute() === route.path) {
      await app.back()
      await settle(app, found, [50, 600])
    }
  } catch (error) {
    found.push({ error, where: 'opening the route' })
  } finally {
    stop()
    app.close()
    vi.useRealTimers()
  }
  const own = found.filter((f) => route.path === HOME || f.page !== HOME)
  if (own.length) throw new Error(report(route.path, mode, own))
}

function writeUnanswered(group: string) {
  const seen = new Map<string, Set<string>>()
  for (const u of unanswered) {
    const key = `${u.method} ${u.path}`
    if (!seen.has(key)) seen.set(key, new Set())
    seen.get(key)!.add(u.route)
  }
  mkdirSync('test-results/sweep', { recursive: true })
  const rows = [...seen].map(([request, from]) => ({ request, from: [...from].sort() }))
  writeFileSync(`test-results/sweep/unanswered-${group}.json`, JSON.stringify(rows, null, 2))
  if (rows.length) {
    console.log(
      `requests that no sandbox handler answers (treated as network failures):\n` +
        rows.map((r) => `  ${r.request}  ← ${r.from.join(', ')}`).join('\n'),
    )
  }
}

/** defines the sweep of one group of route folders */
export function sweep(group: string) {
  if (!sweepGroups.includes(group)) throw new Error(`no sweep group ${group}`)
  const all = [...routes.values()].filter((r) => groupOf(r.path) === group)
  const built = all.filter((r) => r.path === HOME || hasPage(r.path))

  afterAll(() => writeUnanswered(group))

  sweepModes.forEach((mode, i) => {
    const targets = i === 0 ? all : built
    if (!targets.length) return
    describe(mode.name, () => {
      it.each(targets.map((r) => [r.path, r] as const))('%s', async (_path, route) => {
        await sweepRoute(route, mode)
      })
    })
  })
}
