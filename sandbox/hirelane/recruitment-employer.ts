// The employer side of the recruitment back end: the first sandbox user (id 7) owns company
// 300, the second (id 8) owns none. Applicants by city, the employer's message records, the
// welfare items and the company's positions, which saves, pauses and deletes change.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import { companies, positions } from './recruitment-seed'
import { jobTree } from './recruitment-resume'
import { placeName } from './recruitment-places'

/**
 * Serves an employer's view of applicants, delivery records and positions. Except for
 * judgeCompany, each request goes through employer, which turns the uid into a company, refuses
 * users without one, and hands the callback that user's state, seeding it on first use. Callbacks
 * change this object in place, so a saved, paused or deleted position shows in the next list,
 * detail or count. Lists leave through listContent, which has its own form for an empty result.
 */
const hl = on('hirelane')
/**
 * A uid absent here is refused with 403 by employer, while judgeCompany answers has: 0 for it.
 */
const OWNERS: Record<string, number> = { '7': 300 }

const NAMES = ['张晨', '李悦', '王浩然', '赵可欣', '孙一凡', '周子涵', '吴俊杰', '郑雨桐', '冯思远', '陈梓萱']
const JOBS = ['前端开发工程师', '产品经理', 'UI设计师', '仓储主管', 'Java工程师']
/**
 * Ids run from 900 to 916. Names repeat after ten, so 910 is 张晨（二）. The first 13 applicants are in
 * 重庆 and the last four in 成都.
 */
const applicants = Array.from({ length: 17 }, (_, i) => ({
  id: 900 + i,
  user_avatar: `/static/images/sandbox/hirelane-logo-${(i % 6) + 1}.png`,
  name: NAMES[i % NAMES.length]! + (i >= 10 ? '（二）' : ''),
  sex: i % 2 ? '女' : '男',
  money: ['5000-7000', '7000-9000', '1W以上', '3000-5000'][i % 4]!,
  oPid: JOBS[i % JOBS.length]!,
  city: i < 13 ? '重庆' : '成都',
  cityId: i < 13 ? 500100 : 510100,
  experience: ['1年', '2年', '3年', '4年'][i % 4]!,
  ability: ['本科', '大专', '硕士'][i % 3]!,
}))

interface Own {
  id: number
  name: string
  money: string
  experience: string
  ability: number
  oPid: number
  describe: string
  welfare: string
  city: string
  area: string
  city_name: string
  status: number
}

/**
 * A position stores its ability as an index into this list: 5 reads 本科 and 0 reads 未填写. Keep the
 * order, or stored positions change their meaning.
 */
const EDUCATION = ['未填写', '高中及以下', '高中', '中专/技校', '大专', '本科', '硕士', '博士', 'MBA/EMBA']

function seedEmployer(companyId: number) {
  // Builds new objects, so later status changes and deletions do not reach the imported positions.
  // The second position starts paused.
  const own: Own[] = positions
    .filter((p) => p.company_id === companyId)
    .map((p, i) => ({
      id: p.id,
      name: p.name,
      money: p.money,
      experience: p.experience,
      ability: 5,
      oPid: p.oPid,
      describe: p.describe,
      welfare: p.welfare.join(','),
      city: '500100',
      area: '500112',
      city_name: p.region_name,
      status: i === 1 ? 0 : 1,
    }))
  const row = (i: number) => applicants[i]!
  return {
    companyId,
    paused: 0,
    own,
    next: 5000,
    deliveries: [
      { date: '12月30日', list: [row(0), row(1)] },
      { date: '12月29日', list: [row(2)] },
    ],
    invitations: [{ date: '12月28日', list: [row(3)] }],
    viewed: [{ date: '12月27日', list: [row(4), row(5)] }],
    refused: [{ date: '12月26日', list: [row(6)] }],
  }
}

/**
 * Keyed by the trimmed uid and empty at first; employer adds an entry on a user's first accepted
 * request.
 */
export const employerState = defineState(() => new Map<string, ReturnType<typeof seedEmployer>>())

