// Seed records of the company report: a few rows per company, drawn from small tables so
// that every company has its own, and some have enough for two or three pages.
import { companies as firstCompanies } from '../loan/loans-seed'

const more = [
  '嘉陵',
  '南岸',
  '沙坪',
  '九龙',
  '大渡口',
  '北碚',
  '江津',
  '合川',
  '永川',
  '璧山',
  '铜梁',
  '大足',
  '荣昌',
  '綦江',
]
const kinds = ['科技有限公司', '商贸有限公司', '物流有限公司', '建设工程有限公司', '信息技术有限公司']

/** the seed companies: the families' twelve, then more of the city so that searches page */
export const companies = [
  ...firstCompanies,
  ...more.map((place, i) => ({
    id: 1100 + i,
    name: `重庆${place}${kinds[i % kinds.length]}`,
    legalPerson: ['张建国', '李秀英', '王志强', '陈丽', '刘洋'][i % 5],
    establishDate: `20${10 + (i % 14)}-0${(i % 9) + 1}-1${i % 10}`,
    regCapital: `${(i + 2) * 100}万元人民币`,
    status: i % 7 === 6 ? '注销' : '存续',
    address: `重庆市${place}区学府大道${20 + i}号`,
  })),
]

/** how many records of a kind a company has: 0 for company 1011, 23 for the first, 10 for the second */
export function countFor(cid: unknown, base: number): number {
  const i = companies.findIndex((c) => String(c.id) === String(cid))
  if (i < 0 || String(cid) === '1011') return 0
  if (i === 0) return 23
  if (i === 1) return 10
  return ((base + i * 3) % 9) + 1
}

export const companyOf = (cid: unknown) => companies.find((c) => String(c.id) === String(cid))

/** a record id that names its company and position: cid * 1000 + n */
export const recordId = (cid: unknown, n: number) => Number(cid) * 1000 + n
export const splitId = (id: unknown) => ({ cid: Math.floor(Number(id) / 1000), n: Number(id) % 1000 })

export const pick = <T>(xs: T[], n: number): T => xs[((n % xs.length) + xs.length) % xs.length]

export const day = (n: number, hour = 9) => {
  const d = new Date(Date.UTC(2024, 6, 1) + n * 86400000 * 3)
  return d.toISOString().slice(0, 10) + `T${String(hour).padStart(2, '0')}:30:00`
}
