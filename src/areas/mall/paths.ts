// Every path of the goods-mall back end, by name. The app, the sandbox and the tests read
// this one table.
export const MALL_PATHS = {
  index: '/api/industry/index',
  getCategory: '/api/industry/getCategory',
  morePopular: '/api/industry/industryMorePopular',
  shopScreen: '/api/industry/shopScreen',
  getRegion: '/api/communal/getRegion',
  goodsInfo: '/api/industry/goodsInfo',
  collectionAdd: '/api/communal/collectionAdd',
  cartAdd: '/api/store/cartAdd',
  goodsCommentLabel: '/api/store/goodsCommentLabel',
  goodsCommentList: '/api/store/goodsCommentList',
  storeTop: '/api/store/storeTop',
  storeGoodsList: '/api/store/storeGoodsList',
  commentList: '/api/store/commentList',
  businessLicense: '/api/store/businessLicense',
  editFollow: '/api/contact/editFollow',
  cartInfo: '/api/store/cartInfo',
  cartDel: '/api/store/cartDel',
  paymentInfo: '/api/store/paymentInfo',
  orderList: '/api/personal/userOrderList',
  orderCancel: '/api/personal/userOrderCancel',
  orderInfo: '/api/personal/userOrderInfo',
  applyRefund: '/api/personal/userOrderApplyRefund',
  applyRefundSave: '/api/personal/userOrderApplyRefundSave',
  applyRefundRevoke: '/api/personal/userOrderApplyRefundRevoke',
  orderComment: '/api/personal/userOrderComment',
  orderCommentSave: '/api/personal/userOrderCommentSave',
} as const

export type MallPathName = keyof typeof MALL_PATHS

/** the one path sent without the identity headers */
export const BARE_PATHS: readonly string[] = [MALL_PATHS.getRegion]

/** the fixed position and city of the edition, sent by the lists that sort by distance */
export const CURRENT_LOCATION = '106.462681,29.557204'
export const LOCATION = '重庆'
