// The credit back end's own services beside the report's: the credit home, the company
// search, the company hub and its footer, the company rights check of the self-declarations,
// by path. Follows and certifications are kept per user and company; a write can be refused
// with a message (`refuseWrites`), as the operator's back end does at times.
import type { Resolver } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import { companies, companyOf, countFor } from './report-seed'
import { DECLARANT, declarationGrid } from './report-declare'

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
 * Pictures are numbered from 1, so the first name gets industry/1.png. Reordering the names
 * therefore changes which picture goes with which.
 */
const industries = industryNames.map((name, i) => ({ name, image: img(`industry/${i + 1}`) }))

const hotWords = ['渝州云启科技', '张建国', '重庆两江物流', '智能制造', '嘉禾食品']

/**
 * Follows and certifications share the `uid:cid` form made by `key`. User 7 starts with a refused
 * certification for company 1002, so that state can be seen without any write. `refused` is filled
 * by `refuseWrites` and read by `refusal`.
 */
export const creditState = defineState(() => ({
  /** `${uid}:${cid}` of the companies each user follows */
  follows: new Set<string>(),
  /** `${uid}:${cid}` → the certification record's state: 1 under review, 2 certified, 3 refused */
  certifications: new Map<string, { handle: number; record: Record<string, unknown> }>([
    ['7:1002', { handle: 3, record: {} }],
  ]),
  /** the paths of the services whose writes are refused with a message */
  refused: new Map<string, string>(),
}))

/** makes the write to `path` (below the credit base) answer with its message and a code other than 200 */
export function refuseWrites(path: string, msg = '操作失败，请稍后再试') {
  // The refusal stays in force for later writes to the path, and a second call replaces the
  // message. The path must be spelled exactly as the resolver receives it, since the lookup is by
  // equality.
  creditState.value.refused.set(path, msg)
}

/** the refusal of a write to `path`, when `refuseWrites` asked for one */
export function refusal(path: string) {
  const msg = creditState.value.refused.get(path)
  // Tested against undefined rather than for truth, so a refusal with an empty message still
  // refuses.
  return msg === undefined ? undefined : contentFail(msg)
}

/**
 * Numbers and text give the same key: (7, 1002) and ('7', '1002') both become "7:1002". A missing
 * part becomes empty instead of the word "undefined".
 */
const key = (uid: unknown, cid: unknown) => `${String(uid ?? '')}:${String(cid ?? '')}`
/**
 * Every string includes the empty string, so without the first test an empty search would return
 * everything. As it stands, it returns nothing.
 */
const matches = (text: string, q: string) => q !== '' && text.includes(q)

/**
 * The company as the home list and the hub show it. Ids that divide by 3 have no logo, so 1002
 * gets an empty one while 1001 gets logos/6. `entLogoWord` is the first character after a leading
 * 重庆 or 渝州 is dropped: 渝州云启科技有限公司 gives 云.
 */
