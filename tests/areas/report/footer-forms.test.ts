// The hub footer's pages as users meet them: certification checks, pictures and uploads,
// the value report's states, and corrections; success only on code 200, and nothing lost
// on a refusal or a failed upload.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { override } from '@/app/platform/service'
import { imagePicker, type PickedImage } from '@/app/platform/imagePicker'
import { topPage } from '@/app/runtime/navigator'
import { content } from '../../../sandbox/kit/replies'
import { creditState, refuseWrites } from '../../../sandbox/credit/report-credit-family'
import { formsState } from '../../../sandbox/credit/report-footer-forms'
import { answer, reportPath } from './fixture'

/**
 * The user's own cid is 42, while the company looked at is 1000. Keeping them apart lets the
 * checks on sent bodies prove that the company's id goes out and not the user's.
 */
const user = { uerInfo: { id: 7, cid: 42 } }
const company = { cid: '1000', companyName: '渝州云启科技有限公司' }
const UPLOAD = '/home/rest/uploadImgForWangsuyun/uploadImg'
let app: TestApp
const { advance } = useFakeClock()
/**
 * Counts pictures over all picks of a test, so a file name tells which pick it came from.
 */
let picked = 0

/** the album answers with pictures p1.jpg, p2.jpg, … as many as asked for (after launch, over the double) */
function album() {
  // Started again with each album, so every test that comes from the hub can count on p1.jpg as
  // its first picture.
  picked = 0
  override(imagePicker, {
    choose: (opts = {}) =>
      Promise.resolve(
        Array.from({ length: opts.count ?? 1 }, (): PickedImage => {
          // Raised before it is used, so numbering starts at 1. A pick of one gives p1, the next
          // pick p2, and a request for five in a fresh album gives p1 to p5 in order.
          picked += 1
          return { path: `blob:p${picked}`, file: new Blob(['x'], { type: 'image/jpeg' }), name: `p${picked}.jpg` }
        }),
      ),
  })
}

afterEach(() => app?.close())

/** the hub, then the footer page on top of it, as a user gets there */
async function openFromHub(action: string) {
  app = await launch({ storage: user })
  album()
  await app.open('/pages/credit/company/company', { id: '1000' })
  await advance(250)
  app.find(`[data-action="${action}"]`)!.click()
  await app.flush()
}

