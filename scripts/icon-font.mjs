// The control kit's icon font, packaged with the app. The kit's style sheet carries the font inline and names a
// third-party host as its fallback; the app serves it from its own files instead (vite/icon-font.ts points the
// kit's style at ICON_FONT). After an upgrade of the kit, `node scripts/icon-font.mjs` writes its font anew.
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'

/** where the font sits in public/ and in every build */
export const ICON_FONT = 'static/fonts/vant-icon.woff2'

const KIT_STYLE = fileURLToPath(new URL('../node_modules/vant/es/icon/index.css', import.meta.url))

/** the kit's own icon font, as its style sheet carries it */
export function kitIconFont() {
  const inline = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/.exec(readFileSync(KIT_STYLE, 'utf8'))
  if (!inline) throw new Error(`no inline icon font in ${KIT_STYLE}`)
  return Buffer.from(inline[1], 'base64')
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(fileURLToPath(new URL('../public/' + ICON_FONT, import.meta.url)), kitIconFont())
  console.log('wrote public/' + ICON_FONT)
}
