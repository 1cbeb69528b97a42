// One delivery address's form state: with `id` it loads the address (salutation and tag travel
// unchanged from the loaded record), the region picked, and the save and delete that each send
// once and go back, telling the list below.
import { computed, reactive, ref } from 'vue'
import { onLoad, navigateBack, pageBelow } from '@/app/runtime'
import { ui } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { num, str } from '@/app/http'
import type { AddressPick } from '@/components/AddressPicker.vue'
import { addressText } from '@/components/regionData'
import { addressList, saveAddress, deleteAddress } from '@/areas/account/address'
import { readAddress } from '@/areas/account/readers'
import { sayFailed, useSubmit } from '@/composables/useSubmit'

export function useAddressForm() {
  const store = useAppStore()
  const id = ref('')
  const form = reactive({
    receiver: '',
    mobile: '',
    currtent_addr: '',
    detail_addr: '',
    isDefault: false,
    gender: 0,
    mkeyword: 0,
  })
  const pick = ref([0, 0, 1])
  const editing = computed(() => id.value !== '')

  onLoad(async (query) => {
    id.value = str(query.id)
    if (!editing.value) return
    const answer = await addressList(store.uerInfo.id, id.value)
    if (!answer.ok) return sayFailed()
    const a = answer.value.rows[0] ?? readAddress({})
    form.receiver = a.receiver
    form.mobile = a.mobile
    form.detail_addr = a.daddr
    form.currtent_addr = a.caddr
    form.isDefault = a.isDefault
    form.gender = a.gender
    form.mkeyword = a.mkeyword
  })

  function onRegion(e: AddressPick) {
    form.currtent_addr = addressText(e)
    pick.value = e.value
  }

  // a save and a delete send once however often pressed; the page is busy until it has gone back
  const write = useSubmit()

  function done() {
    write.keep()
    pageBelow(1)?.call('otherFun', { add: 'success' })
    void navigateBack()
  }

  function submit() {
    if (!form.receiver || !form.mobile || !form.currtent_addr || !form.detail_addr) {
      return ui.toast({ title: '信息不能为空', icon: 'none' })
    }
    return write.run(
      async () => {
        const saved = await saveAddress({
          cid: store.uerInfo.id,
          currtent_addr: form.currtent_addr,
          detail_addr: form.detail_addr,
          gender: editing.value ? form.gender : 0,
          is_default: form.isDefault ? 1 : 0,
          meta_keyword: editing.value ? form.mkeyword : 0,
          mobile: form.mobile,
          receiver: form.receiver,
          type: editing.value ? 1 : 0,
          id: editing.value ? Math.trunc(num(id.value)) : null,
        })
        if (saved.ok) done()
        return saved
      },
      { on: 'save', refusedText: '保存失败' },
    )
  }

  function remove() {
    return write.run(
      async () => {
        const removed = await deleteAddress(store.uerInfo.id, id.value)
        if (removed.ok) done()
        return removed
      },
      { on: 'remove', refusedText: '删除失败' },
    )
  }

  return {
    form,
    pick,
    editing,
    onRegion,
    submit,
    remove,
    saving: computed(() => write.showingOn('save')),
    removing: computed(() => write.showingOn('remove')),
  }
}
