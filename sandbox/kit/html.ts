// Pages of the stand-in sites: escaping, a plain page, and the listener through which the browser's web view
// stand-in runs its evaluation calls in a stand-in page of another origin (a native web view evaluates
// scripts in any page; a browser frame of another origin can only be sent messages).

export const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** runs `{ evaluate: script }` messages of the frame's parent, only when they come from the app's origin */
export function evaluationListener(appOrigin: string): string {
  return `<script>addEventListener('message',function(e){if(e.source!==parent||e.origin!==${JSON.stringify(appOrigin)}||!e.data||typeof e.data.evaluate!=='string')return;(0,eval)(e.data.evaluate)})</script>`
}

export function htmlResponse(page: string): Response {
  return new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8' } })
}

/** a plain page of a stand-in site */
export function htmlPage(title: string, body: string): Response {
  return htmlResponse(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:8px 16px 32px;font:15px/1.75 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}h1{font-size:19px}</style></head>
<body>${body}</body></html>`)
}
