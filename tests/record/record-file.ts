// The committed record: one block per route ("== <route>", then one request per line), the
// app start's own block first, then the routes in the order of the route table.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { routes } from '@/app/routes'

export const RECORD_FILE = 'tests/record/requests.txt'
export const UPDATE_COMMAND = 'RECORD_UPDATE=1 npx vitest run tests/record'
/** the block of what the app sends as it starts, before any route is opened */
export const START = 'app start'
/** the line of a block whose load sends nothing */
const NOTHING = '(nothing)'

const HEADER = [
  '# What each route sends as it loads, with no touch: opened on a phone with the storage of',
  '# tests/record/storage.ts, signed in, the clock at 2027-01-01 09:00 in Shanghai, 3 s of its timers run.',
  '# The app start (the token, the home tab) is the first block; the block of a route holds what went out after it',
  '# was asked for. One request a line: method, back end, path, ?query fields, body kind and fields.',
  `# A change here is a commit of its own that says why. Rewrite it with: ${UPDATE_COMMAND}`,
]

export const updating = !!process.env.RECORD_UPDATE

export function parseRecord(text: string): Map<string, string[]> {
  const blocks = new Map<string, string[]>()
  let current: string[] | undefined
  for (const line of text.split('\n')) {
    if (line.startsWith('== ')) blocks.set(line.slice(3), (current = []))
    else if (current && line.trim() && line !== NOTHING) current.push(line)
  }
  return blocks
}

export function readRecord(): Map<string, string[]> {
  return existsSync(RECORD_FILE) ? parseRecord(readFileSync(RECORD_FILE, 'utf8')) : new Map()
}

/** the file's text: the start, then every registered route that has a block, in the route table's order */
export function recordText(blocks: Map<string, string[]>): string {
  const names = [START, ...routes.keys()].filter((n) => blocks.has(n))
  const body = names.map((n) => [`== ${n}`, ...(blocks.get(n)!.length ? blocks.get(n)! : [NOTHING])].join('\n'))
  return [HEADER.join('\n'), ...body].join('\n\n') + '\n'
}

const LOCK = 'test-results/record.lock'
const STALE_LOCK_MS = 60_000

/** takes the lock that lets one test file at a time rewrite the record */
async function locked(write: () => void) {
  mkdirSync('test-results', { recursive: true })
  for (;;) {
    try {
      mkdirSync(LOCK)
      break
    } catch {
      const since = statSync(LOCK, { throwIfNoEntry: false })?.mtimeMs ?? Date.now()
      if (Date.now() - since > STALE_LOCK_MS) rmSync(LOCK, { recursive: true, force: true })
      await new Promise((r) => setTimeout(r, 25))
    }
  }
  try {
    write()
  } finally {
    rmSync(LOCK, { recursive: true, force: true })
  }
}

/** writes these blocks into the record, keeping the others */
export function updateRecord(blocks: Map<string, string[]>): Promise<void> {
  return locked(() => {
    const all = readRecord()
    for (const [name, lines] of blocks) all.set(name, lines)
    const next = RECORD_FILE + '.next'
    writeFileSync(next, recordText(all))
    renameSync(next, RECORD_FILE)
  })
}
