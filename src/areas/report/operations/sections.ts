// Operations sections of the company report: ownership, investment, team, tax ratings,
// tenders, products, land records, qualifications, spot checks, telecom permits, bonds,
// import-export credit, customers, suppliers, business lines and competing products.
import { isRec, list, rec, type Rec } from '@/app/http'
import type { DetailRow, DetailSection, ListSection, SkeletonShape } from '../sections/types'
import type { TabsSection } from '../sections/tabs'
import { dateOnly, text } from '../sections/format'
import { fillRows, type RowDef } from '../sections/detail-rows'
import { jsonValue, labelKeyed, quoteSwapped } from '../sections/json-text'
import { openCompany } from '../cards/companyLink'
import { openPoint, openPoints } from '../sections/open-point'
import { opsCard } from './cards'
import type { OpsLine } from './looks'
import { investStatus, investors, partnerAmount, pictureOf, validity } from './values'
import { fieldLines } from '../sections/card-lines'

/**
 * `more` is spread last, so it can override `showTitle` and `row`. `blocks(3, 3, { showAvatar:
 * true, avatarShape: 'square' })` gives one block of 3 rows with a square avatar and `times` 3.
 * Sections that write `{ blocks: [] }` instead have no placeholder block.
 */
const blocks = (row: number, times = 1, more: Partial<SkeletonShape['blocks'][number]> = {}): SkeletonShape => ({
  blocks: [{ showTitle: true, row, ...more }],
  times,
})
/**
 * These rows carry a key and an empty value, to be completed by `fillRows` once a record is there.
 * Use `labelled` where the record is already at hand.
 */
const pairs = (ps: [string, string][]): RowDef[] => ps.map(([name, key]) => ({ name, key, val: '' }))
/**
 * Reads the values at once and drops the key, so a row keeps just its name and value. Every pair
 * gives a row, even when the record lacks that member.
 */
const labelled = (r: Rec, ps: [string, string][]) => ps.map(([name, key]) => ({ name, val: text(r[key]) }))
/** lines of an operations card with a grey label each */
const greyLines = (ps: [string, string][]): OpsLine[] =>
  ps.map(([label, key]) => ({ label, grey: true, value: (r: Rec) => text(r[key]) }))
/**
 * Stands in when a picture address comes out empty. Cards apply it with `||`, since an empty
 * string would pass through `??`.
 */
const NO_PICTURE = '/static/nodata.png'

/**
 * `badge` is given next to `picture`, with the holder's name as the source of its initial. The
 * ratio gets its percent sign here, so '25' shows as '25%'.
 */
export const benefitList: ListSection = {
  request: 'getCcBeneficiaryInfo',
  skeleton: blocks(4, 2),
  card: {
    component: opsCard({
      kind: 'beneficiary',
      head: {
        picture: (r) => pictureOf(r.logo),
        picClass: 'ops__pic',
        badge: { class: 'ops__badge', coloured: true, initial: (r) => text(r.name) },
        name: (r) => text(r.name),
      },
      lines: [
        { label: '持股比例 ', value: (r) => text(r.shareholdingRatio) + '%', valueClass: 'ops__red' },
        { label: '股权链 ', value: (r) => text(r.equityChain) },
      ],
    }),
  },
}
/**
 * `arrow` is off because the section names no `detail` page. `single` and the empty `rowsAt` are
 * set together here, as in `financingList`.
 */
export const controllerList: ListSection = {
  request: 'getActualControllerInfo',
  rowsAt: [],
  single: true,
  skeleton: blocks(3, 2),
  card: {
    title: (r) => text(r.companyName),
    // A function is used since the `party` mark and the percent sign do not fit the plain pairs
    // that `fieldLines` accepts.
    lines: (r) => [
      { label: '疑似实际控制人：', value: text(r.name), party: true },
      { label: '总股权比例：', value: text(r.totalEquityRatio) + '%' },
    ],
    arrow: false,
  },
}
/**
 * `status` arrives as a code and is shown through `investStatus`; an unlisted code falls back to
 * an empty cell instead of undefined. The amount and the ratio are shown as they come, with no
 * unit added here.
 */
