// Filling the cultivation forms as a user does: rows by their label, pickers confirmed with
// what they show first, and the expert form filled through.
import type { TestApp } from '../../harness/app'
import { inputOf, pickFirst, typeInto as typeIntoRow } from '../../harness/forms'

export function formKit(app: () => TestApp) {
  const input = (label: string) => inputOf(app(), label)
  /** types into the row labelled `label` (the `nth` such, where the form shows a label twice) */
  const typeInto = (label: string, value: string, nth = 0) => typeIntoRow(app(), label, value, nth)
  /** opens a field's picker and confirms what it shows first */
  const pick = (label: string) => pickFirst(app(), label)
  /** every row of the expert form, valid */
  async function fillExpert() {
    await typeInto('姓名', '王敏')
    await pick('性别')
    await pick('出生日期')
    await typeInto('手机号码', '13912345678')
    await typeInto('邮箱', 'wm@corvant.example')
    await pick('学历/学位')
    await pick('职称/职位')
    await pick('专业领域')
    await pick('所在城市')
    await typeInto('工作单位', '渝州大学')
  }
  return { input, typeInto, pick, fillExpert }
}
