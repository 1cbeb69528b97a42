// Lists ask by themselves for their first page alone. Every route (e2e/routes.json) is opened by its address
// as the signed-in user with the back end's requests cut, refused (code 500), answered with empty later pages,
// and answered as they are, and left untouched for 5 s: no route may ask any back-end path more often than its
// load asks plus one next page. A route whose list shows (a load-more line, or a request of a page) is then
// swiped by finger to the end of that list, and asks its next page. The routes are opened many at a time, each
// in a browser of its own whose faults no other one meets (the sandbox's rules for one client).
//   QUIET_ROUTES=part,part  only the routes whose path holds one of these parts
//   QUIET_PAGES=n           how many pages are open at once (16)
//   QUIET_TELL=1            prints what each route asked, and shows each list swiped in e2e/screenshots
import { control, shot } from '../lib.mjs'
import { nextFrame, poll, scrollStill } from '../waits.mjs'
import { phone } from '../../scripts/browser.mjs'
import { routes as allRoutes, visitRoute } from '../routes.mjs'

/** a check that nothing more happens: a list left alone this long asks for no more than its first page */
const QUIET_MS = 5000
/** the pages are opened this far apart at the start, so that the first of them do not all load in one instant */
const STAGGER_MS = 100
const AT_ONCE = Number(process.env.QUIET_PAGES ?? 16)
const ONLY = (process.env.QUIET_ROUTES ?? '').split(',').filter(Boolean)
const TELL = Boolean(process.env.QUIET_TELL)
/** the fault of each way of answering, for the client of one page */
const MODES = { answered: undefined, cut: 'network', refused: 'code500', 'later pages empty': 'laterEmpty' }
const PAGE_KEYS = ['page', 'pageNum', 'pageNo', 'current']
/** what a path may be asked in one group (its fields besides the page alike): its load and one next page */
const MOST = 2

/** a request to the sandbox back end, read as { path, page, rest }: `rest` is what it says besides its page */
function readRequest(req, origin) {
  const url = new URL(req.url())
  if (url.origin !== origin || !url.pathname.startsWith('/sandbox/')) return undefined
  if (url.pathname.startsWith('/sandbox/_control') || url.pathname.startsWith('/sandbox/site')) return undefined
  const fields = Object.fromEntries(url.searchParams)
  const body = req.postData() ?? ''
  try {
    Object.assign(fields, JSON.parse(body))
  } catch {
    if (body.includes('=')) Object.assign(fields, Object.fromEntries(new URLSearchParams(body)))
  }
  const pageKey = PAGE_KEYS.find((k) => fields[k] !== undefined && fields[k] !== '' && !Number.isNaN(Number(fields[k])))
  const page = pageKey ? Number(fields[pageKey]) : undefined
  if (pageKey) delete fields[pageKey]
  const rest = JSON.stringify(
    Object.keys(fields)
      .sort()
      .map((k) => [k, fields[k]]),
  )
  return { path: url.pathname, page, rest, group: url.pathname + ' ' + rest }
}

/** the groups asked more often than their load and one next page */
function overAsked(asked) {
  const groups = new Map()
  for (const r of asked) groups.set(r.group, [...(groups.get(r.group) ?? []), r])
  return [...groups.values()]
    .filter((g) => g.length > MOST)
    .map((g) => {
      const pages = g.some((r) => r.page !== undefined) ? `, pages ${g.map((r) => r.page).join(',')}` : ''
      return `${g[0].path} asked ${g.length} times${pages.length > 80 ? pages.slice(0, 80) + '…' : pages}`
    })
}

/** in the page: the scroll area of the list on top, marked `data-quiet-area`, and whether the list says it has ended */
function findListArea() {
  const top = [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()
  if (!top) return undefined
  for (const el of document.querySelectorAll('[data-quiet-area]')) el.removeAttribute('data-quiet-area')
  const drawn = (el) => el.getClientRects().length > 0
  const inView = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 40 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
  }
  const scrolls = (el) => {
    const y = getComputedStyle(el).overflowY
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 4
  }
  const around = (el) => {
    for (let e = el.parentElement; e && top.contains(e); e = e.parentElement) if (scrolls(e) && inView(e)) return e
    return undefined
  }
  const lines = [...top.querySelectorAll('.load-more')].filter(drawn)
  const line = lines.find((l) => around(l))
  const areas = [...top.querySelectorAll('[data-reach-area]')].filter((a) => scrolls(a) && inView(a))
  const area = line
    ? around(line)
    : (areas.pop() ?? (scrolls(top.querySelector('.rt-body')) ? top.querySelector('.rt-body') : undefined))
  const status = (line ?? lines[0])?.getAttribute('data-status')
  const ended = status === 'nomore' || status === 'noMore'
  if (!area) return { ended, status, area: false }
  area.setAttribute('data-quiet-area', '')
  const r = area.getBoundingClientRect()
  const atEnd = area.scrollHeight - area.scrollTop - area.clientHeight < 2
  return {
    ended,
    status,
    area: true,
    atEnd,
    x: r.left + r.width / 2,
    top: Math.max(r.top, 0),
    bottom: Math.min(r.bottom, innerHeight),
  }
}

/** a finger drawn up the list's area in ten moves, one a frame, and lifted */
async function swipe(page, cdp, at) {
  // in the middle of the area, clear of the bars that may lie over its ends
  const x = Math.round(at.x)
  const h = at.bottom - at.top
  const from = Math.round(at.top + h * 0.75)
  const to = Math.round(at.top + h * 0.15)
  const point = (y) => ({ touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(from) })
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(from - ((from - to) * k) / 10) })
    await nextFrame(page)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** the longest a list waits of its own between the reach of its end and asking the page (its `delay`, a pause) */
