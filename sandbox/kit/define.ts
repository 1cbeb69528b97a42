// Handlers are defined through `endpoint`: it parses what the app sent, records it,
// applies the fault switch, and turns the resolver's record into a JSON reply.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { backends, backendOf, type Backend } from './bases'
import { clientOf, delayOf, faultRuleFor, holdReply, malform } from './faults'
import { received } from './log'

export interface Ctx {
  request: Request
  /**
   * The path after the back end's prefix, such as /wanted/index.
   */
  path: string
  query: Record<string, string>
  /** JSON body, form fields or multipart fields, merged with the query for GET */
  body: Record<string, unknown>
  headers: Record<string, string>
  params: Record<string, string>
  /** the uploaded file of a multipart body, when there is one */
  file?: File
}

/**
 * A returned Response is sent as it is; any other value becomes the JSON reply.
 */
export type Resolved = unknown | Response

export type Resolver = (ctx: Ctx) => Resolved | Promise<Resolved>

/**
 * Picks the parser by content type, and falls back to JSON for anything that is not a form. GET
 * and HEAD give an empty object without reading a body.
 */
async function readBody(request: Request): Promise<{ body: unknown; file?: File }> {
  const type = request.headers.get('content-type') ?? ''
  if (request.method === 'GET' || request.method === 'HEAD') return { body: {} }
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const out: Record<string, unknown> = {}
    let file: File | undefined
    form.forEach((v, k) => {
      // When a field name repeats, the last value wins. For a file the body holds just its name,
      // and the file itself is returned separately.
      if (typeof v === 'string') out[k] = v
      else {
        file = v as File
        out[k] = (v as File).name
      }
    })
    return { body: out, file }
  }
  const text = await request.text()
  if (!text) return { body: {} }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)) }
  }
  try {
    return { body: JSON.parse(text) }
  } catch {
    // Text that is not valid JSON is kept as a string, so it still appears in the log instead of
    // failing the request.
    return { body: text }
  }
}

function toResponse(value: Resolved): Response {
  if (value instanceof Response) return value
  return HttpResponse.json(value as Record<string, unknown>)
}

export function endpoint(
  backend: Backend,
  method: 'get' | 'post' | 'all',
  path: string,
  resolve: Resolver,
): HttpHandler {
  // The leading * lets the pattern match on any origin.
  const pattern = '*' + backends[backend] + path
  return http[method](pattern, async ({ request, params }) => {
    const url = new URL(request.url)
    const { backend: be, path: sub } = backendOf(url.pathname)
    const query = Object.fromEntries(url.searchParams)
    // A body stream can be read only once, so a clone is parsed and the resolver can still read
    // the original request.
    const { body, file } = await readBody(request.clone())
    const headers: Record<string, string> = {}
    request.headers.forEach((v, k) => (headers[k] = v))
    // Recorded before any fault is applied, so requests that fail on purpose are logged too. The
    // body is logged as parsed, without the query merged in.
    received.push({
      method: request.method,
      backend: be,
      path: sub,
      url: url.pathname + url.search,
      headers,
      query,
      body,
      contentType: headers['content-type'] ?? '',
    })
    const client = clientOf(headers.cookie)
    const rule = faultRuleFor(sub, client)
    const held = rule ? delayOf(rule) : 0
    if (held) await new Promise((r) => setTimeout(r, held))
    // A rule with a delay only slows the request: after the wait the fault is cleared and the
    // normal reply follows.
    const fault = held ? undefined : rule?.mode
    if (fault === 'network') return HttpResponse.error()
    if (fault === 'hold') {
      await holdReply(request.signal)
      return HttpResponse.error()
    }
    if (fault === 'http500') return new HttpResponse(null, { status: 500 })
    if (fault === 'reply') return HttpResponse.json((rule?.body ?? {}) as Record<string, unknown>)
    if (fault === 'text')
      return new HttpResponse('<html>502 Bad Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } })
    // Body fields win over query values of the same name, so ?page=1 with a body page of 2 gives
    // 2. A text or array body can't be merged and leaves just the query.
    const merged: Record<string, unknown> =
      body && typeof body === 'object' && !Array.isArray(body) ? { ...query, ...(body as object) } : { ...query }
    const strParams: Record<string, string> = {}
    // A parameter with several values is joined with slashes, so resolvers can rely on strings.
    for (const [k, v] of Object.entries(params)) strParams[k] = Array.isArray(v) ? v.join('/') : String(v ?? '')
    const value = await resolve({ request, path: sub, query, body: merged, headers, params: strParams, file })
    // The remaining fault modes act after the resolver has run, so its state changes stay even
    // though the reply is altered. A ready Response is not altered.
    if (fault) {
      if (value instanceof Response) return value
      return HttpResponse.json(malform(fault, value, { path: sub, body: merged, client }) as Record<string, unknown>)
    }
    return toResponse(value)
  })
}

/** shorthands per back end */
export const main = {
  get: (path: string, r: Resolver) => endpoint('main', 'get', path, r),
  post: (path: string, r: Resolver) => endpoint('main', 'post', path, r),
  all: (path: string, r: Resolver) => endpoint('main', 'all', path, r),
}
/**
 * Binds one back end, so on('hirelane').post('/wanted/index', r) answers POST requests to
 * /sandbox/hirelane/wanted/index.
 */
export function on(backend: Backend) {
  return {
    get: (path: string, r: Resolver) => endpoint(backend, 'get', path, r),
    post: (path: string, r: Resolver) => endpoint(backend, 'post', path, r),
    all: (path: string, r: Resolver) => endpoint(backend, 'all', path, r),
  }
}
