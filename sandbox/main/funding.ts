// The policy-funding services of the main back end: funding regions with their codes, the
// subsidy policies of each region page by page (some regions have none), the policy detail
// (its HTML with a wide table and a wide picture) and the digital offers.
import { main } from '../kit/define'
import { content, contentFail, data, dataFail, flat, flatFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { siteAddress } from '../kit/site'

/**
 * The code ties a region to its policies: policiesOf looks it up in counts for the number of rows
 * and here for the name used in the titles. A region added here without an entry in counts gets an
 * empty list. The last three digits also go into the policy ids, so two regions must not share
 * them.
 */
export const fundingRegions = [
  { id: 1, name: '渝中区', code: '500103', zjCity: '渝中区' },
  { id: 2, name: '江北区', code: '500105', zjCity: '江北区' },
  { id: 3, name: '南岸区', code: '500108', zjCity: '南岸区' },
  { id: 4, name: '两江新区', code: '500190', zjCity: '两江新区' },
]

/**
 * These titles replace the generated ones for the first four rows of the nationwide list; from the
 * fifth row on, and in the regional lists, titles are built from TOPICS.
 */
const HOME_POLICIES = [
  '渝州市2027年中小企业数字化转型专项资金申报通知',
  '关于开展专精特新中小企业认定工作的通知',
  '小微企业创业担保贷款贴息政策解读',
  '2027年度企业研发费用补助申报指南',
]
const TOPICS = ['技术改造', '首台套', '知识产权', '外贸稳增长', '人才引进', '绿色制造', '品牌培育', '上云用数']
const DEPARTMENTS = ['市经信委', '市财政局', '市科技局', '市商务委', '市人社局']

/** policies by region code: 26 nationwide, 23 for 渝中区, 12 for 江北区, none for 南岸区, 3 for 两江新区 */
const counts: Record<string, number> = { '0': 26, '500103': 23, '500105': 12, '500108': 0, '500190': 3 }

/** the home tab's region (the edition's city) shares the nationwide list */
const CITY = '500100'

/**
 * Builds the rows anew on each call from the code alone. The same code therefore gives the same
 * ids, which lets the detail handlers find a policy that a list reply sent earlier. An unknown
 * code gives an empty list, not an error.
 */
function policiesOf(code: string) {
  const nation = code === '0' || code === CITY
  const n = nation ? counts['0'] : (counts[code] ?? 0)
  const region = nation ? '' : (fundingRegions.find((r) => r.code === code)?.name ?? '')
  // Nationwide ids run from 5101 to 5126. A region's ids start at its last three digits times 100:
  // 500103 gives 10300 to 10322, 500190 gives 19000 to 19002. Ranges stay apart while a region has
  // at most 100 policies. The day counts down from 28 and i % 28 keeps it between 1 and 28, so the
  // date is valid for any row.
  return Array.from({ length: n }, (_, i) => ({
    id: nation ? 5101 + i : Number(code.slice(-3)) * 100 + i,
    title:
      nation && i < HOME_POLICIES.length
        ? HOME_POLICIES[i]
        : `${region}关于2027年度${TOPICS[i % TOPICS.length]}专项资金申报的通知（第${i + 1}号）`,
    department: DEPARTMENTS[i % DEPARTMENTS.length],
    timeFormat: `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`,
  }))
}

/**
 * Both detail handlers use this text, and the title is its one variable part.
 */
const policyText = (title: string) =>
  `<h3>一、申报条件</h3><p>在本市注册、具有独立法人资格的中小企业，${title}。</p>` +
  '<p><img src="/static/images/sandbox/news-1.png" width="1200" style="width:1200px"></p>' +
  '<table border="1" style="width:900px"><tr><th>项目类别</th><th>补助比例</th><th>最高金额</th><th>申报时间</th><th>受理部门</th></tr>' +
  '<tr><td>技术改造</td><td>设备投资的10%</td><td>500万元</td><td>2027年1月-3月</td><td>市经信委</td></tr></table>' +
  '<h3>二、申报材料</h3><ul><li>申报书</li><li>营业执照复印件</li><li>上年度财务报表</li></ul>'

/**
 * Each row is name, keywords and path, read by position. The row's index also picks its picture,
 * product-1.png for the first, so reordering rows changes which picture an offer gets.
 */
const OFFERS = [
  ['企业上云', '云主机 云存储 一站上云', '/pages/digital/cloud'],
  ['智能制造诊断', '工厂数字化水平评估', '/pages/digital/diagnose'],
  ['数字营销', '小程序 直播 私域运营', ''],
  ['工业互联网平台', '设备联网 数据看板', '/pages/digital/iiot'],
]

/** the fund applications received, for journeys and tests to read back */
export const fundApplications = defineState<Record<string, unknown>[]>(() => [])

/**
 * The ids are the keys of sketchCount, in string form; a city without a count there gets no
 * policies.
 */
const SKETCH_CITIES = [
  { id: 4, zjCity: '重庆' },
  { id: 5, zjCity: '渝北区' },
  { id: 6, zjCity: '沙坪坝区' },
]
/** the overview's policies of a city: 14 for 重庆, 6 for 渝北区, none for 沙坪坝区 */
const sketchCount: Record<string, number> = { '4': 14, '5': 6, '6': 0 }
/**
 * In seconds, not milliseconds.
 */
const END = 1798732800 // 2026-12-31 16:00 UTC, 2027-1-1 in China

/**
 * Ids start at 7000 plus 100 times the city id: city 4 has 7400 to 7413, city 5 has 7500 to 7505.
 * Each row ends one week after the row before it, the first at END.
 */
function sketchOf(id: string) {
  return Array.from({ length: sketchCount[id] ?? 0 }, (_, i) => ({
    id: 7000 + Number(id) * 100 + i,
    title: `2027年度${TOPICS[i % TOPICS.length]}资金补助政策（第${i + 1}批）`,
    department: DEPARTMENTS[i % DEPARTMENTS.length],
    endTime: END + i * 86400 * 7,
  }))
}

export const handlers = [
  main.get('/home/rest/RevisionOneHome/newCityList', () => content({ cityList: fundingRegions })),
  main.post('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', ({ body }) => {
    // Pages count from 0. A missing or non-numeric page becomes 0 and a negative one is raised to
    // 0, since slice would count a negative start from the end. With 23 policies, page 2 holds the
    // last 3 and page 3 is empty.
    const n = Math.max(0, Number(body.pageNum) || 0)
    return content({ list: policiesOf(String(body.code ?? '0')).slice(n * 10, n * 10 + 10), code: body.code })
  }),
  main.post('/home/rest/RevisionOneHome/newFundingSubsidyPolicyInfo', ({ body }) => {
    // The request carries no region, so the id is looked up across the lists of the codes in
    // counts. CITY is not a key there, so the nationwide rows appear once.
    const all = Object.keys(counts).flatMap(policiesOf)
    const p = all.find((x) => String(x.id) === String(body.id))
    if (!p) return contentFail('政策不存在')
    return content({ smesPolicyInfo: { ...p, text: policyText(p.title) } })
  }),
  main.get('/home/rest/RevisionOneHome/digitalEmpowermentList', ({ request }) =>
    content({
      list: OFFERS.map(([name, keyWords, path], i) => ({
        name,
        keyWords,
        url: path && siteAddress(request, path),
        image: `/static/images/sandbox/product-${i + 1}.png`,
      })),
    }),
  ),
  main.post('/versions/rest/PcDeclaration/policyDetails', ({ body }) => {
    // Searches the nationwide list alone; a regional id such as 10300 is answered as not existing.
    const p = policiesOf('0').find((x) => String(x.id) === String(body.id))
    if (!p) return flatFail('政策不存在')
    return flat({
      policy: { ...p, text: policyText(p.title), endTime: END, rank: '市级', initialAmount: 30 },
    })
  }),
  main.post('/register/commonss/applicationForfunding', ({ body }) => {
    // The mobile number must be a 1 followed by exactly ten digits. The check comes before the
    // push, so a refused application is not stored.
    if (!String(body.company_name ?? '') || !/^1\d{10}$/.test(String(body.mobile ?? ''))) return dataFail('信息不完整')
    fundApplications.value.push(body)
    return data(null, '提交成功')
  }),
  main.get('/home/rest/cityList/ziJinShenBaoCityList', () => flat({ cityList: SKETCH_CITIES })),
  main.post('/versions/rest/PcDeclaration/subsidyPolicies', ({ body }) => {
    // The whole list is built before paging because totalNum reports its full length: city 4
    // answers 14 on each page, with 10 rows on page 0 and 4 on page 1.
    const all = sketchOf(String(body.id ?? ''))
    const n = Math.max(0, Number(body.pageNum) || 0)
    return flat({ totalNum: all.length, policyList: all.slice(n * 10, n * 10 + 10) })
  }),
]
