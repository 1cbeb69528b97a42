// Certification's replies read once: the trades of the personal form and the answers of the
// code services, for empty replies, `content: null`, codes as text and missing lists.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { industries } from '@/areas/certification/requests'
import { verifySms } from '@/composables/useSmsCode'

let app: TestApp
afterEach(() => app?.close())

describe('certification readers', () => {
  // Reading tells a missing code, which fails, from a missing list, which succeeds with no trades.
  // The name 5 becomes '5' and, like the others, serves as both label and value.
  it.each([
    ['an empty reply', {}, { ok: false, answered: true, msg: '', code: undefined }],
    ['content null', { code: 200, content: null }, { ok: true, value: [], msg: '' }],
    [
      'names as numbers and the code as text',
      { code: '200', content: { list: [{ name: '制造业' }, { name: 5 }] } },
      {
        ok: true,
        value: [
          { label: '制造业', value: '制造业' },
          { label: '5', value: '5' },
        ],
        msg: '',
      },
    ],
  ])('the trades of %s', async (_, body, read) => {
    app = await launch()
    // The reader is called directly with no page open, so this handler's reply is all that it
    // reads.
    server.use(http.post('*/home/rest/RevisionOnePersonalCenter/industryCertification', () => HttpResponse.json(body)))
    // `toEqual` treats an undefined property like an absent one, so `code: undefined` in a row
    // does not require the key to exist.
    expect(await industries()).toEqual(read)
  })

  // On refusal the code is read as a number, so '204 ' with its trailing blank gives 204, and null
  // gives undefined. On success the value keeps the reply as it came, with '200' still text.
  it.each([
    [{}, { ok: false, answered: true, msg: '', code: undefined }],
    [
      { code: '200', esg: 'ok' },
      { ok: true, value: { code: '200', esg: 'ok' }, msg: 'ok' },
    ],
    [
      { code: 204, esg: '验证码错误' },
      { ok: false, answered: true, msg: '验证码错误', code: 204 },
    ],
    [
      { code: '204 ', esg: '验证码错误' },
      { ok: false, answered: true, msg: '验证码错误', code: 204 },
    ],
    [
      { code: null, esg: 3 },
      { ok: false, answered: true, msg: '3', code: undefined },
    ],
  ])('the code answer of %j', async (given, read) => {
    app = await launch()
    server.use(http.post('*/register/common/verifySms', () => HttpResponse.json(given)))
    // The handler ignores the request, so the two arguments have no influence on the result.
    expect(await verifySms('1234', 'uuid')).toEqual(read)
  })
})
