/*
 * Drives the three publishing pages (post, article, video) through a launched app and judges them
 * by what they send, toast and navigate to. A test opens a page with a signed-in user, feeds it
 * text and files, presses the publish button and reads the app's request log. The variables `app`
 * and `asked` are shared by the tests and replaced by `open`, so helpers such as `saved` speak for
 * the app launched last. Timers run on a fake clock: uploads, list loads and the delayed return
 * need `advance` before their results can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { emit, on } from '@/app/bus'
import { imagePicker, override, type PickedImage } from '@/app/platform'
import type { ChooseOptions } from '@/app/platform/imagePicker'

/**
 * The sign-in headers checked below come from this record: the header uid is the id 7, not the
 * field uid 1007, and the token ends in the cid 42.
 */
const user = { uerInfo: { id: 7, cid: 42, uid: 1007, userName: '陈晓' } }
let app: TestApp
const { advance } = useFakeClock()
/**
 * Options the pages passed to the picture picker, in call order; `open` empties it, so indexes
 * count from the page's opening.
 */
let asked: ChooseOptions[] = []

afterEach(() => app?.close())
/**
 * The name travels with the file into the upload form, which lets the upload handlers below tell
 * 'a' from 'b' and choose a reply for it.
 */
const img = (name: string): PickedImage => ({
  path: 'blob:' + name,
  file: new Blob([name], { type: 'image/png' }),
  name,
})
/**
 * `picks` is a queue: a call of the picker takes the next row, and once the queue is empty it
 * answers with no pictures, like a cancelled choice. The stub ignores the requested count, so a
 * test has to supply rows that fit it. The stub is put in place before the route opens.
 */
async function open(route: string, picks: string[][] = []) {
  app = await launch({ storage: user })
  asked = []
  override(imagePicker, {
    choose: async (o: ChooseOptions = {}) => {
      asked.push(o)
      return (picks.shift() ?? []).map(img)
    },
  })
  await app.open(route)
}
/**
 * Reads the log anew at each call, so it has to be called again after a press; the bodies come
 * back in sending order.
 */
const saved = () => app.requestsTo('/api/communal/articleSave').map((r) => r.body as Record<string, unknown>)
const POST = '/pages/dynamic/push/push-dynamic/push-dynamic'

