// The report's sample document: a packaged PDF of Chinese text that the announcements, the
// research reports and the value report open. The stand-in site serves it; the main back end's
// company-report address answers the same file (sandbox/main/report-pdf.ts).
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { on } from '../kit/define'

const site = on('site')

/** where the sample sits on the stand-in site */
export const SAMPLE_DOCUMENT = '/files/report-sample.pdf'

/** a file beside this one (the page tests load the sandbox from the project folder, not from a file address) */
const beside = (name: string) =>
  import.meta.url.startsWith('file:') ? new URL(name, import.meta.url) : resolve(process.cwd(), 'sandbox/site', name)

let bytes: Uint8Array | undefined
/** the sample's bytes, read once */
export function sampleDocument(): Uint8Array {
  bytes ??= new Uint8Array(readFileSync(beside('files/report-sample.pdf')))
  return bytes
}

/** the sample as a reply: a PDF that a reader on another origin may fetch */
export function documentReply(): Response {
  return new Response(sampleDocument().slice(), {
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="report-sample.pdf"',
      'access-control-allow-origin': '*',
    },
  })
}

export const handlers = [site.get(SAMPLE_DOCUMENT, () => documentReply())]
