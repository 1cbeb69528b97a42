// One loan's repayment schedule (`did` of the query): its instalments, and the borrowed total
// and monthly amount of the first one.
import { ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { repaymentSchedule } from '../requests'
import type { Instalment } from '../readers'

export function useRepaymentSchedule() {
  const store = useAppStore()
  const instalments = ref<Instalment[]>([])
  const borrowed = ref(0)
  const monthly = ref(0)

  onLoad((q) => {
    if (!q.did) return
    void repaymentSchedule(store.uesrInfo.userId ?? '', q.did).then((answer) => {
      if (!answer.ok) return
      const got = answer.value
      instalments.value = got
      const first = got[0]
      if (first?.loanAmount) borrowed.value = first.loanAmount
      if (first?.monthlyRepaymentAmount) monthly.value = first.monthlyRepaymentAmount
    })
  })

  return { instalments, borrowed, monthly }
}
