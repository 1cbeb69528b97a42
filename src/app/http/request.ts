// The HTTP client every page uses: base + path, method, header, data. A form body when
// the content type says so, the query string for GET, JSON otherwise; 60000 ms unless set.
// A request belongs to the page that asks for it, through every step of a send: a page that
// has closed sends nothing more, and a reply that comes after its page closed settles nothing.
import { loadingStarted, loadingEnded } from './loading'
import { sendAfterOpening } from '../runtime/paint'
import { answerAs, currentCode, isGone, pageOnTop, runAs, type PageHandle } from '../runtime/lifetime'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type Header = Record<string, string | number>
export type Data = Record<string, unknown> | unknown[] | string | null | undefined

export interface RequestOptions {
  url: string
  method?: Method
  header?: Header
  data?: Data
  timeout?: number
  /** 'json' parses a JSON text body; 'text' hands it over as it came */
  dataType?: 'json' | 'text'
  /** counts towards the loading overlay */
  loading?: boolean | string
}

export interface Response<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface RequestFailure {
  errMsg: string
  statusCode?: number
}

export const DEFAULT_TIMEOUT = 60000

function contentType(header: Header): string {
  for (const [k, v] of Object.entries(header)) if (k.toLowerCase() === 'content-type') return String(v)
  return ''
}

function formValue(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

export function formEncode(data: Data): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return typeof data === 'string' ? data : ''
  return Object.entries(data)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(formValue(v)))
    .join('&')
}

function withQuery(url: string, data: Data): string {
  const qs = formEncode(data)
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

export function parseBody(text: string, dataType: 'json' | 'text' = 'json'): unknown {
  if (dataType !== 'json') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** a promise that never settles: what awaits it never goes on */
const never = <T>() => new Promise<T>(() => undefined)

/** whom a request asked now is for: the page whose code asks (or, when that is not known, the
 *  page on screen), and whether its reply waits on that page being open */
function sender(): { page: PageHandle | undefined; bound: boolean } {
  const code = currentCode()
  return code === undefined ? { page: pageOnTop(), bound: false } : { page: code ?? undefined, bound: code !== null }
}

/** true once the page the request is bound to has closed */
const dropped = (to: ReturnType<typeof sender>) => to.bound && isGone(to.page)

/** the reply, as its page's code; nothing once a page that the request was bound to has closed
 *  (code not known to be a page's has its reply as the page that was on screen) */
function settleAs(to: ReturnType<typeof sender>, fn: () => void) {
  if (!dropped(to)) answerAs(to.page, fn)
}

/**
 * Sends for the page whose code asks (its events and components, what its replies, presses and
 * timers set off): a page that has closed sends nothing, and a reply that comes after it closed
 * settles nothing, so the code that awaits it never goes on. What the reply sets off runs as that
 * page's code. `send` gives the transport's promise.
 */
export function sendFor<T>(send: () => Promise<T>): Promise<T> {
  const to = sender()
  if (dropped(to)) return never()
  return new Promise<T>((resolve, reject) =>
    send().then(
      (v) => settleAs(to, () => resolve(v)),
      (e: unknown) => settleAs(to, () => reject(e)),
    ),
  )
}

export function request<T = unknown>(opts: RequestOptions): Promise<Response<T>> {
  const to = sender()
  if (dropped(to)) return never()
  const method = (opts.method ?? 'GET').toUpperCase() as Method
  const header: Record<string, string> = {}
  for (const [k, v] of Object.entries(opts.header ?? {})) header[k] = String(v)
  const type = contentType(opts.header ?? {})
  let url = opts.url
  let body: string | undefined
  if (method === 'GET') {
    url = withQuery(url, opts.data)
  } else if (type.includes('application/x-www-form-urlencoded')) {
    body = formEncode(opts.data)
  } else if (opts.data !== undefined && opts.data !== null) {
    body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
    if (!type) header['Content-Type'] = 'application/json'
  }
  const controller = new AbortController()
  const timeout = opts.timeout ?? DEFAULT_TIMEOUT
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  if (opts.loading) loadingStarted(typeof opts.loading === 'string' ? opts.loading : undefined)
  let finished = false
  const done = () => {
    if (finished) return
    finished = true
    clearTimeout(timer)
    if (opts.loading) runAs(to.page, loadingEnded)
  }
  // held while a page opens: a sender that closes meanwhile sends nothing
  const transport = () => {
    if (!dropped(to)) return fetch(url, { method, headers: header, body, signal: controller.signal })
    done()
    return never<globalThis.Response>()
  }
  return new Promise<Response<T>>((resolve, reject) => {
    sendAfterOpening(transport)
      .then(async (res) => {
        const text = await res.text()
        const headers: Record<string, string> = {}
        res.headers.forEach((v, k) => (headers[k] = v))
        done()
        const reply = { statusCode: res.status, data: parseBody(text, opts.dataType) as T, header: headers }
        settleAs(to, () => resolve(reply))
      })
      .catch((e: unknown) => {
        done()
        const failure: RequestFailure = {
          errMsg: timedOut ? 'request:fail timeout' : 'request:fail ' + (e instanceof Error ? e.message : String(e)),
        }
        settleAs(to, () => reject(failure))
      })
  })
}
