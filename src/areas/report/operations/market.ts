// Market sections: tenders, products, customers, suppliers, business lines and competing products.
import type { DetailSection, ListSection } from '../sections/types'
import { text } from '../sections/format'
import { fieldLines } from '../sections/card-lines'
import { openCompany } from '../cards/companyLink'
import { openPoint, openPoints } from '../sections/open-point'
import { opsCard } from './cards'
import { partnerAmount, pictureOf } from './values'
import { blocks, greyLines, NO_PICTURE } from './section-parts'

/**
 * `purchase` and `dateIssue` are looked up by name on each row, so these keys must follow what
 * `getBiddingInfo` answers with.
 */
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
  // One record gives one article block. `meta` takes a list, so the issue date is wrapped in an
  // array although it is the sole entry.
  blocks: (r) => [{ kind: 'article', title: text(r.title), meta: [text(r.dateIssue)], html: text(r.content) }],
}

/** a product: the list's card cuts the introduction to a line, the detail's (`whole`) shows it all below */
const productCard = opsCard({
  kind: 'product',
  head: {
    // `||` is needed here rather than `??`: `text` yields a string, and an empty one is not
    // nullish, so `??` would let '' through and the placeholder would not appear.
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
export const productList: ListSection = {
  request: 'getProductInformationInfo',
  skeleton: blocks(4, 2),
  card: { component: productCard },
  detail: 'pages/autonomy/product/message',
}
export const productDetail: DetailSection = {
  request: 'getProductInformationDetailsInfo',
  skeleton: blocks(4, 2),
  // The spread copies the record, so `r` stays unmarked, and `whole` comes last so that it wins
  // over a member of that name. With `whole` true the cut line under the name drops out and the
  // full introduction line appears; a list row has no `whole`, so it gets the reverse.
  blocks: (r) => [{ kind: 'component', component: productCard, props: { row: { ...r, whole: true }, index: 0 } }],
}

/**
 * `kind` is fixed when the section is built, so the grid labels are chosen once, while the readers
 * below apply it to each row. Every call builds its own card.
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
        // The id goes on as it came, without `text`, and its member differs by kind just as the
        // name's does.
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
  // Suppliers add a row tap to what `partners` returns. It uses `supplierCid`, the same id that
  // the card's head reports as its company.
  tap: (r) => openCompany(r.supplierCid),
}

/**
 * Both brand lists draw with this one card, so their two requests must answer with the same member
 * names. The one member that differs, the company id, is left to `brands`.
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
 * `type` and `cidKey` are captured for the tap. A competing product row with id '7' and companyId
 * '9' opens the brand point with id '7', type 2 and cid '9'.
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
 * The type number and the id key belong together: 1 reads `cid`, while 2 below reads `companyId`.
 * Change them as a pair.
 */
export const businessLineList = brands('getEnterpriseBusinessPageListInfo', 1, 'cid')
export const competeList = brands('getCompetitiveProductInformationPageListInfo', 2, 'companyId')
