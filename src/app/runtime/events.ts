// Page events, as composables a page (or a component inside it) calls in setup.
import { getCurrentInstance, getCurrentWatcher, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageEntry, PageEvent } from './page'
import type { Query } from './query'
import { bindComponents } from './lifetime'
import { asReach, currentReach, userReach } from './reach-bottom'

export const PAGE: InjectionKey<PageEntry> = Symbol('page')

/** the page entry the calling component belongs to */
export function usePage(): PageEntry | undefined {
  return inject(PAGE, undefined)
}

// a component's setup and hooks run as the page it is drawn in: a page opened by another
// page's reply asks for its own data as itself
bindComponents(
  () => (getCurrentInstance() ? usePage() : undefined),
  () => getCurrentWatcher() !== undefined,
)

function hook<A extends unknown[], R = unknown>(event: PageEvent) {
  return (fn: (...args: A) => R) => {
    const page = usePage()
    if (!page) return
    const off = page.add(event, fn as (...args: unknown[]) => unknown)
    onBeforeUnmount(off)
  }
}

export const onLoad = hook<[Query]>('load')
export const onShow = hook<[]>('show')
export const onReady = hook<[]>('ready')
export const onHide = hook<[]>('hide')
export const onUnload = hook<[]>('unload')
export const onPullDownRefresh = hook<[]>('pullDownRefresh')
const reachBottom = hook<[]>('reachBottom')
/** the page reached its end: the frame's own reach (the user's, or a page drawn short), else the user's */
export function onReachBottom(fn: () => unknown) {
  const page = usePage()
  reachBottom(() => asReach(fn, currentReach() ?? userReach(page?.scrollEl)))
}
/** answer true to keep the page */
export const onBackPress = hook<[{ from: 'navigateBack' | 'backbutton' }], boolean | void>('backPress')
export const onTitleButtonTap = hook<[{ index: number; text: string }]>('titleButtonTap')
export const onKeyboardHeightChange = hook<[{ height: number }]>('keyboardHeightChange')
export const onPageScroll = hook<[{ scrollTop: number }]>('pageScroll')

/** answers a page-return call (`pageBelow(n).call(name, …)`) from any component of the page */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function onPageCall(name: string, fn: (...args: any[]) => unknown) {
  const page = usePage()
  if (!page) return
  onBeforeUnmount(page.answer(name, fn))
}
