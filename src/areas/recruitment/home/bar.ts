// The recruitment home's own bottom bar: its entries by index with their pictures, and the
// two sets of tab components (the employer has no "公司" entry).
export const barEntries = [
  { index: 0, label: '首页', on: 'ic_position_true.png', off: 'ic_position_false.png' },
  { index: 1, label: '公司', on: 'ic_company_info.png', off: 'ic_company_false.png' },
  { index: 2, label: '消息', on: 'ic_news_true.png', off: 'ic_news_false.png' },
  { index: 3, label: '我的', on: 'ic_my_true.png', off: 'ic_my_false.png' },
] as const

export type BarIndex = (typeof barEntries)[number]['index']

export const seekerBar: readonly BarIndex[] = [0, 1, 2, 3]
export const employerBar: readonly BarIndex[] = [0, 2, 3]

export const iconPath = (file: string) => `static/images/${file}`
