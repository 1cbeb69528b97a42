// Operations sections of the company report: registration, pledges, ownership, team, tax,
// finance, investment events, notices, tenders, products, land, certificates, spot checks,
// telecom permits, bonds, customs, customers, suppliers, business lines and competitors.
import type { Resolvers } from './report-kit'
import type { Ctx } from '../kit/define'
import { siteAddress } from '../kit/site'
import { SAMPLE_DOCUMENT } from '../site/report-documents'
import {
  companyHandler,
  companyName,
  countsOf,
  detailHandler,
  findRow,
  iso,
  listHandler,
  otherCompany,
  pick,
  section,
  type Row,
  logoOf,
  picture,
} from './report-kit'

/**
 * Order matters here: registration, holders and controllers read the first entries by fixed index,
 * so the legal person is also the largest shareholder. The last name holds an apostrophe, which
 * tests quoting wherever it is shown.
 */
const people = [
  '张建国',
  '陈丽',
  '王志强',
  '李秀英',
  '刘洋',
  '赵敏',
  '孙伟',
  '周杰',
  '吴婷',
  '郑磊',
  '黄丽华',
  "O'Neil Chen",
]
/**
 * Returns a company id. branches calls it with the same index as the name, so that both describe
 * one company.
 */
const cityIds = (i: number) => otherCompany(i).id
/**
 * Passes false as the third argument of iso and defaults to 2024. pledges calls iso directly and
 * so gets its default for that argument instead.
 */
const date = (i: number, y = 2024) => iso(i, y, false)

// business registration
const registration = (cid: string): Row => ({
  legalPerson: people[0],
  establishTime: '2016-04-12',
  status: '存续',
  registeredCapital: '1000万元人民币',
  paidCapital: '1000万元人民币',
  companyType: '有限责任公司(自然人投资或控股)',
  numberInsuredPersons: '86',
  scale: '50-99人',
  unifiedSocialCreditCode: `91500103MA${String(cid).padStart(6, '0')}X`,
  dutyNumber: `91500103MA${String(cid).padStart(6, '0')}X`,
  businessRegistrationNumber: `500103${cid}0001`,
  organizationCode: `MA${cid}X`,
  importExportEnterprisesCode: `5001${cid}`,
  englishName: 'Yunqi Technology Co., Ltd.',
  nameUsedBefore: '-',
  industryName: '软件和信息技术服务业',
  businessScope: '软件开发；信息系统集成服务；数据处理和存储支持服务。',
  businessTerm: '2016-04-12 至 无固定期限',
  approvalDate: '2024-06-18',
  registrationAuthority: '重庆市渝中区市场监督管理局',
  telephony: '023-63851234',
  website: 'www.yunqi.example',
  mailbox: 'service@yunqi.example',
  address: '重庆市渝中区解放碑街道民族路100号',
})
/**
 * The three shares add up to 100%, and the sums 600, 300 and 100 add up to the 1000万元 of capital
 * in registration; change them together. Row 2 is a company and therefore has type 2. Row 1
 * carries the text 'None' as its logo where the others have an empty string, so a reader meets
 * both forms of a missing picture.
 */
const holders = (cid: string) =>
  [0, 1, 2].map((i) => ({
    shareholderName: i === 2 ? otherCompany(i).name : people[i],
    shareholderLogo: i === 1 ? 'None' : '',
    bigShareholder: i === 0,
    finalBeneficiary: i === 0,
    count: i === 0 ? 3 : 0,
    subscriptionContributionMoney: `${[600, 300, 100][i]}万元`,
    subscriptionContributionDate: '2036-04-12',
    shareholdingRatio: `${[60, 30, 10][i]}%`,
    type: i === 2 ? 2 : 1,
    cid,
  }))
/**
 * num cycles through 0, 1 and 2 with the row index, so rows 0, 3, 6 and so on have a count of
 * zero.
 */
const personnel = section(
  (_cid, i) => ({
    userName: pick(people, i),
    userHeadPortrait: '',
    position: pick(['执行董事', '监事', '经理', '财务负责人'], i),
    num: i % 3,
  }),
  12,
)
/**
 * The three lists are picked with the same i and must keep equal length and matching order. For i
 * = 1 they give a change of business scope, from 软件开发 to 软件开发；数据处理.
 */
