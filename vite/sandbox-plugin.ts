// Serves the sandbox back end over real HTTP for the dev and preview servers. Requests under
// /sandbox/ on the app's own origin are answered by the same handlers that the page tests
// use; everything else falls through to Vite. The stand-in sites (the agreement site, the
// customer-service site, third-party pages, sample documents and stored uploads) are served
// by a second server on the app's port + 10000, so that they load as pages of another
// origin, as the operator's sites do. It starts and closes with the dev or preview server.
import { runnerImport, type Plugin, type Connect } from 'vite'
import { fileURLToPath } from 'node:url'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getResponse, type HttpHandler } from 'msw'
import { SITE_PORT_OFFSET } from '../src/app/stand-in.ts'

interface Sandbox {
  handlers: HttpHandler[]
  applyControl: (req: Record<string, unknown>) => unknown
}

const PREFIX = '/sandbox/'

/** the paths the stand-in origin serves; the app's own origin does not */
const SITE_PREFIXES = ['/sandbox/site/', '/sandbox/cs/']

const isSitePath = (url: string) => SITE_PREFIXES.some((p) => url.startsWith(p))

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

type Side = 'app' | 'site'

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  next: Connect.NextFunction,
  load: () => Promise<Sandbox>,
  side: Side,
) {
  if (!req.url?.startsWith(PREFIX)) return next()
  if ((side === 'site') !== isSitePath(req.url)) {
    res.statusCode = 404
    res.end(side === 'site' ? 'not a stand-in site' : 'served by the stand-in origin')
    return
  }
  if (side === 'site') {
    // the stand-in sites answer the app's pages as the operator's sites do: readable from any origin, no cookies
    res.setHeader('access-control-allow-origin', '*')
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
      res.setHeader('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? '*'))
      res.statusCode = 204
      res.end()
      return
    }
  }
  const { handlers, applyControl } = await load()
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req)
  if (req.url.startsWith('/sandbox/_control')) {
    const result = applyControl(body ? JSON.parse(body.toString('utf8') || '{}') : {})
    res.setHeader('content-type', 'application/json')
    res.end(JSON.stringify(result))
    return
  }
  const headers = new Headers()
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v)
    else if (Array.isArray(v)) headers.set(k, v.join(', '))
  }
  const request = new Request(new URL(req.url, origin), {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  })
  const response = await getResponse(handlers, request, { baseUrl: origin })
  if (!response) {
    res.statusCode = 404
    res.end('no sandbox handler')
    return
  }
  if (response.type === 'error') {
    // A simulated network failure. A connection dropped before any byte of a reply is
    // silently retried by browsers on a fresh one (where a one-shot fault is spent), so the
    // line drops in the middle of the reply instead: the request fails, once, and is not retried.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' })
    res.write('{', () => req.socket.destroy())
    return
  }
  res.statusCode = response.status
  response.headers.forEach((v, k) => res.setHeader(k, v))
  res.end(Buffer.from(await response.arrayBuffer()))
}

function handle(load: () => Promise<Sandbox>, side: Side) {
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    answer(req, res, next, load, side).catch((e: unknown) => {
      res.statusCode = 500
      res.end(String(e))
    })
  }
}

/**
 * Starts the stand-in origin beside `app` once that listens, on its port + 10000 and the same
 * host, and closes it with `app`.
 */
function standInOrigin(app: Server | null | undefined, load: () => Promise<Sandbox>) {
  if (!app) return // middleware mode (the page tests): no server of its own
  let site: Server | undefined
  app.once('listening', () => {
    const { address, port } = app.address() as AddressInfo
    const serve = handle(load, 'site')
    site = createServer((req, res) =>
      serve(req, res, () => {
        res.statusCode = 404
        res.end()
      }),
    )
    site.on('error', (e) => console.error(`sandbox stand-in origin on ${port + SITE_PORT_OFFSET}: ${String(e)}`))
    site.listen(port + SITE_PORT_OFFSET, address)
  })
  app.once('close', () => {
    site?.closeAllConnections()
    site?.close()
  })
}

export function sandboxServer(): Plugin {
  const use = (mw: Connect.Server, load: () => Promise<Sandbox>) => mw.use(handle(load, 'app'))
  return {
    name: 'sandbox-server',
    // the dev server loads the sandbox through Vite, so edits to handlers apply at once
    configureServer(server) {
      const load = () => server.ssrLoadModule('/sandbox/server-entry.ts') as Promise<Sandbox>
      use(server.middlewares, load)
      standInOrigin(server.httpServer as Server | null, load)
    },
    configurePreviewServer(server) {
      let loaded: Promise<Sandbox> | undefined
      const entry = fileURLToPath(new URL('../sandbox/server-entry.ts', import.meta.url))
      const load = () =>
        (loaded ??= runnerImport<Sandbox>(entry, {
          configFile: false,
          // the sandbox shares the app's records and helpers, imported as in the app
          resolve: {
            alias: {
              '@/': fileURLToPath(new URL('../src/', import.meta.url)),
              '@sandbox/': fileURLToPath(new URL('../sandbox/', import.meta.url)),
            },
          },
        }).then((r) => r.module))
      use(server.middlewares, load)
      standInOrigin(server.httpServer as Server, load)
    },
  }
}
