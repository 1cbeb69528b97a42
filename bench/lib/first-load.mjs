// The scripts and style sheets of a first load, in chromium at phone size with an empty
// cache: bytes as sent and as gzip would send them.
import { phone } from '../../scripts/browser.mjs'
import { gzipSize } from './stats.mjs'

export async function firstLoad(browser, url) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  const pending = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type === 'script' || type === 'stylesheet')
      pending.push(res.body().then((body) => ({ url: res.url(), type, raw: body.length, gzip: gzipSize(body) })))
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForTimeout(500)
  const files = await Promise.all(pending)
  await context.close()
  const sum = (type, key) => files.filter((f) => !type || f.type === type).reduce((n, f) => n + f[key], 0)
  return {
    js: sum('script', 'gzip'),
    css: sum('stylesheet', 'gzip'),
    total: sum('', 'gzip'),
    raw: sum('', 'raw'),
    requests: files.length,
    files: files.map((f) => ({ ...f, url: new URL(f.url).pathname })),
  }
}
