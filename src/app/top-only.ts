// The app starts only as the top document. Inside a frame (a page of another site that frames it, or a page in
// one of the app's web views that moved itself to the app's origin) it would run with its origin (the login
// record, the token) under a page it does not know: there it shows the error page's look and starts nothing.
// main.ts imports this first, so that the look is drawn before any other module of the app has run.

/** whether the app's document is inside a frame (also when the browser will not say whose) */
export function insideFrame(w: Window = window): boolean {
  try {
    return w.top !== w.self
  } catch {
    return true
  }
}

/** the error page's look in place of the app: its picture, centred on white, under its title */
export function showFramedRefusal(doc: Document = document): void {
  doc.title = '页面无响应'
  const picture = doc.createElement('img')
  picture.src = 'hybrid/html/404.png'
  picture.alt = ''
  picture.style.cssText = 'display:block;max-width:100%;height:auto'
  doc.body.replaceChildren(picture)
  doc.body.style.cssText =
    'margin:0;min-height:100vh;background:var(--card);display:flex;align-items:center;justify-content:center'
}

/** true when the app is inside a frame; the error page's look is then already drawn */
export const framed = typeof window !== 'undefined' && insideFrame() && (showFramedRefusal(), true)
