// The funding hotline: the default number until the service answers; a number of more than
// two "-" groups is dialled as one run of digits, one of one or two groups as it came.
import { ref } from 'vue'
import { config } from '@/app/settings'
import { hotlineNumber } from './requests'

export function hotlineText(phone: string): string {
  const parts = phone.split('-')
  return parts.length > 2 ? parts.join('') : phone
}

export function useFundingHotline() {
  const number = ref<string>(config.fundingHotline)
  void hotlineNumber().then((a) => {
    if (a.ok && a.value !== undefined) number.value = hotlineText(a.value)
  })
  return number
}
