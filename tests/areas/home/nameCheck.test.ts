// The company-name check: the form's checks in order, the result page and the industry lists.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, stack, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { pick } from '../../harness/forms'
import { topPage } from '@/app/runtime'

/**
 * Each test launches its own app into this variable and `afterEach` closes whatever it holds; the
 * `?.` covers a launch that failed before the first assignment.
 */
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

/**
 * Plays the part of a picker page that returns a choice: it calls `method` on the entry at the top
 * of `stack`, so the form must be the page on top when this runs. The flush lets the form take the
 * record in before the test reads it or taps on.
 */
const handBack = async (method: string, record: unknown) => {
  stack[stack.length - 1].call(method, record)
  await app.flush()
}

describe('company-name check', () => {
  it('asks for the city first on a fresh form, whatever else is filled', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/nameVerification')
    // The words are filled although the city is missing, so the single expected toast shows that
    // the city is checked before them and that the checks stop at the first failure.
    await app.type('.field-words', '云帆')
    await app.tap('免费查看结果')
    expect(app.platform.toasts).toEqual(['请选择城市'])
    expect(app.currentRoute()).toBe('pages/tools/nameVerification')
  })

  // Every row fills one field more than the row before and expects the message of the next empty
  // one, which pins the order region, words, industry, company type.
  it.each([
    [['region'], '请输入字号'],
    [['region', 'words'], '请选择行业'],
    [['region', 'words', 'industry'], '请选择公司类型'],
  ])('with %j filled it says %s', async (filled, text) => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/nameVerification')
    if (filled.includes('region')) await pick(app, '.row-region')
    if (filled.includes('words')) await app.type('.field-words', '云帆')
    if (filled.includes('industry')) await handBack('otherFun', { name: '软件' })
    await app.tap('免费查看结果')
    expect(app.platform.toasts).toEqual([text])
  })

  it('opens the result with the proposed name; going back keeps the form', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/nameVerification')
    await pick(app, '.row-region')
    // The shown region is read now because the form is no longer on top when it is needed; its
    // part before the first "-" is the city that the result page should receive.
    const region = app.find('.row-region')!.textContent!
    await app.type('.field-words', '云帆')
    // The industry arrives through `backIndustry` here and through `otherFun` in the table above;
    // the form has to accept both. The id stays behind: the query checked below has the name
    // alone.
    await handBack('backIndustry', { name: '网络科技', id: '0' })
    await app.tap('.row-type')
    // The second tap must close the list that the first one opened, so a third tap is needed
    // before an option can be chosen.
    await app.tap('.row-type')
    expect(app.find('.drop')).toBeNull()
    await app.tap('.row-type')
    await app.tap('有限公司')
    await app.tap('免费查看结果')
    const city = region.split('-')[0]
    expect(app.currentRoute()).toBe('pages/tools/industryResult')
    expect(topPage()!.query).toEqual({ city, words: '云帆', type: '有限公司', name: '网络科技' })
    // The proposed name is joined as city, words, industry, type, which is a different order from
    // the one in which the form checks its fields.
    expect(app.text()).toContain(`${city}云帆网络科技有限公司`)
    expect(app.text()).toContain('98%')
    await app.tap('重新核查')
    expect((app.find('.field-words') as HTMLInputElement).value).toBe('云帆')
    // Nothing is filled in again before this tap, so reaching the result a second time proves that
    // region, industry and type survived the way back as well as the words.
    await app.tap('免费查看结果')
    expect(app.currentRoute()).toBe('pages/tools/industryResult')
    await app.tap('立即抢注')
    expect(app.currentRoute()).toBe('pages/tools/register')
  })

  it('the local industry list hands its entry back with id "0"', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/nameVerification')
    // The list is opened on top of the form because its choice goes to the page below it.
    await app.open('/pages/tools/industry')
    expect(app.findAll('.item')).toHaveLength(27)
    // Index 12 is the thirteenth of the 27 entries, the one whose name the form must show
    // afterwards.
    app.findAll('.item')[12].click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/tools/nameVerification')
    expect((app.find('.field-industry') as HTMLInputElement).value).toBe('游戏')
  })

  it('steps the ticker every 2000 ms from the ready and jumps back after the repeated first line', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/tools/nameVerification')
    const offset = () => app.find('.ticker-list')!.getAttribute('data-offset')
    expect(offset()).toBe('0')
    await advance(2000)
    expect(offset()).toBe('1')
    // One step has been made by now and 12000 ms add six more. The seventh step, at 14000 ms, ends
    // on the repeated first line, so the offset reads 0 instead of 7; the missing `sliding` class
    // shows that the jump back is not animated.
    await advance(12000)
    expect(offset()).toBe('0')
    expect(app.find('.ticker-list.sliding')).toBeNull()
  })
})
