// Draws the packaged pictures: every design/images/**/x.svg becomes public/static/**/x.png
// at twice its size (or at the size in its data-png attribute), with a transparent background.
import { readdirSync, readFileSync, mkdirSync, statSync } from 'node:fs'
import { join, dirname, relative } from 'node:path'
import { launchBrowser } from './browser.mjs'

const src = 'design/images'
const out = 'public/static'
const only = process.argv.slice(2)

function walk(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : []
  })
}

const files = walk(src).filter((f) => !only.length || only.some((o) => f.includes(o)))
const browser = await launchBrowser()
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const file of files) {
  const svg = readFileSync(file, 'utf8')
  const w = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 48)
  const h = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 48)
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const rel = relative(src, file)
  // the error page's picture sits beside the page under public/hybrid/, not under static/
  const target = join(rel.startsWith('hybrid/') ? 'public' : out, rel).replace(/\.svg$/, '.png')
  mkdirSync(dirname(target), { recursive: true })
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
  console.log(target)
}
await browser.close()
