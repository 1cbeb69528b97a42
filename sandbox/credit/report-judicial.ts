// The judicial risk sections of the company report: lawsuits, case filings, judicial
// analysis, summons, auctions, enforcement, assistance, valuation, liquidation, land
// mortgages, tax arrears, penalties, chattel mortgages and equity contributions.
import type { Resolvers } from './report-kit'
import {
  companyHandler,
  companyName,
  countsOf,
  detailHandler,
  findRow,
  iso,
  listHandler,
  otherCompany,
  partyLink,
  pick,
  section,
  type Row,
  picture,
} from './report-kit'

/**
 * Rows pick a court by row number and details by record id, both wrapping through `pick`: id
 * 31_100_001 leaves 1 modulo 4 and gets the second court. Reordering the list changes which court
 * a record shows.
 */
const courts = ['重庆市渝中区人民法院', '重庆市江北区人民法院', '重庆市第一中级人民法院', '重庆两江新区人民法院']
/**
 * Case sections take their cause from here, and the cause filters compare the whole text. With 15
 * rows the four entries are used 4, 4, 4 and 3 times, which is what the classification counts of
 * the first seed company add up to.
 */
const causes = ['买卖合同纠纷', '劳动争议', '借款合同纠纷', '建设工程施工合同纠纷']
/**
 * Type names must not contain a comma, because `analysisFilter` and `typeCounts` split the row's
 * `caseType` on it. The analysis rows reach only the second and third entries through `pick`,
 * since rows with `i % 3 === 0` take the combined text instead.
 */
const caseTypes = ['民事案件', '执行案件', '行政案件']
/**
 * The year cycles through 2024, 2023 and 2022 while the serial grows by 37 a row, so numbers stay
 * distinct within a section. Row 4 gives （2023）渝0103民初1348号; enforcement sections pass 执 as the
 * kind.
 */
const caseNo = (i: number, kind = '民初') => `（${2024 - (i % 3)}）渝0103${kind}${1200 + i * 37}号`

// lawsuits
const lawsuits = section((cid, i, id) => ({
  id: 31_000_000 + id,
  title: `${companyName(cid)}与${otherCompany(i).name}${pick(causes, i)}一审民事判决书`,
  caseNumber: caseNo(i),
  summary: pick(causes, i),
  dateIssue: iso(i, 2024, false),
  caseIdentity: JSON.stringify(
    i % 2
      ? { 原告: [companyName(cid)], 被告: [otherCompany(i).name, otherCompany(i + 1).name] }
      : { 上诉人: [otherCompany(i).name], 被上诉人: [companyName(cid)] },
  ),
}))
/**
 * Finds the list row among all seed companies' rows and spreads it into a new object, so the
 * cached row is not changed. `artical` and `caseIdentity` are JSON texts inside the record and
 * need a second parse by the reader. An unknown id gives undefined, which `detailHandler` answers
 * as null content.
 */
const lawsuitDetail = (id: string): Row | undefined => {
  const r = findRow(lawsuits, id)
  if (!r) return undefined
  return {
    ...r,
    affiliatedEnterprises: [otherCompany(Number(id)).name, otherCompany(Number(id) + 1).name].join(','),
    artical: JSON.stringify({
      baseinfo: { 案号: r.caseNumber, '案 由': r.summary, 审理法院: pick(courts, Number(id)), 裁判日期: r.dateIssue },
      detailinfo: {
        审理经过: '原告诉称双方签订合同后，被告未按约定支付货款，请求判令被告支付货款及利息。',
        判决结果: '被告于本判决生效之日起十日内支付原告货款人民币二十六万元。',
      },
    }),
  }
}

// case filings
const filings = section((_cid, i, id) => ({
  id: 32_000_000 + id,
  causeAction: pick(causes, i + 1),
  caseNumber: caseNo(i, '民初'),
  filingDate: iso(i, 2025, false),
}))
/**
 * The id alone decides the variant. 32_100_001 is odd, so the case is closed and `endDate` equals
 * the hearing date, 2024-08-23; even ids are still in trial with an empty `endDate`. Ids divisible
 * by 3 have no `thirdPerson` key at all. The defendant's company comes back from the id:
 * (32_100_001 - 32_000_000) / 100 rounds down to 1000.
 */
