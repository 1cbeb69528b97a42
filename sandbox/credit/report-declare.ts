// The self-declarations of the company report: records kept per owner (a company by its
// id, a person by the user id), so that a saved declaration is listed; the rights checks
// allow the sandbox user (id 7) on its own company (1000) and on itself as a person.
import type { Resolvers } from './report-kit'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import type { Row } from './report-kit'

/** the sandbox user, the company it may declare for, and itself as a legal person */
export const DECLARANT = { uid: '7', cid: '1000', fid: '7' }

/**
 * Owner key to that owner's records, newest first. The key is "c" plus a company id or "u" plus a
 * user id, so a company and a person with the same number do not mix.
 */
type Store = Record<string, Row[]>

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Spreads dates by index: i = 11 gives 2025-12-28, and i = 12 starts the months again with
 * 2025-01-05. The day stays between 1 and 28, so it exists in every month.
 */
const day = (i: number, year = 2025) => `${year}-${pad((i % 12) + 1)}-${pad(((i * 5) % 28) + 1)}`
const banks = ['重庆银行解放碑支行', '渝州农商行江北支行', '建设银行两江支行', '工商银行渝中支行']

function seedGuarantees(): Store {
  // `base` is the first id of the owner's rows. `find` searches all owners of a store at once, so
  // the ranges must not overlap: 25 rows from 51,000 end at 51,024, well below the next base of
  // 51,100. Row i = 1 has the amount 100万元, 方式二, `completed` 1 and `relation` 0.
  const make = (owner: string, n: number, base: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: base + i,
      guarantors: owner === 'u7' ? '张建国' : '渝州云启科技有限公司',
      securedParty: ['重庆嘉禾食品有限公司', '重庆山城智造机械有限公司', '重庆两江物流有限公司'][i % 3],
      announcementDate: day(i),
      guaranteeMethod: i % 2 ? '方式二' : '方式一',
      guaranteeAmount: `${(i + 1) * 50}万元`,
      currency: '币种1',
      guaranteePeriod: '期限1',
      startDate: day(i, 2024),
      endDate: day(i, 2027),
      completed: i % 2,
      relation: i % 3 === 0 ? 1 : 0,
      transactionDate: day(i, 2024),
      reportingPeriod: day(i, 2025),
      type: '类别1',
      explain: '为合作企业向银行申请流动资金贷款提供连带责任保证。',
    }))
  return { c1000: make('c1000', 25, 51_000), c1001: make('c1001', 2, 51_100), u7: make('u7', 3, 51_200) }
}

function seedFreezes(): Store {
  // The spaces are stripped from the account number, so row 0 holds 6222023100001000. The amount
  // is plain digits kept as text, without the unit that guarantees and loans carry.
  const make = (n: number, base: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: base + i,
      accountName: '渝州云启科技有限公司',
      accountNumber: `6222 0231 0000 ${1000 + i}`.replace(/ /g, ''),
      executiveBank: banks[i % banks.length],
      actuator: ['重庆市渝中区人民法院', '重庆市江北区人民法院'][i % 2],
      frozenAmount: String((i + 1) * 12000),
      startDate: day(i, 2025),
      endDate: day(i, 2026),
      reason: '合同纠纷诉讼保全。',
    }))
  return { c1000: make(12, 52_000), u7: make(1, 52_200) }
}

function seedLoans(): Store {
  // Row 0 is the one paid off; the rest are open. Row 1 has 300万元 over 24个月, from (1 + 2) * 100
  // and 12 * 2.
  const make = (n: number, base: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: base + i,
      loanInstitutions: '渝州云启科技有限公司',
      lendingInstitutions: banks[i % banks.length],
      loanAmount: `${(i + 2) * 100}万元`,
      type: i % 2 ? '方式二' : '方式一',
      guaranteeAgency: '重庆市中小企业融资担保有限公司',
      loanTerm: `${12 * (i + 1)}个月`,
      loanDate: day(i, 2023),
      repaymentDate: day(i, 2026),
      payOff: i ? '否' : '是',
      loanInterestRate: '4.35%',
      subjectMatter: '购置生产设备及补充流动资金。',
    }))
  return { c1000: make(3, 53_000), u7: make(2, 53_200) }
}

/**
 * The outer key is the payment type: 0 is read by the water list, 1 by the power list and 2 by the
 * gas list. Type 2 starts without records but must be present, because an insert accepts just the
 * types that are keys here.
 */
function seedPayments(): Record<string, Store> {
  const make = (n: number, payee: string, unit: number) =>
    Array.from({ length: n }, (_, i) => ({
      accountNumber: String(310_000_000 + i),
      payee,
      premiumReceived: String(unit + i * 37),
      premiumDate: day(i, 2025),
    }))
  return {
    0: { c1000: make(12, '重庆水务集团', 820) },
    1: { c1000: make(3, '国网重庆市电力公司', 4300) },
    2: {},
  }
}