describe('a post', () => {
  it('needs text; without pictures it sends photo "" with both headers and goes back 1500 ms later', async () => {
    await app?.close()
    app = await launch({ storage: user })
    // The list page is opened first so that the post page has something beneath it to go back to;
    // `open` would put the post page there alone.
    await app.open('/pages/dynamic/dynamic')
    await app.open(POST)
    await app.tap('[data-publish]')
    expect(app.platform.toasts).toContain('请输入内容')
    expect(saved()).toHaveLength(0)
    await app.type('textarea', '今天开张，欢迎光临')
    await app.tap('[data-publish]')
    // The whole body is compared, so an extra field would fail too. The refused empty press above
    // sent nothing, which makes this entry 0.
    expect(saved()[0]).toEqual({
      id: 0,
      title: '',
      content: '今天开张，欢迎光临',
      photo: '',
      nid: 0,
      is_open: 1,
      is_friends: 1,
      is_circle: 1,
      edit_mode: 0,
    })
    expect(app.requestsTo('/api/communal/articleSave')[0].headers).toMatchObject({ uid: '7', token: 'user-token-42' })
    expect(app.platform.loading.titles).toContain('提交中')
    expect(app.platform.toasts).toContain('发布成功')
    // The return is due 1500 ms after success: at 1000 ms the post page must still be on top, and
    // 600 ms more makes 1600, past the mark.
    await advance(1000)
    expect(app.currentRoute()).toBe(POST.slice(1))
    await advance(600)
    expect(app.currentRoute()).toBe('pages/dynamic/dynamic')
  })

  it('takes at most nine pictures from the album, compressed; removing one brings the tile back', async () => {
    // Rows are sized for the limit of nine: 7 pictures leave room for 2, these fill it, and
    // removing one leaves room for 1.
    await open(POST, [['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['h', 'i'], ['j']])
    await app.tap('[data-add-picture]')
    expect(asked[0]).toEqual({ count: 9, sourceType: ['album'], sizeType: ['compressed'] })
    await app.tap('[data-add-picture]')
    // The picker is asked for what is left, 9 − 7 = 2, so a user cannot choose past the limit in a
    // second round.
    expect(asked[1].count).toBe(2)
    expect(app.findAll('[data-picture]')).toHaveLength(9)
    expect(app.find('[data-add-picture]')).toBeNull()
    // The footer picture is a second way to the picker. With nine pictures held it must not open
    // it, so the count of calls stays at 2.
    await app.tap('.post-footer img')
    expect(asked).toHaveLength(2)
    await app.tap('.post-close')
    expect(app.find('[data-add-picture]')).not.toBeNull()
    await app.tap('[data-add-picture]')
    expect(asked[2].count).toBe(1)
  })

  it('joins the addresses with "。" in the order chosen, whatever order the uploads answer in', async () => {
    // With these delays the answers arrive as b (5 ms), c (30 ms), a (60 ms). Addresses joined in
    // order of arrival would read b, c, a and fail the check below.
    const wait_ = { a: 60, b: 5, c: 30 } as Record<string, number>
    server.use(
      http.post('*/home/rest/uploadImgForWangsuyun/uploadImg', async ({ request }) => {
        const name = ((await request.formData()).get('file') as File).name
        await delay(wait_[name] ?? 0)
        return HttpResponse.text(JSON.stringify({ code: 0, imgPath: 'https://img.example/' + name }))
      }),
    )
    await open(POST, [['a', 'b', 'c']])
    await app.tap('[data-add-picture]')
    await app.type('textarea', '三张图')
    await app.tap('[data-publish]')
    // Goes well past the slowest upload, 60 ms, because the save request waits for the last
    // address.
    await advance(200)
    expect(saved()[0].photo).toBe('https://img.example/a。https://img.example/b。https://img.example/c')
  })

  it('a failed picture publishes nothing and keeps the text and the pictures', async () => {
    server.use(
      http.post('*/home/rest/uploadImgForWangsuyun/uploadImg', async ({ request }) => {
        const name = ((await request.formData()).get('file') as File).name
        // One upload succeeds and one is refused with code 1 and no address, so the case covers a
        // partly finished set: the address got for 'a' must not be published alone.
        return HttpResponse.text(JSON.stringify(name === 'b' ? { code: 1 } : { code: 0, imgPath: '/x/' + name }))
      }),
    )
    await open(POST, [['a', 'b']])
    await app.tap('[data-add-picture]')
    await app.type('textarea', '两张图')
    await app.tap('[data-publish]')
    await advance(100)
    expect(saved()).toHaveLength(0)
    expect(app.platform.toasts).toContain('图片上传失败')
    expect(app.platform.loading.visible).toBe(false)
    // Text and both pictures stay in place so that the user can press again without redoing the
    // post.
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('两张图')
    expect(app.findAll('[data-picture]')).toHaveLength(2)
  })

  it('appends a mention per "attShow", twice for the same member; the picker hands its row back', async () => {
    await open(POST)
    await app.type('textarea', '感谢')
    emit('attShow', { user_name: '财税小助手' })
    emit('attShow', { user_name: '财税小助手' })
    await app.flush()
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('感谢@财税小助手@财税小助手')

    const heard: unknown[] = []
    // Subscribed after the two announcements above, so entry 0 is the row sent by the picker. The
    // post page hears the same event and appends the name itself.
    const off = on('attShow', (m) => heard.push(m))
    await app.tap('[data-mention]')
    await advance(600)
    const r = app.requestsTo('/api/communal/followList')[0]
    expect(r.body).toEqual({ bid: 0, page: 1 })
    expect(r.headers).toMatchObject({ uid: '7', token: 'user-token-42' })
    expect(app.findAll('[data-member]')).toHaveLength(10)
    await app.tap('[data-member]')
    // Unsubscribed before the checks, so a failing expectation cannot leave the listener on the
    // bus for later tests.
    off()
    expect(heard[0]).toMatchObject({ user_name: '渝州政策速递', level: 3 })
    expect(app.currentRoute()).toBe(POST.slice(1))
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('感谢@财税小助手@财税小助手@渝州政策速递')
  })
})

describe('an article', () => {
  const ARTICLE = '/pages/dynamic/push/push-article/push-article'
  // Four and 31 characters lie just outside the allowed 5 to 30, and the empty title has a message
  // of its own.
  it.each([
    ['', '标题不能为空'],
    ['一二三四', '请输入标题（5-30个字）'],
    ['长'.repeat(31), '请输入标题（5-30个字）'],
  ])('title %j is refused with %s', async (title, toast) => {
    await open(ARTICLE)
    await app.type('.article-title', title)
    await app.tap('[data-publish]')
    expect(app.platform.toasts).toContain(toast)
    expect(saved()).toHaveLength(0)
  })

  it('sends the last "modelShow" body with a title of 5 or 30 characters', async () => {
    await open(ARTICLE)
    const box = app.find('[data-rich-box]')!
    box.innerHTML = '<p>正文<b>加粗</b></p>'
    // Setting innerHTML from a script fires no input event, so the editor would not notice the new
    // body without this one.
    box.dispatchEvent(new Event('input', { bubbles: true }))
    await app.flush()
    // The button turns ready while the title is still empty: here the body alone decides its look,
    // and the title is checked at the press.
    expect(app.find('[data-publish]')?.classList.contains('ready')).toBe(true)
    await app.type('.article-title', '五个字标题')
    await app.tap('[data-publish]')
    // Unlike a post, an article has no photo field and carries edit_mode 1; its pictures live
    // inside the HTML of the content.
    expect(saved()[0]).toEqual({
      id: 0,
      title: '五个字标题',
      content: '<p>正文<b>加粗</b></p>',
      nid: 0,
      is_open: 1,
      is_friends: 1,
      is_circle: 1,
      edit_mode: 1,
    })
    // the page is on its way back: another press sends nothing
    await app.tap('[data-publish]')
    expect(saved()).toHaveLength(1)
    await open(ARTICLE)
    app.find('[data-rich-box]')!.innerHTML = '<p>正文</p>'
    app.find('[data-rich-box]')!.dispatchEvent(new Event('input', { bubbles: true }))
    await app.flush()
    await app.type('.article-title', '长'.repeat(30))
    await app.tap('[data-publish]')
    // One entry again, not two, because `open` launched a new app with its own log.
    expect(saved()).toHaveLength(1)
    expect(saved()[0]).toMatchObject({ title: '长'.repeat(30) })
  })

  it('the editor puts an uploaded picture in, reports it, and takes pasted content as plain text', async () => {
    const reports: unknown[] = []
    const off = on('modelShow', (p) => reports.push(p))
    await open(ARTICLE, [['pic']])
    await app.tap('[data-tool="picture"]')
    await advance(50)
    const box = app.find('[data-rich-box]')!
    expect(box.querySelector('img')?.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/sandbox\/site\/uploads\//)
    const paste = new Event('paste', { bubbles: true, cancelable: true })
    // A plain Event has no clipboardData, so it is defined by hand. The stub answers for
    // text/plain alone and gives an empty string for other types.
    Object.defineProperty(paste, 'clipboardData', {
      value: { getData: (t: string) => (t === 'text/plain' ? '<script>x</script>粘贴' : '') },
    })
    box.dispatchEvent(paste)
    await app.flush()
    off()
    expect(box.querySelector('script')).toBeNull()
    const last = reports.at(-1) as { detail: { html: string; text: string } }
    // The report holds the paste twice: unchanged in `text`, and in `html` with its angle brackets
    // escaped, so it shows as characters and creates no script element. The picture inserted
    // earlier must still be in that HTML.
    expect(last.detail.text).toBe('<script>x</script>粘贴')
    expect(last.detail.html).toContain('<img src=')
    expect(last.detail.html).toContain('&lt;script&gt;')
  })
})

describe('a video', () => {
  const VIDEO = '/pages/dynamic/push/poush-video/poush-video'
  const pick = async (file: File) => {
    const input = app.find('[data-video-pick] input') as HTMLInputElement
    // The files list of an input cannot be assigned from a script, so the property is redefined;
    // `configurable` lets a second pick on the same input define it again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true })
    input.dispatchEvent(new Event('change'))
    await app.flush()
  }
  it('checks the title before the file, uploads the one file chosen and saves it', async () => {
    await open(VIDEO)
    await app.tap('[data-publish]')
    expect(app.platform.toasts.at(-1)).toBe('标题最少输入五个字')
    await app.type('.video-title', '开店第一年')
    await app.tap('[data-publish]')
    expect(app.platform.toasts.at(-1)).toBe('请选择文件')
    await pick(new File(['v1'], 'one.mp4', { type: 'video/mp4' }))
    // A second choice replaces the first, so one upload is expected and it carries two.mp4.
    await pick(new File(['v2'], 'two.mp4', { type: 'video/mp4' }))
    await app.tap('[data-publish]')
    await advance(50)
    const up = app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImgToWangSu')
    expect(up).toHaveLength(1)
    expect(up[0].body).toMatchObject({ file: 'two.mp4' })
    // The content is the address returned by the upload, which means the save can be sent only
    // after the upload has answered.
    expect(app.requestsTo('/api/communal/videoSave')[0].body).toEqual({
      title: '开店第一年',
      content: expect.stringMatching(/\/sandbox\/site\/uploads\/w\d+-two\.mp4$/),
      nid: 91,
      video_type: 1,
      goods_id: 0,
    })
    expect(app.platform.toasts.at(-1)).toBe('提交成功')
  })

  it('a failed upload closes the overlay and saves nothing', async () => {
    await open(VIDEO)
    await app.type('.video-title', '开店第一年')
    await pick(new File(['v'], 'v.mp4', { type: 'video/mp4' }))
    // The fault matches the upload address alone, so a save request, if one were made, would still
    // show up in the log.
    app.fault({ mode: 'network', match: 'uploadImgToWangSu' })
    await app.tap('[data-publish]')
    await advance(50)
    expect(app.requestsTo('/api/communal/videoSave')).toHaveLength(0)
    expect(app.platform.loading.visible).toBe(false)
  })
})
