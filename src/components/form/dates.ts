// The wheels of the date popup: a day as the kit's three texts (year, two-digit month, two-digit day),
// and a form's date text read back onto them.

const two = (n: number) => String(n).padStart(2, '0')

/** the wheels standing on a day */
export const wheelOf = (d: Date): string[] => [String(d.getFullYear()), two(d.getMonth() + 1), two(d.getDate())]

/** the wheels of a date text written "Y-M-D" (month and day filled to two digits, a missing day the 1st),
 *  or `fallback` when the text names no year */
export function wheelFrom(text: string | undefined, fallback: string[]): string[] {
  const [y, m, d] = (text ?? '').split('-')
  return y ? [y, (m ?? '1').padStart(2, '0'), (d ?? '1').padStart(2, '0')] : fallback
}

/** a wheel of the date popup */
export type DateColumn = 'year' | 'month' | 'day'
