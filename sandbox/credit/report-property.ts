// Intellectual property and business sections of the company report: trademarks with
// their counts, patents, copyrights, website filings, annual reports and permits.
import type { Resolvers } from './report-kit'
import {
  companyHandler,
  companyName,
  countsOf,
  detailHandler,
  findRow,
  iso,
  listHandler,
  pick,
  section,
  type Row,
  markOf,
} from './report-kit'

const classes = ['第9类 科学仪器', '第35类 广告销售', '第42类 设计研究', '第41类 教育娱乐']
const marks = ['云启', 'YUNQI', '启云智联', '云启数科', '渝云', '启明星']

/**
 * From i = 6 on the index is appended, so names stay distinct after the six marks are used up.
 * yearTime falls within each group of three and again every six rows: i = 7 gives 2021 - 1 - 1 =
 * 2019. status is i % 6, except that row 14 gets 9, a code outside the usual 0 to 5, to exercise
 * an unknown status.
 */
const trademarks = section((_cid, i, id) => ({
  id: 21_000_000 + id,
  icon: markOf(i),
  name: pick(marks, i) + (i > 5 ? i : ''),
  regNumber: String(40_000_000 + id * 7),
  applicationDate: iso(i, 2021 - (i % 3), false),
  yearTime: String(2021 - (i % 3) - Math.floor(i / 6)),
  internationalType: pick(classes, i),
  status: i === 14 ? 9 : i % 6,
}))
/**
 * The company is recovered from the id: 21_100_003 less the base is 100003, divided by 100 and
 * rounded down is 1000. This base must therefore match the one in trademarks. For an even id the
 * English name is undefined, and JSON output drops the key altogether.
 */
const trademarkDetail = (id: string): Row | undefined => {
  const r = findRow(trademarks, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    applicantChineseName: companyName(Math.floor((n - 21_000_000) / 100)),
    applicantChineseAddress: '重庆市渝中区解放碑街道民族路100号',
    isShare: '否',
    term: '2022-03-14至2032-03-13',
    regTime: '-',
    firstTime: '-',
    issueNumber: '1768',
    regIssueNumber: '1792',
    trademarkGazette: '第1792期',
    goods: '计算机程序；计算机软件；可下载的手机应用软件',
    trademarkProcess: '商标注册申请—受理通知书发文—注册证发文',
    applicantEnglishName: n % 2 ? 'Yunqi Technology Co., Ltd.' : undefined,
    applicantEnglishAddress: '',
    trademarkType: '普通商标',
    trademarkForm: '文字',
    appointTime: '-',
    agentMechanism: '重庆知识产权代理有限公司',
    announcementDate: '2021-12-13',
    regAnnouncementDate: '2022-03-13',
  }
}
/**
 * Returns a row source for listHandler that filters on one field. Both sides become strings
 * because status is a number in the rows while the keyword may be text: "3" matches 3. Without a
 * keyword nothing matches and the list is empty.
 */
const byKeyword = (key: string) => (cid: string, b: Row) =>
  trademarks(cid).filter((r) => String(r[key]) === String(b.keyword))

/**
 * legalStatus is a single word in this list, but patentDetail replaces it with a history.
 */
const patents = section((_cid, i, id) => ({
  id: 22_000_000 + id,
  name: pick(['一种基于物联网的仓储管理系统', '一种数据加密传输方法', '智能终端外壳', '一种图像识别装置'], i),
  applicationNumber: `CN2023${10_000_000 + id}.${i % 10}`,
  filingDate: iso(i, 2023, false),
  legalStatus: pick(['实质审查', '授权', '公开'], i),
}))
/**
 * The spread has to come first, since legalStatus is then overwritten by a JSON string of dated
 * steps. publicNumber and publicationNumber repeat one expression and should stay equal: id
 * 22_100_003 leaves 3 after the modulo, giving CN116000003A. The applicant is found from the id,
 * as in trademarkDetail.
 */
