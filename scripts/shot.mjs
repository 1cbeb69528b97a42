// A screenshot of one address at phone size: node scripts/shot.mjs URL out.png. The shot is taken once the
// page has loaded, its requests have ended and nothing on it moves.
import { launchBrowser, phone } from './browser.mjs'
import { atRest } from '../e2e/waits.mjs'

const [url, out] = process.argv.slice(2)
const b = await launchBrowser()
const ctx = await b.newContext(phone)
const p = await ctx.newPage()
p.on('console', (m) => console.log('console:', m.type(), m.text()))
p.on('pageerror', (e) => console.log('pageerror:', e.message))
await p.goto(url)
await p.waitForLoadState('networkidle')
await atRest(p)
await p.screenshot({ path: out })
await b.close()
