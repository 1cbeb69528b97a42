/*
 * Drives the editors of the résumé, the pickers they open and the "me" tab, as a user who types,
 * picks and saves. Most tests open an editor on top of another page, change something, tap "保存"
 * and then check three things: the body sent, the event put on the bus and the page returned to.
 * The bus carries the news back to the page below, which loads again, so `heard` has to listen
 * before the action. Returns after a save wait on timers, so those tests move a fake clock to just
 * before and just after the delay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { confirmPicker as confirmOnScreen, shownPopup } from '../../harness/forms'
import { on } from '@/app/bus'
import {
  EDUCATION_EMPLOYER,
  EDUCATION_SEEKER,
  SALARY,
  WORK_YEARS,
  educationIndex,
  sexText,
  sexValue,
} from '@/areas/recruitment/options'
import { answer, openSeekerMy, sent, seeker, settle } from './fixture'

let app: TestApp
/**
 * The unsubscribers of the running test's bus listeners. The bus is imported as a module and does
 * not end with the app, so the listeners have to be taken off one by one.
 */
const offs: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries out, so the next test starts with none
  // and no listener is taken off twice.
  offs.splice(0).forEach((off) => off())
  app?.close()
})

/** what the bus carried under `names`, in order */
function heard(...names: string[]) {
  // The returned array is live: it goes on filling as events come, so a test can check it empty
  // first and filled later. Each entry is the event's name with its payload.
  const got: [string, unknown][] = []
  for (const n of names) offs.push(on(n, (p) => got.push([n, p])))
  return got
}

async function openOn(route: string, query: Record<string, string> = {}, below = '/pages/hirelane/wanted/resume') {
  app = await launch({ storage: seeker })
  // The page below comes first, so that the editor has a page to go back to and that page can hear
  // the events. Its own requests are counted by `sent` as well.
  await app.open(below)
  await app.open(route, query)
  await settle(app)
}

const field = (name: string) => app.find(`input[name="${name}"]`) as HTMLInputElement
/**
 * A missing row reads as an empty text, so an expectation fails with a readable difference instead
 * of a crash.
 */
const rowText = (label: string) => app.find(`[data-row="${label}"] .edit-row__value`)?.textContent ?? ''

/** confirms the picker popup on screen at the given column positions */
async function confirmPicker(...positions: number[]) {
  // One position for each column from the left; with none given, the wheels are confirmed as they
  // stand.
  await confirmOnScreen(app, ...positions)
  await settle(app)
}

describe('the option tables', () => {
  it('send texts, positions and the sex rule as the forms expect', () => {
    expect(SALARY[3]).toBe('1W以上')
    expect(WORK_YEARS).toEqual(['1年以下', '1年', '2年', '3年', '4年'])
    // The trailing spaces are part of the texts, and not every entry has one: "高中 " does, "本科"
    // does not. The row on the education page is compared with these exact texts.
    expect([EDUCATION_SEEKER[0], EDUCATION_EMPLOYER[0], EDUCATION_SEEKER[2], EDUCATION_SEEKER[5]]).toEqual([
      '未知 ',
      '未填写 ',
      '高中 ',
      '本科',
    ])
    // The two tables differ in their first entry alone, so a position from 1 on means the same
    // level for seeker and employer.
    expect(EDUCATION_SEEKER.slice(1)).toEqual(EDUCATION_EMPLOYER.slice(1))
    // The rule has a default side: everything that is not "男" is sent as 2, and everything that is
    // not 1 or "1" is shown as "女", an unset value included.
    expect([sexValue('男'), sexValue('女'), sexValue('')]).toEqual([1, 2, 2])
    expect([sexText(1), sexText('1'), sexText(0), sexText(undefined)]).toEqual(['男', '男', '女', '女'])
    // A position outside the table falls back to 0, the entry for an unknown level, so the form is
    // not left without a text.
    expect([educationIndex(5), educationIndex('0'), educationIndex(42)]).toEqual([5, 0, 0])
  })
})

