// The grade entries of an evaluation: one "gid-score" per graded aspect, in the order the
// aspects were first graded; a later grade replaces the aspect's entry in place.
export function gradeEntry(entries: string[], gid: string, score: number): string[] {
  const entry = `${gid}-${score}`
  const at = entries.findIndex((e) => e.slice(0, e.lastIndexOf('-')) === gid)
  if (at < 0) return [...entries, entry]
  return entries.map((e, i) => (i === at ? entry : e))
}

/** how many entries an evaluation needs: a single aspect once graded, otherwise two */
export const entriesNeeded = (aspects: number): number => (aspects === 1 ? 1 : 2)
