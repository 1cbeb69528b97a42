/*
 * Tests the page that shows a web address inside the app. An address of the agreement sites
 * reaches the web view unchanged, and a script that hides the site's header runs after the load;
 * other addresses lead to the error page, and an empty one loads nothing. The last group takes
 * that script from the page and runs it in a separate document to see its effect.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { config } from '@/app/settings'

let app: TestApp
afterEach(() => app?.close())

describe('in-app web page', () => {
  it('shows the address as given and hides the site header after each load', async () => {
    app = await launch()
    const src = 'https://www.corvant.example/agreement/privacy.html?from=app&v=2'
    await app.open('/pages/others/others', { src, title: '隐私政策' })
    expect(app.platform.webviews).toEqual([src])
    // One load, one script. Its `if (e)` keeps it from throwing on a page that has no such header.
    expect(app.platform.evaluations).toHaveLength(1)
    expect(app.platform.evaluations[0]).toContain("getElementsByClassName('index-top')[0]")
    expect(app.platform.evaluations[0]).toContain('if (e)')
    expect(app.root.querySelector('.rt-title')?.textContent ?? app.root.textContent).toContain('隐私政策')
  })

  it('an empty or missing src leaves the page blank', async () => {
    app = await launch()
    await app.open('/pages/others/others')
    await app.open('/pages/others/others', { src: '' })
    expect(app.platform.webviews).toEqual([])
    expect(app.find('iframe')).toBeNull()
    expect(app.errors).toEqual([])
  })

  it('a javascript: address shows the error page', async () => {
    app = await launch()
    await app.open('/pages/others/others', { src: 'javascript:alert(document.cookie)' })
    expect(app.platform.webviews).toEqual(['hybrid/html/error.html'])
    // The header script is not run for the error page.
    expect(app.platform.evaluations).toEqual([])
    expect(app.root.querySelector('.rt-bar-title')?.textContent).toBe('页面无响应')
  })
})

describe('only the agreement sites', () => {
  it.each([
    ['a foreign site', 'https://evil.example/login.html'],
    ['the app’s own pages', new URL('index.html#/pages/my/my', location.href).href],
    ['a look-alike host', 'https://www.corvant.example.evil.example/agreement/user.html'],
  ])('%s shows the error page under no chosen title', async (_, src) => {
    app = await launch()
    await app.open('/pages/others/others', { src, title: '官方通知' })
    // The third address begins with the agreement host's name but belongs to another domain, so
    // comparing just the start of the host would let it in.
    expect(app.platform.webviews).toEqual(['hybrid/html/error.html'])
    // The title given in the query is dropped too, so the error page does not appear under '官方通知'.
    expect(app.root.querySelector('.rt-bar-title')?.textContent).toBe('页面无响应')
  })

  it('opens the sandbox’s agreement site, on the stand-in origin', async () => {
    app = await launch()
    const src = config.agreementSite + '/index/agreement/article?aWQ9MjE='
    await app.open('/pages/others/others', { src })
    expect(app.platform.webviews).toEqual([src])
  })
})

describe('the header script, run in a document', () => {
  it.each([
    ['<div class="index-top">头</div><div class="index-top">二</div><p>正文</p>', ['none', '']],
    ['<p>正文</p>', []],
  ])('%s', async (html, displays) => {
    app = await launch()
    await app.open('/pages/others/others', { src: 'https://www.corvant.example/x' })
    const script = app.platform.evaluations[0]
    const doc = document.implementation.createHTMLDocument('t')
    doc.body.innerHTML = html
    // The parameter named `document` hides the global one, so the script works on `doc` and leaves
    // the test's own page alone.
    new Function('document', script)(doc)
    // With two headers the script hides the first, giving 'none' and ''. Without a header the list
    // is empty and the script ends without an error.
    expect([...doc.getElementsByClassName('index-top')].map((e) => (e as HTMLElement).style.display)).toEqual(displays)
    expect(doc.body.textContent).toContain('正文')
  })
})
