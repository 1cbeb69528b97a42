// Request families are tables of { name: [method, path] } turned into functions by one
// factory. A function sends its one parameters record as the data and resolves with the
// reply body; a status other than 200 rejects with { statusCode, errMsg }.
import { request, type Method, type Header } from './request'
import type { Reply } from './envelopes'

export const FAMILY_ERROR = '【request】数据工厂验证不通过'

/** a row names its method and its path on the family's base */
export type FamilyRow = readonly [Method, string]

export type FamilyTable = Record<string, FamilyRow>

export interface FamilyRejection {
  statusCode: number
  errMsg: string
}

export type FamilyFn = (params?: Record<string, unknown>) => Promise<Reply>

export interface FamilyOptions {
  header?: () => Header
  loading?: boolean
}

export function makeFamily<T extends FamilyTable>(
  base: string | (() => string),
  table: T,
  opts: FamilyOptions = {},
): { [K in keyof T]: FamilyFn } {
  const out = {} as { [K in keyof T]: FamilyFn }
  for (const name of Object.keys(table) as (keyof T)[]) {
    const [method, path] = table[name]
    out[name] = (params) =>
      request({
        url: (typeof base === 'function' ? base() : base) + path,
        method,
        header: opts.header?.() ?? {},
        data: params ?? {},
        dataType: 'json',
        loading: opts.loading,
      }).then(
        (res) => {
          if (res.statusCode !== 200) {
            const rejection: FamilyRejection = { statusCode: res.statusCode, errMsg: FAMILY_ERROR }
            throw rejection
          }
          let body: unknown = res.data
          if (typeof body === 'string') {
            try {
              body = JSON.parse(body)
            } catch {
              /* left as text: callers read its fields as absent */
            }
          }
          return (typeof body === 'object' && body !== null ? body : {}) as Reply
        },
        (failure: { errMsg?: string }) => {
          const rejection: FamilyRejection = { statusCode: 0, errMsg: failure?.errMsg ?? FAMILY_ERROR }
          throw rejection
        },
      )
  }
  return out
}
