// The quota page's application: the amount on a slider up to the product's maximum, the
// purpose, the agreement, and "立即申请", which joins product, quota, company and (for a
// mortgage) the collateral into one application and opens the success page once it is accepted.
import { computed, ref, watch } from 'vue'
import { onLoad, navigateTo, switchTab } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { valueOr } from '@/app/http'
import { applicationRecord, flowOf, hasProduct } from '../flow'
import { firstLoanFailure, quotaChecks } from '../checks'
import { loanPurposes, sendApplication } from '../requests'
import { sayRefused, useSubmit } from '@/composables/useSubmit'

export function useQuotaApplication() {
  const store = useAppStore()
  const quotaRecord = store.vuex_quota
  const maxMoney = ref(2000000)
  const slider = ref(0)
  const full = ref(false)
  const agreed = ref(false)
  const purposes = ref<string[]>([])
  const sending = useSubmit()

  const money = computed(() => (maxMoney.value / 100) * slider.value)
  const quota = computed(() => Number((money.value / 10000).toFixed(6)))

  watch(slider, (v) => {
    quotaRecord.loanAmount = money.value
    full.value = v >= 100
  })

  function onSwitch(on: boolean) {
    full.value = on
    if (on) slider.value = 100
  }

  onLoad(() => {
    const product = store.vuex_currentLoanMessage
    if (!hasProduct(product)) {
      void switchTab('/pages/index/index')
      return
    }
    maxMoney.value = (Number(product.maximumAmount) || 0) * 10000
    void loanPurposes().then((l) => (purposes.value = valueOr(l, [])))
    quotaRecord.loanAmount = 0
    quotaRecord.purposeLoan = ''
    quotaRecord.receivingBankCard = ''
  })

  const apply = () => sending.run(send)

  async function send() {
    const failed = firstLoanFailure(quotaChecks, { ...quotaRecord, agreed: agreed.value ? '1' : '' })
    if (failed) {
      ui.toast({ title: failed, icon: 'error' })
      return
    }
    const product = store.vuex_currentLoanMessage
    const difference = flowOf(product)
    const uid = store.uerInfo.id
    const record = applicationRecord({
      product,
      quota: { ...quotaRecord },
      company: store.vuex_loanInfo,
      uid,
      collateral: store.vuex_housingLoan,
    })
    if (difference !== 1 && difference !== 2) return
    const got = await sendApplication(difference, record)
    if (!got.ok && !got.answered) return got
    // a refusal says what its reply says, if anything
    if (!got.ok) return sayRefused(got)
    void navigateTo('/pages/loan/product/success/success', {
      did: String(record.did ?? ''),
      type: String(difference),
      uid: String(uid ?? ''),
    })
  }

  return { quotaRecord, maxMoney, slider, full, agreed, purposes, sending, money, quota, onSwitch, apply }
}
