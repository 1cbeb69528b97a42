// The identity card of a person or an operator: two pictures and four typed values,
// checked in order (blank means empty once white space at both ends is set aside).
import { reactive } from 'vue'
import type { Slot } from './slots'

export interface IdentityCard {
  front: Slot
  back: Slot
  name: string
  number: string
  period: string
  address: string
}

export function identityCard(frontType: number, backType: number): IdentityCard {
  return reactive({
    front: { type: frontType, src: '' },
    back: { type: backType, src: '' },
    name: '',
    number: '',
    period: '',
    address: '',
  })
}

const blank = (v: string) => v.trim() === ''

/** the toast of the first check that fails, or '' when the card is complete */
export function identityProblem(card: IdentityCard): string {
  if (!card.front.src || !card.back.src) return '请上传身份证照片'
  if (blank(card.name)) return '请输入您的真实姓名'
  if (blank(card.number)) return '请输入身份证号'
  if (blank(card.period)) return '请输入证件有限期'
  if (blank(card.address)) return '请输入证件住址'
  return ''
}
