// The recruitment back end for job seekers: POST JSON to "<group>/<action>", `uid` in the
// body, content replies. Deliveries, follows and shields are kept per user, so a journey
// reads back what it changed.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import { jobTree, resumeOf } from './recruitment-resume'
import {
  cities,
  companies,
  messageDates,
  positions,
  searchWords,
  type Company,
  type Position,
} from './recruitment-seed'

const hl = on('hirelane')

/**
 * What one user has done. Follows and shields hold company ids, while deliveries, invitations and
 * refusals point to positions.
 */
interface Seeker {
  follows: Set<number>
  shields: Set<number>
  /**
   * Kept newest first; the delivery list shows its dates in this order.
   */
  deliveries: { position_id: number; date: string }[]
  invitations: { id: number; date: string; positions: number[] }[]
  refusals: { id: number; date: string; position_id: number }[]
  /**
   * Here id is the company's id, not the id of a view record.
   */
  viewed: { id: number; date: string }[]
}

/**
 * Each new user starts with the same records, but every call builds new sets and arrays, so one
 * user's changes don't reach another. The ids must exist in the seed, because the list rows are
 * built without a check for missing companies or positions.
 */
function seedSeeker(): Seeker {
  const [d1, d2, d3] = messageDates as [string, string, string]
  return {
    follows: new Set([300, 302]),
    shields: new Set([305]),
    deliveries: [
      { position_id: 1001, date: d1 },
      { position_id: 1026, date: d1 },
      { position_id: 1003, date: d2 },
      { position_id: 1005, date: d3 },
    ],
    invitations: [
      { id: 701, date: d1, positions: [1001, 1026] },
      { id: 702, date: d2, positions: [1003] },
    ],
    refusals: [
      { id: 801, date: d2, position_id: 1005 },
      { id: 802, date: d3, position_id: 1007 },
    ],
    viewed: [
      { id: 300, date: d1 },
      { id: 301, date: d2 },
      { id: 303, date: d3 },
    ],
  }
}

export const hirelaneState = defineState(() => ({ seekers: new Map<string, Seeker>() }))

/**
 * Creates the user's records on first use, even when the request only reads. The returned object
 * is live, so handlers change it directly.
 */
function seeker(uid: string): Seeker {
  let s = hirelaneState.value.seekers.get(uid)
  if (!s) hirelaneState.value.seekers.set(uid, (s = seedSeeker()))
  return s
}

const uidOf = (body: Record<string, unknown>) => String(body.uid ?? '').trim()
/** the seeker's requests need a user */
function withSeeker(body: Record<string, unknown>, fn: (s: Seeker, uid: string) => unknown) {
  // The uid is passed on as well because the résumé is kept in a separate state and has to be
  // fetched by it.
  const uid = uidOf(body)
  return uid ? fn(seeker(uid), uid) : contentFail('请先登录', 401)
}

/**
 * Compares numbers strictly, which works because the résumé stores oPid as a number. An unknown
 * category gives an empty name.
 */
const jobName = (id: number) =>
  Object.values(jobTree)
    .flat()
    .find((r) => r.id === id)?.name ?? ''
const companyOf = (id: number): Company | undefined => companies.find((c) => c.id === id)
const positionOf = (id: number): Position | undefined => positions.find((p) => p.id === id)
/** the list's content: the rows, or the empty text when there are none */
const listContent = (rows: unknown[]) => content(rows.length ? rows : '')

/**
 * The row shared by position lists, search and message records. The company must exist, as its
 * fields are read without a check.
 */
function jobRow(p: Position) {
  const c = companyOf(p.company_id)!
  return {
    recruit_id: p.id,
    name: p.name,
    money: p.money,
    region_name: p.region_name,
    experience: p.experience,
    ability: p.ability,
    plate_image: c.plate_image,
    companyName: c.companyName,
    scale: c.scale,
    nature: c.nature,
    oName: c.oname,
  }
}

/**
 * Message lists use other key names than job lists, so recruit_id becomes position_id and oName
 * becomes oname. The id must belong to a known position; deliveries are checked for that before
 * they are stored.
 */
function messageRow(id: number) {
  const p = positionOf(id)!
  const { recruit_id, oName, ...rest } = jobRow(p)
  return { ...rest, position_id: recruit_id, oname: oName }
}

function companyRow(c: Company) {
  const { id, companyName, plate_image, scale, nature, oname } = c
  // Only positions with a status other than 0 count. Company 300 gets 4: three front-end ones (k
  // of 0, 12 and 24) and one product manager position.
  const position_count = positions.filter((p) => p.company_id === id && p.status !== 0).length
  return { id, companyName, plate_image, scale, nature, oname, position_count }
}

