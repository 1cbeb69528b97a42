// The registry requests: a reply counts only with `code` 0, and its payload is read from the
// service's own field. Each comes back as an `Answer`: a refusal, a failure or a malformed reply
// is never a throw.
import type { Answer, Rec } from '@/app/http'
import { ask, type Fields } from '../requests'
import { readDictLabels, readEntryRows, readStoredEntry, registryReply, type EntryRow } from '../readers'
import {
  DECLARATION_PATH,
  registryPath,
  registryServices,
  type DictService,
  type InfoService,
  type ListService,
  type RegistryService,
} from './services'

/** one registry service, its payload read by `read`: a GET where the service is one, else a form post */
function service<T>(name: RegistryService, fields: Fields, read: (payload: unknown) => T): Promise<Answer<T>> {
  const row = registryServices[name]
  const path = registryPath(name)
  return ask(row.method === 'GET' ? { get: path } : { form: path, fields }, registryReply(row.payload), read)
}

/** one page of a registry list */
export const entryPage = (name: ListService, fields: Fields): Promise<Answer<EntryRow[]>> =>
  service(name, fields, readEntryRows)

/** a stored entry */
export const storedEntry = (name: InfoService, id: string): Promise<Answer<Rec>> =>
  service(name, { id }, readStoredEntry)

/** a dictionary's labels in reply order */
export const dictionary = (name: DictService): Promise<Answer<string[]>> => service(name, {}, readDictLabels)

const written = () => null
const write = (path: string, fields: Fields) => ask({ form: path, fields }, registryReply(''), written)

/** a registry write */
export const saveEntry = (name: RegistryService, fields: Fields) => write(registryPath(name), fields)

/** the declaration of an enterprise for one policy */
export const declare = (fields: Fields) => write(DECLARATION_PATH, fields)
