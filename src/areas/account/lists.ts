// Requests of the footprint and collection lists: main back end (form bodies, content
// replies) and the community back end (token headers, JSON bodies).
import { request, contentReply, rec, rows, str, type Rec } from '@/app/http'
import { settings } from '@/app/settings'

export function formPost(path: string, data: Record<string, unknown>): Promise<Rec> {
  return request({
    url: settings.url + path,
    method: 'POST',
    header: { 'content-type': 'application/x-www-form-urlencoded' },
    data,
  }).then((res) => rec(res.data))
}

export function communityPost(
  path: string,
  headers: Record<string, string>,
  data: Record<string, unknown>,
): Promise<Rec> {
  return request({ url: settings.dynamicUrl + path, method: 'POST', header: headers, data }).then((res) =>
    rec(res.data),
  )
}

/** the payload of a content reply, or undefined unless it succeeded with content */
export function okContent(body: Rec): unknown {
  const c = contentReply.payload(body)
  return contentReply.ok(body) && c !== null && c !== undefined ? c : undefined
}

export interface FootprintItem extends Rec {
  id: unknown
  goodsId: unknown
  previewDate: string
}

/** a footprint page: every product of every day group, each with its group's day */
export async function footprintPage(userId: unknown, pageNum: number): Promise<FootprintItem[] | undefined> {
  const c = okContent(await formPost('/home/rest/RevisionOnePersonalCenter/browsingRecordsList', { userId, pageNum }))
  if (c === undefined) return undefined
  return rows<Rec>(c, 'myGoodsFootprintList').flatMap((g) =>
    rows<Rec>(g, 'goodsHomeSearchList').map((item) => ({ ...item, previewDate: str(g.previewDate) }) as FootprintItem),
  )
}

/** the ids of a selection as the collection services take them: each followed by "," */
export function idText(ids: (string | number)[]): string {
  return ids.map((id) => String(id) + ',').join('')
}

export const productRoute = '/pages/product/product-details'
export const articleRoute = '/pages/dynamic/dynamicArticleDetails'
