// A hot service of a category as the market's lists and the home tab show it.
import { str, type Rec } from '@/app/http'

/** a hot service of a category (`HotList`, the one-stop page) */
export interface HotService {
  id: string
  name: string
  sellingPoint: string
  price: string
}

export const readHotService = (r: Rec): HotService => ({
  id: str(r.id),
  name: str(r.name),
  sellingPoint: str(r.sellingPoint),
  price: str(r.price),
})
