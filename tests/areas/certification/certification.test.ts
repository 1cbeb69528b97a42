/*
 * Walks the certification flow from the list of kinds, through a personal or organisation form and
 * its second page, to the upload of pictures and the filing of the record. Data typed on the first
 * page is handed over to the second; opened without that hand-over, the second page returns to the
 * list. Pictures are uploaded at submission, not when picked, so the counts of `uploads` and
 * `submissions` show how far a press got. The helpers bring the app to a given page, and
 * `pictures` must have replaced the picker before a slot is tapped.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { confirmPicker } from '../../harness/forms'
import { topPage } from '@/app/runtime'
import { bindHistory } from '@/app/runtime/history'
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
/**
 * Holds the function that detaches the history binding. It is put back to a no-op after each case,
 * so a case that binds nothing does not run an earlier case's cleanup again.
 */
let unbind = () => {}
afterEach(() => {
  unbind()
  unbind = () => {}
  app?.close()
})

/**
 * The counter runs on across cases, so each picked picture gets its own path, content and name,
 * such as p1.jpg and then p2.jpg.
 */
let picks = 0
function pictures() {
  override(imagePicker, {
    choose: async () => {
      picks += 1
      return [
        { path: `blob:pic-${picks}`, file: new Blob(['x' + picks], { type: 'image/jpeg' }), name: `p${picks}.jpg` },
      ]
    },
  })
}

const uploads = () => app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImgToWangSu')
/**
 * The record and its proofs travel as JSON text in two body fields. Both are parsed here so that
 * cases can compare objects.
 */
const submissions = () =>
  app.requestsTo('/home/rest/RevisionOnePersonalCenter/addreviewAuthentication').map((r) => {
    const b = r.body as Record<string, string>
    return { record: JSON.parse(b.CvwCertification), proofs: JSON.parse(b.CvwCertificationProof) }
  })
/**
 * Gives one text per card in page order, such as 个人认证·去认证, so position 0 is the personal kind and
 * position 3 the media kind.
 */
const cardTexts = () =>
  app
    .findAll('.ai-card')
    .map((c) => c.querySelector('.ai-title')!.textContent + '·' + c.querySelector('button')!.textContent!.trim())

/**
 * Works on any page with the identity fields, once `pictures` has been called. The name has blanks
 * around it on purpose: they count for nothing when the field is checked, yet stay in the record
 * that is sent.
 */
async function fillIdentity() {
  await app.tap('[data-slot="front"] img')
  await app.tap('[data-slot="back"] img')
  await app.type('input[name="realname"]', ' 张三 ')
  await app.type('input[name="idcard"]', '110101199001011234')
  await app.type('input[name="period"]', '2020.01.01-2040.01.01')
  await app.type('input[name="address"]', '北京市西城区')
}

describe('the certification list', () => {
  it('shows each kind with the state of the user and opens only the forms that may be filled', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/auth/AuthIndex')
    expect(cardTexts()).toEqual([
      '个人认证·去认证',
      '政府认证·认证失败',
      '企业认证·去认证',
      '媒体认证·已认证',
      '其他机构认证·去认证',
    ])
    expect((app.find('[data-type="5"] button') as HTMLButtonElement).disabled).toBe(true)
    await app.tap('[data-type="4"] button')
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
    // The government card reads 认证失败, and its form still opens: a failed certification may be
    // filled in again, while the tap on type 4 before it changed nothing.
    await app.tap('[data-type="2"] button')
    expect(app.currentRoute()).toBe('pages/auth/AuthGovernment')
  })

  it.each([
    ['network', '网络连接失败'],
    ['code500', '数据请求失败'],
  ] as const)('a list that fails (%s) says %s', async (mode, toast) => {
    app = await launch({ storage: user, faults: [{ mode, match: '/identityAuthenticationList' }] })
    await app.open('/pages/auth/AuthIndex')
    expect(app.platform.toasts).toEqual([toast])
    // The failure has to end in the toast and must not surface as an error of the app as well.
    expect(app.errors).toEqual([])
  })
})

