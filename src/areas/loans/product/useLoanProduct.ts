// The product page's product: the stored one, or the one of the query's `id` (stored then);
// the home tab when there is none. `apply` leads into the product's flow: the company form (1)
// or the collateral report (2), a guest to the login page.
import { computed, ref } from 'vue'
import { onLoad, navigateTo, switchTab } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { flowOf, hasProduct } from '../flow'
import { productById } from '../requests'
import type { LoanProduct } from '../readers'

const STEPS: Record<number, string[]> = {
  1: ['线上申请', '专人联系', '审批发放'],
  2: ['线上申请', '专人联系', '资料准备', '审批发放'],
}

export function useLoanProduct() {
  const store = useAppStore()
  const product = computed(() => store.vuex_currentLoanMessage as LoanProduct)
  const difference = ref(0)
  const steps = computed(() => STEPS[flowOf(product.value)] ?? [])

  onLoad((q) => {
    if (q.id) {
      void productById(q.id).then((p) => {
        if (!p.ok) {
          void switchTab('/pages/index/index')
          return
        }
        difference.value = flowOf(p.value)
        store.setByName('vuex_currentLoanMessage', p.value)
      })
    } else if (!hasProduct(product.value)) {
      void switchTab('/pages/index/index')
      return
    }
    difference.value = flowOf(product.value)
  })

  function apply() {
    if (!store.hasLogin) {
      void navigateTo('/pages/login/longin')
      return
    }
    if (difference.value === 1) void navigateTo('/pages/loan/product/writereport')
    else if (difference.value === 2) void navigateTo('/pages/loan/product/report')
  }

  return { product, steps, apply }
}
