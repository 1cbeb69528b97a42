// The loan requests in the one answer shape: a cut network is no reply, never a throw; the
// record pages are read whatever the reply's code, as the pages have always shown them; an
// application's refusal carries its `msg` alone, and a code check refuses what has no record.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import type { TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import type { Answer } from '@/app/http'
import {
  fourSystemLabels,
  houseEstimate,
  loanProducts,
  loanRecords,
  productById,
  repaymentPage,
  sendApplication,
  synopsisImage,
  verifyLoanSms,
} from '@/areas/loans/requests'
import { loggedIn } from './helpers'

let app: TestApp | undefined
afterEach(() => app?.close())

const loan = (path: string, reply: JsonBodyType) =>
  server.use(http.all('*/home/' + path, () => HttpResponse.json(reply)))

describe('the loan requests', () => {
  const requests: [string, () => Promise<Answer<unknown>>][] = [
    ['the products', () => loanProducts()],
    ['a product', () => productById('1')],
    ['an application', () => sendApplication(1, { uid: 7 })],
    ['a records page', () => loanRecords(7, 1)],
    ['an estimate', () => houseEstimate({ region: '重庆市-渝北区', detailedAddress: '金开大道', housingArea: '90' })],
    ['a code check', () => verifyLoanSms('13812345678', '123456')],
    ['a dictionary', () => fourSystemLabels('loanPurpose')],
  ]

  it.each(requests)('%s without a reply is no reply, never a throw', async (_, ask) => {
    app = await loggedIn()
    app.fault('network')
    expect(await ask()).toEqual({ ok: false, answered: false, msg: '' })
  })

  it('reads the record pages whatever their code, and refuses by code where the page asks it', async () => {
    app = await loggedIn()
    loan('loanRecords/getAaLoanRecordsByUid', { code: 500, content: { rows: [{ id: 3, loanAmount: '12' }] } })
    loan('bbRepaymentRecordDetails/list', { code: 500, content: { num: '2', list: { rows: [{ did: 9 }] } } })
    loan('aaLoanClassification/getDetailsById', { code: 200, content: 'none' })
    loan('applicationLimit/save', { code: 500, msg: '', content: '额度不足' })
    loan('aaHomeMortgage/estimate', { code: 500, content: 120 })
    loan('loanSms/verify', { code: 200, content: { code: 'ERROR', msg: '验证码错误' } })
    server.use(
      http.get('*/home/rest/home/synopsis', () => HttpResponse.json({ code: 1, synopsis: { image: 'a.png' } })),
    )

    const rows = await loanRecords(7, 1)
    expect(rows.ok && rows.value.map((r) => [r.id, r.loanAmount])).toEqual([['3', 12]])
    const page = await repaymentPage(7, 1)
    expect(page.ok && [page.value.num, page.value.rows.map((r) => r.did)]).toEqual([2, ['9']])
    expect(await productById('1')).toMatchObject({ ok: false, answered: true })
    // a refused application says its `msg` only, never the text in its content
    expect(await sendApplication(1, { uid: 7 })).toMatchObject({ ok: false, answered: true, msg: '' })
    expect(await sendApplication(3, { uid: 7 })).toMatchObject({ ok: false, msg: '' })
    expect(await houseEstimate({ region: 'r', detailedAddress: 'a', housingArea: '9' })).toMatchObject({ ok: false })
    expect(await verifyLoanSms('13812345678', '123456')).toMatchObject({ ok: false, msg: '验证码错误' })
    expect(await synopsisImage()).toMatchObject({ ok: false, answered: true })
  })
})
