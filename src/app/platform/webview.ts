// The web view: an iframe that the platform loads, watches and runs scripts in. Only http(s)
// addresses are loaded; anything else, or a page that fails to load, shows the error page
// instead. Remote pages get no way into the app: they run in a sandboxed frame that cannot
// reach or navigate the app, and nothing on the app's own origin runs scripts with that origin.
//
//   <WebView :src="address" :height="700" @loaded="(v) => v.evaluate('…')" />
import { service } from './service'
import { isWebAddress } from '../web-address'
import { sandboxBuild } from '../settings'
import { standInOrigin } from '../stand-in'

/** the error page shown in place of a page that cannot load */
export const ERROR_PAGE = 'hybrid/html/error.html'

/** the frame's sandbox for a page of another origin: scripts and forms, no top navigation, no reaching the app */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

/** the same without its own origin: the page runs in an opaque origin, away from the app's storage */
export const FRAME_SANDBOX_OPAQUE = 'allow-scripts allow-forms allow-popups'

/** the packaged pages: their own origin (the app can read their title), and no scripts at all */
export const FRAME_SANDBOX_PACKAGED = 'allow-same-origin'

/** where the app's own origin serves pages that are ours: the packaged pages, which hold no scripts */
const OWN_PAGES = ['hybrid/html/']

/**
 * The sandbox of a frame showing `address`. A page of another origin keeps its origin (it
 * cannot reach the app's storage anyway). On the app's own origin no frame has scripts and
 * its origin together: the packaged pages keep the origin without scripts, and any other
 * address loads in an opaque origin, so that it cannot read the login record or the token.
 */
export function frameSandbox(address: string, here: string = location.href): string {
  const where = placeOf(address, here)
  return where === 'foreign' ? FRAME_SANDBOX : where === 'packaged' ? FRAME_SANDBOX_PACKAGED : FRAME_SANDBOX_OPAQUE
}

/** where an address is, seen from the app at `here`: another origin, the packaged pages, or the rest of the app's own */
function placeOf(address: string, here: string): 'foreign' | 'packaged' | 'own' {
  let url: URL
  let app: URL
  try {
    app = new URL(here)
    url = new URL(address, app)
  } catch {
    return 'own'
  }
  if (url.origin !== app.origin) return 'foreign'
  const root = new URL('./', app).pathname
  const rootless = url.pathname.startsWith(root) ? url.pathname.slice(root.length) : ''
  return OWN_PAGES.some((p) => rootless.startsWith(p)) ? 'packaged' : 'own'
}

/**
 * whether a frame's document (its address as the app reads it, null when the app cannot) is on the app's
 * origin under other flags than that place has (`sandbox`, the frame's flags now): a page of another origin
 * that moved itself there, to the app's pages or to the packaged ones, keeps the scripts and the origin its
 * first address was given, so the web view replaces it with the error page. The flags are judged where the
 * page landed, not where it started.
 */
export function landedOnApp(loaded: string | null, sandbox: string, here: string = location.href): boolean {
  if (loaded === null || !URL.canParse(loaded)) return false
  const where = placeOf(loaded, here)
  return where !== 'foreign' && sandbox !== frameSandbox(loaded, here)
}

export type WebViewTarget = { kind: 'blank' } | { kind: 'page'; address: string } | { kind: 'error' }

export function webTarget(address: unknown): WebViewTarget {
  const a = typeof address === 'string' ? address.trim() : ''
  if (a === '') return { kind: 'blank' }
  return isWebAddress(a) ? { kind: 'page', address: a } : { kind: 'error' }
}

function sameOriginWindow(frame: HTMLIFrameElement): (Window & { eval?: (s: string) => unknown }) | null {
  try {
    const w = frame.contentWindow
    // reading the document throws for a page of another origin
    return w && w.document ? (w as Window & { eval?: (s: string) => unknown }) : null
  } catch {
    return null
  }
}

/** the stand-in pages of the sandbox take `{ evaluate }` messages from the app */
function toStandIn(frame: HTMLIFrameElement, script: string): boolean {
  const site = standInOrigin()
  if (!URL.canParse(frame.src) || new URL(frame.src).origin !== site || !frame.contentWindow) return false
  frame.contentWindow.postMessage({ evaluate: script }, site)
  return true
}

export const webview = service({
  /** starts loading an address into the frame; the frame's load and error events follow */
  load(frame: HTMLIFrameElement, address: string): void {
    frame.src = address
  },
  /**
   * runs a script in the loaded page; false when it could not run. The browser can run it only
   * in a page it may reach; the sandbox build hands it to its stand-in pages by message.
   */
  evaluate(frame: HTMLIFrameElement, script: string): boolean {
    const w = sameOriginWindow(frame)
    if (!w || typeof w.eval !== 'function') return sandboxBuild && toStandIn(frame, script)
    try {
      w.eval(script)
      return true
    } catch {
      return false
    }
  },
  /** posts a message to the loaded page, delivered only while it is of `targetOrigin` */
  post(frame: HTMLIFrameElement, message: unknown, targetOrigin: string): void {
    frame.contentWindow?.postMessage(message, targetOrigin)
  },
  /** the address of the loaded page when the app can read it (a page of the app's own origin), else null */
  address(frame: HTMLIFrameElement): string | null {
    try {
      return frame.contentWindow?.location.href ?? null
    } catch {
      return null
    }
  },
  /** the document of the loaded page when it is ours, else null */
  document(frame: HTMLIFrameElement): Document | null {
    return sameOriginWindow(frame)?.document ?? null
  },
})
