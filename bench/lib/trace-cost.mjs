// The main thread's work in a browser performance trace, from the touch to the end of the
// frame that first shows the pushed page: summed by kind (self time of the timeline's events)
// and, for script, by the module the sampled code belongs to.
const KINDS = [
  ['gc', /GC|GarbageCollect|^V8\.GC|^BlinkGC|^MinorGC|^MajorGC/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|InvalidateLayout|ComputeIntersections|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PrePaint|Commit|Layerize|UpdateLayer|UpdateLayerTree|PaintImage|Decode Image|ImageDecodeTask)$/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.|V8\.|XHR|FireIdleCallback|ParseScript|HandlePostMessage)/,
  ],
]
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other'

/** the touch's event, the main thread it ran on, and the window up to the end of the frame's task */
function frameWindow(events, took) {
  const touch = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart')
  if (!touch) throw new Error('the trace holds no touch')
  const { pid, tid } = touch
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
  const at = touch.ts + took * 1000
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
  const frameTask = tasks.find((t) => t.ts <= at && t.ts + t.dur >= at) ?? tasks.find((t) => t.ts >= at)
  const end = frameTask ? frameTask.ts + frameTask.dur : at
  return { pid, tid, start: touch.ts, end, main }
}

/** self time by kind: each event's time inside the window less that of the events inside it */
function byKind(main, start, end) {
  const inside = main.filter((e) => e.ts < end && e.ts + e.dur > start).sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const sums = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 }
  const stack = []
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, end) - Math.max(e.ts, start))
  const close = (upTo) => {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= upTo) {
      const done = stack.pop()
      sums[kindOf(done.name)] += Math.max(0, clip(done) - done.children)
      if (stack.length) stack[stack.length - 1].children += clip(done)
    }
  }
  for (const e of inside) {
    close(e.ts)
    stack.push({ ...e, children: 0 })
  }
  close(Infinity)
  const total = Object.values(sums).reduce((a, b) => a + b, 0)
  return { total, sums }
}

/** the sampled profile's leaf frames inside the window, timed by the gap to the next sample */
function byModule(events, pid, tid, start, end, moduleAt) {
  const profiles = new Map()
  for (const e of events) {
    if (e.pid !== pid) continue
    if (e.name === 'Profile')
      profiles.set(e.id, { tid: e.tid, start: e.args.data.startTime, nodes: new Map(), samples: [] })
    if (e.name === 'ProfileChunk' && profiles.has(e.id)) {
      const p = profiles.get(e.id)
      const data = e.args.data
      for (const n of data.cpuProfile?.nodes ?? []) p.nodes.set(n.id, n)
      const ids = data.cpuProfile?.samples ?? []
      const deltas = data.timeDeltas ?? []
      let t = p.samples.length ? p.samples[p.samples.length - 1].t : p.start
      ids.forEach((id, i) => {
        t += deltas[i] ?? 0
        p.samples.push({ id, t })
      })
    }
  }
  const main = [...profiles.values()].find((p) => p.tid === tid) ?? [...profiles.values()][0]
  const modules = new Map()
  const functions = new Map()
  if (!main) return { modules, functions }
  const s = main.samples
  for (let i = 0; i < s.length - 1; i++) {
    if (s[i].t < start || s[i].t > end) continue
    const frame = main.nodes.get(s[i].id)?.callFrame
    if (
      !frame ||
      frame.functionName === '(idle)' ||
      frame.functionName === '(program)' ||
      frame.functionName === '(root)'
    )
      continue
    const name =
      frame.functionName === '(garbage collector)' ? '(collecting garbage)' : moduleAt(frame.url, frame.lineNumber)
    const took = (s[i + 1].t - s[i].t) / 1000
    modules.set(name, (modules.get(name) ?? 0) + took)
    const fn = `${frame.functionName || '(anonymous)'} (${name.replace(/^.*\//, '')})`
    functions.set(fn, (functions.get(fn) ?? 0) + took)
  }
  return { modules, functions }
}

/** the first frame's cost, in ms: total and by kind, and script time by module */
export function frameCost(events, took, moduleAt) {
  const { pid, tid, start, end, main } = frameWindow(events, took)
  const { total, sums } = byKind(main, start, end)
  const ms = (us) => us / 1000
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ts >= start)
  const styled = main.filter((e) => e.name === 'UpdateLayoutTree' && e.ts >= start && e.ts < end)
  return {
    total: ms(total),
    toClick: click ? ms(click.ts - start) : NaN,
    styledElements: styled.reduce((n, e) => n + (e.args?.elementCount ?? 0), 0),
    ...Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, ms(v)])),
    ...byModule(events, pid, tid, start, end, moduleAt),
  }
}
