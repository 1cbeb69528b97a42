// Pages reached through the pages before them, filled as far as their write control.
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import type { TestApp } from '../harness/app'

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
