// Records the sandbox's short video clip (public/static/sandbox/clip.webm): three seconds of
// a drawn scene, taken from a canvas by the browser's own recorder.
import { writeFileSync, mkdirSync } from 'node:fs'
import { launchBrowser } from './browser.mjs'

const browser = await launchBrowser()
const page = await browser.newPage()
/**
 * This function runs inside the page, so it can't use the script's Node variables or imports.
 */
const data = await page.evaluate(async () => {
  const c = document.createElement('canvas')
  c.width = 320
  c.height = 180
  const g = c.getContext('2d')
  const rec = new MediaRecorder(c.captureStream(24), { mimeType: 'video/webm' })
  const parts = []
  rec.ondataavailable = (e) => parts.push(e.data)
  const done = new Promise((r) => (rec.onstop = r))
  rec.start()
  const t0 = performance.now()
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - t0) / 1000
      g.fillStyle = '#fdeaea'
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = '#fd2f37'
      g.beginPath()
      // The centre runs from x = 40 to just under 280 and then jumps back: at t = 3, 270 % 240 =
      // 30 puts it at 70. With radius 24 the disc stays inside the 320-wide canvas.
      g.arc(40 + ((t * 90) % 240), 90, 24, 0, Math.PI * 2)
      g.fill()
      g.font = '20px sans-serif'
      g.fillText('一网通办 ' + t.toFixed(1) + 's', 100, 40)
      if (t < 3) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  rec.stop()
  // The recorder hands over its last data before the stop event, so parts is complete only after
  // this wait.
  await done
  const buf = await new Blob(parts, { type: 'video/webm' }).arrayBuffer()
  // Plain numbers survive the trip back to Node, where Buffer.from rebuilds the bytes.
  return Array.from(new Uint8Array(buf))
})
mkdirSync('public/static/sandbox', { recursive: true })
writeFileSync('public/static/sandbox/clip.webm', Buffer.from(data))
console.log('public/static/sandbox/clip.webm', data.length, 'bytes')
await browser.close()
