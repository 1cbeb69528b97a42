// What the app sends, in the order it sends it: every request the test server sees, written
// as one line of its method, back end, path, query fields and body fields. A request that no
// sandbox handler answers fails at the network, as on a phone whose back end lacks it, and
// its line says so.
import { http, HttpResponse } from 'msw'
import { backendOf } from '../../sandbox/kit/bases'
import { server } from '../harness/server'

interface Seen {
  id: string
  request: Request
}

/** JSON text with every record's keys in order, so that a line reads the same however the app built it */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)))
      : v,
  )
}

/** the body's fields: its kind ("form", "multipart", "json", "text") and its value; none for an empty body */
async function bodyOf(request: Request): Promise<[string, unknown] | undefined> {
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const fields: Record<string, string> = {}
    ;(await request.formData()).forEach((v, k) => (fields[k] = typeof v === 'string' ? v : `<file ${v.name}>`))
    return ['multipart', fields]
  }
  const text = await request.text()
  if (!text) return undefined
  if (type.includes('application/x-www-form-urlencoded')) return ['form', Object.fromEntries(new URLSearchParams(text))]
  try {
    return ['json', JSON.parse(text)]
  } catch {
    return ['text', text]
  }
}

async function lineOf({ request }: Seen, unanswered: boolean): Promise<string> {
  const url = new URL(request.url)
  const { backend, path } = backendOf(url.pathname)
  const parts = [request.method, backend ? `${backend} ${path}` : url.origin + url.pathname]
  if ([...url.searchParams].length) parts.push('?' + sortedJson(Object.fromEntries(url.searchParams)))
  const body = await bodyOf(request).catch(() => ['unreadable', ''] as const)
  if (body) parts.push(body[0] + ' ' + (typeof body[1] === 'string' ? body[1] : sortedJson(body[1])))
  if (unanswered) parts.push('(no handler)')
  return parts.join(' ')
}

export interface Recorder {
  /** forgets what was sent so far */
  clear(): void
  /** the lines of what was sent since the last clear, in sending order */
  lines(): Promise<string[]>
  stop(): void
}

/** starts recording; the sandbox's handlers stay in place, with a refusal behind them for what none answers */
export function startRecorder(): Recorder {
  let seen: Seen[] = []
  const unanswered = new Set<string>()
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) =>
    void seen.push({ id: requestId, request: request.clone() })
  const refuse = http.all('*', ({ requestId }) => {
    unanswered.add(requestId)
    return HttpResponse.error()
  })
  server.resetHandlers()
  server.resetHandlers(...server.listHandlers(), refuse)
  server.events.on('request:start', onStart)
  return {
    clear: () => (seen = []),
    lines: () => Promise.all(seen.map((s) => lineOf(s, unanswered.has(s.id)))),
    stop: () => server.events.removeListener('request:start', onStart),
  }
}