describe('company certification', () => {
  // Fields left undefined are not touched, while an empty or blank string is typed as it is. The
  // licence is picked before the identity card, which makes them p1 and p2 when both are chosen.
  async function fill(values: { userName?: string; position?: string; license?: boolean; id?: boolean }) {
    if (values.userName !== undefined) await app.type('input[name="userName"]', values.userName)
    if (values.position !== undefined) await app.type('input[name="position"]', values.position)
    if (values.license) await app.tap('[data-picture="营业执照"]')
    if (values.id) await app.tap('[data-picture="身份证正面"]')
  }

  // Each row satisfies one more check than the last, so the table also fixes the order of the
  // checks. A name of blanks only counts as missing. The exact toast list shows that the form
  // stops at the first gap and does not report several.
  it.each([
    [{}, '请输入真实姓名'],
    [{ userName: '   ' }, '请输入真实姓名'],
    [{ userName: '陈晓' }, '请输入职位'],
    [{ userName: '陈晓', position: '经理' }, '请选择营业执照'],
    [{ userName: '陈晓', position: '经理', license: true }, '请选择身份证'],
  ])('%j stops at "%s" and sends nothing', async (values, toast) => {
    await openFromHub('企业认证')
    await fill(values)
    await app.tap('提交审核')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.requestsTo(UPLOAD)).toEqual([])
  })

  it('opened with cid but no name: the name is read-only and empty, and the form stops at "请输入公司名称"', async () => {
    // Opened directly, because the hub would hand over the company's name. The user name is empty
    // too, yet the toast is about the company, so that check comes first.
    app = await launch({ storage: user })
    await app.open('/pages/credit/company/authentication/authentication', { cid: '1000' })
    expect((app.find('input[name="companyName"]') as HTMLInputElement).readOnly).toBe(true)
    await app.tap('提交审核')
    expect(app.platform.toasts).toEqual(['请输入公司名称'])
  })

  it('uploads both pictures, waits a second, sends the record as typed, then "isSubmit" brings the hub the pending state', async () => {
    await openFromHub('企业认证')
    expect((app.find('input[name="companyName"]') as HTMLInputElement).value).toBe('渝州云启科技有限公司')
    await fill({ userName: ' 陈晓 ', position: '总经理', license: true, id: true })
    await app.tap('[data-picture="营业执照"]') // a second pick replaces the first
    await app.tap('提交审核')
    expect(app.platform.loading.titles).toContain('提交中')
    expect(app.requestsTo(UPLOAD)).toHaveLength(2)
    // Both uploads have already been sent, but the record is not: it goes out only once the clock
    // has moved on a second. Without the advance below there would be no request to read.
    expect(app.requestsTo(reportPath('getAddCompanyCertificationInfo'))).toEqual([])
    await advance(1000)
    const sent = app.requestsTo(reportPath('getAddCompanyCertificationInfo'))[0].body as Record<string, unknown>
    // The name keeps its outer blanks: trimming serves only the check for emptiness, not the value
    // sent. The cid is the company's, and the uid comes from the stored user.
    expect(sent).toMatchObject({
      uid: 7,
      cid: '1000',
      position: '总经理',
      userName: ' 陈晓 ',
      companyName: company.companyName,
      isHead: false,
    })
    // The picks were licence p1, identity card p2, licence again p3. The record must carry p3 and
    // p2, so the replaced picture is not the one sent.
    expect(String(sent.businessLicenseImg)).toMatch(/p3\.jpg$/)
    expect(String(sent.cardFrontImg)).toMatch(/p2\.jpg$/)
    expect(app.platform.toasts).toEqual(['提交成功！'])
    // The form stays up for a moment after the toast and then returns to the hub by itself, within
    // these 800 ms.
    await advance(800)
    expect(app.currentRoute()).toBe('pages/credit/company/company')
    app.find('[data-action="企业认证"]')!.click()
    await app.flush()
    expect(app.platform.toasts.at(-1)).toBe('审核中...')
    // The sandbox keys certifications by user and company, "7:1000". Reading its state proves that
    // the record was stored, not just that the page said so.
    expect(creditState.value.certifications.get('7:1000')?.handle).toBe(1)
  })

  it('a refused certification brings the overlay down, shows the reason and keeps the form', async () => {
    await openFromHub('企业认证')
    // Set after the hub has opened and before the form is sent, so just the final write is
    // refused; both uploads still go through.
    refuseWrites(reportPath('getAddCompanyCertificationInfo'), '该企业已有认证申请')
    await fill({ userName: '陈晓', position: '总经理', license: true, id: true })
    await app.tap('提交审核')
    await advance(1000)
    expect(app.platform.loading.visible).toBe(false)
    expect(app.platform.toasts).toEqual(['该企业已有认证申请'])
    expect(app.currentRoute()).toBe('pages/credit/company/authentication/authentication')
    expect((app.find('input[name="userName"]') as HTMLInputElement).value).toBe('陈晓')
    expect(app.findAll('[data-picture] img')).toHaveLength(2)
  })

  it('a failed upload sends no certification and keeps every field and picture', async () => {
    await openFromHub('企业认证')
    app.fault({ mode: 'network', match: UPLOAD })
    await fill({ userName: '陈晓', position: '总经理', license: true, id: true })
    await app.tap('提交审核')
    // Longer than the one-second wait before the record, so its absence below means that it was
    // given up and not that it is merely still to come.
    await advance(1500)
    expect(app.requestsTo(reportPath('getAddCompanyCertificationInfo'))).toEqual([])
    expect(app.platform.loading.visible).toBe(false)
    expect(app.platform.toasts).toEqual(['图片上传失败，请重试'])
    expect(app.findAll('[data-picture] img')).toHaveLength(2)
  })
})

describe('value report', () => {
  const button = () => app.find('[data-report-button]') as HTMLButtonElement | null

  // The expired state has no button, so the optional chain gives undefined and the last column
  // goes unread in that row.
  it.each([
    ['申请报告', '申请报告', false],
    ['申请中', '申请中', true],
    ['查看报告', '查看报告', false],
    ['已过期', undefined, false],
  ])('state %s shows the button %s', async (state, text, disabled) => {
    answer(reportPath('getJudgeAuthorizeInfo'), () => content(state))
    app = await launch({ storage: user })
    await app.open('/pages/credit/company/report/report', company)
    expect(button()?.textContent?.trim()).toBe(text)
    if (text) expect(button()!.disabled).toBe(disabled)
  })

  it('applies, then asks the state again and shows "申请中"; later the report opens in the PDF viewer', async () => {
    await openFromHub('价值报告')
    expect(app.requestsTo(reportPath('getJudgeAuthorizeInfo'))[0].body).toEqual({ cid: '1000', uid: 7 })
    await app.tap('[data-report-button]')
    // The tap sets off two requests in turn, the application and then the state again, and the
    // button's text comes from the second answer.
    await app.flush()
    expect(app.platform.toasts).toEqual(['申请报告成功'])
    expect(button()!.textContent!.trim()).toBe('申请中')
    // Going back and opening the page from the hub again makes it ask for the state afresh. The
    // button of that new page then leads to the report.
    await app.back()
    app.find('[data-action="价值报告"]')!.click()
    await app.flush()
    await app.tap('[data-report-button]')
    await app.flush()
    expect(app.currentRoute()).toBe('pages/tools/PDF/PDF')
    expect(topPage()!.query.link).toMatch(/\/home\/pdf\/companyPDF\?cid=1000$/)
  })

  it('a refused application shows the reason and keeps "申请报告"', async () => {
    await openFromHub('价值报告')
    refuseWrites(reportPath('getApplyAuthorizeInfo'), '今日申请次数已用完')
    await app.tap('[data-report-button]')
    await app.flush()
    expect(app.platform.toasts).toEqual(['今日申请次数已用完'])
    expect(button()!.textContent!.trim()).toBe('申请报告')
    // The sandbox holds no authorisation after the refusal, so the unchanged button agrees with
    // the back end.
    expect(formsState.value.authorisations.size).toBe(0)
  })
})

