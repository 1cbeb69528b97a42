// What the funding tests share: choosing in the list picker.
import type { TestApp } from '../../harness/app'

export async function choose(app: TestApp, trigger: string, name: string) {
  await app.tap(trigger)
  const item = [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (e) => e.textContent?.trim() === name,
  )!
  item.click()
  await app.flush()
  ;[...document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')].pop()!.click()
  await app.flush()
}
