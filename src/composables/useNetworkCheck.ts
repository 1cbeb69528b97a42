// The network check of the landing and list pages: without a network the content gives
// way to the no-network panel until "重试" finds one.
import { ref } from 'vue'
import { network } from '@/app/platform/network'
import { ui } from '@/app/platform/ui'

export function useNetworkCheck(init: () => void) {
  const allPageShow = ref(false)
  const noNet = ref(false)

  async function loding() {
    let type: string
    try {
      type = await network.type()
    } catch {
      type = 'unknown'
    }
    if (type === 'none') {
      allPageShow.value = false
      noNet.value = true
      return
    }
    allPageShow.value = true
    noNet.value = false
    init()
  }

  function retry() {
    ui.toast({ title: '加载中...', icon: 'loading', mask: true })
    void loding()
  }

  return { allPageShow, noNet, loding, retry }
}
