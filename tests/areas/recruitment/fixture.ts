// Helpers of the recruitment tests: one action answered by a resolver of the test's own,
// the requests an action received, the scroll ends of a list reached and the home's tabs reached.
import { server } from '../../harness/server'
import { endpoint, type Resolver } from '../../../sandbox/kit/define'
import type { TestApp } from '../../harness/app'
import { confirmPicker } from '../../harness/forms'

export const seeker = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }

export function answer(path: string, resolve: Resolver) {
  server.use(endpoint('hirelane', 'post', '/' + path, resolve))
}

/** the bodies an action received, in order */
export const sent = (app: TestApp, path: string) =>
  app.requestsTo('/' + path).map((r) => r.body as Record<string, unknown>)

/** rows of `n` jobs (or companies), ids from `start` */
export const jobs = (n: number, start = 0) =>
  Array.from({ length: n }, (_, i) => ({
    recruit_id: start + i,
    id: start + i,
    name: `职位${start + i}`,
    companyName: `公司${start + i}`,
    money: '8K',
  }))

/** a scroll area of the page reaches its lower end (or, with `top`, is scrolled back up) */
export async function scrollEnd(app: TestApp, el: HTMLElement, end: 'bottom' | 'top' = 'bottom') {
  if (end === 'top') {
    // a tall list scrolled down a little (far from its lower end), then back up
    Object.defineProperty(el, 'scrollHeight', { value: 5000, configurable: true })
    el.scrollTop = 200
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = 0
  }
  el.dispatchEvent(new Event('scroll'))
  await app.flush()
}

/** waits for the sandbox's replies to land */
export async function settle(app: TestApp, rounds = 4) {
  for (let i = 0; i < rounds; i++) await app.flush()
}

/** opens the screen's city field and confirms the city at `index` */
export async function pickCity(app: TestApp, index: number) {
  app.find('[data-city]')!.click()
  await app.flush()
  await confirmPicker(app, index)
  await settle(app)
}

/** turns the recruitment home to its "我的" tab */
export async function toMyTab(app: TestApp) {
  app.find('[data-bar-icon="3"]')!.click()
  await app.flush()
}

/** the recruitment home's "我的" tab of the job seeker */
export async function openSeekerMy(app: TestApp) {
  await app.open('/pages/hirelane/index/index')
  await settle(app)
  await toMyTab(app)
}

/** "我要招人" on the job seeker's "我的" tab (a company owner's turns the home to the employer set) */
export async function recruit(app: TestApp) {
  await app.tap('[data-recruit]')
  await settle(app)
}

/** the recruitment home turned to the employer set by "我要招人" (a company owner), on its first tab */
export async function openEmployer(app: TestApp) {
  await openSeekerMy(app)
  await recruit(app)
}

/** the recruitment home turned to the employer set, on its "我的" tab */
export async function openEmployerMy(app: TestApp) {
  await openEmployer(app)
  await toMyTab(app)
}