const filingDetail = (id: string): Row | undefined => {
  const r = findRow(filings, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    dateHearing: iso(n % 9, 2025, false),
    endDate: n % 2 ? iso(n % 9, 2025, false) : '',
    undertakingDepartment: '民事审判第二庭',
    court: pick(courts, n),
    judge: pick(['王红梅', '李建华', '张国庆'], n),
    assistantJudge: pick(['刘小燕', '陈思远'], n),
    typesCases: '民事一审',
    caseStatus: n % 2 ? '已结案' : '审理中',
    ...(n % 3 ? { thirdPerson: '无' } : {}),
    plaintiff: JSON.stringify([otherCompany(n).name]),
    defendant: JSON.stringify([companyName(Math.floor((n - 32_000_000) / 100))]),
  }
}

// judicial analysis
const analyses = section((cid, i, id) => ({
  id: 33_000_000 + id,
  caseName: `${otherCompany(i).name}与${companyName(cid)}${pick(causes, i)}`,
  caseType: i % 3 === 0 ? '民事案件,执行案件' : pick(caseTypes, i),
  caseSummary: pick(causes, i),
  caseNumber: caseNo(i),
}))
/**
 * One filter serves both the type and the cause service, as the keyword is tried against either
 * field. A row typed 民事案件,执行案件 matches each of the two names, but not the combined text. A missing
 * keyword becomes an empty text and matches no row.
 */
const analysisFilter = (cid: string, body: Row) => {
  const all = analyses(cid)
  const k = String(body.keyword ?? '')
  return all.filter((r) => String(r.caseType).split(',').includes(k) || r.caseSummary === k)
}
/**
 * `countsOf` would count the combined text as a type of its own, so the types are split first. The
 * counts can therefore add up to more than the rows: company 1001 has 4 rows but gets 民事案件 2, 执行案件
 * 3 and 行政案件 1.
 */
const typeCounts = (cid: string) => {
  const counts = new Map<string, number>()
  for (const r of analyses(cid)) for (const t of String(r.caseType).split(',')) counts.set(t, (counts.get(t) ?? 0) + 1)
  return [...counts].map(([caseType, num]) => ({ caseType, num }))
}

// public summons and auctions
const summons = section((_cid, i, id) => ({
  id: 34_000_000 + id,
  name: `票据号 ${31_050_000 + i * 113} 公示催告`,
  type: pick(['银行承兑汇票', '商业承兑汇票'], i),
  issuingAgency: pick(courts, i),
  announcementDate: iso(i, 2024, false),
}))
/**
 * Unlike most details here, this one does not spread the row: only `type` and `announcementDate`
 * are carried over, and the reply has no id. The applicant is the company recovered from the id.
 * Both dates use the same `n % 7`, so the bill falls due exactly one year after issue. The
 * holder's link has an empty id, the case of a party without a company page.
 */
const summonsDetail = (id: string): Row | undefined => {
  const r = findRow(summons, id)
  if (!r) return undefined
  const n = Number(id)
  const cid = Math.floor((n - 34_000_000) / 100)
  return {
    billNo: `31050053${20240000 + (n % 1000)}`,
    applicant: partyLink(companyName(cid), cid),
    drawer: partyLink(otherCompany(n).name, otherCompany(n).id),
    holder: partyLink('重庆某建材经营部', ''),
    type: r.type,
    faceValue: `${(n % 9) + 1}00000.00元`,
    issueTicketsDay: iso(n % 7, 2024, false),
    dueDate: iso(n % 7, 2025, false),
    payingBank: '重庆银行股份有限公司解放碑支行',
    announcementDate: r.announcementDate,
    content:
      '申请人因遗失上述票据，向本院申请公示催告，本院决定受理。自公告之日起六十日内，利害关系人应向本院申报权利。',
  }
}
/**
 * Even rows are a first auction and odd rows a second one. The starting price rises by 35000 a
 * row, so row 1 starts at 835000, kept as text. `auctionTime` keeps its time part, which the
 * detail prints.
 */
const auctions = section((_cid, i, id) => ({
  id: 35_000_000 + id,
  auctionName: `重庆市渝北区龙溪街道${100 + i}号商业用房（第${(i % 2) + 1}次拍卖）`,
  startingPrice: String(800000 + i * 35000),
  auctionTime: iso(i, 2025),
  executionCourt: pick(courts, i),
}))
/**
 * The notice is one HTML text built from the row, so its title and starting price agree with the
 * list. `iso` puts a single T in the time, and replacing it turns 2025-04-22T12:30:00 into
 * 2025-04-22 12:30:00.
 */