function head(c: (typeof companies)[number]) {
  return {
    cid: c.id,
    companyLogo: c.id % 3 === 0 ? '' : img(`logos/${(c.id % 6) + 1}`),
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

/**
 * A section before it is tied to a company; `grid` adds the `valid` mark for the company asked
 * about. `type` is set for the official sections and left out for the others.
 */
interface Item {
  name: string
  url: string
  icon: number
  type?: number
  kind?: number
}
const item = (name: string, url: string, icon: number, type?: number): Item => ({ name, url, icon, type })

// every section list page of the report, in the grids the back end sorts them into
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
  item('立案信息', '/pages/judicial/filingCase/filingCase', 21, 1),
  item('司法解析', '/pages/judicial/analysis/analysis', 22, 1),
  item('公示催告', '/pages/judicial/publicSummons/publicSummons', 23, 1),
  item('司法拍卖', '/pages/judicial/auction/auction', 24, 1),
  item('限制消费令', '/pages/judicial/Limiting/Limiting', 25, 1),
  item('终本案件', '/pages/judicial/finalVersion/finalVersion', 26, 1),
  item('失信信息', '/pages/judicial/dishonesty/dishonesty', 11, 1),
  item('被执行人', '/pages/judicial/executedPerson/executedPerson', 11, 1),
  item('司法协助', '/pages/judicial/assist/assist', 27, 1),
  item('询价评估', '/pages/judicial/InquiryEvaluation/InquiryEvaluation', 28, 1),
  item('清算信息', '/pages/judicial/liquidation/liquidation', 29, 1),
  item('土地抵押', '/pages/judicial/landMortgage/landMortgage', 30, 1),
  item('欠税公告', '/pages/judicial/owingTaxes/owingTaxes', 31, 1),
  item('股权质押', '/pages/judicial/equityPledge/equityPledge', 32, 1),
  item('经营异常', '/pages/judicial/abnormalOperation/abnormalOperation', 33, 1),
  item('行政处罚', '/pages/judicial/administration/administration', 34, 1),
  item('严重违法', '/pages/judicial/Illegal/Illegal', 35, 1),
  item('环保处罚', '/pages/judicial/env-punish/env-punish', 36, 1),
  item('税收违法', '/pages/judicial/taxViolation/taxViolation', 37, 1),
  item('动产抵押', '/pages/judicial/mortgage/mortgage', 38, 1),
  item('股权出资', '/pages/judicial/contribution/contribution', 39, 1),
  item('商标信息', '/pages/property/trademark/trademark', 12, 2),
  item('专利信息', '/pages/property/patent/patent', 13, 2),
  item('著作权', '/pages/property/copyright/copyright', 14, 2),
  item('网站备案', '/pages/property/websiteFiling/websiteFiling', 15, 2),
  // a record kind the app has no grid for: left out of every grid
  item('内部数据', '/pages/business/message/message', 1, 4),
]
/**
 * These entries pass no `type`, and `grid` then leaves the key out of the reply altogether.
 */
const platform: Item[] = [item('新闻舆情', '/pages/platform/news/news', 7)]
const management: Item[] = [
  item('最终受益人', '/pages/autonomy/benefit/benefit', 40),
  item('实际控制人', '/pages/autonomy/controlPower/controlPower', 41),
  item('对外投资', '/pages/autonomy/investment/investment', 16),
  item('投资机构', '/pages/autonomy/finis/finis', 42),
  item('融资历程', '/pages/autonomy/financingHistory/financingHistory', 43),
  item('核心团队', '/pages/autonomy/coreTeam/coreTeam', 17),
  item('税务评级', '/pages/autonomy/taxRating/taxRating', 18),
  item('财务分析', '/pages/autonomy/analysis/analysis', 44),
  item('投资事件', '/pages/autonomy/InvestmentEvents/InvestmentEvents', 45),
  item('公告研报', '/pages/autonomy/noticeReport/noticeReport', 46),
  item('招投标', '/pages/autonomy/bidding/bidding', 19),
  item('产品信息', '/pages/autonomy/product/product', 47),
  item('地块公示', '/pages/autonomy/landPublicity/landPublicity', 48),
  item('购地信息', '/pages/autonomy/landPurchase/landPurchase', 49),
  item('土地转让', '/pages/autonomy/landTransfer/landTransfer', 50),
  item('资质证书', '/pages/autonomy/qualifications/qualifications', 51),
  item('双随机抽查', '/pages/autonomy/spotCheck/spotCheck', 52),
  item('电信许可', '/pages/autonomy/telecom/telecom', 53),
  item('债券信息', '/pages/autonomy/bond/bond', 54),
  item('进出口信用', '/pages/autonomy/importExport/importExport', 55),
  item('客户', '/pages/autonomy/customer/customer', 56),
  item('供应商', '/pages/autonomy/supplier/supplier', 57),
  item('企业业务', '/pages/autonomy/business/business', 58),
  item('竞品信息', '/pages/autonomy/compete/compete', 59),
]

/** a grid item: active where the company has records of that section (the last company has none) */
function grid(items: Item[], cid: unknown, declared = false) {
  // `countFor` is asked with the section's position in its own list, not with its name or icon.
  // Moving or inserting a line in one of the lists can therefore change which sections are active
  // for a company. `valid` is sent as 1 or 0, not as a boolean.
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
      // A person's first company in the seed order names them as legal representative, each later
      // one as shareholder. A person who is in no company's `legalPerson` adds no row, since
      // `flatMap` drops the empty array.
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
 * Pairs of brand name and number. The position matters: brand i belongs to `companies[i]` in the
 * search below, so the seed needs at least as many companies as there are brands here.
 */
const brands = [
  ['云启智联', 12],
  ['嘉禾味道', 5],
  ['山城智造', 8],
  ['两江速运', 3],
  ['星河云', 0],
] as const

/**
 * A company is found by part of its own name or of its legal person's name.
 */
function searchRows(keyword: string) {
  return companies
    .filter((c) => matches(c.name, keyword) || matches(c.legalPerson, keyword))
    .map((c) => {
      // The fields come from `head` except the logo, which is set here for each company. 1002,
      // whose logo is empty in `head`, is found with logos/1, since 1002 % 6 is 0.
      const h = head(c)
      return {
        cid: h.cid,
        companyLogo: img(`logos/${(c.id % 6) + 1}`),
        companyName: h.companyName,
        name: h.name,
        registeredCapital: h.registeredCapital,
        establishTime: h.establishTime,
      }
    })
}

/** the services read with GET, by path */
export const creditGets: Record<string, Resolver> = {
  '/home/home/industryList': () => content(industries),
  '/home/HomeSearch/getHotSearch': () => content(hotWords.map((name) => ({ name }))),
  '/home/HomeSearch/sameBoosUser': ({ body }) => content({ rows: sameBosses(String(body.keyword ?? '').trim()) }),
  '/home/HomeSearch/getCompanyInfoByCompanyName': ({ body }) => {
    // Trimming makes a keyword of blanks empty, and an empty keyword matches nothing, so the reply
    // is an empty list with a total of 0.
    const all = searchRows(String(body.keyword ?? '').trim())
    return content({ rows: page(all, body.page, 10, 0), total: all.length })
  },
  '/home/HomeSearch/getEnterpriseBusiness': ({ body }) => {
    const q = String(body.keyword ?? '').trim()
    // The two indexes differ. In the filter `i` is the place in `brands` and leads to the company,
    // so a brand is also found by its company's name. In the map `i` counts the hits, so the first
    // hit gets section/12 whichever brand it is.
    const rows = brands
      .filter(([name], i) => matches(name, q) || matches(companies[i].name, q))
      .map(([name, num], i) => ({ icon: img(`section/${12 + i}`), name, num }))
    return content({ rows })
  },
}

/** the services POSTed as JSON, by path */
export const creditPosts: Record<string, Resolver> = {
  '/home/home/companyListForPage': ({ body }) => {
    // The whole list is built before paging, so `total` stays the number of all companies on each
    // page.
    const all = companies.map(head)
    return content({ rows: page(all, body.page, 10, 0), total: all.length })
  },
  '/home/company/id': ({ body }) => {
    // The id is looked up before `head` runs, because `head` reads the company's fields at once
    // and would throw on undefined.
    const c = companyOf(body.id)
    return c ? content(head(c)) : contentFail('企业不存在', 404)
  },
  '/home/company/platformInformation': ({ body }) => content(grid(platform, body.cid)),
  '/home/company/officialInformation': ({ body }) => content(grid(official, body.cid)),
  '/home/company/managementInformation': ({ body }) => content(grid(management, body.cid)),
  '/home/company/companyIndependentDeclaration': ({ body }) => content(declarationGrid(body.cid)),
  '/home/company/addFfAttention': ({ body, path }) => {
    // Asked before the change, so a refused write leaves the follows as they were.
    const refused = refusal(path)
    if (refused) return refused
    // A set, so following the same company twice leaves one entry and still answers with success.
    creditState.value.follows.add(key(body.userId, body.cid))
    return content(null, '关注成功')
  },
  '/home/company/removeFfAttention': ({ body, path }) => {
    const refused = refusal(path)
    if (refused) return refused
    // Removing a follow that does not exist also succeeds. The user arrives as `userId` in both
    // writes but as `uid` in `whetherFollow`; all of them end in the same key.
    creditState.value.follows.delete(key(body.userId, body.cid))
    return content(null, '取消成功')
  },
  '/home/my/whetherFollow': ({ body }) =>
    creditState.value.follows.has(key(body.uid, body.cid)) ? content(true, '已关注') : contentFail('未关注', 201),
  '/home/independentDeclaration/judgmentAuthenticationCompany': ({ body }) => {
    // The certification is looked up first, and may be absent without harm: `cert?.handle` is then
    // undefined and the second condition decides.
    const cert = creditState.value.certifications.get(key(body.uid, body.cid))
    // a certified user may declare, and so may the sandbox user for its own company
    const own = String(body.uid) === DECLARANT.uid && String(body.cid) === DECLARANT.cid
    // User 7 may declare for company 1000 without any record, by `own`. For 1002 the seeded state
    // is 3, neither certified nor own, so the answer is 201 with the message.
    return cert?.handle === 2 || own ? content(true) : contentFail('您还没有该企业的申报权限', 201)
  },
  '/home/company/judgeCompany': ({ body }) => {
    const cert = creditState.value.certifications.get(key(body.uid, body.cid))
    // No record answers null inside a successful reply, which lets the client tell "not applied
    // yet" from the states 1 to 3.
    return content(cert ? { handle: cert.handle } : null)
  },
  '/home/company/legalPersonCertificationJudge': ({ body }) => {
    // The second half of the key is `fid` here. Legal persons and companies share this one map, so
    // the id given as `fid` is looked up just like a `cid`.
    const cert = creditState.value.certifications.get(key(body.uid, body.fid))
    return content(cert ? { handle: cert.handle } : null)
  },
}
