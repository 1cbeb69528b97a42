// The request families of the report, loan and cultivation areas in one module, so that the
// globals of src/families.ts load all three with one chunk.
export { creditHttp, api } from '@/areas/report'
export { loanHttp } from '@/areas/loans'
export { tgaHttp } from '@/areas/cultivation'