describe('correction', () => {
  // Compares the whole text, so a label that merely contains the name is not taken.
  const tag = (name: string) => app.findAll('[data-tag]').find((e) => e.textContent === name)!

  it('sends the chosen kinds in list order, the description as typed and the pictures in order', async () => {
    await openFromHub('纠错')
    expect(app.text()).toContain('公司：渝州云启科技有限公司')
    // 工商信息 is clicked before 开庭公告, yet the body has them the other way round: the list's order
    // counts, not the order of clicks. The second click on 其他 takes it back, so it is missing from
    // the result.
    tag('工商信息').click()
    tag('开庭公告').click()
    tag('其他').click()
    tag('其他').click()
    await app.type('textarea', ' 注册资本有误 ')
    // Six characters and the two outer blanks make 8: the counter measures the text as typed, just
    // as it is sent.
    expect(app.text()).toContain('8/200')
    // One tap is enough for five pictures, because the page asks the album for as many as it may
    // still take.
    await app.tap('[data-add-photo]')
    await app.tap('提交')
    await advance(1000)
    const sent = app.requestsTo(reportPath('getAddCompanyCorrectInfo'))[0].body as Record<string, unknown>
    expect(sent).toMatchObject({
      isHead: false,
      cid: '1000',
      content: ' 注册资本有误 ',
      errorType: '开庭公告,工商信息',
    })
    // The addresses come as one text joined by commas. The greedy pattern cuts each up to its last
    // hyphen and leaves the picked file's name, so the list shows both the number and the order of
    // the uploads.
    expect(
      String(sent.image)
        .split(',')
        .map((a) => a.replace(/.*-/, '')),
    ).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg'])
    expect(app.platform.toasts).toEqual(['提交成功'])
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/credit/company/company')
  })

  // In the first row both parts are missing and only the toast about the kinds appears, so the
  // kinds are checked before the description. Blanks alone do not count as a description.
  it.each([
    [false, '', '请选择至少一项信息'],
    [true, '   ', '请输入问题描述'],
  ])('tag chosen %s, description %j: "%s" and nothing sent', async (chosen, text, toast) => {
    await openFromHub('纠错')
    if (chosen) tag('其他').click()
    await app.type('textarea', text)
    await app.tap('提交')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.requestsTo(reportPath('getAddCompanyCorrectInfo'))).toEqual([])
  })

  it('without pictures sends an empty image at once; a refusal keeps the form', async () => {
    await openFromHub('纠错')
    refuseWrites(reportPath('getAddCompanyCorrectInfo'), '描述过于简单')
    tag('其他').click()
    await app.type('textarea', '数据有误')
    await app.tap('提交')
    // The clock is not moved: with nothing to upload, the record goes out without the wait that
    // follows uploads.
    await app.flush()
    expect(app.requestsTo(reportPath('getAddCompanyCorrectInfo'))[0].body).toMatchObject({ image: '' })
    expect(app.platform.toasts).toEqual(['描述过于简单'])
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('数据有误')
    expect(app.currentRoute()).toBe('pages/credit/company/correction/correction')
  })

  // Five is the limit. The tile goes when it is reached and depends on the current count, so
  // removing one picture makes room again.
  it('five pictures hide the add tile; removing one brings it back', async () => {
    await openFromHub('纠错')
    await app.tap('[data-add-photo]')
    expect(app.findAll('[data-photo]')).toHaveLength(5)
    expect(app.find('[data-add-photo]')).toBeNull()
    await app.tap('[data-remove]')
    expect(app.find('[data-add-photo]')).not.toBeNull()
  })
})