describe('the résumé editors', () => {
  const { advance } = useFakeClock()

  it('personal information keeps the stored years and city, says "infoUpdate" at once and goes back after 1 s', async () => {
    const got = heard('infoUpdate')
    await openOn('/pages/hirelane/wanted/personalInfo')
    expect(field('name').value).toBe('陈晓')
    expect(rowText('性别')).toBe('男')
    expect(rowText('工作年限')).toBe('3年')
    await app.type('input[name="name"]', '陈小晓')
    await app.tap('保存')
    await settle(app)
    // The whole record is sent, not just the changed name. The untouched fields go back in their
    // stored form: the birth date without leading zeros, the years as text and the city as its
    // code.
    expect(sent(app, 'wanted/resumeSave')).toEqual([
      {
        uid: 7,
        name: '陈小晓',
        mobile: '13812345678',
        sex: 1,
        birth: '1995-6-18',
        experience: '3年',
        homeCity: '500112',
        email: 'chenxiao@example.com',
      },
    ])
    expect(app.platform.toasts).toEqual(['操作成功'])
    // The event is out before the page goes back, so the résumé below can load while the message
    // is still showing.
    expect(got).toEqual([['infoUpdate', undefined]])
    // 900 ms lie before the one-second return and the further 200 ms carry the clock past it.
    await advance(900)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/personalInfo')
    await advance(200)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/resume')
    expect(app.text()).toContain('陈小晓')
  })

  it('personal information sends new picks: sex sheet, years and the area code of the city', async () => {
    await openOn('/pages/hirelane/wanted/personalInfo')
    await app.tap('[data-row="性别"]')
    await app.tap('女')
    await app.tap('[data-row="工作年限"]')
    // Position 1 of the years is "1年", the text expected in the body below.
    await confirmPicker(1)
    await app.tap('[data-row="现居住地"]')
    // Three columns here, province, city and area: the first of each, but the second area.
    await confirmPicker(0, 0, 1)
    await app.tap('保存')
    await settle(app)
    const body = sent(app, 'wanted/resumeSave')[0]!
    expect(body).toMatchObject({ sex: 2, experience: '1年' })
    // The body holds a six-digit code, not the names shown in the row; its difference from the
    // stored "500112" shows that the pick was taken.
    expect(String(body.homeCity)).toMatch(/^\d{6}$/)
    expect(body.homeCity).not.toBe('500112')
  })

  /** the wheels of the picker on screen: the selected text of each column */
  const wheels = () =>
    [...shownPopup().querySelectorAll('.van-picker-column__item--selected')].map((e) => e.textContent)

  it.each([
    // route, query, the date row, where its wheels open, what a glance and "确认" send
    ['personalInfo', {}, '[data-row="出生年月"]', ['1995', '06', '18'], ['wanted/resumeSave', { birth: '1995-6-18' }]],
    [
      'experience',
      { work_id: '61' },
      '[data-start]',
      ['2021', '07', '01'],
      ['wanted/workSave', { start_time: '2021-7-1', end_time: '2024-6-30' }],
    ],
    [
      'experience',
      { work_id: '61' },
      '[data-end]',
      ['2024', '06', '30'],
      ['wanted/workSave', { start_time: '2021-7-1', end_time: '2024-6-30' }],
    ],
    [
      'educationAdd',
      { education_id: '71' },
      '[data-end]',
      ['2020', '06', '30'],
      ['wanted/educationSave', { entrance: '2016-9-1', graduation: '2020-6-30' }],
    ],
  ] as const)(
    '%s %j: %s opens on the stored date; confirmed as it stands it is kept',
    async (page, query, row, at, [path, kept]) => {
      await openOn(`/pages/hirelane/wanted/${page}`, query)
      await app.tap(row)
      // The wheels pad month and day to two digits, while the stored and sent dates have none:
      // "06" on the wheel goes out as 6 in "1995-6-18".
      expect(wheels()).toEqual(at)
      await confirmPicker()
      await app.tap('保存')
      await settle(app)
      // For an entry with two dates both are compared, so confirming one wheel must leave the
      // other date alone too.
      expect(sent(app, path)[0]).toMatchObject(kept)
    },
  )

  it('a date wheel moved sends the new date; an unset date opens on the last day offered', async () => {
    await openOn('/pages/hirelane/wanted/personalInfo')
    await app.tap('[data-row="出生年月"]')
    // Only the year wheel is moved, to its first entry; month and day stay at 06-18.
    await confirmPicker(0)
    expect(rowText('出生年月')).toMatch(/^\d{4}-06-18$/)
    expect(rowText('出生年月')).not.toBe('1995-06-18')
    // `openOn` launches a new app into the same variable, and the hook after the test closes only
    // the last one, so the first is closed here.
    app.close()
    await openOn('/pages/hirelane/wanted/experienceAdd')
    await app.tap('[data-start]')
    // The last day offered is today. `getMonth` counts from 0, hence the added 1, and both short
    // parts are padded as on the wheels.
    const today = new Date()
    expect(wheels()).toEqual([
      String(today.getFullYear()),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ])
  })

  it('each sandbox user has a profile of their own', async () => {
    // Another stored user, id 8 instead of 7: the replies have to follow the `uid` in the request,
    // or the first user's name would appear.
    app = await launch({ storage: { uerInfo: { id: 8, cid: 43 } } })
    await app.open('/pages/hirelane/wanted/personalInfo')
    await settle(app)
    expect(field('name').value).toBe('刘一鸣')
    expect(field('mobile').value).toBe('13987654321')
    await app.open('/pages/hirelane/wanted/resume')
    await settle(app)
    expect(app.text()).toContain('刘一鸣 / 男')
    expect(app.text()).not.toContain('陈晓')
  })

  it('a saved home city comes back as saved', async () => {
    await openOn('/pages/hirelane/wanted/personalInfo')
    await app.tap('[data-row="现居住地"]')
    await confirmPicker(0, 0, 1)
    // The shown text is kept as the measure: after the save it must come back the same in the
    // résumé and in the editor opened afresh, so code and names have to agree in both directions.
    const picked = rowText('现居住地')
    expect(picked).toMatch(/^北京市-北京市-\S+区$/)
    await app.tap('保存')
    await settle(app)
    await advance(1100)
    await settle(app)
    expect(app.find('[data-section="hope"]')).not.toBeNull()
    expect(app.text()).toContain(picked)
    await app.open('/pages/hirelane/wanted/personalInfo')
    await settle(app)
    expect(rowText('现居住地')).toBe(picked)
  })

  it('a refused save stays on the page with what was typed', async () => {
    await openOn('/pages/hirelane/wanted/personalInfo')
    // Set after the page has loaded, as it answers only the save.
    answer('wanted/resumeSave', () => ({ code: 400, msg: '手机号码格式不正确' }))
    await app.type('input[name="mobile"]', '123')
    await app.tap('保存')
    await settle(app)
    expect(app.platform.toasts).toEqual(['手机号码格式不正确'])
    expect(field('mobile').value).toBe('123')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/personalInfo')
  })

  it('self-evaluation counts to 3000, sends "" when empty, says "update" "" at once and goes back after 2 s', async () => {
    const got = heard('update')
    await openOn('/pages/hirelane/wanted/evaluation')
    expect(app.find('[data-count]')!.textContent).toBe('0/3000')
    expect(app.find('textarea')!.getAttribute('maxlength')).toBe('3000')
    await app.tap('保存')
    await settle(app)
    // An empty evaluation goes out as an empty text and is not left out of the body.
    expect(sent(app, 'wanted/evaluateSave')).toEqual([{ uid: 7, evaluate: '' }])
    expect(got).toEqual([['update', '']])
    // The return takes two seconds here: nothing after 1900 ms, back after 2100 ms.
    await advance(1900)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/evaluation')
    await advance(200)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/resume')
  })

  it.each([
    ['id "0"', { id: '0' }],
    ['no id', {}],
  ])('a new intention (%s) loads nothing, offers no delete and sends zeros', async (_, query) => {
    await openOn('/pages/hirelane/wanted/editIntention', query)
    expect(sent(app, 'wanted/hopeInfo')).toEqual([])
    expect(app.text()).not.toContain('删除')
    await app.tap('保存')
    await settle(app)
    // The form does not hold a blank intention back: the request goes out with "0" for the
    // intention, the job and the city, and the message comes after it. A missing id and the id "0"
    // are treated alike.
    expect(sent(app, 'wanted/hopeSave')).toEqual([
      { uid: 7, hope_id: '0', occupation: '', oPid: '0', city: '0', money: '' },
    ])
    expect(app.platform.toasts).toEqual(['请选择期望职位'])
  })

  it('a loaded intention keeps its city, takes the pickers\' events and says "updata" at once', async () => {
    // This event is spelled "updata", unlike the "update" of the other editors; the listener has
    // to use the same spelling.
    const got = heard('updata')
    await openOn('/pages/hirelane/wanted/editIntention', { id: '51' })
    expect(sent(app, 'wanted/hopeInfo')).toEqual([{ uid: 7, hope_id: '51' }])
    expect(rowText('工作城市')).toBe('重庆市-市辖区-渝北区')
    await app.tap('[data-row="期望行业"]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/industry')
    await settle(app)
    // The industry page opens with the stored pair 互联网 and 软件开发 marked, so this tap adds a third.
    // They come back last chosen first, which gives "203,202,201" below.
    await app.tap('电子商务')
    await app.tap('保存')
    await settle(app)
    await app.tap('[data-row="期望职位"]')
    await settle(app)
    // Choosing a job goes level by level: this opens the panel of the first category, and a tap on
    // a job of the third level returns to the intention by itself.
    await app.tap('[data-first]')
    await settle(app)
    await app.tap('Web前端工程师')
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/editIntention')
    await app.tap('[data-row="期望月薪"]')
    // Position 3 is the fourth salary, "1W以上", and its text is what gets sent.
    await confirmPicker(3)
    await app.tap('保存')
    await settle(app)
    expect(sent(app, 'wanted/hopeSave')).toEqual([
      { uid: 7, hope_id: '51', occupation: '203,202,201', oPid: '14', city: '500112', money: '1W以上' },
    ])
    expect(rowText('期望行业')).toBe('电子商务/软件开发/互联网')
    expect(got).toEqual([['updata', '']])
  })

  it('deletes an intention after the question, goes back after 1 s and reloads the list', async () => {
    await openOn('/pages/hirelane/wanted/editIntention', { id: '52' }, '/pages/hirelane/wanted/myIntention')
    await app.tap('删除')
    expect(app.text()).toContain('您确定要删除该求职意向吗?')
    await app.tap('取消')
    // Cancelling the question sends nothing; the deletion needs the second tap and "确定".
    expect(sent(app, 'wanted/hopeDel')).toEqual([])
    await app.tap('删除')
    await app.tap('确定')
    await settle(app)
    expect(sent(app, 'wanted/hopeDel')).toEqual([{ uid: 7, hope_id: '52' }])
    // The one request so far is from the list page opening underneath. The deletion does not
    // reload it at once; the second request comes with the return after one second.
    expect(sent(app, 'wanted/hopeList')).toHaveLength(1)
    await advance(1100)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/myIntention')
    expect(sent(app, 'wanted/hopeList')).toHaveLength(2)
    expect(app.findAll('[data-hope]')).toHaveLength(1)
    expect(app.find('[data-count]')!.textContent).toBe('1')
  })

  it('a work entry added without dates or description sends empty texts and says "update" with the back', async () => {
    const got = heard('update')
    await openOn('/pages/hirelane/wanted/experienceAdd')
    expect(app.find('[data-start]')!.classList.contains('unset')).toBe(true)
    expect(app.text()).toContain('请您描述在该公司主要工作内容及突出贡献')
    await app.type('input[name="company_name"]', '缙云新材料股份有限公司')
    await app.tap('保存')
    await settle(app)
    // The work id "0" marks a new entry. Dates never picked go out as empty texts, although the
    // wheels would open on today.
    expect(sent(app, 'wanted/workSave')).toEqual([
      {
        uid: 7,
        work_id: '0',
        company_name: '缙云新材料股份有限公司',
        position: '',
        start_time: '',
        end_time: '',
        work_content: '',
      },
    ])
    // Unlike the self-evaluation, this editor says nothing at the save: the event comes together
    // with the return, two seconds later.
    expect(got).toEqual([])
    await advance(2100)
    await settle(app)
    expect(got).toEqual([['update', '']])
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/resume')
    expect(app.findAll('[data-work]')).toHaveLength(3)
  })

  it('the description page hands its text to either work page', async () => {
    for (const [route, query] of [
      ['/pages/hirelane/wanted/experienceAdd', {}],
      ['/pages/hirelane/wanted/experience', { work_id: '61' }],
    ] as const) {
      // Each round launches an app of its own, so it is closed at the end of the round; the
      // requests counted by `sent` then belong to that round alone.
      await openOn(route, query)
      await app.tap('[data-row="工作描述"]')
      expect(app.currentRoute()).toBe('pages/hirelane/wanted/describle')
      await app.type('[data-describe]', '负责仓储系统改造')
      // The counter counts characters: the text typed has eight.
      expect(app.find('[data-count]')!.textContent).toBe('8/1200')
      await app.tap('完成')
      await settle(app)
      // The reported route has no leading slash, so it is cut from the path that was opened.
      expect(app.currentRoute()).toBe(route.slice(1))
      expect(rowText('工作描述')).toBe('负责仓储系统改造')
      await app.tap('保存')
      await settle(app)
      expect(sent(app, 'wanted/workSave')[0]).toMatchObject({ work_content: '负责仓储系统改造' })
      app.close()
    }
  })

  it('a work entry is deleted on the first tap with "删除成功"', async () => {
    await openOn('/pages/hirelane/wanted/experience', { work_id: '61' })
    expect(field('company_name').value).toBe('渝州云启科技有限公司')
    expect(field('company_name').readOnly).toBe(true)
    // No question is asked here, unlike for an intention: the first tap sends the deletion.
    await app.tap('删除此工作经历')
    await settle(app)
    expect(sent(app, 'wanted/workDel')).toEqual([{ uid: 7, work_id: '61' }])
    expect(app.platform.toasts).toEqual(['删除成功'])
  })

  it.each([
    ['0', '未知 ', 0],
    ['71', '本科', 5],
  ])('education %s shows "%s" and sends ability %s', async (id, shown, ability) => {
    await openOn('/pages/hirelane/wanted/educationAdd', { education_id: id })
    expect(rowText('学历')).toBe(shown)
    // The id "0" stands for a new entry, for which there is nothing to load; an existing one is
    // asked for once.
    expect(sent(app, 'wanted/educationInfo')).toHaveLength(id === '0' ? 0 : 1)
    await app.tap('保存')
    await settle(app)
    // What is sent is the position in the education table as a number, not the text: "本科" is entry
    // 5.
    expect(sent(app, 'wanted/educationSave')[0]).toMatchObject({ education_id: id, ability })
  })
})

