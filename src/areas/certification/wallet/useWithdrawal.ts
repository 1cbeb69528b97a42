// The withdrawal's state: the sample balance, the amount (all of it on "全部"), the receiving
// card the card list hands back, and the confirmation overlay with its bar colours.
import { nextTick, reactive, ref } from 'vue'
import { onPageCall } from '@/app/runtime'
import { barColour, useWalletBar } from '@/areas/certification/wallet/bar'
import { SAMPLE_BALANCE } from '@/areas/certification/wallet/samples'

export function useWithdrawal() {
  const later = useWalletBar('payWithdraw')
  const money = SAMPLE_BALANCE
  const val = ref<number | string>('')
  const bankMessage = reactive({ logo: '', name: '', cardNum: '', end: '', card: '' })
  const bankShow = ref(false)
  const alert = ref(false)

  /** the balance into the field, even when the field was typed over since */
  function all() {
    val.value = 0
    void nextTick(() => (val.value = money))
  }

  function otherFun(card: unknown) {
    if (!card || typeof card !== 'object') return
    const c = card as Record<string, unknown>
    if (!c.name) return
    bankMessage.logo = String(c.logo ?? '')
    bankMessage.name = String(c.name)
    bankMessage.cardNum = String(c.number ?? '')
    bankMessage.card = String(c.card ?? '')
    bankMessage.end = '(' + String(c.end ?? '') + ')'
    bankShow.value = true
  }

  function enterPay() {
    alert.value = true
    barColour('#672222')
    later(() => {
      alert.value = false
      barColour('#D14545')
    }, 1500)
  }

  // the card list hands the chosen card back
  onPageCall('otherFun', otherFun)

  return { money, val, bankMessage, bankShow, alert, all, enterPay }
}
