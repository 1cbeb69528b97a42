// Serves the sandbox back end over real HTTP for the dev and preview servers. Requests under
// /sandbox/ on the app's own origin are answered by the same handlers that the page tests
// use; everything else falls through to Vite. The stand-in sites (the agreement site, the
// customer-service site, third-party pages, sample documents and stored uploads) are served
// by a second server on the port `standInPort` gives for the app's, so that they load as pages
// of another origin, as the operator's sites do. It starts and closes with the dev or preview
// server; a port that cannot be had ends the server with one line that names it.
import { runnerImport, type Plugin, type Connect } from 'vite'
import { fileURLToPath } from 'node:url'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getResponse, type HttpHandler } from 'msw'
import { APP_ORIGIN_HEADER, standInPort } from '../src/app/stand-in.ts'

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

/** the app's own side, or the stand-in origin beside the app on `appPort` */
type Side = 'app' | { appPort: number }

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  next: Connect.NextFunction,
  load: () => Promise<Sandbox>,
  side: Side,
) {
  if (!req.url?.startsWith(PREFIX)) return next()
  const site = side !== 'app'
  if (site !== isSitePath(req.url)) {
    res.statusCode = 404
    res.end(site ? 'not a stand-in site' : 'served by the stand-in origin')
    return
  }
  if (site) {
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
  // the stand-in pages learn here which app they stand beside
  if (site) headers.set(APP_ORIGIN_HEADER, `http://${new URL(origin).hostname}:${side.appPort}`)
  else headers.delete(APP_ORIGIN_HEADER)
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

/** ends the server with one line naming the port that cannot be had (a stack would say no more) */
function portRefused(port: string, e: NodeJS.ErrnoException): never {
  const why =
    e.code === 'EADDRINUSE' ? 'is in use' : e.code === 'EACCES' ? 'is not open to this user' : 'cannot be used'
  console.error(`${port} ${why}: start the app on another port (--port)`)
  process.exit(1)
}

const PORT_CODES = new Set(['EADDRINUSE', 'EACCES', 'ERR_SOCKET_BAD_PORT'])

/**
 * The app's port as asked: a port that cannot exist, or one taken while the server may not move
 * on to the next, ends with one line. Heard before the server's own handler, which would show a stack.
 */
function appPort(app: Server, asked: number | undefined, strict: boolean | undefined) {
  if (asked !== undefined && !(Number.isInteger(asked) && asked >= 0 && asked <= 65535))
    portRefused(`Port ${String(asked)}`, { code: 'ERR_SOCKET_BAD_PORT' } as NodeJS.ErrnoException)
  app.on('error', (e: NodeJS.ErrnoException) => {
    if (e.code && PORT_CODES.has(e.code) && (strict || e.code !== 'EADDRINUSE')) portRefused(`Port ${String(asked)}`, e)
  })
}

/**
 * Starts the stand-in origin beside `app` once that listens, on the same host and the port that
 * `standInPort` gives for the app's, and closes it with `app`.
 */
function standInOrigin(app: Server | null | undefined, load: () => Promise<Sandbox>) {
  if (!app) return // middleware mode (the page tests): no server of its own
  let site: Server | undefined
  app.once('listening', () => {
    const { address, port } = app.address() as AddressInfo
    const sitePort = standInPort(port)
    const serve = handle(load, { appPort: port })
    site = createServer((req, res) =>
      serve(req, res, () => {
        res.statusCode = 404
        res.end()
      }),
    )
    site.on('error', (e: NodeJS.ErrnoException) =>
      portRefused(`The stand-in origin's port ${sitePort} (beside the app's port ${port})`, e),
    )
    site.listen(sitePort, address)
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
      const app = server.httpServer as Server | null
      if (app) appPort(app, server.config.server.port, server.config.server.strictPort)
      standInOrigin(app, load)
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
      appPort(server.httpServer as Server, server.config.preview.port, server.config.preview.strictPort)
      standInOrigin(server.httpServer as Server, load)
    },
  }
}
