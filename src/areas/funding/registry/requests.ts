// The registry requests of the main back end: a reply counts only with `code` 0, and its payload
// is read from the service's own top-level field. Each comes back as an `Answer`: a refusal, a
// failure or a malformed reply is never a throw.
import { asReply, flatReply, rec, type Answer, type Envelope, type Rec } from '@/app/http'
import { ask, type Fields } from '../requests'
import { readDictLabels, readEntryRows, readStoredEntry, type EntryRow } from '../readers'

/**
 * A registry service's envelope: `code` 0 with the payload in the service's own field (true for
 * a write, which names none); a reply without that field counts as none taken. Unlike the flat
 * reply, its text is `msg` only when the back end wrote a text.
 */
export function registryReply(field: string): Envelope {
  const payload = (body: unknown): unknown => (field ? rec(body)[field] : true)
  const msg = (body: unknown) => {
    const m = asReply(body).msg
    return typeof m === 'string' ? m : ''
  }
  return { ok: (body) => flatReply.ok(body) && payload(body) !== undefined, msg, payload }
}

/** a form post, its payload in `field` */
const post = <T>(path: string, fields: Fields, field: string, read: (payload: unknown) => T): Promise<Answer<T>> =>
  ask({ form: path, fields }, registryReply(field), read)

/** a dictionary: a GET without a body, its rows in `field` */
const dictionary = (path: string, field: string): Promise<Answer<string[]>> =>
  ask({ get: path }, registryReply(field), readDictLabels)

/** a write: taken on `code` 0 alone */
const write = (path: string, fields: Fields): Promise<Answer<null>> => post(path, fields, '', () => null)

// ---- one page of a registry list (`pageNum`, `userId`, and `systemType` for the white list) ----

export const smeSystemList = (fields: Fields): Promise<Answer<EntryRow[]>> =>
  post('/versions/rest/PcFourSystem/smeSystemList', fields, 'smeSystemList', readEntryRows)

export const smesWhiteList = (fields: Fields): Promise<Answer<EntryRow[]>> =>
  post('/versions/rest/PcFourSystem/smesWhiteList', fields, 'smesWhitelists', readEntryRows)

export const propertyNurtureList = (fields: Fields): Promise<Answer<EntryRow[]>> =>
  post('/versions/rest/PcFourSystem/propertyNurtureList', fields, 'propertyNurtureList', readEntryRows)

// ---- a stored entry ----

export const smeSystemInfo = (id: string): Promise<Answer<Rec>> =>
  post('/versions/rest/PcFourSystem/smeSystemInfo', { id }, 'smeSystem', readStoredEntry)

export const smesWhiteInfo = (id: string): Promise<Answer<Rec>> =>
  post('/versions/rest/PcFourSystem/smesWhiteInfo', { id }, 'smesWhite', readStoredEntry)

export const propertyNurtureInfo = (id: string): Promise<Answer<Rec>> =>
  post('/versions/rest/PcFourSystem/propertyNurtureInfo', { id }, 'propertyNurture', readStoredEntry)

// ---- the dictionaries' labels in reply order ----

export const registrationType = () => dictionary('/versions/rest/PcFourSystem/registrationType', 'registrationTypeList')

export const holdingSituation = () => dictionary('/versions/rest/PcFourSystem/holdingSituation', 'holdingSituationList')

export const enterpriseDigitization = () =>
  dictionary('/versions/rest/PcFourSystem/enterpriseDigitization', 'enterpriseDigitizationList')

// ---- the writes ----

export const addSmeSystem = (fields: Fields) => write('/versions/rest/PcFourSystem/addSmeSystem', fields)

export const addSmesWhite = (fields: Fields) => write('/versions/rest/PcFourSystem/addSmesWhite', fields)

export const addPropertyNurture = (fields: Fields) => write('/versions/rest/PcFourSystem/addPropertyNurture', fields)

/** the digitization cultivation: `rDigitizingNurture` and `rEnterpriseDigitizations`, each a JSON text */
export const addzingNurture = (fields: Fields) => write('/versions/rest/PcFourSystem/addzingNurture', fields)

/** the declaration of an enterprise for one policy */
export const declare = (fields: Fields) => write('/versions/rest/PcDeclaration/addFundingProjectReport', fields)
