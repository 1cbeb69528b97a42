// The applicant rows of the employer's tabs: the home list shows the seeker's texts as they
// come; the message cards write "name / sex" and "工作" before the years of work.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { answer, openEmployer, seeker, settle } from './fixture'

let app: TestApp
afterEach(() => app?.close())

const row = {
  id: 950,
  user_avatar: '',
  name: '张晨',
  sex: '男',
  money: '5000-7000',
  oPid: '前端开发工程师',
  city: '重庆',
  experience: '3-5年',
  ability: '本科',
}

const texts = (card: Element) =>
  ['.applicant__name', '.applicant__line'].map((c) => card.querySelector(c)!.textContent!.trim())

describe('applicant rows', () => {
  it('the home list shows name and sex run together and the years of work as sent', async () => {
    app = await launch({ storage: seeker })
    answer('recruit/recruitWantedList', ({ body }) => ({ code: 200, content: body.page === 1 ? [row] : [] }))
    await openEmployer(app)
    await settle(app)
    const [card] = app.findAll('[data-applicants] [data-applicant]')
    expect(texts(card!)).toEqual(['张晨男', '重庆 | 3-5年 | 本科'])
  })

  it('a delivery card writes "name / sex" and "工作" before the years', async () => {
    app = await launch({ storage: seeker })
    answer('recruit/deliveryList', ({ body }) => ({
      code: 200,
      content: body.page === 1 ? [{ date: '今天', list: [row] }] : [],
    }))
    await openEmployer(app)
    await settle(app)
    const [card] = app.findAll('[data-employer-record="0"] [data-applicant]')
    expect(texts(card!)).toEqual(['张晨 / 男', '重庆 | 工作3-5年 | 本科'])
  })
})