/**
 * A tax record is a single JSON text whose keys are the labels, with the date first:
 * {"报税日期":"2025-07-15","增值税":"11600元"}. The order of the pairs is the order of the keys in the
 * text.
 */
const vat = (date: string, kinds: [string, number][]) => ({
  title: JSON.stringify(Object.fromEntries([['报税日期', date], ...kinds.map(([k, v]) => [k, `${v}元`])])),
})

/**
 * `contact` holds one record per company, while the other kinds hold lists. `nextId` is shared by
 * guarantees, freezes and loans and starts above all seeded ids, the highest of which is 53,201.
 * The other kinds have no ids, as nothing looks up a single record of theirs.
 */
const state = defineState(() => ({
  guarantees: seedGuarantees(),
  freezes: seedFreezes(),
  loans: seedLoans(),
  payments: seedPayments(),
  vat: {
    c1000: [
      vat('2025-10-15', [
        ['增值税', 12800],
        ['城市维护建设税', 896],
      ]),
      vat('2025-07-15', [['增值税', 11600]]),
      { title: '{报税日期:2025-04-15' },
    ],
  } as Store,
  assets: {
    u7: [
      {
        amountAssets: JSON.stringify({
          资产类型: '住宅',
          楼盘名称: '龙湖春森彼岸',
          楼盘所在地: '重庆市-市辖区-江北区',
          购买金额: '260万元',
          购买时间: '2018-05-20',
        }),
      },
      {
        amountAssets: JSON.stringify({
          资产类型: '汽车',
          品牌: '长安深蓝',
          生产日期: '2023-03-01',
          购买金额: '18万元',
          购买时间: '2023-04-12',
        }),
      },
    ],
  } as Store,
  health: {
    u7: [{ hospital: '重庆医科大学附属第一医院', caseBook: '年度体检，各项指标正常。', inspectionDate: '2025-09-03' }],
  } as Store,
  marriage: { u7: [{ status: '已婚', name: '李秀兰', registerDate: '2012-10-01', divorceDate: '' }] } as Store,
  contact: {
    c1000: {
      telephony: '023-63851234',
      mailbox: 'service@yunqi.example',
      website: 'www.yunqi.example',
      postCode: '400010',
      address: '重庆市渝中区解放碑街道民族路100号',
    },
  } as Record<string, Row>,
  nextId: 59_000,
}))

/**
 * A body without `cid` gives the bare key "c", which has no seeded records, so a list for it
 * starts out empty rather than failing.
 */
const company = (b: Row) => 'c' + String(b.cid ?? '')
const person = (b: Row) => 'u' + String(b.uid ?? '')
/** the owner a save names: the company unless the person is given */
const ownerOfSave = (b: Row) => (b.uid && String(b.uid) !== '0' ? person(b) : company(b))

/**
 * An owner without records is undefined in the store and is listed as empty with a total of 0, so
 * no owner has to be set up beforehand.
 */
const listReply = (rows: Row[] | undefined, b: Row) =>
  content({ rows: page(rows ?? [], b.page, 10, 1), total: (rows ?? []).length })
/**
 * A details request brings the record's id but not its owner, so all owners' lists are searched.
 * What comes back is the stored object itself, and `upsert` counts on that to change it in place.
 */
const find = (store: Store, id: unknown) =>
  Object.values(store)
    .flat()
    .find((r) => String(r.id) === String(id))

/** adds a record or, with an id of a record of the store, replaces it */
function upsert(store: Store, b: Row, fields: string[], rename: Record<string, string> = {}) {
  // Copies the named fields and nothing else, so `uid`, `cid` and `id` of the body do not slip
  // into the record. A field the body lacks is written as an empty string, also when replacing, so
  // an edit has to send every field it means to keep.
  const rec: Row = {}
  for (const f of fields) rec[rename[f] ?? f] = b[f] ?? ''
  // An id that no record has is treated like no id: the data is added as a new record under a
  // fresh id.
  const old = b.id ? find(store, b.id) : undefined
  if (old) {
    // The record keeps its id, its owner and its place in the list, since `rec` holds none of
    // these at this point.
    Object.assign(old, rec)
    return content(null)
  }
  const key = ownerOfSave(b)
  // Numbered after the search has failed, so replacing a record uses up no id. The first record
  // saved gets 59,000, and it goes to the front of its owner's list, which is created if need be.
  rec.id = state.value.nextId++
  ;(store[key] ??= []).unshift(rec)
  return content(null)
}

