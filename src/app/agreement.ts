// The service agreement and privacy policy, articles of the agreement web site, opened in
// the in-app web page.
import { buildUrl } from '@/app/runtime'
import { config } from '@/app/settings'

const ARTICLE = { protocol: '/index/agreement/article?aWQ9MjE=', policy: '/index/agreement/article?aWQ9MjA=' }

export const agreementAddress = (which: 'protocol' | 'policy') => config.agreementSite + ARTICLE[which]

export function agreementPage(which: 'protocol' | 'policy'): string {
  return buildUrl('pages/others/others', { src: agreementAddress(which) })
}
