// Reading the footprint and collection lists (content replies).
import { contentReply, rows, str, type Rec } from '@/app/http'
import { footprints } from './requests'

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
  const c = okContent(await footprints(userId, pageNum))
  if (c === undefined) return undefined
  return rows<Rec>(c, 'myGoodsFootprintList').flatMap((g) =>
    rows<Rec>(g, 'goodsHomeSearchList').map((item) => ({ ...item, previewDate: str(g.previewDate) }) as FootprintItem),
  )
}

/** the ids of a selection as the collection services take them: each followed by "," */
export function idText(ids: (string | number)[]): string {
  return ids.map((id) => String(id) + ',').join('')
}
