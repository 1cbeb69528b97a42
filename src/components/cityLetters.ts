// The initial letter of a Chinese place name by pinyin, for the lettered city list:
// A to Z, or "#" for a name that fits no letter. The collator orders characters by
// pinyin; the first character of each letter's range marks where that letter begins.
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
// a name written in Latin letters may begin with any of them, I, U and V included
const GROUP_ORDER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const STARTS = [...'阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨它屲夕丫帀']
// first characters of place names read otherwise than the collator's first reading
const READINGS: Record<string, string> = {
  重: 'C',
  长: 'C',
  厦: 'X',
  蚌: 'B',
  乐: 'L',
  六: 'L',
  番: 'P',
  单: 'S',
  莘: 'S',
  洪: 'H',
}

let collator: Intl.Collator | undefined

export function initialOf(name: unknown): string {
  const first = typeof name === 'string' ? name.trim().charAt(0) : ''
  if (!first) return '#'
  if (/[a-z]/i.test(first)) return first.toUpperCase()
  if (READINGS[first]) return READINGS[first]
  if (!/[\u4e00-\u9fff]/.test(first)) return '#'
  collator ??= new Intl.Collator('zh-Hans-CN')
  let letter = '#'
  for (let i = 0; i < STARTS.length; i++) if (collator.compare(first, STARTS[i]) >= 0) letter = LETTERS[i]
  return letter
}

export interface LetterGroup<T> {
  letter: string
  cities: T[]
}

/** the groups that have cities, A to Z and then "#", each in the order of the source */
export function groupByLetter<T>(cities: readonly T[], nameOf: (c: T) => unknown): LetterGroup<T>[] {
  const map = new Map<string, T[]>()
  for (const c of cities) {
    const l = initialOf(nameOf(c))
    map.set(l, [...(map.get(l) ?? []), c])
  }
  return [...GROUP_ORDER, '#'].filter((l) => map.has(l)).map((letter) => ({ letter, cities: map.get(letter)! }))
}
