// The sandbox's stand-in sites (agreement site, customer-service site, third-party pages, sample documents,
// stored uploads) are served from a second origin beside the app's: the same host, the app's port + 10000.
// The dev and preview servers start it; a build with the operator's bases never names it.

/** the stand-in origin's port is the app's port + this */
export const SITE_PORT_OFFSET = 10000

/** the stand-in origin beside the app's origin `appOrigin` */
export function standInOf(appOrigin: string): string {
  const u = new URL(appOrigin)
  const port = Number(u.port || (u.protocol === 'https:' ? 443 : 80))
  return `${u.protocol}//${u.hostname}:${port + SITE_PORT_OFFSET}`
}

/** the stand-in origin of the running app */
export const standInOrigin = (): string => standInOf(globalThis.location?.origin ?? 'http://127.0.0.1')
