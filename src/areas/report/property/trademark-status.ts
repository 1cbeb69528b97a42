// The trademark status codes of the back end and their texts; a code outside the table has none.
const trademarkStatus: Record<string, string> = {
  0: '等待实质审查',
  1: '初审公告',
  2: '商标已注册',
  3: '驳回复审中',
  4: '商标无效',
  5: '商标申请中',
}

export const statusText = (code: unknown): string =>
  code === null || code === undefined || code === '' ? '' : (trademarkStatus[String(code)] ?? '')
