// The shop information that the shop details and the two picture pages read.
import { ref } from 'vue'
import { contentReply, list, rec, str, isRec } from '@/app/http'
import { onLoad } from '@/app/runtime'
import { shopInformation } from './requests'
import { readShop } from './readers'

export type PictureKind = 'businessLicenseList' | 'shopHonorList'

/** on load, asks for the shop of the query's `id`; a refused or failed request changes nothing */
export function useShopInformation() {
  const id = ref('')
  const shop = ref(readShop({}))
  const pictures = ref<Record<PictureKind, string[]>>({ businessLicenseList: [], shopHonorList: [] })
  onLoad(async (q) => {
    id.value = q.id ?? ''
    try {
      const body = await shopInformation(id.value)
      if (!contentReply.ok(body)) return
      const c = rec(contentReply.payload(body))
      shop.value = readShop(rec(c.shop))
      const images = (v: unknown) =>
        list(v)
          .filter(isRec)
          .map((x) => str(x.image))
          .filter(Boolean)
      pictures.value = { businessLicenseList: images(c.businessLicenseList), shopHonorList: images(c.shopHonorList) }
    } catch {
      // nothing changes
    }
  })
  return { id, shop, pictures }
}
