// What the two chat web views share: the chat address of the query, the place below the
// status bar, and the keyboard relay that calls the loaded page's `jsfunction` with the
// keyboard height once per change. Only pages of the customer-service server open: any
// other address shows the error page.
//
//   const chat = useChatView()
//   <WebView :src="chat.address.value" :top="chat.top.value" :height="chat.height.value" progress-color="#FF3333" @loaded="chat.loaded" />
import { ref } from 'vue'
import { onLoad, onKeyboardHeightChange } from '@/app/runtime'
import type { LoadedView } from '@/components/WebView.vue'
import { chatAddress } from '@/app/openKefu'
import { viewerHeights } from '@/app/viewerHeights'
import { isOnHostsOf } from '@/app/web-address'
import { settings } from '@/app/settings'
import { ERROR_PAGE } from '@/app/platform/webview'

const CUSTOMER_SERVICE = [settings.customerUrl, settings.newCustomerUrl]

export function useChatView() {
  const address = ref('')
  const top = ref(0)
  const height = ref(0)
  let view: LoadedView | null = null
  let lastHeight = 0

  onLoad((query) => {
    const chat = chatAddress(query)
    address.value = !chat || isOnHostsOf(chat, CUSTOMER_SERVICE) ? chat : ERROR_PAGE
    const h = viewerHeights(0)
    top.value = h.top
    height.value = h.height
  })

  onKeyboardHeightChange(({ height: reported }) => {
    const h = Math.round(Number(reported))
    if (!Number.isFinite(h) || h === lastHeight) return
    lastHeight = h
    // a bare number only: nothing of the outside reaches the script
    view?.evaluate('typeof jsfunction === "function" && jsfunction(' + h + ')')
  })

  return {
    address,
    top,
    height,
    loaded(v: LoadedView) {
      view = v
    },
  }
}
