// The quantity stepper: it shows what it is given and reports every action, typing included.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import QuantityStepper from '@/components/QuantityStepper.vue'
import { leadingInt } from '@/components/leadingInt'
import { typeKeys } from '../harness/keys'
import { theme } from '@/app/theme'

function stepper(props: Record<string, unknown> = {}) {
  return mount(QuantityStepper, { props: { title: '购买数量', ...props } })
}

describe('QuantityStepper', () => {
  it('shows the unit text only with showText', async () => {
    const hidden = stepper({ text: 'GB' })
    expect(hidden.find('.number-change__unit').exists()).toBe(false)
    const shown = stepper({ text: 'GB', showText: true, number: 20 })
    expect(shown.find('.number-change__unit').text()).toBe('GB')
    expect((shown.find('input').element as HTMLInputElement).value).toBe('20')
    expect(shown.find('.number-change__title').attributes('style')).toContain(`color: ${theme.muted}`)
  })

  it('reports "-" and "+" whatever the number', async () => {
    const w = stepper({ number: 1 })
    await w.find('[aria-label="减少"]').trigger('click')
    await w.find('[aria-label="增加"]').trigger('click')
    expect(w.emitted('decrease')).toHaveLength(1)
    expect(w.emitted('increase')).toHaveLength(1)
  })

  it('reports every intermediate text with its typeNumber, an emptied entry included', async () => {
    const w = stepper({ typeNumber: 'storage' })
    const input = w.find('input')
    for (const text of ['1', '12', '']) await input.setValue(text)
    expect(w.emitted('numberInput')).toEqual([
      [{ number: '1', type: 'storage' }],
      [{ number: '12', type: 'storage' }],
      [{ number: '', type: 'storage' }],
    ])
  })

  // a page that holds the quantity as the configurators do: the whole number at the start of the text
  function onPage() {
    const qty = ref<number | ''>(1)
    const reports: string[] = []
    const Page = defineComponent(
      () => () =>
        h(QuantityStepper, {
          title: '购买数量',
          number: qty.value,
          onNumberInput: (r: { number: string }) => {
            reports.push(r.number)
            qty.value = leadingInt(r.number)
          },
          onIncrease: () => (qty.value = (qty.value || 0) + 1),
        }),
    )
    const w = mount(Page)
    const entry = w.find('input').element as HTMLInputElement
    const type = (text: string) => typeKeys(entry, text, () => flushPromises().then(() => nextTick()))
    return { w, qty, reports, entry, type }
  }

  it.each([
    // typed, entry shows, page's quantity
    ['2.5', '2.5', 2],
    ['12.7', '12.7', 12],
    ['-20', '-20', -20],
    ['-3', '-3', -3],
    ['', '', ''],
    ['abc', 'abc', ''],
    ['007', '007', 7],
    ['3x', '3x', 3],
    ['45', '45', 45],
  ] as const)('typed key by key, "%s" shows "%s" and the page holds %s', async (text, shown, qty) => {
    const p = onPage()
    await p.type(text)
    expect(p.entry.value).toBe(shown)
    expect(p.qty.value).toBe(qty)
    // the cleared entry, then every intermediate text
    expect(p.reports).toEqual(['', ...[...text].map((_, i) => text.slice(0, i + 1))])
  })

  it("shows the page's new quantity once it differs from what the text reads as", async () => {
    const p = onPage()
    await p.type('2.5')
    await p.w.find('[aria-label="增加"]').trigger('click')
    expect(p.entry.value).toBe('3')
    p.qty.value = 40
    await nextTick()
    expect(p.entry.value).toBe('40')
  })

  it('a page that keeps its quantity puts it back into the entry', async () => {
    const w = stepper({ number: 5 })
    const entry = w.find('input').element as HTMLInputElement
    await typeKeys(entry, '7', () => flushPromises())
    expect(entry.value).toBe('5')
  })

  it('two steppers report their own type', async () => {
    const a = stepper({ typeNumber: 'broadband' })
    const b = stepper({ typeNumber: 'number' })
    await a.find('input').setValue('15')
    await b.find('input').setValue('2')
    expect(a.emitted('numberInput')?.[0]).toEqual([{ number: '15', type: 'broadband' }])
    expect(b.emitted('numberInput')?.[0]).toEqual([{ number: '2', type: 'number' }])
  })
})
