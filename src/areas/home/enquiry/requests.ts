// The enquiry forms' one request, beside their engine (out of the home tab's first screen).
import { mainClient } from '@/app/http'

/** posts one enquiry record of the enquiry forms; the reply body, or undefined when nothing came back */
export async function postEnquiry(path: string, record: Record<string, unknown>): Promise<unknown> {
  try {
    return (await mainClient.form(path, record)) ?? null
  } catch {
    return undefined
  }
}
