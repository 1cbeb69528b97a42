// What others may use of the cultivation area: its request family, which src/families.ts installs as the
// global `$tgaHttp` and loads with its first call (so keep this index small).
export { tgaHttp, type TgaHttp } from './family'