export const investmentList: ListSection = {
  request: 'getInvestmentInfo',
  skeleton: blocks(3, 3, { showAvatar: true, avatarShape: 'square' }),
  footer: 'never',
  card: {
    component: opsCard({
      kind: 'investment',
      head: {
        picture: (r) => text(r.companyLogo) || NO_PICTURE,
        picClass: 'ops__pic ops__pic--big',
        // `companyName` names the company invested in, while `name` on the same row is its legal
        // representative, shown on the line beneath.
        name: (r) => text(r.companyName),
        under: [{ label: '法定人代表：', value: (r) => text(r.name), valueClass: 'ops__blue' }],
      },
      grid: [
        { label: '成立时间', value: (r) => text(r.establishTime) },
        { label: '经营状态', value: (r) => investStatus[text(r.status)] ?? '' },
        { label: '投资数额', value: (r) => text(r.investmentMoney) },
        { label: '投资比例', value: (r) => text(r.investmentShareholdingRatio) },
      ],
    }),
  },
}
/**
 * Each pair becomes a grey-labelled line whose reader runs when the row is drawn, so the list of
 * pairs fixes both the wording and the order.
 */
export const institutionList: ListSection = {
  request: 'getInvestmentInstitutionsPageListInfo',
  skeleton: blocks(4, 2),
  footer: 'keep',
  card: {
    component: opsCard({
      kind: 'institution',
      head: { picture: (r) => text(r.organizationLogo), picClass: 'ops__pic', name: (r) => text(r.organizationName) },
      lines: greyLines([
        ['所属地：', 'territory'],
        ['成立时间：', 'dateEstablishment'],
        ['简介：', 'briefIntroduction'],
      ]),
    }),
  },
}
/**
 * The badge repeats the portrait's `ops__pic--team` class, so restyling that class affects both.
 * The position carries an empty label because it stands alone under the name.
 */
export const coreTeamList: ListSection = {
  request: 'getCoreTeamPageListInfo',
  first: 0,
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    component: opsCard({
      kind: 'coreTeam',
      head: {
        picture: (r) => text(r.headPortrait),
        picClass: 'ops__pic ops__pic--team',
        badge: { class: 'ops__badge ops__pic--team', coloured: false, initial: (r) => text(r.name) },
        name: (r) => text(r.name),
        under: [{ label: '', value: (r) => text(r.position) }],
      },
      lines: greyLines([['简介：', 'synopsis']]),
    }),
  },
}
export const taxRatingList: ListSection = {
  request: 'getTaxRatingInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.type),
    lines: fieldLines([
      ['纳税人识别号：', 'dutyNumber'],
      ['评价年度：', 'year'],
      ['纳税人信用级别：', 'creditRating'],
      ['评价单位：', 'evaluationUnit'],
    ]),
    arrow: false,
  },
}

/**
 * Uses the `step` form of the card, which has no head, lines or grid: the four readers below are
 * all that it shows of a round.
 */
export const financingList: ListSection = {
  request: 'getFinancingHistoryInfo',
  rowsAt: [],
  single: true,
  skeleton: { blocks: [] },
  card: {
    component: opsCard({
      kind: 'financing',
      step: {
        name: (r) => text(r.financingName),
        type: (r) => text(r.financingType),
        money: (r) => text(r.money),
        // Inside the arrow, `investors` is the imported function and not this property, because
        // object keys are not in scope. It takes the raw member, so do not wrap it in `text`.
        investors: (r) => investors(r.investor),
      },
    }),
  },
}

export const biddingList: ListSection = {
  request: 'getBiddingInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.title),
    lines: fieldLines([
      ['采购人：', 'purchase'],
      ['发布日期：', 'dateIssue'],
    ]),
  },
  detail: 'pages/autonomy/bidding/message',
}
export const biddingDetail: DetailSection = {
  request: 'getBiddingDetailsInfo',
  skeleton: { blocks: [] },
  // Title, date and body all come from the one record. The body is handed over as `html`, while
  // title and date are plain strings.
  blocks: (r) => [{ kind: 'article', title: text(r.title), meta: [text(r.dateIssue)], html: text(r.content) }],
}

/** a product: the list's card cuts the introduction to a line, the detail's (`whole`) shows it all below */
const productCard = opsCard({
  kind: 'product',
  head: {
    picture: (r) => text(r.productIcon) || NO_PICTURE,
    picClass: 'ops__pic',
    name: (r) => text(r.productName),
    body: true,
    under: [
      { label: '领域：', grey: true, value: (r) => text(r.field) },
      { label: '简介：', grey: true, value: (r) => text(r.briefIntroduction), cut: true, when: (r) => !r.whole },
    ],
  },
  lines: [{ label: '简介：', value: (r) => text(r.briefIntroduction), intro: true, when: (r) => !!r.whole }],
})
/**
 * The rows carry no `whole` mark, so `productCard` shows the introduction as a cut line in its
 * head and leaves out the long one below.
 */
