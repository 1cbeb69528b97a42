// The seeker's résumé on the recruitment back end: profile, intentions, work and education
// entries, the self-evaluation, the industry groups with the stored selection and the job
// category tree. Each sandbox user has a résumé of their own (users 7 and 8 seeded, anyone else
// empty); saves change what the next load returns, per user.
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { placeLabel } from './recruitment-places'

const hl = on('hirelane')

export const industryGroups = [
  {
    name: '互联网/IT',
    children: [
      { id: 201, name: '互联网' },
      { id: 202, name: '软件开发' },
      { id: 203, name: '电子商务' },
      { id: 204, name: '游戏' },
    ],
  },
  {
    name: '制造业',
    children: [
      { id: 211, name: '汽车制造' },
      { id: 212, name: '智能装备' },
      { id: 213, name: '新材料' },
    ],
  },
  {
    name: '服务业',
    children: [
      { id: 221, name: '物流运输' },
      { id: 222, name: '餐饮服务' },
      { id: 223, name: '教育培训' },
      { id: 224, name: '医疗健康' },
    ],
  },
]

/** the job category tree: parent id → rows */
export const jobTree: Record<string, { id: number; name: string }[]> = {
  '0': [
    { id: 1, name: '技术' },
    { id: 2, name: '产品' },
    { id: 3, name: '物流/仓储' },
  ],
  '1': [
    { id: 101, name: '前端开发' },
    { id: 102, name: '后端开发' },
  ],
  '2': [
    { id: 201, name: '产品经理' },
    { id: 202, name: '产品设计' },
  ],
  '3': [{ id: 301, name: '仓储管理' }],
  '101': [
    { id: 11, name: '前端开发工程师' },
    { id: 14, name: 'Web前端工程师' },
  ],
  '102': [
    { id: 15, name: 'Java工程师' },
    { id: 16, name: 'Go工程师' },
  ],
  '201': [{ id: 12, name: '产品经理' }],
  '202': [
    { id: 17, name: 'UI设计师' },
    { id: 18, name: '交互设计师' },
  ],
  '301': [{ id: 13, name: '仓储主管' }],
}

/**
 * Searches every level of the tree at once, so a parent id and a leaf id both resolve: 101 gives
 * 前端开发 and 11 gives 前端开发工程师. An unknown id gives an empty string. Industry ids overlap with these
 * numbers (201 is 产品经理 here but 互联网 in industryGroups), so the two lookups can't stand in for each
 * other.
 */
const categoryName = (id: unknown) =>
  Object.values(jobTree)
    .flat()
    .find((r) => String(r.id) === String(id))?.name ?? ''
/**
 * Turns a comma list of industry ids into names: '201,202' becomes '互联网/软件开发'. Dropping empty
 * parts first lets an empty list give an empty string, while an unknown id keeps its slot as an
 * empty name, so '201,999' becomes '互联网/'.
 */
const industryNames = (ids: string) =>
  ids
    .split(',')
    .filter(Boolean)
    .map((id) => industryGroups.flatMap((g) => g.children).find((c) => String(c.id) === id)?.name ?? '')
    .join('/')

/**
 * One job intention. oPid is a row id from jobTree and is stored as a number; names for it are
 * looked up on each read.
 */
interface Hope {
  id: number
  oPid: number
  /**
   * Comma-separated ids from industryGroups, not job category ids; industryNames turns them into
   * text.
   */
  occupation: string
  city: string
  /**
   * The label is stored beside the code rather than derived on read, so whatever changes city must
   * set this as well.
   */
  city_name: string
  money: string
}

/**
 * Everything kept for one user. Handlers change this object in place, so a change is visible to
 * the next request without being written back to the map.
 */
interface Resume {
  profile: Record<string, unknown>
  evaluate: string
  hopes: Hope[]
  work: Record<string, unknown>[]
  education: Record<string, unknown>[]
  industries: { id: number; name: string }[]
  /**
   * The next free id, shared by hopes, work and education. It starts at 100, above the seeded ids
   * (51 to 73), and only grows, so a deleted entry's id is not handed out again.
   */
  next: number
}

