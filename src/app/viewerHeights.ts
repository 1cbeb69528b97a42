// Heights of the viewer pages, from the system information at load: the status bar, and
// what is left of the window below it (less a 40 px bar where the page has one).
import { device } from '@/app/platform/device'

export function viewerHeights(barHeight = 40): { top: number; height: number } {
  const info = device.systemInfo()
  const top = Math.max(0, Number(info.statusBarHeight) || 0)
  return { top, height: Math.max(0, (Number(info.windowHeight) || 0) - top - barHeight) }
}
