// @vitest-environment jsdom
// Section detail pages and the detail cards: rows in their order with their formats, a
// field that does not parse, the company links, sanitised news text, and a page without id.
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { content, contentFail } from '../../../sandbox/kit/replies'
import DetailCell from '@/areas/report/cards/DetailCell.vue'
import DetailListCard from '@/areas/report/cards/DetailListCard.vue'
import { answer, reportPath } from './fixture'

let app: TestApp
const { advance } = useFakeClock()
// The optional call covers the DetailCell cases, which mount a component without launching: run
// alone, they leave `app` unset. In a full run `app` still holds the previous test's app there, so
// close has to bear a second call.
afterEach(() => app?.close())

/**
 * Fixture answers have to be registered before this is called, because the page sends its first
 * request while it opens here. The 600 ms are fake time, so timers of the page within that span
 * have run when the test reads the screen.
 */
async function openAt(route: string, query: Record<string, string> = {}) {
  app = await launch()
  await app.open(route, query)
  await advance(600)
}

/**
 * Each cell becomes its children's texts joined by "|", untrimmed. A label with a trailing blank
 * keeps it, as in "法院 |…", and a cell whose value is blank ends in the bar, as in "承办部门|".
 */
const cells = () => app.findAll('[data-cell]').map((c) => [...c.children].map((e) => e.textContent ?? '').join('|'))

describe('hearing detail', () => {
  it('shows the ten rows in order: nulls as "-", the first "T" of dates as a blank, missing keys as they start', async () => {
    // The fixture sets near cases side by side: an empty string and a null both read "-", while
    // the number 0 reads "0", so a plain falsy test on the value would break the row. The date
    // carries a second "T" at its end to tell replacing the first one from replacing all. The keys
    // of 承办部门 and 法庭 are left out, which gives a blank and not "-".
    answer(reportPath('getCourtNoticeDetailsInfo'), () =>
      content({
        summary: '买卖合同纠纷',
        caseNumber: '',
        plaintiff: '甲公司',
        defendant: null,
        dateHearing: '2025-03-01T09:30:00T',
        scheduleDate: null,
        presidingJudge: 0,
        court: '重庆市渝中区人民法院',
        extra: 'ignored',
      }),
    )
    await openAt('/pages/judicial/session/message', { id: '1000001' })
    expect(app.requestsTo(reportPath('getCourtNoticeDetailsInfo'))[0].body).toEqual({ id: '1000001' })
    expect(cells()).toEqual([
      '案由|买卖合同纠纷',
      '案号|-',
      '公诉人/原告/上诉人 |甲公司',
      '被告人/被告/被上诉人 |-',
      '开庭时间|2025-03-01 09:30:00T',
      '排期日期|-',
      '承办部门|',
      '审判长/主审人 |0',
      '法院 |重庆市渝中区人民法院',
      '法庭|',
    ])
  })

  it('keeps the skeleton on a reply whose code is not 200', async () => {
    // The spread comes first, so the reply carries a failing code together with usable content.
    // The skeleton therefore stays because of the code, not because there was nothing to show.
    answer(reportPath('getCourtNoticeDetailsInfo'), () => ({ ...contentFail('无权限'), content: { summary: 'x' } }))
    await openAt('/pages/judicial/session/message', { id: '1000001' })
    expect(app.find('[data-section-skeleton]')).not.toBeNull()
    expect(app.text()).not.toContain('无权限')
  })
})