describe('the pickers', () => {
  // Looks a tile up by its whole text, as the same name may also stand among the chosen ones.
  const tile = async (name: string) => {
    app
      .findAll('[data-industry]')
      .find((e) => e.textContent === name)!
      .click()
    await app.flush()
  }

  it('industries: three at most, a marked tile removed, saved last chosen first', async () => {
    const got = heard('industry')
    await openOn('/pages/hirelane/wanted/industry', {}, '/pages/hirelane/wanted/editIntention')
    const chosen = () => app.findAll('[data-chosen]').map((e) => e.textContent)
    expect(chosen()).toEqual(['互联网', '软件开发'])
    // From two chosen, 物流运输 makes three and 游戏 is refused with the message. Tapping the marked 互联网
    // frees a place, so the second tap on 游戏 is taken and put at the end.
    await tile('物流运输')
    await tile('游戏')
    expect(app.platform.toasts).toEqual(['最多选择3个行业'])
    await tile('互联网')
    await tile('游戏')
    expect(chosen()).toEqual(['软件开发', '物流运输', '游戏'])
    await app.tap('保存')
    // The order is turned round for saving, in the names and the ids alike, so the first name
    // still belongs to the first id.
    expect(got).toEqual([['industry', { industry: '游戏/物流运输/软件开发', ids: '204,221,202' }]])
  })

  it('industries: nothing chosen is refused', async () => {
    const got = heard('industry')
    await openOn('/pages/hirelane/wanted/industry', {}, '/pages/hirelane/wanted/editIntention')
    await tile('互联网')
    await tile('软件开发')
    await app.tap('保存')
    expect(app.platform.toasts).toEqual(['至少选择一个行业'])
    // A refused save puts nothing on the bus, so the intention below keeps the industries it had.
    expect(got).toEqual([])
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/industry')
  })

  it('job categories: second level with the first row highlighted and its third level; the highlight resets', async () => {
    await openOn('/pages/hirelane/wanted/job', {}, '/pages/hirelane/wanted/editIntention')
    const pids = () => sent(app, 'common/getPosition').map((b) => b.pid)
    expect(pids()).toEqual([0])
    expect(sent(app, 'common/getPosition')[0]).toEqual({ pid: 0 })
    await app.tap('技术')
    await settle(app)
    // One tap asks two levels: the children of "1", then at once those of its first row, "101".
    // The top level is asked with the number 0, the others with ids as text.
    expect(pids()).toEqual([0, '1', '101'])
    await app.tap('后端开发')
    await settle(app)
    expect(app.find('[data-second].on')!.textContent!.trim()).toBe('后端开发')
    expect(app.findAll('[data-third]').map((e) => e.textContent)).toEqual(['Java工程师', 'Go工程师'])
    await app.tap('[data-panel-mask]')
    await app.tap('产品')
    await settle(app)
    // The second category again loads its first row by itself, "201". The row highlighted in the
    // first category, the second one, is not carried over.
    expect(pids()).toEqual([0, '1', '101', '102', '2', '201'])
    expect(app.find('[data-second].on')!.textContent!.trim()).toBe('产品经理')
  })
})

