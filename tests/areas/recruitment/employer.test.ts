/*
 * Drives the employer half of recruitment through the running app, first the home with its three
 * tabs and then the pages for the company and its positions. A test launches with stored user
 * data, opens a page or turns the home to the employer set, acts by taps, scrolls or bus events,
 * and then compares the bodies sent with what the screen shows. Replies set by answer replace the
 * sandbox's own for one path, and where they are set decides which requests they reach.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { confirmPicker, pickOption, shownPopup } from '../../harness/forms'
import { on } from '@/app/bus'
import {
  answer,
  openEmployer,
  openSeekerMy,
  pickCity,
  recruit,
  scrollEnd,
  sent,
  seeker,
  settle,
  toMyTab,
} from './fixture'

let app: TestApp
afterEach(() => app?.close())

/**
 * One flag for each pane under .content, read from its inline display. Hidden panes stay in the
 * document, so their mere presence says nothing about the tab being shown.
 */
const shown = () => app.findAll('.content > *').map((e) => e.style.display !== 'none')

async function asEmployer() {
  app = await launch({ storage: seeker })
  await openEmployer(app)
}

const applicantPane = () => app.find('[data-applicants]')!
describe('the employer side of the recruitment home', () => {
  it('"我要招人" of a company owner turns the home to the employer set, which loads at once', async () => {
    await asEmployer()
    expect(app.findAll('[data-bar]').map((e) => e.textContent)).toEqual(['首页', '消息', '我的'])
    expect(shown()).toEqual([true, false, false])
    expect(sent(app, 'recruit/index')).toEqual([{ uid: 7, city: '500100' }])
    expect(sent(app, 'recruit/recruitWantedList')).toEqual([{ uid: 7, city: '500100', position: 1, page: 1 }])
    // All of these go out on the turn to the employer set, before a tab is tapped. The path is
    // passed as the message so that a failure names the request.
    for (const path of [
      'recruit/deliveryList',
      'recruit/invitationList',
      'recruit/viewed',
      'recruit/refused',
      'recruit/myIndex',
    ] as const)
      expect(sent(app, path), path).toHaveLength(1)
    await toMyTab(app)
    expect(shown()).toEqual([false, false, true])
    expect(app.find('[data-employer-card]')!.textContent).toContain('个职位在招')
  })

  it('a user without a company sees the popup and stays a job seeker', async () => {
    app = await launch({ storage: { uerInfo: { id: 8, cid: 43 } } })
    await openSeekerMy(app)
    await recruit(app)
    expect(app.text()).toContain('你还没有创建企业')
    // Four bar entries are the job seeker's set; the employer's has three.
    expect(app.findAll('[data-bar]')).toHaveLength(4)
  })

  it('pages the applicants until an empty page (a short page does not end them)', async () => {
    await asEmployer()
    // Page 1 came with the home, the first scroll asks for page 2 and the second for page 3. That
    // one is empty and ends the list, so the last two scrolls send nothing.
    for (let i = 0; i < 4; i++) await scrollEnd(app, applicantPane())
    expect(sent(app, 'recruit/recruitWantedList').map((b) => b.page)).toEqual([1, 2, 3])
    expect(applicantPane().querySelectorAll('[data-applicant]')).toHaveLength(13)
    expect(applicantPane().querySelector('[data-empty]')).toBeNull()
  })

  it('a city pick loads banner and applicants again from page 1, dropping the late page of the old city', async () => {
    // Does nothing until the page 2 request arrives and puts its own resolver here, so it must not
    // be called before the scroll has sent that request.
    let release: () => void = () => {}
    await asEmployer()
    // Set after the home has loaded, so the first page is the sandbox's and only later requests
    // come here. The names carry city and page, which shows where each row came from.
    answer('recruit/recruitWantedList', async ({ body }) => {
      if (body.page === 2) await new Promise<void>((r) => (release = r))
      const n = body.city === '510100' ? 2 : 10
      return {
        code: 200,
        content: Array.from({ length: n }, (_, i) => ({ id: i, name: `${body.city}-${body.page}-${i}` })),
      }
    })
    await scrollEnd(app, applicantPane())
    await pickCity(app, 1)
    // Let go only after the new city was picked, so the old city's page 2 arrives last, the order
    // in which it could spoil the list.
    release()
    await settle(app)
    expect(sent(app, 'recruit/index').at(-1)).toEqual({ uid: 7, city: '510100' })
    expect(sent(app, 'recruit/recruitWantedList').at(-1)).toEqual({ uid: 7, city: '510100', position: 1, page: 1 })
    const names = [...applicantPane().querySelectorAll('.applicant__name')].map((e) => e.textContent)
    // The new city has 2 rows. Had the late page been appended there would be 12.
    expect(names).toHaveLength(2)
    expect(names.every((t) => t!.startsWith('510100-1-'))).toBe(true)
  })

  it('messages: "不合适" refuses that row and reloads the deliveries silently; "邀请面试" opens nothing', async () => {
    await asEmployer()
    const deliveries = () => app.findAll('[data-employer-record="0"] [data-applicant]')
    expect(deliveries()).toHaveLength(3)
    // The second card is refused, not the first, so that the id sent proves the press is tied to
    // its own row.
    deliveries()[1]!.querySelector<HTMLElement>('.ghost')!.click()
    await settle(app)
    expect(sent(app, 'recruit/refuseDelivery')).toEqual([{ uid: 7, id: '901' }])
    // The second 1 is the reload after the refusal, which starts again from the first page and
    // leaves two of the three cards.
    expect(sent(app, 'recruit/deliveryList').map((b) => b.page)).toEqual([1, 1])
    expect(deliveries()).toHaveLength(2)
    expect(app.platform.toasts).toEqual([])
    deliveries()[0]!.querySelector<HTMLElement>('.primary')!.click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/index/index')
    // The second pane is the invitation list. It pages by itself, and scrolling it leaves the
    // deliveries alone.
    const panes = app.findAll('.company-message [data-scroll-pane]')
    await scrollEnd(app, panes[1]!)
    await scrollEnd(app, panes[1]!)
    expect(sent(app, 'recruit/invitationList').map((b) => b.page)).toEqual([1, 2, 3])
    expect(app.text()).toContain('已邀请')
  })

  it('the pause switch sends status 1 and 0', async () => {
    await asEmployer()
    await app.tap('[data-pause-switch]')
    // Pressed again without settling in between, so the second status must follow from the
    // switch's new position and both writes must go out in order.
    await app.tap('[data-pause-switch]')
    await settle(app)
    expect(sent(app, 'recruit/companyStatus')).toEqual([
      { uid: 7, status: 1 },
      { uid: 7, status: 0 },
    ])
  })
})

