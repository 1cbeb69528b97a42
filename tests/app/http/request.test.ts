/*
 * Drives the request layer through intercepted HTTP, from the bare `request` up to the configured
 * clients, the reply shapes and the file upload. Most request tests register a handler with
 * `echo`, make a call, then compare what the caller received with what `seen` recorded on the
 * wire. That record is shared by the tests and read by position, so it is emptied after each one.
 * The reply shape tests send nothing and call the shapes directly.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '../../harness/server'
import { launch } from '../../harness/app'
import { request, flatReply, contentReply, dataReply, makeClient, loanClient, tgaClient } from '@/app/http'
import { STATUS_REFUSED } from '@/app/http/client'
import { uploadFile, uploadedPath } from '@/app/http/upload'

const seen: { url: string; type: string | null; body: string; method: string }[] = []
/**
 * The leading `*` matches any origin and `http.all` any method, so a test asserts the method from
 * the record instead of relying on the handler to match it.
 */
function echo(path: string, reply: () => Response | Promise<Response>) {
  server.use(
    http.all('*' + path, async ({ request: r }) => {
      // Recorded before the reply is made, so a request whose reply is held back or fails is still
      // listed.
      seen.push({ url: r.url, type: r.headers.get('content-type'), body: await r.text(), method: r.method })
      return reply()
    }),
  )
}
afterEach(() => {
  // Emptied in place, because `echo` pushes into this same array.
  seen.length = 0
  // Restores the real clock even when the time-out test fails halfway, so later tests don't
  // inherit fake timers.
  vi.useRealTimers()
})

describe('the request layer', () => {
  it('sends a form body when the content type says so', async () => {
    echo('/t/form', () => HttpResponse.json({ code: 0 }))
    const res = await request({
      url: '/t/form',
      method: 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded' },
      data: { name: '张 三', n: 2, remarks: 'a&b=c' },
    })
    expect(res).toMatchObject({ statusCode: 200, data: { code: 0 } })
    expect(seen[0].type).toBe('application/x-www-form-urlencoded')
    // Decoding the body again shows that `&` and `=` inside a value were escaped and did not split
    // it into extra fields; the number 2 arrives as the text "2".
    expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({ name: '张 三', n: '2', remarks: 'a&b=c' })
  })

  it('puts GET data in the query string and POST data in a JSON body by default', async () => {
    echo('/t/any', () => HttpResponse.json({}))
    await request({ url: '/t/any', data: { q: '重庆&1', page: 0 } })
    await request({ url: '/t/any', method: 'POST', data: { a: [1, 2] } })
    expect(new URL(seen[0].url).searchParams.get('q')).toBe('重庆&1')
    expect(seen[0].body).toBe('')
    expect(seen[1].type).toBe('application/json')
    expect(JSON.parse(seen[1].body)).toEqual({ a: [1, 2] })
  })

  // An HTTP error status still resolves, and the caller has to look at `statusCode`; only a
  // transport failure rejects.
  it('gives the page the status and body of a non-200 reply, and fails on a transport error', async () => {
    echo('/t/500', () => HttpResponse.json({ msg: 'boom' }, { status: 500 }))
    echo('/t/down', () => HttpResponse.error())
    await expect(request({ url: '/t/500' })).resolves.toMatchObject({ statusCode: 500, data: { msg: 'boom' } })
    await expect(request({ url: '/t/down' })).rejects.toMatchObject({ errMsg: expect.stringContaining('request:fail') })
  })

  it('gives up after 60000 ms', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the asynchronous
    // work around the interception is not frozen while the test waits.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    echo('/t/slow', async () => {
      await delay('infinite')
      return HttpResponse.json({})
    })
    const p = request({ url: '/t/slow' })
    // Both outcomes are handled before the clock moves, so the rejection never counts as unhandled
    // while the timers are being advanced.
    const outcome = p.then(
      () => 'resolved',
      (e) => e.errMsg,
    )
    await vi.advanceTimersByTimeAsync(59000)
    // 59000 + 1500 = 60500 ms, just past the limit of 60000.
    await vi.advanceTimersByTimeAsync(1500)
    expect(await outcome).toBe('request:fail timeout')
  })
})

