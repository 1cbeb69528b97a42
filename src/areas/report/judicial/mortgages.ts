// Chattel mortgages (the mortgagee a company link) and equity contributions.
import type { DetailRow, DetailSection, ListSection } from '../sections/types'
import { text } from '../sections/format'
import { partyLink } from '../sections/json-text'

export const mortgageList: ListSection = {
  request: 'getChattelMortgageListInfo',
  rowsAt: ['chattelMortgageList', 'rows'],
  skeleton: { blocks: [{ showTitle: true, row: 5 }] },
  skeletonFrom: 'load',
  header: ({ content }) => ({ kind: 'related', name: text(content.companyName) }),
  card: {
    lines: (r) => [
      { label: '被担保债权类型：', value: text(r.guaranteedBondType) },
      { label: '被担保债权数额：', value: text(r.amountGuaranteedBonds) },
      { label: '登记日期：', value: text(r.dateRegistration) },
      { label: '状态：', value: text(r.status) },
    ],
  },
  detail: 'pages/judicial/mortgage/message',
}

const row = (r: Record<string, unknown>, name: string, key: string): DetailRow => ({ name, key, val: text(r[key]) })

export const mortgageDetail: DetailSection = {
  request: 'getChattelMortgageDetailsInfo',
  skeleton: { blocks: [{ showTitle: true, row: 3 }], times: 2 },
  skeletonFrom: 'load',
  noId: 'back',
  blocks: (r) => {
    const m = partyLink(r.nameMortgagee)
    return [
      {
        kind: 'card',
        title: '动产抵押登记信息',
        mart: 0,
        rows: [
          row(r, '登记编号', 'registrationNumber'),
          row(r, '登记机关', 'registrationAuthority'),
          row(r, '立案日期', 'filingDate'),
          row(r, '状态', 'status'),
        ],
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
          row(r, '抵押权人证照类型', 'mortgageeLicenseType'),
          row(r, '证照号码', 'certificateMortgageeNumber'),
        ],
      },
      {
        kind: 'card',
        title: '被担保主债权信息',
        rows: [
          row(r, '种类', 'guaranteedBondType'),
          row(r, '数额', 'amountGuaranteedBonds'),
          row(r, '债务人履行债务期限', 'termPerformance'),
          { ...row(r, '担保的范围', 'scopeGuarantee'), arryVal: [{ name: text(r.scopeGuarantee) }], val: '' },
          row(r, '备注', 'remarks'),
        ],
      },
      {
        kind: 'card',
        title: '抵押物信息',
        rows: [
          row(r, '名称', 'collateralName'),
          row(r, '所有权或使用权归属', 'collateralOwnership'),
          row(r, '数量、质量、状况、所在地等情况', 'collateralSituation'),
          row(r, '备注', 'collateralRemarksInformation'),
        ],
      },
      {
        kind: 'card',
        title: '注销信息',
        rows: [row(r, '注销时间', 'cancellationTime'), row(r, '注销原因', 'cancellationReasons')],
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
    lines: (r) => [
      { label: '出资人：', value: text(r.investor) },
      { label: '质权人：', value: text(r.pledgee) },
      { label: '出质股权数额（万元）：', value: text(r.amount) },
      { label: '登记日期：', value: text(r.registrationDate) },
      { label: '状态：', value: text(r.status) },
    ],
  },
  detail: 'pages/judicial/contribution/message',
}

/** null, empty text, 0 and false show "-" */
const orDash = (v: unknown) => (v === null || v === undefined || v === '' || v === 0 || v === false ? '-' : text(v))

export const contributionDetail: DetailSection = {
  request: 'getDdEquityContributionDetailsInfo',
  codeTest: true,
  skeleton: { blocks: [] },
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