export const productList: ListSection = {
  request: 'getProductInformationInfo',
  skeleton: blocks(4, 2),
  card: { component: productCard },
  detail: 'pages/autonomy/product/message',
}
export const productDetail: DetailSection = {
  request: 'getProductInformationDetailsInfo',
  skeleton: blocks(4, 2),
  // The detail reuses the list's card by handing it a marked copy of the record. `whole: true`
  // follows the spread so that the data cannot override it, and the index is 0 because there is
  // just this one card.
  blocks: (r) => [{ kind: 'component', component: productCard, props: { row: { ...r, whole: true }, index: 0 } }],
}

export const landPublicityList: ListSection = {
  request: 'getLandPublicityInfo',
  skeleton: blocks(4, 2),
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['行政区：', 'administrativeRegion'],
      ['发布机关：', 'office'],
      ['发布日期：', 'dateIssue'],
    ]),
  },
  detail: 'pages/autonomy/landPublicity/message',
}
/**
 * `line` stays undefined for pairs that leave it out. `click` is true only for the row whose key
 * equals `link`: with 'transferees', the transferee row is clickable and the area row is not.
 * Without `link` the comparison is with undefined, so no row is clickable.
 */
const cells = (r: Rec, ps: [string, string, boolean?][], link?: string): DetailRow[] =>
  ps.map(([name, key, line]) => ({ name, key, val: text(r[key]), line, click: key === link }))
export const landPublicityDetail: DetailSection = {
  request: 'getLandPublicityDetailsInfo',
  skeleton: blocks(4, 2),
  // The cards with empty `rows` serve as headings for the cells that follow them, so each must
  // stay directly before its own group. Passing 'transferees' makes that one cell clickable; the
  // contact group passes no link.
  blocks: (r) => [
    { kind: 'card', title: '地块基本信息', rows: [] },
    {
      kind: 'cells',
      rows: cells(
        r,
        [
          ['宗地编号', 'parcelNumber', true],
          ['地块位置', 'siteLocation', true],
          ['土地面积（公顷）', 'landArea'],
          ['土地用途', 'landUse'],
          ['项目名称', 'entryName', true],
          ['受让单位', 'transferees', true],
          ['备注', 'remarks', true],
          ['公示期', 'publicityPeriod', true],
          ['发布机关', 'office'],
          ['发布日期', 'dateIssue'],
          ['意见反馈方式', 'feedback', true],
        ],
        'transferees',
      ),
    },
    { kind: 'card', title: '联系方式', rows: [] },
    {
      kind: 'cells',
      rows: cells(r, [
        ['联系单位', 'contactUnit', true],
        ['单位地址', 'contactAddress', true],
        ['邮政编码', 'postalCode'],
        ['联系电话', 'contactTel'],
        ['联系人', 'contacts'],
        ['电子邮件', 'email'],
      ]),
    },
  ],
}

export const landPurchaseList: ListSection = {
  request: 'getLandPurchaseInformationInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.projectLocation),
    lines: fieldLines([
      ['土地用途：', 'landUse'],
      ['面积（公顷）：', 'landArea'],
      ['合同签订日期：', 'dateSigning'],
    ]),
  },
  detail: 'pages/autonomy/landPurchase/message',
}
/**
 * The keys are read from a merged record: `user` comes from the outer answer and the others from
 * the nested land record. The array's order is the table's order.
 */
