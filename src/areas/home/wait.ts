// A plain pause of the home tab: the widgets' longest wait for their first answers (it sends nothing).

/** resolves `ms` milliseconds from now */
export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))