const changes = section(
  (_cid, i) => ({
    changeProjecName: pick(['注册资本变更', '经营范围变更', '高级管理人员备案'], i),
    time: date(i),
    beforeChange: pick(['500万元人民币', '软件开发', '张建国'], i),
    afterChange: pick(['1000万元人民币', '软件开发；数据处理', '陈丽'], i),
  }),
  4,
)
/**
 * The name and the cid come from the same other company, so a branch row leads to the company
 * whose name it extends.
 */
const branches = section((_cid, i) => ({ companyName: `${otherCompany(i).name}分公司`, cid: cityIds(i) }), 3)

// equity pledges
const pledgeHolders = section(
  (_cid, i) => ({
    shareholderName: pick(people, i),
    headPortrait: '',
    newestNumberPledge: i + 1,
    surplusNumberPledge: (i + 1) * 120000,
    surplusMarketValue: (i + 1) * 980000,
    proportionSharesHeld: `${10 + i}%`,
    proportionTotalEquity: i === 1 ? 0 : `${2 + i}%`,
    closingLineSection: '8.2-9.1',
    warningLineInterval: '9.8-10.6',
    updateTime: date(i, 2025),
  }),
  12,
)
/**
 * The base of 61 million gives this section an id range of its own. The other sections with detail
 * records follow the same scheme with their own million, which keeps ids apart while the added
 * part stays below one million. Here the two proportions are plain numbers, whereas pledgeHolders
 * sends percentages as text.
 */
const pledges = section(
  (_cid, i, id) => ({
    id: 61_000_000 + id,
    shareholderName: pick(people, i),
    number: (i + 1) * 100000,
    marketValue: (i + 1) * 820000,
    proportionSharesHeld: 12 + i,
    proportionTotalEquity: 2 + i,
    pledgeStartDate: iso(i, 2024),
    pledgeEndDate: iso(i, 2026),
    status: pick(['未解押', '已解押'], i),
    announcementDate: iso(i, 2024),
    pledgeInstitution: '重庆银行股份有限公司',
    reasonsPledge: '补充流动资金',
    purposeOfPledge: '融资担保',
    closingPrice: '12.36',
    warningLine: '9.80',
    closingLine: '8.20',
  }),
  4,
)
/**
 * The cid arrives as a string, hence the Number before comparing. Company 1000 gets five points
 * and any other an empty list, which exercises the empty chart. Dates and proportions are paired
 * by index and need the same length. The last value, 9.7, agrees with the 9.70% in
 * getCurrentEquityPledgeRatioInfo, and the date choices are taken from this same list.
 */
const trend = (cid: string) =>
  Number(cid) === 1000
    ? ['2021-03-31', '2021-12-31', '2022-06-30', '2023-06-30', '2024-06-30'].map((t, i) => ({
        pledgeTime: t,
        pledgeProportion: [3.2, 5.6, 8.1, 12.4, 9.7][i],
      }))
    : []

// ownership, team, tax
const beneficiaries = section((_cid, i) => ({
  logo: i % 2 ? logoOf(i) : '',
  name: pick(people, i),
  shareholdingRatio: 60 - i * 5,
  equityChain: `${pick(people, i)}→渝州云启科技有限公司`,
}))
/**
 * Row 3 and each fourth row after it have no logo. The person is shifted by two, so the first row
 * starts at the third name. status runs from 0 to 5 and then repeats, which covers six status
 * codes.
 */
const investments = section((_cid, i) => ({
  companyLogo: i % 4 === 3 ? '' : logoOf(i + 1),
  companyName: otherCompany(i).name,
  name: pick(people, i + 2),
  establishTime: date(i, 2019),
  status: i % 6,
  investmentMoney: `${(i + 1) * 50}万元`,
  investmentShareholdingRatio: `${5 + i}%`,
}))
const institutions = section((_cid, i) => ({
  organizationLogo: logoOf(i + 2),
  organizationName: pick(['渝富资本', '两江产业基金', '长嘉汇创投'], i),
  territory: '重庆',
  dateEstablishment: date(i, 2012),
  briefIntroduction: '专注于西南地区科技企业的早期投资。',
}))
const team = section((_cid, i) => ({
  headPortrait: '',
  name: pick(people, i),
  position: pick(['创始人', '技术总监', '运营总监'], i),
  synopsis: '从业十余年，曾任多家科技公司高管。',
}))
/**
 * Years count down from 2024 and are sent as text: i = 2 gives "2022" with rating M.
 */