const auctionDetail = (id: string): Row | undefined => {
  const r = findRow(auctions, id)
  if (!r) return undefined
  return {
    auctionName: r.auctionName,
    managementCompany: r.executionCourt,
    announcementTime: r.auctionTime,
    judicialAuctionDetails:
      '<p>本院将于<span>' +
      String(r.auctionTime).replace('T', ' ') +
      '</span>在网络司法拍卖平台上公开拍卖下列标的物。</p>' +
      '<table><tr><th>标的物</th><th>起拍价（元）</th><th>保证金（元）</th><th>增价幅度（元）</th></tr>' +
      `<tr><td>${String(r.auctionName)}</td><td>${String(r.startingPrice)}</td><td>80000</td><td>5000</td></tr></table>` +
      '<p>竞买人应当具备完全民事行为能力，法律、行政法规对买受人资格有规定的，应当符合规定。</p>' +
      `<p><img src="${picture('photos/auction')}" alt="标的物照片" width="640" height="360"></p>`,
  }
}

// enforcement
const restrictions = section((cid, i, id) => ({
  id: 36_000_000 + id,
  caseNumber: caseNo(i, '执'),
  name: pick(['张建国', '李秀英', '王志强'], i),
  enterpriseInformation: companyName(cid),
  applicant: otherCompany(i).name,
  filingDate: iso(i, 2023 + (i % 3), false),
  dateIssue: iso(i + 1, 2023 + (i % 3), false),
  year: String(2023 + (i % 3)),
}))
/**
 * The third row has no filing date, so companies 1000 and 1001 show a blank one, while 1002 with
 * its single row does not. Amounts are texts: 12000, 15100, 18200 and so on.
 */
const finals = section((cid, i, id) => ({
  id: 37_000_000 + id,
  caseNumber: caseNo(i, '执'),
  executedPerson: companyName(cid),
  filingDate: i === 2 ? '' : iso(i, 2023),
  courtExecution: pick(courts, i),
  outstandingAmount: String(12000 + i * 3100),
}))
/**
 * Every row names the company itself as the party, and the performance text alternates between the
 * two entries, starting with 全部未履行.
 */
const dishonest = section((cid, i, id) => ({
  id: 38_000_000 + id,
  name: companyName(cid),
  courtExecution: pick(courts, i),
  implementSubjectMatter: pick(['全部未履行', '部分未履行'], i),
  filingDate: iso(i, 2022, false),
  finalDate: iso(i + 2, 2022, false),
}))

// assistance and valuation
const assists = section((_cid, i, id) => ({
  id: 39_000_000 + id,
  executedPerson: partyLink(i % 3 === 2 ? '周杰' : otherCompany(i).name, i % 3 === 2 ? '' : otherCompany(i).id),
  equityAmount: i === 1 ? 0 : `${(i + 1) * 50}万元人民币`,
  type: pick(['股权冻结', '股东变更'], i),
  status: pick(['冻结', '解除冻结', '失效'], i),
  executionCourt: pick(courts, i),
}))
/**
 * `n % 20` equals the row number plus one, because a company's ids start at a multiple of 100; id
 * 39_100_001 gets （2023）渝0103执1237号. In `caseDetail` the keys 1 and 2 are serialised first and in
 * ascending order whatever their order in the literal, ahead of the Chinese labels. Only odd ids
 * have a court notice, and its defendant is parsed back out of the row's link text.
 */
const assistDetail = (id: string): Row | undefined => {
  const r = findRow(assists, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    documentNumber: caseNo(n % 20, '执'),
    judicialAnalysis: {
      caseType: '民事案件,执行案件,保全案件',
      caseDetail: JSON.stringify({ 2: '二审', 1: '一审', 案由: pick(causes, n), 审理法院: pick(courts, n) }),
      courtNotice:
        n % 2
          ? [
              {
                summary: pick(causes, n),
                caseNumber: caseNo(n % 20),
                dateHearing: iso(n % 9, 2025),
                region: '重庆',
                scheduleDate: iso(n % 9, 2025),
                undertakingDepartment: '民事审判第一庭',
                presidingJudge: '王红梅',
                plaintiff: otherCompany(n).name,
                defendant: r.executedPerson ? JSON.parse(String(r.executedPerson)).name : '',
                court: pick(courts, n),
                tribunal: '第三法庭',
              },
            ]
          : [],
    },
  }
}
/**
 * Serialises several parties as one text, `{"list":[{"name":…,"cid":…}]}`. The shape differs from
 * `partyLink`, which holds a single party under `id`. Every fourth valuation passes an empty list
 * as its mechanism, giving `{"list":[]}`.
 */
