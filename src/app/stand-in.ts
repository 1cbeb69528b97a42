// The sandbox's stand-in sites (agreement site, customer-service site, third-party pages, sample documents,
// stored uploads) are served from a second origin beside the app's: the same host, on the port that
// `standInPort` gives for the app's port (10000 above it, or 10000 below it for an app above 55535).
// The dev and preview servers start it; a build with the operator's bases never names it.

/** how far the stand-in origin's port lies from the app's */
export const SITE_PORT_OFFSET = 10000
const LAST_PORT = 65535

/** the stand-in origin's port for an app on `appPort`: one that always exists, whatever the app's port */
export function standInPort(appPort: number): number {
  const above = appPort + SITE_PORT_OFFSET
  return above <= LAST_PORT ? above : appPort - SITE_PORT_OFFSET
}

/** the request header by which the stand-in server tells the sandbox's handlers the app's origin */
export const APP_ORIGIN_HEADER = 'x-sandbox-app-origin'

/** the stand-in origin beside the app's origin `appOrigin` */
export function standInOf(appOrigin: string): string {
  const u = new URL(appOrigin)
  const port = Number(u.port || (u.protocol === 'https:' ? 443 : 80))
  return `${u.protocol}//${u.hostname}:${standInPort(port)}`
}

/** the stand-in origin of the running app */
export const standInOrigin = (): string => standInOf(globalThis.location?.origin ?? 'http://127.0.0.1')
