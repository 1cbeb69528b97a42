// Wallet pages colour the status bar to match their header each time they show, some after
// a short delay so the colour lands once the page has slid in.
import { device } from '@/app/platform/device'
import { ref } from 'vue'
import { onShow, usePageTimeout } from '@/app/runtime'
import { theme } from '@/app/theme'

export const VEIL = 'rgba(0,0,0,.5)'

/** colour and delay (ms) each wallet page sets when it shows */
export const walletBars = {
  pay: { colour: '#D14545', delay: 50 },
  paySet: { colour: theme.card, delay: 50 },
  shop: { colour: theme.card, delay: 50 },
  payEnter: { colour: '#D14545', delay: 0 },
  payPwdSet: { colour: '#F1F1F1', delay: 80 },
  payBank: { colour: theme.card, delay: 0 },
  payWithdraw: { colour: '#D14545', delay: 0 },
  payWithdrawHistory: { colour: theme.card, delay: 0 },
} as const

export function barColour(colour: string): void {
  device.setStatusBarColor('dark', colour)
}

/** the page's timer, for the later colour changes of overlays and sheets */
export function useWalletBar(page?: keyof typeof walletBars) {
  const later = usePageTimeout()
  if (page) {
    const { colour, delay } = walletBars[page]
    onShow(() => (delay ? later(() => barColour(colour), delay) : barColour(colour)))
  }
  return later
}

/** a sheet or window over a veil: the status bar darkens with it and is white again after */
export function useVeiled() {
  const shown = ref(false)
  return {
    shown,
    open() {
      shown.value = true
      barColour(VEIL)
    },
    close() {
      shown.value = false
      barColour(theme.card)
    },
  }
}
