// Chattel mortgages (the mortgagee a company link) and equity contributions.
import type { DetailSection, ListSection } from '../sections/types'
import { text } from '../sections/format'
import { partyLink } from '../sections/json-text'
import { fieldCells, fieldLines } from '../sections/card-lines'

/**
 * Describes chattel mortgages and equity contributions as data, each with a list and a detail. The
 * list functions pick a few fields for a card, and the detail functions lay out the full record
 * under fixed Chinese labels. The mortgage detail is split into titled cards and treats the
 * mortgagee as a company link, while the contribution detail is one flat run of texts. Nothing is
 * shared between the two but the imported helpers.
 */
export const mortgageList: ListSection = {
  request: 'getChattelMortgageListInfo',
  rowsAt: ['chattelMortgageList', 'rows'],
  skeleton: { blocks: [{ showTitle: true, row: 5 }] },
  skeletonFrom: 'load',
  header: ({ content }) => ({ kind: 'related', name: text(content.companyName) }),
  card: {
    lines: fieldLines([
      ['被担保债权类型：', 'guaranteedBondType'],
      ['被担保债权数额：', 'amountGuaranteedBonds'],
      ['登记日期：', 'dateRegistration'],
      ['状态：', 'status'],
    ]),
  },
  detail: 'pages/judicial/mortgage/message',
}

export const mortgageDetail: DetailSection = {
  request: 'getChattelMortgageDetailsInfo',
  skeleton: { blocks: [{ showTitle: true, row: 3 }], times: 2 },
  skeletonFrom: 'load',
  noId: 'back',
  // The five cards are returned whatever the record holds, so an absent cancellation still has its
  // card. Most rows go through `fieldCells`; the mortgagee's name and the scope of the guarantee
  // are built by hand because they need more than a label and a text.
  blocks: (r) => {
    // The mortgagee is read once, before the blocks, and may come back without a value, hence the
    // optional access below. The name then falls back to an empty text. An empty id becomes
    // undefined, so the row carries no id at all, though it keeps its blue colour either way.
    const m = partyLink(r.nameMortgagee)
    return [
      {
        kind: 'card',
        title: '动产抵押登记信息',
        mart: 0,
        rows: fieldCells(r, [
          ['登记编号', 'registrationNumber'],
          ['登记机关', 'registrationAuthority'],
          ['立案日期', 'filingDate'],
          ['状态', 'status'],
        ]),
      },
      {
        kind: 'card',
        title: '抵押权人信息',
        rows: [
          {
            name: '抵押权人名称',
            key: 'nameMortgagee',
            val: m?.name ?? '',
            id: m?.id || undefined,
            style: { color: '#0077FF' },
          },
          ...fieldCells(r, [
            ['抵押权人证照类型', 'mortgageeLicenseType'],
            ['证照号码', 'certificateMortgageeNumber'],
          ]),
        ],
      },
      {
        kind: 'card',
        title: '被担保主债权信息',
        rows: [
          ...fieldCells(r, [
            ['种类', 'guaranteedBondType'],
            ['数额', 'amountGuaranteedBonds'],
            ['债务人履行债务期限', 'termPerformance'],
          ]),
          { name: '担保的范围', key: 'scopeGuarantee', arryVal: [{ name: text(r.scopeGuarantee) }], val: '' },
          ...fieldCells(r, [['备注', 'remarks']]),
        ],
      },
      {
        kind: 'card',
        title: '抵押物信息',
        rows: fieldCells(r, [
          ['名称', 'collateralName'],
          ['所有权或使用权归属', 'collateralOwnership'],
          ['数量、质量、状况、所在地等情况', 'collateralSituation'],
          ['备注', 'collateralRemarksInformation'],
        ]),
      },
      {
        kind: 'card',
        title: '注销信息',
        rows: fieldCells(r, [
          ['注销时间', 'cancellationTime'],
          ['注销原因', 'cancellationReasons'],
        ]),
      },
    ]
  },
}

export const contributionList: ListSection = {
  request: 'getDdEquityContributionInfo',
  codeTest: true,
  skeleton: { blocks: [{ showTitle: true, row: 5 }] },
  footer: 'keep',
  card: {
    lines: fieldLines([
      ['出资人：', 'investor'],
      ['质权人：', 'pledgee'],
      ['出质股权数额（万元）：', 'amount'],
      ['登记日期：', 'registrationDate'],
      ['状态：', 'status'],
    ]),
  },
  detail: 'pages/judicial/contribution/message',
}

/** null, empty text, 0 and false show "-" */
const orDash = (v: unknown) => (v === null || v === undefined || v === '' || v === 0 || v === false ? '-' : text(v))

export const contributionDetail: DetailSection = {
  request: 'getDdEquityContributionDetailsInfo',
  codeTest: true,
  skeleton: { blocks: [] },
  // These rows carry a name and a value but no key. Each value passes through `orDash`, so an
  // amount given as the number 0 shows "-", while the text "0" is not caught by its tests and goes
  // on to `text`. A field missing from the record is undefined and shows "-" too.
  blocks: (r) => [
    {
      kind: 'texts',
      rows: [
        ['登记编号', 'registrationNumber'],
        ['状态', 'status'],
        ['出质人', 'investor'],
        ['出质人证件号码', 'investorIdentificationNumber'],
        ['出质股权数额（万元）', 'amount'],
        ['质权人', 'pledgee'],
        ['出质股权标的企业', 'enterprise'],
        ['质权人证件号', 'pledgeeCertificateNumber'],
        ['股权出质登记日期', 'registrationDate'],
      ].map(([name, key]) => ({ name, val: orDash(r[key]) })),
    },
  ],
}
