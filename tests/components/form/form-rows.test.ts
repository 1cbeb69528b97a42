/*
 * Mounts the row renderer on a reactive record and checks the loop between the two: a tap or
 * typing reaches `onSet`, the test's handler writes the record, and the rows show what it then
 * holds. The component never owns the values, so a handler that refuses a write decides what stays
 * on screen. Pickers appear in the document outside the rows, which is why the harness helpers
 * find them and the body is emptied after each test. The same loop is run for plain, read-only,
 * boxed and editor forms, and for figures with checks.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import FormRows from '@/components/form/FormRows.vue'
import type { DateRange, FormRow } from '@/components/form/types'
import { mountedAlone, pickOption, shownPopup, shownPopups } from '../../harness/forms'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A row's `choices` is either the options themselves or a key into the `lists` prop: 'sizes' leads
 * to 小 and 大.
 */
const rows: FormRow[] = [
  { kind: 'text', field: 'name', label: '名称' },
  { kind: 'list', field: 'size', label: '规模', choices: 'sizes' },
  { kind: 'dictionary', field: 'type', label: '类型', choices: ['甲', '乙'] },
  { kind: 'date', field: 'day', label: '成立时间' },
  { kind: 'counter', field: 'count', label: '数量' },
  { kind: 'tip', text: '请如实填写' },
]
const dates: DateRange = {
  min: new Date(2000, 0, 1),
  max: new Date(2030, 11, 31),
  // Gives the wheel texts the popup opens at. An empty field starts at 2010-06-15, and a stored
  // '2021-02-03' is split into its three parts, so confirming without turning a wheel gives back
  // the same date.
  start: (text) => (text ? text.split('-') : ['2010', '06', '15']),
}

function form(view = false) {
  // The record has to be reactive: a handler writing to a plain object would trigger no new
  // render, and the rows would go on showing the old values.
  const values = reactive<Record<string, string>>({ name: '', size: '', type: '', day: '', count: '0' })
  const w = mount(FormRows, {
    props: {
      groups: [rows],
      values,
      view,
      dates,
      lists: { sizes: ['小', '大'] },
      onSet: (f: string, v: string) => (values[f] = v),
    },
    attachTo: document.body,
  })
  return { w, values }
}
/** in the picker on screen: taps the option of that text (or none) and confirms */
const confirm = (option?: string) => pickOption(mountedAlone, option)

