// The order detail's state and actions: the order asked on load, the header of its state with
// the pay-window countdown while it waits for payment, cancelling, completing, paying, and the
// hand-backs of the evaluation and refund pages.
import { computed, ref } from 'vue'
import { num, str, type Rec } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { storage } from '@/app/platform/storage'
import { useAppStore } from '@/app/store'
import { navigateTo, onLoad, onPageCall, usePageInterval } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'
import { getCustomInfo } from '@/areas/account'
import { stampText } from '@/app/format'
import { payWithWechat } from '../../wxpay'
import { ORDER_STATES, REFRESH_KEY, isPending } from '../states'
import { secondsLeft, windowText } from '../payWindow'
import type { ServiceOrder } from '../../readers'
import { cancelOrder, confirmCompleted, orderDetail } from '../requests'
import { useSubmit } from '@/composables/useSubmit'
import { askAndSend } from '../askAndSend'
import { theme } from '@/app/theme'

export function useOrderDetail() {
  const store = useAppStore()
  const sending = useSubmit()
  const paying = useSubmit()
  const query = ref<Rec>({})
  const orderId = ref('')
  const record = ref<ServiceOrder | null>(null)
  const state = ref(0)
  const title = ref('待付款')
  const second = ref('')
  const payFlag = ref(true)
  const cancelFlag = ref(true)
  const countdown = ref('59分59秒')
  const paySheet = ref(false)
  let placed = 0

  const created = computed(() => {
    const t = record.value ? record.value.placedAt : 0
    return t > 0 ? stampText(new Date(t)) : ''
  })
  const fromList = computed(() => str(query.value.index) !== '' && str(query.value.ids) !== '')

  const ticker = usePageInterval(tick, 1000)

  function tick() {
    const left = secondsLeft(placed, Date.now())
    if (left > 0) {
      countdown.value = windowText(left)
      return
    }
    ticker.stop()
    title.value = '订单已失效'
    second.value = ''
    payFlag.value = false
  }

  function key() {
    return { cid: store.uerInfo.id, id: orderId.value, order_num: query.value.ordernum }
  }

  function setHeader() {
    if (isPending(state.value)) {
      if (secondsLeft(placed, Date.now()) === 0) {
        title.value = '订单已超时'
        second.value = ''
        payFlag.value = false
      } else {
        title.value = '待付款'
        ticker.start()
      }
      return
    }
    const s = ORDER_STATES[state.value]
    title.value = s ? s.header[0] : ''
    second.value = s ? s.header[1] : ''
    cancelFlag.value = false
  }

  async function loadProfile() {
    // the contact shown comes from the order; the profile only refreshes the user's name
    const got = await getCustomInfo(store.uerInfo.id)
    const name = got.ok ? got.value.userID : ''
    if (name) store.uerInfo = { ...store.uerInfo, userName: name }
  }

  async function loadDetail() {
    ui.showLoading('请稍后')
    const answer = await orderDetail(key())
    ui.hideLoading()
    if (!answer.ok) {
      ui.toast({ title: answer.msg || '网络连接失败', icon: 'none' })
      return
    }
    record.value = answer.value
    if (record.value.id !== '') orderId.value = record.value.id
    placed = record.value.placedAt
    setHeader()
  }

  onLoad((q) => {
    query.value = { ...q }
    orderId.value = str(q.id)
    state.value = Math.trunc(num(q.status))
    void loadProfile()
    void loadDetail()
  })

  function markListForReload() {
    if (fromList.value) storage.setSync(REFRESH_KEY, 'true')
  }

  /** 取消订单: asked first, then sent once; the control busy from the press until the reply is handled */
  const cancel = () =>
    sending.run(async () => {
      const done = await askAndSend(
        sending.ask,
        { content: '您确定要取消吗？', confirmColor: theme.brand },
        () => cancelOrder(key()),
        '正在取消订单',
      )
      if (!done) return
      ticker.stop()
      title.value = '已取消'
      second.value = '服务已取消'
      payFlag.value = false
      cancelFlag.value = false
      markListForReload()
    })

  /** 确认完成: asked first, then sent once */
  const complete = () =>
    sending.run(async () => {
      if (!(await askAndSend(sending.ask, { content: '确定服务已完成？' }, () => confirmCompleted(key()), '请稍后...')))
        return
      markListForReload()
      state.value = 2
      title.value = ORDER_STATES[2].header[0]
      second.value = ORDER_STATES[2].header[1]
      cancelFlag.value = false
    })

  /** 立即支付: one payment at a time; a paid order leaves the page */
  const pay = () =>
    paying.run(async () => {
      const r = record.value
      if (!r) return
      const outcome = await payWithWechat({ amount: r.total, body: r.name, orderNo: r.orderNum })
      if (outcome === 'paid') paying.keep()
    })

  function service() {
    if (loginGate()) void navigateTo('/pages/customerService/customerService')
  }

  function openProduct() {
    const id = record.value?.goodsId
    if (id) void navigateTo('/pages/product/product-details', { id })
  }

  function refund() {
    if (record.value) void navigateTo('/pages/order/ApplyRefund', { item: JSON.stringify(record.value.raw) })
  }

  function evaluate() {
    void navigateTo('/pages/order/evaluate', { id: orderId.value, message: '0' })
  }

  /** the evaluation page calls this when an evaluation it was opened for went through */
  function otherFun() {
    state.value = 3
  }

  /** the refund page calls this once its application went through: the order waits for the refund now */
  onPageCall('refundApplied', () => {
    state.value = 4
    setHeader()
    markListForReload()
    void loadDetail()
  })

  return {
    record,
    state,
    title,
    second,
    payFlag,
    cancelFlag,
    countdown,
    paySheet,
    created,
    cancel,
    complete,
    pay,
    service,
    openProduct,
    refund,
    evaluate,
    otherFun,
  }
}
