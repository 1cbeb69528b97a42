import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { override } from '@/app/platform/service'
import { imagePicker, type ChooseOptions } from '@/app/platform/imagePicker'

let app: TestApp
let asked: ChooseOptions[] = []
afterEach(() => app?.close())

const img = (name: string) => ({ path: 'blob:' + name, file: new Blob([name], { type: 'image/png' }), name })

async function openPage(picks: string[][] = []) {
  app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
  asked = []
  override(imagePicker, {
    choose: async (o: ChooseOptions = {}) => {
      asked.push(o)
      return (picks.shift() ?? []).map(img)
    },
  })
  await app.open('/pages/setting/feedback')
}

const sent = () => app.requestsTo('/register/commonss/saveFeedBack').map((r) => r.body as Record<string, unknown>)

describe('feedback', () => {
  it.each([
    ['', '问题描述不能为空'],
    ['一二三四五六七八九', '问题描述不能少于10个字'],
    ['长'.repeat(301), '描写请小于300字'],
  ])('refuses %j with %s and sends nothing', async (text, toast) => {
    await openPage()
    await app.type('textarea', text)
    await app.tap('提交')
    expect(app.platform.toasts).toEqual([toast])
    expect(sent()).toEqual([])
  })

  it('sends exactly ten characters with the contact, then empties the description and keeps the contact', async () => {
    await openPage()
    await app.type('textarea', '一二三四五六七八九十')
    expect(app.text()).toContain('10/300')
    await app.type('.fb-contact input', 'a@b.cn')
    await app.tap('提交')
    expect(sent()).toEqual([{ cid: 7, contact_way: 'a@b.cn', content: '一二三四五六七八九十', img: '' }])
    expect(app.platform.toasts).toEqual(['正在提交', '您的意见已提交'])
    expect(app.text()).toContain('0/300')
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('')
    expect((app.find('.fb-contact input') as HTMLInputElement).value).toBe('a@b.cn')
  })

  it('uploads screenshots when picked, limits them to four and sends what is left in order', async () => {
    await openPage([['a.png', 'b.png', 'c.png'], ['d.png']])
    await app.tap('.fb-add')
    expect(asked[0]).toMatchObject({ count: 4, sourceType: ['album'], sizeType: ['original', 'compressed'] })
    expect(app.findAll('.fb-shot')).toHaveLength(3)
    expect(app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImg')).toHaveLength(3)
    await app.tap('.fb-add')
    expect(asked[1].count).toBe(1)
    expect(app.find('.fb-add')).toBeNull()
    app.findAll('.fb-clear')[1].click()
    await app.flush()
    await app.type('textarea', '页面打开后一直转圈加载不出来')
    await app.tap('提交')
    const urls = String(sent()[0].img).split(',')
    expect(urls).toHaveLength(3)
    expect(urls.map((u) => u.replace(/^.*\/u\d+-/, ''))).toEqual(['a.png', 'c.png', 'd.png'])
    expect(app.findAll('.fb-shot')).toHaveLength(0)
    expect(app.find('.fb-add')).not.toBeNull()
  })

  it('a failed upload keeps the thumbnail but sends no address; a refused feedback keeps the form', async () => {
    await openPage([['a.png']])
    app.fault({ mode: 'network', match: '/uploadImg', once: true })
    await app.tap('.fb-add')
    expect(app.findAll('.fb-shot')).toHaveLength(1)
    await app.type('textarea', '页面打开后一直转圈加载不出来')
    app.fault({ mode: 'code500', match: '/saveFeedBack', once: true })
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['正在提交'])
    expect(app.findAll('.fb-shot')).toHaveLength(1)
    await app.tap('提交')
    expect(sent()[1].img).toBe('')
  })
})