/** records grouped by date, in the order of their first appearance */
function byDate<T extends { date: string }>(items: T[], row: (item: T) => unknown) {
  const groups: { date: string; list: unknown[] }[] = []
  for (const it of items) {
    // Looks through all groups rather than just the last, so equal dates merge even when they are
    // not adjacent. The seeded deliveries become three groups of 2, 1 and 1.
    let g = groups.find((x) => x.date === it.date)
    if (!g) groups.push((g = { date: it.date, list: [] }))
    g.list.push(row(it))
  }
  // The delivery list pages these groups, so a page is measured in dates, not in deliveries.
  return groups
}

function today() {
  const d = new Date()
  // Must match the format of the seeded dates, without padding or year, because byDate groups by
  // exact text. A delivery made on 30 December therefore joins the seeded 12月30日 group.
  return `${d.getMonth() + 1}月${d.getDate()}日`
}

/**
 * Without a user, s is undefined and is_delivery is 0, so the detail can be shown before login.
 */
function positionDetail(p: Position, s: Seeker | undefined) {
  const c = companyOf(p.company_id)!
  return {
    id: p.id,
    name: p.name,
    city_name: p.region_name,
    experience: p.experience,
    ability: p.ability,
    money: p.money,
    describe: p.describe,
    welfare: p.welfare,
    is_delivery: s?.deliveries.some((d) => d.position_id === p.id) ? 1 : 0,
    company: {
      id: c.id,
      plate_image: c.plate_image,
      companyName: c.companyName,
      scale: c.scale,
      nature: c.nature,
      industry: c.oname,
      recruit_count: positions.filter((x) => x.company_id === c.id).length,
      address: c.address,
    },
  }
}

