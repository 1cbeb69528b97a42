// The configurators' two requests to the cloud back end: the options of a product, and the
// reservation. Both go through the cloud area's sender with the body the engine builds, since
// a page may leave `uid` or `category` out; the engine says what a page shows.
// No body is ever logged: a reservation may carry a database password.
import { contentReply, mapAnswer, type Answer } from '@/app/http'
import { cloudPost } from '../cloud-requests'
import { readCfgOptions, type CfgOptions } from '../readers'

export interface OptionBody {
  uid?: number | string
  select: string
  select_id?: string | number
  type_name: string
  category?: string
}

// a refusal's text as a content reply has it: `msg`, else a text `content`
const asContent = { envelope: contentReply }

/** the options of one product */
export const changeCfg = async (body: OptionBody): Promise<Answer<CfgOptions>> =>
  mapAnswer(await cloudPost('changeCfg', { ...body }, asContent), readCfgOptions)

/** sends one reservation */
export const saveCfg = async (body: Record<string, unknown>): Promise<Answer<null>> =>
  mapAnswer(await cloudPost('saveCfg', body, asContent), () => null)
