// The navigation stack. The runtime owns it: every entry has its own id, mounted page
// and scroll container; popped, replaced and relaunched pages are unmounted and freed.
import type { RouteTarget } from '../route-list'
import { reactive, shallowReactive, nextTick } from 'vue'
import { findRoute, HOME, routes, type RouteDef } from '../routes'
import { PageEntry } from './page'
import { loadPage } from './loader'
import { firstPaint, pageOpening } from './paint'
import { normaliseQuery, splitUrl, type Query, type QueryInput } from './query'
import { askingPage, bindTop, pageClosed, pageReplaced, resetLifetime, type PageHandle } from './lifetime'
import './drawn-in'

export const stack = shallowReactive<PageEntry[]>([])
export const tabs = shallowReactive(new Map<string, PageEntry>())
export const shell = reactive({
  currentTab: HOME,
  tabBarHidden: false,
  quit: false,
})

type Listener = (kind: NavKind, detail: { path: string; query: Query; count?: number }) => void
export type NavKind = 'push' | 'replace' | 'relaunch' | 'tab' | 'back'
const listeners = new Set<Listener>()
/** the history binding listens here to mirror the stack */
export function onNavigate(fn: Listener) {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
function notify(kind: NavKind, detail: { path: string; query: Query; count?: number }) {
  for (const fn of listeners) fn(kind, detail)
}

/** exit animations: pages that slide in from the bottom slide out the same way */
/** `frames`: a host that paints no frames (the page tests) has each page framed at once after its ready */
export const motion = { exit: true, exitMs: 300, frames: true }

// navigations run one after the other
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

/** the page that is on screen: the top of the stack, or the current tab */
export function topPage(): PageEntry | undefined {
  return stack.length ? stack[stack.length - 1] : tabs.get(shell.currentTab)
}
bindTop(topPage)

function hide(page: PageEntry | undefined) {
  if (!page || page.state !== 'active') return
  page.state = 'hidden'
  page.visible.value = false
  page.fire('hide')
}

function show(page: PageEntry | undefined) {
  if (!page || page.state === 'unloaded') return
  page.state = 'active'
  page.visible.value = true
  page.fire('show')
}

function unload(page: PageEntry) {
  if (page.state === 'unloaded') return
  page.state = 'unloaded'
  page.visible.value = false
  page.fire('unload')
  page.hooks.clear()
  pageClosed(page)
}

/** a page on its way to its first frame, with the release of the requests it asked for meanwhile */
const opening = new WeakMap<PageEntry, () => void>()

async function create(route: RouteDef, query: Query): Promise<PageEntry> {
  const component = await loadPage(route.path)
  const page = new PageEntry(route, query, component)
  if (motion.frames && typeof requestAnimationFrame === 'function') opening.set(page, pageOpening())
  return page
}

/** mounts happen in the shell; the page's own events follow, in order */
async function start(page: PageEntry) {
  await page.mounted
  page.state = 'active'
  page.visible.value = true
  page.fire('load', { ...page.query })
  page.fire('show')
  await nextTick()
  page.fire('ready')
  const framed = () => {
    page.framed.value = true
    opening.get(page)?.()
  }
  // the app's first page counts as framed once the first screen is on screen, not only drawn
  if (motion.frames && typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(() => void firstPaint().then(framed), 0))
  else framed()
}

function resolve(url: string, query?: QueryInput): { route?: RouteDef; query: Query } {
  const parts = splitUrl(url)
  return { route: findRoute(parts.path), query: { ...parts.query, ...normaliseQuery(query) } }
}

/**
 * What a page's own code asks to open, replace or relaunch (its events and page calls, its timers,
 * what its replies set off) happens only if that page is on top when its turn comes: a late
 * reply of a page the user has left opens nothing over another page. Asked by no page (the
 * shell, the tab bar, the start) it always happens.
 */
function askedByPage(): () => boolean {
  const asker: PageHandle | undefined = askingPage()
  return () => !asker || asker === topPage()
}

export function navigateTo(url: RouteTarget, query?: QueryInput): Promise<void> {
  const allowed = askedByPage()
  return serial(async () => {
    if (!allowed()) return
    const { route, query: q } = resolve(url, query)
    if (!route) return pageNotFound()
    if (route.tab) return doSwitchTab(route)
    const page = await create(route, q)
    const below = topPage()
    stack.push(page)
    await page.mounted
    hide(below)
    notify('push', { path: route.path, query: q })
    await start(page)
  })
}

export function redirectTo(url: RouteTarget, query?: QueryInput): Promise<void> {
  const allowed = askedByPage()
  return serial(async () => {
    if (!allowed()) return
    const { route, query: q } = resolve(url, query)
    if (!route) return pageNotFound()
    if (route.tab) return doSwitchTab(route)
    const page = await create(route, q)
    const current = stack.length ? stack[stack.length - 1] : undefined
    if (current) {
      pageReplaced(current, page)
      unload(current)
      stack.splice(stack.length - 1, 1, page)
    } else {
      hide(tabs.get(shell.currentTab))
      stack.push(page)
    }
    notify(current ? 'replace' : 'push', { path: route.path, query: q })
    await start(page)
  })
}

export function reLaunch(url: RouteTarget, query?: QueryInput): Promise<void> {
  const allowed = askedByPage()
  return serial(async () => {
    if (!allowed()) return
    const { route, query: q } = resolve(url, query)
    const target = route ?? routes.get(HOME)!
    if (target.tab) return doSwitchTab(target)
    const page = await create(target, q)
    closeStack()
    hide(tabs.get(shell.currentTab))
    stack.push(page)
    notify('relaunch', { path: target.path, query: q })
    await start(page)
  })
}

export function switchTab(url: RouteTarget): Promise<void> {
  const allowed = askedByPage()
  return serial(async () => {
    if (!allowed()) return
    const route = findRoute(url)
    return doSwitchTab(route?.tab ? route : routes.get(HOME)!)
  })
}

function closeStack() {
  for (let i = stack.length - 1; i >= 0; i--) unload(stack[i])
  stack.splice(0, stack.length)
}

async function doSwitchTab(route: RouteDef) {
  const hadStack = stack.length > 0
  closeStack()
  const previous = tabs.get(shell.currentTab)
  if (previous && previous.path !== route.path && !hadStack) hide(previous)
  else if (previous && previous.path !== route.path) previous.visible.value = false
  shell.currentTab = route.path
  notify('tab', { path: route.path, query: {} })
  let page = tabs.get(route.path)
  if (!page) {
    page = await create(route, {})
    tabs.set(route.path, page)
    await start(page)
  } else if (page.state !== 'active' || hadStack) {
    show(page)
  } else {
    page.visible.value = true
  }
}

async function pageNotFound() {
  await doSwitchTab(routes.get(HOME)!)
}

/**
 * Goes back n pages (1 by default). A back-press handler of the top page that answers
 * true keeps the page. Going back past the bottom of the stack lands on the current tab.
 * Pages that slid in from the bottom slide out the same way; `slideDown` asks for that
 * slide on any page (the close controls of the login family). Asked by a page's own code
 * (its events and page calls, its timers, what its replies set off) it goes back only while
 * that page is on top: a late reply of a page the user has left moves nothing.
 */
export function navigateBack(
  n = 1,
  from: 'navigateBack' | 'backbutton' = 'navigateBack',
  slideDown = false,
): Promise<boolean> {
  // the back control is the user's own press on the page on top
  const asker = from === 'backbutton' ? undefined : askingPage()
  return serial(async () => {
    const top = stack[stack.length - 1]
    if (!top) return false
    if (asker && asker !== top) return false
    if (top.fire('backPress', { from }).some((r) => r === true)) return false
    const count = Math.max(1, Math.min(Math.floor(n) || 1, stack.length))
    if (motion.exit && (top.route.slideUp || slideDown)) {
      const revealed = stack.length - count - 1 >= 0 ? stack[stack.length - count - 1] : tabs.get(shell.currentTab)
      if (revealed) revealed.visible.value = true
      top.leaving.value = true
      await new Promise((r) => setTimeout(r, motion.exitMs))
    }
    const popped = stack.slice(stack.length - count).reverse()
    for (const p of popped) unload(p)
    stack.splice(stack.length - count, count)
    notify('back', { path: topPage()?.path ?? HOME, query: {}, count })
    show(topPage())
    return true
  })
}

/** the back key: one page back, or quit on a tab page */
export async function backKey(): Promise<'back' | 'kept' | 'quit'> {
  if (!stack.length) return 'quit'
  return (await navigateBack(1, 'backbutton')) ? 'back' : 'kept'
}

export interface PageRecord {
  id: number
  route: string
  options: Query
  call(name: string, ...args: unknown[]): unknown
}

function record(p: PageEntry): PageRecord {
  return { id: p.id, route: p.path, options: { ...p.query }, call: (name, ...args) => p.call(name, ...args) }
}

/** the pages from the bottom (the current tab) to the top */
export function getCurrentPages(): PageRecord[] {
  const tab = tabs.get(shell.currentTab)
  return [...(tab ? [tab] : []), ...stack].map(record)
}

/** the page n places below the top (1 = the one just below) */
export function pageBelow(n = 1): PageRecord | undefined {
  const pages = getCurrentPages()
  const p = pages[pages.length - 1 - n]
  return p
}

export function hideTabBar() {
  shell.tabBarHidden = true
}
export function showTabBar() {
  shell.tabBarHidden = false
}

/** the title of the page on screen */
export function setNavigationBarTitle(title: string) {
  const p = topPage()
  if (p) p.title.value = title
}

export function stopPullDownRefresh() {
  const p = topPage()
  if (p) p.refreshing.value = false
}

export function startPullDownRefresh() {
  const p = topPage()
  if (!p?.route.pullDown) return
  p.refreshing.value = true
  p.fire('pullDownRefresh')
}

export function pageScrollTo(scrollTop: number) {
  const el = topPage()?.scrollEl
  if (el) el.scrollTop = scrollTop
}

/** forgets everything: for tests and for a fresh start */
export function resetRuntime() {
  closeStack()
  for (const t of tabs.values()) unload(t)
  tabs.clear()
  shell.currentTab = HOME
  shell.tabBarHidden = false
  shell.quit = false
  queue = Promise.resolve()
  resetLifetime()
}

/** waits until every navigation asked for so far has finished */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}
