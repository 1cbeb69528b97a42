// The mobile-number checks of the forms: eleven digits, the first 1 and the
// second from the set the form names.
export type PhoneCheck = 'A' | 'B' | 'C'

const SECOND: Record<PhoneCheck, string> = {
  A: '3456789',
  B: '34578',
  C: '345789',
}

export function phoneOk(phone: string, check: PhoneCheck): boolean {
  return /^1\d{10}$/.test(phone) && SECOND[check].includes(phone[1])
}