describe('clients', () => {
  const client = makeClient<'plain'>({
    base: () => '/t/cl',
    header: () => ({ uid: '7' }),
    rules: { plain: () => ({}) },
  })

  it.each([
    ['form', () => client.form('/a', { n: 1 }), 'POST', 'application/x-www-form-urlencoded', 'n=1'],
    ['json', () => client.json('/a', { n: 1 }), 'POST', 'application/json', '{"n":1}'],
    ['get', () => client.get('/a', { n: 1 }), 'GET', null, ''],
    ['empty', () => client.empty('/a', { rule: 'plain', header: { uid: '0' } }), 'POST', null, ''],
  ])('%s: the method, content type and body on the wire', async (_n, send, method, type, body) => {
    echo('/t/cl/a', () => HttpResponse.json({ code: 0 }))
    // A client resolves with the body alone, unlike `request`, which wraps it with the status.
    expect(await send()).toEqual({ code: 0 })
    expect(seen[0]).toMatchObject({ method, type, body })
  })

  it('gives the body whatever the status; strict refuses a status other than 200', async () => {
    echo('/t/cl/500', () => HttpResponse.json({ code: 200, content: 'x' }, { status: 500 }))
    expect(await client.empty('/500')).toEqual({ code: 200, content: 'x' })
    // Strictness can be asked for on a single call, and it goes by the HTTP status: the `code` 200
    // inside the body does not rescue a reply with status 500.
    await expect(client.empty('/500', { strict: true })).rejects.toMatchObject({ statusCode: 500 })
  })
})

describe('strict clients', () => {
  it('send the parameters with the call method and resolve with the body', async () => {
    echo('/sandbox/loan/home/aaLoanClassification/list', () => HttpResponse.json([{ name: '税易贷' }]))
    echo('/sandbox/tga/pyfdAppPolicyInfo', () => HttpResponse.json({ code: 200, content: { title: '专项资金' } }))
    expect(await loanClient.get('/home/aaLoanClassification/list', { a: 1 })).toEqual([{ name: '税易贷' }])
    expect(await tgaClient.json('/pyfdAppPolicyInfo', { id: 5 })).toEqual({ code: 200, content: { title: '专项资金' } })
    // The two calls were awaited one after the other, so the first record is the loan request and
    // the second the other client's.
    expect([seen[0].method, new URL(seen[0].url).search]).toEqual(['GET', '?a=1'])
    expect([seen[1].method, seen[1].type, JSON.parse(seen[1].body)]).toEqual(['POST', 'application/json', { id: 5 }])
  })

  it('reject { statusCode, errMsg } on HTTP 500', async () => {
    echo('/sandbox/loan/home/dictData/industry', () => new HttpResponse(null, { status: 500 }))
    await expect(loanClient.json('/home/dictData/industry')).rejects.toEqual({
      statusCode: 500,
      errMsg: STATUS_REFUSED,
    })
  })

  it('parse a body that arrives as JSON text', async () => {
    // Labelled as plain text, so the object expected below can only come from parsing the text
    // itself, not from trusting the content type.
    echo(
      '/t/strict/text',
      () =>
        new HttpResponse('{"code":"200","content":{"rows":[1],"total":1}}', {
          headers: { 'content-type': 'text/plain' },
        }),
    )
    const strict = makeClient({ base: () => '/t/strict', strict: true })
    expect(await strict.get('/text')).toEqual({ code: '200', content: { rows: [1], total: 1 } })
  })

  it('two loading-flagged requests keep the overlay until the second ends', async () => {
    const app = await launch()
    let release1!: () => void
    let release2!: () => void
    // A promise's executor runs at once, so both release functions are assigned before they are
    // used. Each gate holds its reply open, which lets the test choose the order in which the
    // requests end.
    const gate1 = new Promise<void>((r) => (release1 = r))
    const gate2 = new Promise<void>((r) => (release2 = r))
    echo('/t/load/1', async () => (await gate1, HttpResponse.json({ code: 200 })))
    echo('/t/load/2', async () => (await gate2, HttpResponse.json({ code: 200 })))
    const strict = makeClient({ base: () => '/t/load', strict: true })
    const a = strict.get('/1', {}, { loading: true })
    const b = strict.get('/2', {}, { loading: true })
    // Checked with no await in between: the overlay is up as soon as the calls are made, before
    // any reply.
    expect(app.platform.loading.visible).toBe(true)
    release1()
    await a
    expect(app.platform.loading.visible).toBe(true)
    release2()
    await b
    // One show and one hide for two overlapping requests: the second joins the overlay already
    // open, and the end of the first does not close it.
    expect(app.platform.loading).toMatchObject({ visible: false, shown: 1, hidden: 1 })
  })
})