const taxRatings = section(
  (_cid, i) => ({
    type: '纳税信用等级评价',
    dutyNumber: '91500103MA5U7XYZ8K',
    year: String(2024 - i),
    creditRating: pick(['A', 'B', 'M'], i),
    evaluationUnit: '国家税务总局重庆市税务局',
  }),
  4,
)
/**
 * Uses the same 60, 30 and 10 split as holders, but the third entry is a person here and a company
 * there. Companies other than 1000 get an empty list.
 */
const controllers = (cid: string) =>
  Number(cid) === 1000
    ? [0, 1, 2].map((i) => ({ companyName: companyName(cid), name: people[i], totalEquityRatio: [60, 30, 10][i] }))
    : []
/**
 * investor is a list written as text, in two notations. The first row uses single quotes, which
 * JSON.parse rejects. The second is valid JSON with an apostrophe inside the name, so a reader
 * that blindly turns every single quote into a double one would break it. Keep both rows, as they
 * cover the two cases.
 */
const financing = (cid: string) =>
  Number(cid) === 1000
    ? [
        {
          financingName: 'A轮',
          financingType: '股权融资',
          money: '数千万人民币',
          investor: "['渝富资本','两江产业基金']",
        },
        { financingName: '天使轮', financingType: '股权融资', money: '数百万人民币', investor: '["O\'Neil Capital"]' },
      ]
    : []

// financial figures, five years (one year lacks its net profit)
const finance = (cid: string) =>
  Number(cid) === 1000
    ? [2020, 2021, 2022, 2023, 2024].map((year, i) => ({
        year: String(year),
        businessIncome: [1.8, 2.6, 3.1, 3.9, 4.6][i],
        netProfit: i === 2 ? null : [0.2, 0.35, 0, 0.52, 0.61][i],
        totalAssets: [3.2, 4.1, 4.8, 5.6, 6.3][i],
        netInterestRate: [11.1, 13.5, 0, 13.3, 13.3][i],
        grossProfitMargin: [38.2, 40.1, 41.5, 42.3, 43.8][i],
      }))
    : []

// investment events
// rounds, industries and years drawn unevenly, so that the distributions have bars of their own lengths
const eventRounds = ['天使轮', 'A轮', 'A轮', 'B轮', 'A轮', '天使轮', 'C轮']
const eventIndustries = ['企业服务', '企业服务', '医疗健康', '企业服务', '汽车交通']
/**
 * The round is stored twice, as participationRound for the list and as round for counting, from
 * the same pick so the two agree. year is also there for counting: it drops by one every four
 * rows, so i = 0 to 3 give 2023 and i = 4 gives 2022. investor is a JSON string wrapping a list,
 * not a nested object. Only every third row, starting with the first, has an icon.
 */
const events = section((_cid, i) => ({
  investmentIcon: i % 3 ? '' : logoOf(i + 3),
  investmentBrand: pick(['智慧停车', '山城优选', '云端药房', '渝享出行'], i),
  participationRound: pick(eventRounds, i),
  amount: `${(i + 1) * 500}万人民币`,
  investmentDate: date(i, 2023),
  investor: JSON.stringify({ list: [{ name: otherCompany(i).name, cid: otherCompany(i).id }] }),
  industry: pick(eventIndustries, i),
  round: pick(eventRounds, i),
  year: String(2023 - Math.floor(i / 4)),
}))
/**
 * Counts the very rows that getInvestmentEventsInfo lists, so the charts and the list cannot drift
 * apart.
 */
const distribution = (cid: string) => {
  const rows = events(cid)
  // key is the field counted in the event rows and as is the name asked for in the result: round
  // is counted but reported as investmentRound.
  const by = (key: string, as: string) => countsOf(rows, key, as)
  return {
    investmentRoundList: by('round', 'investmentRound'),
    industryVOList: by('industry', 'industry'),
    investmentDateList: by('year', 'investmentDate'),
  }
}

// notices and reports open the packaged sample PDF on the stand-in site
const notices = section(
  (_cid, i) => ({
    content: `关于公司${pick(['2024年半年度报告', '董事会决议', '股东大会通知'], i)}的公告`,
    dateIssue: date(i),
  }),
  25,
)
/**
 * The rows have no url yet. documents adds it when a request is handled, because the address is
 * built from that request.
 */
