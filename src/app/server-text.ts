// What the app shows of a server's own words (a refusal's `msg`, a toast, a failure line): at
// most a line's worth, without the control characters (NUL, ESC, …) and the direction controls
// (U+202E and its kin) that would hide or turn round what is shown. Line breaks and tabs stay.

/** the most characters shown of one server text, the closing "…" included */
export const SERVER_TEXT_MAX = 200

/** C0 and C1 controls but tab and line feed, DEL, and the bidirectional marks, embeddings,
 *  overrides and isolates */
function unshown(ch: string): boolean {
  const c = ch.codePointAt(0)!
  return (
    (c < 0x20 && c !== 0x09 && c !== 0x0a) ||
    (c >= 0x7f && c <= 0x9f) ||
    c === 0x061c ||
    c === 0x200e ||
    c === 0x200f ||
    (c >= 0x202a && c <= 0x202e) ||
    (c >= 0x2066 && c <= 0x2069)
  )
}

/**
 * the text as a toast or a line shows it: controls taken out, cut to `max` characters with "…"
 * (a number is shown as its figures, anything else that is no text as nothing)
 */
export function serverText(text: unknown, max = SERVER_TEXT_MAX): string {
  if (typeof text !== 'string') return typeof text === 'number' ? String(text) : ''
  const kept: string[] = []
  // walks by code point, so that a cut never splits a character in two, and stops at the cut:
  // a text of any length costs no more than what is shown and what is taken out on the way
  for (const ch of text) {
    if (unshown(ch)) continue
    kept.push(ch)
    if (kept.length > max) return kept.slice(0, max - 1).join('') + '…'
  }
  return kept.join('')
}
