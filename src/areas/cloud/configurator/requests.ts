// The configurators' two requests to the cloud back end: the options of a product, and the
// reservation. Both are JSON posts (paths from the cloud request table); the engine builds the
// bodies, since a page may leave `uid` or `category` out. Each reply is read once here, and
// no body is ever logged: a reservation may carry a database password.
import { cloudClient, contentReply, rec } from '@/app/http'
import { cloudRequests } from '../cloud-requests'

export interface OptionBody {
  uid?: number | string
  select: string
  select_id?: string | number
  type_name: string
  category?: string
}

export type OptionReply =
  { ok: true; lists: Record<string, unknown>; defaultId: Record<string, unknown> } | { ok: false; msg: string }

/** the options of one product; undefined when no reply came */
export async function changeCfg(body: OptionBody): Promise<OptionReply | undefined> {
  try {
    const reply = await cloudClient.json(cloudRequests.changeCfg.path, { ...body })
    if (!contentReply.ok(reply)) return { ok: false, msg: contentReply.msg(reply) }
    const content = rec(contentReply.payload(reply))
    return { ok: true, lists: rec(content.list), defaultId: rec(content.default_id) }
  } catch {
    return undefined
  }
}

/** sends one reservation; undefined when no reply came */
export async function saveCfg(body: Record<string, unknown>): Promise<{ ok: boolean; msg: string } | undefined> {
  try {
    const reply = await cloudClient.json(cloudRequests.saveCfg.path, body)
    return { ok: contentReply.ok(reply), msg: contentReply.ok(reply) ? '' : contentReply.msg(reply) }
  } catch {
    return undefined
  }
}
