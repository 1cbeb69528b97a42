// The home services of the main back end, read defensively: a failed or refused reply
// gives an empty list.
import { request, codeIs, rec, rows, type Rec } from '@/app/http'
import { settings } from '@/app/settings'

const FORM = { 'content-type': 'application/x-www-form-urlencoded' }

export interface ListRead {
  /** where the list sits: at the top of the reply or inside `content` */
  at: 'top' | 'content'
  key: string
  /** the code of success; undefined when the service's code is not tested */
  code?: number
  /** POST form fields; a GET when absent */
  form?: Record<string, unknown>
  /** parameters of a GET */
  query?: Record<string, unknown>
}

// home services under way, so that the home tab can show its widgets once, filled
let pending = 0
let waiters: (() => void)[] = []

/** resolves when no home service is under way */
export function homeSettled(): Promise<void> {
  return pending === 0 ? Promise.resolve() : new Promise((r) => waiters.push(r))
}

function settledOne() {
  pending -= 1
  if (pending > 0) return
  const done = waiters
  waiters = []
  done.forEach((r) => r())
}

/** the list of one home service, or undefined when the request failed or was refused */
export async function homeList(path: string, read: ListRead): Promise<Rec[] | undefined> {
  pending += 1
  try {
    const res = await request({
      url: settings.url + path,
      method: read.form ? 'POST' : 'GET',
      header: read.form ? FORM : undefined,
      data: read.form ?? read.query,
    })
    if (read.code !== undefined && !codeIs(res.data, read.code)) return undefined
    const body = rec(res.data)
    const holder = read.at === 'content' ? rec(body.content) : body
    return Array.isArray(holder[read.key]) ? rows(holder[read.key]) : undefined
  } catch (e) {
    console.debug('[home]', path, e)
    return undefined
  } finally {
    settledOne()
  }
}

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))
