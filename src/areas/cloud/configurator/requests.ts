// The configurators' two requests to the cloud back end: the options of a product, and the
// reservation. Both are JSON posts with `uid` in the body; each reply is read once here.
import { cloudClient, contentReply, rec } from '@/app/http'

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
    const reply = await cloudClient.json('cloud/changeCfg', { ...body })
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
    const reply = await cloudClient.json('cloud/saveCfg', body)
    return { ok: contentReply.ok(reply), msg: contentReply.ok(reply) ? '' : contentReply.msg(reply) }
  } catch {
    return undefined
  }
}
