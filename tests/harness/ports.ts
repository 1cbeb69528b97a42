// Ports for the tests that start real servers: a port held on the servers' host, and an app port
// whose stand-in origin's port (`standInPort`) can be had too.
import { createServer, type AddressInfo, type Server } from 'node:net'
import { standInPort } from '@/app/stand-in'

/** holds `port` (0: one the system picks) on the servers' host until closed */
export function occupy(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(port, '127.0.0.1', () => resolve(s))
  })
}

const closed = (s: Server) => new Promise<void>((r) => s.close(() => r()))

/** whether `port` can be had right now */
async function portFree(port: number): Promise<boolean> {
  try {
    await closed(await occupy(port))
    return true
  } catch {
    return false
  }
}

/** a port the system has free right now */
async function anyFreePort(): Promise<number> {
  const s = await occupy(0)
  const { port } = s.address() as AddressInfo
  await closed(s)
  return port
}

/**
 * an app port whose stand-in port is free too: from `from` up, or (without it) one the system picks. The
 * machine may hold any port for a moment (they are the system's own ports for outgoing connections too), so
 * a fixed one can be taken.
 */
export async function freeAppPort(from?: number): Promise<number> {
  if (from === undefined) {
    for (;;) {
      const port = await anyFreePort()
      if (await portFree(standInPort(port))) return port
    }
  }
  for (let port = from; port <= 65535; port++)
    if ((await portFree(port)) && (await portFree(standInPort(port)))) return port
  throw new Error(`no free port from ${from}`)
}
