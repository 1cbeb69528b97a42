// What other areas may use of the company report.
export { default as SectionList } from './sections/SectionList.vue'
export { default as SectionDetail } from './sections/SectionDetail.vue'
export type { ListSection, DetailSection, DetailBlock, DetailRow, CardLine, HeaderDef } from './sections/types'
export { openCompany, HUB } from './cards/companyLink'
export { openPoint, openPoints } from './sections/open-point'
