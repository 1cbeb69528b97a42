/*
 * Checks who answers a call made on a page entry: a registered answer comes first, the page's
 * exposed method takes over once that answer is withdrawn, and with neither the call returns
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { PageEntry } from '@/app/runtime/page'
import { routes } from '@/app/routes'

const entry = () => new PageEntry(routes.get('pages/setting/about')!, {}, defineComponent({ render: () => h('div') }))

describe('page calls', () => {
  it('reach a component that answers them before the page’s own exposed method', () => {
    const page = entry()
    const seen: unknown[] = []
    page.exposed.value = { otherFun: (r: unknown) => seen.push(['page', r]) }
    const off = page.answer('otherFun', (r: unknown) => seen.push(['component', r]))
    page.call('otherFun', { name: '软件和信息技术服务业' })
    // Withdraws the component's answer, so the second call falls through to the page's method.
    off()
    page.call('otherFun', 2)
    expect(seen).toEqual([
      ['component', { name: '软件和信息技术服务业' }],
      ['page', 2],
    ])
  })

  it('do nothing where nobody answers', () => {
    expect(entry().call('saveSystem', 1)).toBeUndefined()
  })
})
