// One path prefix per back end, on the app's own origin.
export const backends = {
  main: '/sandbox/main',
  community: '/sandbox/community',
  cs: '/sandbox/cs',
  market: '/sandbox/market',
  hirelane: '/sandbox/hirelane',
  cloud: '/sandbox/cloud',
  pellomi: '/sandbox/pellomi',
  credit: '/sandbox/credit',
  loan: '/sandbox/loan',
  tga: '/sandbox/tga',
  /** the operator's agreement web site */
  site: '/sandbox/site',
} as const

export type Backend = keyof typeof backends

export function backendOf(pathname: string): { backend: Backend | ''; path: string } {
  for (const [name, prefix] of Object.entries(backends) as [Backend, string][]) {
    if (pathname === prefix || pathname.startsWith(prefix + '/')) {
      return { backend: name, path: pathname.slice(prefix.length) || '/' }
    }
  }
  return { backend: '', path: pathname }
}
