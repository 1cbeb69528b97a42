// The page tests' one fake clock, and the one way to wait for what a test checks.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { settled } from '@/app/runtime/navigator'

// taken before any test fakes the timers
const realSetImmediate = globalThis.setImmediate
const realSetTimeout = globalThis.setTimeout
const realNow = performance.now.bind(performance)

/** lets the app settle as the harness's flush does: promises, the runtime's queue and Vue's */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await flushPromises()
    await settled()
    await new Promise((r) => realSetImmediate(r))
  }
  await flushPromises()
}

/** moves the fake clock on by `ms`, firing what falls due, then lets the app settle */
export async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

export interface ClockOptions {
  /** the date and time the clock starts at */
  now?: Date | number
  /** the clock moves only by `advance` and `until`, not with real time (for a test of exact times) */
  still?: boolean
}

/** Fakes the timers for each test of the file or describe block it is called in. The clock moves
 *  with real time, as a page's own waits need, unless it is `still`. */
export function useFakeClock(options: ClockOptions = {}) {
  beforeEach(() => {
    vi.useFakeTimers({
      shouldAdvanceTime: !options.still,
      ...(options.now === undefined ? {} : { now: options.now }),
    })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  return { advance }
}

const STEP = 20
const GIVE_UP = 5000

/** Waits until `cond` gives something truthy and hands it back, letting the app settle between looks;
 *  under the fake clock the clock moves on meanwhile, as real time would move it. Fails, naming `what`,
 *  once `giveUp` ms (5 s) have passed both on the clock and in real time (a module still loading takes
 *  real time). */
export async function until<T>(cond: () => T, what = String(cond), giveUp = GIVE_UP): Promise<NonNullable<T>> {
  const since = realNow()
  for (let waited = 0; ; waited += STEP) {
    const found = cond()
    if (found) return found as NonNullable<T>
    if (waited >= giveUp && realNow() - since >= giveUp) throw new Error(`waited ${giveUp} ms for ${what}`)
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(STEP)
    else await new Promise((r) => realSetTimeout(r, STEP))
    await settle()
  }
}