/**
 * The missing uid is tested before the missing company, so an anonymous caller gets 401 and not
 * 403. The callback receives the stored object itself, not a copy, and its changes last.
 */
function employer(body: Record<string, unknown>, fn: (e: ReturnType<typeof seedEmployer>) => unknown) {
  const uid = String(body.uid ?? '').trim()
  const companyId = OWNERS[uid]
  if (!uid) return contentFail('请先登录', 401)
  if (!companyId) return contentFail('您还没有创建企业', 403)
  let e = employerState.value.get(uid)
  if (!e) employerState.value.set(uid, (e = seedEmployer(companyId)))
  return fn(e)
}

/**
 * The assertion relies on each company id in OWNERS being present in companies; otherwise the
 * callers fail on reading a field of undefined.
 */
const company = (id: number) => companies.find((c) => c.id === id)!
/**
 * An empty list is sent as an empty string, not as an empty array.
 */
const listContent = (rows: unknown[]) => content(rows.length ? rows : '')
/**
 * cityId serves only the city filter and is dropped from the reply; the void expression just marks
 * the variable as used.
 */
const applicantRow = (a: (typeof applicants)[number]) => {
  const { cityId, ...row } = a
  void cityId
  return row
}

function positionRow(e: ReturnType<typeof seedEmployer>, p: Own) {
  const c = company(e.companyId)
  return {
    id: p.id,
    name: p.name,
    money: p.money,
    city_name: p.city_name,
    experience: p.experience,
    ability: EDUCATION[p.ability] ?? '',
    status: p.status,
    scale: c.scale,
    nature: c.nature,
    industry: c.oname,
    company: { plate_image: c.plate_image, companyName: c.companyName },
  }
}

const text = (v: unknown) => String(v ?? '')