const purchaseRows: [string, string][] = [
  ['行政区', 'administrativeRegion'],
  ['电子监管号', 'regulatoryNumber'],
  ['项目名称', 'projectName'],
  ['项目位置', 'projectLocation'],
  ['面积（公顷）', 'landArea'],
  ['土地资源', 'landResource'],
  ['土地用途', 'landUse'],
  ['供地方式', 'modeLandSupply'],
  ['土地使用年限', 'serviceLife'],
  ['行业分类', 'industryClassification'],
  ['土地级别', 'landGrade'],
  ['成交价格(万元)', 'transactionPrice'],
  ['土地使用权人', 'user'],
  ['约定开工时间', 'commencementTime'],
  ['约定竣工时间', 'completionTime'],
  ['实际动工时间', 'actualCommencementTime'],
  ['实际竣工时间', 'actualCompletionTime'],
  ['批准单位', 'approved'],
  ['合同签订日期', 'dateSigning'],
]
export const landPurchaseDetail: DetailSection = {
  request: 'getLandPurchaseInformationDetailsInfo',
  skeleton: { blocks: [] },
  // The answer is nested: the land record sits under `landPurchaseInformation`, and two of its
  // members, `payment` and `plotRatio`, are themselves JSON to be read before their tables can be
  // built.
  blocks: (r) => {
    const info = rec(r.landPurchaseInformation)
    // `payment` is a list, and the table shows its first entry: of instalments '1' and '2', '1'
    // appears. An empty list gives undefined at index 0, so `rec` comes last, before `labelled`
    // reads members from the result.
    const pay = rec(list<unknown>(jsonValue(info.payment))[0])
    // Unlike `payment`, this is a single object with a lower and an upper limit, so there is no
    // list to unwrap.
    const ratio = rec(jsonValue(info.plotRatio))
    // `user` lives beside the nested record, not in it, so it is merged in before `purchaseRows`
    // is applied. Being last, it replaces any `user` inside `info`, even when the outer one is
    // undefined.
    return [
      { kind: 'table', title: '基本信息', rows: labelled({ ...info, user: r.user }, purchaseRows) },
      {
        kind: 'table',
        title: '分期支付约定',
        rows: labelled(pay, [
          ['支付期号', 'pay_number'],
          ['约定支付日期', 'pay_date'],
          ['约定支付金额(万元)', 'pay_amount'],
          ['备注', 'pay_notes'],
        ]),
      },
      {
        kind: 'table',
        title: '约定容积率',
        rows: labelled(ratio, [
          ['下限', 'lower_limit'],
          ['上限', 'upper_limit'],
        ]),
      },
    ]
  },
}

/**
 * The title is the place, and the lines name the former and the present holder of the land. The
 * full set of fields is left to the detail, which takes its labels from the data.
 */
export const landTransferList: ListSection = {
  request: 'getLandTransferInfo',
  skeleton: blocks(4, 2),
  footer: 'never',
  card: {
    title: (r) => text(r.placeName),
    lines: fieldLines([
      ['所在行政区：', 'administrativeRegion'],
      ['原土地使用权人：', 'originalLandUser'],
      ['现土地使用权人：', 'currentLandUser'],
    ]),
  },
  detail: 'pages/autonomy/landTransfer/message',
}
/** cells from a label-keyed JSON text, the named member at full width */
const keyedCells = (field: unknown, full: string): DetailRow[] =>
  labelKeyed(field).map((e) => ({ name: e.name, key: e.name, val: e.val, line: e.name === full }))
export const landTransferDetail: DetailSection = {
  request: 'getLandTransferDetailsInfo',
  skeleton: blocks(4, 2),
  skeletonFrom: 'load',
  // The labels come from the data, so '宗地座落' must match one of them exactly to get the full width.
  // If none matches, every cell keeps the normal width and nothing else changes.
  blocks: (r) => [{ kind: 'cells', rows: keyedCells(r.transferDetails, '宗地座落') }],
}

/**
 * Choosing a certificate type switches to the request inside `filter`, which has its own footer
 * setting. The menu's entries come from a third request, named in `counts`, and are labelled by
 * their `type`.
 */
export const qualificationList: ListSection = {
  request: 'getQualificationCertificateInfo',
  skeleton: { blocks: [] },
  emptyBy: 'flag',
  footer: 'keep',
  card: {
    title: (r) => text(r.type),
    lines: fieldLines([
      ['证书编号：', 'certificateNumber'],
      ['发证日期：', 'dateIssue'],
      ['截止日期：', 'closingDate'],
    ]),
  },
  detail: 'pages/autonomy/qualifications/message',
  filter: {
    bar: 42,
    menus: [
      { title: '证书类别', counts: 'getQualificationCertificateTypeInfo', dim: 'type', label: (e) => text(e.type) },
    ],
    // The menu's value is sent as `type`, so a choice with value 'A' becomes `{ type: 'A' }`. The
    // request name changes as well, not just its parameters.
    request: (c) => ({ name: 'getQualificationCertificateByTypeInfo', params: { type: c.value } }),
    footer: 'never',
  },
}
export const qualificationDetail: DetailSection = {
  request: 'getQualificationCertificateDetailsInfo',
  skeleton: { blocks: [] },
  // Nothing about the rows is fixed here: names and values are both taken from the entries of
  // `result`. An entry with title '有效期' and content '三年' becomes one row with that name and value.
  blocks: (r) => {
    const d = jsonValue(r.details)
    // The guard keeps `result` from being read off a value that is not an object. `list` then
    // supplies something to map over, and `rec` readies each entry for its member reads.
    const rows = list<unknown>(isRec(d) ? d.result : undefined)
      .map(rec)
      .map((e) => ({ name: text(e.title), val: text(e.content) }))
    return [{ kind: 'table', rows }]
  },
}

