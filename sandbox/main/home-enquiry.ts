// The enquiry services of the main back end: every form's record is kept, so a journey
// can read back what it sent; a record without its name (or phone) is refused.
import { policySubsidyReply } from './feeds-headlines'
import { main } from '../kit/define'
import { flat, flatFail } from '../kit/replies'
import { defineState } from '../kit/state'

export interface StoredEnquiry {
  path: string
  record: Record<string, unknown>
}

export const enquiries = defineState<StoredEnquiry[]>(() => [])

const paths = [
  '/home/rest/home/registeredCompany',
  '/home/rest/home/trademarkInquiry',
  '/home/rest/home/addScheme',
  '/home/rest/commodity/addScheme',
  '/home/rest/fastService/loanLimit',
  '/home/rest/fastService/enterpriseGrowth',
]

function keep(path: string, record: Record<string, unknown>, needsPhone: boolean) {
  if (!String(record.name ?? '')) return flatFail('请填写名称')
  if (needsPhone && !/^1\d{10}$/.test(String(record.phone ?? ''))) return flatFail('手机号码有误')
  enquiries.value.push({ path, record })
  return flat({ msg: '提交成功' })
}

export const handlers = [
  ...paths.map((p) => main.post(p, ({ body }) => keep(p, body, true))),
  main.post('/home/rest/fastService/policySubsidy', ({ body }) =>
    keep('/home/rest/fastService/policySubsidy', body, false),
  ),
  main.post(
    '/home/rest/newPolicy/newSubsidy',
    ({ body, headers }) =>
      policySubsidyReply(body, headers) ??
      flat({
        policy: {
          id: 3107,
          title: '关于组织申报2027年度中小企业数字化转型专项资金的通知',
          area: '渝州市',
          department: '市经济和信息化委员会',
          time: '2026-12-20',
        },
      }),
  ),
]
