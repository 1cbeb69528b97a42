// The sweep itself must catch every way a page can crash, and must not blame a page for a
// request that no sandbox handler answers. Pages that crash on purpose stand in for real ones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// the harness first: the stand-in pages must be in place before the runtime loads
import '../harness/app'
import { defineComponent, h, onMounted, ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { onLoad } from '@/app/runtime/events'
import { request } from '@/app/http/request'
import { settings } from '@/app/settings'
import { routes } from '@/app/routes'
import { server } from '../harness/server'
import { sweepRoute, sweepModes } from './sweep'

const pages: Record<string, ReturnType<typeof defineComponent>> = {}

vi.mock('@/app/runtime/loader', async (original) => {
  const real = await original<typeof import('@/app/runtime/loader')>()
  return { ...real, loadPage: async (path: string) => pages[path] ?? real.loadPage(path) }
})

const page = (setup: () => () => unknown) => defineComponent({ setup })

const crashing: [string, ReturnType<typeof defineComponent>, RegExp][] = [
  [
    'setup throws',
    page(() => {
      throw new TypeError('no record')
    }),
    /Vue setup function: TypeError: no record/,
  ],
  [
    'render reads a missing field',
    page(() => {
      const r = ref<{ a?: { b: string } }>({})
      return () => h('p', r.value.a!.b)
    }),
    /Vue render function/,
  ],
  [
    'onLoad throws',
    page(() => {
      onLoad(() => {
        throw new Error('load failed')
      })
      return () => h('p', '页')
    }),
    /page event load: Error: load failed/,
  ],
  [
    'a reply handler rejects',
    page(() => {
      onLoad(
        () =>
          void request({ url: settings.url + '/home/rest/probe' }).then((res) =>
            (res.data as { list: string[] }).list.map((x) => x),
          ),
      )
      return () => h('p', '页')
    }),
    /unhandled rejection: TypeError/,
  ],
  [
    'event listener throws',
    page(() => {
      const box = ref<HTMLElement | null>(null)
      onMounted(() => {
        box.value!.addEventListener('click', () => {
          throw new SyntaxError('bad reply text')
        })
        box.value!.dispatchEvent(new Event('click'))
      })
      return () => h('p', { ref: box }, '页')
    }),
    /SyntaxError: bad reply text/,
  ],
  [
    'a delayed load throws in its timer',
    page(() => {
      onMounted(() =>
        setTimeout(() => {
          throw new RangeError('late')
        }, 500),
      )
      return () => h('p', '页')
    }),
    /RangeError: late/,
  ],
]

const route = routes.get('pages/setting/feedback')!

describe('the sweep', () => {
  beforeEach(() => server.use(http.all('*/home/rest/probe', () => HttpResponse.json({}))))
  afterEach(() => {
    for (const k of Object.keys(pages)) delete pages[k]
  })

  it.each(crashing)('fails a page whose %s, naming the route and the mode', async (_name, component, error) => {
    pages[route.path] = component
    const mode = sweepModes[3]
    const failure = await sweepRoute(route, mode).then(
      () => undefined,
      (e: Error) => e.message,
    )
    expect(failure).toContain(`pages/setting/feedback crashed (${mode.name})`)
    expect(failure).toMatch(error)
  })

  it('counts a request no handler answers as a network failure, not a crash', async () => {
    pages[route.path] = page(() => {
      const text = ref('加载中')
      onLoad(() =>
        request({ url: settings.url + '/home/rest/nobody/answers' }).then(
          () => (text.value = '有数据'),
          () => (text.value = '网络连接失败'),
        ),
      )
      return () => h('p', text.value)
    })
    await expect(sweepRoute(route, sweepModes[0])).resolves.toBeUndefined()
  })

  it('passes a page that shows its failure', async () => {
    pages[route.path] = page(() => () => h('p', '网络连接失败'))
    for (const mode of sweepModes) await expect(sweepRoute(route, mode)).resolves.toBeUndefined()
  })
})
