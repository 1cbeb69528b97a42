// The wallet's sample content: the screens have no back end yet, so they show these.
export const SAMPLE_BALANCE = 0.18
/**
 * Eleven digits, the one length `maskPhone` masks: it comes out as 158****5678.
 */
export const SAMPLE_PHONE = '15812345678'

/** three leading digits, four asterisks, four trailing digits */
export function maskPhone(phone: string): string {
  // A text of any other length is returned unmasked.
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone
}

/** first three and last three characters kept, the rest as asterisks */
export function maskId(id: string): string {
  // The 18 characters of `SAMPLE_ID` become 110, twelve asterisks and 234. Six or fewer are
  // returned unchanged: the kept ends would meet or overlap, and below six `repeat` would throw on
  // a negative count.
  return id.length > 6 ? id.slice(0, 3) + '*'.repeat(id.length - 6) + id.slice(-3) : id
}

export const SAMPLE_ID = '110101199001011234'
export const SAMPLE_NAME = '这是姓名'

export interface BankCard {
  logo: string
  name: string
  card: string
  number: string
  end: string
}

const BANK_LOGO = '/static/images/icon/bank-abc.png'

/**
 * A function, so each caller gets its own card objects and may change them. `useWithdrawal` reads
 * these same keys from the card it is handed and puts `end` in brackets, as "(7116)".
 */
export const sampleCards = (): BankCard[] =>
  ['7116', '1379'].map((end) => ({
    logo: BANK_LOGO,
    name: '中国农业银行',
    card: '储蓄卡',
    number: '****  ****  ****  ' + end,
    end,
  }))

/**
 * `money` is text because withdrawals carry a sign, as "+1200".
 */
export interface WalletRecord {
  name: string
  time: string
  money: string
  multiple?: string
  image?: string
}

/**
 * `tips` is set on the withdrawal steps and left out of the purchase steps.
 */
export interface Step {
  name: string
  time: string
  tips?: string
}

export interface History {
  title: string
  detail: 'pages/pay/payMessage' | 'pages/pay/payWithdrawMessage'
  /** the row picture, when the rows have no picture of their own */
  picture?: string
  list: WalletRecord[]
}

const T = '2019-12-30 12:20'
const STEP_TIME = '2019-12-30  12:30:14'
const BAG = '/static/images/icon/icon-bag.png'

/**
 * Purchase rows have no `image`, so their group sets `picture`; withdrawal rows each bring an
 * `image`, and their group has none.
 */
export const histories: Record<'purchases' | 'withdrawals', History> = {
  purchases: {
    title: '购买记录',
    detail: 'pages/pay/payMessage',
    picture: BAG,
    list: [
      ['200', '2'],
      ['50', '1'],
      ['10', '1'],
      ['20', '1'],
    ].map(([money, multiple]) => ({ name: '购买代金券', time: T, money: money!, multiple })),
  },
  withdrawals: {
    title: '提现记录',
    detail: 'pages/pay/payWithdrawMessage',
    list: ['+1200', '+850', '+12'].map((money) => ({ name: '农业银行(0512)', time: T, money, image: BANK_LOGO })),
  },
}

/**
 * Keyed by the keys of `histories`, so a kind added there does not compile until it has its
 * details here. The purchase amount follows from its head: 200 times 2 is ￥400.00.
 */
export const details: Record<
  keyof typeof histories,
  { head: WalletRecord; steps: Step[]; orders: [string, string][] }
> = {
  purchases: {
    head: { name: '购买代金券', time: T, money: '200', multiple: '2', image: BAG },
    steps: ['申请购买', '处理中', '购买成功'].map((name) => ({ name, time: STEP_TIME })),
    orders: [
      ['订单流水号', '20154525456'],
      ['购买时间', STEP_TIME],
      ['购买金额', '￥400.00'],
    ],
  },
  withdrawals: {
    head: { name: '农业银行(0512)', time: T, money: '+1200', image: BANK_LOGO },
    steps: [
      { name: '发起提现', tips: '资金将在24小时内到账', time: STEP_TIME },
      { name: '处理中', tips: '银行正在处理，请耐心等待', time: STEP_TIME },
      { name: '提现成功', tips: '已转让农业银行(0512)', time: STEP_TIME },
    ],
    orders: [
      ['订单流水号', '20154525456'],
      ['提现时间', STEP_TIME],
      ['提现金额', '￥400.00'],
      ['手续费', '￥2.00'],
      ['提现到', '农业银行(0512)'],
    ],
  },
}

/** today's month and day, `yearsBack` years ago */
export function yearsAgo(yearsBack: number, today = new Date()): Date {
  // The time of day is dropped, giving local midnight. A day missing in the target year rolls
  // over: 29 February 2024 less ten years becomes 1 March 2014.
  return new Date(today.getFullYear() - yearsBack, today.getMonth(), today.getDate())
}
