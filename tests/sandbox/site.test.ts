/*
 * Fetches the agreement pages at the addresses the app itself uses and checks their type, title
 * and header, so an address changed in the app but not served by the sandbox fails here.
 */
import { describe, expect, it } from 'vitest'
import { agreementAddress } from '@/app/agreement'
import { agreements } from '@/areas/account/about'

const page = async (address: string) => {
  const res = await fetch(address)
  return { type: res.headers.get('content-type') ?? '', text: await res.text() }
}

describe('the agreement site of the sandbox', () => {
  it.each([
    ['the consent dialog’s service agreement', agreementAddress('protocol'), 'Corvant网服务协议'],
    ['the consent dialog’s privacy policy', agreementAddress('policy'), 'Corvant网隐私政策'],
    ['关于’s privacy policy', agreements.privacy.src, 'Corvant网隐私政策'],
  ])('serves %s', async (_, address, title) => {
    const { type, text } = await page(address)
    expect(type).toContain('text/html')
    expect(text).toContain(`<title>${title}</title>`)
    // the site's own header, which the in-app web page hides
    expect(text).toContain('class="index-top"')
  })

  it('an unknown article says so', async () => {
    // If the policy address no longer held the replaced text, replace would change nothing and the
    // real article would come back, failing this test.
    const { text } = await page(agreementAddress('policy').replace('aWQ9MjA=', 'aWQ9OTk='))
    expect(text).toContain('文章不存在')
  })
})
