/*
 * Runs the address list and the address form against the sandbox, with the fake clock for the
 * list's time limit. The list loads on opening, opens rows by swipe and deletes in place. The form
 * adds, edits or deletes, and the list below is loaded again before the form closes. A refused or
 * cut request must leave the row or the form where it was, with one toast that tells why.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'

/**
 * id and cid differ so that the bodies below show which one is sent: the address requests put the
 * id, 7, into their cid field.
 */
const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

/**
 * Builds a touch from a plain Event, with one finger at x, y. It bubbles, so a listener on a
 * parent element receives it too. Only clientX and clientY are filled in; a handler that reads
 * other touch fields would find them undefined.
 */
function touch(el: Element, type: string, x: number, y: number) {
  const ev = new Event(type, { bubbles: true }) as Event & { touches: unknown; changedTouches: unknown }
  const t = [{ clientX: x, clientY: y }]
  // Both lists get the same point, so a handler may read either one.
  Object.assign(ev, { touches: t, changedTouches: t })
  el.dispatchEvent(ev)
}

const rows = () => app.findAll('.zs-row')
/**
 * One boolean for each row in screen order: [true, false] means that only the first row is swiped
 * open.
 */
const open = () => rows().map((r) => r.classList.contains('open'))

describe('address list', () => {
  const { advance } = useFakeClock()

  it('lists the addresses with the default badge and opens one in the form', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    expect(app.requestsTo('/register/systemsetting/getAddress')[0].body).toEqual({ cid: 7 })
    expect(app.text()).toContain('默认重庆市-渝北区金开大道 68 号 3 栋 1202陈晓13812345678')
    await app.tap('人民南路四段 19 号')
    expect(app.currentRoute()).toBe('pages/setting/addressEdit')
    expect(app.text()).toContain('修改地址')
    // The form does not reuse the row it was opened from. It asks the server again, this time with
    // the address id, and the same path serves both the list and the single record.
    expect(app.requestsTo('/register/systemsetting/getAddress')[1].body).toEqual({ cid: 7, id: 302 })
    expect((app.find('input[name="receiver"]') as HTMLInputElement).value).toBe('陈晓')
    expect((app.find('input[name="currtent_addr"]') as HTMLInputElement).value).toBe('四川省成都市武侯区')
  })

  it('a user without addresses sees the empty state and no time-out follows', async () => {
    app = await launch({ storage: { uerInfo: { id: 99, cid: 1 } } })
    await app.open('/pages/setting/address')
    // Goes past the 7000 ms limit: an empty list is a finished load, so its timer must not fire a
    // toast later.
    await advance(8000)
    expect(app.text()).toContain('没有信息')
    expect(app.platform.toasts).toEqual([])
  })

  it('gives up after 7000 ms, then a late list replaces the empty state', async () => {
    // Replaces the sandbox's answer for this path and has to be registered before the page opens
    // and sends its request.
    server.use(
      http.post('*/sandbox/main/register/systemsetting/getAddress', async () => {
        await delay(9000)
        return HttpResponse.json({
          code: 200,
          esg: '查询成功',
          data: [
            {
              id: 1,
              caddr: '重庆市-江北区',
              daddr: '观音桥步行街 1 号',
              receiver: '李雷',
              mobile: '13900001111',
              is_default: 0,
            },
          ],
        })
      }),
    )
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    expect(app.find('[data-loading]')).not.toBeNull()
    // Exactly at the limit the loading mark gives way to the empty state and the toast. The
    // request is not dropped, its reply is still 2000 ms away.
    await advance(7000)
    expect(app.platform.toasts).toEqual(['链接超时'])
    expect(app.text()).toContain('没有信息')
    expect(app.find('[data-loading]')).toBeNull()
    // 7000 + 2500 = 9500 ms, past the reply's 9000. The late rows must still be shown and take the
    // empty state away.
    await advance(2500)
    expect(app.text()).toContain('观音桥步行街 1 号')
    expect(app.find('[data-empty]')).toBeNull()
  })

  // A cut connection is reported at once by its own toast and must not be followed by the
  // time-out. A refused or unreadable reply says nothing by itself, so there the time-out's toast
  // is the one that appears.
  it.each([
    ['network', ['网络连接失败']],
    ['code500', ['链接超时']],
    ['text', ['链接超时']],
  ] as const)('a failed load (%s) toasts %j', async (mode, toasts) => {
    app = await launch({ storage: user, faults: [{ mode, match: '/getAddress' }] })
    await app.open('/pages/setting/address')
    // Waits past the 7000 ms limit in every case, so a second toast would be caught as well.
    await advance(7100)
    expect(app.platform.toasts).toEqual(toasts)
    expect(app.errors).toEqual([])
  })

  it('a mostly horizontal move to the left opens one row; turning steep or moving right closes it', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    const [first, second] = rows()
    touch(first, 'touchstart', 200, 100)
    // 50 to the left and 10 down from the start: mostly horizontal, so the row opens.
    touch(first, 'touchmove', 150, 110)
    await app.flush()
    expect(open()).toEqual([true, false])
    // Measured from the same touchstart this is 20 to the left but 60 down. The move has turned
    // steep and counts as scrolling, which closes the row again.
    touch(first, 'touchmove', 180, 160)
    await app.flush()
    expect(open()).toEqual([false, false])
    touch(second, 'touchstart', 200, 300)
    touch(second, 'touchmove', 120, 300)
    await app.flush()
    expect(open()).toEqual([false, true])
    touch(first, 'touchstart', 100, 100)
    // 60 to the right on the first row closes the second one: the open state belongs to the list
    // as a whole, and a gesture on any row can end it.
    touch(first, 'touchmove', 160, 100)
    await app.flush()
    expect(open()).toEqual([false, false])
  })

  it('the swipe 删除 deletes on the server and drops the row only then', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    // Answers one request with a refusal and then steps aside, so later taps reach the sandbox
    // again.
    server.use(
      http.post(
        '*/sandbox/main/register/systemsetting/deletAddressById',
        () => HttpResponse.json({ code: 500, msg: '该地址正在被订单使用' }),
        { once: true },
      ),
    )
    await app.tap('.zs-row:nth-child(2) .zs-del')
    expect(app.platform.toasts).toEqual(['该地址正在被订单使用'])
    // The row may only go after the server agreed. Dropping it on the tap would hide an address
    // that still exists.
    expect(rows()).toHaveLength(2)
    app.fault({ mode: 'network', match: '/deletAddressById', once: true })
    await app.tap('.zs-row:nth-child(2) .zs-del')
    expect(app.platform.toasts).toEqual(['该地址正在被订单使用', '网络连接失败'])
    expect(rows()).toHaveLength(2)
    expect(app.currentRoute()).toBe('pages/setting/address')
    await app.tap('.zs-row:nth-child(2) .zs-del')
    // Three taps, but two entries: the refusal came from the handler set above, and that request
    // is not in the list. The request cut by the network fault is, followed by the successful one.
    expect(app.requestsTo('/register/systemsetting/deletAddressById').map((r) => r.body)).toEqual([
      { cid: 7, id: 302 },
      { cid: 7, id: 302 },
    ])
    expect(rows()).toHaveLength(1)
    await app.back()
    // Opening the page again loads a fresh list, which proves that the row is gone on the server
    // and not just on screen.
    await app.open('/pages/setting/address')
    expect(rows()).toHaveLength(1)
  })

  it('a swipe 删除 refused without a message says 删除失败 and keeps the row', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    // A reply with no msg at all, to reach the fallback text.
    server.use(
      http.post('*/sandbox/main/register/systemsetting/deletAddressById', () => HttpResponse.json({ code: 500 }), {
        once: true,
      }),
    )
    await app.tap('.zs-row:nth-child(2) .zs-del')
    expect(app.platform.toasts).toEqual(['删除失败'])
    expect(rows()).toHaveLength(2)
  })
})