export const spotCheckList: ListSection = {
  request: 'getDoubleRandomSamplingInfo',
  skeleton: blocks(5),
  footer: 'keep',
  card: {
    title: (r) => text(r.name),
    lines: fieldLines([
      ['抽查任务名称：', 'taskName'],
      ['抽查机关：', 'office'],
      ['抽查完成日期：', 'completionDate'],
    ]),
  },
  detail: 'pages/autonomy/spotCheck/message',
}
export const spotCheckDetail: DetailSection = {
  request: 'getDoubleRandomSamplingDetailsInfo',
  skeleton: blocks(5),
  skeletonFrom: 'load',
  // Two sources feed the two cards: the plan and task fields are members of the record, while the
  // findings are packed in `detailData`, which needs `quoteSwapped` rather than `jsonValue`.
  blocks: (r) => {
    const d = quoteSwapped(r.detailData)
    const checks = list<unknown>(isRec(d) ? d.result : undefined).map(rec)
    // Fixed labels include their colon, but check items come without one, so it is added: '经营场所'
    // with result '正常' reads as '经营场所：' and '正常'. The empty `key` reflects that no record member
    // backs such a row, so these rows skip `fillRows`.
    return [
      {
        kind: 'card',
        titleShow: false,
        mart: 0,
        rows: fillRows(
          pairs([
            ['抽查计划编号：', 'planNumber'],
            ['抽查计划名称：', 'planName'],
            ['抽查任务名称：', 'taskName'],
            ['抽查机关：', 'office'],
            ['抽查任务编号：', 'taskNumber'],
            ['抽查完成日期：', 'completionDate'],
          ]),
          r,
        ),
      },
      {
        kind: 'card',
        title: '检查情况',
        rows: checks.map((c) => ({ name: text(c.checkItem) + '：', key: '', val: text(c.checkResult) })),
      },
    ]
  },
}

export const telecomList: ListSection = {
  request: 'getTelecomPermitInfo',
  skeleton: blocks(5),
  skeletonFrom: 'load',
  footer: 'keep',
  card: {
    // `validity` turns the raw `effective` member into wording, which rules out the plain pairs of
    // `fieldLines`. The detail uses the same function, so both pages show the same wording.
    lines: (r) => [
      { label: '许可证号：', value: text(r.licenseKey) },
      { label: '业务范围：', value: text(r.businessRange) },
      { label: '是否有效：', value: validity(r.effective) },
    ],
  },
  detail: 'pages/autonomy/telecom/message',
}
export const telecomDetail: DetailSection = {
  request: 'getTelecomPermitDetailsInfo',
  skeleton: { blocks: [] },
  // The first table lists chosen members under fixed names. The annual report brings its own
  // labels, and `labelKeyed` makes a row from each; if the text does not yield an object,
  // undefined is passed in its place.
  blocks: (r) => {
    const annual = jsonValue(r.annualPublicityJson)
    return [
      {
        kind: 'table',
        title: '基本信息',
        rows: [
          { name: '公司名称', val: text(r.corporateName) },
          { name: '许可证号', val: text(r.licenseKey) },
          { name: '是否有效', val: validity(r.effective) },
          { name: '业务及其覆盖范围', val: text(r.businessRange) },
        ],
      },
      { kind: 'table', title: '年报公示', rows: labelKeyed(isRec(annual) ? annual : undefined) },
    ]
  },
}

