// The four enterprise registries of the main back end, kept per user: the dictionaries, the
// entries page by page from 0 (the SME registry holds 25, the warehousing none), the stored
// records, adds that show first in their list, and the key projects by department.
import { main } from '../kit/define'
import { content, flat, flatFail } from '../kit/replies'
import { defineState } from '../kit/state'

/**
 * Keeps a separate set of enterprise registries for each user and serves lists, single records and
 * additions from it. `of` creates a user's set on first use, and the list and add handlers go
 * through it. `pageOf` reduces stored entries to list rows, while `find` returns the whole entry
 * by id. Funding declarations go into a state of their own, and the key projects are computed on
 * each request from a count per department.
 */
type Entry = Record<string, string | number>

/**
 * `dict` numbers these labels by position, so inserting or reordering one changes the values that
 * follow.
 */
const REGISTRATION_TYPES = ['有限责任公司', '股份有限公司', '个人独资企业', '合伙企业', '外商投资企业']
const HOLDINGS = ['国有控股', '集体控股', '私人控股', '港澳台商控股', '外商控股']
const DIGITAL = ['APP开发', '小程序开发', '网页设计', '数字办公', '智能工厂', '云计算服务', '客服系统', '智能ERP系统']
const NAMES = ['渝州', '山城', '两江', '嘉陵', '长江', '缙云', '南山', '朝天门']
const TRADES = ['科技', '电子', '机械', '食品', '物流', '软件', '医药', '建材']
const T0 = 1797000000 // 2026-12-11 in China
/** the white list's sub-registry (the warehousing's holds no seeded entry) */
const WHITE_LIST = '中小企业优质项目白名单管理系统'

/**
 * Builds an entry from its position alone, so the same arguments give the same company: position 2
 * gives 重庆两江医药有限公司, registered 2012-3-3 without zero padding. Each further position is three days
 * older. `extra` is spread last and can override any field.
 */
function sample(id: number, i: number, extra: Entry = {}): Entry {
  return {
    id,
    companyName: `重庆${NAMES[i % NAMES.length]}${TRADES[(i * 3) % TRADES.length]}有限公司`,
    unifiedScCode: `91500103MA5U8X${String(1000 + i)}`,
    legalPerson: ['李明', '王芳', '张伟', '刘洋'][i % 4],
    corporatePhone: `1381234${String(5000 + i)}`,
    operatingIndustry: '软件和信息技术服务业',
    unitLocation: '重庆市-渝中区',
    unitDetailsAddress: `解放碑街道民权路${i + 1}号`,
    registrationType: REGISTRATION_TYPES[i % REGISTRATION_TYPES.length],
    holdingSituation: HOLDINGS[i % HOLDINGS.length],
    registrationTime: `20${10 + (i % 10)}-${(i % 12) + 1}-${(i % 27) + 1}`,
    addTime: T0 - i * 86400 * 3,
    ...extra,
  }
}

/**
 * Each registry has its own id range, and `nextId` starts above them all, so an added entry never
 * takes a seeded id within the user's set. The offsets passed as position make the registries
 * start with different companies.
 */
function seed() {
  return {
    sme: Array.from({ length: 25 }, (_, i) =>
      sample(3001 + i, i, {
        registeredCapital: 500 + i,
        lastYearOperatingIncome: 1200,
        totalAnnualTax: 80,
        enterpriseSize: 45,
        nationalTechnicalAchievements: 1,
        provinceTechnicalAchievements: 3,
      }),
    ),
    white: Array.from({ length: 3 }, (_, i) =>
      sample(4001 + i, i + 2, { systemType: WHITE_LIST, registeredCapital: 800, validPatentsNum: 4 }),
    ),
    ip: Array.from({ length: 12 }, (_, i) =>
      sample(5001 + i, i + 5, {
        validPatentNum: 2,
        validTrademarkNum: 1,
        validSoftNum: 3,
        otherResultsNum: 0,
        businessNeeds: '专利申请',
      }),
    ),
    digitization: [] as Entry[],
    nextId: 9001,
  }
}

/** the registries of every user, by user id */
export const registries = defineState<Record<string, ReturnType<typeof seed>>>(() => ({}))
/**
 * The assignment stores the new set, so entries pushed to the result are kept. A missing user id
 * is filed under the empty key.
 */
const of = (userId: unknown) => (registries.value[String(userId ?? '')] ??= seed())

function pageOf(all: Entry[], pageNum: unknown) {
  const n = Math.max(0, Number(pageNum) || 0)
  // Sorting works in place, so a copy is sorted and the stored order stays as it was. Of 25
  // entries, page 2 holds the last 5 and page 3 is empty.
  return [...all]
    .sort((a, b) => Number(b.addTime) - Number(a.addTime))
    .slice(n * 10, n * 10 + 10)
    .map((e) => ({
      id: e.id,
      companyName: e.companyName,
      addTime: e.addTime,
    }))
}

/**
 * Looks through the sets that already exist and creates none, so even a seeded id is found only
 * after a list or an add has made a set.
 */
function find(key: 'sme' | 'white' | 'ip', id: unknown): Entry | undefined {
  for (const r of Object.values(registries.value)) {
    // Both sides are compared as text, so an id sent as "3001" matches the number 3001.
    const hit = r[key].find((e) => String(e.id) === String(id))
    if (hit) return hit
  }
  return undefined
}

