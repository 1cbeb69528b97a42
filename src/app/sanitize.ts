// The one sanitiser for server HTML, and the allow-list of addresses the app opens.
import DOMPurify from 'dompurify'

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

/** http(s) addresses only; relative ones too when allowRelative */
export function isWebAddress(address: unknown, allowRelative = false): boolean {
  if (typeof address !== 'string') return false
  const a = address.trim()
  if (a === '') return false
  if (/^https?:\/\//i.test(a)) {
    try {
      const u = new URL(a)
      return u.protocol === 'http:' || u.protocol === 'https:'
    } catch {
      return false
    }
  }
  if (!allowRelative) return false
  // relative: no scheme at all (a colon before any slash, ? or # is a scheme), and not
  // protocol-relative: browsers read a backslash as a slash, so "/\host" leaves the app too
  return !/^[^/?#]*:/.test(a) && !/^[/\\]{2}/.test(a)
}
