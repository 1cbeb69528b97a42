// The loan family's back end.
import { on } from '../kit/define'
import { content, rowsReply } from '../kit/replies'
import { banks, industries, loanProducts } from './seed'

/**
 * Answers the loan paths from seed lists and constants, with no state behind them. The save
 * requests report success without storing the body, so a submitted application does not show up in
 * the record lists, which are always built from an empty array.
 */
const loan = on('loan')

/**
 * Industry ids are turned into strings so that dictValue has one type across both dictionaries.
 * Product details compare ids as strings too, and an unknown id gives null content.
 */
export const loanHandlers = [
  loan.get('/home/aaLoanClassification/list', () => content(loanProducts)),
  loan.post('/home/ssBankCooperation/list', () => content(banks)),
  loan.post('/home/dictData/industry', () =>
    content(industries.map((i) => ({ dictLabel: i.name, dictValue: String(i.id) }))),
  ),
  loan.post('/home/dictData/select', () =>
    content([
      { dictLabel: '一年', dictValue: '12' },
      { dictLabel: '两年', dictValue: '24' },
      { dictLabel: '三年', dictValue: '36' },
    ]),
  ),
  loan.post('/home/aaLoanClassification/getDetailsById', ({ body }) =>
    content(loanProducts.find((p) => String(p.id) === String(body.id)) ?? null),
  ),
  loan.post('/home/applicationLimit/save', () => content(null, '提交成功')),
  loan.post('/home/aaHomeMortgage/save', () => content(null, '提交成功')),
  loan.post('/home/pdf/pdfRecommendation', () => content('')),
  loan.post('/home/loanRecords/getAaLoanRecordsByUid', ({ body }) => rowsReply([], body.pageNum ?? 1)),
  loan.post('/home/loanRecords/getAaLoanRecordsById', () => content(null)),
  loan.post('/home/bbRepaymentRecordDetails/getBbRepaymentLoanDetails', () => content(null)),
  loan.post('/home/bbRepaymentRecordDetails/getAaContractDetails', () => content(null)),
  loan.post('/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails', () => content(null)),
  loan.post('/home/bbRepaymentRecordDetails/list', ({ body }) => rowsReply([], body.pageNum ?? 1)),
]
