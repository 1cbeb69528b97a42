// Compares two folders of route shots (scripts/route-shots.mjs) pixel by pixel: lists the routes
// whose shots differ, with the share of their pixels that differ, and the shots that are in one
// folder only; writes for each differing route a picture of the second shot, faded, with the
// differing pixels in red. Exits 1 when anything differs.
// Usage: node scripts/compare-shots.mjs BEFORE AFTER [--diff DIR]   (DIR: AFTER-diff)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { parseArgs } from 'node:util'
import { crc32, deflateSync, inflateSync } from 'node:zlib'

/**
 * Shots are paired by file name across the two folders. Pairs with equal bytes are passed over;
 * the others are decoded to RGBA by readPng, measured by compare and, if pixels differ, written
 * out by writePng and kept for the report. Wrong usage exits with 2, which keeps it apart from the
 * 1 that means a difference.
 */
const { values: opts, positionals } = parseArgs({ options: { diff: { type: 'string' } }, allowPositionals: true })
const [before, after] = positionals
if (!before || !after) {
  console.error('usage: node scripts/compare-shots.mjs BEFORE AFTER [--diff DIR]')
  process.exit(2)
}
/**
 * Trailing slashes go first, so "shots/after/" gives "shots/after-diff" beside the folder and not
 * a "-diff" inside it.
 */
const diffDir = opts.diff ?? after.replace(/\/+$/, '') + '-diff'

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])
/** channels per pixel of the 8-bit colour types: grey, RGB, grey + alpha, RGBA */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 }