const denied = () => contentFail('暂无申报权限', 403)

/** the hub's "自主申报" grid of a company; the personal kinds name the legal person as `fid` */
export function declarationGrid(cid: unknown) {
  // Company 1000 has a known legal person, so its personal routes end in "?fid=7". For any other
  // company `fid` is empty and the plain route is sent.
  const fid = String(cid) === DECLARANT.cid ? DECLARANT.fid : ''
  const personal = (route: string) => (fid ? `${route}?fid=${fid}` : route)
  // Each entry is marked valid whether or not the company has records, because these pages also
  // serve to enter the first one.
  return [
    ['联系信息', '/pages/autonomy/about/about'],
    ['对外担保', '/pages/declare/guarantee/guarantee'],
    ['账户冻结', '/pages/declare/accountFreeze/accountFreeze'],
    ['贷款履约', '/pages/declare/loanPerformance/loanPerformance'],
    ['水电气缴费', '/pages/declare/pay/pay'],
    ['增值税', '/pages/declare/VAT/VAT'],
    ['资产金额', personal('/pages/declare/assets/assets')],
    ['健康状况', personal('/pages/declare/health/health')],
    ['婚烟状况', personal('/pages/declare/marriage/marriage')],
  ].map(([name, url]) => ({ name, url, image: '/static/images/credit/section/20.png', valid: 1 }))
}

/**
 * The form sends the description as `guaranteeDescription`, but it is stored as `explain`, the
 * name the seeded rows use. The rename is given where this list is passed to `upsert`; without it,
 * saved and seeded records would keep the text under different names.
 */
const guaranteeFields = [
  'guarantors',
  'securedParty',
  'announcementDate',
  'guaranteeMethod',
  'guaranteeAmount',
  'currency',
  'guaranteePeriod',
  'startDate',
  'endDate',
  'completed',
  'relation',
  'transactionDate',
  'reportingPeriod',
  'type',
  'guaranteeDescription',
]
/**
 * A new form field has to be added to this list to be saved; `upsert` ignores what is not named.
 * The names match those of the seeded rows.
 */
const freezeFields = [
  'accountName',
  'accountNumber',
  'executiveBank',
  'actuator',
  'frozenAmount',
  'startDate',
  'endDate',
  'reason',
]
/**
 * The same names as in the seeded loans, so no rename is needed and an edit overwrites the old
 * values.
 */
const loanFields = [
  'loanInstitutions',
  'lendingInstitutions',
  'loanAmount',
  'type',
  'guaranteeAgency',
  'loanTerm',
  'loanDate',
  'repaymentDate',
  'payOff',
  'loanInterestRate',
  'subjectMatter',
]

/** the area tree of the hospital picker: names as the region picker writes them */
const areaTree = [
  {
    name: '北京市',
    children: [
      {
        name: '北京市',
        children: [
          { name: '北京协和医院', grade: '三级甲等', characteristic: '疑难重症' },
          { name: '北京大学第一医院', grade: '三级甲等', characteristic: '综合医院' },
        ],
      },
    ],
  },
  {
    name: '重庆市',
    children: [
      {
        name: '重庆市',
        children: [
          { name: '重庆医科大学附属第一医院', grade: '三级甲等', characteristic: '心血管内科' },
          { name: '陆军军医大学第一附属医院', grade: '三级甲等', characteristic: '烧伤科' },
          { name: '重庆市人民医院', grade: '三级甲等', characteristic: '综合医院' },
        ],
      },
      { name: '县', children: [] },
    ],
  },
]

