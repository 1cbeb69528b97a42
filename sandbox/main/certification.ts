// Certification services of the main back end: the kinds with each user's state, the
// industry and position lists of personal certification, the second image upload service
// (it keeps the file and serves it back) and the submission, which puts that kind under review.
import { HttpResponse } from 'msw'
import { main } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { storeUpload } from '../site/shell-uploads'

/**
 * Shows a user the kinds of certification with their current state and takes in applications for
 * them. The fixed kinds are merged with the per-user states when the list is read, so only the
 * states need storing. A submission arrives as two JSON texts, is parsed and checked against the
 * fields its kind requires, and then sets that kind's status to 2 and is stored. The next list
 * request reads the same state and shows the change.
 */
interface Kind {
  type: number
  title: string
  summary: string
}

const kinds: Kind[] = [
  { type: 1, title: '个人认证', summary: '适用于行业专家、企业高管、专业人士等个人用户' },
  { type: 2, title: '政府认证', summary: '适用于政府机关、事业单位及其下属部门' },
  { type: 3, title: '企业认证', summary: '适用于在工商部门登记注册的企业、个体工商户' },
  { type: 4, title: '媒体认证', summary: '适用于报刊、电台、电视台及持证网络媒体' },
  { type: 5, title: '其他机构认证', summary: '适用于社会团体、基金会、民办非企业单位等组织' },
]

/** each user's state per kind; users not named here start with every kind at 0 */
const seedStates = (): Record<number, Record<number, { status: number; click: number }>> => ({
  7: {
    1: { status: 0, click: 0 },
    2: { status: -1, click: 0 },
    3: { status: 0, click: 0 },
    4: { status: 1, click: 0 },
    5: { status: 0, click: 1 },
  },
  8: { 1: { status: 2, click: 0 } },
})

/**
 * `seedStates` is called inside the factory, so each call yields new objects and a submission
 * never alters a shared constant.
 */
export const certificationState = defineState(() => ({
  states: seedStates(),
  submissions: [] as { record: Record<string, unknown>; proofs: unknown[] }[],
}))

const iconOf = (type: number) => `/static/images/auth/kind${type}.png`

function rowsFor(userId: number) {
  // An unknown user gets an empty object here, and a kind without an entry falls back to 0 for
  // both fields below.
  const mine = certificationState.value.states[userId] ?? {}
  return kinds.map((k) => ({
    ...k,
    image: iconOf(k.type),
    certificationStatus: mine[k.type]?.status ?? 0,
    clickStatus: mine[k.type]?.click ?? 0,
  }))
}

const industries = ['信息技术', '金融投资', '法律服务', '财税咨询', '教育培训', '医疗健康', '文化传媒', '制造业'].map(
  (name, i) => ({ id: i + 1, name }),
)

/**
 * A job's value joins its group's number and its own, both from 1: 研究员 is third in the second
 * group, so its value is "2-3". Reordering the lists changes these values.
 */
const positions = [
  ['企业管理', ['董事长', '总经理', '副总经理', '部门经理']],
  ['专业技术', ['工程师', '设计师', '研究员']],
  ['财务法务', ['财务总监', '会计师', '律师']],
  ['媒体文化', ['主编', '记者', '自媒体作者']],
].map(([label, jobs], i) => ({
  label,
  value: String(i + 1),
  children: (jobs as string[]).map((j, n) => ({ label: j, value: `${i + 1}-${n + 1}` })),
}))

const personRequired = [
  'cid',
  'identityimgFront',
  'identityimgBack',
  'realname',
  'idenitityNum',
  'industry',
  'position',
]
const orgRequired = ['cid', 'institutionName', 'field', 'locationCity', 'identityimgFront', 'identityimgBack', 'phone']

/**
 * Gives undefined both for a value that is not text and for malformed JSON, so the submission
 * handler can refuse either with one check.
 */
function parse(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    return undefined
  }
}

export const handlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/identityAuthenticationList', ({ body }) =>
    content({ list: rowsFor(Number(body.userId)) }),
  ),
  main.post('/home/rest/RevisionOnePersonalCenter/industryCertification', () => content({ list: industries })),
  main.get('/home/rest/RevisionOnePersonalCenter/jobClassification', () => content({ list: positions })),

  // one file per request, a picture or (the video form's) a video; the reply is JSON text, as the service sends it
  main.post('/home/rest/uploadImgForWangsuyun/uploadImgToWangSu', async ({ file, request }) => {
    if (!file) return HttpResponse.text(JSON.stringify({ code: 500, msg: '没有文件', content: null }))
    // An empty result from `storeUpload` is answered as a file of the wrong sort, with code 500
    // inside the JSON text.
    const imgPath = await storeUpload(request, file, { prefix: 'w', videos: true })
    if (!imgPath) return HttpResponse.text(JSON.stringify({ code: 500, msg: '只能上传图片或视频', content: null }))
    return HttpResponse.text(JSON.stringify({ code: 200, msg: '上传成功', content: { imgPath } }))
  }),

  main.post('/home/rest/RevisionOnePersonalCenter/addreviewAuthentication', ({ body }) => {
    const record = parse(body.CvwCertification)
    const proofs = parse(body.CvwCertificationProof)
    if (!record || typeof record !== 'object' || !Array.isArray(proofs)) return contentFail('提交的认证信息有误')
    const r = record as Record<string, unknown>
    const type = Number(r.verifiedType)
    // Kinds 2 to 5 share the organisation's fields. A missing or unreadable type also lands there,
    // but the range check below refuses it.
    const required = type === 1 ? personRequired : orgRequired
    // Only an absent field or an empty string counts as missing.
    const missing = required.filter((k) => r[k] === undefined || r[k] === '')
    if (!(type >= 1 && type <= 5) || missing.length)
      return { code: 500, msg: 'fail', content: '认证资料不完整，请补充后重新提交' }
    const s = certificationState.value
    const uid = Number(r.cid)
    // The spread keeps the user's other kinds. When user 7 submits kind 3, its status goes from 0
    // to 2 while kind 4 stays at 1; a user without states gets an object with just the submitted
    // kind.
    s.states[uid] = { ...(s.states[uid] ?? {}), [type]: { status: 2, click: 0 } }
    s.submissions.push({ record: r, proofs })
    return content(null, '提交成功')
  }),
]
