// The page-return call: a picker or sub-form hands its result to the page that opened it
// (still below it on the stack) by calling one of that page's methods, then goes back.
// The page below exposes the method with `defineExpose({ otherFun })`.
//
//   await returnToOpener('otherFun', { name, title: '行业类别' })        // one page back
//   await returnToOpener('otherFun', { add: 'success', index }, 2)       // two pages back
import { navigateBack, pageBelow } from '@/app/runtime'

export type ReturnMethod = 'otherFun' | 'backIndustry' | 'showIndex' | 'saveSystem' | 'refundApplied'

/** calls `method` of the page `levels` below with the result, then goes back that many pages */
export function returnToOpener(method: ReturnMethod, result: unknown, levels = 1): Promise<boolean> {
  pageBelow(levels)?.call(method, result)
  return navigateBack(levels)
}
