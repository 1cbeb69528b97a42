// The report's sample document: a packaged PDF of Chinese text that the announcements, the
// research reports and the value report open. The stand-in site serves it; the main back end's
// company-report address answers the same file (sandbox/main/report-pdf.ts).
import { readFileSync } from 'node:fs'
import { on } from '../kit/define'

const site = on('site')

/** where the sample sits on the stand-in site */
export const SAMPLE_DOCUMENT = '/files/report-sample.pdf'

let bytes: Uint8Array | undefined
/** the sample's bytes, read once from the file beside this one */
export function sampleDocument(): Uint8Array {
  bytes ??= new Uint8Array(readFileSync(new URL('./files/report-sample.pdf', import.meta.url)))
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
