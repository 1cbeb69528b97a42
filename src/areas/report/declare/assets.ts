// The asset types of a personal-asset declaration, the fields each asks for, and the JSON
// text the declaration travels as.

export const assetTypes = ['住宅', '商铺', '办公楼', '汽车', '船舶', '飞机', '机械设备', '土地', '股票'] as const

/** the form's values: one per field of all the types together ("品牌" and "船舶类型" share one) */
export interface AssetValues {
  estate: string
  location: string
  brand: string
  model: string
  tonnage: string
  size: string
  amount: string
  made: string
  bought: string
}

export const emptyAssets = (): AssetValues => ({
  estate: '',
  location: '',
  brand: '',
  model: '',
  tonnage: '',
  size: '',
  amount: '',
  made: '',
  bought: '',
})

type Key = [label: string, value: (v: AssetValues) => string]

const home: Key[] = [
  ['楼盘名称', (v) => v.estate],
  ['楼盘所在地', (v) => v.location],
]
const tail: Key[] = [
  ['购买金额', (v) => v.amount + '万元'],
  ['购买时间', (v) => v.bought],
]
const made: Key = ['生产日期', (v) => v.made]

/** the keys after "资产类型" of each type, in order */
const keysOf: Key[][] = [
  [...home, ...tail],
  [...home, ...tail],
  [...home, ...tail],
  [['品牌', (v) => v.brand], made, ...tail],
  [['船舶类型', (v) => v.brand], ['标准吨位', (v) => v.tonnage + '吨'], ['尺寸', (v) => v.size + '吨'], made, ...tail],
  [['品牌型号', (v) => v.model], made, ...tail],
  [['品牌型号', (v) => v.model], made, ...tail],
  tail,
  tail,
]

/** the fields the form shows for a type */
export function fieldsOf(type: number): Set<keyof AssetValues> {
  const f = new Set<keyof AssetValues>(['amount', 'bought'])
  if (type <= 2) ['estate', 'location'].forEach((k) => f.add(k as keyof AssetValues))
  if (type === 3 || type === 4) f.add('brand')
  if (type === 4) ['tonnage', 'size'].forEach((k) => f.add(k as keyof AssetValues))
  if (type === 5 || type === 6) f.add('model')
  if (type >= 3 && type <= 6) f.add('made')
  return f
}

/** the declaration of the chosen type as compact JSON text */
export function assetsText(type: number, v: AssetValues): string {
  const out: Record<string, string> = { 资产类型: assetTypes[type] ?? assetTypes[0] }
  for (const [label, value] of keysOf[type] ?? keysOf[0]) out[label] = value(v)
  return JSON.stringify(out)
}
