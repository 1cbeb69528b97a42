// Key-value storage: each value under its exact key as JSON text. The browser build keeps
// it in localStorage; a native shell can swap in its own backend with setStorageBackend.

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

let backend: StorageBackend = typeof localStorage !== 'undefined' ? localStorage : memoryBackend()

/**
 * the native shell's way in: its secure store takes the place of localStorage
 * @public
 */
export function setStorageBackend(next: StorageBackend) {
  backend = next
}

function decode(raw: string | null): unknown {
  if (raw === null) return undefined
  try {
    return JSON.parse(raw)
  } catch {
    // a value written by something else than this module: hand it back as text
    return raw
  }
}

export const storage = {
  /** the stored value, or undefined when the key is absent */
  getSync<T = unknown>(key: string): T | undefined {
    try {
      return decode(backend.getItem(key)) as T | undefined
    } catch {
      return undefined
    }
  },
  setSync(key: string, value: unknown): void {
    backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
  },
  removeSync(key: string): void {
    backend.removeItem(key)
  },
  clearSync(): void {
    backend.clear()
  },
  /** asynchronous read; resolves undefined when the key is absent */
  get<T = unknown>(key: string): Promise<T | undefined> {
    return Promise.resolve().then(() => storage.getSync<T>(key))
  },
  set(key: string, value: unknown): Promise<void> {
    return Promise.resolve().then(() => storage.setSync(key, value))
  },
  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => storage.removeSync(key))
  },
}
