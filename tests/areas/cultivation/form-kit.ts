// Filling the cultivation forms as a user does: rows by their label, pickers confirmed with
// what they show first, and the expert form filled through.
import type { TestApp } from '../../harness/app'

export function formKit(app: () => TestApp) {
  const field = (label: string) =>
    app()
      .findAll('.van-field')
      .find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
  const input = (label: string) => field(label).querySelector('input, textarea') as HTMLInputElement
  async function typeInto(label: string, value: string) {
    const el = input(label)
    el.value = value
    el.dispatchEvent(new Event('input'))
    await app().flush()
  }
  /** opens a field's picker and confirms what it shows first */
  async function pick(label: string) {
    field(label).click()
    await app().flush()
    const confirm = [...document.querySelectorAll('.van-popup--bottom')]
      .filter((p) => (p as HTMLElement).style.display !== 'none')
      .map((p) => p.querySelector('.van-picker__confirm') as HTMLElement | null)
      .find(Boolean)
    confirm!.click()
    await app().flush()
  }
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
  return { field, input, typeInto, pick, fillExpert }
}
