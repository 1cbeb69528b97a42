// What every configurator shares: loading, replies in arrival order, cascades, failures,
// the reservation and the stepper rules, shown on the NAS page and the light server page.
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { content, contentFail } from '../../../../sandbox/kit/replies'
import { RESERVE_FAILED } from '@/areas/cloud/configurator/engine'
import { TOAST_TIME } from '@/composables/useSubmit'
import { answerOptions, answerSave, fixtureLists, fixtureReply, held, openConfigurator, renamed } from './driver'
import { runCases, type Case } from './cases'
import { pressQuickly } from '../../../harness/presses'
import { until, useFakeClock } from '../../../harness/clock'
import { shownPopups } from '../../../harness/forms'

const NAS = 'pages/corvantCloud/storage/nas'
const LIGHT = 'pages/corvantCloud/calculate/lightWeightServer'

/**
 * The same fake clock that reserve() moves inside the driver. Tests that stop halfway through a
 * toast use `advance` directly.
 */
const { advance } = useFakeClock()

describe('the configurator pattern', () => {
  // In the first case the load fails, so the page has no lists and no default ids. The pick then
  // sends a null select_id, and its seven keys have nothing to send but the text "undefined",
  // joined by commas.
  const cases: Case[] = [
    {
      name: 'a cascading pick before any reply picks the empty option: no select_id, "undefined" everywhere',
      route: NAS,
      replies: [HttpResponse.error(), fixtureReply()],
      script: [['pick', '区域', 0]],
      options: [
        { select: '', select_id: '' },
        { select_id: null, select: Array(7).fill('undefined').join(',') },
      ],
    },
    {
      name: 'a reply keeps every picked index: a row shows the option now at its index',
      route: NAS,
      replies: [fixtureReply(), fixtureReply(renamed({ usable_area: 'zone' }))],
      script: [
        ['pick', '主可用区', 2],
        ['pick', '区域', 1],
      ],
      values: [
        ['主可用区', 'zone3'],
        ['区域', 'region2'],
      ],
    },
    {
      name: 'a list shorter than the picked index shows and writes "", and the index is kept',
      route: NAS,
      replies: [
        fixtureReply(),
        fixtureReply({ ...fixtureLists(), usable_area: [{ name: 'only', value: 1 }] }),
        fixtureReply(),
      ],
      script: [
        ['pick', '主可用区', 3],
        ['pick', '区域', 1],
      ],
      values: [['主可用区', '']],
      // Index 3 was picked and the second reply brings a single zone, so the index points past the
      // end. The row must neither jump to that zone nor fail; its item is written empty.
      check: async (c) => {
        await c.reserve()
        expect(c.lastCfg()).toContain('主可用区••••••协议类型')
        // This pick brings the third reply with four zones again. Showing `usable_area4` proves
        // that index 3 survived the short list; an index reset to 0 would show `usable_area1`.
        await c.pick('区域', 0)
        expect(c.shows('主可用区')).toBe('usable_area4')
      },
    },
    {
      name: 'a reply without a list the page reads leaves that row empty',
      route: NAS,
      replies: [{ code: 200, content: { list: { region: [{ name: '华东', value: 1 }] } } }],
      values: [
        ['区域', '华东'],
        ['容量', ''],
      ],
      cfg: '地域••华东••••主可用区••••••协议类型••••••存储类型••••••文件系统ID••••••容量••••••购买数量••1••••购买时长••',
    },
    {
      name: 'code "200" as text counts as success',
      route: NAS,
      replies: [{ ...fixtureReply(), code: '200' }],
      values: [['区域', 'region1']],
    },
    {
      name: 'a reservation before the first reply carries empty values',
      route: NAS,
      replies: [HttpResponse.error()],
      cfg: '地域••••••主可用区••••••协议类型••••••存储类型••••••文件系统ID••••••容量••••••购买数量••1••••购买时长••',
    },
  ]
  runCases(cases)

  it('the selector offers the names of the list and opens at the picked one; repeated names are told apart by position', async () => {
    const lists = fixtureLists()
    // Two entries share a name and differ only in value, so a selector that finds the picked
    // option by its name would land on the wrong one.
    lists.capacity = [
      { name: '100GB', value: 'a' },
      { name: '100GB', value: 'b' },
      { name: '500GB', value: 'c' },
    ]
    lists.region = [
      { name: '华东', value: 'r1' },
      { name: '华东', value: 'r2' },
    ]
    answerOptions(fixtureReply(lists))
    const c = await openConfigurator(NAS)
    expect(await c.offered('容量')).toEqual({ names: ['100GB', '100GB', '500GB'], at: '100GB' })
    await c.pick('容量', 2)
    expect((await c.offered('容量')).at).toBe('500GB')
    await c.pick('区域', 1)
    // Body 0 is the load, and the 容量 pick sent nothing, so body 1 belongs to the region pick.
    // Looking up 华东 by name would give r1; only the position leads to r2.
    expect(c.optionBodies()[1].select_id).toBe('r2')
    expect((await c.offered('容量')).at).toBe('500GB')
  })

  it('a row whose reply holds no list opens no selector and stays empty; the others work', async () => {
    // Two ways for a row to have no list: a text where an array belongs, and an empty array. The
    // defaults are missing as well, and the region row must still cascade.
    answerOptions(content({ list: { ...fixtureLists(), capacity: '100GB', usable_area: [] }, default_id: {} }))
    const c = await openConfigurator(NAS)
    for (const label of ['容量', '主可用区']) {
      const before = shownPopups().length
      // The click is sent directly because pick() goes on to read the popup it expects to have
      // opened, and here none may open.
      c.row(label).dispatchEvent(new MouseEvent('click', { bubbles: true }))
      await c.app.flush()
      expect(shownPopups(), label).toHaveLength(before)
      expect(c.shows(label)).toBe('')
    }
    await c.pick('区域', 1)
    expect(c.shows('区域')).toBe('region2')
    await c.reserve()
    expect(c.lastCfg()).toContain('容量••••••购买数量')
  })

  it('a refused option reply shows its msg and changes nothing', async () => {
    answerOptions(fixtureReply(), contentFail('区域暂不可选'))
    const c = await openConfigurator(NAS)
    // Sends no request, so the refusal, second in the queue, is left for the region pick. It also
    // gives the test a choice that could be lost.
    await c.pick('容量', 2)
    await c.pick('区域', 1)
    expect(c.toasts).toEqual(['区域暂不可选'])
    expect(c.shows('容量')).toBe('capacity3')
    expect(c.shows('主可用区')).toBe('usable_area1')
  })

  it('no reply shows nothing; a press then still sends', async () => {
    answerOptions(HttpResponse.error())
    const c = await openConfigurator(NAS)
    await c.pick('区域', 0)
    expect(c.toasts).toEqual([])
    // One request from the load and one from the pick: a failed load doesn't block later requests.
    // Unlike a failed reservation, it doesn't show a toast either.
    expect(c.optionBodies()).toHaveLength(2)
  })

  it('replies apply in arrival order: the late first reply decides the lists', async () => {
    // The first reply is held open while the second request is answered at once, so the replies
    // arrive in the opposite order to the requests.
    const first = held(fixtureReply(renamed({ capacity: 'late' })))
    answerOptions(first.answer, fixtureReply(renamed({ capacity: 'fast' })))
    const c = await openConfigurator(NAS)
    await c.pick('区域', 0)
    expect(c.shows('容量')).toBe('fast1')
    first.release()
    // The reply that arrives last wins, even though it answers the older request. Dropping replies
    // to outdated requests would change this rule.
    await until(() => c.shows('容量') === 'late1', 'the late reply applied')
  })

  it('a reply after the page closed is dropped', async () => {
    // A refusal is used because it would show a toast if the page still handled it; a normal reply
    // could be applied after closing without leaving a trace.
    const reply = held(contentFail('迟到的答复'))
    answerOptions(reply.answer)
    const c = await openConfigurator(NAS)
    await c.app.back()
    reply.release()
    // the page holds no timer: the clock moves on while the released reply travels
    await advance(100)
    expect(c.toasts).toEqual([])
    expect(c.app.errors).toEqual([])
  })

  it('quick presses send one reservation, presses while its success shows none; the next sends again; the page stays as it was', async () => {
    answerOptions(fixtureReply())
    const c = await openConfigurator(NAS)
    await c.pick('容量', 1)
    await pressQuickly(c.app, '.cfg__buy', 3)
    expect(c.saveBodies()).toHaveLength(1)
    // Stops 100 ms before the success toast ends, to catch a button that is freed as soon as the
    // reply arrives.
    await advance(TOAST_TIME - 100)
    await pressQuickly(c.app, '.cfg__buy', 2)
    expect(c.saveBodies()).toHaveLength(1)
    // The two advances add up to TOAST_TIME, so the button is free again and the following
    // reserve() has to send.
    await advance(100)
    await c.reserve()
    const [a, b] = c.saveBodies()
    // Equal bodies mean that a successful reservation resets nothing on the page, including the
    // picked 容量.
    expect(a).toEqual(b)
    expect(c.toasts).toEqual(['预约成功，请等待客服联系', '预约成功，请等待客服联系'])
    expect(c.app.currentRoute()).toBe(NAS)
    expect(c.shows('容量')).toBe('capacity2')
  })

  it('a reservation without a reply says so and keeps the choices', async () => {
    answerOptions(fixtureReply())
    const c = await openConfigurator(NAS)
    await c.pick('容量', 1)
    // The match limits the fault to the save request. It is set after the load and the pick, so
    // there is a choice to keep when the reservation fails.
    c.app.fault({ mode: 'network', match: 'saveCfg' })
    await c.reserve()
    expect(c.toasts).toEqual(['网络连接失败'])
    expect(c.shows('容量')).toBe('capacity2')
  })

  it('a refused reservation shows its msg, or a plain failure text when it has none', async () => {
    answerOptions(fixtureReply())
    answerSave(contentFail('该产品暂停预约'))
    const c = await openConfigurator(NAS)
    await c.reserve()
    // Takes over from the refusal set by answerSave() and brings no msg, so the page has to fall
    // back on its own text.
    c.app.fault({ mode: 'code500', match: 'saveCfg' })
    await c.reserve()
    expect(c.toasts).toEqual(['该产品暂停预约', RESERVE_FAILED])
    expect(c.app.errors).toEqual([])
  })

  it('a guest sends uid 0 and stays on the page; the back end answers with its msg', async () => {
    answerOptions(fixtureReply())
    const c = await openConfigurator(NAS, undefined, { guest: true })
    await c.reserve()
    expect(c.optionBodies()[0].uid).toBe(0)
    expect(c.saveBodies()[0].uid).toBe(0)
    // No save reply was set up in this test, so the text comes from the sandbox's back end. The
    // page itself doesn't check for a login before sending.
    expect(c.toasts).toEqual(['请先登录后再预订'])
    expect(c.app.currentRoute()).toBe(NAS)
  })

  describe('stepper rows', () => {
    // `storage` and `buy` are the quantities expected after the script, and the script is written
    // into the name to tell the cases apart. The purchase row is found by Quantity on the page,
    // but the summary calls it 购买数量.
    const light = (script: Case['script'], storage: string | number, buy: string | number): Case => ({
      name: `light server: ${JSON.stringify(script)}`,
      route: LIGHT,
      script,
      cfg:
        '地域••region1••••镜像类型••image_type1••••应用镜像••app_image1••••套餐配置••set_meal1••••' +
        `数据盘••${storage}GB••••购买数量••${buy}••••购买时长••date1••••自动续费••否`,
    })
    // Typed text is read as a leading whole number: 12.7 gives 12, 007 gives 7, 3x gives 3, and
    // abc gives an empty quantity. The lower bound of 1 holds for the - button only, so a typed 0
    // or -20 stands. From an empty quantity, - leaves it empty and + makes it 1.
    runCases([
      light([['-', '数据盘']], 1, 1),
      light([['type', '数据盘', '0']], 0, 1),
      light([['type', '数据盘', '12.7']], 12, 1),
      light([['type', '数据盘', '2.5']], 2, 1),
      light([['type', '数据盘', '-20']], -20, 1),
      light([['type', 'Quantity', '-3']], 1, -3),
      light([['type', 'Quantity', '007']], 1, 7),
      light([['type', 'Quantity', '3x']], 1, 3),
      light([['type', '数据盘', 'abc']], '', 1),
      light(
        [
          ['type', '数据盘', ''],
          ['-', '数据盘'],
        ],
        '',
        1,
      ),
      light(
        [
          ['type', '数据盘', '-'],
          ['+', '数据盘'],
        ],
        1,
        1,
      ),
      light(
        [
          ['+', 'Quantity', 2],
          ['+', '数据盘'],
          ['tick', '自动续费'],
          ['tick', '自动续费'],
        ],
        2,
        3,
      ),
    ])

    it('the entry keeps the typed text while it reads as the quantity, and shows a new quantity', async () => {
      answerOptions(fixtureReply())
      const c = await openConfigurator(LIGHT)
      // The quantity behind 12.7 is 12, but the entry must not be rewritten while the user types.
      // The last text, x, leaves the quantity empty for the press that follows.
      for (const text of ['12.7', '-20', '-', 'x']) {
        await c.type('数据盘', text)
        expect(c.entry('数据盘').value).toBe(text)
      }
      await c.press('数据盘', '+')
      expect(c.entry('数据盘').value).toBe('1')
      await c.type('数据盘', '2.5')
      // The step starts from the quantity 2, not from the typed 2.5, so the entry changes to 3 and
      // not to 3.5.
      await c.press('数据盘', '+')
      expect(c.entry('数据盘').value).toBe('3')
      await c.reserve()
      expect(c.lastCfg()).toContain('数据盘••3GB')
    })
  })
})
