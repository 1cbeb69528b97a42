// The credit family's 17 requests: the credit home, the company search, the company hub
// and its footer. Follows and certifications are kept per user and company; a write can be
// refused with a message (`refuseWrites`), as the operator's back end does at times.
import type { Resolvers } from '../report'
import { content, contentFail, page } from '../../kit/replies'
import { defineState } from '../../kit/state'
import { companies, companyOf, countFor } from './seed'
import { DECLARANT, declarationGrid } from './declare'

/**
 * Answers the credit home, search and company hub requests from seed tables held in memory. The
 * resolvers table maps a request name to a function that reads the body and wraps its result in a
 * content or contentFail reply. Company rows are built by head, and section grids by grid, which
 * asks countFor whether a company has records. Follows and certifications live in creditState
 * under the string made by key, so every reader and writer must go through it. The two follow
 * writes ask refusal first and touch the state only if it returns nothing.
 */
const img = (name: string) => `/static/images/credit/${name}.png`

const industryNames = [
  '农林牧渔',
  '制造业',
  '建筑业',
  '批发零售',
  '交通运输',
  '信息技术',
  '金融业',
  '商务服务',
  '科学研究',
  '文化体育',
]
/**
 * Image numbers follow list position from 1, so 农林牧渔 gets industry/1 and 文化体育 industry/10.
 * Inserting a name in the middle shifts the images of those after it.
 */
const industries = industryNames.map((name, i) => ({ name, image: img(`industry/${i + 1}`) }))

const hotWords = ['渝州云启科技', '张建国', '重庆两江物流', '智能制造', '嘉禾食品']

/**
 * The start values are built inside a function, so each run of it yields new collections free of
 * earlier writes.
 */
export const creditState = defineState(() => ({
  /** `${uid}:${cid}` of the companies each user follows */
  follows: new Set<string>(),
  /** `${uid}:${cid}` → the certification record's state: 1 under review, 2 certified, 3 refused */
  certifications: new Map<string, { handle: number; record: Record<string, unknown> }>([
    ['7:1002', { handle: 3, record: {} }],
  ]),
  /** request names whose writes are refused with a message */
  refused: new Map<string, string>(),
}))

/** makes the named write answer with its message and a code other than 200 */
export function refuseWrites(name: string, msg = '操作失败，请稍后再试') {
  // A second call for the same name replaces the message. It takes effect only where a resolver
  // passes that same name to refusal.
  creditState.value.refused.set(name, msg)
}

export function refusal(name: string) {
  const msg = creditState.value.refused.get(name)
  // Compares with undefined instead of testing truthiness, so a refusal registered with an empty
  // message still refuses.
  return msg === undefined ? undefined : contentFail(msg)
}

/**
 * Both parts become strings, so uid 7 and uid '7' give the same key, '7:1002' for company 1002. A
 * missing part becomes empty text.
 */
const key = (uid: unknown, cid: unknown) => `${String(uid ?? '')}:${String(cid ?? '')}`
/**
 * The empty query is ruled out first because includes('') is true for any text and would return
 * every row.
 */
const matches = (text: string, q: string) => q !== '' && text.includes(q)

/**
 * Ids divisible by 3, such as 1002, get a blank logo. The logo word is the first character left
 * after a leading 重庆 or 渝州 is removed, so 渝州云启科技 gives 云.
 */
function head(c: (typeof companies)[number]) {
  return {
    cid: c.id,
    companyLogo: c.id % 3 === 0 ? '' : img('logo'),
    entLogoWord: c.name.replace(/^(重庆|渝州)/, '').charAt(0),
    companyName: c.name,
    name: c.legalPerson,
    mname: c.legalPerson,
    registeredCapital: c.regCapital,
    establishTime: c.establishDate,
    status: c.status,
    synopsis: `${c.name}成立于${c.establishDate}，注册地址为${c.address}，主要从事相关领域的研发、生产与服务。`,
  }
}