describe('personal certification', () => {
  it('checks step one in order, with blanks trimmed', async () => {
    app = await launch({ storage: user })
    pictures()
    await app.open('/pages/auth/AuthPersonal')
    await app.tap('下一步')
    await app.tap('[data-slot="front"] img')
    // Tapping the front slot twice picks for the same side again, so the back is still missing and
    // the next press repeats the photo message.
    await app.tap('[data-slot="front"] img')
    await app.tap('下一步')
    await app.tap('[data-slot="back"] img')
    // A name of blanks alone counts as empty, so the check moves on from the photos and stops at
    // the name.
    await app.type('input[name="realname"]', '   ')
    await app.tap('下一步')
    expect(app.platform.toasts).toEqual(['请上传身份证照片', '请上传身份证照片', '请输入您的真实姓名'])
  })

  it('submits the whole record after step two, and the list then reads 认证中', async () => {
    app = await launch({ storage: user })
    pictures()
    // Ties the routes to the window's history, which the assertions on `location.hash` below
    // depend on.
    unbind = bindHistory(window)
    await app.open('/pages/auth/AuthIndex')
    await app.tap('[data-type="1"] button')
    await fillIdentity()
    await app.tap('下一步')
    expect(app.currentRoute()).toBe('pages/auth/AuthPersonalTwo')
    expect(location.hash).toBe('#/pages/auth/AuthPersonalTwo')
    // the hand-over with the identity never reaches the address bar
    expect(location.hash).not.toContain('info')
    // The button stays disabled until the agreement is ticked, so the tick must come before the
    // first press that is meant to reach the checks.
    expect((app.find('.auth-next') as HTMLButtonElement).disabled).toBe(true)
    await app.tap('.apt-agree')
    await app.tap('提交审核')
    expect(app.platform.toasts).toEqual(['请选择所在行业'])
    // The missing trade is reported before any picture goes out, so a form that fails its checks
    // leaves no stray uploads.
    expect(uploads()).toEqual([])
    app.platform.sheetAnswers.push(0)
    await app.tap('[data-row="industry"]')
    await confirmPicker(app)
    await app.tap('[data-row="position"] .auth-select')
    await confirmPicker(app)
    await app.tap('提交审核')
    // Two uploads are the front and the back of the identity card, sent by this press although
    // they were picked a page earlier.
    expect(uploads()).toHaveLength(2)
    const [sent] = submissions()
    // No supplementary picture was chosen, so the proofs are an empty list and not a list of blank
    // entries.
    expect(sent!.proofs).toEqual([])
    // `Object.keys` follows insertion order for these names, so this fixes the order in which the
    // record's first six fields are written as well as their presence.
    expect(Object.keys(sent!.record).slice(0, 6)).toEqual([
      'cid',
      'identityimgFront',
      'identityimgBack',
      'realname',
      'idenitityNum',
      'certificateValidityPeriod',
    ])
    // The record's `cid` is the user's `id`, 7, and not the stored `cid`, 42.
    expect(sent!.record).toMatchObject({
      cid: 7,
      verifiedType: 1,
      industry: '信息技术',
      idenitityNum: '110101199001011234',
    })
    expect(app.platform.toasts.at(-1)).toBe('认证信息已提交，待审核')
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
    // The same card read 去认证 at the start, so the list reflects the submission once the page is
    // back on it.
    expect(cardTexts()[0]).toBe('个人认证·认证中')
  })

  it('opened without its hand-over goes back to the list', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/auth/AuthPersonalTwo')
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
  })
})

