// The mall's quantity stepper: exact decimal steps, refusals at the limits, the dialog and
// the owner's value winning.
import { afterEach, describe, expect, it } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import MallQuantityBox from '@/areas/mall/MallQuantityBox.vue'

/**
 * Mounts the stepper alone and compares the number it shows with the events it sends to its owner.
 * `make` puts the wrapper in `w`, and the other helpers read from it, so they need a `make` first.
 * The component keeps a number of its own between changes of `value`, and the later tests check
 * when the owner's value replaces it.
 */
let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  document.body.innerHTML = ''
})

const make = (props: Record<string, unknown>) => (w = mount(MallQuantityBox, { props, attachTo: document.body }))
const shown = () => w!.find('[data-number]').text()
const tap = async (which: 'minus' | 'plus', times = 1) => {
  for (let i = 0; i < times; i++) await w!.find(`[data-${which}]`).trigger('click')
}
/**
 * The first argument of each event in order, or [] if none was sent, so "sends nothing" can be
 * compared directly.
 */
const events = (name: string) => (w!.emitted(name) ?? []).map((e) => e[0])

async function typeIn(text: string, button: 'ok' | 'cancel' = 'ok') {
  await w!.find('[data-number]').trigger('click')
  // The dialog's parts are looked up in the document and not in the wrapper, which is why `make`
  // attaches to the body.
  const input = document.body.querySelector<HTMLInputElement>('[data-number-entry]')!
  input.value = text
  // Setting `value` from script fires no event, so the component would not notice the text without
  // this.
  input.dispatchEvent(new Event('input'))
  document.body.querySelector<HTMLElement>(`[data-number-${button}]`)!.click()
  await flushPromises()
}

describe('MallQuantityBox', () => {
  it.each([
    ['0.2 + 0.1 is exactly 0.3', { value: 0.2, step: 0.1 }, 'plus', 1, '0.3'],
    ['steps of 0.05 stay exact', { value: 1, step: 0.05 }, 'minus', 3, '0.85'],
    ['a whole step', { value: 4, step: 1 }, 'plus', 2, '6'],
  ] as const)('%s', async (_n, props, which, times, expected) => {
    make(props)
    await tap(which, times)
    expect(shown()).toBe(expected)
    // Plain addition gives 0.30000000000000004 for 0.2 + 0.1; the event has to carry exactly 0.3,
    // as a number.
    expect(events('add_minus').at(-1)).toBe(Number(expected))
  })

  it('climbs with step 0.1 past 10 up to max 100 and no further', async () => {
    make({ value: 99.8, step: 0.1, max: 100 })
    await tap('plus', 3)
    expect(shown()).toBe('100')
    // 99.8 goes to 99.9 and 100; the third press is refused and adds no event.
    expect(events('add_minus')).toEqual([99.9, 100])
    make({ value: 9.9, step: 0.1 })
    await tap('plus')
    expect(shown()).toBe('10')
  })

  it.each([
    ['at min 1, "-" sends nothing', { value: 1, min: 1 }, 'minus', '1'],
    ['at max 23, "+" sends nothing', { value: 23, max: 23 }, 'plus', '23'],
    ['disabled, nothing moves', { value: 5, disabled: true }, 'plus', '5'],
  ] as const)('%s', async (_n, props, which, expected) => {
    make(props)
    await tap(which)
    expect(shown()).toBe(expected)
    expect(events('add_minus')).toEqual([])
  })

  it('the dialog caps at max, keeps the number below 1, and "取消" sends nothing', async () => {
    make({ value: 3, max: 23 })
    await typeIn('50')
    expect(shown()).toBe('23')
    expect(events('confirm_ok')).toEqual([23])
    await typeIn('0')
    expect(shown()).toBe('23')
    // The typed 0 reaches the owner, but the box keeps showing 23: the event and the number may
    // differ here.
    expect(events('confirm_ok')).toEqual([23, 0])
    await typeIn('9', 'cancel')
    expect(shown()).toBe('23')
    expect(events('confirm_ok')).toHaveLength(2)
    expect(document.body.querySelector('[data-number-dialog]')).toBeNull()
  })

  it('the owner’s value always wins', async () => {
    make({ value: 2 })
    await tap('plus')
    await w!.setProps({ value: 7 })
    expect(shown()).toBe('7')
  })

  it("while the owner's change is busy the buttons and the dialog change nothing; then the owner's value shows", async () => {
    make({ value: 2, min: 1, busy: true })
    await tap('plus')
    await typeIn('5')
    expect(shown()).toBe('2')
    expect(events('add_minus')).toEqual([])
    expect(events('confirm_ok')).toEqual([])
    // a change that failed: the value stays, the number comes back to it
    await w!.setProps({ busy: false })
    await tap('plus')
    expect(shown()).toBe('3')
    await w!.setProps({ busy: true })
    await w!.setProps({ busy: false })
    // `value` was 2 all along, so no change of it could undo the 3; the end of `busy` has to bring
    // the number back.
    expect(shown()).toBe('2')
  })
})