export const bondList: ListSection = {
  request: 'getBondInformationInfo',
  skeleton: blocks(4, 2),
  footer: 'keep',
  card: {
    title: (r) => text(r.bondName),
    lines: fieldLines([
      ['债券代码：', 'bondCode'],
      ['债券类型：', 'type'],
      ['发行日期：', 'startTime'],
    ]),
  },
  detail: 'pages/autonomy/bond/message',
}
export const bondDetail: DetailSection = {
  request: 'getBondInformationDetailsInfo',
  skeleton: blocks(4, 2),
  skeletonFrom: 'load',
  // Bond fields arrive under their own labels, so new ones appear without a change here. Just the
  // cell named '流通范围' is given the full width, by an exact match on its label.
  blocks: (r) => [{ kind: 'cells', rows: keyedCells(r.bondDetails, '流通范围') }],
}

export const importExportList: ListSection = {
  request: 'getImportExportCreditInfo',
  skeleton: blocks(4, 2),
  card: {
    title: (r) => text(r.industryCategory),
    lines: fieldLines([
      ['注册海关：', 'name'],
      ['经营类别：', 'businessCategory'],
      ['注册日期：', 'regTime'],
    ]),
  },
  detail: 'pages/autonomy/importExport/message',
}
/**
 * All twelve rows are laid out whether or not the record has the member, so the table keeps its
 * shape from company to company.
 */
export const importExportDetail: DetailSection = {
  request: 'getImportExportCreditDetailsInfo',
  skeleton: { blocks: [] },
  blocks: (r) => [
    {
      kind: 'table',
      title: '注册信息',
      rows: labelled(r, [
        ['海关注册编码', 'regNumber'],
        ['注册海关', 'name'],
        ['行政区划', 'administrative'],
        ['经济区划', 'economicDivision'],
        ['经营类别', 'businessCategory'],
        ['行业种类', 'industryCategory'],
        ['海关注销标志', 'cancel'],
        ['年报情况', 'annualReport'],
        ['注册日期', 'regTime'],
        ['报关有效期', 'termTime'],
        ['特殊贸易区域', 'specialTradeArea'],
        ['跨境贸易电子商务类型', 'businessType'],
      ]),
    },
  ],
}

/**
 * Builds a customer or supplier section from one layout. The labels are settled as the section is
 * built: 'customer' gives '销售占比' and '销售金额', 'supplier' gives '采购占比' and '采购金额'. Both kinds read
 * the amount from `purchaseAmount`, and `partnerAmount` is told the kind.
 */
const partners = (request: ListSection['request'], kind: 'customer' | 'supplier'): ListSection => ({
  request,
  skeleton: blocks(3, 3, { showAvatar: true, avatarShape: 'square' }),
  footer: 'keep',
  card: {
    component: opsCard({
      kind,
      head: {
        picture: (r) => text(r.companyLogo) || NO_PICTURE,
        picClass: 'ops__pic ops__pic--big',
        name: (r) => (kind === 'customer' ? text(r.customerCompanyName) : text(r.companyName)),
        // Customers are identified by `customerId` and suppliers by `supplierCid`. The raw value
        // is returned, so whatever type the answer uses is kept.
        company: (r) => (kind === 'customer' ? r.customerId : r.supplierCid),
      },
      grid: [
        { label: kind === 'customer' ? '销售占比' : '采购占比', value: (r) => text(r.proportion) + '%' },
        { label: kind === 'customer' ? '销售金额' : '采购金额', value: (r) => partnerAmount(r.purchaseAmount, kind) },
        { label: '报告期', value: (r) => text(r.reportingPeriod) },
        { label: '数据来源', value: (r) => text(r.sources) },
      ],
    }),
  },
})
export const customerList: ListSection = partners('getCustomerInfo', 'customer')
export const supplierList: ListSection = {
  ...partners('getSupplierInfo', 'supplier'),
  // Added on top of the shared section, so customers are unaffected. It opens the company by the
  // id the head also uses.
  tap: (r) => openCompany(r.supplierCid),
}

/**
 * Shared by the business line and competing product lists, so a change here shows in both, and
 * both requests must supply these members.
 */
const brandCard = opsCard({
  kind: 'brand',
  head: {
    picture: (r) => pictureOf(r.icon),
    picClass: 'ops__pic',
    badge: { class: 'ops__badge', coloured: true, initial: (r) => text(r.title) },
    name: (r) => text(r.title),
    tag: (r) => text(r.productLabeling),
  },
  lines: greyLines([
    ['当前融资轮次：', 'financingRound'],
    ['所属地：', 'territory'],
    ['成立时间：', 'dateEstablishment'],
    ['关联公司：', 'companyName'],
    ['简介：', 'productIntroduction'],
  ]),
})
/**
 * `type` and `cidKey` are remembered by the tap handler. The key is needed because the two answers
 * name the company id differently; the parameter sent on is called `cid` in both cases.
 */
