// The service agreement and privacy policy, opened in the in-app web page.
import { buildUrl } from '@/app/runtime'
import { config } from '@/app/settings'

export function agreementPage(which: 'protocol' | 'policy'): string {
  return buildUrl('pages/others/others', { src: which === 'protocol' ? config.userAgreement : config.privacyPolicy })
}
