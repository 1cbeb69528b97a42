// The configurators' two requests to the cloud back end: the options of a product, and the
// reservation. The engine says which fields a page sends (a page may leave `uid` or
// `category` out: a field without a value is not sent) and what a page shows.
// No body is ever logged: a reservation may carry a database password.
import { contentReply, type Answer } from '@/app/http'
import { cloudPost } from '../cloud-requests'
import { readCfgOptions, type CfgOptions } from '../readers'

export interface OptionBody {
  uid?: number | string
  select: string
  select_id?: string | number
  type_name: string
  category?: string
}

export interface Reservation {
  uid: number | string
  type_name: string
  category?: string
  /** the configuration summary */
  cfg: string
}

/** the fields that have a value, in the order given */
const given = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined))

// a refusal's text as a content reply has it: `msg`, else a text `content`
const asContent = { envelope: contentReply }

/** the options of one product */
export const changeCfg = (b: OptionBody): Promise<Answer<CfgOptions>> =>
  cloudPost(
    'cloud/changeCfg',
    given({ uid: b.uid, select: b.select, select_id: b.select_id, type_name: b.type_name, category: b.category }),
    readCfgOptions,
    asContent,
  )

/** sends one reservation */
export const saveCfg = (r: Reservation): Promise<Answer<null>> =>
  cloudPost(
    'cloud/saveCfg',
    given({ uid: r.uid, type_name: r.type_name, category: r.category, cfg: r.cfg }),
    () => null,
    asContent,
  )
