// The loan home's data and taps: the loan products of type 1 (the first one featured), the
// partner banks, and the way into a product (login first) or the featured credit loan.
import { computed, ref } from 'vue'
import { onLoad, navigateTo, setNavigationBarTitle } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { valueOr } from '@/app/http'
import { FEATURED_PRODUCT } from '../flow'
import { loanProducts, partnerBanks } from '../requests'
import type { LoanProduct } from '../readers'

export function useLoanHome() {
  const store = useAppStore()
  const products = ref<LoanProduct[]>([])
  const banks = ref<{ image: string }[]>([])
  const featured = computed(() => products.value[0])
  const others = computed(() => products.value.slice(1))

  onLoad(() => {
    setNavigationBarTitle(store.vuex_head + '企业融资服务平台')
    void loanProducts().then((all) => (products.value = valueOr(all, []).filter((p) => Number(p.type) === 1)))
    void partnerBanks().then((b) => (banks.value = valueOr(b, [])))
  })

  function choose(p: LoanProduct) {
    store.setByName('vuex_currentLoanMessage', p)
    if (!store.hasLogin) {
      void navigateTo('/pages/login/longin')
      return
    }
    void navigateTo('/pages/loan/middlePage/middlePage')
  }

  function tapBanner() {
    if (!store.hasLogin) {
      void navigateTo('/pages/login/longin')
      return
    }
    store.setByName('vuex_currentLoanMessage', { ...FEATURED_PRODUCT })
    void navigateTo('/pages/loan/middlePage/middlePage')
  }

  return { products, banks, featured, others, choose, tapBanner }
}
