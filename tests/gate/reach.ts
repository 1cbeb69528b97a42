// Pages reached through the pages before them, filled as far as their write control.
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import type { TestApp } from '../harness/app'
import { pick, slideTo } from '../areas/loans/helpers'

function pictures() {
  let picks = 0
  override(imagePicker, {
    choose: async () => {
      picks += 1
      return [
        { path: `blob:pic-${picks}`, file: new Blob(['x' + picks], { type: 'image/jpeg' }), name: `p${picks}.jpg` },
      ]
    },
  })
}

async function confirmPicker(app: TestApp) {
  const open = [...document.body.querySelectorAll<HTMLElement>('.van-popup')]
    .filter((p) => p.style.display !== 'none')
    .at(-1)
  open!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.flush()
}

/** the media certification's operator page with the identity card, the number and a code */
export async function toOperatorForm(app: TestApp) {
  pictures()
  await app.open('/pages/auth/AuthIndex')
  await app.open('/pages/auth/AuthMedia')
  await app.type('input[name="orgName"]', '某某传媒')
  await app.tap('[data-row="field"]')
  await confirmPicker(app)
  await app.tap('[data-row="region"]')
  await confirmPicker(app)
  for (const doc of app.findAll('[data-doc] img')) {
    doc.click()
    await app.flush()
  }
  await app.tap('下一步')
  await app.tap('[data-slot="front"] img')
  await app.tap('[data-slot="back"] img')
  await app.type('input[name="realname"]', '张三')
  await app.type('input[name="idcard"]', '110101199001011234')
  await app.type('input[name="period"]', '2020.01.01-2040.01.01')
  await app.type('input[name="address"]', '北京市西城区')
  await app.type('input[name="phone"]', '13700001111')
  await app.tap('获取验证码')
  await app.type('input[name="code"]', '123456')
}

const fieldOf = (app: TestApp, label: string) =>
  app.findAll('.van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!

async function typeInto(app: TestApp, label: string, value: string) {
  const el = fieldOf(app, label).querySelector('input, textarea') as HTMLInputElement
  el.value = value
  el.dispatchEvent(new Event('input'))
  await app.flush()
}

/** opens a field's picker and confirms what it shows first */
async function pickFirst(app: TestApp, label: string) {
  fieldOf(app, label).click()
  await app.flush()
  const confirm = [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.querySelector<HTMLElement>('.van-picker__confirm'))
    .find(Boolean)
  confirm!.click()
  await app.flush()
}

/** the cultivation platform's expert form, above the expert list, filled right */
export async function toExpertForm(app: TestApp) {
  await app.open('/pages/TAG/fillIn/personnel/personnel')
  await app.open('/pages/TAG/fillIn/sukun/addzhuanjia', { items: '服务专家' })
  await typeInto(app, '姓名', '王敏')
  for (const label of ['性别', '出生日期']) await pickFirst(app, label)
  await typeInto(app, '手机号码', '13912345678')
  await typeInto(app, '邮箱', 'wm@corvant.example')
  for (const label of ['学历/学位', '职称/职位', '专业领域', '所在城市']) await pickFirst(app, label)
  await typeInto(app, '工作单位', '渝州大学')
}

/** the loan quota page of a product, with an amount, a purpose and the agreement */
export async function toLoanQuota(app: TestApp) {
  app.store.setByName('vuex_currentLoanMessage', { id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
  app.store.setByName('vuex_loanInfo', { companyName: '山城科技', phone: '13912345678', email: 'a@b.cn', fax: '' })
  await app.open('/pages/loan/myQuota/myQuota')
  await slideTo(app, 20)
  await pick(app, '[data-purpose]', '采购原材料')
  await app.tap('[data-agree]')
}
