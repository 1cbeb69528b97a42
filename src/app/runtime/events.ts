// Page events, as composables a page (or a component inside it) calls in setup.
import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageEntry, PageEvent } from './page'
import type { Query } from './query'

export const PAGE: InjectionKey<PageEntry> = Symbol('page')

/** the page entry the calling component belongs to */
export function usePage(): PageEntry | undefined {
  return inject(PAGE, undefined)
}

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
export const onReachBottom = hook<[]>('reachBottom')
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
