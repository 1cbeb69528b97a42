// The shop information that the shop details and the two picture pages read.
import { ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { shopInformation } from './requests'
import { readShop, type PictureKind } from './readers'

/** on load, asks for the shop of the query's `id`; a refused or failed request changes nothing */
export function useShopInformation() {
  const id = ref('')
  const shop = ref(readShop({}))
  const pictures = ref<Record<PictureKind, string[]>>({ businessLicenseList: [], shopHonorList: [] })
  onLoad(async (q) => {
    id.value = q.id ?? ''
    // refused or without an answer nothing changes
    const found = await shopInformation(id.value)
    if (!found.ok) return
    shop.value = found.value.shop
    pictures.value = found.value.pictures
  })
  return { id, shop, pictures }
}
