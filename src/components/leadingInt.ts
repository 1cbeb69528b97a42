/** the whole number at the start of a text (sign, digits), or '' when it starts with none:
 *  "12.7" → 12, "-3" → -3, "007" → 7, "-" / "" / "abc" → '' */
export function leadingInt(text: string): number | '' {
  const m = /^\s*([+-]?\d+)/.exec(text)
  return m ? Number.parseInt(m[1], 10) : ''
}
