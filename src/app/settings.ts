// Back-end bases and service addresses. Every value comes from a VITE_* variable of the
// build; without one the app talks to the sandbox back end on its own origin. Each variable is
// read where it is used (`import.meta.env.VITE_…`), so that a build with the real bases folds
// the sandbox's addresses away and ships none of them.

import { standInOrigin } from './stand-in'

const main = import.meta.env.VITE_URL?.trim() || '/sandbox/main'
/** the customer-service server; in the sandbox a stand-in site of another origin, as the operator's is */
const customerBase = import.meta.env.VITE_CUSTOMER_BASE?.trim() || standInOrigin() + '/sandbox/cs'

/**
 * A build without the operator's main base is the sandbox build (dev server, preview, journeys): only it
 * carries the stand-ins of native services (the pay sheet). A build with the operator's bases is a release.
 */
export const sandboxBuild = !import.meta.env.VITE_URL?.trim()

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
  dynamicUrl: import.meta.env.VITE_DYNAMIC_URL?.trim() || '/sandbox/community',
} as const

/** Bases of the credit, loan and cultivation back ends (`creditClient`, `loanClient`, `tgaClient`). */
export const familyBases = {
  credit: import.meta.env.VITE_CREDIT_BASE?.trim() || '/sandbox/credit',
  loan: import.meta.env.VITE_LOAN_BASE?.trim() || '/sandbox/loan',
  tga: import.meta.env.VITE_TGA_BASE?.trim() || '/sandbox/tga',
  api: import.meta.env.VITE_API_BASE?.trim() || '/sandbox/credit',
} as const

/** Bases of the further back ends, held by the store as edition settings. */
export const otherBases = {
  cloud: import.meta.env.VITE_CLOUD_URL?.trim() || '/sandbox/cloud/',
  hirelane: import.meta.env.VITE_HIRELANE_URL?.trim() || '/sandbox/hirelane/',
  market: import.meta.env.VITE_MARKET_URL?.trim() || '/sandbox/market',
  pellomi: import.meta.env.VITE_PELLOMI_API?.trim() || '/sandbox/pellomi',
} as const

/** the sandbox's stand-in of the agreement site, on the stand-in origin (the web view opens http(s) only) */
const sandboxSite = () => standInOrigin() + '/sandbox/site'

/** Other configuration: telephone numbers, agreement site, share link, companion app. */
export const config = {
  servicePhone: '400-023-0520',
  /** the funding pages' consultation number until the hotline service answers */
  fundingHotline: '023-6752-8800',
  cooperationContact: '王经理',
  /** the agreement site: its articles (service agreement, privacy policy) open in the in-app web page */
  agreementSite: import.meta.env.VITE_AGREEMENT_SITE?.trim() || sandboxSite(),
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
  publishIcon: import.meta.env.VITE_PUBLISH_ICON?.trim() || '/static/images/icon/publish.png',
  /** developer key of the map service, carried by the map links of a shop */
  /** (a release build requires VITE_MAP_DEVELOPER_KEY; only the sandbox build has a stand-in key) */
  mapDeveloperKey:
    import.meta.env.VITE_MAP_DEVELOPER_KEY?.trim() || (sandboxBuild ? 'CVNT7-MALL2-SBX4Q-7RK2M-PLW9E-3ZQ8Y' : ''),
} as const