const reports = section((_cid, i) => ({ content: `企业深度研究报告（第${i + 1}期）`, dateIssue: date(i) }), 3)
/** a section's documents, each with the sample's address on the stand-in site */
const documents =
  (rowsOf: (cid: string) => Row[]) =>
  (cid: string, _body: Row, { request }: Ctx) =>
    rowsOf(cid).map((r) => ({ ...r, url: siteAddress(request, SAMPLE_DOCUMENT) }))

// tenders and products
const tenders = section((_cid, i, id) => ({
  id: 62_000_000 + id,
  title: `重庆市${pick(['渝中区', '江北区'], i)}政务云平台运维服务采购项目中标公告`,
  purchase: '重庆市大数据应用发展管理局',
  dateIssue: date(i),
}))
/**
 * The detail handler returns this row unchanged, so whatever the product page needs has to be in
 * the row itself, including the long introduction.
 */
const products = section((_cid, i, id) => ({
  id: 63_000_000 + id,
  productIcon: logoOf(i + 4),
  productName: pick(['云启仓储', '云启财务', '云启客服'], i),
  field: '企业服务',
  briefIntroduction:
    '面向中小企业的一站式数字化管理工具，覆盖采购、库存、销售与财务，支持多端协同与数据报表，帮助企业降本增效。',
}))

// land
const landPublicity = section((_cid, i, id) => ({
  id: 64_000_000 + id,
  name: `渝北区空港${i + 1}号地块`,
  administrativeRegion: '渝北区',
  office: '重庆市规划和自然资源局',
  dateIssue: date(i),
}))
/**
 * landArea is text: i = 0 gives "2.5" and i = 1 gives "3.5". The detail handler copies these
 * fields into a nested object and adds the rest.
 */
const landPurchase = section((_cid, i, id) => ({
  id: 65_000_000 + id,
  projectLocation: `两江新区水土工业园${i + 1}号`,
  landUse: '工业用地',
  landArea: String(2.5 + i),
  dateSigning: date(i, 2022),
}))
/**
 * Land passes from another seeded company to the fixed one. The detail handler uses this row only
 * to check that the id exists.
 */
const landTransfer = section((_cid, i, id) => ({
  id: 66_000_000 + id,
  placeName: `九龙坡区西彭镇${i + 1}号地块`,
  administrativeRegion: '九龙坡区',
  originalLandUser: otherCompany(i).name,
  currentLandUser: '渝州云启科技有限公司',
}))

// certificates, spot checks, telecom permits
const certTypes = ['ISO9001质量管理体系认证', '高新技术企业证书', '软件企业证书']
/**
 * type serves two more handlers: one lists the distinct types, the other keeps the rows whose type
 * strictly equals the requested one. A type that matches nothing gives an empty list.
 */
const certificates = section((_cid, i, id) => ({
  id: 67_000_000 + id,
  type: pick(certTypes, i),
  certificateNumber: `CQ${2024_0000 + id}`,
  dateIssue: date(i, 2023),
  closingDate: date(i, 2026),
}))
/**
 * These fields reappear in the detail answer, which spreads the row and adds plan and task
 * numbers.
 */
const spotChecks = section((_cid, i, id) => ({
  id: 68_000_000 + id,
  name: '双随机抽查',
  taskName: `2024年度企业公示信息抽查${i + 1}`,
  office: '重庆市渝中区市场监督管理局',
  completionDate: date(i),
}))
/**
 * effective takes the values 1, 2 and 0 in the first three rows, so each of the three codes
 * appears, zero included; a truthiness test on it would treat the third row as having no value.
 */
const telecoms = section(
  (_cid, i, id) => ({
    id: 69_000_000 + id,
    licenseKey: `渝B2-2024${1000 + i}`,
    businessRange: '信息服务业务（仅限互联网信息服务）',
    effective: pick([1, 2, 0], i),
  }),
  3,
)

// bonds and customs
const bonds = section(
  (_cid, i, id) => ({
    id: 70_000_000 + id,
    bondName: `24云启0${i + 1}`,
    bondCode: `1325${1000 + i}`,
    type: '公司债',
    startTime: date(i),
  }),
  3,
)
/**
 * The detail answer spreads this row, so a field added here also shows up there unless the handler
 * sets the same key.
 */
