// The one sanitiser for server HTML, and the allow-list of addresses the app opens.
// Code that only checks addresses imports them from './web-address', which does not bring
// the sanitiser's weight along.
import DOMPurify from 'dompurify'
import { isWebAddress } from './web-address'

export { isWebAddress }

/**
 * The style properties server HTML keeps: text and table formatting that stays inside the content's own box.
 * Placement (position, z-index, transforms), pictures by address (url) and everything else go.
 */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-indent',
  'line-height',
  'vertical-align',
  'list-style',
  'list-style-type',
  'list-style-position',
  'white-space',
  'width',
  'height',
  'min-width',
  'max-width',
  'min-height',
  'max-height',
  ...['', '-top', '-right', '-bottom', '-left'].flatMap((side) => ['margin' + side, 'padding' + side]),
  ...['', '-top', '-right', '-bottom', '-left'].flatMap((side) => [
    'border' + side,
    'border' + side + '-width',
    'border' + side + '-style',
    'border' + side + '-color',
  ]),
  'border-collapse',
  'border-spacing',
  'border-radius',
])

/**
 * values that reach outside the content: addresses (`url(`, and the picture functions `image(`, `image-set(`
 * and `-webkit-image-set(`, which take a bare address), functions that compute, escapes, the window's size
 */
const UNSAFE_VALUE =
  /url\(|image(?:-set)?\(|expression|var\(|env\(|attr\(|calc\(|\\|\/\*|[<>]|\d\s*(?:[sdl]?v[hwib]|vmin|vmax)\b/i
/** a margin may not pull the content over what is around it */
const NEGATIVE = /(^|[\s(,])-\s*\.?\d/

/** the style text with only the declarations that keep the content in its box; '' when none does */
function safeStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!STYLE_PROPERTIES.has(name) || value === '' || UNSAFE_VALUE.test(value)) continue
    if (name.startsWith('margin') && NEGATIVE.test(value)) continue
    kept.push(`${name}: ${value};`)
  }
  return kept.join(' ')
}

/** a reference to a part of the content itself (`url(#gradient)`): the one address an attribute keeps */
const FRAGMENT_URL = /url\(\s*(['"]?)#[\w.:-]*\1\s*\)/gi
/** an attribute that names an address as a style would (`url(`, the picture functions, an escaped name) */
const ADDRESS_VALUE = /url\(|image(?:-set)?\(|\\[^(]*\(/i

/** attributes that hold an address or a text, never read as a style (their addresses are judged as links) */
const NOT_STYLED = new Set(['style', 'href', 'xlink:href', 'src', 'srcset', 'poster', 'alt', 'title'])

/** whether an attribute reaches outside the content as a style would (SVG's `fill`, `filter`, `mask`, … by `url(`) */
const reachesOut = (name: string, value: string) =>
  !NOT_STYLED.has(name) && ADDRESS_VALUE.test(value.replace(FRAGMENT_URL, ''))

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
    // presentation attributes are read as styles are: an address in them goes, a `#fragment` stays
    if (node instanceof Element) {
      for (const { name, value } of [...node.attributes]) {
        if (reachesOut(name, value)) node.removeAttribute(name)
      }
    }
    if (node instanceof Element && node.hasAttribute('style')) {
      const style = safeStyle(node.getAttribute('style') ?? '')
      if (style) node.setAttribute('style', style)
      else node.removeAttribute('style')
    }
  })
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  hook()
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    // media plays only when the reader starts it; a table's or cell's `background` picture goes like a style's
    FORBID_ATTR: ['autoplay', 'background'],
  })
}
