// The record's own checks: the app start's block, the file as it is written, with blocks of
// registered routes only, and a route's block the same whatever was opened before it.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { expectRecorded, loadRequests, startRequests } from './record'
import { parseRecord, RECORD_FILE, recordText, START, UPDATE_COMMAND, updating } from './record-file'

it('records what the app sends as it starts', async () => expectRecorded(START, await startRequests()))

describe.skipIf(updating)('the record file', () => {
  it('holds blocks of registered routes only, in the order and form it is written in', () => {
    const text = readFileSync(RECORD_FILE, 'utf8')
    const blocks = parseRecord(text)
    const gone = [...blocks.keys()].filter((n) => n !== START && !routes.has(n))
    expect(gone, `blocks of routes no longer registered: ${UPDATE_COMMAND} drops them`).toEqual([])
    expect(text, `the record was edited by hand: ${UPDATE_COMMAND} writes it`).toBe(recordText(blocks))
  })
})

describe('a route recorded after others', () => {
  // whatever a page leaves behind in the app's modules (the feed's channel strip, the random numbers the report's
  // rows draw) must not change the next route's block
  it.each([
    ['pages/headlines/headlines', 'pages/dynamic/dynamic'],
    ['pages/setting/cancellation_ver', 'pages/autonomy/InvestmentEvents/InvestmentEvents'],
  ])('records %s as it does alone, after %s', async (path, before) => {
    const alone = await loadRequests(routes.get(path)!)
    await loadRequests(routes.get(before)!)
    expect(await loadRequests(routes.get(path)!)).toEqual(alone)
  })
})