const customs = section(
  (_cid, i, id) => ({
    id: 71_000_000 + id,
    industryCategory: '软件和信息技术服务业',
    name: '重庆海关',
    businessCategory: '进出口货物收发货人',
    regTime: date(i, 2019),
  }),
  2,
)

// customers, suppliers, business lines and competitors
const customers = section((_cid, i) => ({
  companyLogo: logoOf(i + 1),
  customerCompanyName: otherCompany(i).name,
  customerId: otherCompany(i).id,
  proportion: 20 - i,
  purchaseAmount: i === 1 ? '-' : 1200 - i * 50,
  reportingPeriod: '2024-12-31',
  sources: '年报',
}))
/**
 * The index is shifted by three so that a supplier is not the same pick as the customer in the
 * same position. Name and supplierCid must use the same shift, or a row would link to a different
 * company than it names.
 */
const suppliers = section((_cid, i) => ({
  companyLogo: logoOf(i + 4),
  companyName: otherCompany(i + 3).name,
  supplierCid: otherCompany(i + 3).id,
  proportion: 15 - i,
  purchaseAmount: 800 - i * 30,
  reportingPeriod: '2024-12-31',
  sources: '年报',
}))
/**
 * Builds the row shared by business lines and competitors; the caller adds the id base beforehand.
 * Even rows have an icon and carry the report's own company name, odd rows have no icon and name
 * another company. Rows 0, 3, 6 and so on have an empty label. cid stays the report's company,
 * while companyId is the other company at that index.
 */
const brandRow = (i: number, id: number, cid: string) => ({
  id,
  icon: i % 2 ? '' : logoOf(i + 5),
  title: pick(['云启仓储', '智慧停车', '山城优选'], i),
  productLabeling: i % 3 ? '企业服务' : '',
  financingRound: pick(['A轮', '天使轮'], i),
  territory: '重庆',
  dateEstablishment: date(i, 2018),
  companyName: i % 2 ? otherCompany(i).name : companyName(cid),
  productIntroduction: '面向中小企业的数字化工具。',
  cid,
  companyId: otherCompany(i).id,
})
const businessLines = section((cid, i, id) => brandRow(i, 72_000_000 + id, cid))
/**
 * i + 1 shifts the content by one against businessLines, so the first competitor is an odd row: no
 * icon and another company's name. The id keeps the unshifted part, which findRow-style lookups
 * and row keys can rely on being separate from the 72 million range.
 */
const competitors = section((cid, i, id) => brandRow(i + 1, 73_000_000 + id, cid))

/**
 * Each helper call yields a name and handler pair, and Object.fromEntries joins them into one
 * table. A name entered twice would silently keep the later handler. Builders for companies
 * receive the cid, those for details the record id.
 */
