// Back-end bases and service addresses. Every value comes from a VITE_* variable of the
// build; without one the app talks to the sandbox back end on its own origin.
const env = import.meta.env

function base(value: string | undefined, fallback: string): string {
  return (value && value.trim()) || fallback
}

const main = base(env.VITE_URL, '/sandbox/main')
const customerBase = base(env.VITE_CUSTOMER_BASE, '/sandbox/cs')

/** The app settings every page reads. */
export const settings = {
  /** main back end: scheme, host and port, no trailing "/" */
  url: main,
  /** image upload of the community and goods-mall areas */
  fileUrl: main + '/home/rest/uploadImgForWangsuyun/uploadImg',
  /** the second upload service (one file; `code` 200 and `content.imgPath`) */
  uploadImgToWangSu: main + '/home/rest/uploadImgForWangsuyun/uploadImgToWangSu',
  /** customer-service home registration */
  customerUrl: customerBase + '/restCvkfsc/join',
  /** chat with an agent or a service category */
  newCustomerUrl: customerBase + '/restCvkfSpecify/chat',
  /** service-needs survey of the cultivation platform */
  NeedsRestUrl: customerBase + '/smesKeyServiceNeedsRest/add',
  /** community back end, no trailing "/" */
  dynamicUrl: base(env.VITE_DYNAMIC_URL, '/sandbox/community'),
} as const

/** Bases of the three request families and of the app-wide request table. */
export const familyBases = {
  credit: base(env.VITE_CREDIT_BASE, '/sandbox/credit'),
  loan: base(env.VITE_LOAN_BASE, '/sandbox/loan'),
  tga: base(env.VITE_TGA_BASE, '/sandbox/tga'),
  api: base(env.VITE_API_BASE, '/sandbox/credit'),
} as const

/** Bases of the further back ends, held by the store as edition settings. */
export const otherBases = {
  cloud: base(env.VITE_CLOUD_URL, '/sandbox/cloud/'),
  hirelane: base(env.VITE_HIRELANE_URL, '/sandbox/hirelane/'),
  market: base(env.VITE_MARKET_URL, '/sandbox/market'),
  pellomi: base(env.VITE_PELLOMI_API, '/sandbox/pellomi'),
} as const

/** the sandbox's stand-in of the agreement site, on the app's own origin (the web view opens http(s) only) */
const sandboxSite = (globalThis.location?.origin ?? 'http://127.0.0.1') + '/sandbox/site'

/** Other configuration: telephone numbers, agreement site, share link, companion app. */
export const config = {
  servicePhone: '400-023-0520',
  /** the funding pages' consultation number until the hotline service answers */
  fundingHotline: '023-6752-8800',
  cooperationContact: '王经理',
  /** the agreement site: its articles (service agreement, privacy policy) open in the in-app web page */
  agreementSite: base(env.VITE_AGREEMENT_SITE, sandboxSite),
  userAgreement: 'https://www.corvant.example/agreement/user.html',
  privacyPolicy: 'https://www.corvant.example/agreement/privacy.html',
  cancellationNotice: 'https://www.corvant.example/agreement/cancellation.html',
  /** the cultivation platform's head picture (a picture held on a server in production) */
  cultivationHeadPicture: 'static/images/tga/head.png',
  /** the credit lookup's service agreement and privacy policy: articles 36 and 35, ids in Base64 */
  creditAgreement: 'https://www.corvant.example/index/agreement/article?aWQ9MzY=',
  creditPrivacy: 'https://www.corvant.example/index/agreement/article?aWQ9MzU=',
  /** the coaching page in the app's web edition */
  coachShareLink: 'https://www.corvant.example/#/pages/tools/coach/coach',
  coachShareThumb: 'https://www.corvant.example/share/coach.png',
  companionPackage: 'com.pellomi.app',
  companionActivity: 'com.pellomi.app.MainActivity',
  companionScheme: 'pellomi://',
  /** the publish icon of the feed tab's header, on the operator's image server */
  publishIcon: base(env.VITE_PUBLISH_ICON, '/static/images/icon/publish.png'),
  /** developer key of the map service, carried by the map links of a shop */
  mapDeveloperKey: base(env.VITE_MAP_DEVELOPER_KEY, 'CVNT7-MALL2-SBX4Q-7RK2M-PLW9E-3ZQ8Y'),
} as const