describe('the form rows', () => {
  it('reports typing, picks from lists and dictionaries, and steps counters never below 0', async () => {
    const { w, values } = form()
    expect(w.text()).toContain('请如实填写')
    const name = w.find('.field-name input')
    await name.setValue('山城科技')
    await w.find('.field-size').trigger('click')
    await confirm('大')
    // Before a pick the prompt is the input's value, not its placeholder.
    expect((w.find('.field-type input').element as HTMLInputElement).value).toBe('请选择')
    await w.find('.field-type').trigger('click')
    await confirm('乙')
    // The counter starts at '0', so this tap must change nothing. Then two steps up give '2'; had
    // it gone to -1, the record would end at '1'.
    await w.find('.field-count [data-minus]').trigger('click')
    await w.find('.field-count [data-plus]').trigger('click')
    await w.find('.field-count [data-plus]').trigger('click')
    expect(values).toEqual({ name: '山城科技', size: '大', type: '乙', day: '', count: '2' })
  })

  it('opens the date popup where the form says, titled with the row', async () => {
    const { w, values } = form()
    await w.find('.field-day').trigger('click')
    await flushPromises()
    expect(shownPopup().textContent).toContain('成立时间')
    await confirm()
    expect(values.day).toBe('2010-06-15')
    // Written straight into the record, past the popup, to show that reopening starts from the
    // stored date and not from the default.
    values.day = '2021-02-03'
    await w.find('.field-day').trigger('click')
    await confirm()
    expect(values.day).toBe('2021-02-03')
  })

  it('in view opens nothing and offers no steps', async () => {
    const { w } = form(true)
    await w.find('.field-size').trigger('click')
    await flushPromises()
    // Looked up after a flush, so a popup that opened with a delay would still be caught.
    expect(shownPopups()).toEqual([])
    expect(w.find('[data-plus]').exists()).toBe(false)
  })

  it('boxed, with a record per group: draws no labels, marks the box in use, writes each group apart', async () => {
    const boxedRows: FormRow[] = [
      { kind: 'text', field: 'name', label: '名称', placeholder: '请输入名称' },
      { kind: 'date', field: 'day', label: '成立时间', placeholder: '请选择日期' },
    ]
    const records = reactive([{ name: '甲' }, { name: '' }] as Record<string, string>[])
    const left: [string, number][] = []
    const w = mount(FormRows, {
      props: {
        groups: [boxedRows, boxedRows],
        values: records,
        boxed: true,
        dates,
        // Both groups use the same row descriptions, so only the group index tells which record a
        // write belongs to.
        onSet: (f: string, v: string, g: number) => (records[g][f] = v),
        onBlur: (f: string, g: number) => left.push([f, g]),
      },
      attachTo: document.body,
    })
    expect(w.text()).not.toContain('名称')
    // In a boxed form the input itself carries the field class, while the plain rows put it on an
    // element around the input.
    const names = w.findAll('input.field-name')
    expect(names.map((n) => (n.element as HTMLInputElement).value)).toEqual(['甲', ''])
    await names[1].trigger('focus')
    expect(names[1].classes()).toContain('is-focused')
    await names[1].setValue('乙')
    await names[1].trigger('blur')
    expect(left).toEqual([['name', 1]])
    const days = w.findAll('.field-day')
    expect(days[1].text()).toBe('请选择日期')
    await days[1].trigger('click')
    await confirm()
    // The day picked in the second group must not appear in the first record.
    expect(records).toEqual([{ name: '甲' }, { name: '乙', day: '2010-06-15' }])
    expect(w.findAll('.field-day').map((d) => d.text())).toEqual(['请选择日期', '2010-06-15'])
  })

  it('editor layout: an index row shows a stored text until a pick holds the position; a period writes each side', async () => {
    const editorRows: FormRow[] = [
      { kind: 'index', field: 'years', label: '年限', choices: ['1年', '2年', '3年'] },
      { kind: 'period', field: 'from', to: 'to', label: '时间', placeholder: '开始', toPlaceholder: '结束' },
    ]
    // a stored text, even one of digits, is shown as it is; a pick is held as its position (a number)
    const values = reactive<Record<string, string | number>>({ years: '3', from: '', to: '2012-01-02' })
    const w = mount(FormRows, {
      props: {
        groups: [editorRows],
        values,
        dates,
        layout: 'editor',
        // Picks arrive as text, so the handler turns the position into a number. 3年 stands at
        // index 2, so `years` ends as 2 and the row shows 3年 again.
        onSet: (f: string, v: string) => (values[f] = f === 'years' ? Number(v) : v),
      },
      attachTo: document.body,
    })
    // The row's text is its label followed by its value. Read as a position, '3' would lie past
    // the three choices, which run from 0 to 2.
    expect(w.find('[data-row="年限"]').text()).toBe('年限3')
    await w.find('[data-row="年限"]').trigger('click')
    await confirm('3年')
    expect(w.find('[data-row="年限"]').text()).toBe('年限3年')
    expect(w.find('[data-start]').classes()).toContain('unset')
    await w.find('[data-start]').trigger('click')
    await confirm()
    await w.find('[data-end]').trigger('click')
    await flushPromises()
    // The first selected item in the document belongs to the year column. The end side opens at
    // its stored 2012-01-02, so picking 2013 changes the year alone and leaves 01-02.
    expect(shownPopup().querySelector('.van-picker-column__item--selected')?.textContent).toBe('2012')
    await confirm('2013')
    expect(values).toEqual({ years: 2, from: '2010-06-15', to: '2013-01-02' })
  })
})

