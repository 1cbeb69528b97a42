// @vitest-environment jsdom
// A tapped link of server HTML: a web address of another site opens in the in-app browser page; a link to an
// app route, the app itself or a place of the page does nothing, and the app's document never moves.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from '@/components/SafeHtml.vue'
import { screenCases } from '../hostile/screen-cases.mjs'

const navigateTo = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/app/runtime', () => ({ navigateTo }))

afterEach(() => navigateTo.mockClear())

function tap(html: string, selector: string) {
  const w = mount(SafeHtml, { props: { html }, attachTo: document.body })
  const before = location.href
  const click = new MouseEvent('click', { bubbles: true, cancelable: true })
  w.find(selector).element.dispatchEvent(click)
  const moved = location.href !== before
  w.unmount()
  return { prevented: click.defaultPrevented, moved }
}

describe('links of server HTML', () => {
  it.each(screenCases.filter((c) => c.expect === 'stays' || c.expect === 'browser'))('$name', (c) => {
    const { prevented, moved } = tap(c.html, '#' + c.id)
    expect(prevented).toBe(true)
    expect(moved).toBe(false)
    if (c.expect === 'stays') expect(navigateTo).not.toHaveBeenCalled()
    else
      expect(navigateTo).toHaveBeenCalledWith('/pages/tools/browser/browser', {
        url: new DOMParser().parseFromString(c.html, 'text/html').querySelector('a')!.getAttribute('href'),
      })
  })

  it('a full address of the app itself does not open either', () => {
    tap(`<a id="own" href="${location.origin}/index.html#/pages/my/my">我的</a>`, '#own')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a tap on text inside a link counts as the link', () => {
    tap('<a href="https://www.corvant.example/x"><b id="inner">原文</b></a>', '#inner')
    expect(navigateTo).toHaveBeenCalledWith('/pages/tools/browser/browser', { url: 'https://www.corvant.example/x' })
  })
})