describe('reply shapes', () => {
  // The results are worked out while the table is built, so each case only compares two booleans.
  // Codes match as number or text, and the flat shape expects 0 unless the call names another
  // success code.
  it.each([
    ['flat', flatReply.ok({ code: 0 }), true],
    ['flat "0"', flatReply.ok({ code: '0' }), true],
    ['flat 200 for the new-home services', flatReply.ok({ code: 200 }, 200), true],
    ['flat failure', flatReply.ok({ code: 1 }), false],
    ['content 200', contentReply.ok({ code: 200 }), true],
    ['content "200"', contentReply.ok({ code: '200' }), true],
    ['content on a text body', contentReply.ok('<html>'), false],
    ['data 200', dataReply.ok({ code: 200, data: {} }), true],
    ['data missing code', dataReply.ok({}), false],
  ])('%s', (_n, got, want) => expect(got).toBe(want))

  it('find the message where each shape keeps it', () => {
    expect(dataReply.msg({ code: 500, esg: '密码错误' })).toBe('密码错误')
    expect(dataReply.msg({ code: 500, msg: '订单不存在' })).toBe('订单不存在')
    // With no `msg` in the body, the content shape takes the text from `content`.
    expect(contentReply.msg({ code: 500, content: '手机号已注册' })).toBe('手机号已注册')
    // The second argument is the text used when the body offers none.
    expect(flatReply.msg({}, '网络连接失败')).toBe('网络连接失败')
  })
})

describe('image upload', () => {
  it('sends the file as "file" with the extra fields, and reads both upload replies', async () => {
    server.use(
      http.post('*/t/upload', async ({ request: r }) => {
        const form = await r.formData()
        const file = form.get('file') as File
        // The reply is JSON sent as a plain string, which is how the next assertions can show that
        // `uploadFile` leaves `data` unparsed and `uploadedPath` does the parsing.
        return new HttpResponse(
          JSON.stringify({ code: 0, imgPath: 'https://img.example/' + file.name, userId: form.get('userId') }),
        )
      }),
    )
    const res = await uploadFile({
      url: '/t/upload',
      file: new Blob(['x'], { type: 'image/png' }),
      fileName: 'a.png',
      formData: { userId: 7 },
    })
    expect(typeof res.data).toBe('string')
    expect(uploadedPath(res.data)).toBe('https://img.example/a.png')
    // The path may sit at the top level beside `code` 0, as in the upload above, or inside
    // `content` beside `code` 200.
    expect(uploadedPath('{"code":200,"content":{"imgPath":"https://img.example/b.png"}}')).toBe(
      'https://img.example/b.png',
    )
    // A refusal that still carries a path, text that is not JSON and a success without a path all
    // give an empty string, not an exception.
    expect([uploadedPath('{"code":1,"imgPath":"x"}'), uploadedPath('not json'), uploadedPath({ code: 200 })]).toEqual([
      '',
      '',
      '',
    ])
  })
})
