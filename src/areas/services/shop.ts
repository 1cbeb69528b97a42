// The shop information that the shop details and the two picture pages read.
import { ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { shopInformation } from './requests'
import { readShop, readShopInformation, type PictureKind } from './readers'

/** on load, asks for the shop of the query's `id`; a refused or failed request changes nothing */
export function useShopInformation() {
  const id = ref('')
  const shop = ref(readShop({}))
  const pictures = ref<Record<PictureKind, string[]>>({ businessLicenseList: [], shopHonorList: [] })
  onLoad(async (q) => {
    id.value = q.id ?? ''
    try {
      const found = readShopInformation(await shopInformation(id.value))
      if (!found) return
      shop.value = found.shop
      pictures.value = found.pictures
    } catch {
      // nothing changes
    }
  })
  return { id, shop, pictures }
}
