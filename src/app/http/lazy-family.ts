// A request family reached before its table has loaded: every call loads the families'
// chunk first (once), then sends through the real family. The app-wide globals use it,
// so that the request tables do not come with the first screen.
import type { FamilyFn } from './family'

export function lazyFamily<F extends Record<string, FamilyFn>>(load: () => Promise<F>): F {
  return new Proxy({} as F, {
    get: (_, name) =>
      typeof name === 'string'
        ? (params?: Record<string, unknown>) =>
            load().then((family) => {
              const call = family[name]
              if (typeof call !== 'function') throw { statusCode: 0, errMsg: `【request】${name} 不在请求表中` }
              return call(params)
            })
        : undefined,
  })
}