const patentDetail = (id: string): Row | undefined => {
  const r = findRow(patents, id)
  if (!r) return undefined
  const n = Number(id)
  return {
    ...r,
    legalStatus: JSON.stringify([
      { date: '2023-06-12', status: '公开', info: '发明专利申请公布' },
      { date: '2023-07-01', status: '实质审查的生效', info: 'IPC(主分类)：G06Q 10/08' },
    ]),
    publicNumber: `CN11${6_000_000 + (n % 100000)}A`,
    openDay: '2023-06-12',
    publicationNumber: `CN11${6_000_000 + (n % 100000)}A`,
    applicationDate: '2023-06-12',
    classificationNumber: 'G06Q10/08',
    classification: '发明',
    inventor: '张建国;陈丽',
    applicant: companyName(Math.floor((n - 22_000_000) / 100)),
    agency: '重庆知识产权代理有限公司',
    agent: '王海',
    address: '400010 重庆市渝中区民族路100号',
    patentAbstract: '本发明公开了一种仓储管理系统，通过传感器采集货物状态并上传至云端，实现库存的实时盘点。',
  }
}

/**
 * The version appears in both fullName and versionNumber from the same formula: i = 4 gives V2.0
 * in each. The product word is likewise picked twice with one index, so full name and abbreviation
 * match.
 */
const software = section(
  (cid, i, id) => ({
    id: 23_000_000 + id,
    fullName: `云启智能${pick(['仓储', '财务', '客服', '办公'], i)}管理系统V${(i % 3) + 1}.0`,
    abbreviation: `云启${pick(['仓储', '财务', '客服', '办公'], i)}`,
    regNumber: `2023SR${100_000 + id}`,
    approvalDate: iso(i, 2023, false),
    classificationNumber: '30200-0000',
    versionNumber: `V${(i % 3) + 1}.0`,
    copyrightOwner: companyName(cid),
    firstDate: iso(i, 2022, false),
  }),
  12,
)
/**
 * Completion and first publication use the same call and so share a date, with registration set in
 * the following year.
 */
const works = section(
  (_cid, i, id) => ({
    id: 24_000_000 + id,
    name: `云启品牌形象${i + 1}`,
    regNumber: `渝作登字-2023-F-${10_000 + id}`,
    approvalDate: iso(i, 2023, false),
    type: pick(['美术作品', '摄影作品', '文字作品'], i),
    completionDate: iso(i, 2022, false),
    firstDate: iso(i, 2022, false),
  }),
  3,
)

/**
 * i || '' turns index 0 into no suffix, so the first site is yunqi.example and the next
 * yunqi1.example. websiteUrl and domain must use the same rule.
 */
const websites = section((cid, i, id) => ({
  id: 25_000_000 + id,
  websiteUrl: `www.yunqi${i || ''}.example`,
  websiteName: `${companyName(cid)}官网`,
  domain: `yunqi${i || ''}.example`,
  record: `渝ICP备${17_000_000 + id}号-${(i % 3) + 1}`,
}))

/**
 * The rows hold just an id and a year counting down from 2024; getAnnualReportRetailsInfo supplies
 * the remaining content.
 */
const annualReports = section((_cid, i, id) => ({ id: 26_000_000 + id, year: String(2024 - i) }), 5)

const permits = section((_cid, i, id) => ({
  id: 27_000_000 + id,
  name: pick(['食品经营许可证', '道路运输经营许可证', '增值电信业务经营许可证'], i),
  documentNumber: `JY1500103${10_000 + id}`,
  startTime: iso(i, 2022, false),
  endTime: iso(i, 2027, false),
  office: '重庆市渝中区市场监督管理局',
  content: '预包装食品（含冷藏冷冻食品）销售',
}))
/**
 * endDate repeats the end of the period in validityDate, so the two need changing together.
 */
