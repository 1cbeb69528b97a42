// The height left for a screen's scrolling part: 500 ms after mounting, the window height
// less the measured heights of the parts above it (and any fixed room, in px).
import { onMounted, ref, type Ref } from 'vue'
import { usePageTimeout } from '@/app/runtime'
import { device } from '@/app/platform/device'

export function useFitHeight(parts: Readonly<Ref<HTMLElement | undefined>>[], room = 0) {
  const height = ref(Math.max(0, device.systemInfo().windowHeight - room - 90))
  const later = usePageTimeout()
  const measure = () => {
    const used = parts.reduce((sum, p) => {
      const el = p.value
      return sum + (el instanceof HTMLElement ? el.getBoundingClientRect().height : 0)
    }, 0)
    height.value = Math.max(0, Math.round(device.systemInfo().windowHeight - used - room))
  }
  onMounted(() => later(measure, 500))
  return height
}