interface Item {
  name: string
  url: string
  icon: number
  type?: number
  kind?: number
}
const item = (name: string, url: string, icon: number, type?: number): Item => ({ name, url, icon, type })

const official: Item[] = [
  item('工商信息', '/pages/business/message/message', 1, 3),
  item('股东信息', '/pages/business/shareholder/shareholder', 2, 3),
  item('变更信息', '/pages/business/change/change', 3, 3),
  item('抽查检查', '/pages/business/inspect/inspect', 4, 3),
  item('企业年报', '/pages/business/annualReport/annualReport', 5, 3),
  item('行政许可', '/pages/business/permit/permit', 6, 3),
  item('开庭公告', '/pages/judicial/session/session', 8, 1),
  item('法院公告', '/pages/judicial/courtNotice/courtNotice', 10, 1),
  item('送达公告', '/pages/judicial/sServiceNotice/sServiceNotice', 10, 1),
  item('法律诉讼', '/pages/judicial/litigation/litigation', 9, 1),
  item('被执行人', '/pages/judicial/executedPerson/executedPerson', 11, 1),
  item('失信信息', '/pages/judicial/dishonesty/dishonesty', 11, 1),
  item('商标信息', '/pages/property/trademark/trademark', 12, 2),
  item('专利信息', '/pages/property/patent/patent', 13, 2),
  item('著作权', '/pages/property/copyright/copyright', 14, 2),
  item('网站备案', '/pages/property/websiteFiling/websiteFiling', 15, 2),
  item('内部数据', '/pages/business/message/message', 1, 4),
  item('股权出质', '/pages/judicial/equityPledge/equityPledge', 9, 1),
]
/**
 * These items and the management ones carry no type, so grid leaves that key out of their replies.
 */
const platform: Item[] = [item('新闻舆情', '/pages/platform/news/news', 7)]
const management: Item[] = [
  item('对外投资', '/pages/autonomy/investment/investment', 16),
  item('核心团队', '/pages/autonomy/coreTeam/coreTeam', 17),
  item('税务评级', '/pages/autonomy/taxRating/taxRating', 18),
  item('招投标', '/pages/autonomy/bidding/bidding', 19),
  item('资质证书', '/pages/autonomy/qualifications/qualifications', 19),
  item('财务分析', '/pages/autonomy/analysis/analysis', 18),
]

/** a grid item: active where the company has records of that section (the last company has none) */
function grid(items: Item[], cid: unknown, declared = false) {
  // The item's index only varies the count. countFor gives 0 for an unknown id or the last company
  // and at least 1 otherwise, so one company's items are all active or all inactive.
  return items.map((it, i) => ({
    name: it.name,
    image: img(`section/${it.icon}`),
    url: it.url,
    valid: declared ? 0 : countFor(cid, i) > 0 ? 1 : 0,
    ...(it.type === undefined ? {} : { type: it.type }),
  }))
}

const persons = ['张建国', '李秀英', '王志强', '陈丽', '刘洋', '赵敏']

function sameBosses(keyword: string) {
  return persons
    .filter((p) => matches(p, keyword))
    .flatMap((p, pi) => {
      // Exact equality here, while the keyword may match just part of a person's name. A matched
      // person without companies adds no rows.
      const own = companies.filter((c) => c.legalPerson === p)
      return own.map((c, j) => ({
        uid: 500 + pi,
        name: p,
        name1: j === 0 ? '法定代表人' : '股东',
        companyName: c.name,
      }))
    })
}

/**
 * Order matters: the business search pairs entry i with companies[i], so companies needs at least
 * as many entries as this table. The const assertion keeps each pair typed as name then number.
 */
const brands = [
  ['云启智联', 12],
  ['嘉禾味道', 5],
  ['山城智造', 8],
  ['两江速运', 3],
  ['星河云', 0],
] as const

