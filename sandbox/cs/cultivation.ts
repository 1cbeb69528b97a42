// The service-needs submission server: it stores each survey of the cultivation platform
// (kept until the next reset) and answers a flat reply. A body that is no record, or one
// without a company name, is refused.
import { on } from '../kit/define'
import { flat, flatFail } from '../kit/replies'
import { defineState } from '../kit/state'

const cs = on('cs')

/** the surveys received, in arrival order */
export const surveys = defineState<Record<string, unknown>[]>(() => [])

export const handlers = [
  cs.post('/smesKeyServiceNeedsRest/add', ({ body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return flatFail('提交内容有误')
    if (typeof body.companyName !== 'string' || !body.companyName.trim()) return flatFail('请填写企业名称')
    surveys.value.push({ ...body })
    return flat({}, 0, '提交成功')
  }),
]
