export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  pageBelow,
  hideTabBar,
  showTabBar,
  setNavigationBarTitle,
  stopPullDownRefresh,
  pageScrollTo,
  topPage,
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
