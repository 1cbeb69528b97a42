// The hub footer's forms: certification requests (kept per user and company, so the
// footer reports the pending record), the value report's authorisation (apply, pending,
// then view) and corrections received. Each write can be refused with `refuseWrites`.
import type { Resolvers } from './report-kit'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { creditState, refusal } from './report-credit-family'

const key = (uid: unknown, cid: unknown) => `${String(uid ?? '')}:${String(cid ?? '')}`

export const formsState = defineState(() => ({
  /** `${uid}:${cid}` → how many times the state was read since the application */
  authorisations: new Map<string, number>(),
  corrections: [] as Record<string, unknown>[],
}))

export const resolvers: Resolvers = {
  getAddCompanyCertificationInfo: ({ body, path }) => {
    const refused = refusal(path)
    if (refused) return refused
    if (!body.businessLicenseImg || !body.cardFrontImg) return contentFail('请上传认证资质')
    creditState.value.certifications.set(key(body.uid, body.cid), { handle: 1, record: { ...body } })
    return content(null, '提交成功')
  },
  getJudgeAuthorizeInfo: ({ body }) => {
    const k = key(body.uid, body.cid)
    const reads = formsState.value.authorisations.get(k)
    if (reads === undefined) return content('申请报告')
    formsState.value.authorisations.set(k, reads + 1)
    // the first look after applying finds the application pending; the operator grants it by the next
    return content(reads === 0 ? '申请中' : '查看报告')
  },
  getApplyAuthorizeInfo: ({ body, path }) => {
    const refused = refusal(path)
    if (refused) return refused
    formsState.value.authorisations.set(key(body.uid, body.cid), 0)
    return content(null, '申请成功')
  },
  getAddCompanyCorrectInfo: ({ body, path }) => {
    const refused = refusal(path)
    if (refused) return refused
    formsState.value.corrections.push({ ...body })
    return content(null, '提交成功')
  },
}
