// The loan records' status table: text, tag colour in the list, header picture of the detail.
import { moneyText } from '@/app/format'

export interface LoanStatus {
  text: string
  color: string
  picture: string
}

const PIC = '/static/images/my/histoty/'

const LOAN_STATUS: Record<string, LoanStatus> = {
  '1': { text: '审核中', color: '#0067DD', picture: PIC + 'state1.png' },
  '2': { text: '放款中', color: '#FE273B', picture: PIC + 'state2.png' },
  '3': { text: '未通过', color: '#FF9800', picture: PIC + 'state4.png' },
  '4': { text: '已放款', color: '#DDDDDD', picture: PIC + 'state3.png' },
}

const NONE: LoanStatus = { text: '', color: '', picture: '' }

export const loanStatus = (status: unknown): LoanStatus => LOAN_STATUS[String(status ?? '')] ?? NONE

/** the repaid share in percent; undefined (an empty ring) when nothing was lent */
export function repaidShare(loanAmount: number, owed: number): number | undefined {
  if (!loanAmount) return undefined
  return ((loanAmount - owed) / loanAmount) * 100
}

/** a loan's money with two decimals; nothing before the record has come */
export const loanMoney = (v: number | undefined) => (v === undefined ? '' : moneyText(v, { decimals: 2 }))
