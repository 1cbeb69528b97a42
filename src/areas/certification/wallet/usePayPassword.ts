// The pay-password keypad's state: six digits per entry through the modes of a password change
// or of a card binding or removal, the 500 ms check after a sixth digit, and the result handed
// to the card pages.
import { computed, ref } from 'vue'
import { ui } from '@/app/platform/ui'
import { onLoad } from '@/app/runtime'
import { returnToOpener } from '@/app/pageReturn'
import { useWalletBar } from '@/areas/certification/wallet/bar'
import { PWD_LENGTH, afterFirstEntry, pwdtype, startMode, type PwdMode } from '@/areas/certification/wallet/keypad'

export function usePayPassword() {
  const later = useWalletBar('payPwdSet')
  const fistPwd = ref<number[]>([])
  const enterPwd = ref<number[]>([])
  const currentType = ref<PwdMode>('oldPwd')
  const optionIndex = ref<unknown>(0)
  // the 500 ms step after a sixth digit: no key counts until the mode has moved on
  let stepping = false

  const showType = computed(() => pwdtype.find((r) => r.type === currentType.value)!)
  const entry = computed(() => (currentType.value === 'newPwdEnter' ? enterPwd : fistPwd))
  const dots = computed(() => Array.from({ length: PWD_LENGTH }, (_, i) => i < entry.value.value.length))

  onLoad((query) => {
    currentType.value = startMode(query.pwd)
    if (currentType.value === 'removeBank') optionIndex.value = query.index
  })

  function step(title: string, then: () => void) {
    stepping = true
    ui.showLoading(title)
    later(() => {
      ui.hideLoading()
      stepping = false
      then()
    }, 500)
  }

  function pwdSet(key: number | null) {
    if (key === null || stepping) return
    const e = entry.value
    if (e.value.length < PWD_LENGTH) e.value = [...e.value, key]
    if (e.value.length < PWD_LENGTH) return
    if (currentType.value === 'newPwdEnter') {
      if (enterPwd.value.join('') !== fistPwd.value.join('')) {
        ui.toast({ title: '两次密码输入不一致', icon: 'none' })
        fistPwd.value = []
        enterPwd.value = []
        currentType.value = 'newPwd'
      } else step('请稍后...', () => undefined)
      return
    }
    step('验证中...', () => {
      const next = afterFirstEntry(currentType.value)
      if ('mode' in next) {
        if (next.mode === 'newPwd') fistPwd.value = []
        else enterPwd.value = []
        currentType.value = next.mode
      } else {
        const result =
          next.hand === 'add' ? { add: 'success', index: 0 } : { remove: 'success', index: optionIndex.value }
        void returnToOpener('otherFun', result, next.levels)
      }
    })
  }

  function deltePwd() {
    if (stepping) return
    entry.value.value = entry.value.value.slice(0, -1)
  }

  return { showType, dots, pwdSet, deltePwd }
}