export const handlers = [
  hl.post('/common/getRegionCity', () => content(cities)),

  hl.post('/wanted/index', ({ body }) =>
    withSeeker(body, (_, uid) =>
      content({ hopeList: resumeOf(uid).hopes.map((h) => ({ oPid: h.oPid, oPid_name: jobName(h.oPid) })) }),
    ),
  ),

  hl.post('/wanted/wantedPositionList', ({ body }) => {
    const rows = positions
      .filter((p) => String(p.oPid) === String(body.position) && String(p.city) === String(body.city))
      .map(jobRow)
    // Paging comes first, so a page left without rows also gets the empty text.
    return listContent(page(rows, body.page))
  }),

  hl.post('/wanted/companyList', ({ body }) => {
    const uid = uidOf(body)
    // Without a user nothing is hidden. A new user already shields company 305, which therefore
    // drops out of the 500100 list. Filtering happens before paging, so shielded companies leave
    // no gaps in a page.
    const shields = uid ? seeker(uid).shields : new Set<number>()
    const rows = companies.filter((c) => String(c.city) === String(body.city) && !shields.has(c.id)).map(companyRow)
    return listContent(page(rows, body.page))
  }),

  hl.post('/wanted/positionDetail', ({ body }) => {
    // A missing or unreadable id becomes NaN, which equals no position id and ends in the 404
    // reply.
    const p = positionOf(Number(body.recruit_id))
    if (!p) return contentFail('职位不存在或已下线', 404)
    const uid = uidOf(body)
    return content(positionDetail(p, uid ? seeker(uid) : undefined))
  }),

  hl.post('/wanted/deliveryWanted', ({ body }) =>
    withSeeker(body, (s) => {
      const id = Number(body.position_id)
      if (!positionOf(id)) return contentFail('职位不存在或已下线', 404)
      // A position can be delivered to once per user; the check runs before anything is stored.
      if (s.deliveries.some((d) => d.position_id === id)) return contentFail('您已投递过该职位', 400)
      // Added at the front, so today's group comes first in the delivery list.
      s.deliveries.unshift({ position_id: id, date: today() })
      return content(null, '投递成功')
    }),
  ),

  hl.post('/wanted/companyInfo', ({ body }) => {
    const c = companyOf(Number(body.recruit_company_id))
    if (!c) return contentFail('公司不存在', 404)
    const uid = uidOf(body)
    const { companyName, scale, nature, oname, introduce, establish, money, legal } = c
    return content({
      companyName,
      scale,
      nature,
      industry: oname,
      introduce,
      establish,
      money,
      legal,
      is_follow: uid && seeker(uid).follows.has(c.id) ? 1 : 0,
    })
  }),

  hl.post('/wanted/companyPosition', ({ body }) => {
    const c = companyOf(Number(body.company_id))
    if (!c) return content('')
    // Uses the same status condition as companyRow, so this list has as many rows as the
    // position_count shown for the company.
    const rows = positions
      .filter((p) => p.company_id === c.id && p.status !== 0)
      .map((p) => ({
        id: p.id,
        name: p.name,
        money: p.money,
        city_name: p.region_name,
        experience: p.experience,
        ability: p.ability,
        company: {
          plate_image: c.plate_image,
          companyName: c.companyName,
          scale: c.scale,
          nature: c.nature,
          industry: c.oname,
        },
      }))
    return listContent(rows)
  }),

  hl.post('/wanted/setCompanyToggle', ({ body }) =>
    withSeeker(body, (s) => {
      const id = Number(body.company_id)
      // Only known companies may enter the sets, since getConcernCompanys builds a row for every
      // stored id without checking.
      if (!companyOf(id)) return contentFail('公司不存在', 404)
      const set = String(body.type) === '2' ? s.shields : s.follows
      // Status 1 adds and any other value removes. Repeating a request changes nothing, because a
      // set ignores duplicates and absent ids.
      if (String(body.status) === '1') set.add(id)
      else set.delete(id)
      return content(null, '操作成功')
    }),
  ),

  hl.post('/wanted/getConcernCompanys', ({ body }) =>
    withSeeker(body, (s) => {
      const set = String(body.type) === '2' ? s.shields : s.follows
      // Rows come in the order the companies were added, with id renamed to company_id.
      const rows = [...set].map((id) => {
        const { id: company_id, ...rest } = companyRow(companyOf(id)!)
        return { company_id, ...rest }
      })
      return listContent(rows)
    }),
  ),

  hl.post('/wanted/deliveryList', ({ body }) =>
    withSeeker(body, (s) =>
      listContent(
        page(
          byDate(s.deliveries, (d) => messageRow(d.position_id)),
          body.page,
        ),
      ),
    ),
  ),

  hl.post('/wanted/invitedList', ({ body }) =>
    withSeeker(body, (s) =>
      listContent(
        page(
          s.invitations.map((i) => ({ id: i.id, date: i.date, list: i.positions.map(messageRow) })),
          body.page,
        ),
      ),
    ),
  ),

  hl.post('/wanted/refused', ({ body }) =>
    withSeeker(body, (s) =>
      listContent(
        page(
          s.refusals.map((r) => ({ id: r.id, date: r.date, list: [messageRow(r.position_id)] })),
          body.page,
        ),
      ),
    ),
  ),

  hl.post('/wanted/viewed', ({ body }) =>
    withSeeker(body, (s) =>
      listContent(
        page(
          s.viewed.map((v) => ({ id: v.id, date: v.date, list: [companyRow(companyOf(v.id)!)] })),
          body.page,
        ),
      ),
    ),
  ),

  hl.post('/wanted/handleInvitation', ({ body }) =>
    withSeeker(body, (s) => {
      const i = s.invitations.findIndex((x) => String(x.id) === String(body.id))
      if (i < 0) return contentFail('邀请已失效', 400)
      s.invitations.splice(i, 1)
      // Accepting and refusing both take the invitation off the list; the status only decides the
      // message.
      return content(null, String(body.status) === '1' ? '已接受' : '已拒绝')
    }),
  ),

  hl.post('/wanted/clearLog', ({ body }) =>
    withSeeker(body, (s) => {
      // Only refusal records can be cleared here, and they are type 4; any other type is refused
      // before the lookup.
      if (String(body.type) !== '4') return contentFail('类型错误', 400)
      const i = s.refusals.findIndex((x) => String(x.id) === String(body.id))
      if (i < 0) return contentFail('记录不存在', 400)
      s.refusals.splice(i, 1)
      return content(null, '操作成功')
    }),
  ),

  hl.post('/wanted/searchIndex', ({ body }) => withSeeker(body, () => content(searchWords))),

  hl.post('/wanted/searchAssociation', ({ body }) => {
    const word = String(body.keyword ?? '').trim()
    // Titles repeat across positions, so the set keeps each name once. Position names come before
    // company names and thus fill the eight suggestions first.
    const names = [...new Set([...positions.map((p) => p.name), ...companies.map((c) => c.companyName)])]
    // An empty word must be caught, because includes('') is true for every name.
    return content(word ? names.filter((n) => n.includes(word)).slice(0, 8) : [])
  }),

  hl.post('/wanted/searchList', ({ body }) => {
    const word = String(body.keyword ?? '').trim()
    const city = String(body.city)
    // Type 2 searches companies by name and returns every match; any other type searches
    // positions. An empty keyword matches everything in the city.
    if (String(body.type) === '2') {
      return listContent(
        companies.filter((c) => String(c.city) === city && c.companyName.includes(word)).map(companyRow),
      )
    }
    // A position also matches through its company, so 物流 finds front-end jobs at 嘉陵江物流集团有限公司
    // although their titles lack the word. The first ten matches are returned.
    const rows = positions.filter(
      (p) => String(p.city) === city && (p.name.includes(word) || companyOf(p.company_id)!.companyName.includes(word)),
    )
    return listContent(rows.slice(0, 10).map(jobRow))
  }),
]
