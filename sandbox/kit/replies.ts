// The reply shapes the app expects, and paging.

export type Json = Record<string, unknown>

/** flat reply: code 0 (or 200) with the payload at the top */
export function flat(fields: Json = {}, code: number = 0, msg = 'success'): Json {
  return { code, msg, ...fields }
}

export function flatFail(msg: string, code = 1): Json {
  return { code, msg }
}

/** content reply: code 200, payload in content */
export function content(payload: unknown = null, msg = '操作成功'): Json {
  return { code: 200, msg, content: payload }
}

export function contentFail(msg: string, code = 500): Json {
  return { code, msg, content: null }
}

/** data reply: code 200, record in data, message in esg (account service) or msg */
export function data(record: unknown = null, msg = '操作成功', key: 'esg' | 'msg' = 'msg'): Json {
  return { code: 200, [key]: msg, data: record }
}

export function dataFail(msg: string, key: 'esg' | 'msg' = 'msg', code = 500): Json {
  return { code, [key]: msg, data: null }
}

/** one page of rows; first is the number of the first page (0 or 1) */
export function page<T>(all: T[], pageNo: unknown, size: unknown = 10, first = 1): T[] {
  const n = Math.max(0, Number(pageNo ?? first) - first) || 0
  const s = Math.max(1, Number(size) || 10)
  return all.slice(n * s, n * s + s)
}
