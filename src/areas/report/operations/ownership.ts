// Ownership and investment sections: beneficial owners, the actual controller, outward investment,
// investment institutions, the core team and the financing history.
import type { ListSection } from '../sections/types'
import { text } from '../sections/format'
import { opsCard } from './cards'
import { investStatus, investors, pictureOf } from './values'
import { blocks, greyLines, NO_PICTURE } from './section-parts'

/**
 * The share and the equity chain are read separately, and the percent sign is added here, so the
 * answer is expected to carry the bare number: '25' shows as '25%'.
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
 * There is no `detail` page to go to, which fits the card's `arrow: false`.
 */
export const controllerList: ListSection = {
  request: 'getActualControllerInfo',
  rowsAt: [],
  single: true,
  skeleton: blocks(3, 2),
  card: {
    title: (r) => text(r.companyName),
    // Written as a function of the row because `fieldLines` takes plain label and key pairs, which
    // have no place for the `party` mark or the added percent sign.
    lines: (r) => [
      { label: '疑似实际控制人：', value: text(r.name), party: true },
      { label: '总股权比例：', value: text(r.totalEquityRatio) + '%' },
    ],
    arrow: false,
  },
}
/**
 * The status is a code looked up in `investStatus`. A code the table lacks gives undefined, which
 * `??` turns into an empty cell.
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
        // Two names sit on one row: `companyName` is the company invested in, and `name` is its
        // legal representative, shown beneath. Swapping them would still compile.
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
 * `greyLines` turns each label and key pair into a reader that runs per row, so the order of the
 * pairs is the order of the lines.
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
 * The portrait and its badge both carry `ops__pic--team`, so a style change under that class
 * reaches both. The position has an empty label and stands as plain text below the name.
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

/**
 * This card is built from `step` instead of `head` and `lines`, so each financing round is
 * described by its four readers alone.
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
        // The key and the imported helper share a name, but an object key makes no binding: inside
        // the arrow `investors` is the import, so this does not call itself. It gets the raw
        // member, not its text.
        investors: (r) => investors(r.investor),
      },
    }),
  },
}
