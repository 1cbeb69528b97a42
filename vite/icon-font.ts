// The control kit's icons draw with the font the app carries (public/static/fonts/): the kit's own style names
// a third-party host, which a phone's file or custom-scheme shell cannot load and a content policy would have
// to let in. Every build and the dev server serve the kit's style with its font face pointing at the app's file.
import type { Plugin } from 'vite'
import { ICON_FONT } from '../scripts/icon-font.mjs'

/** the kit's icon font face, as the app serves it */
const LOCAL_FACE = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url("/${ICON_FONT}") format("woff2")}`

/** the kit's style sheet with its icon font face replaced by the app's (unchanged when it has none) */
function withLocalIconFont(css: string): string {
  const face = /@font-face\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/g
  return css.replace(face, LOCAL_FACE)
}

export function localIconFont(): Plugin {
  return {
    name: 'local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]vant[\\/].*\.css$/.test(id.split('?')[0]) || !code.includes('vant-icon')) return
      return { code: withLocalIconFont(code), map: null }
    },
  }
}
