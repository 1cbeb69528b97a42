// Serves the sandbox back end over real HTTP on the app's own origin, for the dev and
// preview servers. Requests under /sandbox/ are answered by the same handlers that the
// page tests use; everything else falls through to Vite.
import { runnerImport, type Plugin, type Connect } from 'vite'
import { fileURLToPath } from 'node:url'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getResponse, type HttpHandler } from 'msw'

interface Sandbox {
  handlers: HttpHandler[]
  applyControl: (req: Record<string, unknown>) => unknown
}

const PREFIX = '/sandbox/'

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  next: Connect.NextFunction,
  load: () => Promise<Sandbox>,
) {
  if (!req.url?.startsWith(PREFIX)) return next()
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

export function sandboxServer(): Plugin {
  const use = (mw: Connect.Server, load: () => Promise<Sandbox>) =>
    mw.use((req, res, next) => {
      answer(req, res, next, load).catch((e: unknown) => {
        res.statusCode = 500
        res.end(String(e))
      })
    })
  return {
    name: 'sandbox-server',
    // the dev server loads the sandbox through Vite, so edits to handlers apply at once
    configureServer(server) {
      use(server.middlewares, () => server.ssrLoadModule('/sandbox/server-entry.ts') as Promise<Sandbox>)
    },
    configurePreviewServer(server) {
      let loaded: Promise<Sandbox> | undefined
      const entry = fileURLToPath(new URL('../sandbox/server-entry.ts', import.meta.url))
      use(
        server.middlewares,
        () =>
          (loaded ??= runnerImport<Sandbox>(entry, {
            configFile: false,
            // the sandbox shares the app's records and helpers, imported as in the app
            resolve: {
              alias: {
                '@/': fileURLToPath(new URL('../src/', import.meta.url)),
                '@sandbox/': fileURLToPath(new URL('../sandbox/', import.meta.url)),
              },
            },
          }).then((r) => r.module)),
      )
    },
  }
}