export const handlers = [
  hl.post('/users/judgeCompany', ({ body }) => {
    const uid = String(body.uid ?? '').trim()
    // Having no company is a normal answer here, so this handler does not go through employer,
    // which would refuse.
    return uid ? content({ has: OWNERS[uid] ? 1 : 0 }) : contentFail('请先登录', 401)
  }),

  hl.post('/recruit/index', ({ body }) =>
    employer(body, () => content({ recruitList: [{ image: '/static/images/hirelane_banner.png' }] })),
  ),

  hl.post('/recruit/recruitWantedList', ({ body }) =>
    employer(body, () =>
      listContent(
        page(
          applicants.filter((a) => String(a.cityId) === String(body.city)),
          body.page,
        ).map(applicantRow),
      ),
    ),
  ),

  ...(['deliveryList', 'invitationList', 'viewed', 'refused'] as const).map((name) =>
    hl.post('/recruit/' + name, ({ body }) =>
      employer(body, (e) => {
        // Two of the path names differ from the state fields that hold their records.
        const key = (
          { deliveryList: 'deliveries', invitationList: 'invitations', viewed: 'viewed', refused: 'refused' } as const
        )[name]
        // Refusing can empty a day's list, and such days are dropped before paging. Paging
        // therefore counts days, not applicants.
        const records = e[key]
          .filter((r) => r.list.length)
          .map((r) => ({ date: r.date, list: r.list.map(applicantRow) }))
        return listContent(page(records, body.page))
      }),
    ),
  ),

  hl.post('/recruit/refuseDelivery', ({ body }) =>
    employer(body, (e) => {
      const id = Number(body.id)
      const rec = e.deliveries.find((r) => r.list.some((a) => a.id === id))
      if (!rec) return contentFail('投递记录不存在', 400)
      const a = rec.list.find((x) => x.id === id)!
      // The applicant is taken out before this line, as the filter removes it from the day.
      // Refusing 902 empties 12月29日 and puts a new record with that date at the front of refused;
      // a second try finds no delivery and gets 400.
      rec.list = rec.list.filter((x) => x.id !== id)
      e.refused.unshift({ date: rec.date, list: [a] })
      return content(null)
    }),
  ),

  hl.post('/recruit/myIndex', ({ body }) =>
    employer(body, (e) => {
      const c = company(e.companyId)
      return content({
        plate_image: c.plate_image,
        companyName: c.companyName,
        recruit_count: e.own.filter((p) => p.status === 1).length,
        scale: c.scale,
        nature: c.nature,
        industry: c.oname,
        status: e.paused,
      })
    }),
  ),

  hl.post('/recruit/companyStatus', ({ body }) =>
    employer(body, (e) => {
      // Any value other than 1, including a missing one, is stored as 0.
      e.paused = Number(body.status) === 1 ? 1 : 0
      return content(null)
    }),
  ),

  hl.post('/recruit/companyInfo', ({ body }) =>
    employer(body, (e) => {
      const { companyName, scale, nature, oname, introduce, establish, money, legal } = company(e.companyId)
      return content({ companyName, scale, nature, industry: oname, introduce, establish, money, legal })
    }),
  ),

  hl.post('/recruit/positionList', ({ body }) =>
    employer(body, (e) => listContent(e.own.map((p) => positionRow(e, p)))),
  ),

  hl.post('/recruit/welfareList', ({ body }) =>
    employer(body, () =>
      content(['五险一金', '带薪年假', '周末双休', '餐补', '年终奖'].map((name, i) => ({ id: i + 1, name }))),
    ),
  ),

  hl.post('/recruit/recruitSave', ({ body }) =>
    employer(body, (e) => {
      // Text that is not a number becomes NaN and then 0, so it is refused like a missing choice.
      const oPid = Number(body.oPid) || 0
      if (!oPid) return contentFail('请选择招聘职位', 400)
      // The tree's groups are flattened to search by id; an id found in none of them is named 职位
      // plus the number.
      const name =
        Object.values(jobTree)
          .flat()
          .find((r) => r.id === oPid)?.name ?? `职位${oPid}`
      // New positions go first and take ids 5000, 5001 and so on. The counter never goes back, so
      // a deleted position's id is not given out again.
      e.own.unshift({
        id: e.next++,
        name,
        money: text(body.money),
        experience: text(body.experience),
        ability: Number(body.ability) || 0,
        oPid,
        describe: text(body.describe),
        welfare: text(body.welfare),
        city: text(body.city),
        area: text(body.area),
        // listed under the place it was published in
        city_name: placeName(body.city, body.area),
        status: 1,
      })
      return content(null, '发布成功')
    }),
  ),

  hl.post('/recruit/positionDetail', ({ body }) =>
    employer(body, (e) => {
      const p = e.own.find((x) => String(x.id) === String(body.id))
      // An unknown position is answered with code 200 and the text 'null' as content, unlike the
      // status and delete requests, which fail with 404.
      if (!p) return { code: 200, msg: '职位不存在', content: 'null' }
      const c = company(e.companyId)
      return content({
        name: p.name,
        city_name: p.city_name,
        experience: p.experience,
        ability: EDUCATION[p.ability] ?? '',
        money: p.money,
        describle: p.describe,
        welfare: p.welfare,
        status: p.status,
        company: {
          plate_image: c.plate_image,
          companyName: c.companyName,
          scale: c.scale,
          nature: c.nature,
          industry: c.oname,
          recruit_count: e.own.filter((x) => x.status === 1).length,
          address: c.address,
        },
      })
    }),
  ),

  hl.post('/recruit/positionStatus', ({ body }) =>
    employer(body, (e) => {
      const p = e.own.find((x) => String(x.id) === String(body.id))
      if (!p) return contentFail('职位不存在', 404)
      // Changes the stored position, so recruit_count in myIndex and positionDetail follows at
      // once.
      p.status = Number(body.status) === 1 ? 1 : 0
      return content(null)
    }),
  ),

  hl.post('/recruit/positionDel', ({ body }) =>
    employer(body, (e) => {
      const i = e.own.findIndex((x) => String(x.id) === String(body.id))
      // This check must come before the splice, since splice(-1, 1) would remove the last
      // position.
      if (i < 0) return contentFail('职位不存在', 404)
      e.own.splice(i, 1)
      return content(null, '删除成功')
    }),
  ),
]