describe('court-announcement detail', () => {
  it('shows the party groups, then only the labels that are not Latin field names, in text order', async () => {
    // Both fields are JSON text inside the content, hence the inner stringify calls. Of the keys
    // in `detail`, "id" and "caseNo2" are dropped, while "a_b" stays: the underscore is enough to
    // make it a label.
    answer(reportPath('getDdCourtDeclaredDetailsInfo'), () =>
      content({
        party: JSON.stringify([{ identity: '被告', list: [{ name: '甲公司' }, { name: '张三' }] }]),
        detail: JSON.stringify({ id: 9, caseNo2: 'x', 公告类型: '裁判文书', a_b: '下划线', 刊登日期: '2025-01-02' }),
      }),
    )
    await openAt('/pages/judicial/courtNotice/message', { id: '1000001' })
    expect(app.find('[data-parties]')!.textContent).toMatch(/被告\s*甲公司\s*张三/)
    // All whitespace is removed, so label and value run together and the check does not depend on
    // the template's line breaks.
    const lines = app.findAll('.mc__item').map((e) => e.textContent!.replace(/\s+/g, ''))
    expect(lines).toEqual(['公告类型裁判文书', 'a_b下划线', '刊登日期2025-01-02'])
  })

  it('a field that does not parse reads as empty and the rest still fills', async () => {
    // Only `party` is broken here. The two fields have to be parsed separately, or the failure of
    // one would take the valid `detail` with it; the empty error list shows that the parse error
    // does not escape the page.
    answer(reportPath('getDdCourtDeclaredDetailsInfo'), () =>
      content({ party: '{broken', detail: JSON.stringify({ 公告类型: '开庭传票' }) }),
    )
    await openAt('/pages/judicial/courtNotice/message', { id: '1000001' })
    expect(app.errors).toEqual([])
    expect(app.find('[data-parties]')!.textContent!.trim()).toBe('')
    expect(app.text()).toContain('开庭传票')
  })
})

describe('news detail', () => {
  it('shows title, source, date alone and the sanitised text', async () => {
    answer(reportPath('getNewsInfoByIdInfo'), () =>
      content({
        title: '新厂区投产',
        origin: '渝州日报',
        time: '2025-05-06T08:00:00',
        text: '<p>正文<img src="/a.png" onerror="alert(1)"></p><script>alert(2)</script>',
      }),
    )
    await openAt('/pages/platform/news/message', { id: '1000001' })
    expect(app.text()).toContain('新厂区投产')
    expect(app.text()).toContain('来源：渝州日报')
    expect(app.text()).toContain('发表于2025-05-06')
    const body = app.find('.article__body')!
    expect(body.innerHTML).toContain('正文')
    // The pattern looks for the words anywhere in the markup, so a script tag that was merely
    // escaped into visible text would fail as well.
    expect(body.innerHTML).not.toMatch(/onerror|script/)
  })

  it('a record without time shows "发表于" with nothing after it', async () => {
    answer(reportPath('getNewsInfoByIdInfo'), () => content({ title: 't', origin: 'o' }))
    await openAt('/pages/platform/news/message', { id: '1' })
    expect(app.findAll('.article__meta span').map((e) => e.textContent)).toEqual(['来源：o', '发表于'])
  })

  it.each(['/pages/platform/news/message', '/pages/judicial/session/message', '/pages/judicial/courtNotice/message'])(
    '%s without id switches to the home tab',
    async (route) => {
      await openAt(route)
      expect(app.currentRoute()).toBe('pages/index/index')
      // Only the credit back end is counted, so requests that the home tab sends to other back
      // ends do not disturb the check.
      expect(app.requests.filter((r) => r.backend === 'credit')).toEqual([])
    },
  )
})

describe('detail cards', () => {
  // The 0 row guards the line between missing and falsy: null, undefined and the empty string turn
  // into "-", a zero is a real value.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [0, '0'],
    ['甲', '甲'],
  ])('DetailCell shows %j as %j', (value, shown) => {
    const w = mount(DetailCell, { props: { title: '标签', value } })
    expect(w.find('.m3__value').text()).toBe(shown)
  })

  it('company links open the hub with the id; without an id nothing opens', async () => {
    // The cards are mounted apart from the app's pages, but a click navigates through the running
    // app, so one has to be launched for its route to be read.
    app = await launch()
    const three = mount(DetailCell, { props: { title: '股东', value: '甲公司', isClick: true } })
    await three.find('.m3__value').trigger('click')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(three.find('.m3__value--link').exists()).toBe(true)

    const card = mount(DetailListCard, {
      props: {
        array: [
          { name: '无', val: '乙' },
          { name: '投资方', val: '甲公司', id: '1003' },
        ],
      },
    })
    // The first row has no id, so its click must leave the route at home. The order matters: once
    // the second row has opened the hub, a click that does nothing could no longer be told from
    // one that opens it.
    await card.findAll('.mc__val')[0].trigger('click')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/index/index')
    await card.findAll('.mc__val')[1].trigger('click')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')

    await three.setProps({ mCid: 1000 })
    await three.find('.m3__value').trigger('click')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
  })
})
