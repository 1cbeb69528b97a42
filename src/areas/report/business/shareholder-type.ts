import { text } from '../sections/format'

/** the shareholder type text: 1 a person, 2 a company, nothing otherwise */
export function shareholderType(type: unknown): string {
  const t = text(type)
  return t === '1' ? '个人' : t === '2' ? '公司' : ''
}
