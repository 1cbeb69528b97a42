// The business-registration page: its five sections with their tabs, the rows of the
// registration record, and which tab a scroll offset makes active.
export const TAB_OFFSET = 34

export const registrationTabs = ['登记信息', '股东信息', '主要人员', '变更信息', '分支机构']

/** label, key, full width, no divider */
type Cell = [string, string, boolean?, boolean?]
export const recordGroups: Cell[][] = [
  [
    ['法定代表人', 'legalPerson', true],
    ['成立时间', 'establishTime'],
    ['经营状态', 'status'],
    ['注册资本', 'registeredCapital'],
    ['实缴资本', 'paidCapital'],
    ['公司类型', 'companyType'],
    ['参保人数', 'numberInsuredPersons'],
    ['人员规模', 'scale', false, true],
  ],
  [
    ['统一社会信用代码', 'unifiedSocialCreditCode'],
    ['纳税人识别号', 'dutyNumber'],
    ['工商注册号', 'businessRegistrationNumber'],
    ['组织机构代码', 'organizationCode'],
    ['进出口企业代码', 'importExportEnterprisesCode', false, true],
  ],
  [
    ['英文名称', 'englishName', true],
    ['曾用名', 'nameUsedBefore', true],
    ['行业', 'industryName', true],
  ],
  [
    ['经营范围', 'businessScope', true],
    ['营业期限', 'businessTerm', true],
    ['核准日期', 'approvalDate', true],
    ['登记机关', 'registrationAuthority', true],
  ],
  [
    ['电话', 'telephony', true],
    ['网址', 'website', true],
    ['邮箱', 'mailbox', true],
    ['地址', 'address', true],
  ],
]

/** the tab a scroll offset makes active; an offset above every section keeps the one before */
export function activeTab(offset: number, tops: number[], before: number): number {
  let active = before
  for (let i = 0; i < 4; i++) {
    if (tops[i] - TAB_OFFSET <= offset && offset < tops[i + 1] - TAB_OFFSET) active = i
  }
  if (offset >= tops[4] - TAB_OFFSET) active = 4
  return active
}

/** a shareholder's type: 1 a person, 2 a company */
export const holderType = (t: unknown): string => ({ 1: '个人', 2: '公司' })[String(t) as '1' | '2'] ?? ''

/** a picture address that stands for a picture ("None" and empty do not) */
export const picture = (v: unknown): string => (typeof v === 'string' && v && v !== 'None' ? v : '')