const creditPermits = section(
  (_cid, i, id) => ({
    id: 28_000_000 + id,
    documentNumber: `渝交运管许可字〔2023〕${200 + i}号`,
    decisionOffice: '重庆市交通运输委员会',
    decisionDate: iso(i, 2023, false),
    auditType: '普通',
    legalRepresentative: '张建国',
    licenseContent: '道路普通货物运输',
    validityDate: '2023-01-01至2027-12-31',
    endDate: '2027-12-31',
    placeCode: '500103',
  }),
  12,
)

/**
 * The three trademark counts and the three byKeyword lists read the same rows, so a counted value
 * sent back as keyword finds the rows behind that count. Status counts are converted with Number
 * so that the code has the same type as in the rows.
 */
export const resolvers: Resolvers = Object.fromEntries([
  companyHandler('getApplicationDateInfo', (cid) => countsOf(trademarks(cid), 'yearTime')),
  companyHandler('getClassificationInfo', (cid) => countsOf(trademarks(cid), 'internationalType')),
  companyHandler('getStateClassificationInfo', (cid) =>
    countsOf(trademarks(cid), 'status').map((c) => ({ ...c, status: Number(c.status) })),
  ),
  listHandler('getTrademarkInfo', trademarks),
  listHandler('getOneStatusTrademarkInfo', byKeyword('yearTime')),
  listHandler('getClassifiedAccessrkInfo', byKeyword('internationalType')),
  listHandler('getCtateAcquisitionInfo', byKeyword('status')),
  detailHandler('getTrademarkDetailsInfo', trademarkDetail),
  listHandler('getPatentInfo', patents),
  detailHandler('getPatentDetailsInfo', patentDetail),
  listHandler('getSoftwareCopyrightInfo', software),
  listHandler('getCopyrightWorksInfo', works),
  detailHandler('getSoftwareCopyrightDetailsInfo', (id) => findRow(software, id)),
  detailHandler('getCopyrightWorksDetailsInfo', (id) => findRow(works, id)),
  listHandler('getWebsiteFilingInfo', websites),
  listHandler('getAnnualReportInfo', (cid) => annualReports(cid)),
  detailHandler('getAnnualReportRetailsInfo', (id) => {
    const r = findRow(annualReports, id)
    if (!r) return undefined
    // Takes the company out of the id: 26_100_002 gives 1000. The credit code pads it to six
    // digits, 91500103MA001000X, the same form registration uses in the operations report.
    const cid = Math.floor((Number(id) - 26_000_000) / 100)
    return {
      ...r,
      companyName: companyName(cid),
      creditCode: `91500103MA${String(cid).padStart(6, '0')}X`,
      operatingState: '开业',
      employees: '企业选择不公示',
      hasWebsite: '是',
      telephone: '023-63851234',
      postalCode: '400010',
      address: '重庆市渝中区解放碑街道民族路100号',
      hasInvestment: '否',
      onlineShop: '-',
      website: 'www.yunqi.example',
      shareholders: [
        {
          name: '张建国',
          companies: 3,
          subscribedDate: '2016-04-12',
          paidDate: '2018-04-12',
          subscribedAmount: '600万元',
          paidAmount: '600万元',
          subscribedMethod: '货币',
          paidMethod: '货币',
        },
        {
          name: '陈丽',
          companies: 1,
          subscribedDate: '2016-04-12',
          paidDate: '2018-04-12',
          subscribedAmount: '400万元',
          paidAmount: '400万元',
          subscribedMethod: '货币',
          paidMethod: '货币',
        },
      ],
    }
  }),
  listHandler('getAdministrativeLicensingInfo', permits),
  listHandler('getAdministrativeLicensingChinaInfo', creditPermits),
  detailHandler('getAdministrativeLicensingDetailsInfo', (id) => findRow(permits, id)),
  detailHandler('getAdministrativeLicensingChinaDetailsInfo', (id) => findRow(creditPermits, id)),
])
