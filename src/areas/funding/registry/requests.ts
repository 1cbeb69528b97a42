// The registry requests: a reply counts only with `code` 0, and its payload is read from the
// service's own field. Each comes back as an `Answer`: a refusal, a failure or a malformed reply
// is never a throw.
import { answerOf, mainClient, type Answer, type Envelope, type Rec } from '@/app/http'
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

type Fields = Record<string, string | number>

/** sends one registry request: a GET where the service is one, else a form post */
function send<T>(path: string, get: boolean, fields: Fields, envelope: Envelope, read: (p: unknown) => T) {
  return answerOf(() => (get ? mainClient.get(path) : mainClient.form(path, fields)), envelope, read)
}

/** one registry service, its payload read by `read` */
function service<T>(name: RegistryService, fields: Fields, read: (payload: unknown) => T): Promise<Answer<T>> {
  const row = registryServices[name]
  return send(registryPath(name), row.method === 'GET', fields, registryReply(row.payload), read)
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
const write = (path: string, fields: Fields) => send(path, false, fields, registryReply(''), written)

/** a registry write */
export const saveEntry = (name: RegistryService, fields: Fields) => write(registryPath(name), fields)

/** the declaration of an enterprise for one policy */
export const declare = (fields: Fields) => write(DECLARATION_PATH, fields)
