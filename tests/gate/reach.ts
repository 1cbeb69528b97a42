// Pages reached through the pages before them, filled as far as their write control.
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import type { TestApp } from '../harness/app'
import { confirmPicker, pick } from '../harness/forms'
import { slideTo } from '../areas/loans/helpers'
import { formKit } from '../areas/cultivation/form-kit'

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

/** the cultivation platform's expert form, above the expert list, filled right */
export async function toExpertForm(app: TestApp) {
  await app.open('/pages/TAG/fillIn/personnel/personnel')
  await app.open('/pages/TAG/fillIn/sukun/addzhuanjia', { items: '服务专家' })
  await formKit(() => app).fillExpert()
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
