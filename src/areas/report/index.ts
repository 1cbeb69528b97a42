// What others may use of the company report: its request families, which src/families.ts installs as
// the globals `$creditHttp` and `$api` and loads with their first call (so keep this index small).
export { creditHttp, api, type CreditHttp, type Api } from './families'