const nameList = (items: { name: string; cid: number | string }[]) => JSON.stringify({ list: items })
const valuations = section((cid, i, id) => ({
  id: 40_000_000 + id,
  caseNumber: caseNo(i, '执'),
  courtName: pick(courts, i),
  name: nameList([
    { name: companyName(cid), cid },
    { name: otherCompany(i).name, cid: otherCompany(i).id },
  ]),
  propertyType: pick(['房产', '车辆', '股权'], i),
  subjectMatterName: `渝北区新牌坊${i + 1}号办公楼`,
  lotteryDate: iso(i, 2025, false),
  mechanism: nameList(
    i % 4 === 3 ? [] : [{ name: '重庆华信资产评估房地产土地估价有限公司', cid: otherCompany(i + 2).id }],
  ),
}))

// liquidation, land mortgages, tax arrears
const landMortgages = section((cid, i, id) => ({
  id: 41_000_000 + id,
  projectName: `${companyName(cid)}厂房用地抵押`,
  startTime: iso(i, 2022, false),
  endTime: iso(i, 2027, false),
  administrativeRegion: pick(['渝北区', '江北区', '九龙坡区'], i),
  mortgageArea: String(1.5 + i),
  purpose: pick(['工业用地', '商服用地'], i),
}))
/**
 * Owner and company come from the id, since the row itself holds the name only inside
 * `projectName`. Id 41_100_003 gives a mortgage of 1500万元 and an assessment of 2100万元; the
 * assessment stays 600万元 higher for any id. Odd ids link the mortgagee to a company, even ones
 * leave its id empty.
 */
const landMortgageDetail = (id: string): Row | undefined => {
  const r = findRow(landMortgages, id)
  if (!r) return undefined
  const n = Number(id)
  const cid = Math.floor((n - 41_000_000) / 100)
  return {
    ...r,
    identification: `500112${n % 100000}`,
    number: `渝北-2022-${n % 1000}`,
    landArea: String(3 + (n % 5)),
    location: `${String(r.administrativeRegion)}空港工业园区${n % 50}号地块`,
    certificateNumber: `渝（2022）渝北区不动产证明第${n % 100000}号`,
    usufructNumber: `渝（2021）渝北区不动产权第${n % 90000}号`,
    name: partyLink(companyName(cid), cid),
    nature: '工业',
    mortgagee: partyLink('重庆银行股份有限公司', n % 2 ? otherCompany(n).id : ''),
    usufructType: '国有建设用地使用权/出让',
    mortgageAmount: `${1200 + (n % 10) * 100}万元`,
    assessmentAmount: `${1800 + (n % 10) * 100}万元`,
  }
}
/**
 * The identification number depends on the company only, padded to six digits, so company 1000 has
 * 91500000001000XY on all its rows.
 */
const arrears = section((cid, i, id) => ({
  id: 42_000_000 + id,
  companyName: companyName(cid),
  identificationNumber: `91500000${String(cid).padStart(6, '0')}XY`,
  taxAuthorities: pick(['国家税务总局重庆市渝中区税务局', '国家税务总局重庆市江北区税务局'], i),
  releaseTime: iso(i, 2024, false),
}))
/**
 * `type` and `number` describe the identity document of the person in `name`. Each sum has its own
 * modulus and base, so they vary independently: id 42_100_002 gives 2300.00, 1500.00, 3800.00 and
 * 2100.00 in the order below.
 */
const arrearsDetail = (id: string): Row | undefined => {
  const r = findRow(arrears, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    name: pick(['张建国', '李秀英'], n),
    type: '居民身份证',
    number: '5001031978******12',
    incrementTax: `${(n % 9) * 1000 + 2300}.00`,
    corporateIncomeTax: `${(n % 7) * 800 + 1500}.00`,
    taxArrearsBalance: `${(n % 9) * 1800 + 3800}.00`,
    currentTaxArrears: `${(n % 5) * 600 + 900}.00`,
  }
}

