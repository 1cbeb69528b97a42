// The allow-list of addresses the app opens in a web view, the in-app browser or a link of
// server HTML: http(s) only. Also exported by './sanitize'; import it from here where the
// sanitiser itself is not needed, so that a page does not load DOMPurify for it.
/** http(s) addresses only; relative ones too when allowRelative */
export function isWebAddress(address: unknown, allowRelative = false): boolean {
  if (typeof address !== 'string') return false
  const a = address.trim()
  if (a === '') return false
  if (/^https?:\/\//i.test(a)) {
    try {
      const u = new URL(a)
      return u.protocol === 'http:' || u.protocol === 'https:'
    } catch {
      return false
    }
  }
  if (!allowRelative) return false
  // relative: no scheme at all (a colon before any slash, ? or # is a scheme), and not
  // protocol-relative: browsers read a backslash as a slash, so "/\host" leaves the app too
  return !/^[^/?#]*:/.test(a) && !/^[/\\]{2}/.test(a)
}

/**
 * A web address on the origin of one of `bases` (a relative base stands for the app's own origin): what a web
 * view that stands for one of the operator's sites may open. The scheme counts with the host and port, so
 * that with https bases (as a release has) an http address on the same host is refused.
 */
export function isOnHostsOf(address: unknown, bases: readonly string[]): boolean {
  if (!isWebAddress(address)) return false
  const origin = new URL(String(address).trim()).origin
  const here = globalThis.location?.href ?? 'http://127.0.0.1/'
  return bases.some((b) => URL.canParse(b, here) && new URL(b, here).origin === origin)
}