describe('what the form holds', () => {
  // In both cases the record ends with the value it started with, so no change of data redraws the
  // input. The component itself has to replace the typed text with what the form holds.
  it.each([
    // the row, boxed or not, what is typed, what the input then shows
    ['a whole counter', { kind: 'counter', field: 'n', label: '数量', typed: true, whole: true }, false, '2.5', '2'],
    ['a boxed input the form refuses', { kind: 'text', field: 'n', label: '名称' }, true, '乙', '甲'],
  ] as [string, FormRow, boolean, string, string][])(
    '%s shows what the form holds once it took the typing',
    async (...c) => {
      const [, row, boxed, typed, shows] = c
      const values = reactive<Record<string, string>>({ n: row.kind === 'counter' ? '2' : '甲' })
      const w = mount(FormRows, {
        props: {
          groups: [[row]],
          values,
          boxed,
          // a boxed form here takes no typing; the counter's writes are kept
          onSet: (f: string, v: string) => !boxed && (values[f] = v),
        },
        attachTo: document.body,
      })
      const input = w.find<HTMLInputElement>('input[name="n"]')
      await input.setValue(typed)
      await flushPromises()
      expect(input.element.value).toBe(shows)
    },
  )
})

describe('typed figures', () => {
  const figureRows: FormRow[] = [
    { kind: 'amount', field: 'output', label: '年产值' },
    { kind: 'number', field: 'staff', label: '人数' },
  ]
  /** the value is judged by a pattern; the staff only has to be there */
  const checks = [
    { field: 'output', pattern: 'number', text: '请输入正确的年产值' },
    { field: 'staff', filled: 'asTyped', text: '请输入人数' },
  ] as const
  // Finds a field's input in either markup: the name on the input itself, or `data-field` on an
  // element around it. That lets one test body serve all four forms.
  const inputOf = (w: ReturnType<typeof mount>, field: string) =>
    w.find<HTMLInputElement>(`input[name="${field}"], [data-field="${field}"] input`)

  // 'boxed' is no value of `layout`; the spread below turns it into the `boxed` prop, and the
  // other three are passed on as they are.
  it.each(['rows', 'stacked', 'editor', 'boxed'] as const)(
    '%s: a figure the checks judge keeps what is typed, on the decimal keyboard',
    async (layout) => {
      const values = reactive<Record<string, string>>({ output: '', staff: '' })
      const w = mount(FormRows, {
        props: {
          groups: [figureRows],
          values,
          checks: [...checks],
          ...(layout === 'boxed' ? { boxed: true } : { layout }),
          onSet: (f: string, v: string) => (values[f] = v),
        },
        attachTo: document.body,
      })
      const output = inputOf(w, 'output')
      await output.setValue('1.2.3x')
      // The text has to reach the record unaltered, since a pattern check can only judge what was
      // typed if nothing has tidied it first.
      expect(values.output).toBe('1.2.3x')
      expect(output.element.value).toBe('1.2.3x')
      expect(output.attributes('inputmode')).toBe('decimal')
    },
  )

  it('a figure no check judges keeps only the number it makes, as before', async () => {
    const values = reactive<Record<string, string>>({ output: '', staff: '' })
    const w = mount(FormRows, {
      props: { groups: [figureRows], values, checks: [...checks], onSet: (f: string, v: string) => (values[f] = v) },
      attachTo: document.body,
    })
    // Staff has a check too, but one that only asks for presence and has no pattern. So the typing
    // is reduced to a number: the first point stays, the second point and the x go, and '1.2.3x'
    // becomes '1.23'.
    await inputOf(w, 'staff').setValue('1.2.3x')
    expect(values.staff).toBe('1.23')
  })
})