// regulatory penalties
const abnormal = section((_cid, i) => ({
  includedTime: iso(i, 2023),
  includedReason: '通过登记的住所或者经营场所无法联系的',
  removeTime: i % 2 ? iso(i, 2024) : '',
  removeReason: i % 2 ? '依法补报了未报年份的年度报告并公示' : '',
}))
/**
 * The number in the decision text starts at 100 for each company, so only `id` tells two
 * companies' records apart.
 */
const sanctions = section((_cid, i, id) => ({
  id: 43_000_000 + id,
  decisionBookNumber: `渝市监处罚〔2024〕${100 + i}号`,
  illegalActivitiesType: pick(['虚假宣传', '未按规定公示年报', '产品质量不合格'], i),
  decisionOffice: '重庆市渝中区市场监督管理局',
  punishDecisionDate: iso(i, 2024, false),
}))
/**
 * An id that matches nothing passes through the `&&` as undefined, and `detailHandler` turns it
 * into null content.
 */
const sanctionDetail = (id: string): Row | undefined => {
  const r = findRow(sanctions, id)
  return r && { ...r, administrationPunishContent: '警告，罚款人民币二万元', remarks: '已缴纳罚款' }
}
/**
 * These rows carry no `id`, so `findRow` cannot look one up and the section is served as a list
 * only.
 */
const illegal = section((_cid, i) => ({
  includedDecisionOffice: '重庆市市场监督管理局',
  reason: '被列入经营异常名录届满3年仍未履行相关义务的',
  includedTime: iso(i, 2022, false),
}))
/**
 * Decision numbers start at 30 within each company; the detail lookup goes by `id`.
 */
const envPunish = section((_cid, i, id) => ({
  id: 44_000_000 + id,
  decisionBookNumber: `渝环罚〔2024〕${30 + i}号`,
  punishmentUnit: '重庆市生态环境局',
  punishmentDate: iso(i, 2024, false),
}))
/**
 * Law, result and reasons are the same for every record; only the fields spread from the row
 * differ.
 */
const envDetail = (id: string): Row | undefined => {
  const r = findRow(envPunish, id)
  return (
    r && {
      ...r,
      breakingLaw: '《中华人民共和国大气污染防治法》第四十八条',
      punishmentBasis: '《中华人民共和国大气污染防治法》第一百零八条',
      punishmentResult: '罚款人民币五万元',
      implementation: '已履行',
      punishmentReasons: '未采取有效措施控制生产过程中的粉尘排放',
    }
  )
}
/**
 * The row is about the company itself, so its name repeats on every row while the nature of the
 * case alternates.
 */
const taxViolations = section((cid, i, id) => ({
  id: 45_000_000 + id,
  companyName: companyName(cid),
  caseNature: pick(['偷税', '虚开增值税专用发票'], i),
  taxAuthorities: '国家税务总局重庆市税务局稽查局',
  releaseTime: iso(i, 2023, false),
}))
/**
 * `personnelCompany` is a JSON text whose keys are the labels themselves. Serialising keeps them
 * in the order written here, so moving a line changes the order a reader sees when it walks the
 * keys.
 */
const taxViolationDetail = (id: string): Row | undefined => {
  const r = findRow(taxViolations, id)
  return (
    r && {
      ...r,
      majorViolationsFact: '经检查，该单位在2021年至2022年期间，采取少列收入的手段，少缴增值税等税款。',
      punishment: '依照《中华人民共和国税收征收管理法》第六十三条，追缴税款并处少缴税款百分之五十的罚款。',
      personnelCompany: JSON.stringify({
        法定代表人或者负责人姓名: '张建国',
        性别: '男',
        证件名称及号码: '居民身份证 5001031978******12',
        负有直接责任的财务负责人姓名: '陈丽',
      }),
    }
  )
}

// chattel mortgages and equity contributions
const mortgages = section((_cid, i, id) => ({
  id: 46_000_000 + id,
  guaranteedBondType: '借款合同',
  amountGuaranteedBonds: `${(i + 2) * 100}万元`,
  dateRegistration: iso(i, 2023, false),
  status: pick(['有效', '已注销'], i),
}))
/**
 * Ids divisible by 3 give a `nameMortgagee` that is not JSON, so whoever parses it needs a
 * fallback; 46_100_001, the first record of company 1000, is one. Otherwise odd ids carry a
 * company id and even ones an empty one. Cancellation fields are filled only when the row's status
 * is 已注销: 46_100_002 was cancelled on 2025-05-02.
 */
