// The report editors as a table: each restores its stored copy, checks its fields in order
// on "保存", hands a list of records with `title` to the page below, goes back and then
// writes its stored copy; the list editors write a field only when an input is left filled.
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { confirmPicker, shownPopup } from '../../harness/forms'
import { editorMembers, type EditorName } from '@/areas/loans/editors/members'
import { lastToast, loggedIn } from './helpers'

let app: TestApp
afterEach(() => app?.close())

const route = (name: EditorName) => `/pages/financing/${name}`
const inputs = (field: string) => app.findAll(`input.field-${field}`) as HTMLInputElement[]

/** opens the editor over a page that records what it is handed */
async function openOverOpener(name: EditorName, storage: Record<string, unknown> = {}) {
  app = await loggedIn(storage)
  await app.open('/pages/loan/index')
  const handed: unknown[] = []
  // The answer is registered while the loan page is still on top; after the next line `topPage()`
  // would be the editor. Each call adds one entry, so `handed` also shows how often the editor
  // handed something over.
  topPage()!.answer('otherFun', (list: unknown) => handed.push(list))
  await app.open(route(name))
  return handed
}

/**
 * One acceptable value per field for each editor, used as stored copy and as expected result. The
 * `Record` type over `EditorName` makes the compiler ask for an entry here when an editor is
 * added.
 */
const filled: Record<EditorName, Record<string, string>> = {
  executives: { boss: '王建国', manager: '李明', supervisor: '赵磊' },
  shareholders: { name: '张伟', ratios: '60%', money: '300' },
  froeigninvestment: { name: '渝新科技', number: '915001', type: '制造业', money: '500', pay: '100', ratios: '20' },
  financeinfomation: {
    time: '2021-06-01',
    frequency: 'A轮',
    money: '800',
    valuation: '5000',
    ratios: '15',
    investor: '两江资本',
  },
  intellectualproperty: { patentNum: '3', softwareNum: '5', trademarkNum: '2', certificateNum: '4' },
}

// The editors come from `editorMembers`, so one added there runs through the same checks without a
// new test.
describe.each(Object.keys(editorMembers) as EditorName[])('editor %s', (name) => {
  const member = editorMembers[name]
  // List editors keep an array of records in storage and the others a bare record; the same
  // distinction returns in the partial copies and in the final storage check.
  const stored = member.list ? [filled[name]] : filled[name]

  it('restores its copy, checks its fields in order, hands the records on with the title, then stores them', async () => {
    const required = member.fields.filter((f) => f.required).map((f) => f.field)
    // each required field missing in turn, with the ones before it filled
    for (const [j, missingField] of required.entries()) {
      // With required fields a, b and c the rounds store {}, {a} and {a, b}, and expect the
      // messages of a, b and c. A check made out of order would show another field's message.
      const partial = Object.fromEntries(required.slice(0, j).map((k) => [k, filled[name][k]]))
      const handed = await openOverOpener(name, { [member.key]: member.list ? [partial] : partial })
      await app.tap('[data-save]')
      expect(lastToast(app)).toBe(member.fields.find((f) => f.field === missingField)!.required)
      // A refused save must not hand anything to the page below.
      expect(handed).toEqual([])
      // Every round launches a fresh app into the same variable and `afterEach` closes just the
      // last one, so the others have to be closed here.
      app.close()
    }
    const handed = await openOverOpener(name, { [member.key]: stored })
    expect(app.text()).toContain(member.title)
    // Fields of other kinds are not plain inputs, so their values cannot be read this way; they
    // are covered by the record compared after saving.
    for (const f of member.fields.filter((x) => x.kind === 'text' || x.kind === 'number'))
      expect(inputs(f.field)[0].value).toBe(filled[name][f.field] ?? '')
    await app.tap('[data-save]')
    const record = { ...filled[name], title: member.title }
    // The outer array holds the calls and the inner one the records: a single-record editor also
    // hands over a list, with one entry. In storage it keeps the bare record, title included.
    expect(handed).toEqual([[record]])
    expect(app.currentRoute()).toBe('pages/loan/index')
    expect(app.storage(member.key)).toEqual(member.list ? [record] : record)
  })
})

