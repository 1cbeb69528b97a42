// The quantity stepper: it shows what it is given and reports every action, typing included.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NumberChange from '@/components/numberChange.vue'

/**
 * Mounts the stepper with a title. Props given by a test are spread last, so they win over it.
 */
function stepper(props: Record<string, unknown> = {}) {
  return mount(NumberChange, { props: { title: '购买数量', ...props } })
}

describe('numberChange', () => {
  it('shows the unit text only with showText', async () => {
    const hidden = stepper({ text: 'GB' })
    expect(hidden.find('.number-change__unit').exists()).toBe(false)
    const shown = stepper({ text: 'GB', showText: true, number: 20 })
    expect(shown.find('.number-change__unit').text()).toBe('GB')
    expect((shown.find('input').element as HTMLInputElement).value).toBe('20')
    // No colour is passed in, so this grey is the component's own default.
    expect(shown.find('.number-change__title').attributes('style')).toContain('color: #999999')
  })

  it('reports "-" and "+" whatever the number', async () => {
    // `number` stays 1 through both taps, because nothing here answers the events. The stepper
    // only reports; limits and the new value are up to the listener.
    const w = stepper({ number: 1 })
    await w.find('[aria-label="减少"]').trigger('click')
    await w.find('[aria-label="增加"]').trigger('click')
    expect(w.emitted('decrease')).toHaveLength(1)
    expect(w.emitted('increase')).toHaveLength(1)
  })

  it('reports every intermediate text with its typeNumber, an emptied entry included', async () => {
    const w = stepper({ typeNumber: 'storage' })
    const input = w.find('input')
    // Each `setValue` fires its own input event, so three entries give three reports. The emptied
    // one arrives as '' and not as 0 or a skipped event, and figures stay text throughout.
    for (const text of ['1', '12', '']) await input.setValue(text)
    expect(w.emitted('numberInput')).toEqual([
      [{ number: '1', type: 'storage' }],
      [{ number: '12', type: 'storage' }],
      [{ number: '', type: 'storage' }],
    ])
  })

  it('two steppers report their own type', async () => {
    const a = stepper({ typeNumber: 'broadband' })
    const b = stepper({ typeNumber: 'number' })
    // The `type` in a report is the stepper's own `typeNumber` handed back, which lets one
    // listener serve several steppers.
    await a.find('input').setValue('15')
    await b.find('input').setValue('2')
    expect(a.emitted('numberInput')?.[0]).toEqual([{ number: '15', type: 'broadband' }])
    expect(b.emitted('numberInput')?.[0]).toEqual([{ number: '2', type: 'number' }])
  })
})