function add(key: 'sme' | 'white' | 'ip', body: Record<string, unknown>) {
  // Checked before `of` is called, so a refused request creates no set for its user.
  if (!String(body.companyName ?? '') || !String(body.customerId ?? '')) return flatFail('信息不完整')
  const r = of(body.customerId)
  // `id` and `addTime` come after the spread, so values sent by the client under those names are
  // overwritten. The time is in whole seconds like the seeded ones, because `pageOf` sorts them
  // together.
  const entry: Entry = { ...(body as Entry), id: r.nextId++, addTime: Math.floor(Date.now() / 1000) }
  r[key].push(entry)
  return flat()
}

/**
 * Values are the positions from 1 as text: 股份有限公司, second in its list, gets "2".
 */
const dict = (labels: string[]) => labels.map((dictLabel, i) => ({ dictLabel, dictValue: String(i + 1) }))

const DEPARTMENTS = [
  { dictLabel: '市经济和信息化委员会', dictValue: '经信委' },
  { dictLabel: '市科学技术局', dictValue: '科技局' },
  { dictLabel: '市商务委员会', dictValue: '商务委' },
  { dictLabel: '市农业农村委员会', dictValue: '农业农村委' },
]
/** key projects by department: 14, 3, none, 10 */
const PROJECTS: Record<string, number> = {
  市经济和信息化委员会: 14,
  市科学技术局: 3,
  市商务委员会: 0,
  市农业农村委员会: 10,
}

export const handlers = [
  main.get('/versions/rest/PcFourSystem/registrationType', () =>
    flat({ registrationTypeList: dict(REGISTRATION_TYPES) }),
  ),
  main.get('/versions/rest/PcFourSystem/holdingSituation', () => flat({ holdingSituationList: dict(HOLDINGS) })),
  main.get('/versions/rest/PcFourSystem/enterpriseDigitization', () =>
    flat({ enterpriseDigitizationList: dict(DIGITAL) }),
  ),
  main.post('/versions/rest/PcFourSystem/smeSystemList', ({ body }) =>
    flat({ smeSystemList: pageOf(of(body.userId).sme, body.pageNum) }),
  ),
  main.post('/versions/rest/PcFourSystem/smesWhiteList', ({ body }) => {
    const type = String(body.systemType ?? '')
    // The match is exact, so an entry added without a `systemType` is stored but appears in no
    // list of a named type.
    const all = of(body.userId).white.filter((e) => e.systemType === type)
    return flat({ smesWhitelists: pageOf(all, body.pageNum) })
  }),
  main.post('/versions/rest/PcFourSystem/propertyNurtureList', ({ body }) =>
    flat({ propertyNurtureList: pageOf(of(body.userId).ip, body.pageNum) }),
  ),
  main.post('/versions/rest/PcFourSystem/smeSystemInfo', ({ body }) => {
    const e = find('sme', body.id)
    return e ? flat({ smeSystem: e }) : flatFail('记录不存在')
  }),
  main.post('/versions/rest/PcFourSystem/smesWhiteInfo', ({ body }) => {
    const e = find('white', body.id)
    return e ? flat({ smesWhite: e }) : flatFail('记录不存在')
  }),
  main.post('/versions/rest/PcFourSystem/propertyNurtureInfo', ({ body }) => {
    const e = find('ip', body.id)
    return e ? flat({ propertyNurture: e }) : flatFail('记录不存在')
  }),
  main.post('/versions/rest/PcFourSystem/addSmeSystem', ({ body }) => add('sme', body)),
  main.post('/versions/rest/PcFourSystem/addSmesWhite', ({ body }) => add('white', body)),
  main.post('/versions/rest/PcFourSystem/addPropertyNurture', ({ body }) => add('ip', body)),
  main.post('/versions/rest/PcFourSystem/addzingNurture', ({ body }) => {
    try {
      const record = JSON.parse(String(body.rDigitizingNurture ?? '')) as Entry
      // Both fields must hold JSON text; an absent one becomes an empty string, which JSON.parse
      // rejects, and the catch answers. Of the second object only `name` is kept, under `running`.
      const running = JSON.parse(String(body.rEnterpriseDigitizations ?? '')) as Entry
      if (!record.companyName) return flatFail('信息不完整')
      of(record.customerId).digitization.push({ ...record, running: String(running.name ?? '') })
      return flat()
    } catch {
      return flatFail('参数错误')
    }
  }),
  main.post('/versions/rest/PcDeclaration/addFundingProjectReport', ({ body }) => {
    if (!String(body.companyName ?? '') || !String(body.customerId ?? '')) return flatFail('信息不完整')
    // `declarations` is defined further down, which works because this line runs on a request,
    // after the module has loaded.
    declarations.value.push(body)
    return flat()
  }),
  main.post('/home/rest/RevisionOneHome/newPolicyDepartmentList', () => content({ list: DEPARTMENTS })),
  main.post('/home/rest/RevisionOneHome/newFundingSubsidyPolicyZhongDianZhengCeList', ({ body }) => {
    const dept = String(body.deptName ?? '')
    const n = Math.max(0, Number(body.pageNum) || 0)
    // Counts are keyed by the department's full label, so the short `dictValue`, like an unknown
    // name, yields an empty list.
    const all = Array.from({ length: PROJECTS[dept] ?? 0 }, (_, i) => ({
      id: 5101 + (i % 20),
      title: `${dept}2027年度重点项目（第${i + 1}批）申报通知`,
      timeFormat: `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`,
      department: dept,
    }))
    // The first department's 14 projects fill page 0 with 10 and page 1 with 4; later pages are
    // empty lists, not failures.
    return content({ list: all.slice(n * 10, n * 10 + 10) })
  }),
]

/** the declarations received, for journeys and tests to read back */
export const declarations = defineState<Record<string, unknown>[]>(() => [])
