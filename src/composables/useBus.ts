// Listens on the app-wide bus for as long as the calling page or component lives.
import { onBeforeUnmount } from 'vue'
import { on } from '@/app/bus'

export function useBus(name: string, handler: (payload: unknown) => void) {
  const off = on(name, handler)
  onBeforeUnmount(off)
  return off
}
