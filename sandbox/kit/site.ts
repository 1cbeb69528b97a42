// Addresses of the sandbox's stand-in sites: the agreement site, the customer-service site, third-party pages,
// sample documents, adverts and stored uploads. They are served from a second origin beside the app's (the same
// host, on the port that `standInPort` gives for the app's; the dev and preview servers start it), so that they
// load in the app as pages of another origin, as the operator's sites do. Handlers that answer such an address
// build it here, from the request that asked.
import { backends } from './bases'
import { APP_ORIGIN_HEADER, standInOf, standInPort, SITE_PORT_OFFSET } from '../../src/app/stand-in'

/** the back ends that the stand-in origin serves (the plugin's list of its paths says the same) */
const SITE_BACKENDS = [backends.site, backends.cs] as const

const onSite = (pathname: string) => SITE_BACKENDS.some((p) => pathname === p || pathname.startsWith(p + '/'))

/** the origin that serves the stand-in sites, for a request the app or a stand-in page sent */
export function siteOrigin(request: Request): string {
  const u = new URL(request.url)
  // a request for a stand-in page was sent to the stand-in origin already
  return onSite(u.pathname) ? u.origin : standInOf(u.origin)
}

/** an absolute address of `path` (starting with "/") on the stand-in site */
export function siteAddress(request: Request, path: string): string {
  return siteOrigin(request) + backends.site + path
}

/** the app's own origin, for a stand-in page that shows the app's packaged pictures */
export function appOrigin(request: Request): string {
  const u = new URL(request.url)
  if (!onSite(u.pathname)) return u.origin
  // the stand-in server says which app it stands beside: two app ports may share a stand-in port
  const told = request.headers.get(APP_ORIGIN_HEADER)
  if (told) return told
  // asked in process (the page tests): the app whose stand-in port this is, the lower one first
  const port = Number(u.port || (u.protocol === 'https:' ? 443 : 80))
  const below = port - SITE_PORT_OFFSET
  const app = below > 0 && standInPort(below) === port ? below : port + SITE_PORT_OFFSET
  return `${u.protocol}//${u.hostname}:${app}`
}
