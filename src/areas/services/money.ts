// Money of the service market (kept in `@/app/format`).
export { cents, yuanText, orderTotal } from '../../app/format'
