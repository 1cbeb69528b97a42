export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  backKey,
  getCurrentPages,
  pageBelow,
  hideTabBar,
  showTabBar,
  setNavigationBarTitle,
  stopPullDownRefresh,
  startPullDownRefresh,
  pageScrollTo,
  topPage,
  settled,
} from './navigator'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onBackPress,
  onTitleButtonTap,
  onKeyboardHeightChange,
  onPageScroll,
  onPageCall,
  usePage,
} from './events'
export { usePageInterval, usePageTimeout } from './timers'
export { buildUrl, type Query, type QueryInput } from './query'
export { firstPaint } from './paint'
