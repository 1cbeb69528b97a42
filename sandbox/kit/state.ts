// Sandbox state: what a journey saves is what it reads back, until the next reset.
const resets: (() => void)[] = []

/** a piece of state made from its seed, made anew on every reset */
export function defineState<T>(seed: () => T): { value: T } {
  const box = { value: seed() }
  resets.push(() => (box.value = seed()))
  return box
}

export function resetState() {
  for (const r of resets) r()
}
