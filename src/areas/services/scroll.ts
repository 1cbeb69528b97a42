// Scrolls the page on screen so that an element of it stands just under the page's own bar.
import type { PageEntry } from '@/app/runtime/page'

export function scrollToSection(page: PageEntry | undefined, el: HTMLElement | null | undefined, offset = 0) {
  const box = page?.scrollEl
  if (!box || !el) return
  const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - offset
  if (typeof box.scrollTo === 'function') box.scrollTo({ top: Math.max(0, top), behavior: 'smooth' })
  else box.scrollTop = Math.max(0, top)
}
