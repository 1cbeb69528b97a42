// Listens on the app-wide bus for as long as the calling page or component lives. The listener
// hears as its own page: what it sends or shows belongs to it, whichever page told the news (a
// page that tells and then closes takes nothing of the listener's with it).
import { onBeforeUnmount } from 'vue'
import { on } from '@/app/bus'
import { usePage } from '@/app/runtime'
import { runAs } from '@/app/runtime/lifetime'

export function useBus(name: string, handler: (payload: unknown) => void) {
  const page = usePage()
  const off = on(name, (payload) => runAs(page, () => handler(payload)))
  onBeforeUnmount(off)
  return off
}
