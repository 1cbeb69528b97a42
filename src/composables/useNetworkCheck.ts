// Whether the phone is off line, and the network check of the pages whose content gives way
// to the no-network panel (`<NoNetworkNotice look="panel">`) until "重试" finds a network.
import { ref } from 'vue'
import { network } from '@/app/platform/network'
import { ui } from '@/app/platform/ui'

/** true only when the platform says there is no network (a failed question counts as on line) */
export async function isOffline(): Promise<boolean> {
  try {
    return (await network.type()) === 'none'
  } catch {
    return false
  }
}

export function useNetworkCheck(init: () => void) {
  const allPageShow = ref(false)
  const noNet = ref(false)

  async function loding() {
    if (await isOffline()) {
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