describe('address form', () => {
  it('checks the fields, adds with the picked region and reloads the list below before closing', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    await app.tap('新增收货地址')
    expect(app.text()).toContain('新增地址')
    await app.tap('确定')
    // The empty form is stopped before anything is sent, which is why the request at index 0
    // further down is already the complete one.
    expect(app.platform.toasts).toEqual(['信息不能为空'])
    await app.type('input[name="receiver"]', '王芳')
    await app.type('input[name="mobile"]', '13700002222')
    await app.type('input[name="detail_addr"]', '解放碑民族路 88 号')
    await app.tap('input[name="currtent_addr"]')
    // Confirms the picker without scrolling, so whatever region it starts on is taken and read
    // back from the field.
    await app.tap('.van-picker__confirm')
    const region = (app.find('input[name="currtent_addr"]') as HTMLInputElement).value
    // Two or three parts joined by hyphens, since some regions have no third level. The value
    // itself is not fixed here, so a change in the region data does not break the test.
    expect(region).toMatch(/^[^-]+-[^-]+(-[^-]+)?$/)
    await app.tap('.van-switch')
    await app.tap('确定')
    // The whole body is compared. Untouched choices go out as 0, the switch as 1 and not true, and
    // id is null because the address is new.
    expect(app.requestsTo('/register/systemsetting/addAddress')[0].body).toEqual({
      cid: 7,
      currtent_addr: region,
      detail_addr: '解放碑民族路 88 号',
      gender: 0,
      is_default: 1,
      meta_keyword: 0,
      mobile: '13700002222',
      receiver: '王芳',
      type: 0,
      id: null,
    })
    expect(app.currentRoute()).toBe('pages/setting/address')
    // One request from opening the list and one after the save. A third would mean that the list
    // loads twice.
    expect(app.requestsTo('/register/systemsetting/getAddress')).toHaveLength(2)
    expect(app.text()).toContain('默认' + region + '解放碑民族路 88 号王芳')
  })

  it('edits keep salutation and tag; the form delete reloads the list', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/address')
    await app.tap('金开大道 68 号 3 栋 1202')
    await app.type('input[name="detail_addr"]', '金开大道 99 号')
    await app.tap('确定')
    // Compared with adding, type is 1 and id names the record. gender and meta_keyword were not
    // touched in the form, so they must come back as they were loaded and not fall to 0.
    expect(app.requestsTo('/register/systemsetting/addAddress')[0].body).toMatchObject({
      type: 1,
      id: 301,
      gender: 1,
      meta_keyword: 1,
      is_default: 1,
      detail_addr: '金开大道 99 号',
    })
    expect(app.text()).toContain('金开大道 99 号')
    await app.tap('金开大道 99 号')
    // The same address is opened a second time, now from the reloaded list, and deleted from
    // inside the form.
    await app.tap('删除')
    expect(app.requestsTo('/register/systemsetting/deletAddressById')[0].body).toEqual({ cid: 7, id: 301 })
    expect(app.currentRoute()).toBe('pages/setting/address')
    expect(app.text()).not.toContain('金开大道')
  })

  it('a refused save shows the reply and stays; a failed edit load says so', async () => {
    app = await launch({ storage: user })
    // Set after launch and for one request only: the first form fails to load, and the second one
    // opened below gets its record.
    app.fault({ mode: 'code500', match: '/getAddress', once: true })
    await app.open('/pages/setting/addressEdit', { edit: 1, id: 301 })
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    await app.open('/pages/setting/addressEdit', { edit: 1, id: 301 })
    // Here the refusal hits the save. The form has to stay open, otherwise the typed values would
    // be lost.
    app.fault({ mode: 'code500', match: '/addAddress', once: true })
    await app.tap('确定')
    expect(app.platform.toasts).toEqual(['网络连接失败', '保存失败'])
    expect(app.currentRoute()).toBe('pages/setting/addressEdit')
  })

  it.each([
    ['refused with a message', { code: 500, msg: '该地址正在被订单使用' }, '该地址正在被订单使用'],
    ['refused without one', { code: 500 }, '删除失败'],
    ['without a reply', undefined, '网络连接失败'],
  ])('the form delete %s says %s and stays', async (_n, reply, toast) => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/addressEdit', { edit: 1, id: 301 })
    const path = '/register/systemsetting/deletAddressById'
    // The handler needs the leading * to match any host in front of the path, while app.fault
    // takes the bare path.
    if (reply) server.use(http.post(`*${path}`, () => HttpResponse.json(reply), { once: true }))
    else app.fault({ mode: 'network', match: path, once: true })
    await app.tap('删除')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.currentRoute()).toBe('pages/setting/addressEdit')
  })
})
