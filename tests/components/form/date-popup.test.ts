/*
 * Opens the date popup as a parent would and reads its answers from the emitted events. The sheet
 * is looked up in the document, not in the wrapper, and confirming goes through the shared form
 * harness. Nothing here writes `show` back, so closing is seen only as an `update:show` event. The
 * last table covers the parser that turns date text into wheel texts.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import DatePopup from '@/components/form/DatePopup.vue'
import { wheelFrom } from '@/components/form/dates'
import { confirmPicker, mountedAlone, shownPopup } from '../../harness/forms'

afterEach(() => {
  document.body.innerHTML = ''
})

const sheet = shownPopup
const chosen = () =>
  [...sheet().querySelectorAll('.van-picker-column')].map(
    (c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim() ?? '',
  )

/**
 * Mounts closed and then sets `show`, so that opening is a change of the prop and not its initial
 * value. Months in `Date` count from zero: the range ends on 31 December 2030.
 */
async function opened(props: Record<string, unknown>) {
  const w = mount(DatePopup, {
    props: { min: new Date(2000, 0, 1), max: new Date(2030, 11, 31), show: false, ...props },
    attachTo: document.body,
  })
  await w.setProps({ show: true })
  await flushPromises()
  return w
}

describe('the date popup', () => {
  it('opens where its opener sets the wheels and reports them on 确认, then closes', async () => {
    const w = await opened({ modelValue: ['2024', '03', '05'], title: '选择生日' })
    expect(sheet().textContent).toContain('选择生日')
    expect(chosen()).toEqual(['2024', '03', '05'])
    await confirmPicker(mountedAlone)
    expect(w.emitted('pick')).toEqual([[['2024', '03', '05']]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('with `stay` reports the date and stays; 取消 closes and says so', async () => {
    const w = await opened({ modelValue: ['2010', '12', '31'], stay: true })
    await confirmPicker(mountedAlone)
    expect(w.emitted('pick')).toEqual([[['2010', '12', '31']]])
    // An event that never fired has no entry at all, hence undefined and not an empty list.
    expect(w.emitted('update:show')).toBeUndefined()
    sheet().querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await flushPromises()
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it.each([
    [true, [[false]]],
    [false, undefined],
  ])('with veil %s a tap on the veil closes it: %o', async (veil, closed) => {
    const w = await opened({ modelValue: ['2024', '03', '05'], veil })
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(w.emitted('update:show')).toEqual(closed)
  })

  // Single digits are padded to two, a missing day reads as 01, and an empty text gives the
  // fallback passed as second argument.
  it.each([
    ['2020-3-5', ['2020', '03', '05']],
    ['2020-11', ['2020', '11', '01']],
    ['', ['1999', '01', '01']],
  ])('reads the date text %s onto the wheels', (text, wheels) => {
    expect(wheelFrom(text, ['1999', '01', '01'])).toEqual(wheels)
  })
})