export const resolvers: Resolvers = Object.fromEntries([
  companyHandler('getBusinessInformationInfo', registration),
  companyHandler('getShareholderUrlInfo', (cid) => ({ rows: Number(cid) === 1000 ? holders(cid) : [] })),
  listHandler('getMainPersonnelInfo', personnel, { first: 0 }),
  listHandler('getChangeProjectUrlInfo', changes),
  listHandler('getBranchInfo', branches),

  companyHandler('getCurrentEquityPledgeRatioInfo', () => ({
    stockCode: '300999',
    stockName: '云启科技',
    pledgeProportion: '9.70%',
    pledgeNumber: 12000000,
    pledgeMarketValue: 148000000,
    pledgeNumberStrokes: 6,
    infinitePledgeAmount: 0,
    limitedPledgeAmount: 12000000,
    upDownRange: '-12.4%',
    industry: '软件和信息技术服务业',
  })),
  companyHandler('getEquityPledgeRatioTimeClassificationInfo', (cid) =>
    trend(cid).map((t) => ({ pledgeTime: t.pledgeTime })),
  ),
  listHandler('getSignificantShareholdersInfo', pledgeHolders),
  listHandler('getPledgeDetailsInfo', pledges),
  companyHandler('getEquityPledgeRatioTrendInfo', trend),
  companyHandler('getTimeselectEquityPledgeRatioInfo', (_cid, body) => ({
    stockCode: '300999',
    stockName: '云启科技',
    pledgeProportion: `${String(body.date)}：8.10%`,
    pledgeNumber: 10000000,
  })),
  detailHandler('getPledgeDetailsByIdInfo', (id) => findRow(pledges, id)),

  listHandler('getCcBeneficiaryInfo', beneficiaries),
  companyHandler('getActualControllerInfo', controllers),
  listHandler('getInvestmentInfo', investments),
  listHandler('getInvestmentInstitutionsPageListInfo', institutions),
  companyHandler('getFinancingHistoryInfo', financing),
  listHandler('getCoreTeamPageListInfo', team, { first: 0 }),
  listHandler('getTaxRatingInfo', taxRatings),
  companyHandler('getFinancialAnalysisInfo', finance),
  companyHandler('getInvestmentDistributionInfo', distribution),
  listHandler('getInvestmentEventsInfo', events),
  listHandler('getRelevantNoticeInfo', documents(notices)),
  listHandler('getResearchReportInfo', documents(reports)),

  listHandler('getBiddingInfo', tenders),
  detailHandler('getBiddingDetailsInfo', (id) => {
    // When no row has this id, r && passes the missing value on instead of building a half-filled
    // answer. The other detail handlers written this way rely on the same step.
    const r = findRow(tenders, id)
    return (
      r && {
        ...r,
        content:
          '<p>一、项目名称：政务云平台运维服务</p><table><tr><th>包号</th><th>中标供应商</th><th>中标金额（万元）</th><th>服务期限</th></tr><tr><td>1</td><td>渝州云启科技有限公司</td><td>368.00</td><td>36个月</td></tr></table><p><img src="' +
          picture('photos/tender') +
          '" alt="现场照片" width="640" height="360"></p>',
      }
    )
  }),
  listHandler('getProductInformationInfo', products),
  detailHandler('getProductInformationDetailsInfo', (id) => findRow(products, id)),

  listHandler('getLandPublicityInfo', landPublicity),
  detailHandler('getLandPublicityDetailsInfo', (id) => {
    // The row is spread first and the fixed fields follow, so a key present in both would take the
    // fixed value. parcelNumber contains the full record id, with its 64 million base.
    const r = findRow(landPublicity, id)
    return (
      r && {
        ...r,
        parcelNumber: `YB-2024-${id}`,
        siteLocation: '渝北区空港工业园',
        landArea: '3.2',
        landUse: '工业用地',
        entryName: '智能终端生产基地',
        transferees: '渝州云启科技有限公司',
        remarks: '-',
        publicityPeriod: '2024-05-01至2024-05-10',
        feedback: '书面',
        contactUnit: '重庆市规划和自然资源局',
        contactAddress: '重庆市渝北区青枫北路',
        postalCode: '401147',
        contactTel: '023-63151234',
        contacts: '王工',
        email: 'ghzy@cq.example',
      }
    )
  }),
  listHandler('getLandPurchaseInformationInfo', landPurchase),
  detailHandler('getLandPurchaseInformationDetailsInfo', (id) => {
    // The row goes into a nested object beside user, unlike the flat detail answers. The two
    // payments of 1340 add up to the transactionPrice of 2680, so change them together. payment
    // and plotRatio are JSON strings inside the answer and need a second parse. The empty
    // actualCompletionTime represents a project not yet finished.
    const r = findRow(landPurchase, id)
    if (!r) return undefined
    return {
      user: '渝州云启科技有限公司',
      landPurchaseInformation: {
        ...r,
        administrativeRegion: '两江新区',
        regulatoryNumber: `5001122022B0${id}`,
        projectName: '云启智能制造基地',
        landResource: '新增建设用地',
        modeLandSupply: '挂牌出让',
        serviceLife: '50',
        industryClassification: '软件和信息技术服务业',
        landGrade: '三级',
        transactionPrice: '2680',
        commencementTime: '2022-10-01',
        completionTime: '2024-10-01',
        actualCommencementTime: '2022-11-15',
        actualCompletionTime: '',
        approved: '重庆市人民政府',
        payment: JSON.stringify([
          { pay_number: '1', pay_date: '2022-09-30', pay_amount: '1340', pay_notes: '首期' },
          { pay_number: '2', pay_date: '2023-03-30', pay_amount: '1340', pay_notes: '' },
        ]),
        plotRatio: JSON.stringify({ lower_limit: '1.0', upper_limit: '2.5' }),
      },
    }
  }),
  listHandler('getLandTransferInfo', landTransfer),
  detailHandler('getLandTransferDetailsInfo', (id) => {
    // No field of the row is copied; it only decides whether there is an answer. transferDetails
    // is a JSON string whose keys are the display labels themselves.
    const r = findRow(landTransfer, id)
    return (
      r && {
        transferDetails: JSON.stringify({
          宗地座落: '九龙坡区西彭镇工业大道88号',
          面积: '1.8公顷',
          转让方式: '协议转让',
          转让价格: '860万元',
          成交时间: '2023-08-16',
        }),
      }
    )
  }),

  companyHandler('getQualificationCertificateTypeInfo', (cid) =>
    countsOf(certificates(cid), 'type').map(({ type }) => ({ type })),
  ),
  listHandler('getQualificationCertificateInfo', certificates),
  listHandler('getQualificationCertificateByTypeInfo', (cid, b) => certificates(cid).filter((r) => r.type === b.type)),
  detailHandler('getQualificationCertificateDetailsInfo', (id) => {
    // details is a JSON string with a result list of title and content pairs. Type and number come
    // from the row, so the detail agrees with the list entry that led to it.
    const r = findRow(certificates, id)
    return (
      r && {
        details: JSON.stringify({
          result: [
            { title: '证书名称', content: r.type },
            { title: '证书编号', content: r.certificateNumber },
            { title: '发证机构', content: '中国质量认证中心' },
          ],
        }),
      }
    )
  }),
  listHandler('getDoubleRandomSamplingInfo', spotChecks),
  detailHandler('getDoubleRandomSamplingDetailsInfo', (id) => {
    // detailData is written with single quotes, so JSON.parse rejects it as it stands. No value
    // contains a quote, so exchanging single for double quotes gives valid JSON; keep apostrophes
    // out of these texts.
    const r = findRow(spotChecks, id)
    return (
      r && {
        ...r,
        planNumber: `JH2024${id}`,
        planName: '2024年度双随机抽查计划',
        taskNumber: `RW2024${id}`,
        detailData:
          "{'result':[{'checkItem':'公示信息','checkResult':'未发现问题'},{'checkItem':'登记事项','checkResult':'未发现问题'}]}",
      }
    )
  }),
  listHandler('getTelecomPermitInfo', telecoms),
  detailHandler('getTelecomPermitDetailsInfo', (id) => {
    // Despite its name, annualPublicityJson is a plain object here, not a string, so it must not
    // be parsed again after the answer is decoded.
    const r = findRow(telecoms, id)
    return (
      r && {
        ...r,
        corporateName: '渝州云启科技有限公司',
        annualPublicityJson: { 年报年度: '2024', 是否按时报送: '是', 网站数量: '2' },
      }
    )
  }),
  listHandler('getBondInformationInfo', bonds),
  detailHandler('getBondInformationDetailsInfo', (id) => {
    // Name and code are taken from the row and the other terms are fixed. For i = 0 they are
    // 24云启01 and 13251000. Like transferDetails, the whole set travels as a JSON string keyed by
    // its labels.
    const r = findRow(bonds, id)
    return (
      r && {
        bondDetails: JSON.stringify({
          债券名称: r.bondName,
          债券代码: r.bondCode,
          发行规模: '5亿元',
          票面利率: '3.2%',
          流通范围: '上海证券交易所',
        }),
      }
    )
  }),
  listHandler('getImportExportCreditInfo', customs),
  detailHandler('getImportExportCreditDetailsInfo', (id) => {
    // The list row supplies name, categories and registration date; the rest is the same for any
    // customs record.
    const r = findRow(customs, id)
    return (
      r && {
        ...r,
        regNumber: '5001961234',
        administrative: '渝中区',
        economicDivision: '一般经济区域',
        cancel: '正常',
        annualReport: '已报送',
        termTime: '长期',
        specialTradeArea: '-',
        businessType: '-',
      }
    )
  }),
  listHandler('getCustomerInfo', customers),
  listHandler('getSupplierInfo', suppliers),
  listHandler('getEnterpriseBusinessPageListInfo', businessLines, { first: 0 }),
  listHandler('getCompetitiveProductInformationPageListInfo', competitors, { first: 0 }),
])
