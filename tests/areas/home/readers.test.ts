// The home services' records read once: empty records, numbers given as text, missing or
// broken lists, and rows that are not records, as the widgets and the 我的 tab meet them.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { valueOf } from '../../harness/answers'
import { readCloudService, readHomeGoods, readLoanClass, readRecordCounts } from '@/areas/home/readers'
import { loanServices, recordCounts, serviceHome, smartTools } from '@/areas/home/requests'

let app: TestApp
afterEach(() => app?.close())

describe('home readers', () => {
  // `toMatchObject` compares just the keys listed in a row, so the first two rows check a full
  // record and the last two look at `selfEmployed` alone. Numbers become text (199.5 gives
  // "199.5") and null becomes an empty text. The text "0" has to read as false although JavaScript
  // treats any non-empty string as true, so a plain truth test would not do.
  it.each([
    [
      'an empty record',
      {},
      { id: '', name: '', image: '', price: '', salesVolume: '', selfEmployed: false, shopName: '' },
    ],
    [
      'numbers, and numbers as text',
      { id: 7, name: '代理记账', price: 199.5, salesVolume: '30', selfEmployed: 1, shopName: null },
      { id: '7', name: '代理记账', image: '', price: '199.5', salesVolume: '30', selfEmployed: true, shopName: '' },
    ],
    ['自营 given as text', { selfEmployed: '1' }, { selfEmployed: true }],
    ['other shops', { selfEmployed: '0' }, { selfEmployed: false }],
  ])('a product: %s', (_, given, read) => {
    expect(readHomeGoods(given)).toMatchObject(read)
  })

  it('other widget records give empty texts for what is missing', () => {
    expect(readLoanClass({ id: 61, label: null })).toEqual({ id: '61', name: '', label: '', backgroundImage: '' })
    // An array is not taken for text: converting `['云']` with `String` would give 云, but the
    // reader must answer with an empty name.
    expect(readCloudService({ name: ['云'] })).toEqual({ id: '', name: '', labelDescription: '', backgroundImage: '' })
  })

  it('the record counts keep only the names given, numbers as text read as numbers', () => {
    // Null and the unreadable "x" both count as 0, so no NaN reaches the display. Names that are
    // absent stay absent, as the empty record below shows; the reader does not add zeros for them.
    expect(readRecordCounts({ 收藏: '3', 关注: 2, 优惠券: null, 浏览足迹: 'x' })).toEqual({
      收藏: 3,
      关注: 2,
      优惠券: 0,
      浏览足迹: 0,
    })
    expect(readRecordCounts({})).toEqual({})
  })
})

/**
 * A handler added with `server.use` is tried before the ones registered earlier, so this body
 * replaces the usual loan reply from the moment of the call.
 */
const loans = (body: Record<string, unknown>) =>
  server.use(http.get('*/home/newHome/loanClassification', () => HttpResponse.json(body)))

describe('home requests read their replies', () => {
  // Undefined means that the reply could not be used, and an empty array means a good reply
  // without rows; callers can tell the two apart. The code is checked as well as the list, so code
  // 500 is refused although it has a row. The code may be text, and rows that are not records are
  // left out without spoiling the rest.
  it.each([
    ['an empty reply', {}, undefined],
    ['a missing list', { code: 200 }, undefined],
    ['a list of null', { code: 200, loanServicesVoList: null }, undefined],
    ['a refused reply', { code: 500, loanServicesVoList: [{ id: 1 }] }, undefined],
    ['an empty list', { code: '200', loanServicesVoList: [] }, []],
    [
      'rows that are not records, and the code as text',
      { code: '200', loanServicesVoList: [null, 5, { id: 61, name: '信用贷' }] },
      [{ id: '61', name: '信用贷', label: '', backgroundImage: '' }],
    ],
  ])('the loan classes of %s', async (_, body, read) => {
    app = await launch({ storage: { xieyi: 'success' } })
    // The body is set after the launch because it is meant for the direct `loanServices` call on
    // the next line.
    loans(body)
    expect(valueOf(await loanServices())).toEqual(read)
  })

  it('the loan cards show the records among broken rows, without an error', async () => {
    // Here the body must be in place before the launch, because the home tab asks for its loan
    // cards while the app starts. Of the three rows one is a record, so one card is expected, with
    // its label 7 shown as text.
    loans({ code: 200, loanServicesVoList: [null, { id: 61, name: '信用贷', label: 7 }, 'x'] })
    app = await launch({ storage: { xieyi: 'success' } })
    expect(app.findAll('.card .name').map((e) => e.textContent)).toEqual(['信用贷'])
    expect(app.findAll('.card .label').map((e) => e.textContent)).toEqual(['7'])
    expect(app.errors).toEqual([])
  })

  // A missing list is read as empty here, while the loan classes above treat it as an unusable
  // reply. The code is still required: without it even a well-formed list gives undefined.
  it.each([
    ['an empty reply', {}, undefined],
    ['content null', { code: 0, content: null }, undefined],
    ['no code', { list: [{ name: '查名' }] }, undefined],
    ['a missing list', { code: 200 }, []],
    ['broken rows', { code: 200, list: [null, { name: '查名', icon: 3 }] }, [{ name: '查名', icon: '3', url: '' }]],
  ])('the smart tools of %s', async (_, body, read) => {
    app = await launch({ storage: { xieyi: 'success' } })
    server.use(http.get('*/home/rest/RevisionOneHome/smartTools', () => HttpResponse.json(body)))
    expect(valueOf(await smartTools())).toEqual(read)
  })

  // This reply is good with code 0, as number or text, unlike the smart tools, where 0 is refused;
  // the accepted code belongs to the single service and cannot be shared between readers. Each
  // list is read on its own, so a missing one turns into an empty array. An empty record still
  // yields a tag, with empty text, whereas the null banner is dropped.
  it.each([
    ['an empty reply', {}, undefined],
    ['missing lists', { code: 0 }, { banners: [], hot: [], tags: [] }],
    [
      'broken rows and numbers',
      {
        code: '0',
        cvnImages: [null, { image: 'a.png', url: 12, synopsis: 1 }],
        hosts: [{ id: 3 }],
        goodsCompany: [{}],
      },
      {
        banners: [{ image: 'a.png', url: '12', synopsis: '1' }],
        hot: [{ id: '3', name: '', sellingPoint: '', price: '' }],
        tags: [''],
      },
    ],
  ])('the one-stop content of %s', async (_, body, read) => {
    app = await launch({ storage: { xieyi: 'success' } })
    server.use(http.get('*/home/rest/home/Info', () => HttpResponse.json(body)))
    expect(valueOf(await serviceHome())).toEqual(read)
  })

  // With a good code, null data means no counts and gives an empty record; undefined is kept for a
  // reply that has no usable code.
  it.each([
    ['an empty reply', {}, undefined],
    ['data null', { code: 0, data: null }, {}],
    ['counts as text', { code: '0', data: { 收藏: '4' } }, { 收藏: 4 }],
  ])('the record counts of %s', async (_, body, read) => {
    app = await launch({ storage: { xieyi: 'success' } })
    server.use(http.post('*/home/rest/personalRecordsCountController/myCollectionAll', () => HttpResponse.json(body)))
    expect(valueOf(await recordCounts(7))).toEqual(read)
  })
})
