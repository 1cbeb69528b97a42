// What the sandbox received, for tests to inspect.
import type { Backend } from './bases'

export interface Received {
  method: string
  backend: Backend | ''
  /** the path below the back end's prefix: "/register/login" */
  path: string
  url: string
  headers: Record<string, string>
  query: Record<string, string>
  /** the parsed body: JSON, form fields, multipart fields (files as their names), or text */
  body: unknown
  contentType: string
}

export const received: Received[] = []

export function clearLog() {
  received.splice(0, received.length)
}
