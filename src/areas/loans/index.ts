// What others may use of the loan area: its request family, which src/families.ts installs as the global
// `$loanHttp` and loads with its first call (so keep this index small).
export { loanHttp, type LoanHttp } from './family'
