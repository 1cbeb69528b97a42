// The app-wide request table: one row per service of the company-report sections and
// the loan area, added as those areas land.
import type { FamilyTable } from './family'

export const apiTable = {} as const satisfies FamilyTable
