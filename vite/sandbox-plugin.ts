// Serves the sandbox back end over real HTTP on the app's own origin, for the dev and
// preview servers. Requests under /sandbox/ are answered by the same handlers that the
// page tests use; everything else falls through to Vite.
import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getResponse } from 'msw'
import { handlers } from '../sandbox/index.ts'
import { applyControl } from '../sandbox/kit/control.ts'

const PREFIX = '/sandbox/'

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function answer(req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) {
  if (!req.url?.startsWith(PREFIX)) return next()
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
  const request = new Request(new URL(req.url, origin), { method: req.method, headers, body })
  const response = await getResponse(handlers, request, { baseUrl: origin })
  if (!response) {
    res.statusCode = 404
    res.end('no sandbox handler')
    return
  }
  if (response.type === 'error') {
    // a simulated network failure: drop the connection
    req.socket.destroy()
    return
  }
  res.statusCode = response.status
  response.headers.forEach((v, k) => res.setHeader(k, v))
  res.end(Buffer.from(await response.arrayBuffer()))
}

export function sandboxServer(): Plugin {
  const use = (mw: Connect.Server) =>
    mw.use((req, res, next) => {
      answer(req, res, next).catch((e: unknown) => {
        res.statusCode = 500
        res.end(String(e))
      })
    })
  return {
    name: 'sandbox-server',
    configureServer(server) { use(server.middlewares) },
    configurePreviewServer(server) { use(server.middlewares) },
  }
}