/** an 8-bit, non-interlaced PNG (what chromium writes) to { width, height, rgba } */
function readPng(buf, file) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file}: not a PNG`)
  let width = 0
  let height = 0
  let channels = 0
  const data = []
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length. The checksum is not verified.
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at)
    const type = buf.toString('latin1', at + 4, at + 8)
    const body = buf.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      // Palette images have no entry in CHANNELS, so they are refused below.
      channels = CHANNELS[body[9]]
      if (body[8] !== 8 || !channels || body[12] !== 0)
        throw new Error(`${file}: only 8-bit non-interlaced grey or RGB(A) is read`)
    } else if (type === 'IDAT') data.push(body)
    else if (type === 'IEND') break
    at += 12 + length
  }
  // The IDAT bodies are pieces of one zlib stream and can only be inflated once joined. In the
  // result each row has a filter byte before its pixels, so rows lie stride + 1 apart.
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const rows = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    const out = rows.subarray(y * stride, (y + 1) * stride)
    // Filters refer to bytes already restored, so rows must be undone from top to bottom; the
    // first row sees zeros above it.
    const up = y ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride)
    for (let i = 0; i < stride; i++) {
      // The neighbours are the same channel of the pixel to the left (a), above (b) and above left
      // (c).
      const a = i >= channels ? out[i - channels] : 0
      const b = up[i]
      const c = i >= channels ? up[i - channels] : 0
      let p = line[i]
      if (filter === 1) p += a
      else if (filter === 2) p += b
      else if (filter === 3) p += (a + b) >> 1
      else if (filter === 4) {
        // Paeth filter: the neighbour nearest to a + b - c is added. With a = 10, b = 20, c = 15
        // the distances are 5, 5 and 0, so c is taken. Ties must go to a, then b, or the decoded
        // bytes go wrong.
        const pa = Math.abs(b - c)
        const pb = Math.abs(a - c)
        const pc = Math.abs(a + b - 2 * c)
        p += pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      // Storing into a Buffer keeps the low 8 bits, the wrap-around PNG filters rely on: 250 + 10
      // becomes 4.
      out[i] = p
    }
  }
  const rgba = Buffer.alloc(width * height * 4)
  // Grey is repeated in all three colours, and images without alpha become opaque, so shots of
  // different colour types can be compared.
  for (let i = 0, o = 0; i < rows.length; i += channels, o += 4) {
    const grey = channels < 3
    rgba[o] = rows[i]
    rgba[o + 1] = grey ? rows[i] : rows[i + 1]
    rgba[o + 2] = grey ? rows[i] : rows[i + 2]
    rgba[o + 3] = channels === 2 ? rows[i + 1] : channels === 4 ? rows[i + 3] : 255
  }
  return { width, height, rgba }
}

/**
 * The checksum covers type and body but not the length, so it starts at byte 4 of the head.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])))
  return Buffer.concat([head, body, crc])
}

function writePng(file, { width, height, rgba }) {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 6, 0, 0, 0], 8)
  const raw = Buffer.alloc((width * 4 + 1) * height)
  // The byte skipped before each row stays 0 from the allocation, which marks the row as
  // unfiltered.
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  const idat = deflateSync(raw)
  writeFileSync(
    file,
    Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]),
  )
}

/** the share of differing pixels, and the picture that shows them */
function compare(a, b) {
  // Shots of different sizes have no matching pixels: they count as wholly different, and the
  // picture is the second shot unmarked.
  if (a.width !== b.width || a.height !== b.height) return { share: 1, picture: b }
  const picture = { width: b.width, height: b.height, rgba: Buffer.alloc(b.rgba.length) }
  let differ = 0
  for (let o = 0; o < b.rgba.length; o += 4) {
    const same =
      a.rgba[o] === b.rgba[o] &&
      a.rgba[o + 1] === b.rgba[o + 1] &&
      a.rgba[o + 2] === b.rgba[o + 2] &&
      a.rgba[o + 3] === b.rgba[o + 3]
    if (!same) {
      differ++
      picture.rgba.set([255, 0, 0, 255], o)
    } else {
      // the unchanged picture, light grey
      const grey = 215 + ((b.rgba[o] * 0.3 + b.rgba[o + 1] * 0.59 + b.rgba[o + 2] * 0.11) * 40) / 255
      // Brightness is squeezed into 215 to 255: black becomes 215 and white stays 255, so the red
      // stands out.
      picture.rgba.set([grey, grey, grey, 255], o)
    }
  }
  return { share: differ / (b.width * b.height), picture }
}

const shotsOf = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')))
/**
 * "mall__cart.png" is reported as "mall/cart".
 */
const routeOf = (file) => file.replace(/\.png$/, '').replaceAll('__', '/')
const inBefore = shotsOf(before)
const inAfter = shotsOf(after)
const onlyBefore = [...inBefore].filter((f) => !inAfter.has(f)).sort()
const onlyAfter = [...inAfter].filter((f) => !inBefore.has(f)).sort()

// Pictures of an earlier run would otherwise remain for routes that no longer differ. The folder
// comes back only with the first difference.
if (existsSync(diffDir)) rmSync(diffDir, { recursive: true })
const differing = []
for (const file of [...inBefore].filter((f) => inAfter.has(f)).sort()) {
  const a = readFileSync(`${before}/${file}`)
  const b = readFileSync(`${after}/${file}`)
  if (a.equals(b)) continue
  const { share, picture } = compare(readPng(a, `${before}/${file}`), readPng(b, `${after}/${file}`))
  // Files can differ in bytes, for instance in compression, and still hold the same pixels; those
  // count as the same.
  if (share === 0) continue
  mkdirSync(diffDir, { recursive: true })
  writePng(`${diffDir}/${file}`, picture)
  differing.push({ route: routeOf(file), share })
}

// Largest share first, then by route name.
differing.sort((x, y) => y.share - x.share || x.route.localeCompare(y.route))
for (const d of differing) console.log(`${(d.share * 100).toFixed(3).padStart(8)} %  ${d.route}`)
for (const [dir, files] of [
  [before, onlyBefore],
  [after, onlyAfter],
]) {
  for (const f of files.slice(0, 20)) console.log(`only in ${dir}: ${routeOf(f)}`)
  if (files.length > 20) console.log(`only in ${dir}: … and ${files.length - 20} more`)
}
/**
 * With 10 shots before, 1 of them missing after and 2 differing, 7 are the same.
 */
const same = inBefore.size - onlyBefore.length - differing.length
console.log(
  `${differing.length} differ, ${same} the same, ${onlyBefore.length + onlyAfter.length} in one folder only` +
    (differing.length ? `; pictures of the differences in ${diffDir}` : ''),
)
process.exit(differing.length || onlyBefore.length || onlyAfter.length ? 1 : 0)