function searchRows(keyword: string) {
  return companies
    .filter((c) => matches(c.name, keyword) || matches(c.legalPerson, keyword))
    .map((c) => {
      const h = head(c)
      // Reuses head's fields but sets the logo image for every row, including ids where head
      // leaves it blank.
      return {
        cid: h.cid,
        companyLogo: img('logo'),
        companyName: h.companyName,
        name: h.name,
        registeredCapital: h.registeredCapital,
        establishTime: h.establishTime,
      }
    })
}

/**
 * The two follow writes repeat their own key as the string given to refusal, so renaming a key
 * means changing both.
 */
export const resolvers: Resolvers = {
  industryListInfo: () => content(industries),
  getHotSearchInfo: () => content(hotWords.map((name) => ({ name }))),
  getCompanyListForPageInfo: ({ body }) => {
    const all = companies.map(head)
    // total is the length of the whole list, not of the page sent, so the caller can tell when to
    // stop loading.
    return content({ rows: page(all, body.page, 10, 0), total: all.length })
  },
  getSameBoosNameInfo: ({ body }) => content({ rows: sameBosses(String(body.keyword ?? '').trim()) }),
  getSearchCompanyInfo: ({ body }) => {
    const all = searchRows(String(body.keyword ?? '').trim())
    return content({ rows: page(all, body.page, 10, 0), total: all.length })
  },
  getEnterpriseBusinessInfo: ({ body }) => {
    const q = String(body.keyword ?? '').trim()
    const rows = brands
      .filter(([name], i) => matches(name, q) || matches(companies[i].name, q))
      .map(([name, num], i) => ({ icon: img(`section/${12 + i}`), name, num }))
    return content({ rows })
  },
  getCompanyIdInfo: ({ body }) => {
    const c = companyOf(body.id)
    return c ? content(head(c)) : contentFail('企业不存在', 404)
  },
  getPlatformInformationInfo: ({ body }) => content(grid(platform, body.cid)),
  getofficialInformationInfo: ({ body }) => content(grid(official, body.cid)),
  getManagementInformationInfo: ({ body }) => content(grid(management, body.cid)),
  getCompanyIndependentDeclarationInfo: ({ body }) => content(declarationGrid(body.cid)),
  getAddFfAttentionInfo: ({ body }) => {
    const refused = refusal('getAddFfAttentionInfo')
    if (refused) return refused
    // Adding to a set twice changes nothing, so a repeated follow still reports success.
    creditState.value.follows.add(key(body.userId, body.cid))
    return content(null, '关注成功')
  },
  getRemoveFfAttentionInfo: ({ body }) => {
    const refused = refusal('getRemoveFfAttentionInfo')
    if (refused) return refused
    creditState.value.follows.delete(key(body.userId, body.cid))
    return content(null, '取消成功')
  },
  // Not following is answered as a failure with code 201, not as a content of false.
  getWhetherFollowInfo: ({ body }) =>
    creditState.value.follows.has(key(body.uid, body.cid)) ? content(true, '已关注') : contentFail('未关注', 201),
  getJudgmentAuthenticationCompanyInfo: ({ body }) => {
    const cert = creditState.value.certifications.get(key(body.uid, body.cid))
    // a certified user may declare, and so may the sandbox user for its own company
    const own = String(body.uid) === DECLARANT.uid && String(body.cid) === DECLARANT.cid
    // A record in state 1 or 3 gives no right to declare; without a record the optional chaining
    // yields undefined and only the own-company test can pass.
    return cert?.handle === 2 || own ? content(true) : contentFail('您还没有该企业的申报权限', 201)
  },
  getJudgeCompanyInfo: ({ body }) => {
    const cert = creditState.value.certifications.get(key(body.uid, body.cid))
    return content(cert ? { handle: cert.handle } : null)
  },
  getLegalPersonCertificationJudgeInfo: ({ body }) => {
    // The company id arrives as fid here, not cid, but forms the same key.
    const cert = creditState.value.certifications.get(key(body.uid, body.fid))
    return content(cert ? { handle: cert.handle } : null)
  },
}
