// The one sanitiser for server HTML, and the allow-list of addresses the app opens.
// Code that only checks addresses imports them from './web-address', which does not bring
// the sanitiser's weight along.
import DOMPurify from 'dompurify'
import { isWebAddress } from './web-address'

export { isWebAddress }

let hooked = false

function hook() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // links of HTML and of SVG alike open only web addresses
    for (const name of ['href', 'xlink:href']) {
      if (node instanceof Element && node.hasAttribute(name) && !isWebAddress(node.getAttribute(name) ?? '', true)) {
        node.removeAttribute(name)
      }
    }
    if (node instanceof Element && node.tagName === 'A') {
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  hook()
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  })
}
