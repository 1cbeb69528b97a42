// Platform services are plain objects whose methods are looked up at call time, so a
// native shell or a test can put its own implementation in place and take it back out.
const originals = new Map<object, object>()

export function service<T extends object>(impl: T): T {
  originals.set(impl, { ...impl })
  return impl
}

export function override<T extends object>(svc: T, part: Partial<T>): void {
  Object.assign(svc, part)
}

export function restoreServices(): void {
  for (const [svc, orig] of originals) Object.assign(svc, orig)
}
