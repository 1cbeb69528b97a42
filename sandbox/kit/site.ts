// Addresses of the sandbox's stand-in sites: the agreement site, the customer-service site, third-party pages,
// sample documents, adverts and stored uploads. Handlers that answer such an address build it here, from the
// request that asked, so that every stand-in page and file is served from one place.
import { backends } from './bases'

/** the origin that serves the stand-in sites, for a request the app sent */
export function siteOrigin(request: Request): string {
  return new URL(request.url).origin
}

/** an absolute address of `path` (starting with "/") on the stand-in site */
export function siteAddress(request: Request, path: string): string {
  return siteOrigin(request) + backends.site + path
}
