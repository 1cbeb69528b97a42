// The network type of the phone. The browser build knows only on-line or off-line; a
// native shell puts the real type in place with override(network, { type }).
import { service } from './service'

export type NetworkType = 'none' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown'

export const network = service({
  type(): Promise<NetworkType> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false
    return Promise.resolve(online ? 'unknown' : 'none')
  },
})
