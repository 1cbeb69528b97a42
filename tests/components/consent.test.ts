/*
 * Mounts the consent host inside a page entry, with the platform swapped for a recording double,
 * and checks what a launch does with and without a stored answer. Every test goes through
 * `host()`, which mounts first, then fires the page's load and waits for the result. What follows
 * shows up in the rendered dialog, in localStorage under `xieyi`, in the shared `shell` and in the
 * double's record. Those outlive a single mount, so the hooks put runtime, services, storage and
 * document back around each test.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import ConsentHost from '@/components/ConsentHost.vue'
import ConsentDialog from '@/components/ConsentDialog.vue'
import { config } from '@/app/settings'
import { PAGE } from '@/app/runtime/events'
import { PageEntry } from '@/app/runtime/page'
import { findRoute } from '@/app/routes'
import { shell, resetRuntime } from '@/app/runtime/navigator'
import { installPlatformDouble, restoreServices, type PlatformRecord } from '../harness/platform-double'
import { theme } from '@/app/theme'

let platform: PlatformRecord

/** the host rule as a page meets it: placed in a page, then the page's load */
async function host() {
  // The entry's own component renders nothing. What matters is that the object provided under
  // `PAGE` is the same one whose load is fired below.
  const page = new PageEntry(findRoute('pages/index/index')!, {}, defineComponent({ render: () => null }))
  const w = mount(defineComponent({ render: () => h(ConsentHost) }), {
    attachTo: document.body,
    global: { provide: { [PAGE as symbol]: page } },
  })
  // Load comes after the mount, so a listener registered during setup is already there to hear it.
  page.fire('load', {})
  await flushPromises()
  return w
}

beforeEach(() => {
  resetRuntime()
  restoreServices()
  localStorage.clear()
  platform = installPlatformDouble()
})
afterEach(() => {
  document.body.innerHTML = ''
  restoreServices()
})

describe('consent dialog and its host rule', () => {
  it('first launch: the dialog and no tab bar; "同意" stores "success", turns the bar white, shows the tab bar', async () => {
    const w = await host()
    expect(w.text()).toContain('《服务协议》')
    expect(w.text()).toContain('《隐私政策》')
    expect(shell.tabBarHidden).toBe(true)
    await w.find('.consent__btn--yes').trigger('click')
    // The stored text is JSON, so the quotes belong to the value.
    expect(localStorage.getItem('xieyi')).toBe('"success"')
    expect(shell.tabBarHidden).toBe(false)
    expect(platform.statusBar).toEqual([theme.card])
    expect(w.find('[data-consent]').exists()).toBe(false)
    expect(platform.quit).toBe(0)
  })

  it('a stored flag places no dialog and leaves the tab bar alone', async () => {
    localStorage.setItem('xieyi', '"success"')
    const w = await host()
    expect(w.find('[data-consent]').exists()).toBe(false)
    expect(shell.tabBarHidden).toBe(false)
  })

  it('"不同意" quits and stores nothing, so the next launch asks again', async () => {
    const w = await host()
    await w.find('.consent__btn--no').trigger('click')
    expect(platform.quit).toBe(1)
    expect(localStorage.getItem('xieyi')).toBeNull()
    w.unmount()
    // No hook runs between the two launches, so the second one sees exactly the storage the
    // refusal left behind.
    const again = await host()
    expect(again.find('[data-consent]').exists()).toBe(true)
  })

  it('swallows touch moves on the mask, so the page beneath does not scroll', async () => {
    const w = await host()
    // `cancelable` is required: on an event that cannot be cancelled, `preventDefault` has no
    // effect and `defaultPrevented` stays false.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    w.find('[data-consent]').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  it('both links lead to the agreement page in the app, with the address encoded', async () => {
    const w = await host()
    const dialog = w.findComponent(ConsentDialog)
    for (const key of ['protocolPath', 'policyPath'] as const) {
      const path = String(dialog.props(key))
      expect(path.startsWith('/pages/others/others?src=')).toBe(true)
      expect(decodeURIComponent(path.split('src=')[1])).toBe(config.agreementSite)
    }
  })
})
