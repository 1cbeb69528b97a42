// The domain service: price table, availability badges and links, the suffix page's own
// suffix, the Whois record and the purchase form's stepper.
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { bodies, reply, start } from './cloud-kit'

let app: TestApp
afterEach(() => app?.close())

const top = () => getCurrentPages().at(-1)!
/**
 * Removes all white space, so a row compares as one run of name, badge and links, whatever the
 * layout puts between them.
 */
const rowText = (i: number) => app.findAll('.row')[i].textContent!.replace(/\s+/g, '')

describe('domain home and suffix page', () => {
  it('lists the suffix prices in four columns and opens a suffix with its id and name', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/domain')
    expect(bodies(app, 'domain/lists')).toEqual([{ page: 1 }])
    // children is an HTMLCollection without map, hence the spread into an array. Index 2 is the
    // third .tr, the one for .cn.
    expect([...app.findAll('.tr')[2].children].map((c) => c.textContent!.trim())).toEqual(['.cn', '29', '39', '35'])
    await app.tap('.cn')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/suffix', options: { id: '2', name: '.cn' } })
  })

  it('lays the query box and its caption over a header picture that carries no text of its own', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/domain')
    const header = app.find('.header')!
    // Takes the picture's name from the style the page really applies, so the check follows a
    // change of picture. The quotes are optional because a style may be read back with or without
    // them.
    const picture = /url\("?\/static\/(.+)\.png"?\)/.exec(header.style.backgroundImage)![1]
    // The drawing is looked up under the same name as the PNG, by a path relative to the directory
    // the tests are run from.
    const drawn = readFileSync(`design/images/${picture}.svg`, 'utf8')
    expect(drawn).not.toMatch(/<text/)
    // textContent joins the caption and the button's label into one text. The placeholder is an
    // attribute and has to be read separately.
    expect(header.textContent!.trim()).toBe('查询域名信息查询')
    expect(header.querySelector('input')!.placeholder).toBe('注域名先查询，请输入域名，如 corvantyun')
  })

  it('queries from the domain home with the text alone, even empty, which sends nothing', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/domain')
    await app.tap('查询')
    // The empty text is still handed over as the domain option; it is the search page that then
    // sends no request.
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/search', options: { domain: '' } })
    expect(app.requestsTo('/domain/domainSearch')).toHaveLength(0)
  })

  // The second row passes no name, so .com can only come from the reply for id 1. Typing abc there
  // must lead to abc.com.
  it.each([
    [{ id: 2, name: '.cn' }, '.cn', 'abc.cn'],
    [{ id: 1 }, '.com', 'abc.com'],
  ])('shows and appends the suffix of %j', async (query, suffix, domain) => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/suffix', query)
    expect(bodies(app, 'domain/info')).toEqual([{ id: String(query.id) }])
    expect(app.text()).toContain(`${suffix}域名查询注册`)
    expect(app.text()).toContain(`关于${suffix}域名`)
    await app.type('input', 'abc')
    await app.tap('查询')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/search', options: { domain } })
  })
})

describe('domain search', () => {
  it('searches at once and shows badges and links by avail: 0, 1 and another value', async () => {
    app = await start()
    // avail comes as the number 0, the text "1" and a 2 that is neither, to show that text counts
    // like a number and where other values fall.
    reply('domain/domainSearch', {
      code: 200,
      content: [
        { name: 'taken.com', avail: 0 },
        { name: 'free.com', avail: '1' },
        { name: 'odd.com', avail: 2 },
      ],
    })
    await app.open('/pages/corvantCloud/domain/search', { domain: 'taken.com' })
    expect(rowText(0)).toBe('taken.com已注册Whois信息委托购买')
    expect(rowText(1)).toBe('free.com未注册立即购买')
    // The value 2 is mixed: it shares the badge text 未注册 with 1, but the link 委托购买 and the icon
    // with 0. Only 0 adds the Whois link.
    expect(rowText(2)).toBe('odd.com未注册委托购买')
    expect(app.findAll('.badge img').map((i) => i.getAttribute('src'))).toEqual([
      '/static/images/icon/icon_unregister.png',
      '/static/images/icon/icon_register.png',
      '/static/images/icon/icon_unregister.png',
    ])
    await app.tap('free.com')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/domainResult', options: { name: 'free.com' } })
    await app.back()
    // Two rows carry this link. The domain handed over shows that the tap lands on the first of
    // them, taken.com.
    await app.tap('委托购买')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/domainBuy', options: { domain: 'taken.com' } })
  })

  it('searches again for the text in the box, and the tick filters nothing', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/search', { domain: 'corvant.cn' })
    await app.tap('仅显示可注册域名')
    // All six rows remain after the tick, and the two bodies checked below show that it sent no
    // search either.
    expect(app.findAll('.row')).toHaveLength(6)
    await app.type('input', 'newshop.com')
    await app.tap('查询')
    // The first search comes from the route option on opening, the second from the text in the
    // box.
    expect(bodies(app, 'domain/domainSearch')).toEqual([{ domain: 'corvant.cn' }, { domain: 'newshop.com' }])
    expect(rowText(0)).toBe('newshop.com未注册立即购买')
  })
})

describe('Whois and purchase', () => {
  it('shows the record with the fixed status lines, and empty values without a message on a refusal', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/domain/domainResult', { name: 'corvant.com' })
    // The key is spelt domian in the request itself and compared exactly, so it has to stay in
    // step with the page.
    expect(bodies(app, 'domain/whoIs')).toEqual([{ uid: 7, domian: 'corvant.com' }])
    expect(app.text()).toContain('域名corvant.com的注册信息')
    expect(app.text()).toContain('Corvant Cloud Registrar Co., Ltd.')
    // Closed by hand, because app is about to be replaced and afterEach only reaches the last one.
    app.close()

    app = await start()
    await app.open('/pages/corvantCloud/domain/domainResult', { name: 'free-name.com' })
    expect(app.platform.toasts).toEqual([])
    // A refusal leaves four of the five values blank. The fourth is filled all the same, since its
    // status lines are fixed text on the page and do not come from the reply.
    expect(app.findAll('.value').map((v) => v.textContent!.trim())).toEqual([
      '',
      '',
      '',
      expect.stringContaining('注册商设置禁止删除'),
      '',
    ])
    for (const code of ['clientDeleteProhibited', 'clientTransferProhibited', 'clientUpdateProhibited'])
      expect(app.text()).toContain(code)
  })

  it('keeps the years at 1 or more and the amount fixed, sending nothing', async () => {
    app = await start()
    // Requests made while starting are counted first and cut off below, so only those sent from
    // opening the form onwards are judged.
    const before = app.requests.length
    await app.open('/pages/corvantCloud/domain/domainBuy', { domain: 'newshop.com' })
    const years = () => app.find('.years__value')!.textContent
    await app.tap('[aria-label="减少"]')
    // The value starts at 1 and "减少" does not take it lower. Two steps up and one down then give 1
    // + 1 + 1 - 1 = 2.
    expect(years()).toBe('1年')
    await app.tap('[aria-label="增加"]')
    await app.tap('[aria-label="增加"]')
    await app.tap('[aria-label="减少"]')
    expect(years()).toBe('2年')
    await app.tap('企业')
    expect(app.find('.holder.on')!.textContent!.trim()).toBe('企业')
    expect(app.text()).toContain('已选域名：newshop.com')
    // Read after the years went to 2 and the holder to 企业, so neither choice changes the amount.
    expect(app.find('.bar')!.textContent).toBe('订单金额：¥2496')
    expect(app.requests.slice(before).filter((r) => r.backend === 'cloud')).toEqual([])
  })
})