const LIST_PAUSE = 1200

/** swipes the list to its end; what went wrong, if anything */
async function swipeToEnd(page, context, asked) {
  const cdp = await context.newCDPSession(page)
  const before = asked.length
  const paged = () => asked.slice(before).filter((r) => r.page !== undefined)
  let at = await page.evaluate(findListArea)
  for (let i = 0; i < 16 && at?.area && !paged().length; i++) {
    await swipe(page, cdp, at)
    const area = page.locator('[data-quiet-area]')
    if (await area.count()) await scrollStill(area)
    at = await page.evaluate(findListArea)
    // at the end of its area (a page may hand its scroll on to the list first): the list asks, after its own pause
    if (at?.atEnd) await poll(() => paged().length > 0, 'a next page', { timeout: LIST_PAUSE }).catch(() => false)
  }
  // a check that nothing more happens: the span watched for a page asked twice, the list's own pause and the
  // reply's coming
  await page.waitForTimeout(2 * LIST_PAUSE)
  if (TELL) await shot(page, `quiet-${new URL(page.url()).hash.slice(2).split('?')[0].replaceAll('/', '-')}`)
  const got = paged()
  if (!got.length) {
    // a list that says more may come has to ask for it at its end
    const more = at && !at.ended && at.status && at.status !== 'failed'
    return more && at.area ? [`swiped to the end of the list (its line reads "${at.status}"): no next page asked`] : []
  }
  const seen = new Set()
  const twice = got.filter((r) => seen.size === seen.add(r.group + ' ' + r.page).size)
  return twice.length ? [`swiped to the end: ${twice[0].path} page ${twice[0].page} asked twice`] : []
}

/** opens one route in a browser of its own under one way of answering; the problems found */
async function check(browser, base, row, mode, client, { swipe: withSwipe }) {
  const fault = MODES[mode]
  if (fault) await control(base, { faults: [{ mode: fault, client }] })
  const context = await browser.newContext(phone)
  await context.addCookies([{ name: 'sandbox-client', value: client, url: base }])
  const page = await context.newPage()
  const asked = []
  const origin = new URL(base).origin
  page.on('request', (req) => {
    const r = readRequest(req, origin)
    if (r) asked.push(r)
  })
  const problems = []
  let list = false
  let quietEnd
  try {
    try {
      await visitRoute(page, base, row)
    } catch {
      // a page that gives way to another (or is slow to come) is watched all the same
    }
    // untouched for the span watched
    await page.waitForTimeout(QUIET_MS)
    problems.push(...overAsked(asked).map((p) => `${p} in ${QUIET_MS / 1000} s untouched`))
    quietEnd = asked.length
    if (mode === 'answered') {
      const shown = await page.evaluate(() =>
        Boolean([...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.querySelector('.load-more')),
      )
      list = shown || asked.some((r) => r.page !== undefined && !homeAsks.has(r.group))
      if (list && withSwipe && !problems.length) problems.push(...(await swipeToEnd(page, context, asked)))
    }
  } finally {
    await context.close()
  }
  if (TELL) {
    const said = (from, to) =>
      asked
        .slice(from, to)
        .filter((r) => !homeAsks.has(r.group))
        .map((r) => r.path.replace(/^\/sandbox/, '') + (r.page === undefined ? '' : '#' + r.page))
        .join(' ')
    console.log(
      `  ${row.route} [${mode}]: ${said(0, quietEnd)}${withSwipe && list ? ' | swiped: ' + said(quietEnd) : ''}`,
    )
  }
  return { problems: problems.map((p) => `${row.route} [${mode}]: ${p}`), list, asked }
}

/** the requests of the home tab, which every route opened by its address has beneath it */
const homeAsks = new Set()

export default async function ({ browser, base }) {
  await control(base, { reset: true })
  const home = allRoutes.find((r) => r.route === 'pages/index/index')
  if (home) {
    const found = await check(browser, base, home, 'answered', 'quiet-home', { swipe: false })
    for (const r of found.asked) homeAsks.add(r.group)
  }
  const rows = allRoutes.filter((r) => !ONLY.length || ONLY.some((part) => r.route.includes(part)))
  const queue = rows.map((row) => ({ row, mode: 'answered' }))
  const problems = []
  let n = 0
  let lists = 0
  let active = 0
  // resolved, and made anew, each time a worker ends a task (which may have added tasks)
  let moved
  let ended = new Promise((r) => (moved = r))
  const taskEnded = () => {
    const tell = moved
    ended = new Promise((r) => (moved = r))
    tell()
  }
  // each worker takes the next task; one that finds none waits while others may still add some
  async function work(i) {
    await new Promise((r) => setTimeout(r, i * STAGGER_MS))
    for (;;) {
      const task = queue.shift()
      if (!task) {
        if (!active) return
        await ended
        continue
      }
      active++
      try {
        const { row, mode } = task
        const found = await check(browser, base, row, mode, `quiet-${++n}`, { swipe: true })
        problems.push(...found.problems)
        // a route that holds a list meets the failing answers too
        if (found.list) {
          lists++
          for (const m of Object.keys(MODES).filter((m) => m !== 'answered')) queue.push({ row, mode: m })
        }
      } finally {
        active--
        taskEnded()
      }
    }
  }
  await Promise.all(Array.from({ length: AT_ONCE }, (_, i) => work(i)))
  await control(base, { reset: true })
  console.log(
    `  quiet lists: ${rows.length} routes, ${lists} with a list, checked under ${Object.keys(MODES).length} answers`,
  )
  if (problems.length) throw new Error(`routes that ask by themselves:\n  ${problems.join('\n  ')}`)
}