describe('the submission', () => {
  // Leaves the app on step two with the agreement ticked and trade and position chosen, so that
  // 提交审核 passes the checks. No proof picture is set; a case that needs one adds it.
  async function toStepTwo() {
    app = await launch({ storage: user })
    pictures()
    await app.open('/pages/auth/AuthIndex')
    await app.tap('[data-type="1"] button')
    await fillIdentity()
    await app.tap('下一步')
    await app.tap('.apt-agree')
    await app.tap('[data-row="industry"]')
    await confirmPicker(app)
    await app.tap('[data-row="position"] .auth-select')
    await confirmPicker(app)
  }

  it('joins the supplementary pictures into one proof entry and keeps the other proofs apart', async () => {
    await toStepTwo()
    await app.tap('[data-proof="0"] img')
    await app.tap('[data-proof="3"] img')
    await app.tap('[data-proof="4"] img')
    await app.tap('提交审核')
    const proofs = submissions()[0]!.proofs as { proofType: number; proofUrl: string }[]
    // Slot 0 gives type 1. Slots 3 and 4 both belong to type 4 and share one entry, so three
    // pictures make two proofs.
    expect(proofs.map((p) => p.proofType)).toEqual([1, 4])
    // The addresses of the joined entry are separated by commas; two parts stand for slots 3 and
    // 4.
    expect(proofs[1]!.proofUrl.split(',')).toHaveLength(2)
  })

  it('a failed upload stops before the record; a refusal shows its text and a retry sends again', async () => {
    await toStepTwo()
    // Three presses follow: the first fails at the upload, the second uploads but has its record
    // refused, the third goes through.
    app.fault({ mode: 'network', match: '/uploadImgToWangSu', once: true })
    await app.tap('提交审核')
    expect(submissions()).toEqual([])
    expect(app.platform.toasts.at(-1)).toBe('图片上传失败')
    app.fault({ mode: 'code500', match: '/addreviewAuthentication', once: true })
    await app.tap('提交审核')
    expect(app.platform.toasts.at(-1)).not.toBe('认证信息已提交，待审核')
    await app.tap('提交审核')
    // The refused record and the accepted one make two; the press whose upload failed never got as
    // far as sending one.
    expect(submissions()).toHaveLength(2)
    expect(app.platform.toasts.at(-1)).toBe('认证信息已提交，待审核')
  })

  it('a second tap while a submission runs sends nothing more', async () => {
    await toStepTwo()
    const button = app.find('.auth-next')!
    // Both clicks are raised straight on the element with no await between them, so the second
    // arrives while the first is still at work. Two awaited taps could let the first finish.
    button.click()
    button.click()
    await app.flush()
    // The front and the back once each. Four uploads would mean that the second click had started
    // its own run.
    expect(uploads()).toHaveLength(2)
    expect(submissions()).toHaveLength(1)
  })
})

describe('organisation certification', () => {
  // The four kinds share the order of their checks and differ in the message for the missing
  // document, which is the second column.
  it.each([
    ['AuthGovernment', '请上传公函图片'],
    ['AuthEnterprise', '请上传企业营业执照'],
    ['AuthMedia', '请上传组织机构代码证/营业执照'],
    ['AuthOtherOrganization', '请上传组织机构代码营业执照'],
  ])('%s checks name, field, region, then its document (%s)', async (page, documentToast) => {
    app = await launch({ storage: user })
    await app.open('/pages/auth/' + page)
    // Each press reports the first gap alone, so the toasts build up one by one as the name, field
    // and region are filled in.
    await app.tap('下一步')
    await app.type('input[name="orgName"]', '某某科技有限公司')
    await app.tap('下一步')
    await app.tap('[data-row="field"]')
    await confirmPicker(app)
    await app.tap('下一步')
    expect(app.platform.toasts).toEqual(['请填写机构名称', '请选择擅长的领域', '请选择所在地'])
    await app.tap('[data-row="region"]')
    await confirmPicker(app)
    await app.tap('下一步')
    expect(app.platform.toasts.at(-1)).toBe(documentToast)
  })
})

