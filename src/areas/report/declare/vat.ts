// The tax kinds of a VAT declaration and the JSON text one declaration travels as.

export const taxKinds = [
  '增值税',
  '城市维护建设税',
  '教育费附加',
  '地方教育费附加',
  '印花税',
  '个人所得税',
  '企业所得税',
  '消费税',
  '资源税',
  '环境保护税',
  '城镇土地使用税',
  '土地增值税',
  '烟叶税',
  '应纳税所得额',
  '耕地占用税',
] as const

export interface TaxLine {
  kind: string
  amount: string
}

/** the check of the popup's "确定": undefined when the kind may be added, else the toast */
export function refuseKind(chosen: string | undefined, added: TaxLine[]): string | undefined {
  if (!chosen) return '请选择税种'
  if (added.some((l) => l.kind === chosen)) return '已选择' + chosen
  return undefined
}

/** the declaration as compact JSON text, or the warning that stops the save */
export function vatTitle(date: string, lines: TaxLine[]): { title: string } | { warn: string } {
  if (!date) return { warn: '请选择日期' }
  const out: Record<string, string> = { 报税日期: date }
  for (const l of lines) {
    if (String(l.amount).trim() === '') return { warn: '请输入金额' }
    out[l.kind] = l.amount + '元'
  }
  return { title: JSON.stringify(out) }
}
