// The house-mortgage application: a fresh applicant record on every opening, the rows its
// work status shows, an SMS code whose 120 s countdown outlives the page ("assApply"),
// the checks in record order, and the verification before the quota page.
import { computed, reactive, ref } from 'vue'
import { onLoad, navigateTo } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { useSmsCountdown } from '@/composables/useSmsCode'
import { sayFailed } from '@/composables/useSubmit'
import { phoneOk } from '@/app/phoneCheck'
import { HIDDEN_BY_STATUS, HOUSING_PRODUCT, flowOf, freshApplicant, mortgageProfile } from '../flow'
import { sendLoanSms, verifyLoanSms } from '../requests'

export function useMortgageApplication() {
  const store = useAppStore()
  const record = reactive<Record<string, string>>(freshApplicant(mortgageProfile(store.uerInfo)))
  const code = ref('')
  const countdown = useSmsCountdown(120, { key: 'assApply' })
  const sending = ref(false)
  const shown = (field: string) => !(HIDDEN_BY_STATUS[record.status] ?? []).includes(field)
  const codeText = computed(() => (countdown.counting.value ? countdown.text.value : '获取验证码'))

  onLoad(() => {
    store.setByName('vuex_housingLoan', record)
    store.setByName('vuex_loanType', 'housingLoan')
  })

  async function askCode() {
    if (!phoneOk(record.phone, 'A')) {
      ui.toast({ title: '请输入正确的手机号', icon: 'error' })
      return
    }
    if (countdown.counting.value) {
      ui.toast({ title: '倒计时结束后再发送', icon: 'none' })
      return
    }
    if (sending.value) return
    sending.value = true
    const got = await sendLoanSms(record.phone)
    if (!got.ok) {
      sending.value = false
      if (got.answered) ui.toast({ title: got.msg, icon: 'none' })
      else sayFailed()
      return
    }
    setTimeout(() => {
      sending.value = false
      ui.toast({ title: '验证码已发送', icon: 'none' })
      countdown.start()
    }, 500)
  }

  function firstFault(): string | undefined {
    for (const [field, value] of Object.entries(record)) {
      if (!shown(field)) continue
      if (value.trim() === '') return '请检查申请表'
      if (field === 'phone' && !phoneOk(value, 'A')) return '请输入正确的手机号'
    }
    if (code.value.length < 6) return '请输入6位验证码'
    return undefined
  }

  async function next() {
    const fault = firstFault()
    if (fault) {
      ui.toast({ title: fault, icon: 'error' })
      return
    }
    const got = await verifyLoanSms(record.phone, code.value)
    if (!got.ok) {
      ui.toast({ title: got.msg || '网络连接失败', icon: 'error' })
      return
    }
    // the quota page sends a mortgage application only for a mortgage product
    if (flowOf(store.vuex_currentLoanMessage) !== 2) store.setByName('vuex_currentLoanMessage', { ...HOUSING_PRODUCT })
    void navigateTo('/pages/loan/myQuota/myQuota')
  }

  return { record, code, sending, shown, codeText, askCode, next }
}
