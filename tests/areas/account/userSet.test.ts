/*
 * Exercises the profile page against the sandbox server: a case signs a user in through storage,
 * opens the page, changes a field in its window and compares the body of the save request with
 * what the page and the store show afterwards. The server's reply depends on the user id, so the
 * id chosen at launch picks the starting profile. Windows and pickers are looked up in `document`.
 * `saves` and `reads` query the recorded requests at the moment they are called, so they belong
 * after the action under test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { override } from '@/app/platform/service'
import { confirmPicker, typeAnywhere } from '../../harness/forms'
import { imagePicker } from '@/app/platform/imagePicker'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'

let app: TestApp
afterEach(() => app?.close())

const saves = () => app.requestsTo('/register/systemsetting/saveCustomInfo').map((r) => r.body)
const reads = () => app.requestsTo('/register/systemsetting/getCustomInfo')

/**
 * The stored name 旧名 differs from the name the server returns, so a case can tell the store's copy
 * from the one on the page. The stored mobile is what later turns up in the save bodies.
 */
async function openAs(id: number) {
  app = await launch({ storage: { uerInfo: { id, cid: 42, mobile: '13812345678', userName: '旧名' } } })
  await app.open('/pages/setting/userSet')
}

describe('profile', () => {
  it('reads the profile; an unset gender shows 男 and is marked in the window', async () => {
    await openAs(12)
    // The user id goes out under the key `cid`; the stored `cid` of 42 is not used for the read.
    expect(reads()[0].body).toEqual({ cid: 12 })
    expect(app.text()).toContain('昵称用户12')
    expect(app.text()).toContain('性别男')
    await app.tap('性别')
    expect(document.querySelector('.us-option.on')?.textContent).toContain('男')
  })

  it('shows the birthday in local time and saves the nickname with the whole field set', async () => {
    await openAs(7)
    expect(app.text()).toContain('生日1990-5-3')
    await app.tap('昵称')
    await typeAnywhere(app, '.us-nick input', '小陈')
    await app.tap('保存')
    // A save carries the whole field set, not just the changed one. The nickname travels as
    // `userID`, and birthday goes out as 0 although the page shows 1990-5-3.
    expect(saves()).toEqual([{ gender: 1, mobile: '13812345678', birthday: 0, userID: '小陈', user_avatar: '', id: 7 }])
    // One read came from opening the page, the second follows the successful save.
    expect(reads()).toHaveLength(2)
    expect(app.store.uerInfo.userName).toBe('小陈')
    expect(app.text()).toContain('昵称小陈')
  })

  it('a closed nickname window keeps its text for the next save; the gender save sends birthday 0, the birthday save gender null', async () => {
    await openAs(7)
    await app.tap('昵称')
    await typeAnywhere(app, '.us-nick input', '未保存的名字')
    // The head icon closes the window without saving; the typed text stays in the page's state and
    // goes out with the next save of another field.
    document.querySelector<HTMLElement>('.us-sheet-head .van-icon')!.click()
    await app.flush()
    await app.tap('性别')
    document.querySelectorAll<HTMLElement>('.us-option')[0].click()
    await app.flush()
    // Index 1 counts the buttons of all sheets in document order, so a button added to an earlier
    // sheet would shift this pick.
    document.querySelectorAll<HTMLElement>('.us-sheet .van-button')[1].click()
    await app.flush()
    expect(saves()[0]).toEqual({
      gender: 0,
      mobile: '13812345678',
      birthday: 0,
      userID: '未保存的名字',
      user_avatar: '',
      id: 7,
    })
    await app.tap('生日')
    await confirmPicker(app)
    // the window opens on the shown birthday: an untouched 确认 keeps it
    const ts = new Date(1990, 4, 3).getTime()
    // Month index 4 is May, so `ts` is local midnight of the shown 1990-5-3. Gender is null here
    // even though the save before it sent 0.
    expect(saves()[1]).toEqual({
      gender: null,
      mobile: '13812345678',
      birthday: ts,
      userID: '未保存的名字',
      user_avatar: '',
      id: 7,
    })
    expect(app.text()).toContain('生日1990-5-3')
  })

  it('with no birthday stored the date window opens on today', async () => {
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } } })
    // The page reads the profile on opening, so this reply has to be in place before `open`.
    // Birthday 0 stands for none stored.
    server.use(
      main.post('/register/systemsetting/getCustomInfo', () => ({
        code: 200,
        esg: '查询成功',
        data: { userID: '小陈', gender: 0, birthday: 0 },
      })),
    )
    await app.open('/pages/setting/userSet')
    await app.tap('生日')
    await confirmPicker(app)
    const now = new Date()
    // The picker yields a date without a time, hence the comparison with local midnight of today.
    expect(saves()[0]).toMatchObject({ birthday: new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() })
  })

  it('uploads a picked avatar with the user id, then saves its address', async () => {
    await openAs(7)
    override(imagePicker, {
      choose: async () => [{ path: 'blob:local', file: new Blob(['x'], { type: 'image/jpeg' }), name: 'me.jpg' }],
    })
    await app.tap('头像')
    await app.flush()
    // The upload carries the user id as text, '7', while the save body above has it as a number.
    expect(app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImg')[0].body).toMatchObject({
      userId: '7',
      file: 'me.jpg',
    })
    const saved = saves()[0] as Record<string, unknown>
    expect(saved.user_avatar).toMatch(/^http:\/\/[^/]+\/sandbox\/site\/uploads\/u1-me\.jpg$/)
    // The store must hold the very address that was saved, not the local blob path of the picked
    // picture.
    expect(app.store.uerInfo.userAavatar).toBe(saved.user_avatar)
  })

  it('a save without a reply says so and keeps its window open with what was typed; the next press sends', async () => {
    await openAs(7)
    await app.tap('昵称')
    await typeAnywhere(app, '.us-nick input', '小陈')
    // With `once` the fault hits the first save alone, so the second press reaches the server
    // without further setup.
    app.fault({ mode: 'network', match: 'saveCustomInfo', once: true })
    await app.tap('[data-save-nick]')
    expect(app.platform.toasts).toEqual(['网络连接失败'])
    expect(document.querySelector<HTMLElement>('.us-sheet')!.style.display).not.toBe('none')
    expect(document.querySelector<HTMLInputElement>('.us-nick input')!.value).toBe('小陈')
    expect(app.text()).toContain('昵称陈晓')
    expect(app.store.uerInfo.userName).toBe('旧名')
    await app.tap('[data-save-nick]')
    // A request that got no reply is still recorded, so the count is two: the failed press and the
    // one that succeeded.
    expect(saves()).toHaveLength(2)
    expect(app.store.uerInfo.userName).toBe('小陈')
    expect(document.querySelector<HTMLElement>('.us-sheet')!.style.display).toBe('none')
  })

  it.each([
    ['code500', '数据请求失败'],
    ['network', '网络连接失败'],
  ] as const)('a read that fails (%s) says %s', async (mode, toast) => {
    // The fault is given at launch because the read happens as soon as the page opens.
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } }, faults: [{ mode, match: 'getCustomInfo' }] })
    await app.open('/pages/setting/userSet')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.errors).toEqual([])
  })
})
