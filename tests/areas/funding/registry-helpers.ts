// Filling registry forms as a user does: typing, the pickers' confirms and the industry hand-back.
import { topPage } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { confirmPicker, pick, rowInput } from '../../harness/forms'

/**
 * Describes form filling as data, so that tests can list, slice and reorder steps and let run
 * carry them out on the page on top. A step is one object with a single key, and run tells the
 * kinds apart by that key, so a new kind needs its own branch before the final one, which takes
 * whatever is left as a radio label.
 */
export type Step =
  | { type: [field: string, value: string] }
  | { industry: string }
  | { region: true }
  | { date: true }
  | { pick: [field: string, label: string] }
  | { radio: string }

export async function typeField(app: TestApp, field: string, value: string) {
  await app.type(rowInput(field), value)
}

export async function run(app: TestApp, step: Step) {
  if ('type' in step) await typeField(app, ...step.type)
  else if ('industry' in step) {
    // Hands the industry to the form through the page's own method without opening a chooser, so
    // the form must be the top page.
    topPage()!.call('otherFun', { name: step.industry, title: '行业类别' })
    await app.flush()
  } else if ('region' in step) {
    await app.tap('.field-unitLocation')
    await confirmPicker(app)
  } else if ('date' in step) {
    await app.tap('.field-registrationTime')
    await confirmPicker(app)
  } else if ('pick' in step) {
    // A field with a right icon is opened by that icon, others by a tap on the field itself.
    const icon = `.field-${step.pick[0]} .van-field__right-icon`
    await pick(app, app.find(icon) ? icon : `.field-${step.pick[0]}`, step.pick[1])
  } else await app.tap(step.radio)
}

export const press = (app: TestApp) => app.tap('[data-submit]')
export const lastToast = (app: TestApp) => app.platform.toasts[app.platform.toasts.length - 1]

/** the company block filled right, as the registry forms take it */
export const companySteps: Step[] = [
  { type: ['companyName', '重庆山城科技有限公司'] },
  { type: ['unifiedScCode', '91500103MA5U8XKQ2T'] },
  { type: ['legalPerson', '李明'] },
  { type: ['corporatePhone', '13812345678'] },
  { industry: '软件和信息技术服务业' },
  { region: true },
  { type: ['unitDetailsAddress', '民权路28号'] },
]
