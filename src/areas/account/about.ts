// Requests and addresses of the about, update-log and cooperation pages.
import dayjs from 'dayjs'
import { num } from '@/app/http'
import { config } from '@/app/settings'

/** the agreement pages of the agreement web site */
export const agreements = {
  user: { title: '用户协议', src: config.agreementSite + '/index/agreement/article?aWQ9MjE=' },
  privacy: { title: '隐私政策', src: config.agreementSite + '/index/agreement/article?aWQ9MjA=' },
}

/** a release time (Unix seconds) as local "2021-3-5 9:7": no leading zeros */
export function releaseTime(seconds: unknown): string {
  const s = num(seconds, NaN)
  return Number.isFinite(s) ? dayjs(s * 1000).format('YYYY-M-D H:m') : ''
}