describe('the résumé and the "me" tab', () => {
  const { advance } = useFakeClock()

  it('opens each editor with its query and loads again on "update" and "infoUpdate"', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/resume')
    await settle(app)
    expect(app.text()).toContain('陈晓 / 男')
    for (const [target, route, query] of [
      ['[data-edit-info]', 'pages/hirelane/wanted/personalInfo', {}],
      ['[data-edit-hope]', 'pages/hirelane/wanted/editIntention', { id: '51' }],
      ['[data-add-work]', 'pages/hirelane/wanted/experienceAdd', {}],
      ['[data-work] .edit', 'pages/hirelane/wanted/experience', { work_id: '61' }],
      ['[data-add-education]', 'pages/hirelane/wanted/educationAdd', { education_id: '0' }],
      ['[data-education] .edit', 'pages/hirelane/wanted/educationAdd', { education_id: '71' }],
      ['[data-section="evaluate"] .text', 'pages/hirelane/wanted/evaluation', {}],
    ] as const) {
      await app.tap(target)
      expect(app.currentRoute()).toBe(route)
      const { getCurrentPages } = await import('@/app/runtime')
      // Compared exactly, so an empty query shows that the editor is opened with no id at all.
      expect(getCurrentPages().at(-1)!.options).toEqual(query)
      await app.back()
    }
    // Seven editors opened and left without saving cause no reload; only an event does.
    expect(sent(app, 'wanted/getResume')).toHaveLength(1)
    const { emit } = await import('@/app/bus')
    emit('update', '')
    emit('infoUpdate')
    await settle(app)
    // The first load and one for each of the two events, even though they come one right after the
    // other.
    expect(sent(app, 'wanted/getResume')).toHaveLength(3)
  })

  it.each([
    // what is changed on top of the résumé, and what the résumé shows once it is back
    [
      'an intention saved',
      '[data-edit-hope]',
      { pick: '[data-row="期望月薪"]', at: 3 },
      '[data-section="hope"]',
      '1W以上',
    ],
    ['a work entry changed', '[data-work] .edit', { pick: '[data-end]', at: 0 }, '[data-work]', /-19\d\d-06-30/],
    [
      'an education entry added',
      '[data-add-education]',
      { type: 'input[name="name"]', text: '西南政法进修学院' },
      '[data-section="education"]',
      '西南政法进修学院',
    ],
  ] as const)('%s: the résumé asks again and shows it on the way back', async (_, open, change, section, shown) => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/resume')
    await settle(app)
    await app.tap(open)
    await settle(app)
    // The key tells the two shapes of change apart: a wheel to confirm at a position, or a text to
    // type.
    if ('pick' in change) {
      await app.tap(change.pick)
      await confirmPicker(change.at)
    } else await app.type(change.type, change.text)
    await app.tap('保存')
    await settle(app)
    // 2100 ms are enough for all three editors, whose returns take up to two seconds.
    await advance(2100)
    await settle(app)
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/resume')
    // The opening and one reload: a save must neither leave the résumé stale nor make it ask
    // twice.
    expect(sent(app, 'wanted/getResume')).toHaveLength(2)
    if (typeof shown === 'string') expect(app.find(section)!.textContent).toContain(shown)
    else expect(app.find(section)!.textContent).toMatch(shown)
  })

  it('the "me" tab: card, hide switch with the user\'s id, and the no-company popup', async () => {
    app = await launch({ storage: seeker })
    // Set before the home opens, so that the user counts as one without a company. The tap on
    // "我要招人" then brings the popup instead of the employer set.
    answer('users/judgeCompany', () => ({ code: 200, content: { has: 0 } }))
    await openSeekerMy(app)
    expect(app.find('[data-my-card]')!.textContent).toContain('本科 | 工作3年 | 渝北区')
    await app.tap('[data-hide-switch]')
    await settle(app)
    // The user's id is sent twice, as `uid` and as `id`; status 1 hides the résumé.
    expect(sent(app, 'wanted/setStatus')).toEqual([{ uid: 7, id: 7, status: 1 }])
    expect(app.find('[data-hide-switch]')!.classList.contains('van-switch--on')).toBe(true)
    await app.tap('[data-recruit]')
    await settle(app)
    expect(sent(app, 'users/judgeCompany')).toEqual([{ uid: 7 }])
    expect(app.text()).toContain('你还没有创建企业')
    // Picks the overlay that is not hidden by its inline style, since a closed popup may leave its
    // own in the page.
    document.body.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')!.click()
    await app.flush()
    expect(app.find('[data-no-company]')?.offsetParent ?? null).toBeNull()
  })

  it('the "me" tab of a guest loads nothing', async () => {
    app = await launch()
    await app.open('/pages/hirelane/index/index')
    await settle(app)
    // The home builds this tab without its being chosen, so it is the missing user that keeps the
    // request from going out.
    expect(sent(app, 'wanted/myIndex')).toEqual([])
  })
})