/** the first sandbox user's résumé */
const chenXiao = (): Resume => ({
  profile: {
    name: '陈晓',
    sex: 1,
    birth: '1995-6-18',
    experience: '3年',
    homeCity: '500112',
    homeCityName: '重庆市-市辖区-渝北区',
    mobile: '13812345678',
    email: 'chenxiao@example.com',
    status: 0,
    avatar: '/static/images/sandbox/hirelane-logo-2.png',
  },
  evaluate: '踏实肯干，善于沟通，有三年前端项目经验。',
  hopes: [
    { id: 51, oPid: 11, occupation: '201,202', city: '500112', city_name: '重庆市-市辖区-渝北区', money: '7000-9000' },
    { id: 52, oPid: 12, occupation: '201', city: '500105', city_name: '重庆市-市辖区-江北区', money: '1W以上' },
  ],
  work: [
    {
      id: 61,
      company_name: '渝州云启科技有限公司',
      position: '前端开发工程师',
      start_time: '2021-7-1',
      end_time: '2024-6-30',
      work_content: '负责企业服务平台的前端开发与维护。',
    },
    {
      id: 62,
      company_name: '山城数智信息技术有限公司',
      position: '前端实习生',
      start_time: '2020-12-1',
      end_time: '2021-6-1',
      work_content: '参与小程序页面开发。',
    },
  ],
  education: [
    {
      id: 71,
      name: '重庆理工学院',
      major: '计算机科学与技术',
      entrance: '2016-9-1',
      graduation: '2020-6-30',
      ability: 5,
    },
  ],
  industries: [
    { id: 201, name: '互联网' },
    { id: 202, name: '软件开发' },
  ],
  next: 100,
})

/** the second sandbox user's résumé: a person of their own, one intention, one entry each */
const liuYiming = (): Resume => ({
  profile: {
    name: '刘一鸣',
    sex: 1,
    birth: '1990-11-3',
    experience: '4年',
    homeCity: '500105',
    homeCityName: '重庆市-市辖区-江北区',
    mobile: '13987654321',
    email: 'liuyiming@example.com',
    status: 0,
    avatar: '/static/images/sandbox/hirelane-logo-4.png',
  },
  evaluate: '做事稳重，熟悉需求分析与产品规划。',
  hopes: [
    { id: 53, oPid: 12, occupation: '203', city: '500105', city_name: '重庆市-市辖区-江北区', money: '5000-7000' },
  ],
  work: [
    {
      id: 63,
      company_name: '嘉陵江物流集团有限公司',
      position: '产品专员',
      start_time: '2019-3-1',
      end_time: '2024-12-31',
      work_content: '负责物流调度系统的需求整理与版本规划。',
    },
  ],
  education: [
    {
      id: 73,
      name: '重庆交通职业学院',
      major: '信息管理',
      entrance: '2008-9-1',
      graduation: '2011-6-30',
      ability: 4,
    },
  ],
  industries: [{ id: 203, name: '电子商务' }],
  next: 100,
})

/** anyone else starts with an empty résumé */
const blank = (): Resume => ({
  profile: {
    name: '',
    sex: 0,
    birth: '',
    experience: '',
    homeCity: '',
    homeCityName: '',
    mobile: '',
    email: '',
    status: 0,
    avatar: '',
  },
  evaluate: '',
  hopes: [],
  work: [],
  education: [],
  industries: [],
  next: 100,
})

/**
 * Holds functions rather than ready objects, so each call builds a fresh résumé and edits to one
 * can't leak into a later one.
 */
const SEEDS: Record<string, () => Resume> = { '7': chenXiao, '8': liuYiming }

/**
 * Starts as an empty map; resumeOf fills it per user on first use.
 */
export const resumeState = defineState(() => new Map<string, Resume>())

/**
 * Returns the stored résumé for the user, creating it from the seed or the blank on the first
 * request. The result is the live object, not a copy. The recruitment index also calls this, so
 * intentions saved here show up there.
 */
export function resumeOf(uid: string): Resume {
  let r = resumeState.value.get(uid)
  if (!r) resumeState.value.set(uid, (r = (SEEDS[uid] ?? blank)()))
  return r
}

/**
 * Guards the handlers that need a user. The id is turned into text and trimmed, so 7 and ' 7 '
 * reach the same résumé; a missing or blank id gets the 401 reply and fn is not run.
 */
function seeker(body: Record<string, unknown>, fn: (r: Resume) => unknown) {
  const uid = String(body.uid ?? '').trim()
  return uid ? fn(resumeOf(uid)) : contentFail('请先登录', 401)
}

/**
 * The position in this list is the stored ability code, so 5 reads 本科 and 4 reads 大专. Reordering
 * or inserting entries changes the meaning of codes already stored.
 */
