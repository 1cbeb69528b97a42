// One client per back end: its base, its header rule, and the ways its services are called
// (a form POST, a JSON POST, a GET with a query string, a POST with no body). Each call
// resolves with the reply body, whatever the HTTP status (unless `strict`), and rejects
// `{ errMsg }` only when the request did not get through. An area's requests.ts calls its back end's client and reads the reply
// once, with the safe readers, into a typed record.
import { request, type Data, type Header, type RequestFailure } from './request'

export interface ClientCall<Rule extends string = never> {
  /** the back end's header rule this call follows, in place of the client's default */
  rule?: Rule
  /** an extra header for this one call (it wins over the client's own) */
  header?: Header
  timeout?: number
  /** counts towards the loading overlay; a text shows it with that title */
  loading?: boolean | string
  /** a reply whose HTTP status is not 200 rejects `{ statusCode, errMsg }`, as one that did not get through */
  strict?: boolean
}

export interface ClientOptions<Rule extends string = never> {
  /** read on every call: the bases can change while the app runs (tests, the edition) */
  base: () => string
  /** the header rule of this back end, read on every call */
  header?: () => Header
  /** the other header rules of this back end, by name, each read on every call that names it */
  rules?: Record<Rule, () => Header>
  /** every call is `strict`: a back end whose replies count only with the HTTP status 200 */
  strict?: boolean
}

/** why a strict call rejected a reply whose HTTP status is not 200 */
export const STATUS_REFUSED = '【request】数据工厂验证不通过'

export interface Client<Rule extends string = never> {
  form(path: string, data?: Data, call?: ClientCall<Rule>): Promise<unknown>
  json(path: string, data?: Data, call?: ClientCall<Rule>): Promise<unknown>
  get(path: string, data?: Data, call?: ClientCall<Rule>): Promise<unknown>
  /** a POST with no body and no content type (a service that reads only the headers) */
  empty(path: string, call?: ClientCall<Rule>): Promise<unknown>
}

const FORM = { 'content-type': 'application/x-www-form-urlencoded' }
const JSON_BODY = { 'content-type': 'application/json' }

export function makeClient<Rule extends string = never>(options: ClientOptions<Rule>): Client<Rule> {
  const ruled = (call: ClientCall<Rule>): Header =>
    (call.rule !== undefined ? options.rules?.[call.rule]?.() : options.header?.()) ?? {}
  const send = async (method: 'GET' | 'POST', type: Header, path: string, data: Data, call: ClientCall<Rule> = {}) => {
    const header = { ...type, ...ruled(call), ...(call.header ?? {}) }
    const res = await request({
      url: options.base() + path,
      method,
      header,
      data,
      timeout: call.timeout,
      loading: call.loading,
    })
    if ((call.strict ?? options.strict) && res.statusCode !== 200) {
      const failure: RequestFailure = { statusCode: res.statusCode, errMsg: STATUS_REFUSED }
      throw failure
    }
    return res.data
  }
  return {
    form: (path, data = {}, call) => send('POST', FORM, path, data, call),
    json: (path, data = {}, call) => send('POST', JSON_BODY, path, data, call),
    get: (path, data = {}, call) => send('GET', {}, path, data, call),
    empty: (path, call) => send('POST', {}, path, undefined, call),
  }
}
