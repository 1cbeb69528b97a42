// The account service's records read once: empty records, numbers given as text, missing
// lists and rows that are not records, in the readers and on the pages that show them.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'
import { storeAddress } from '@/areas/account/requests'
import {
  readAddress,
  readCancellationState,
  readCooperation,
  readMessage,
  readProfile,
  readRelease,
} from '@/areas/account/readers'

let app: TestApp
afterEach(() => app?.close())

/**
 * A stored user for launch, so that the address pages and requests run with someone logged in.
 */
const user = { storage: { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } } }

describe('account readers', () => {
  // The service may send numbers as text and text as numbers. The reader settles the type per
  // field: id 302 becomes '302', gender '1' becomes 1 and is_default '1' becomes true. An empty
  // record gives a full set of defaults, so pages need no checks for undefined.
  it.each([
    [
      'an empty address',
      {},
      { id: '', caddr: '', daddr: '', receiver: '', mobile: '', gender: 0, mkeyword: 0, isDefault: false },
    ],
    [
      'numbers as text',
      { id: 302, mobile: 13800001111, gender: '1', mkeyword: '2', is_default: '1' },
      { id: '302', mobile: '13800001111', gender: 1, mkeyword: 2, isDefault: true },
    ],
  ])('%s', (_, given, read) => {
    expect(readAddress(given)).toMatchObject(read)
  })

  // A missing status reads as -1, which keeps it apart from a real status of 0 sent as '0'. A
  // birthday of 0 counts as not given: its text is empty and its milliseconds stay 0.
  it.each([
    [{}, { userID: '', useravatar: '', gender: 0, birthday: '', birthdayMs: 0, status: -1 }],
    [
      { gender: '1', status: '0', birthday: 0 },
      { gender: 1, status: 0, birthday: '', birthdayMs: 0 },
    ],
    [
      { birthday: '946656000000', userID: 12 },
      { userID: '12', birthdayMs: 946656000000 },
    ],
  ])('the profile of %j', (given, read) => {
    expect(readProfile(given)).toMatchObject(read)
  })

  it('a message: empty texts for what is missing, the state from a type given as text', () => {
    expect(readMessage({})).toEqual({
      id: '',
      nwetime: '',
      name: '',
      img: '',
      running: false,
      title: '',
      time: '',
      content: '',
    })
    // A time of '0' is a real time and shows as the epoch in UTC+8, eight in the morning, while a
    // missing time above stays an empty text. Type '1' as text still marks the activity as
    // running.
    expect(readMessage({ id: 11, type: '1', time: '0' })).toMatchObject({
      id: '11',
      running: true,
      time: '1970-01-01 08:00:00',
    })
  })

  // Success needs a code of 200, as number or text, so a reply without a code is answered but not
  // ok. The message comes from msg, then from esg when msg is null, then is empty. With both
  // present, msg wins.
  it.each([
    [{}, { ok: false, answered: true, msg: '', code: undefined }],
    [
      { code: '200', msg: '' },
      { ok: true, value: null, msg: '' },
    ],
    [
      { code: 500, esg: '手机号已存在', msg: '地址数量已达上限' },
      { ok: false, answered: true, msg: '地址数量已达上限', code: 500 },
    ],
    [
      { code: 500, esg: '手机号已存在', msg: null },
      { ok: false, answered: true, msg: '手机号已存在', code: 500 },
    ],
    [
      { code: 500, msg: null },
      { ok: false, answered: true, msg: '', code: 500 },
    ],
  ])('the answer of a change %j', async (given, read) => {
    app = await launch(user)
    server.use(main.post('/register/systemsetting/addAddress', () => given))
    // Calling storeAddress sends a real request to the replaced handler, so each row tests the
    // whole way from the reply body to the result that callers get.
    expect(await storeAddress({ cid: 7 })).toEqual(read)
  })

  it('the cancellation state: codes as text, nothing given is not clear', () => {
    // Missing codes must read as not clear, or an empty reply would look like a settled balance
    // and finished orders.
    expect(readCancellationState({})).toEqual({
      balanceClear: false,
      wesg: '',
      wtype: '',
      ordersClear: false,
      desg: '',
      dtype: '',
    })
    // The code '200' as text counts as clear and 201 does not. A wtype of 0 becomes '0' and is not
    // mistaken for a missing value.
    expect(readCancellationState({ wcode: '200', dcode: 201, wtype: 0 })).toMatchObject({
      balanceClear: true,
      ordersClear: false,
      wtype: '0',
    })
  })

  it('a release without time shows none', () => {
    // Both a null name and an absent time become empty texts, so the page never prints null or an
    // invalid date.
    expect(readRelease({ id: 3, genxinName: null })).toEqual({ id: '3', genxinName: '', time: '' })
  })

  it('the cooperation card: a number given as a number, empty texts for what is missing', () => {
    expect(readCooperation({ phone: 13800001111 })).toEqual({ name: '', phone: '13800001111', wechat: '', email: '' })
  })
})

describe('account pages with broken rows', () => {
  it('the address list shows the records among rows that are not', async () => {
    // The reply is replaced before the page opens, because the page asks for its list on opening.
    server.use(
      http.post('*/register/systemsetting/getAddress', () =>
        HttpResponse.json({
          code: 200,
          esg: '查询成功',
          data: [null, { id: 1, caddr: '重庆市-江北区', daddr: '观音桥 1 号', receiver: '李雷', is_default: '1' }],
        }),
      ),
    )
    app = await launch(user)
    await app.open('/pages/setting/address')
    // The texts follow each other without separators: the default mark, the region, the street and
    // the receiver, all from the one real row. The null row before it adds nothing.
    expect(app.text()).toContain('默认重庆市-江北区观音桥 1 号李雷')
    expect(app.errors).toEqual([])
  })

  it('an address reply with data null shows no rows and keeps the page', async () => {
    // A successful code with data null is a different case from an empty list: the reader must not
    // try to walk through null.
    server.use(
      http.post('*/register/systemsetting/getAddress', () => HttpResponse.json({ code: 200, esg: '', data: null })),
    )
    app = await launch(user)
    await app.open('/pages/setting/address')
    expect(app.findAll('.addr-row')).toHaveLength(0)
    expect(app.errors).toEqual([])
  })

  it('the activity messages show the records among rows that are not', async () => {
    // Neither null nor the number 3 is a record, so one of the three entries remains. Its type '1'
    // gives the running label after the name.
    server.use(
      http.post('*/home/rest/message/activeMessageList', () =>
        HttpResponse.json({ code: 0, activeMessageList: [null, { id: 5, name: '春季沙龙', type: '1' }, 3] }),
      ),
    )
    app = await launch()
    await app.open('/pages/message/messageIndex')
    expect(app.findAll('.msg-item')).toHaveLength(1)
    expect(app.text()).toContain('春季沙龙活动进行中')
    expect(app.errors).toEqual([])
  })

  it('the update log shows the records among rows that are not', async () => {
    server.use(
      http.get('*/home/rest/appRenew/updateLog', () =>
        HttpResponse.json({ code: 0, cvwUpdateArrayList: [null, { id: 4, genxinName: 'V1.3.0' }] }),
      ),
    )
    app = await launch()
    await app.open('/pages/setting/updatelog')
    expect(app.findAll('.van-cell')).toHaveLength(1)
    expect(app.text()).toContain('V1.3.0')
    // Counting the cells is not enough. A null row that threw while rendering would show up in
    // this list of errors.
    expect(app.errors).toEqual([])
  })
})
