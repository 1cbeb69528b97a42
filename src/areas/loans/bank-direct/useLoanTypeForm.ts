// The loan-type and collateral form of the bank direct loan: the loan type (from the query),
// the amount and, except for a credit loan, the collateral, term and purpose (their choices
// asked once) with six ordered checks before the company form's host.
import { computed, reactive, ref } from 'vue'
import { onLoad, navigateTo } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { valueOr } from '@/app/http'
import { LOAN_TYPES, CREDIT_LOAN_TYPE } from '../fields'
import { firstLoanFailure, loanTypeChecks } from '../checks'
import { fourSystemLabels } from '../requests'

export type Picked = 'type' | 'collateralType' | 'loanTerm' | 'loanPurpose'

export function useLoanTypeForm() {
  const typeIndex = ref(0)
  const values = reactive({
    loanAmount: '0',
    collateralType: '请选择',
    loanTerm: '请选择期数',
    collateralLocation: '',
    collateralAge: 0,
    loanPurpose: '请选择',
  })
  const choices = reactive<Record<Exclude<Picked, 'type'>, string[]>>({
    collateralType: ['请选择'],
    loanTerm: ['请选择期数'],
    loanPurpose: ['请选择'],
  })
  const picking = ref<Picked | null>(null)
  const isCredit = computed(() => typeIndex.value === CREDIT_LOAN_TYPE)
  const record = computed(() => ({ type: LOAN_TYPES[typeIndex.value], ...values }))

  const columns = computed(() =>
    (picking.value === 'type' ? [...LOAN_TYPES] : picking.value ? choices[picking.value] : []).map((t) => ({
      text: t,
      value: t,
    })),
  )

  onLoad((q) => {
    const i = Number(q.type)
    typeIndex.value = Number.isInteger(i) && i >= 0 && i < LOAN_TYPES.length ? i : 0
    void fourSystemLabels('collateralType').then((l) => (choices.collateralType = ['请选择', ...valueOr(l, [])]))
    void fourSystemLabels('numberPeriods').then((l) => (choices.loanTerm = ['请选择期数', ...valueOr(l, [])]))
    void fourSystemLabels('loanPurpose').then((l) => (choices.loanPurpose = ['请选择', ...valueOr(l, [])]))
  })

  function onPicked(e: { selectedOptions: ({ text?: string } | undefined)[] }) {
    const text = e.selectedOptions[0]?.text ?? ''
    if (picking.value === 'type') typeIndex.value = Math.max(0, LOAN_TYPES.indexOf(text as (typeof LOAN_TYPES)[number]))
    else if (picking.value) values[picking.value] = text
    picking.value = null
  }

  function age(step: number) {
    values.collateralAge = Math.max(0, values.collateralAge + step)
  }

  function next() {
    const failed = firstLoanFailure(loanTypeChecks, record.value)
    if (failed) {
      ui.toast({ title: failed, icon: 'none', mask: true })
      return
    }
    void navigateTo('/pages/financing/writereport', { item: JSON.stringify(record.value) })
  }

  return { typeIndex, values, picking, isCredit, record, columns, onPicked, age, next }
}
