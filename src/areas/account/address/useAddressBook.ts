// The address book's state: the rows (a load gives up after 7000 ms), the swipe delete that
// drops a row once the server deleted it (one delete at a time: a press while one is under
// way sends nothing), and a tap that opens the form or, in pick mode (the mall's address
// picker), hands the address back.
import { ref } from 'vue'
import { onLoad, onPageCall, navigateBack, navigateTo, usePageTimeout } from '@/app/runtime'
import { emit } from '@/app/bus'
import { ui } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { addressList, deleteAddress, pickedAddress } from '@/areas/account/address'
import type { AddressRow } from '@/areas/account/readers'
import { sayFailed, useSubmit } from '@/composables/useSubmit'

export function useAddressBook(pick: () => boolean) {
  const store = useAppStore()
  const later = usePageTimeout()
  const rows = ref<AddressRow[]>([])
  const loading = ref(false)
  const noData = ref(false)
  let loads = 0

  async function load() {
    const mine = ++loads
    loading.value = true
    later(() => {
      if (mine !== loads || !loading.value) return
      loading.value = false
      ui.toast({ title: '链接超时', icon: 'none' })
      noData.value = true
    }, 7000)
    const answer = await addressList(store.uerInfo.id)
    if (mine !== loads) return
    if (!answer.ok && !answer.answered) {
      loading.value = false
      return sayFailed()
    }
    if (!answer.ok) return
    const got = answer.value
    loading.value = false
    if (got.none) {
      rows.value = []
      noData.value = true
    } else {
      rows.value = got.rows
      noData.value = false
    }
  }

  const removing = useSubmit()

  async function remove(item: AddressRow) {
    const done = await removing.run(() => deleteAddress(store.uerInfo.id, item.id), { refusedText: '删除失败' })
    if (!done?.ok) return
    rows.value = rows.value.filter((r) => r !== item && r.id !== item.id)
    if (!rows.value.length) noData.value = true
  }

  function edit(item: AddressRow) {
    if (pick()) {
      emit('editBack', pickedAddress(item))
      void navigateBack()
      return
    }
    void navigateTo('/pages/setting/addressEdit', { edit: 1, id: item.id })
  }

  /** the form calls this after a save or a delete (also when this list sits inside the picker) */
  onPageCall('otherFun', () => void load())

  onLoad(() => void load())

  return { rows, loading, noData, remove, removing: removing.showing, edit }
}
