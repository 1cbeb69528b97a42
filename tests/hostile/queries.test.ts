// Route queries arrive exactly as the caller gave them, whatever they carry, and JSON text
// that is not a JSON record never breaks the page that reads it.
import { asRoute } from '@/app/route-list'
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo } from '@/app/runtime/navigator'
import { buildUrl } from '@/app/runtime/query'
import { addressOf } from '@/app/runtime/history'
import { parseJsonRec } from '@/app/http/shape'
import { launch } from '../harness/app'
import { jsonKeys } from '../sweep/queries'

/**
 * Kept without a leading slash, the form `currentRoute()` returns; a slash is added where a page
 * is opened by its address.
 */
const ROUTE = 'pages/personalcenter/personalcenter'

/**
 * The values hold characters that carry meaning in an address (`&`, `=`, `#`, `%`, `+`, `?`) and
 * text that already looks encoded, which a second decoding would alter or fail on. The last entry
 * puts such characters in the key, so keys need escaping as much as values.
 */
const values: Record<string, string> = {
  ampersand: '渝信&财税&x=1',
  equals: 'a=b==c',
  hash: '#top#second',
  percent: '100% 完成',
  encodedLooking: '%E4%B8%AD%2',
  plus: 'a+b +c',
  chinese: '重庆市 渝中区',
  json: JSON.stringify({ name: '渝信&财税', url: 'https://a.example/?x=1&y=2#z', rate: '5%', n: 1 }),
  address: 'https://kefu.corvant.example/chat/index.html?token=a+b/c==&from=app&categoryId=#end',
  question: 'why?really?',
  slashes: '/pages/index/index?x=1',
  emoji: '🚀上线',
  spaces: '  两边有空格  ',
  newline: '第一行\n第二行',
  empty: '',
  '键&=#%': '键也照样',
}

/**
 * The last page of the stack is the one on top. This reads its options, so a page must already be
 * open.
 */
const topQuery = () => getCurrentPages().at(-1)!.options

describe('a route query', () => {
  it('arrives exactly as given when passed as a record', async () => {
    const app = await launch()
    await app.open('/' + ROUTE, values)
    expect(topQuery()).toEqual(values)
    app.close()
  })

  it('arrives exactly as given through the address built from it', async () => {
    const app = await launch()
    // Here the record becomes text and is parsed back, so `buildUrl` and the navigator have to
    // agree on escaping; the record test above does not go through `buildUrl`.
    await navigateTo(asRoute(buildUrl(ROUTE, values)))
    await app.flush()
    expect(topQuery()).toEqual(values)
    app.close()
  })

  it('survives the page address: opening the app on it gives the same query', async () => {
    // `slice(1)` drops the first character of the built address before it is given to the launch
    // as its starting place.
    const app = await launch({ at: addressOf(ROUTE, values).slice(1) })
    expect(app.currentRoute()).toBe(ROUTE)
    expect(topQuery()).toEqual(values)
    app.close()
  })

  // Null and undefined part ways: `none: null` arrives as an empty text, while `gone: undefined`
  // has no entry in the expected query.
  it('turns numbers, booleans and null into text and leaves out what is undefined', async () => {
    const app = await launch()
    await app.open('/' + ROUTE, { id: 7, price: 599.5, ok: true, none: null, gone: undefined })
    expect(topQuery()).toEqual({ id: '7', price: '599.5', ok: 'true', none: '' })
    app.close()
  })

  // Text that cannot be decoded stays as written: `%E4%B8` is two bytes of a three-byte character,
  // on which `decodeURIComponent` throws. A pair splits at its first `=`, so `url=a=b` gives
  // `a=b`, and the empty pairs around `id=3` add no keys.
  it.each([
    ['a lone percent', 'q=100%', { q: '100%' }],
    ['a broken escape', 'q=%E4%B8', { q: '%E4%B8' }],
    ['a key without value', 'flag&id=3', { flag: '', id: '3' }],
    ['an equals sign in the value', 'url=a=b', { url: 'a=b' }],
    ['empty pairs', '&&id=3&', { id: '3' }],
  ])('read from a hand-written address with %s', async (_name, text, query) => {
    const app = await launch()
    // The text is joined on by hand, without `buildUrl`, so the parser meets it unescaped.
    await navigateTo(asRoute(`/${ROUTE}?${text}`))
    await app.flush()
    expect(topQuery()).toEqual(query)
    expect(app.errors).toEqual([])
    app.close()
  })
})

/**
 * Some entries are broken JSON, and others are valid JSON whose value is null, a list or a single
 * value. The percent-encoded one would be a record once decoded, so it also shows that the reader
 * does no decoding of its own.
 */
const notRecords = [
  '',
  '{bad',
  '{"a":1',
  '{"a":1}garbage',
  'null',
  '[]',
  '[{"id":1}]',
  '"text"',
  '123',
  'true',
  'undefined',
  '%7B%22id%22%3A1%7D',
  "{'id':1}",
  'NaN',
]

describe('JSON text in a query', () => {
  it.each(notRecords)('%j is no record', (text) => {
    expect(parseJsonRec(text)).toBeUndefined()
  })

  it.each([null, undefined, 5, { id: 1 }])('%j is not text, so no record', (value) => {
    expect(parseJsonRec(value)).toBeUndefined()
  })

  // `JSON.parse` makes `__proto__` an ordinary own field, but copying it by plain assignment would
  // set a prototype instead. The fresh `{}` below shows that nothing leaked into the prototype all
  // objects share.
  it('reads a record, and a __proto__ key in it stays a plain field', () => {
    const r = parseJsonRec('{"id":13,"name":"代理记账","__proto__":{"polluted":true}}')
    expect(r).toMatchObject({ id: 13, name: '代理记账' })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  // Every key a route reads as JSON is paired with the 13 non-empty texts of the list above.
  const readers = Object.entries(jsonKeys).flatMap(([route, keys]) =>
    keys.flatMap((key) => notRecords.filter((t) => t).map((text) => [route, key, text] as const)),
  )

  it.each(readers)('%s shows the page, not a crash, when %s is %j', async (route, key, text) => {
    const app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    await app.open('/' + route, { [key]: text })
    expect(app.errors).toEqual([])
    // Staying on the route rules out a page that copes with bad text by going elsewhere, and the
    // text check below rules out a blank one.
    expect(app.currentRoute()).toBe(route)
    expect(app.text()).not.toBe('')
    app.close()
  })
})
