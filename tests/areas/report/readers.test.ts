// The report's record readers: an empty record, nulls, numbers sent as text and lists that
// are missing or not lists read as plain empty values.
import { describe, expect, it } from 'vitest'
import {
  readBranch,
  readChange,
  readCompanyHead,
  readHolder,
  readInvestmentEvent,
  readPerson,
  readRegistration,
} from '@/areas/report/readers'
import { readPayment } from '@/areas/report/declare/pay'
import { readDetailTexts, readFormValues } from '@/areas/report/declare/readers'
import type { DetailCell, FieldDef } from '@/areas/report/declare/forms'

/**
 * Pins the form of the colour, three whole numbers without spaces, and leaves the choice of colour
 * to the reader.
 */
const colour = expect.stringMatching(/^rgb\(\d+,\d+,\d+\)$/)
/**
 * `yesNo` makes a cell read 1 as "是", also when it is sent as the text '1'. A value out of range,
 * such as 2, gives '' and not a wrong word.
 */
const cells: DetailCell[] = [
  { label: '金额', key: 'amount' },
  { label: '是否履行完毕', key: 'completed', yesNo: true },
]
/**
 * A choice field holds the position in `options`, not the word: the reply's '0' becomes the number
 * 0, which stands for "否". Missing and null become '', so "not chosen" stays distinct from 0.
 */
const fields: FieldDef[] = [
  { kind: 'number', label: '金额', field: 'amount' },
  { kind: 'choice', label: '是否履行完毕', field: 'completed', options: ['否', '是'] },
]

describe('the report readers', () => {
  // Each case gives a title, a read wrapped in a function and the part of the result that matters.
  // Numbers turn into text (500 to '500'), while null, a missing field and the boolean true turn
  // into ''. A company count of 0 or '0' also reads as '', and the picture name "None" as no
  // picture. Investors may come as JSON text or as a ready object; a null entry in the list stays
  // as a blank investor, so the number of entries is kept, but broken text or a `list` that is no
  // list gives none.
  it.each([
    [
      'a company head from {}',
      () => readCompanyHead({}),
      { name: '', companyName: '', companyLogo: '', synopsis: '', fields: {} },
    ],
    [
      'a company head hands every field on as text',
      () => readCompanyHead({ name: '王五', registeredCapital: 500, listed: true, logo: null }),
      {
        name: '王五',
        registeredCapital: '500',
        fields: { name: '王五', registeredCapital: '500', listed: '', logo: '' },
      },
    ],
    [
      'a registration record from {}',
      () => readRegistration({}),
      { legalPerson: '', numberInsuredPersons: '', address: '' },
    ],
    [
      'a registration record with numbers',
      () => readRegistration({ numberInsuredPersons: 35, status: null }),
      { numberInsuredPersons: '35', status: '' },
    ],
    [
      'a shareholder from {}',
      () => readHolder({}),
      { logo: '', name: '', colour, bigShareholder: false, count: '', money: '', ratio: '', type: '' },
    ],
    [
      'a shareholder with a count as a number and "None" for a picture',
      () => readHolder({ shareholderLogo: 'None', count: 3, type: '2', bigShareholder: true }),
      { logo: '', count: '3', type: '公司', bigShareholder: true },
    ],
    ['a shareholder with no companies told', () => readHolder({ count: '0' }), { count: '' }],
    ['a person with no companies', () => readPerson({ num: 0, userName: '李四' }), { count: '', name: '李四', colour }],
    ['a change from {}', () => readChange({}), { name: '', time: '', before: '', after: '' }],
    ['a branch with a number id', () => readBranch({ cid: 1001, companyName: null }), { cid: '1001', companyName: '' }],
    [
      'an investment event from {}',
      () => readInvestmentEvent({}),
      { icon: '', brand: '', colour, round: '', amount: '', investors: [] },
    ],
    [
      'an investment event whose investors come as JSON text',
      () =>
        readInvestmentEvent({
          investmentBrand: '云启',
          investor: JSON.stringify({ list: [{ cid: 1000, name: '渝州资本' }, null] }),
        }),
      {
        brand: '云启',
        investors: [
          { cid: '1000', name: '渝州资本' },
          { cid: '', name: '' },
        ],
      },
    ],
    [
      'an investment event whose investors do not parse',
      () => readInvestmentEvent({ investor: '{list:' }),
      { investors: [] },
    ],
    [
      'an investment event whose investor list is no list',
      () => readInvestmentEvent({ investor: { list: 'none' } }),
      { investors: [] },
    ],
    [
      'a payment with numbers and nulls',
      () => readPayment({ accountNumber: 8801, premiumReceived: 126.5, payee: null }),
      { accountNumber: '8801', payee: '', premiumReceived: '126.5', premiumDate: '' },
    ],
    ['detail texts from {}', () => readDetailTexts({}, cells), { amount: '', completed: '' }],
    [
      'detail texts with 1 as text and a number amount',
      () => readDetailTexts({ amount: 300, completed: '1' }, cells),
      { amount: '300', completed: '是' },
    ],
    ['detail texts with a yes-or-no out of range', () => readDetailTexts({ completed: 2 }, cells), { completed: '' }],
    ['form values from {}', () => readFormValues({}, fields), { amount: '', completed: '' }],
    [
      'form values with "0" and a number amount',
      () => readFormValues({ amount: 300, completed: '0' }, fields),
      { amount: '300', completed: 0 },
    ],
    ['form values with a yes-or-no of null', () => readFormValues({ completed: null }, fields), { completed: '' }],
  ])('%s', (_, read, expected) => {
    // A partial match: keys a case doesn't list are not compared, which lets a case name just the
    // fields it is about. Listed arrays must still agree in length and order, so the blank
    // investor can't go missing unnoticed.
    expect(read()).toMatchObject(expected)
  })
})
