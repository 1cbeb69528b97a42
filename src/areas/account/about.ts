// Addresses of the about page.
import { config } from '@/app/settings'

/** the agreement pages of the agreement web site */
export const agreements = {
  user: { title: '用户协议', src: config.agreementSite + '/index/agreement/article?aWQ9MjE=' },
  privacy: { title: '隐私政策', src: config.agreementSite + '/index/agreement/article?aWQ9MjA=' },
}