const brands = (request: ListSection['request'], type: number, cidKey: string): ListSection => ({
  request,
  first: 0,
  skeleton: { blocks: [] },
  footer: 'keep',
  card: { component: brandCard },
  tap: (r) => openPoint(openPoints.brand, { id: text(r.id), type, cid: text(r[cidKey]) }),
})
/**
 * Type 1 goes with `cid` and type 2 with `companyId`. A wrong key would still compile, as `cidKey`
 * is any string, and would be noticed only when a row is tapped.
 */
export const businessLineList = brands('getEnterpriseBusinessPageListInfo', 1, 'cid')
export const competeList = brands('getCompetitiveProductInformationPageListInfo', 2, 'companyId')

/** a notice or research report opens in the document viewer when its address is a web address */
const openDocument = (r: Rec) => openPoint(openPoints.document, { url: text(r.url) })
/**
 * Both tabs share this card. Its parameters are typed as `Rec` by hand because a standalone
 * constant gets no types from `TabsSection`.
 */
const documentCard = {
  title: (r: Rec) => text(r.content),
  // The date needs no caption, hence the empty label.
  lines: (r: Rec) => [{ label: '', value: text(r.dateIssue) }],
}
/**
 * The tabs differ in title, request and footer; card and tap are the same objects, so notices and
 * reports must both answer with `content`, `dateIssue` and `url`.
 */
export const noticeReportTabs: TabsSection = {
  tabs: [
    { title: '相关公告', request: 'getRelevantNoticeInfo', footer: 'never', card: documentCard, tap: openDocument },
    { title: '企业研报', request: 'getResearchReportInfo', footer: 'keep', card: documentCard, tap: openDocument },
  ],
}

/**
 * Adds the sign only when there is a value, so an absent ratio leaves an empty cell instead of a
 * lone '%': '12.5' gives '12.5%' and '' stays ''.
 */
const pct = (v: unknown) => (text(v) === '' ? '' : text(v) + '%')
export const pledgeDetail: DetailSection = {
  request: 'getPledgeDetailsByIdInfo',
  skeleton: { blocks: [] },
  // Two groups, each a heading card with empty `rows` followed by its cells, so the four blocks
  // depend on their order. The holder's name and the reason for the pledge sit in the headings as
  // `titleTips`. The three dates go through `dateOnly`, the two ratios through `pct`, and the
  // other cells are plain text.
  blocks: (r) => [
    { kind: 'card', title: '股东名称', titleTips: text(r.shareholderName), rows: [] },
    {
      kind: 'cells',
      rows: [
        { name: '质押股份数量', key: 'number', val: text(r.number) },
        { name: '质押股份市值', key: 'marketValue', val: text(r.marketValue) },
        { name: '占所持股份比例 %', key: 'proportionSharesHeld', val: pct(r.proportionSharesHeld) },
        { name: '占总股本比例 %', key: 'proportionTotalEquity', val: pct(r.proportionTotalEquity) },
        { name: '质押机构', key: 'pledgeInstitution', val: text(r.pledgeInstitution) },
      ],
    },
    { kind: 'card', title: '质押原因', titleTips: text(r.reasonsPledge), rows: [] },
    {
      kind: 'cells',
      rows: [
        { name: '质押目的', key: 'purposeOfPledge', val: text(r.purposeOfPledge) },
        { name: '质押日收盘价', key: 'closingPrice', val: text(r.closingPrice) },
        { name: '预警线（估算）', key: 'warningLine', val: text(r.warningLine) },
        { name: '平仓线（估算）', key: 'closingLine', val: text(r.closingLine) },
        { name: '质押开始日期', key: 'pledgeStartDate', val: dateOnly(r.pledgeStartDate) },
        { name: '质押解除日期', key: 'pledgeEndDate', val: dateOnly(r.pledgeEndDate) },
        { name: '状态', key: 'status', val: text(r.status) },
        { name: '公告日期', key: 'announcementDate', val: dateOnly(r.announcementDate) },
      ],
    },
  ],
}
