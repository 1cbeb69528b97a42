// The app-wide event bus: one name space of fixed names.
import mitt from 'mitt'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Events = Record<string, any>

const bus = mitt<Events>()

export function emit(name: string, payload?: unknown) {
  bus.emit(name, payload)
}

export function on(name: string, handler: (payload: unknown) => void) {
  bus.on(name, handler)
  return () => bus.off(name, handler)
}