describe('the employer pages', () => {
  // Some of these pages go back about 2 s after a success, so the tests move a fake clock instead
  // of waiting.
  const { advance } = useFakeClock()

  it('the company page: no follow text, no menu, the positions listed and not tappable', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/companyDetail')
    await settle(app)
    expect(sent(app, 'recruit/companyInfo')).toEqual([{ uid: 7 }])
    expect(sent(app, 'recruit/positionList')).toEqual([{ uid: 7, type: 1 }])
    expect(app.find('[data-follow]')).toBeNull()
    expect(app.find('[data-menu]')).toBeNull()
    expect(app.text()).toContain('渝州云启科技有限公司')
    app.findAll('[data-positions] [data-job]')[0]!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/hirelane/company/companyDetail')
  })

  it('positions being recruited: a paused one is faded', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/jobInTime')
    await settle(app)
    const rows = app.findAll('[data-position]')
    expect(rows.length).toBeGreaterThan(2)
    // Compares every row with its index, so exactly the second one is faded however many there
    // are.
    expect(rows.map((r) => r.classList.contains('paused'))).toEqual(rows.map((_, i) => i === 1))
  })

  it('publishing names what is missing, then sends the whole position', async () => {
    app = await launch({ storage: seeker })
    // Opened first to lie beneath the form, since a successful publish goes back to it.
    await app.open('/pages/hirelane/company/jobInTime')
    await app.open('/pages/hirelane/company/recruitment')
    await settle(app)
    await app.tap('发布')
    expect(sent(app, 'recruit/recruitSave')).toEqual([])
    expect(app.platform.toasts).toEqual(['请选择招聘职位'])
    const { emit } = await import('@/app/bus')
    // Stands in for the page where a job is picked, which hands its choice over on the bus. Each
    // further toast names the next thing missing, so the order of checks is job, description,
    // place.
    emit('jobChoose', { id: 17, name: 'UI设计师' })
    await app.tap('发布')
    expect(app.platform.toasts.at(-1)).toBe('请填写职位描述')
    emit('describle', '负责App界面设计')
    await app.tap('发布')
    expect(app.platform.toasts.at(-1)).toBe('请选择工作位置')
    // welfare: first and third chips, a typed one, "确定"
    await app.tap('[data-row="福利待遇"]')
    // A function, because the typed welfare adds a chip and a list taken earlier would lack it.
    const chips = () => [...document.body.querySelectorAll<HTMLElement>('[data-welfare-chip]')]
    chips()[0]!.click()
    chips()[2]!.click()
    const own = document.body.querySelector<HTMLInputElement>('.own')!
    own.value = '弹性工作'
    // Setting value from a script fires no event, so the input event has to tell the field about
    // the text before Enter adds it as a chip.
    own.dispatchEvent(new Event('input'))
    own.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await app.flush()
    // The typed chip joins at the end and is already chosen, so it needs no click of its own.
    expect(chips().at(-1)!.classList.contains('on')).toBe(true)
    document.body.querySelector<HTMLElement>('.ok')!.click()
    await app.flush()
    await app.tap('[data-row="工作位置"]')
    await confirmPicker(app)
    await settle(app)
    await app.tap('发布')
    await settle(app)
    const body = sent(app, 'recruit/recruitSave')[0]!
    // Only job, description, welfare and place were filled in; salary, education and years go out
    // with the form's starting values. The picked id 17 is sent as the text "17", and the welfare
    // texts are joined by commas in chip order.
    expect(body).toMatchObject({
      uid: 7,
      id: 0,
      oPid: '17',
      money: '3000-5000',
      welfare: '五险一金,周末双休,弹性工作',
      describe: '负责App界面设计',
      ability: 0,
      experience: '1年以下',
    })
    expect(String(body.city)).toMatch(/^\d{6}$/)
    expect(String(body.area)).toMatch(/^\d{6}$/)
    expect(app.platform.toasts.at(-1)).toBe('发布成功')
    // Just past the 2 s the page stays open after the success message.
    await advance(2100)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/company/jobInTime')
  })

  it('each list picker hands its choice to its own entry and to the published position', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/recruitment')
    await settle(app)
    const value = (label: string) => app.find(`[data-row="${label}"] .edit-row__value`)!.textContent
    // These three rows use the same kind of picker, so a mix-up would show as one row's choice
    // under another label. The spaces inside the first label are part of the selector.
    for (const [label, text, shown] of [
      ['月    薪', '1W以上', '1W以上'],
      ['学历要求', '本科', '本科'],
      ['工作年限', '3年', '3年'],
    ] as const) {
      await app.tap(`[data-row="${label}"]`)
      await pickOption(app, text)
      expect(value(label), label).toBe(shown)
    }
    // opened again, the picker stands on the choice
    await app.tap('[data-row="学历要求"]')
    const popup = shownPopup()
    expect(popup.querySelector('.van-picker-column__item--selected')?.textContent).toBe('本科')
    popup.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await app.flush()
    const { emit } = await import('@/app/bus')
    emit('jobChoose', { id: 17, name: 'UI设计师' })
    emit('describle', '负责App界面设计')
    await app.tap('[data-row="工作位置"]')
    await confirmPicker(app)
    await settle(app)
    await app.tap('发布')
    await settle(app)
    // Education is sent as a number, 5 for 本科, while salary and years go out as the texts shown.
    expect(sent(app, 'recruit/recruitSave')[0]).toMatchObject({ money: '1W以上', ability: 5, experience: '3年' })
  })

  it('a position published in 北京 is listed under 北京 with its salary and education', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/recruitment')
    await settle(app)
    const { emit } = await import('@/app/bus')
    emit('jobChoose', { id: 17, name: 'UI设计师' })
    emit('describle', '负责App界面设计')
    await app.tap('[data-row="月    薪"]')
    await pickOption(app, '7000-9000')
    await app.tap('[data-row="学历要求"]')
    await pickOption(app, '硕士')
    await app.tap('[data-row="工作位置"]')
    // The place picker starts on 北京市, so confirming it without turning a column is enough to
    // publish there.
    expect(shownPopup().querySelector('.van-picker-column__item--selected')?.textContent).toBe('北京市')
    await confirmPicker(app)
    await settle(app)
    await app.tap('发布')
    await settle(app)
    await app.open('/pages/hirelane/company/jobInTime')
    await settle(app)
    // The new position is expected at the head of the list.
    const row = app.findAll('[data-position]')[0]!
    expect(row.querySelector('.job-row__name')!.textContent).toBe('UI设计师')
    expect(row.querySelector('.job-row__money')!.textContent).toBe('7000-9000')
    // The place shows as city and district run together. The years were never picked, so the
    // form's starting value appears between the place and the chosen education.
    expect(row.querySelector('.job-row__needs')!.textContent).toMatch(/^北京市\S+区 \| 1年以下 \| 硕士$/)
  })

  it('a welfare panel closed by "取消" keeps the welfare text', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/recruitment')
    await settle(app)
    await app.tap('[data-row="福利待遇"]')
    document.body.querySelector<HTMLElement>('[data-welfare-chip]')!.click()
    await app.flush()
    await app.tap('取消')
    // The clicked chip lives in the panel until it is confirmed, so cancelling leaves the row at
    // its prompt.
    expect(app.find('[data-row="福利待遇"] .edit-row__value')!.textContent).toBe('请选择')
  })

  it('the description page counts to 1200 and hands its text back', async () => {
    const got: unknown[] = []
    // Subscribed before the page finishes, since the text is handed over as a bus event and a
    // later listener would miss it.
    const off = on('describle', (t) => got.push(t))
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/jobDescrible')
    expect(app.text()).toContain('不能填写违反国家相关法律等内容')
    expect(app.find('[data-count]')!.textContent).toBe('0/1200字')
    await app.tap('完成')
    off()
    // Finishing with nothing typed still hands over one text, an empty one.
    expect(got).toEqual([''])
  })

  it('the position detail: chips, the recruiting switch and the delete with its 2 s back', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/company/jobInTime')
    await settle(app)
    // The second row is the paused position, which is why its switch starts off and the first tap
    // sends status 1.
    app.findAll('[data-position] [data-job]')[1]!.click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/company/jobDetail')
    expect(app.find('[data-recruiting]')!.classList.contains('van-switch--on')).toBe(false)
    expect(app.findAll('[data-welfare]').map((e) => e.textContent)).toEqual(['五险一金', '带薪年假', '节日福利'])
    await app.tap('[data-recruiting]')
    await settle(app)
    expect(sent(app, 'recruit/positionStatus')).toEqual([{ uid: 7, id: '1012', status: 1 }])
    await app.tap('[data-menu]')
    expect(app.text()).toContain('您确定要删除该求职意向吗?')
    await app.tap('确定')
    await settle(app)
    // The menu leads only to the question; the delete goes out after "确定", with the id as the text
    // from the route.
    expect(sent(app, 'recruit/positionDel')).toEqual([{ uid: 7, id: '1012' }])
    expect(app.platform.toasts).toContain('删除成功')
    await advance(2100)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/company/jobInTime')
  })

  it('a position the back end answers with "null" stays empty with the message, the switch on', async () => {
    app = await launch({ storage: seeker })
    // The content is the text "null", not a JSON null, and the code still says success. The page
    // has to see that no position came, and shows the reply's msg.
    answer('recruit/positionDetail', () => ({ code: 200, msg: '职位已下线', content: 'null' }))
    await app.open('/pages/hirelane/company/jobDetail', { id: '42' })
    await settle(app)
    expect(app.platform.toasts).toEqual(['职位已下线'])
    // With no record to read a status from, the switch keeps its starting position, which is on.
    expect(app.find('[data-recruiting]')!.classList.contains('van-switch--on')).toBe(true)
    expect(app.findAll('[data-welfare]')).toHaveLength(0)
  })
})