export const resolvers: Resolvers = {
  // Both ids must fit, compared as text: user 7 for legal person 7. Any other pair is answered
  // with 403.
  judgmentAuthenticationLegalPersonInfo: ({ body }) =>
    String(body.uid) === DECLARANT.uid && String(body.fid) === DECLARANT.fid ? content(true) : denied(),
  // outward guarantees
  getExternalGuaranteeListByCidInfo: ({ body }) => listReply(state.value.guarantees[company(body)], body),
  // The company and person lists read the same store and differ in the owner key alone. A save
  // under either owner therefore shows up in the matching list.
  getExternalGuaranteeListByUidInfo: ({ body }) => listReply(state.value.guarantees[person(body)], body),
  // An unknown id gives a successful reply with null content, not an error.
  getExternalGuaranteeDetailsInfo: ({ body }) => content(find(state.value.guarantees, body.id) ?? null),
  editOrInsertExternalGuaranteeInfo: ({ body }) =>
    upsert(state.value.guarantees, body, guaranteeFields, { guaranteeDescription: 'explain' }),
  // account freezes
  getHhAccountFreezeListByCidInfo: ({ body }) => listReply(state.value.freezes[company(body)], body),
  getHhAccountFreezeListByUidInfo: ({ body }) => listReply(state.value.freezes[person(body)], body),
  getHhAccountFreezeDetilsInfo: ({ body }) => content(find(state.value.freezes, body.id) ?? null),
  editOrInsertHhAccountFreezeInfo: ({ body }) => upsert(state.value.freezes, body, freezeFields),
  // loan performance
  getHhLoanPerformanceListByCidInfo: ({ body }) => listReply(state.value.loans[company(body)], body),
  getHhLoanPerformanceListByUidInfo: ({ body }) => listReply(state.value.loans[person(body)], body),
  getHhLoanPerformanceDetilsInfo: ({ body }) => content(find(state.value.loans, body.id) ?? null),
  // A body with a `uid` other than 0 saves for that person even when `cid` is given too; otherwise
  // the company owns the loan.
  insertOrEditHhLoanPerformanceInfo: ({ body }) => upsert(state.value.loans, body, loanFields),
  // utility payments
  getWaterListByCidInfo: ({ body }) => listReply(state.value.payments[0][company(body)], body),
  getpowerListByCidInfo: ({ body }) => listReply(state.value.payments[1][company(body)], body),
  getgasListByCidInfo: ({ body }) => listReply(state.value.payments[2][company(body)], body),
  getInsertWaterAndElectricityPayInfo: ({ body }) => {
    // The type may come as text, so "1" becomes 1. A missing or unreadable one becomes NaN, which
    // is no key of the payments and is turned away below, before a list is touched.
    const type = Number(body.type)
    if (!(type in state.value.payments)) return contentFail('缴费类型有误', 400)
    // Picks the four fields of a payment, so `type` and `cid` stay out of the stored record.
    const { accountNumber, payee, premiumReceived, premiumDate } = body
    ;(state.value.payments[type][company(body)] ??= []).unshift({ accountNumber, payee, premiumReceived, premiumDate })
    return content(null)
  },
  // VAT
  getValueAddedTaxListInfo: ({ body }) => listReply(state.value.vat[company(body)], body),
  // The title is stored as received, already JSON text, in the form `vat` gives the seeded ones.
  // The record gets no id, so it can be added and listed but not edited.
  insertValueAddedTaxInfo: ({ body }) => {
    ;(state.value.vat[company(body)] ??= []).unshift({ title: body.title })
    return content(null)
  },
  // the personal kinds, kept by the person's user id
  getAmountAssetsListInfo: ({ body }) => listReply(state.value.assets[person(body)], body),
  // As with VAT, the details arrive as one JSON text and are kept unparsed. The newest goes first,
  // and the person's list is created on the first save.
  insertAmountAssetsInfo: ({ body }) => {
    ;(state.value.assets[person(body)] ??= []).unshift({ amountAssets: body.amountAssets })
    return content(null)
  },
  getHhHealthListInfo: ({ body }) => listReply(state.value.health[person(body)], body),
  insertHhHealthInfo: ({ body }) => {
    // Naming the fields keeps `uid` out of the record; the owner is known from the key it is
    // stored under.
    const { hospital, caseBook, inspectionDate } = body
    ;(state.value.health[person(body)] ??= []).unshift({ hospital, caseBook, inspectionDate })
    return content(null)
  },
  // The same tree is sent whatever the request says; the client picks the area from it.
  getAreaTreeInfo: () => content(areaTree),
  getHhMaritalStatusInfo: ({ body }) => listReply(state.value.marriage[person(body)], body),
  insertHhMaritalStatusInfo: ({ body }) => {
    // A new status is added in front of the earlier ones, which remain in the list as the person's
    // history.
    const { status, name, registerDate, divorceDate } = body
    ;(state.value.marriage[person(body)] ??= []).unshift({ status, name, registerDate, divorceDate })
    // This reply is written out by hand instead of by `content`, with its code as the text '200'.
    return { code: '200', msg: '操作成功', content: null }
  },
  // contact information
  getCompanyContactInformationInfo: ({ body }) => content(state.value.contact[company(body)] ?? {}),
  editCompanyContactInformationInfo: ({ body }) => {
    // The form's names differ from the stored ones: `phoneNumber` becomes `telephony`, `email`
    // becomes `mailbox` and `postalCode` becomes `postCode`. The whole record is replaced, so a
    // field left out of the request ends up empty rather than keeping its old value.
    state.value.contact[company(body)] = {
      telephony: body.phoneNumber ?? '',
      mailbox: body.email ?? '',
      fax: body.fax ?? '',
      website: body.website ?? '',
      postCode: body.postalCode ?? '',
      address: body.address ?? '',
    }
    return content(null)
  },
}
