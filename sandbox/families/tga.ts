// The cultivation family's back end.
import { on } from '../kit/define'
import { content, rowsReply } from '../kit/replies'
import { policies } from './seed'

/**
 * Answers the cultivation paths from the policy seed and short inline lists. Nothing submitted is
 * kept, so the talent list stays empty after a save.
 */
const tga = on('tga')
/**
 * Builds a resolver that ignores its request and returns the message, which is why the table below
 * calls saved() instead of passing it.
 */
const saved =
  (msg = '提交成功') =>
  () =>
    content(null, msg)

/**
 * Inline lists number their entries by position from 1, so 市经信委 is 1 and 市科技局 is 3; reordering
 * names changes their ids.
 */
export const tgaHandlers = [
  tga.post('/pyfdAppHome', () =>
    content({ departments: ['市经信委', '市财政局', '市科技局'].map((name, i) => ({ id: i + 1, name })) }),
  ),
  tga.get('/pyfdAppRegistrationType', () =>
    content(['有限责任公司', '股份有限公司', '个人独资企业'].map((name, i) => ({ id: i + 1, name }))),
  ),
  tga.get('/pyfdAppOperatingIndustry', () =>
    content(['制造业', '软件和信息技术服务业', '批发和零售业'].map((name, i) => ({ id: i + 1, name }))),
  ),
  tga.post('/pyfdAppHomePolicy', () => content(policies)),
  tga.post('/pyfdAppPolicyPage', ({ body }) => rowsReply(policies, body.pageNum ?? 1, 15)),
  tga.post('/pyfdAppPolicyInfo', ({ body }) => content(policies.find((p) => String(p.id) === String(body.id)) ?? null)),
  tga.post('/pyfdAppSaveHighQualitySystem', saved()),
  tga.post('/pyfdAppServiceType', () =>
    content(['法律服务', '财税服务', '人才服务', '技术服务'].map((name, i) => ({ id: i + 1, name }))),
  ),
  tga.post('/pyfdAppSaveSmesRResourcePool', saved()),
  tga.post('/pyfdAppServiceTalentList', ({ body }) => rowsReply([], body.pageNum ?? 1)),
  tga.post('/pyfdAppKeyPolicyWarehousing', saved()),
  tga.post('/pyfdAppSaveServiceTalent', saved()),
  tga.post('/pyfdAppServiceTalentInfo', () => content(null)),
]
