// The cloud store's front: home, product detail, catalogue, search with per-user history,
// solutions, consultations, activations and the server families.
import { on } from '../kit/define'
import { advertAddresses } from '../site/cloud-pages'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import {
  centers,
  home,
  hotWords,
  productDetail,
  productRow,
  products,
  serverFamilies,
  solutionDetail,
  solutions,
  tops,
} from './cloud-store-seed'
import { articles } from './cloud-documents-seed'

const cloud = on('cloud')

/**
 * User ids are text keys here, so handlers pass body.uid through text() before reading or writing,
 * and 7 and '7' reach the same entry.
 */
const state = defineState(() => ({
  /** uid → keywords, latest first */
  history: { 7: ['云服务器', '对象存储'] } as Record<string, string[]>,
  consultations: [] as Record<string, unknown>[],
  /** uid → activated product ids */
  opened: {} as Record<string, number[]>,
}))

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * An empty result leaves as '' instead of [], so a caller must not assume that it gets an array.
 */
const orEmpty = <T>(rows: T[]): T[] | '' => (rows.length ? rows : '')

function catalogue(topId: unknown, pid: unknown) {
  // An unknown or missing top_id becomes a number that matches no row, and the first top is used,
  // so the page always has a catalogue to show.
  const top = tops.find((t) => t.id === Number(topId)) ?? tops[0]
  const middle = centers.filter((c) => c.top === top.id)
  // The pid is looked up only among the centers of the chosen top. A pid belonging to another top
  // therefore falls back to the first center here. Each top needs at least one center in the seed,
  // or center.id below throws.
  const center = middle.find((c) => c.id === Number(pid)) ?? middle[0]
  // The products of one center are split by sell_btn: those without it are listed under the
  // center's own name, those with it under the fixed second heading. The third heading is always
  // empty.
  const inCenter = products.filter((p) => p.center === center.id)
  return {
    top_list: tops,
    center_list: middle.map(({ id, name }) => ({ id, name })),
    bottom_list: [
      { name: center.name, children: inCenter.filter((p) => !p.sell_btn).map(({ id, name }) => ({ id, name })) },
      { name: '按配置售卖', children: inCenter.filter((p) => p.sell_btn).map(({ id, name }) => ({ id, name })) },
      { name: '即将上线', children: [] },
    ],
  }
}

/**
 * Type 1 looks in products, 2 in articles, and any other number, NaN included, falls through to
 * solutions.
 */
function search(type: number, keyword: string): Record<string, unknown>[] {
  const k = keyword.trim().toLowerCase()
  // The test for an empty k is needed because every string includes '', so a blank keyword would
  // otherwise return the whole list.
  const has = (...t: string[]) => k !== '' && t.some((x) => x.toLowerCase().includes(k))
  if (type === 1)
    return products
      .filter((p) => has(p.name, p.keyword))
      .map((p) => ({ ...productRow(p), icon: { icon: productRow(p).icon } }))
  if (type === 2)
    return articles
      .filter((a) => has(a.title, a.text))
      .map((a) => ({ id: a.id, title: a.title, content: a.text.slice(0, 40) }))
  return solutions.filter((s) => has(s.title, s.describe)).map(({ id, title, describe }) => ({ id, title, describe }))
}

export const handlers = [
  cloud.post('/cloud/index', ({ request }) => content(home(advertAddresses(request)))),
  cloud.post('/show/details', ({ body }) => {
    const p = products.find((x) => x.id === Number(body.cid))
    return p ? content(productDetail(p)) : contentFail('产品不存在或已下架', 404)
  }),
  cloud.post('/cloud/categoryList', ({ body }) => content(catalogue(body.top_id, body.pid))),
  cloud.post('/search/index', ({ body }) =>
    content({ popular: hotWords, history: state.value.history[text(body.uid)] ?? [] }),
  ),
  cloud.post('/search/searchList', ({ body }) => {
    const keyword = text(body.keyword)
    const uid = text(body.uid)
    // A uid of '0' or '' means a guest: the search still runs but leaves no history.
    if (uid !== '0' && uid !== '' && keyword) {
      const old = state.value.history[uid] ?? []
      // The keyword is taken out of the old list before it goes to the front, so a repeat moves up
      // and is not stored twice. With ['云服务器', '对象存储'], searching 对象存储 gives ['对象存储', '云服务器']. The
      // eleventh keyword pushes out the oldest.
      state.value.history[uid] = [keyword, ...old.filter((w) => w !== keyword)].slice(0, 10)
    }
    return content(orEmpty(search(Number(body.type), keyword)))
  }),
  cloud.post('/search/searchClear', ({ body }) => {
    const uid = text(body.uid)
    if (uid === '0' || uid === '') return contentFail('请先登录', 401)
    state.value.history[uid] = []
    return content('')
  }),
  cloud.post('/show/solutionList', () =>
    content({
      list: [0, 1].map((g) =>
        solutions
          .filter((s) => s.group === g)
          .map((s) => ({
            id: s.id,
            icon: `/static/images/sandbox/cloud/icon-${s.id}.png`,
            title: s.title,
            describe: s.describe,
          })),
      ),
    }),
  ),
  cloud.post('/show/solutionDetail', ({ body }) => {
    const s = solutions.find((x) => x.id === Number(body.id))
    return s ? content(solutionDetail(s)) : contentFail('方案不存在', 404)
  }),
  cloud.post('/show/programmeSave', ({ body }) => {
    const uid = text(body.uid)
    if (uid === '0' || uid === '') return contentFail('请先登录', 401)
    // A shallow copy is stored, so the record does not share its top-level object with the request
    // body.
    state.value.consultations.push({ ...body })
    return content('', '提交成功')
  }),
  cloud.post('/cloud/openCategory', ({ body }) => {
    const uid = text(body.uid)
    if (uid === '0' || uid === '') return contentFail('请先登录后再开通', 401)
    const p = products.find((x) => x.id === Number(body.cid))
    // An unknown product and one that is not open get the same answer, before any entry is made
    // for the user.
    if (!p || !p.is_open) return contentFail('该产品暂不支持开通', 400)
    // The ??= stores the new array in the state and returns that same array, so the push below
    // changes the state directly. Opening a product twice succeeds again but keeps a single id.
    const mine = (state.value.opened[uid] ??= [])
    if (!mine.includes(p.id)) mine.push(p.id)
    return content('', '开通成功')
  }),
  cloud.post('/show/serverList', () => content(serverFamilies)),
]

/** what the sandbox recorded, for tests */
export const storeState = state
