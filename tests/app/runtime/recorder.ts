// A page that records its events, standing in for every route in the runtime tests.
import { defineComponent, h, ref } from 'vue'
import { onLoad, onShow, onReady, onHide, onUnload, onBackPress, usePage } from '@/app/runtime'

export const log: string[] = []
export const received: Record<string, unknown>[] = []
/**
 * resetRecorder puts a new Set here instead of clearing the old one. Reach it through the import
 * each time, because paths added to a Set kept from before a reset are no longer seen by
 * onBackPress.
 */
export let keepOnBack = new Set<string>()
export function resetRecorder() {
  log.length = 0
  received.length = 0
  keepOnBack = new Set()
}

export const Recorder = defineComponent({
  setup(_, { expose }) {
    const page = usePage()!
    // Drops the first path segment, so 'pages/index/message' logs as 'index/message.load', while
    // keepOnBack is matched against the full path.
    const name = page.path.split('/').slice(1).join('/')
    const note = (e: string) => log.push(`${name}.${e}`)
    const query = ref<Record<string, string>>({})
    onLoad((q) => {
      query.value = q
      note('load')
    })
    onShow(() => note('show'))
    onReady(() => note('ready'))
    onHide(() => note('hide'))
    onUnload(() => note('unload'))
    onBackPress(() => keepOnBack.has(page.path))
    expose({ otherFun: (r: Record<string, unknown>) => received.push({ to: name, ...r }) })
    return () => h('div', { class: 'recorder' }, `${name} ${JSON.stringify(query.value)}`)
  },
})