const mortgageDetail = (id: string): Row | undefined => {
  const r = findRow(mortgages, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    registrationNumber: `渝0103${n % 100000}`,
    registrationAuthority: '重庆市渝中区市场监督管理局',
    filingDate: r.dateRegistration,
    nameMortgagee: n % 3 ? partyLink('重庆农村商业银行股份有限公司', n % 2 ? otherCompany(n).id : '') : 'not json',
    mortgageeLicenseType: '营业执照',
    certificateMortgageeNumber: '91500000676129728J',
    termPerformance: '2023年3月1日至2026年2月28日',
    scopeGuarantee: '主债权本金、利息、违约金、损害赔偿金及实现债权的费用',
    remarks: '',
    collateralName: '数控加工中心等生产设备',
    collateralOwnership: '抵押人所有',
    collateralSituation: '设备12台，状况良好，位于渝北区空港工业园',
    collateralRemarksInformation: '',
    cancellationTime: r.status === '已注销' ? iso(n % 9, 2025, false) : '',
    cancellationReasons: r.status === '已注销' ? '主债权消灭' : '',
  }
}
/**
 * The fourth row's amount is the number 0 where the others are texts such as 25, 50 and 75, so
 * readers must accept both kinds. Every third row has the company itself as the investor.
 */
const contributions = section((cid, i, id) => ({
  id: 47_000_000 + id,
  investor: pick(['张建国', '李秀英', companyName(cid)], i),
  pledgee: otherCompany(i).name,
  amount: i === 3 ? 0 : String((i + 1) * 25),
  registrationDate: iso(i, 2024, false),
  status: pick(['有效', '无效'], i),
}))
/**
 * The row does not hold the company under a field of its own, so `enterprise` is worked out from
 * the id: 47_100_001 less the section's offset, divided by 100 and rounded down, is 1000.
 */
const contributionDetail = (id: string): Row | undefined => {
  const r = findRow(contributions, id)
  return (
    r && {
      ...r,
      registrationNumber: `500000${Number(id) % 1000000}`,
      investorIdentificationNumber: '5001031978******12',
      enterprise: companyName(Math.floor((Number(id) - 47_000_000) / 100)),
      pledgeeCertificateNumber: '91500000MA5U3ABC1X',
    }
  )
}

/**
 * Makes the row's year a text, to be compared with the request's keyword as text, so 2024 and
 * "2024" select the same rows. The year counts come from the same field, renamed `yearTime` in the
 * reply.
 */
const year = (r: Row) => String(r.year)

/**
 * Each helper returns a name and resolver pair, and `Object.fromEntries` keeps the last one if a
 * name occurs twice. Lists come ten to a page and accept `uid` when `cid` is missing; the replies
 * made by `companyHandler` read `cid` only. A list service and its detail service must use the
 * same section, or the ids from the list will not be found.
 */