const EDUCATION = ['未知', '高中及以下', '高中', '中专/技校', '大专', '本科', '硕士', '博士', 'MBA/EMBA']
/**
 * Subtracts the birth year from the current year and ignores month and day, so '1995-6-18' gives
 * 30 throughout 2025. An empty or unreadable date gives an empty string instead of a number.
 */
const age = (birth: unknown) => {
  const y = Number(String(birth ?? '').split('-')[0])
  return y ? new Date().getFullYear() - y : ''
}
const hopeRow = (h: Hope) => ({
  id: h.id,
  oPid: h.oPid,
  oPid_name: categoryName(h.oPid),
  money_name: h.money,
  city_name: h.city_name,
  occupation_name: industryNames(h.occupation),
})
/**
 * Missing values become an empty string. The work and education saves build their text fields with
 * this, so a field left out of the request clears the stored one.
 */
const text = (v: unknown) => String(v ?? '')

export const handlers = [
  hl.post('/wanted/myIndex', ({ body }) =>
    seeker(body, (r) => {
      const p = r.profile
      // The education shown is the first entry's; with no entries the code falls back to 0, which
      // reads 未知. The home city is cut to its last part, so '重庆市-市辖区-渝北区' shows as 渝北区.
      return content({
        name: p.name,
        sex_call: String(p.sex) === '1' ? '男' : '女',
        birth_age: age(p.birth),
        education_name: EDUCATION[Number(r.education[0]?.ability ?? 0)] ?? '',
        experience: p.experience,
        home_city_name: String(p.homeCityName ?? '')
          .split('-')
          .pop(),
        status: p.status,
      })
    }),
  ),

  hl.post('/wanted/setStatus', ({ body }) =>
    seeker(body, (r) => {
      // Stores 1 for 1 or '1' and 0 for everything else, so the status can't hold a third value.
      r.profile.status = Number(body.status) === 1 ? 1 : 0
      return content(null)
    }),
  ),

  hl.post('/wanted/getResume', ({ body }) =>
    seeker(body, (r) => {
      const p = r.profile
      // The full résumé shows only the first intention; without one, hope is an empty object.
      // Education rows are copied before their code is replaced by its name, which keeps the
      // numeric code in the stored entries.
      const h = r.hopes[0]
      return content({
        user_avatar: p.avatar,
        user_name: p.name,
        sex: String(p.sex) === '1' ? '男' : '女',
        birth: age(p.birth),
        experience: p.experience,
        homeCity: p.homeCityName,
        mobile: p.mobile,
        email: p.email,
        hope: h
          ? {
              id: h.id,
              occupation: industryNames(h.occupation),
              oPid: categoryName(h.oPid),
              city: h.city_name,
              money: h.money,
            }
          : {},
        work: r.work,
        education: r.education.map((e) => ({ ...e, ability: EDUCATION[Number(e.ability)] ?? '' })),
        evaluate: r.evaluate,
      })
    }),
  ),

  hl.post('/wanted/userInfo', ({ body }) => seeker(body, (r) => content({ ...r.profile }))),

  hl.post('/wanted/resumeSave', ({ body }) =>
    seeker(body, (r) => {
      // The uid identifies the user and must not end up as a profile field, so it is taken out
      // before the merge.
      const { uid: _uid, ...fields } = body
      void _uid
      // a newly picked home city (an area code) is stored with the names the picker showed
      const picked = String(fields.homeCity ?? '') !== String(r.profile.homeCity ?? '') && placeLabel(fields.homeCity)
      // Later spreads win: sent fields replace stored ones, and the looked-up label replaces any
      // homeCityName that was sent. When the code is unchanged or has no label, picked is falsy
      // and adds nothing. Fields not sent keep their stored value.
      r.profile = { ...r.profile, ...fields, ...(picked ? { homeCityName: picked } : {}) }
      return content(null)
    }),
  ),

  hl.post('/wanted/evaluateSave', ({ body }) =>
    seeker(body, (r) => {
      r.evaluate = text(body.evaluate)
      return content(null)
    }),
  ),

  hl.post('/wanted/hopeList', ({ body }) => seeker(body, (r) => content(r.hopes.map(hopeRow)))),

  hl.post('/wanted/hopeInfo', ({ body }) =>
    seeker(body, (r) => {
      // Both ids are compared as text because the stored one is a number and the request may carry
      // a string.
      const h = r.hopes.find((x) => String(x.id) === String(body.hope_id))
      if (!h) return content('')
      return content({
        oPid: h.oPid,
        oPid_name: categoryName(h.oPid),
        occupation: h.occupation,
        occupation_name: industryNames(h.occupation),
        city: h.city,
        city_name: h.city_name,
        money: h.money,
      })
    }),
  ),

  hl.post('/wanted/hopeSave', ({ body }) =>
    seeker(body, (r) => {
      const fields = {
        oPid: Number(body.oPid) || 0,
        occupation: text(body.occupation),
        city: text(body.city),
        money: text(body.money),
      }
      // Number(...) || 0 turns a missing or unreadable category into 0, and this check refuses it
      // before the résumé is touched.
      if (!fields.oPid) return contentFail('请选择期望职位', 400)
      // A missing hope_id becomes '0', which matches no entry since ids start above it, so the
      // request is treated as an addition.
      const id = String(body.hope_id ?? '0')
      const h = r.hopes.find((x) => String(x.id) === id)
      // An unchanged code keeps its stored label. Otherwise the label comes from the area data,
      // and a code unknown there is shown as 地区 followed by the code.
      const cityName = (city: string) => (city === h?.city ? h.city_name : placeLabel(city) || `地区${city}`)
      // Editing is tried before the limit of three is checked, so a user with three intentions can
      // still change one. Object.assign leaves the entry's id and place in the list as they were.
      if (h) Object.assign(h, fields, { city_name: cityName(fields.city) })
      else if (r.hopes.length >= 3) return contentFail('最多添加3个求职意向', 400)
      else r.hopes.push({ id: r.next++, ...fields, city_name: text(body.city_name) || cityName(fields.city) })
      return content(null)
    }),
  ),

  hl.post('/wanted/hopeDel', ({ body }) =>
    seeker(body, (r) => {
      const i = r.hopes.findIndex((x) => String(x.id) === String(body.hope_id))
      // Must come before the splice: an index of -1 would make splice remove the last intention.
      if (i < 0) return contentFail('求职意向不存在', 400)
      r.hopes.splice(i, 1)
      return content(null)
    }),
  ),

  hl.post('/wanted/hopeOccupation', ({ body }) =>
    seeker(body, (r) => content({ occupation: industryGroups, select: r.industries })),
  ),

  hl.post('/common/getPosition', ({ body }) => content(jobTree[String(body.pid ?? '0')] ?? [])),

  hl.post('/wanted/workInfo', ({ body }) =>
    seeker(body, (r) => {
      const w = r.work.find((x) => String(x.id) === String(body.work_id))
      // Replies with a copy of the entry, or with a 404 failure when the id is unknown.
      return w ? content({ ...w }) : contentFail('工作经历不存在', 404)
    }),
  ),

  hl.post('/wanted/workSave', ({ body }) =>
    seeker(body, (r) => {
      const fields = {
        company_name: text(body.company_name),
        position: text(body.position),
        start_time: text(body.start_time),
        end_time: text(body.end_time),
        work_content: text(body.work_content),
      }
      const w = r.work.find((x) => String(x.id) === String(body.work_id))
      // A known id is updated in place; any other id adds an entry at the front, so the latest
      // added work comes first.
      if (w) Object.assign(w, fields)
      else r.work.unshift({ id: r.next++, ...fields })
      return content(null)
    }),
  ),

  hl.post('/wanted/workDel', ({ body }) =>
    seeker(body, (r) => {
      const i = r.work.findIndex((x) => String(x.id) === String(body.work_id))
      // Stops here on an unknown id, because splice(-1, 1) would delete the last entry.
      if (i < 0) return contentFail('工作经历不存在', 404)
      r.work.splice(i, 1)
      return content(null)
    }),
  ),

  hl.post('/wanted/educationInfo', ({ body }) =>
    seeker(body, (r) => {
      const e = r.education.find((x) => String(x.id) === String(body.education_id))
      return e ? content({ ...e }) : contentFail('教育经历不存在', 404)
    }),
  ),

  hl.post('/wanted/educationSave', ({ body }) =>
    seeker(body, (r) => {
      // The ability is kept as a number because it indexes EDUCATION; unreadable input becomes 0,
      // which reads 未知.
      const fields = {
        name: text(body.name),
        ability: Number(body.ability) || 0,
        major: text(body.major),
        entrance: text(body.entrance),
        graduation: text(body.graduation),
      }
      const e = r.education.find((x) => String(x.id) === String(body.education_id))
      // New entries go to the end, unlike work entries. The index page reads the first one, so
      // adding a second education does not change the level shown there.
      if (e) Object.assign(e, fields)
      else r.education.push({ id: r.next++, ...fields })
      return content(null)
    }),
  ),
]
