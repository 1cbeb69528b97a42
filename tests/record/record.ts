// The request record: every route opened on a lived-in phone with its sweep query, its load
// left to finish with no touch, and what it sent compared with the committed record. The app
// start (the home tab and the user's token) is its own block; each route's block holds only
// what was sent once the route was asked for. The clock is fixed and the random numbers are
// seeded, so that two runs write the same record.
import { afterAll, expect, it, vi } from 'vitest'
import { routes, type RouteDef } from '@/app/routes'
import { launch, type TestApp } from '../harness/app'
import { routeQueries, routeState } from '../sweep/queries'
import { groupOf, sweepGroups } from '../sweep/groups'
import { livedIn } from './storage'
import { startRecorder } from './recorder'
import { readRecord, updateRecord, updating, UPDATE_COMMAND } from './record-file'

const CLOCK = new Date('2027-01-01T09:00:00+08:00')
/** the fake time run after each step: the first frame, then the delayed first loads, 3 s in all */
const STEPS = [0, 50, 250, 700, 2000]

/** Math.random's stand-in: the same numbers on every run */
function seeded(seed: number): () => number {
  let s = seed
  return () => (s = (s * 48271) % 2147483647) / 2147483647
}

async function settle(app: TestApp) {
  for (const ms of STEPS) {
    // a page that throws in a timer is the sweep's to report; what it sent counts here
    await vi.advanceTimersByTimeAsync(ms).catch(() => undefined)
    await app.flush()
  }
}

/** launches the app on the lived-in storage and lets the start finish, then hands over; `fromHere` starts
 *  the lines and the random numbers anew */
async function onLivedInPhone(then: (app: TestApp, fromHere: () => void) => Promise<void>): Promise<string[]> {
  vi.useFakeTimers({ now: CLOCK })
  const random = vi.spyOn(Math, 'random').mockImplementation(seeded(1))
  const recorder = startRecorder()
  let app: TestApp | undefined
  try {
    app = await launch({ storage: livedIn })
    await settle(app)
    await then(app, () => {
      recorder.clear()
      random.mockImplementation(seeded(1))
    })
    return await recorder.lines()
  } finally {
    app?.close()
    recorder.stop()
    random.mockRestore()
    vi.useRealTimers()
  }
}

/** what the app sends from its launch until the home tab has loaded */
export const startRequests = () => onLivedInPhone(async () => undefined)

/** what the route sends from the moment it is asked for until its load has finished */
export const loadRequests = (route: RouteDef) =>
  onLivedInPhone(async (app, fromHere) => {
    fromHere()
    const state = routeState[route.path]
    if (state) app.store.$patch(state)
    await app.open('/' + route.path, routeQueries[route.path])
    await settle(app)
  })

const recorded = readRecord()
const found = new Map<string, string[]>()

/** checks one block against the committed record, or keeps it for the rewrite */
export function expectRecorded(name: string, lines: string[]) {
  if (updating) return void found.set(name, lines)
  const before = recorded.get(name)
  expect(before, `${name} is not in the record yet: ${UPDATE_COMMAND} writes it`).toBeDefined()
  expect(
    lines.join('\n'),
    `${name} sends something else as it loads. If that is meant, rewrite the record (${UPDATE_COMMAND}) and commit it on its own, saying why`,
  ).toBe(before!.join('\n'))
}

if (updating) afterAll(() => updateRecord(found))

/** defines the record's tests of one sweep group */
export function recordGroup(group: string) {
  if (!sweepGroups.includes(group)) throw new Error(`no sweep group ${group}`)
  const mine = [...routes.values()].filter((r) => groupOf(r.path) === group)
  it.each(mine.map((r) => [r.path, r] as const))('%s', async (path, route) => {
    expectRecorded(path, await loadRequests(route))
  })
}