describe('the operator page', () => {
  const { advance } = useFakeClock()

  // Fills an organisation form completely and moves on to the operator page. The identity and the
  // phone number are left empty for the case to fill.
  async function toOperator(page = 'AuthMedia') {
    app = await launch({ storage: user })
    pictures()
    await app.open('/pages/auth/AuthIndex')
    await app.open('/pages/auth/' + page)
    await app.type('input[name="orgName"]', '某某传媒')
    await app.tap('[data-row="field"]')
    await confirmPicker(app)
    await app.tap('[data-row="region"]')
    await confirmPicker(app)
    // Pages differ in how many documents they ask for, so whatever slots are present are filled.
    // The flush lets one picture land before the next slot is clicked.
    for (const doc of app.findAll('[data-doc] img')) {
      doc.click()
      await app.flush()
    }
    await app.tap('下一步')
    // No toast means that no check stopped the form, and it gives the cases below an empty list to
    // start from.
    expect(app.platform.toasts).toEqual([])
    expect(app.currentRoute()).toBe('pages/auth/AuthOperatorInfo')
  }

  it('asks a code only for a valid number, counts 59 to 0 and is idle again after 60 s', async () => {
    await toOperator()
    await app.type('input[name="phone"]', '1234')
    await app.tap('获取验证码')
    // The number is checked on the page, so an invalid one costs no message and starts no
    // countdown.
    expect(app.requestsTo('/register/common/sendsms')).toEqual([])
    await app.type('input[name="phone"]', '13700001111')
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual(['请输入正确的手机号码', '验证码已发送'])
    expect(app.requestsTo('/register/common/sendsms')[0]!.body).toMatchObject({
      mobile: '13700001111',
      name: '申请认证',
    })
    expect(app.text()).toContain('剩余59s')
    // The count begins at 59 at once; 59 seconds later it reads 59 − 59 = 0, and one more second,
    // the sixtieth, brings the idle text back.
    await advance(59_000)
    expect(app.text()).toContain('剩余0s')
    await advance(1000)
    expect(app.text()).toContain('获取验证码')
  })

  it('a refused code request shows its message and leaves the control idle', async () => {
    await toOperator()
    await app.type('input[name="phone"]', '13700001111')
    app.fault({ mode: 'code500', match: '/sendsms', once: true })
    await app.tap('获取验证码')
    expect(app.platform.toasts.at(-1)).not.toBe('验证码已发送')
    // No countdown may start after a refusal, or the user would have to wait before asking again.
    // The second request below relies on this.
    expect(app.text()).toContain('获取验证码')
    app.fault({ mode: 'network', match: '/sendsms', once: true })
    await app.tap('获取验证码')
    expect(app.platform.toasts.at(-1)).toBe('获取失败，请稍候重试')
  })

  it('checks in order, refuses a wrong code without uploading, then submits the media record', async () => {
    await toOperator()
    expect(topPage()!.title.value).toBe('媒体认证')
    // The page is still empty here, so the first press stops at the photos. The presses after it
    // stop at the phone number and then at the code.
    await app.tap('提交审核')
    await fillIdentity()
    await app.tap('提交审核')
    await app.type('input[name="phone"]', '13700001111')
    await app.tap('提交审核')
    expect(app.platform.toasts).toEqual(['请上传身份证照片', '请输入手机号码', '请输入短信验证码'])
    await app.tap('获取验证码')
    await app.type('input[name="code"]', '1234567')
    // The limit of six is read from the input's own property, not inferred from what typing seven
    // digits leaves in the field.
    expect((app.find('input[name="code"]') as HTMLInputElement).maxLength).toBe(6)
    await app.type('input[name="code"]', '000000')
    await app.tap('提交审核')
    // The code is checked before the pictures are sent, so a wrong code leaves nothing uploaded.
    expect(uploads()).toEqual([])
    await app.type('input[name="code"]', '123456')
    await app.tap('提交审核')
    const uuids = [...app.requestsTo('/register/common/sendsms'), ...app.requestsTo('/register/common/verifySms')].map(
      (r) => (r.body as { uuid: string }).uuid,
    )
    // Sending the code and checking it must carry the same uuid. A new one per request would give
    // the set more than one member.
    expect(new Set(uuids).size).toBe(1)
    const [sent] = submissions()
    // The two documents of the media form come out as proof types 6 and 7, in that order.
    expect(sent!.proofs.map((p: { proofType: number }) => p.proofType)).toEqual([6, 7])
    expect(sent!.record).toMatchObject({
      institutionName: '某某传媒',
      realname: ' 张三 ',
      phone: '13700001111',
      verifiedType: 4,
    })
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
    expect(cardTexts()[3]).toBe('媒体认证·认证中')
  })

  it('shows "正在提交" from the code check on, and presses meanwhile check and file nothing more', async () => {
    await toOperator()
    await fillIdentity()
    await app.type('input[name="phone"]', '13700001111')
    await app.tap('获取验证码')
    await app.type('input[name="code"]', '123456')
    // The held reply keeps the page in the middle of the code check, which makes the loading state
    // and the further presses observable.
    app.fault({ mode: 'hold', match: '/verifySms', once: true })
    await app.tap('提交审核')
    expect(app.platform.loading).toMatchObject({ visible: true, titles: ['正在提交'] })
    await app.tap('提交审核')
    await app.tap('提交审核')
    // The lock has to be set before the code check and not just before the upload; otherwise the
    // two extra presses would each send a check.
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(1)
    expect(submissions()).toEqual([])
  })

  it('opened without its hand-over goes back to the list', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/auth/AuthOperatorInfo')
    expect(app.currentRoute()).toBe('pages/auth/AuthIndex')
  })
})
