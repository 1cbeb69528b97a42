// The registry requests: a reply counts only with `code` 0, and its payload is read from the
// service's own field. A refusal, a failure or a malformed reply gives undefined, never a throw.
import { flatReply, mainClient, rec, str, type Rec } from '@/app/http'
import {
  DECLARATION_PATH,
  registryPath,
  registryServices,
  type DictService,
  type InfoService,
  type ListService,
  type RegistryService,
} from './services'

type Fields = Record<string, string | number>

const zero = (body: unknown) => flatReply.ok(body)
const rowsOf = (payload: unknown) => (Array.isArray(payload) ? payload.map(rec) : [])

/** sends one registry service; the payload of a `code` 0 reply (true for a write), else undefined */
async function send(name: RegistryService, fields: Fields = {}): Promise<unknown> {
  try {
    const row = registryServices[name]
    const body =
      row.method === 'GET'
        ? await mainClient.get(registryPath(name))
        : await mainClient.form(registryPath(name), fields)
    if (!zero(body)) return undefined
    return row.payload ? rec(body)[row.payload] : true
  } catch {
    return undefined
  }
}

export interface EntryRow {
  id: string
  companyName: string
  addTime: number
}

/** one page of a registry list; undefined when refused or failed */
export async function entryPage(name: ListService, fields: Fields): Promise<EntryRow[] | undefined> {
  const payload = await send(name, fields)
  if (payload === undefined) return undefined
  return rowsOf(payload).map((r) => ({
    id: str(r.id),
    companyName: str(r.companyName),
    addTime: Number(r.addTime) || 0,
  }))
}

/** a stored entry; undefined when it does not arrive */
export async function storedEntry(name: InfoService, id: string): Promise<Rec | undefined> {
  const payload = await send(name, { id })
  return payload === undefined ? undefined : rec(payload)
}

/** a dictionary's labels in reply order; undefined when it does not arrive */
export async function dictionary(name: DictService): Promise<string[] | undefined> {
  const payload = await send(name)
  if (payload === undefined) return undefined
  return rowsOf(payload).map((r) => str(r.dictLabel))
}

/** what a write got: accepted, refused (with the reply's `msg`), or no reply at all */
export type WriteAnswer = { ok: true } | { ok: false; replied: boolean; reply?: unknown }

async function write(path: string, fields: Fields): Promise<WriteAnswer> {
  try {
    const body = await mainClient.form(path, fields)
    return zero(body) ? { ok: true } : { ok: false, replied: true, reply: body }
  } catch {
    return { ok: false, replied: false }
  }
}

/** a registry write */
export const saveEntry = (name: RegistryService, fields: Fields) => write(registryPath(name), fields)

/** the declaration of an enterprise for one policy */
export const declare = (fields: Fields) => write(DECLARATION_PATH, fields)