describe('list editors', () => {
  it('write a field only when its input is left filled, and keep groups apart', async () => {
    const handed = await openOverOpener('shareholders')
    const [first] = inputs('name')
    await app.type('input.field-name', '张伟')
    // Leaving the input empty must bring a message and put the old text back. `first` was fetched
    // before typing, so it is the input itself that is restored and not a newly drawn one.
    await app.type('input.field-name', '')
    expect(lastToast(app)).toBe('请填写请输入股东姓名')
    expect(first.value).toBe('张伟')
    await app.type('input.field-ratios', '60%')
    await app.type('input.field-money', '300')
    await app.tap('+添加股东')
    // The selector matches the inputs of both groups and the text goes to the first, so the empty
    // name in the second shows that the groups do not share a record.
    await app.type('input.field-name', '张伟华')
    expect(inputs('name')[1].value).toBe('')
    await app.tap('[data-save]')
    expect(handed).toEqual([
      [{ name: '张伟华', ratios: '60%', money: '300', title: '股东信息' }, { title: '股东信息' }],
    ])
  })

  it('reopen a stored list of three with three groups, and an empty list with one', async () => {
    const three = [1, 2, 3].map((i) => ({ name: '股东' + i, ratios: i + '0%', money: String(i * 100) }))
    await openOverOpener('shareholders', { ShareHolders: three })
    expect(inputs('name').map((e) => e.value)).toEqual(['股东1', '股东2', '股东3'])
    app.close()
    // An empty stored list still has to give one group, otherwise the page would open without a
    // field to fill.
    await openOverOpener('shareholders', { ShareHolders: [] })
    expect(app.findAll('[data-group]')).toHaveLength(1)
  })

  it('fill the tapped group only with the industry picked', async () => {
    await openOverOpener('froeigninvestment')
    await app.tap('+添加投资')
    expect(inputs('money')[1].placeholder).toBe('请输入该企业注册资本金额')
    expect(inputs('ratios')[1].type).toBe('text')
    const groups = app.findAll('[data-group]')
    // The second group's field is tapped, so the editor must remember which group asked until the
    // industry comes back. Writing to the first group would swap the two texts expected at the
    // end.
    groups[1].querySelector<HTMLElement>('.field-type')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/financing/industrycategory')
    await (await import('@/app/pageReturn')).returnToOpener('otherFun', { name: '制造业', title: '行业类别' })
    await app.flush()
    const types = app.findAll('[data-group] .field-type').map((e) => e.textContent?.trim())
    expect(types).toEqual(['请选择企业类型', '制造业'])
  })
})

describe('single-record editors', () => {
  it('keep the last save, not what was typed before leaving by the back arrow; save without a page below', async () => {
    app = await loggedIn({ Executives: { ...filled.executives, title: '高管信息' } })
    // This name is typed but never saved. Reopening reads the stored copy again, so 王建国 must
    // return.
    await app.open(route('executives'))
    await app.type('input.field-boss', '陈新')
    await app.back()
    await app.open(route('executives'))
    expect(inputs('boss')[0].value).toBe('王建国')
    // Unlike in the list editors, emptying an input here does change the record, and so the save
    // complains about the missing manager.
    await app.type('input.field-manager', '')
    await app.tap('[data-save]')
    expect(lastToast(app)).toBe('请输入总经理姓名')
    await app.type('input.field-manager', '周强')
    await app.tap('[data-save]')
    // No loan page lies below this time, so nobody registered to receive the list; the save must
    // still go back and write its copy.
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(app.storage('Executives')).toMatchObject({ manager: '周强', title: '高管信息' })
  })

  it('write the financing date from the pop-up on 确认; its own close writes nothing', async () => {
    await openOverOpener('financeinfomation')
    await app.tap('.field-time')
    // Closing by the icon must leave the placeholder standing, although the picker already stood
    // on a date.
    shownPopup().querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await app.flush()
    expect(app.find('.field-time')!.textContent).toBe('请输入融资时间')
    await app.tap('.field-time')
    await confirmPicker(app)
    // Just the shape is compared, since the confirmed date is whatever the picker happened to
    // stand on.
    expect(app.find('.field-time')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await app.tap('[data-save]')
    // The complaint is about the financing round, the next field, which shows that the picked date
    // reached the record and not just the screen.
    expect(lastToast(app)).toBe('请输入融资轮次')
  })
})