export const resolvers: Resolvers = Object.fromEntries([
  listHandler('getLegalProceedingsInfo', lawsuits),
  companyHandler('getLegalProceedingsclassificationInfo', (cid) => countsOf(lawsuits(cid), 'summary')),
  listHandler('getLegalProceedingsBySummaryInfo', (cid, b) => lawsuits(cid).filter((r) => r.summary === b.summary)),
  detailHandler('getLegalProceedingsDetailsInfo', lawsuitDetail),
  listHandler('getFilingInformationUrlInfo', filings, {
    wrap: 'projectList',
    // With `wrap`, the name stands beside the list and not in it: `{ projectList: { rows, total },
    // relationCompany }`.
    beside: (cid) => ({ relationCompany: companyName(cid) }),
  }),
  detailHandler('getFilingInformationDetailsInfo', filingDetail),

  listHandler('getJudicialAnalysisUrlInfo', analyses),
  companyHandler('getJudicialClassificationInfo', typeCounts),
  companyHandler('getClassificationCausesActionInfo', (cid) => countsOf(analyses(cid), 'caseSummary')),
  listHandler('getOneJudicialClassificationInfo', analysisFilter),
  listHandler('getOneCauseActionClassificationInfo', analysisFilter),
  detailHandler('getTrialProcessInfo', (id) => {
    // The looked-up row is extended in place here, as the detail only adds `caseDetail`, a JSON
    // text. Its court follows the id: 33_100_002 leaves 2 modulo 4 and gets the third one.
    const r = findRow(analyses, id)
    return (
      r && {
        ...r,
        caseDetail: JSON.stringify({ 审理程序: '一审', 审理法院: pick(courts, Number(id)), 立案日期: '2024-03-12' }),
      }
    )
  }),

  listHandler('getNoticeReminderInfo', summons),
  detailHandler('getNoticeReminderDetailsInfo', summonsDetail),
  listHandler('getJudicialAuctionInfo', auctions),
  detailHandler('getJudicialAuctionDetailsInfo', auctionDetail),

  listHandler('getConsumptionRestrictionOrderInfo', restrictions),
  companyHandler('getConsumptionRestrictionOrderYearInfo', (cid) => countsOf(restrictions(cid), 'year', 'yearTime')),
  listHandler('getConsumptionRestrictionOrderTimeInfo', (cid, b) =>
    restrictions(cid).filter((r) => year(r) === String(b.keyword)),
  ),
  listHandler('getFinalCaseInfo', finals),
  companyHandler('getFinalCaseTotalAmountInfo', (cid) =>
    finals(cid).length
      ? { implementTotalAmount: '1286000.00', nonPerformance: '450100.00', proportion: '35' }
      : { implementTotalAmount: 0, nonPerformance: 0, proportion: 0 },
  ),
  detailHandler('getFinalCaseDetailsInfo', (id) => {
    // The closing date depends on the id's remainder by 9, not on the row's filing date:
    // 37_100_004 leaves 6 and gives 2024-07-16, as `iso` goes back a year from its sixth step.
    const r = findRow(finals, id)
    return r && { ...r, organizationNumber: '91500103MA5U7XYZ8K', finalDate: iso(Number(id) % 9, 2025, false) }
  }),
  listHandler('getDishonestInformationInfo', dishonest, { first: 1 }),
  companyHandler('getDdExecutedPersonInfo', (cid) => ({ relationCompany: companyName(cid) })),

  listHandler('getJudicialAssistanceInfo', assists),
  detailHandler('getJudicialAssistanceDetailsInfo', assistDetail),
  listHandler('getInquiryEvaluationInfo', valuations),

  companyHandler('getClearInformationInfo', (cid) => ({
    companyName: companyName(cid),
    clearInformationList:
      Number(cid) === 1000
        ? [
            { personCharge: '张建国', member: '张建国、陈丽、王志强' },
            { personCharge: '重庆某清算事务所', member: '刘洋、赵敏' },
          ]
        : [],
  })),
  listHandler('getLandMortgageInfo', landMortgages),
  detailHandler('getLandMortgageDetailsInfo', landMortgageDetail),
  listHandler('getTaxArrearsNoticeInfo', arrears),
  detailHandler('getTaxArrearsNoticeDetailsInfo', arrearsDetail),

  listHandler('getAbnormalOperationInfo', abnormal),
  listHandler('getDdAdministrativeSanctionInfo', sanctions, {
    wrap: 'projectList',
    // Same reply shape as the case filings, with the company's name outside `projectList`.
    beside: (cid) => ({ relationCompany: companyName(cid) }),
  }),
  detailHandler('getDdAdministrativeSanctionDetailsInfo', sanctionDetail),
  listHandler('getSeriousIllegalInfo', illegal),
  listHandler('getDdEnvironmentalPunishmentInfo', envPunish, {
    // Without `wrap` the name joins `rows` and `total` at the top level, so an extra field must
    // not reuse either of those names.
    beside: (cid) => ({ relationCompany: companyName(cid) }),
  }),
  detailHandler('getDdEnvironmentalPunishmentDetailsInfo', envDetail),
  listHandler('getTaxViolationInfo', taxViolations),
  detailHandler('getTaxViolationDetailsInfo', taxViolationDetail),

  listHandler('getChattelMortgageListInfo', mortgages, {
    wrap: 'chattelMortgageList',
    // The field is `companyName` here, not `relationCompany` as in the other lists with an extra
    // field.
    beside: (cid) => ({ companyName: companyName(cid) }),
  }),
  detailHandler('getChattelMortgageDetailsInfo', mortgageDetail),
  listHandler('getDdEquityContributionInfo', contributions),
  detailHandler('getDdEquityContributionDetailsInfo', contributionDetail),
])
